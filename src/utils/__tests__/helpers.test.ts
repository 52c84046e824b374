/*
 * Pins the edge cases of the small helpers for text, emptiness, lists and numbers, above all what
 * null, undefined and empty input give.
 */
import {
  getStringValueFromObject,
  isObjectEmpty,
  isStringEmpty,
  listNullCheck,
  numberWithCommas,
  roundNumber,
} from '@/utils/helpers';

describe('getStringValueFromObject', () => {
  it.each([
    [null, ''],
    [undefined, ''],
    [0, '0'],
    [12.5, '12.5'],
    ['', ''],
    ['abc', 'abc'],
    [true, 'true'],
    [false, 'false'],
  ])('%p gives %p', (value, expected) => {
    expect(getStringValueFromObject(value)).toBe(expected);
  });
});

describe('isObjectEmpty', () => {
  class WithInheritedField {}
  // Puts the field on the prototype, so instances inherit it without owning it; isObjectEmpty must
  // look at own keys only.
  (WithInheritedField.prototype as unknown as Record<string, unknown>).inherited = 1;

  // Numbers and booleans count as empty because they have no keys, whatever their value. A key
  // holding undefined still makes a record non-empty.
  it.each([
    ['null', null, true],
    ['undefined', undefined, true],
    ['a number', 5, true],
    ['a boolean', true, true],
    ['an empty record', {}, true],
    ['an empty list', [], true],
    ['the empty text', '', true],
    ['a record with only inherited fields', new WithInheritedField(), true],
    ['a record with a field', { a: undefined }, false],
    ['a list with an element', [0], false],
    ['a non-empty text', 'abc', false],
  ])('%s gives %p', (_name, value, expected) => {
    expect(isObjectEmpty(value)).toBe(expected);
  });
});

// Only the empty text itself is empty here: null, undefined and a blank all give false, so a
// caller has to handle those separately.
describe('isStringEmpty', () => {
  it.each([
    ['', true],
    [null, false],
    [undefined, false],
    [' ', false],
    ['a', false],
    [0, false],
  ])('%p gives %p', (value, expected) => {
    expect(isStringEmpty(value)).toBe(expected);
  });
});

describe('listNullCheck', () => {
  it('returns the same list it is given', () => {
    const empty: number[] = [];
    const full = [1, 2];
    expect(listNullCheck(empty)).toBe(empty);
    expect(listNullCheck(full)).toBe(full);
  });

  it.each([null, undefined])('gives a new empty list for %p', (value) => {
    const first = listNullCheck<number>(value);
    expect(first).toEqual([]);
    // Filling the first list shows whether a single shared empty list is handed out.
    first.push(1);
    expect(listNullCheck<number>(value)).toEqual([]);
  });
});

// Groups by threes in the whole part only, so 1234.5678 keeps its decimals unbroken. Text keeps
// its trailing zero: '12345.50' gives '12,345.50'.
describe('numberWithCommas', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [100000, '100,000'],
    [1234567, '1,234,567'],
    [-1234, '-1,234'],
    ['12345.50', '12,345.50'],
    [1234.5678, '1,234.5678'],
    ['1234.5678', '1,234.5678'],
    [0.12345, '0.12345'],
    ['1500', '1,500'],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (value, expected) => {
    expect(numberWithCommas(value)).toBe(expected);
  });
});

// Halves go up towards positive infinity, so 2.5 gives 3 but -2.5 gives -2. Input that is not a
// number gives 0.
describe('roundNumber', () => {
  it.each([
    [2.5, 3],
    [845.5, 846],
    [845.49, 845],
    [-2.5, -2],
    [-500.5, -500],
    [-0.5, 0],
    [0.5, 1],
    [12.5, 13],
    [1234.5, 1235],
    [0, 0],
    ['1234.5', 1235],
    ['-500.5', -500],
    [' 7.5 ', 8],
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['abc', 0],
  ])('%p gives %p', (value, expected) => {
    // Object.is tells -0 from 0, so the result for -0.5 must be plain 0.
    expect(Object.is(roundNumber(value), expected)).toBe(true);
  });
});
