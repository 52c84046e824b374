/*
 * Feeds well-formed, odd and broken backend values to the record readers and pins what comes out.
 * Small schemas built here go through readOr for plain values, and through readAnswer and
 * readListAnswer for whole response bodies. A bad field falls back to its default or is left out,
 * a bad list entry is dropped, and a record without a usable required id is refused as a whole.
 * The tables go from lists to records, answers and single field kinds, and a property test with
 * generated input closes the file.
 */
import * as fc from 'fast-check';
import * as v from 'valibot';
import { toList } from '@/utils/answers';
import { listNullCheck } from '@/utils/helpers';
import { countsInPlace, flag, idOf, lenientList, listAnswer, optionalFlag, optionalId, optionalList, optionalNullableNumber, optionalNumber, optionalText, optionalTextOf, optionalTextOrNumber, listEntries, num, optionalField, optionalRecord, readAnswer, readListAnswer, readOr, record, text, textOf, textOrNumber, UnreadableAnswer, type Readable } from '@/records/read';

/**
 * The id is the one field without a fallback, so a tag lacking it is unreadable. The visible
 * default "?" shows in a result that the label was replaced.
 */
const Tag = record({ id: idOf, label: text('?') });

/**
 * Mixes required, defaulted and optional fields in one record. The defaults of 1 and true for qty
 * and in_stock differ from 0 and false, so a test can tell a fallback from a value that was sent.
 */
const ProductSchema = record({
  id: idOf,
  name: text(),
  price: num(),
  qty: textOrNumber(1),
  in_stock: flag(true),
  tags: lenientList(Tag),
  sku: optionalField(v.string()),
  seller: optionalRecord({ id: idOf, shop_name: text() }),
});
type Product = Readable<typeof ProductSchema>;

/**
 * The literal type of the fallback lets the property test below tell a refused value from a
 * product with one comparison.
 */
const read = (value: unknown) => readOr(ProductSchema, value, 'unreadable' as const);

describe('the list rule', () => {
  // Keys count as positions only when each one is a whole number: 10, 2, 0 come out in the order
  // 0, 2, 10, and gaps close up without leaving holes. A single other key, such as x, makes the
  // whole record no list, so nothing of it is kept.
  it.each<[string, unknown, unknown[]]>([
    ['a list as it is', [1, null, 'a'], [1, null, 'a']],
    ['a keyed record as its values in key order', { 10: 'c', 2: 'b', 0: 'a' }, ['a', 'b', 'c']],
    ['a keyed record with gaps', { '0': { id: 1 }, '2': { id: 3 } }, [{ id: 1 }, { id: 3 }]],
    ['a record with a key that is no whole number', { 0: 'a', x: 'b' }, []],
    ['a record with a negative key', { '-1': 'a' }, []],
    ['a record with a fractional key', { '1.5': 'a' }, []],
    ['the empty record', {}, []],
    ['null', null, []],
    ['absent', undefined, []],
    ['a text', 'abc', []],
    ['a number', 3, []],
    ['true', true, []],
  ])('reads %s', (_, value, expected) => {
    // The three functions must agree on each row, so a change to the rule in one of them shows up
    // here. The casts let malformed values past the parameter types.
    expect(listEntries(value)).toEqual(expected);
    expect(listNullCheck(value as never)).toEqual(expected);
    expect(toList(value as never)).toEqual(expected);
  });

  // A real list comes back as the same object, not a copy. The empty result must be new each time:
  // were it one shared array, the 1 pushed here would turn up in the next caller's list.
  it('gives the same list back and a new empty list each time', () => {
    const list = [1, 2];
    expect(listNullCheck(list)).toBe(list);
    const first = listNullCheck<number>(null);
    first.push(1);
    expect(listNullCheck<number>(null)).toEqual([]);
  });
});

