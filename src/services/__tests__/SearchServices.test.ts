/*
 * Checks the exact address of a search request and the fragments that filters, prices and sort
 * choices add to it. An `HttpFake` on the search client records the GET, and `sentUrl` reads its
 * address back. Fragments are built by the functions of `searchFragments`, passed to
 * `getSearchResult` as finished text and appended there unchanged. Their encoding therefore has to
 * be right before they get there, which the later groups check both as text and after decoding.
 */
import { settings } from '@/config/settings';
import type { SearchaniseFacet } from '@/records/search';
import { HttpFailure } from '@/services/HttpFailure';
import { searchHttpClient, getSearchResult } from '@/services/SearchServices';
import {
  getFilterFragment,
  getPriceFragment,
  getSearchData,
  getSortFragment,
  sortFragmentOf,
} from '@/services/searchFragments';
import { HttpFake } from '@/testing/httpFake';

let mock: HttpFake;

beforeEach(() => {
  mock = new HttpFake(searchHttpClient);
  // The answer has to be a readable search result even where a test looks at the request alone,
  // because `getSearchResult` rejects any other body.
  mock.onGet().reply(200, { items: [], totalItems: 0 });
});

afterEach(() => mock.restore());

const sentUrl = (): string => {
  // Counting here makes a repeated request fail every test that reads the address.
  expect(mock.history.get).toHaveLength(1);
  return mock.history.get[0].url ?? '';
};

/**
 * The expected address up to `startIndex`, written out by hand so that a change of order or of a
 * fixed value shows. `q` must be given already encoded. It ends without an "&": with both
 * fragments empty the full address ends in "&&", one for each.
 */
const head = (q: string, category = '', start = 0) =>
  `${settings.SEARCH_BASE_URL}getresults?api_key=${settings.SEARCH_API_KEY}&q=${q}` +
  '&queryCorrection=true&suggestions=true&maxResults=10&categories=true&facets=true' +
  `&restrictBy[visibility]=3|4&restrictBy[category_ids]=${category}&restrictBy[status]=1&startIndex=${start}`;

/**
 * A bucket is given as a pair of value and mark, and the mark is the text "true" or "false", not a
 * boolean.
 */
const facet = (attribute: string, ...buckets: [string, string][]): SearchaniseFacet => ({
  title: attribute,
  attribute,
  buckets: buckets.map(([value, selected]) => ({ value, selected })),
});

/**
 * The choices are read by position: `sorts[0]` is "Best Selling" and `sorts[2]` is "Name A to Z".
 */
const sorts = getSearchData();
const noPrice = getPriceFragment();

describe('getSearchResult', () => {
  // With a filter and no sort, the address ends in "restrictBy[price]=,&": the last "&" belongs to
  // the empty sort fragment.
  it.each<[string, Parameters<typeof getSearchResult>, string]>([
    ['a query alone', ['phone'], `${head('phone')}&&`],
    ['a query with a space', ['phone x'], `${head('phone%20x')}&&`],
    ['a query with "&", "=", "#" and "+"', ['a&b=c#d+e'], `${head('a%26b%3Dc%23d%2Be')}&&`],
    ['a category and a later page', ['tv', '42', 20], `${head('tv', '42', 20)}&&`],
    ['sort 1', ['tv', '', 0, '', getSortFragment(sorts[0])], `${head('tv')}&&sortBy=sales_amount&sortOrder=`],
    ['sort 3', ['tv', '', 0, '', getSortFragment(sorts[2])], `${head('tv')}&&sortBy=title&sortOrder=asc`],
    [
      'a filter without sort',
      ['tv', '', 10, getFilterFragment([facet('brand', ['A', 'true'], ['B', 'true'])], noPrice)],
      `${head('tv', '', 10)}&restrictBy[brand]=A|B&restrictBy[price]=,&`,
    ],
  ])('sends %s as one plain GET with the fixed values in order', async (_case, args, url) => {
    await getSearchResult(...args);
    expect(sentUrl()).toBe(url);
    const config = mock.history.get[0];
    expect(config.params).toBeUndefined();
    expect(config.data).toBeUndefined();
    expect(config.headers?.Authorization).toBeUndefined();
    // A missing time-out and a time-out of 0 both count as none.
    expect(config.timeout ?? 0).toBe(0);
  });

  it('keeps the query as one value after decoding', async () => {
    await getSearchResult('phone & case #2 + 50%');
    const params = new URLSearchParams(sentUrl().split('?')[1]);
    expect(params.getAll('q')).toEqual(['phone & case #2 + 50%']);
    // Eleven fields are fixed, from `api_key` to `startIndex`; the two empty fragments add none,
    // because empty pieces are skipped when a query is parsed.
    expect([...params.keys()]).toHaveLength(11);
  });

  it('gives the answer body', async () => {
    mock.resetHandlers();
    mock.onGet().reply(200, { items: [{ product_id: 7 }], totalItems: 1 });
    await expect(getSearchResult('x')).resolves.toMatchObject({ data: { totalItems: 1 } });
  });

  it.each([
    ['an HTTP 500', () => mock.onGet().reply(500, { message: 'down' })],
    ['no answer', () => mock.onGet().networkError()],
  ])('rejects on %s without retrying', async (_case, arrange) => {
    // Drops the answer from `beforeEach`, so that the failure arranged next applies.
    mock.resetHandlers();
    arrange();
    const failure = await getSearchResult('x').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpFailure);
    expect(mock.history.get).toHaveLength(1);
  });
});

