/*
 * Pins the comparison of an installed version with the store's: parts count as numbers, so 1.2.10
 * is newer than 1.2.9, a missing part counts as 0, and an absent store version is not newer.
 */
import { isNewerVersion } from '../isNewerVersion';

describe('isNewerVersion', () => {
  it.each([
    ['1.2.9', '1.2.10', true],
    ['1.2.10', '1.2.9', false],
    ['2.0.9', '2.0.10', true],
    ['1.2.9', '1.2.9', false],
    ['2.1', '2.1.0', false],
    ['2.1', '2.1.1', true],
    ['2.1.0.5', '2.1.0', false],
    ['2.0.0', '2.a.1', true],
    ['1.9.9', '2.0.0', true],
    ['3.0.0', '2.9.9', false],
    ['1.0.0', '1.0.0-beta', false],
    ['1.0.0', '1.0.1beta', true],
    ['1.0.0', '', false],
    ['', '1.0.0', true],
    ['1.0.0', null, false],
    [undefined, '0.0.1', true],
  ])('installed %p, store %p: %p', (installed, latest, expected) => {
    expect(isNewerVersion(installed, latest)).toBe(expected);
  });
});