describe('a record read by its schema', () => {
  // Text in a number field is not cut down to its leading digits: price "1,299" gives 0, not 1. In
  // the keyed tags, entry 1 is null and entry 2 has no id, so both go; entries 0 and 3 stay, which
  // also shows that an id of 0 is valid. A bad seller is dropped without failing the product.
  it.each<[string, unknown, Product | 'unreadable']>([
    [
      'a well-formed record, extra fields left out',
      { id: 7, name: 'Phone', price: 99.5, qty: '2', in_stock: false, tags: [{ id: 'a', label: 'New' }], sku: 'P-7', extra: 1 },
      { id: 7, name: 'Phone', price: 99.5, qty: '2', in_stock: false, tags: [{ id: 'a', label: 'New' }], sku: 'P-7' },
    ],
    ['only an id: every other field its default', { id: '7' }, { id: '7', name: '', price: 0, qty: 1, in_stock: true, tags: [] }],
    [
      'wrong types: defaults, never the wrong value',
      { id: 7, name: 12, price: '1,299', qty: null, in_stock: 'yes', tags: 'none', sku: 5, seller: [] },
      { id: 7, name: '', price: 0, qty: 1, in_stock: true, tags: [] },
    ],
    [
      'a number that is not finite takes the default',
      { id: 7, price: Number.NaN, qty: Number.POSITIVE_INFINITY },
      { id: 7, name: '', price: 0, qty: 1, in_stock: true, tags: [] },
    ],
    [
      'list entries of the wrong shape dropped, a keyed list read in order',
      { id: 1, tags: { 3: { id: 3 }, 1: null, 0: { id: 0, label: 4 }, 2: { label: 'no id' } } },
      { id: 1, name: '', price: 0, qty: 1, in_stock: true, tags: [{ id: 0, label: '?' }, { id: 3, label: '?' }] },
    ],
    [
      'a nested record read, or left out when unreadable',
      { id: 1, seller: { id: 5, shop_name: 'Tech', x: 1 } },
      { id: 1, name: '', price: 0, qty: 1, in_stock: true, tags: [], seller: { id: 5, shop_name: 'Tech' } },
    ],
    ['without an id', { name: 'Phone' }, 'unreadable'],
    ['an id that is neither text nor number', { id: null }, 'unreadable'],
    ['a list', [{ id: 1 }], 'unreadable'],
    ['null', null, 'unreadable'],
    ['a text', '{"id":1}', 'unreadable'],
  ])('reads %s', (_, value, expected) => {
    expect(read(value)).toEqual(expected);
  });

  // Turning ids into numbers would make "0012" into 12 and lose its zeros, and turning them all
  // into text would change 12, so neither is done.
  it('keeps an id as sent', () => {
    expect(read({ id: '0012' })).toMatchObject({ id: '0012' });
    expect(read({ id: 12 })).toMatchObject({ id: 12 });
  });
});

describe('readAnswer', () => {
  it('gives the record read from the body', () => {
    expect(readAnswer(Tag, { status: 200, data: { id: 1, label: 'x' } }, 'tag')).toEqual({ id: 1, label: 'x' });
  });

  // A single record has no fallback at this level: a body that cannot be read throws instead of
  // giving an empty record.
  it.each<[string, unknown]>([
    ['a list body', [{ id: 1 }]],
    ['an empty body', ''],
    ['a null body', null],
    ['a record without its id', { label: 'x' }],
  ])('fails the request as unreadable for %s', (_, data) => {
    // An error object given to toThrow is matched by its message, so the name passed to readAnswer
    // has to lead to the same message as here.
    expect(() => readAnswer(Tag, { status: 200, data }, 'tag')).toThrow(new UnreadableAnswer('tag'));
  });

  // Unreadable entries cost only themselves: of three entries, the null and the one without an id
  // are dropped and the answer still succeeds.
  it.each<[string, unknown, unknown]>([
    ['a list', [{ id: 1 }, null, { label: 'no id' }], [{ id: 1, label: '?' }]],
    ['a keyed record', { 1: { id: 2 }, 0: { id: 1 } }, [{ id: 1, label: '?' }, { id: 2, label: '?' }]],
  ])('reads a list answer given as %s', (_, data, expected) => {
    expect(readAnswer(listAnswer(Tag), { data }, 'tags')).toEqual(expected);
  });

  // Stricter than the list rule above, where the empty record and null read as an empty list: as a
  // whole answer both fail. The text "[]" is not parsed as JSON either.
  it.each<[string, unknown]>([
    ['a record', { id: 1 }],
    ['the empty record', {}],
    ['null', null],
    ['a text', '[]'],
  ])('fails a list answer given as %s', (_, data) => {
    expect(() => readAnswer(listAnswer(Tag), { data }, 'tags')).toThrow(UnreadableAnswer);
  });
});

