/**
 * How many characters a change of a text field put in at once: the length of the new text less the
 * part it shares with the old one at its start and at its end. A typed key puts in at most one; a
 * paste or a keyboard's suggestion puts in more.
 */
export const insertedLength = (before: string, after: string): number => {
  const shorter = Math.min(before.length, after.length);
  let start = 0;
  while (start < shorter && before[start] === after[start]) start += 1;
  let end = 0;
  while (end < shorter - start && before[before.length - 1 - end] === after[after.length - 1 - end]) end += 1;
  return after.length - start - end;
};
