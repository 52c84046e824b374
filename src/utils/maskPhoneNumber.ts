/** Counted from the end (the last character is 0), the characters hidden behind "*". */
const HIDDEN_FROM_END = new Set([3, 4, 5]);

/**
 * A saved agreement's phone number as it is shown: its 4th, 5th and 6th characters from the end
 * become "*" ("01712345678" shows "01712***678"); a text of 3 characters or fewer stays whole.
 */
export const maskPhoneNumber = (text: string | null | undefined): string => {
  const characters = Array.from(text ?? '');
  const last = characters.length - 1;
  return characters.map((character, index) => (HIDDEN_FROM_END.has(last - index) ? '*' : character)).join('');
};
