/*
 * Fixes which e-mail addresses and mobile numbers the forms' validators accept, as tables of
 * passing and failing texts. Both judge the format of the whole text and trim nothing, so a stray
 * blank at an end is enough to fail.
 */
import { validateEmail, validateMobileNumber } from '@/utils/validators';

describe('validateEmail', () => {
  // A bracketed domain needs four groups of digits, but their range is not checked, so 999 passes.
  it.each([
    ['a plain address', 'john.doe@example.com'],
    ['several domain labels', 'jane@mail.shop.com.bd'],
    ['capitals', 'JOHN.DOE@EXAMPLE.COM'],
    ['a hyphen and digits in the domain', 'a@my-shop2.co'],
    ['a plus sign in the local part', 'john+shop@example.com'],
    ['a bracketed four-number domain', 'user@[192.168.0.1]'],
    ['a bracketed group over 255', 'user@[999.1.1.1]'],
    ['a quoted local part with a blank', '"john doe"@example.com'],
  ])('accepts %s', (_name, text) => {
    expect(validateEmail(text)).toBe(true);
  });

  // The last label needs at least two characters, all letters: `example.c` and `example.c0m` both
  // fail. `null` gives false and does not throw.
  it.each([
    ['the empty text', ''],
    ['no at sign', 'john.example.com'],
    ['a domain without a dot', 'john@localhost'],
    ['a last label of one letter', 'john@example.c'],
    ['a digit in the last label', 'john@example.c0m'],
    ['two dots in a row in the local part', 'john..doe@example.com'],
    ['a dot at the start of the local part', '.john@example.com'],
    ['a dot at the end of the local part', 'john.@example.com'],
    ['a blank outside quotes', 'john doe@example.com'],
    ['a trailing blank', 'john@example.com '],
    ['a comma in the local part', 'jo,hn@example.com'],
    ['two at signs', 'john@doe@example.com'],
    ['an underscore in the domain', 'john@ex_ample.com'],
    ['a bracketed domain of three numbers', 'user@[1.2.3]'],
    ['null', null],
  ])('refuses %s', (_name, text) => {
    expect(validateEmail(text)).toBe(false);
  });
});

describe('validateMobileNumber', () => {
  // The accepted shape is an optional 88, then 01, one digit from 3 to 9 and eight more digits, so
  // 11 or 13 digits in total.
  it.each(['3', '4', '5', '6', '7', '8', '9'])('accepts operator digit %s, with and without 88', (digit) => {
    expect(validateMobileNumber(`01${digit}12345678`)).toBe(true);
    expect(validateMobileNumber(`8801${digit}12345678`)).toBe(true);
  });

  // Only the form with 88 can arrive as a number, because a numeric value cannot keep the leading
  // 0 of 01712345678.
  it('accepts a number given as a number after the leading 88', () => {
    expect(validateMobileNumber(8801712345678)).toBe(true);
  });

  // The country code is accepted only as bare 88, so `+88` fails. With the prefix the rest must
  // still be 11 digits: 88017123456789 leaves 12 and is refused.
  it.each([
    ['a plus sign before the country code', '+8801712345678'],
    ['operator digit 0', '01012345678'],
    ['operator digit 1', '01112345678'],
    ['operator digit 2', '01212345678'],
    ['ten digits', '0171234567'],
    ['twelve digits', '017123456789'],
    ['twelve digits after 88', '88017123456789'],
    ['a blank inside', '01712 345678'],
    ['a leading blank', ' 01712345678'],
    ['a trailing newline', '01712345678\n'],
    ['a dash', '01712-345678'],
    ['a country code other than 88', '8701712345678'],
    ['not starting with 01', '02712345678'],
    ['the empty text', ''],
  ])('refuses %s', (_name, text) => {
    expect(validateMobileNumber(text)).toBe(false);
  });
});
