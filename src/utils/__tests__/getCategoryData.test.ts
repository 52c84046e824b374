/*
 * Checks that the sample category page is built anew at each call, down to its nested lists and
 * records, and that no text in it contains a web address.
 */
import { getCategoryData } from '../getCategoryData';

describe('the sample category page', () => {
  it('is a new record at each call, so a change to one leaves the next alone', () => {
    const first = getCategoryData();
    first.featured_products.pop();
    first.featured_products[0].product_name = 'Changed';
    first.banner.length = 0;
    const second = getCategoryData();
    expect(second).not.toBe(first);
    expect(second.featured_products).toHaveLength(6);
    expect(second.featured_products[0].product_name).not.toBe('Changed');
    expect(second.banner).toHaveLength(6);
  });

  it('holds its pictures in the app, never at an outside address', () => {
    // Serialising the whole page searches every nested field at once.
    const text = JSON.stringify(getCategoryData());
    expect(text).not.toMatch(/https?:/);
  });
});
