/**
 * The rules by which every backend answer and every stored entry is read, as small valibot
 * schemas that a record's schema is built from. The backend is outside input: a field may be
 * missing, `null`, of another type, or a list written by PHP as a record with gaps
 * (`{"0": {…}, "2": {…}}`). What comes out of a schema built from these helpers has the shape
 * its type says, so a screen never meets `null.id`, `undefined.length` or `.map` on a record.
 *
 * The rules:
 * - a list field that is a list keeps its entries of the right shape and drops the others
 *   (`lenientList`);
 * - a list field that is a record whose keys are all whole numbers reads as its values in key
 *   order; anything else that is not a list reads as the empty list (`listEntries`);
 * - an amount or count reads a number, or a numeric text as a shop writes one ("32999.0000",
 *   " 12 ", "-500": blanks trimmed, a decimal point, no thousands separators), as its number
 *   (`num`, `optionalNumber`);
 * - a flag reads true/false, 1/0, "1"/"0" and "true"/"false" as the flag (`flag`, `optionalFlag`);
 * - a text field keeps a text as sent (`text`, `optionalText`); a field that is read as text
 *   but that the backend may write as a number (an option value, `express_delivery`) reads a
 *   number as its text (`textOf`, `optionalTextOf`); a text-or-number field keeps either as sent
 *   (`textOrNumber`);
 * - a field that is none of these takes its default (a missing field too), never another value;
 * - a list of counts by position (the five star counts) reads a count that cannot be read as 0
 *   in its place, so the others keep theirs (`countsInPlace`);
 * - an id keeps a number or a non-empty text as sent (`idOf`, `optionalId`); an entry that needs
 *   one and has none is not of the right shape;
 * - a whole answer that is not the record a worker expects fails the request (`readAnswer`
 *   throws `UnreadableAnswer`, which the worker's catch turns into its failure action and text,
 *   the same road as a rejected request), never a success with a half-read record.
 *
 * Declaring a record, in its one module under `records/`:
 * ```ts
 * export const CartItemSchema = record({
 *   item_id: idOf,
 *   name: text(),
 *   qty: textOrNumber(0),
 *   options: lenientList(CartOptionSchema),
 *   extension_attributes: optionalField(ItemExtrasSchema),
 *   seller: optionalRecord({ id: idOf, name: text() }),
 * });
 * export type CartItem = Readable<typeof CartItemSchema>;
 * ```
 * and reading it in a worker, inside the `try` whose `catch` reports the failure:
 * ```ts
 * const cart = readAnswer(CartSchema, answer, 'cart');
 * ```
 * A list answer is read with `listAnswer(EntrySchema)`; a field whose value is used only when it
 * is readable, with `optionalField(schema)`; a value read outside a worker (a stored entry), with
 * `readOr(schema, value, fallback)`.
 */
import { boolean, check, custom, fallback, finite, nullable, number, object, optional, pipe, safeParse, string, transform, union, unknown, type GenericSchema, type InferOutput, type ObjectEntries } from 'valibot';

/** The part of an HTTP answer that workers read. */
export interface Answer {
  status?: number;
  data?: unknown;
}

/** True for a record (not a list, not null). */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An answer that is not the shape a worker reads: it counts as a failed request without a `message`. */
export class UnreadableAnswer extends Error {
  constructor(what: string) {
    super(`The ${what} answer cannot be read`);
    this.name = 'UnreadableAnswer';
  }
}

/** Any schema that reads unknown input. */
export type AnySchema = GenericSchema<unknown, unknown>;

/** The type of what a schema reads: the record's type is derived from its schema. */
export type Readable<TSchema extends AnySchema> = InferOutput<TSchema>;

const WHOLE_NUMBER = /^\d+$/;

/**
 * Whether `value` is a record with keys that are all whole numbers: a list written with gaps.
 * An empty record is not one (as a field it still reads as the empty list).
 */
export const isKeyedList = (value: unknown): value is Record<string, unknown> => {
  if (!isRecord(value)) return false;
  const keys = Object.keys(value);
  return keys.length > 0 && keys.every((key) => WHOLE_NUMBER.test(key));
};

/**
 * The entries of a list field: a list as it is; a record keyed by whole numbers as its values
 * in key order; anything else as no entries.
 */
export const listEntries = (value: unknown): unknown[] => {
  if (Array.isArray(value)) return value;
  if (!isKeyedList(value)) return [];
  return Object.keys(value)
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => value[key]);
};

