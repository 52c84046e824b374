import * as fc from 'fast-check';

/** Texts a broken or hostile backend may put where a name or amount belongs. */
const HTML_TEXTS = [
  '<b>bold</b> name',
  '<script>alert(1)</script>',
  '<img src="x" onerror="alert(1)">',
  '&amp;&lt;&gt;&#39;',
  '<p>unclosed <i>tags',
] as const;

/** A value of another kind than the one a field or entry should hold. */
export const wrongValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(null),
  fc.integer({ min: -1_000_000, max: 1_000_000 }),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.string({ maxLength: 12 }),
  fc.constantFrom(...HTML_TEXTS),
  fc.boolean(),
  fc.constant([]),
  fc.constant({}),
  fc.constant({ 0: null, 3: 'x' }),
  fc.dictionary(fc.string({ maxLength: 6 }), fc.oneof(fc.string({ maxLength: 6 }), fc.integer(), fc.constant(null)), {
    maxKeys: 3,
  }),
);

const MISSING = Symbol('missing');

const isRecordValue = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A list written the way PHP writes an array with gaps: a record keyed by increasing whole numbers. */
const keyedRecordOf = (entries: unknown[]): fc.Arbitrary<Record<string, unknown>> =>
  fc.array(fc.integer({ min: 1, max: 3 }), { minLength: entries.length, maxLength: entries.length }).map((steps) => {
    const keyed: Record<string, unknown> = {};
    let key = -1;
    entries.forEach((entry, index) => {
      key += steps[index];
      keyed[String(key)] = entry;
    });
    return keyed;
  });

/**
 * Answers shaped like `sample` with faults put in at every depth: an entry or field replaced by
 * `null`, a number, a text, HTML text or a record; a list written as a keyed record; fields
 * missing; extra fields. Most of each answer stays as the sample has it, so the faults meet
 * well-formed neighbours. The result is what JSON can carry, as a backend sends it.
 */
export const hostileAnswer = (sample: unknown, depth = 0): fc.Arbitrary<unknown> => {
  const swapped = depth === 0 ? 1 : 2;
  if (Array.isArray(sample)) {
    const entries = fc
      .tuple(...sample.map((entry) => fc.oneof({ arbitrary: hostileAnswer(entry, depth + 1), weight: 5 }, { arbitrary: wrongValue, weight: 1 })))
      .chain((list) => fc.array(wrongValue, { maxLength: 2 }).map((extra) => (extra.length > 0 ? [...list, ...extra] : list)));
    return fc.oneof(
      { arbitrary: entries, weight: 6 },
      { arbitrary: entries.chain(keyedRecordOf), weight: 2 },
      { arbitrary: wrongValue, weight: swapped },
    );
  }
  if (isRecordValue(sample)) {
    const fields = Object.entries(sample).map(([name, value]) =>
      fc
        .oneof(
          { arbitrary: hostileAnswer(value, depth + 1), weight: 8 },
          { arbitrary: fc.constant<unknown>(MISSING), weight: 1 },
          { arbitrary: wrongValue, weight: 1 },
        )
        .map((read): [string, unknown] => [name, read]),
    );
    const record = fc
      .tuple(fc.tuple(...fields), fc.dictionary(fc.string({ minLength: 1, maxLength: 8 }), wrongValue, { maxKeys: 2 }))
      .map(([read, extra]) => {
        const built: Record<string, unknown> = { ...extra };
        read.forEach(([name, value]) => {
          if (value === MISSING) delete built[name];
          else built[name] = value;
        });
        return built;
      });
    return fc.oneof({ arbitrary: record, weight: 8 }, { arbitrary: wrongValue, weight: swapped });
  }
  return fc.oneof({ arbitrary: fc.constant(sample), weight: 4 }, { arbitrary: wrongValue, weight: 1 });
};

/** As `hostileAnswer`, passed through JSON as the transport would carry it. */
export const hostileJson = (sample: unknown): fc.Arbitrary<unknown> =>
  hostileAnswer(sample).map((answer) => (answer === undefined ? undefined : JSON.parse(JSON.stringify(answer)) as unknown));

/** The fixed seed of the answer fuzz, so that a failure can be replayed. */
export const FUZZ_SEED = 4141;

/** Runs of the answer fuzz per family. */
export const FUZZ_RUNS = 200;