describe('fields that may be absent', () => {
  // No field is required, so even the empty record is readable.
  const Line = record({ title: optionalText, amount: optionalNumber, value: optionalTextOrNumber, shown: optionalFlag, tags: optionalList(Tag) });

  // For tags, absent and unusable differ: a missing list stays undefined, while null or "none"
  // becomes an empty list. Scalar fields make no such difference and are left out in both cases.
  // Since toEqual treats an undefined key like a missing one, these rows do not pin which of the
  // two the reader produces.
  it.each<[string, unknown, Readable<typeof Line>]>([
    ['each field of its kind as sent', { title: 'Colour', amount: 2.5, value: '0012', shown: false, tags: [{ id: 1 }] }, { title: 'Colour', amount: 2.5, value: '0012', shown: false, tags: [{ id: 1, label: '?' }] }],
    ['a number where either is allowed', { value: 7 }, { value: 7, tags: undefined }],
    ['missing fields as left out', {}, { tags: undefined }],
    ['null fields as left out, a null list as the empty list', { title: null, amount: null, value: null, shown: null, tags: null }, { tags: [] }],
    ['fields of another kind as left out', { title: 3, amount: '3,000', value: { x: 1 }, shown: 'yes', tags: 'none' }, { tags: [] }],
    ['an amount that is no finite number as left out', { amount: Number.NaN }, { tags: undefined }],
    ['a keyed list as its values', { tags: { 2: { id: 2 }, 0: null } }, { tags: [{ id: 2, label: '?' }] }],
  ])('reads %s', (_, value, expected) => {
    const read = readOr(Line, value, 'unreadable');
    expect(read).toEqual(expected);
  });
});

describe('numbers, flags, ids and texts as a shop writes them', () => {
  // The fallback of -1 keeps an unreadable amount apart from a true zero such as "0.00".
  const Figures = record({
    amount: num(-1),
    offer: optionalNullableNumber,
    shown: flag(true),
    marked: optionalFlag,
    id: optionalId,
    value: textOf('?'),
    badge: optionalTextOf,
  });
  const readFigures = (value: Record<string, unknown>) => readOr(Figures, value, 'unreadable');

  // Only plain decimal notation counts as a number. JavaScript's own Number would read "1e3" as
  // 1000 and blank text as 0, which would turn a missing price into a free item; here both take
  // the fallback.
  it.each<[string, unknown, number]>([
    ['a number', 32999, 32999],
    ['a fraction', 845.5, 845.5],
    ['a negative number', -500, -500],
    ['numeric text with decimals', '32999.0000', 32999],
    ['numeric text with blanks around it', ' 12.5 ', 12.5],
    ['negative numeric text', '-500.50', -500.5],
    ['numeric text without a whole part', '.5', 0.5],
    ['numeric text zero', '0.00', 0],
    ['text with a thousands separator', '32,999', -1],
    ['text with a currency', '৳32999', -1],
    ['text with an exponent', '1e3', -1],
    ['empty text', '', -1],
    ['blank text', '  ', -1],
    ['a text that is no number', 'n/a', -1],
    ['two decimal points', '1.2.3', -1],
    ['infinity', Number.POSITIVE_INFINITY, -1],
    ['null', null, -1],
    ['a flag', true, -1],
  ])('an amount given as %s reads %p', (_, amount, expected) => {
    expect(readFigures({ amount })).toMatchObject({ amount: expected });
  });

  // Null is kept as a value of its own, apart from undefined, which stands for an absent or
  // unreadable amount.
  it.each<[unknown, number | null | undefined]>([
    ['28499.0000', 28499],
    [0, 0],
    [null, null],
    ['none', undefined],
    [undefined, undefined],
  ])('an amount that may be null given as %p reads %p', (offer, expected) => {
    expect(readFigures({ offer })).toHaveProperty('offer', expected);
  });

  // Only true and false, 1 and 0, and the same four written as text are understood; 2 and "yes"
  // are not guessed at.
  it.each<[unknown, boolean | undefined]>([
    ['1', true],
    [0, false],
    [true, true],
    ['false', false],
    [1, true],
    ['0', false],
    [false, false],
    ['true', true],
    ['yes', undefined],
    [2, undefined],
    ['', undefined],
    [null, undefined],
  ])('a flag given as %p reads %p', (value, expected) => {
    expect(readFigures({ marked: value })).toHaveProperty('marked', expected);
    // The nullish operator replaces just the undefined rows with the default true; a logical or
    // would also overwrite the expected false.
    expect(readFigures({ shown: value })).toMatchObject({ shown: expected ?? true });
  });

  // Ids keep the type they were sent in, so 501 and "501" stay different. Blank text and NaN
  // cannot identify anything and are left out.
  it.each<[unknown, string | number | undefined]>([
    [501, 501],
    ['501', '501'],
    ['0012', '0012'],
    ['sku-7', 'sku-7'],
    ['', undefined],
    ['  ', undefined],
    [null, undefined],
    [Number.NaN, undefined],
    [{ id: 1 }, undefined],
  ])('an id given as %p reads %p', (id, expected) => {
    expect(readFigures({ id })).toHaveProperty('id', expected);
  });

  // Numbers are turned into text, 0 included, but a boolean is not.
  it.each<[unknown, string]>([
    ['256GB', '256GB'],
    [256, '256'],
    [1, '1'],
    [0, '0'],
    ['', ''],
    [null, '?'],
    [true, '?'],
  ])('a field read as text given as %p reads %p', (value, expected) => {
    expect(readFigures({ value, badge: value })).toMatchObject({ value: expected });
    // The "?" in the table marks an unreadable value: value then shows its default, while badge,
    // which has none, must be undefined.
    expect(readFigures({ badge: value })).toHaveProperty('badge', expected === '?' ? undefined : expected);
  });

  // Contrast with textOf above, which would give "12" for the same input.
  it('keeps a plain text field strict: a number is not its text', () => {
    expect(readOr(record({ name: text('?'), title: optionalText }), { name: 12, title: 12 }, null)).toEqual({ name: '?', title: undefined });
  });

  // The position of a count carries its meaning, so an unreadable one becomes 0 instead of being
  // dropped as in lenientList. For [5, "x", 2, null, 0], dropping would move the 2 from index 2 to
  // index 1. Short lists are not padded.
  it.each<[string, unknown, number[]]>([
    ['five counts', [5, 3, 2, 1, 0], [5, 3, 2, 1, 0]],
    ['counts as numeric text', ['5', '3.0000', 2, ' 1 ', '0'], [5, 3, 2, 1, 0]],
    ['a count that cannot be read, in its place', [5, 'x', 2, null, 0], [5, 0, 2, 0, 0]],
    ['a short list', [12, 7, 3], [12, 7, 3]],
    ['a keyed list', { 1: '7', 0: 12 }, [12, 7]],
    ['no list', 'none', []],
  ])('counts by position given as %s read %p', (_, value, expected) => {
    expect(readOr(record({ counts: countsInPlace() }), { counts: value }, null)).toEqual({ counts: expected });
  });
});

