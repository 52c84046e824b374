/*
 * Checks that each parameter builder returns just the fields its route reads, with the type of an
 * id kept: 1234 stays a number and '1234' stays text.
 */
import {
  getProductCategoryParams,
  getProductDetailParams,
  getReferralParams,
  getSellerParams,
  getTermsAndPolicyParams,
} from '@/routes/routeParams';

describe('route parameter builders', () => {
  it.each([
    ['product page, text id', () => getProductDetailParams('1234'), { id: '1234' }],
    ['product page, number id', () => getProductDetailParams(1234), { id: 1234 }],
    ['category, text id', () => getProductCategoryParams('77'), { id: '77' }],
    ['category, number id', () => getProductCategoryParams(77), { id: 77 }],
    ['seller shop', () => getSellerParams('best-seller'), { slug: 'best-seller' }],
    [
      'content page',
      () => getTermsAndPolicyParams('/V1/cms/page/terms', 'Terms & Conditions'),
      { url: '/V1/cms/page/terms', title: 'Terms & Conditions' },
    ],
    ['referral code', () => getReferralParams('ZUM-42'), { code: 'ZUM-42' }],
  ])('%s: exactly the route fields, values unchanged', (_, build, expected) => {
    // The strict comparison also rejects an extra field whose value is undefined, which toEqual
    // would let through.
    expect(build()).toStrictEqual(expected);
  });

  it('builds a new record on every call', () => {
    const first = getProductDetailParams(1);
    // Changes the first record to id 2; a builder that returned a shared object would then give 2
    // on the next call.
    (first as { id: unknown }).id = 2;
    expect(getProductDetailParams(1)).toEqual({ id: 1 });
  });
});