/** The entries of `values` that `entry` reads, as it reads them. */
const readableEntries = <TEntry extends AnySchema>(entry: TEntry, values: unknown[]): Readable<TEntry>[] => {
  const kept: Readable<TEntry>[] = [];
  for (const value of values) {
    const result = safeParse(entry, value);
    if (result.success) kept.push(result.output);
  }
  return kept;
};

/**
 * A list field: its entries that `entry` reads (others dropped); a keyed record reads as its
 * values; anything else, or a missing field, reads as the empty list.
 */
export const lenientList = <TEntry extends AnySchema>(entry: TEntry) =>
  fallback(
    pipe(
      unknown(),
      transform((value) => readableEntries(entry, listEntries(value))),
    ),
    () => [],
  );

/**
 * A whole answer that must be a list (or a keyed record): its readable entries. Any other body
 * is unreadable, so `readAnswer` fails the request.
 */
export const listAnswer = <TEntry extends AnySchema>(entry: TEntry) =>
  pipe(
    custom<unknown[] | Record<string, unknown>>(
      (value) => Array.isArray(value) || isKeyedList(value),
      'Not a list',
    ),
    transform((value) => readableEntries(entry, listEntries(value))),
  );

/**
 * A record of the given fields; extra fields are left out. A list or any other non-record does
 * not read. Fields not built from the lenient helpers (e.g. `idOf`) must be present and readable.
 */
export const record = <TEntries extends ObjectEntries>(entries: TEntries) =>
  pipe(custom<Record<string, unknown>>(isRecord, 'Not a record'), object(entries));

/** A finite number (no NaN, no infinity). */
export const finiteNumber = pipe(number(), finite());

/** Numeric text: an optional sign, digits with at most one decimal point; no thousands separators. */
const NUMERIC_TEXT = /^[-+]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/** The number `value` stands for (a finite number, or a numeric text with blanks around it), else undefined. */
export const numberOf = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  return NUMERIC_TEXT.test(trimmed) ? Number(trimmed) : undefined;
};

/** An amount or count as the backend writes it, a number or numeric text, read as its number. */
export const numberValue = pipe(
  custom<number | string>((value) => numberOf(value) !== undefined, 'Not a number'),
  transform((value) => numberOf(value) as number),
);

const FLAGS = new Map<unknown, boolean>([
  [true, true],
  [false, false],
  [1, true],
  [0, false],
  ['1', true],
  ['0', false],
  ['true', true],
  ['false', false],
]);

/** A yes/no value as the backend writes it (true/false, 1/0, "1"/"0", "true"/"false"), read as the flag. */
export const flagValue = pipe(
  custom<boolean | number | string>((value) => FLAGS.has(value), 'Not a flag'),
  transform((value) => FLAGS.get(value) as boolean),
);

/** A text as sent, or a finite number as its text: the backend writes some texts as numbers. */
export const textValue = union([string(), pipe(finiteNumber, transform(String))]);

/** A value the backend sends as text or as number, kept as sent. */
export const textOrNumberValue = union([string(), finiteNumber]);

/** A text field: a text as sent, otherwise (missing, null, a number, …) `otherwise`. */
export const text = (otherwise = '') => fallback(string(), otherwise);

/** A field read as text that the backend may write as a number: a text as sent, a number as its text, else `otherwise`. */
export const textOf = (otherwise = '') => fallback(textValue, otherwise);

/** An amount or count field: a number or numeric text as its number, else `otherwise`. */
export const num = (otherwise = 0) => fallback(numberValue, otherwise);

/** A field the backend sends as text or as number: kept as sent, else `otherwise`. */
export const textOrNumber = (otherwise: string | number = '') => fallback(textOrNumberValue, otherwise);

/** A yes/no field: a flag as the backend writes it, else `otherwise`. */
export const flag = (otherwise = false) => fallback(flagValue, otherwise);

/** An id, kept as sent (a number or a non-empty text); anything else does not read, so its entry is dropped. */
export const idOf = union([
  pipe(
    string(),
    check((id) => id.trim() !== '', 'An empty id'),
  ),
  finiteNumber,
]);

/**
 * A list of counts by position (e.g. the counts of 5 to 1 stars): each entry as its number, one
 * that cannot be read as `otherwise` in its place; anything but a list as the empty list.
 */
export const countsInPlace = (otherwise = 0) =>
  fallback(
    pipe(
      unknown(),
      transform((value) => listEntries(value).map((entry) => numberOf(entry) ?? otherwise)),
    ),
    () => [],
  );