describe('readListAnswer', () => {
  // Unlike listAnswer, a missing, null or empty body counts as a list with no entries.
  it.each<[string, unknown, unknown[]]>([
    ['a list', [{ id: 1 }, null, 'x'], [{ id: 1, label: '?' }]],
    ['a keyed record', { 3: { id: 3 }, 1: { id: 1 } }, [{ id: 1, label: '?' }, { id: 3, label: '?' }]],
    ['no body', undefined, []],
    ['a null body', null, []],
    ['an empty body', '', []],
  ])('reads %s', (_, data, expected) => {
    expect(readListAnswer(Tag, { data }, 'tags')).toEqual(expected);
  });

  // The number 0 fails although it is falsy, so a plain truthiness test for a missing body would
  // break this row.
  it.each<[string, unknown]>([
    ['a record', { id: 1 }],
    ['a text', 'error'],
    ['a number', 0],
  ])('fails the request for %s', (_, data) => {
    expect(() => readListAnswer(Tag, { data }, 'tags')).toThrow(new UnreadableAnswer('tags'));
  });
});

describe('any input', () => {
  it('reads as a record of the declared shape or not at all, never throwing', () => {
    // Wholly arbitrary values seldom resemble a product, so the second generator builds near
    // misses: known field names with arbitrary contents, any of them possibly missing, and tags
    // that may be keyed by whole numbers.
    const hostile = fc.oneof(
      fc.anything(),
      fc.record(
        {
          id: fc.oneof(fc.integer(), fc.string(), fc.constant(null)),
          name: fc.anything(),
          price: fc.anything(),
          qty: fc.anything(),
          tags: fc.oneof(fc.anything(), fc.array(fc.anything()), fc.dictionary(fc.nat().map(String), fc.anything())),
          seller: fc.anything(),
        },
        { requiredKeys: [] },
      ),
    );
    fc.assert(
      fc.property(hostile, (value) => {
        const product = read(value);
        // A refusal is a valid outcome; the checks below apply to values that were accepted. An
        // exception from read would fail the property.
        if (product === 'unreadable') return;
        expect(['string', 'number']).toContain(typeof product.id);
        expect(typeof product.name).toBe('string');
        expect(Number.isFinite(product.price)).toBe(true);
        expect(Array.isArray(product.tags)).toBe(true);
        product.tags.forEach((tag) => expect(typeof tag.label).toBe('string'));
      }),
      { seed: 4101, numRuns: 300 },
    );
  });
});
