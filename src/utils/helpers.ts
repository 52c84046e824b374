import { listEntries } from '@/records/read';

/** The text form of `value`; the empty text when it is null or absent. */
export const getStringValueFromObject = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** True unless `value` has at least one own enumerable field (a text counts its characters). */
export const isObjectEmpty = (value: unknown): boolean =>
  value === null || value === undefined || Object.keys(Object(value)).length === 0;

/** True only for exactly the empty text. */
export const isStringEmpty = (value: unknown): boolean => value === '';

/**
 * `value` itself when it is a list; a record keyed by whole numbers (a list with gaps) as its
 * values in key order; anything else (null, absent, a text, …) as a new empty list.
 */
export const listNullCheck = <T>(value: readonly T[] | Readonly<Record<string, T>> | null | undefined): T[] =>
  listEntries(value) as T[];

const THOUSANDS = /\B(?=(\d{3})+(?!\d))/g;

/**
 * The text form of an amount with commas between groups of three digits of its whole part
 * ("1234.5678" gives "1,234.5678"); the empty text for null or absent.
 */
export const numberWithCommas = (value: number | string | null | undefined): string => {
  const text = getStringValueFromObject(value);
  const point = text.indexOf('.');
  const whole = point === -1 ? text : text.slice(0, point);
  const rest = point === -1 ? '' : text.slice(point);
  return whole.replace(THOUSANDS, ',') + rest;
};

/**
 * `value` rounded to the nearest whole number, halves going up (2.5 gives 3, -2.5 gives -2).
 * Numeric text is read as a number; the empty text, null, absent and unreadable values give 0.
 */
export const roundNumber = (value: number | string | null | undefined): number => {
  const amount = typeof value === 'number' ? value : Number(getStringValueFromObject(value).trim());
  if (!Number.isFinite(amount)) return 0;
  // Math.round already rounds halves up; `|| 0` turns its -0 (for -0.5 to -0) into 0.
  return Math.round(amount) || 0;
};

/** Whether two backend ids name the same record: a number and its text are one id; none names nothing. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
