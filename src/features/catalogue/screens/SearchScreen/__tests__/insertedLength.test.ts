/*
 * Checks insertedLength first on worked examples of typing, deleting and pasting, then on random
 * edits whose true size is known because the test builds them itself. The seed is fixed, so each
 * run tries the same edits.
 */
import * as fc from 'fast-check';
import { insertedLength } from '../insertedLength';

describe('insertedLength', () => {
  it.each([
    ['a key typed at the end', 'pho', 'phon', 1],
    ['a key typed in the middle', 'phne', 'phone', 1],
    ['a key deleted', 'phone', 'phon', 0],
    ['a paste into an empty field', '', 'phone x', 7],
    ['a keyboard suggestion completing a word', 'pho', 'phone ', 3],
    ['a selection replaced by a paste', 'red phone', 'blue phone', 4],
    ['the same text again', 'tv', 'tv', 0],
  ])('counts %s', (_, before, after, count) => {
    expect(insertedLength(before, after)).toBe(count);
  });

  // Seeded, so a failing case can be found again.
  const settings = { seed: 0x5ea4c4, numRuns: 500 };

  it('never counts more than was put in, nor less than the text grew', () => {
    fc.assert(
      fc.property(fc.string(), fc.string(), fc.nat(), fc.nat(), (before, put, at, cut) => {
        // The modulo folds any number into a valid position, and the + 1 allows the very end and
        // avoids dividing by zero on empty text. For "phone", at 8 gives start 2, and cut 9 then
        // removes 1 character.
        const start = at % (before.length + 1);
        const removed = cut % (before.length - start + 1);
        const after = before.slice(0, start) + put + before.slice(start + removed);
        const count = insertedLength(before, after);
        // The count may fall below the length put in, since inserted characters that equal the
        // replaced ones count as shared.
        expect(count).toBeLessThanOrEqual(put.length);
        expect(count).toBeGreaterThanOrEqual(Math.max(0, after.length - before.length));
      }),
      settings,
    );
  });

  it('counts a single typed key as at most one, wherever it goes', () => {
    fc.assert(
      fc.property(fc.string(), fc.string({ minLength: 1, maxLength: 1 }), fc.nat(), (before, key, at) => {
        const start = at % (before.length + 1);
        expect(insertedLength(before, before.slice(0, start) + key + before.slice(start))).toBeLessThanOrEqual(1);
      }),
      settings,
    );
  });
});
