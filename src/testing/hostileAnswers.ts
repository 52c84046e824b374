import * as fc from 'fast-check';

/** What a backend might put where a value of any kind is expected. */
export const junkValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(null),
  fc.integer({ min: -5, max: 100_000 }),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.string({ maxLength: 8 }),
  fc.constant('<p style="color:red">Sale &amp; <b>more</b><script>x()</script></p>'),
  fc.constant(''),
  fc.boolean(),
  fc.constant({}),
  fc.constant([]),
  fc.constant({ 0: null, 2: 'two' }),
);

const MISSING = Symbol('missing');

/** A list written by PHP with gaps: a record keyed by whole numbers, in scrambled key order. */
const keyedRecordOf = (list: unknown[]): Record<string, unknown> => {
  const keyed: Record<string, unknown> = {};
  list.forEach((entry, index) => {
    keyed[String(index * 2)] = entry;
  });
  return keyed;
};

/**
 * Answers shaped like `sample` (a well-formed answer), damaged the way a careless backend damages
 * them: any value replaced by `null`, a number, a text, HTML text, an empty record or list; fields
 * missing; extra fields; list entries replaced or added; lists written as keyed records. Most
 * values keep their shape, so damage deep inside a well-formed answer is reached too. All of it
 * is JSON, as an answer would be.
 */
export const hostileVariant = (sample: unknown): fc.Arbitrary<unknown> => {
  let shaped: fc.Arbitrary<unknown>;
  if (Array.isArray(sample)) {
    const entries = fc.tuple(...sample.map(hostileVariant));
    shaped = fc
      .tuple(entries, fc.array(junkValue, { maxLength: 2 }), fc.boolean(), fc.boolean())
      .map(([kept, added, addedFirst, keyed]) => {
        const list = addedFirst ? [...added, ...kept] : [...kept, ...added];
        return keyed ? keyedRecordOf(list) : list;
      });
  } else if (typeof sample === 'object' && sample !== null) {
    const fields = Object.entries(sample).map(([key, value]) =>
      fc
        .oneof({ arbitrary: hostileVariant(value), weight: 6 }, { arbitrary: fc.constant(MISSING), weight: 1 })
        .map((read) => [key, read] as const),
    );
    shaped = fc
      .tuple(fc.tuple(...fields), fc.dictionary(fc.string({ minLength: 1, maxLength: 6 }), junkValue, { maxKeys: 2 }))
      .map(([kept, extra]) => ({
        ...extra,
        ...Object.fromEntries(kept.filter(([, read]) => read !== MISSING)),
      }));
  } else {
    shaped = fc.constant(sample);
  }
  return fc.oneof({ arbitrary: shaped, weight: 7 }, { arbitrary: junkValue, weight: 1 });
};

/** A stored text that is not JSON at all. */
export const notJson = fc.constantFrom('{not json', '', 'undefined', '[1,', '<html>');
