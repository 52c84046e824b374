/*
 * Checks that the last three characters stay visible and up to three before them become stars:
 * '12345' shows '**345', and '123' is unchanged.
 */
import { maskPhoneNumber } from '@/utils/maskPhoneNumber';

describe('maskPhoneNumber', () => {
  it.each<[string | null | undefined, string]>([
    ['01712345678', '01712***678'],
    ['+8801712345678', '+8801712***678'],
    ['123456', '***456'],
    ['12345', '**345'],
    ['1234', '*234'],
    ['123', '123'],
    ['7', '7'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p shows %p', (input, shown) => {
    expect(maskPhoneNumber(input)).toBe(shown);
  });
});