describe('getFilterFragment', () => {
  // The price restriction is written in every case, as "," when both ends are open. A "-1" bucket
  // is left out even when chosen, and a facet left with no values disappears. Entries with the
  // same attribute merge at the place of the first: Red, then brand A, then Blue gives
  // "color=Red|Blue" before "brand=A". Values are encoded one by one, so the "|" between them
  // stays raw while one inside a value becomes "%7C".
  it.each([
    ['nothing chosen', [facet('brand', ['A', 'false'])], ['', ''], 'restrictBy[price]=,'],
    ['two values of one facet', [facet('brand', ['A', 'true'], ['B', 'true'])], ['', ''], 'restrictBy[brand]=A|B&restrictBy[price]=,'],
    ['a chosen "-1" bucket', [facet('brand', ['-1', 'true'], ['B', 'true'])], ['', ''], 'restrictBy[brand]=B&restrictBy[price]=,'],
    ['only a chosen "-1" bucket', [facet('brand', ['-1', 'true'])], ['0', '5000'], 'restrictBy[price]=0,5000'],
    [
      'two facets, each once, in facet order',
      [facet('color', ['Red', 'true']), facet('brand', ['A', 'true']), facet('color', ['Blue', 'true'])],
      ['', '900'],
      'restrictBy[color]=Red|Blue&restrictBy[brand]=A&restrictBy[price]=,900',
    ],
    [
      'a value holding separators',
      [facet('color', ['Black & White', 'true'], ['a|b=c', 'true'])],
      ['1 000', '5+'],
      'restrictBy[color]=Black%20%26%20White|a%7Cb%3Dc&restrictBy[price]=1%20000,5%2B',
    ],
    [
      'a hostile attribute and value',
      [facet('x]=1&api_key', ['#&startIndex=99', 'true'])],
      ['', ''],
      'restrictBy[x%5D%3D1%26api_key]=%23%26startIndex%3D99&restrictBy[price]=,',
    ],
  ] as const)('writes %s', (_case, facets, [min, max], expected) => {
    // The cast is needed because `as const` makes the rows of the table readonly.
    expect(getFilterFragment(facets as unknown as SearchaniseFacet[], getPriceFragment(min, max))).toBe(expected);
  });

  it('sends a hostile bucket as one value of its own restriction', async () => {
    const fragment = getFilterFragment([facet('color', ['Black & White&startIndex=99', 'true'])], noPrice);
    await getSearchResult('tv', '', 0, fragment);
    const params = new URLSearchParams(sentUrl().split('?')[1]);
    // One `startIndex` with the value 0 shows that the text inside the bucket did not become a
    // field of its own.
    expect(params.getAll('startIndex')).toEqual(['0']);
    expect(params.getAll('restrictBy[color]')).toEqual(['Black & White&startIndex=99']);
  });
});

describe('sort choices', () => {
  it('lists the eight choices with their pairs as given', () => {
    // Ids, titles, order and pairs are all fixed here. The first two choices keep an empty
    // "sortOrder=" and do not leave the field out.
    expect(getSearchData().map((o) => [o.id, o.title, getSortFragment(o)])).toEqual([
      [1, 'Best Selling', 'sortBy=sales_amount&sortOrder='],
      [2, 'Relevance', 'sortBy=relevance&sortOrder='],
      [3, 'Name A to Z', 'sortBy=title&sortOrder=asc'],
      [4, 'Name Z to A', 'sortBy=title&sortOrder=desc'],
      [5, 'Newest First', 'sortBy=created&sortOrder=asc'],
      [6, 'Oldest First', 'sortBy=created&sortOrder=desc'],
      [7, 'Price High to Low', 'sortBy=price&sortOrder=desc'],
      [8, 'Price Low to High', 'sortBy=price&sortOrder=asc'],
    ]);
  });

  it('gives a new unmarked list on every call', () => {
    const first = getSearchData();
    // Changes an object of the first list; a list or record shared between calls would show the
    // mark in the next one.
    first[0].isSelected = true;
    expect(getSearchData().every((o) => o.isSelected === false)).toBe(true);
  });

  // The first marked choice is the first in list order, not in the order of marking: with 7 and 3
  // marked, 3 wins and gives title ascending. With nothing marked the result is null, not an empty
  // text.
  it.each([
    ['nothing marked', [], null],
    ['the first marked one', [7, 3], 'sortBy=title&sortOrder=asc'],
  ] as const)('builds the sort of %s', (_case, marked, expected) => {
    const list = getSearchData().map((o) => ({ ...o, isSelected: (marked as readonly number[]).includes(o.id) }));
    expect(sortFragmentOf(list)).toBe(expected);
  });
});