/**
 * A field used only when it reads: what `schema` reads, or `undefined` (the field left out) when
 * it is missing or unreadable. `optionalField(string())` is a text that may be absent.
 */
export const optionalField = <TSchema extends AnySchema>(schema: TSchema) =>
  fallback(optional(schema), undefined);

/** A text that may be absent. */
export const optionalText = optionalField(string());

/** A field read as text that may be absent: a text as sent, a number as its text. */
export const optionalTextOf = optionalField(textValue);

/** An amount or count that may be absent: a number or numeric text as its number. */
export const optionalNumber = optionalField(numberValue);

/** An amount that may be absent or null (null kept, e.g. "no offer price"): a number or numeric text as its number. */
export const optionalNullableNumber = optionalField(nullable(numberValue));

/** A text or number that may be absent. */
export const optionalTextOrNumber = optionalField(textOrNumberValue);

/** An id that may be absent: a number or a non-empty text as sent. */
export const optionalId = optionalField(idOf);

/** A yes/no field that may be absent: a flag as the backend writes it, otherwise left out. */
export const optionalFlag = optionalField(flagValue);

/** A list field that may be absent: its readable entries when present, else left out. */
export const optionalList = <TEntry extends AnySchema>(entry: TEntry) => optionalField(lenientList(entry));

/** A nested record that may be missing or unreadable: its fields as read, or `undefined`. */
export const optionalRecord = <TEntries extends ObjectEntries>(entries: TEntries) =>
  optionalField(record(entries));

/** What `schema` reads from `value`, or `fallback` when it does not read. */
export const readOr = <TSchema extends AnySchema, TFallback>(
  schema: TSchema,
  value: unknown,
  fallback: TFallback,
): Readable<TSchema> | TFallback => {
  const result = safeParse(schema, value);
  return result.success ? result.output : fallback;
};

/**
 * The answer's body as `schema` reads it. A body that does not read throws `UnreadableAnswer`
 * (named by `what`), which the worker's catch handles as a failed request.
 */
export const readAnswer = <TSchema extends AnySchema>(
  schema: TSchema,
  answer: Answer,
  what: string,
): Readable<TSchema> => {
  const result = safeParse(schema, answer?.data);
  if (!result.success) throw new UnreadableAnswer(what);
  return result.output;
};

/** Whether an answer came without a body: none, `null` or the empty text. */
export const hasNoBody = (answer: Answer): boolean =>
  answer?.data === undefined || answer?.data === null || answer?.data === '';

/**
 * A whole answer that is a list of `entry` records, as `listAnswer` reads it; an answer without a
 * body is the empty list. Any other body fails the request as unreadable, named by `what`.
 */
export const readListAnswer = <TEntry extends AnySchema>(entry: TEntry, answer: Answer, what: string): Readable<TEntry>[] =>
  hasNoBody(answer) ? [] : readAnswer(listAnswer(entry), answer, what);

/**
 * The lenient readers of a single value that a reducer stores: the value when it is of its kind,
 * otherwise the empty one, so a slice never holds `null` where its type says text, list or record.
 */
export const textOr = (value: unknown, otherwise = ''): string => (typeof value === 'string' ? value : otherwise);

/** A value as text: a text as it is, nothing (null or undefined) as the empty text, any other value written out. */
export const writtenText = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

/** A value as a count: its number when that is finite, else 0 (a numeric text counts, anything else is 0). */
export const countOr = (value: unknown): number => {
  const count = Number(value);
  return Number.isFinite(count) ? count : 0;
};

/** A list as it is; anything else as the empty list. */
export const listOr = <TEntry>(value: TEntry[] | null | undefined): TEntry[] => (Array.isArray(value) ? value : []);

/** The record kinds of `TValue`: what is left when lists and plain values are taken out. */
export type RecordPart<TValue> = Exclude<
  TValue,
  readonly unknown[] | string | number | boolean | bigint | symbol | null | undefined
>;

/** A record as it is; anything else (a list, null, a text…) as `empty`. */
export const recordOr = <TValue, TEmpty>(value: TValue, empty: TEmpty): RecordPart<TValue> | TEmpty =>
  isRecord(value) ? (value as RecordPart<TValue>) : empty;

/** The selection flag the app sets on every entry of a choice list (never sent back). */
export interface Selectable {
  isSelected?: boolean;
}

/** The field of the selection flag, for a choice record's schema: `record({ ...selectable, … })`. */
export const selectable = { isSelected: optionalField(boolean()) };
