/*
 * Checks the discount chip's text: numbers and numeric text become a trimmed '-14%' style label,
 * while missing or blank input gives null.
 */
import { discountChipText } from '@/utils/discountChipText';

describe('discountChipText', () => {
  it.each([
    ['a figure', 14, '-14%'],
    ['a figure as text', '7', '-7%'],
    ['a figure with blanks', ' 12 ', '-12%'],
    ['no figure', undefined, null],
    ['a null figure', null, null],
    ['an empty figure', '', null],
    ['a blank figure', '  ', null],
  ])('for %s is %p', (_, discount, chip) => {
    expect(discountChipText(discount)).toBe(chip);
  });
});
