// The hosted product search in the browser: opened from the home page's search pill, suggestions
// while typing (the request's parameters in their order), results on submit with paging by
// scrolling, the sort sheet and the facet filter, a category suggestion, and a result opening its
// product page.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const config = require('../config');
const { test } = require('../harness');
const { byTestId, openApp, picturesLoaded, waitForTestId, waitUntil } = require('../helpers');

const PHONE_SCREEN = { width: 412, height: 915 };
const SEARCH = '/search/getresults';
// The key the web build is made with: the placeholder of the build settings.
const SEARCH_KEY = '0A0A0A0A0A';

const screenshot = async (page, name) => {
  fs.mkdirSync(config.artifactsDir, { recursive: true });
  await page.screenshot({ path: path.join(config.artifactsDir, `${name}.png`) });
};

const searches = (fixtures) => fixtures.requests({ method: 'GET', path: SEARCH });

/** The pieces of a request's query string between the "&"s, each decoded. */
const piecesOf = (request) => request.search.replace(/^\?/, '').split('&').map(decodeURIComponent);

/** The latest search request after `seq`, once one has arrived. */
const searchAfter = (fixtures, seq, message = 'a search request') =>
  waitUntil(
    async () => {
      const found = (await searches(fixtures)).filter((request) => request.seq > seq);
      return found.length > 0 ? found[found.length - 1] : undefined;
    },
    { message },
  );

const lastSeq = async (fixtures) => {
  const all = await fixtures.requests();
  return all.length === 0 ? 0 : all[all.length - 1].seq;
};

/** Turns the mouse wheel over the results until `until()` holds. */
const scrollUntil = async (page, until, message) => {
  const box = await byTestId(page, 'search-results').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 40; i += 1) {
    if (await until()) return;
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  if (!(await until())) throw new Error(`Scrolled without ${message}`);
};

/** Opens the search screen from the home page's search pill. */
const openSearch = async (page) => {
  await page.setViewportSize(PHONE_SCREEN);
  await openApp(page, '/');
  const home = await waitForTestId(page, 'home-screen');
  await waitForTestId(page, 'loader', { state: 'detached' });
  await home.getByText('Search your product, Brands and More', { exact: true }).click();
  const screen = await waitForTestId(page, 'search-screen');
  const field = byTestId(page, 'search-input');
  await waitUntil(() => field.evaluate((input) => document.activeElement === input), { message: 'the field to take the focus' });
  return { screen, field };
};

const FIXED_PIECES = (query, start = 0, category = '') => [
  `api_key=${SEARCH_KEY}`,
  `q=${query}`,
  'queryCorrection=true',
  'suggestions=true',
  'maxResults=10',
  'categories=true',
  'facets=true',
  'restrictBy[visibility]=3|4',
  `restrictBy[category_ids]=${category}`,
  'restrictBy[status]=1',
  `startIndex=${start}`,
];

test('the search suggests while typing, lists, pages, sorts and filters results, narrows to a category and opens a product', async ({ page, fixtures }) => {
  const { screen, field } = await openSearch(page);
  assert.equal(await byTestId(page, 'search-suggestions').count(), 0, 'the screen opens blank');
  assert.deepEqual(await searches(fixtures), [], 'opening asks nothing');

  // Typing: one request per change; the panel shows the last answer's suggestions.
  await field.pressSequentially('phone x', { delay: 60 });
  const panel = await waitForTestId(page, 'search-suggestions');
  await panel.getByText('View all products (106)', { exact: true }).waitFor();
  await waitUntil(async () => (await searches(fixtures)).length === 7, { message: 'seven typing requests' });
  const typed = await searches(fixtures);
  assert.deepEqual(piecesOf(typed[typed.length - 1]), [...FIXED_PIECES('phone x'), '', '']);
  assert.ok(typed[typed.length - 1].search.endsWith('startIndex=0&&'), 'the empty fragments leave "&&"');
  assert.equal(typed[typed.length - 1].headers.authorization, null, 'no token goes to the search');
  await panel.getByText('in Smartphones', { exact: true }).waitFor();
  await picturesLoaded(page);
  await screenshot(page, 'search-panel');

  // Submit: the results, the panel gone.
  let mark = await lastSeq(fixtures);
  await field.press('Enter');
  const submitted = await searchAfter(fixtures, mark);
  assert.deepEqual(piecesOf(submitted), [...FIXED_PIECES('phone x'), '', '']);
  await waitForTestId(page, 'search-suggestions', { state: 'detached' });
  await waitForTestId(page, 'loader', { state: 'detached' });
  const first = byTestId(page, 'product-row-101');
  await first.getByText('৳28,499', { exact: true }).waitFor();
  await first.getByText('৳32,999', { exact: true }).waitFor();
  await first.getByText('-14%', { exact: true }).waitFor();
  assert.equal(
    await first.getByText('৳32,999', { exact: true }).evaluate((node) => getComputedStyle(node).textDecorationLine),
    'line-through',
  );
  await picturesLoaded(page);
  await screenshot(page, 'search-results');

  // Paging: start 10, then 20, each page asked for once, in turn.
  await scrollUntil(page, async () => (await searches(fixtures)).some((r) => r.query.startIndex === '20'), 'the third page');
  await byTestId(page, 'product-row-2018').waitFor({ state: 'attached' });
  const soldOut = byTestId(page, 'product-row-2004');
  await soldOut.getByText('Out of Stock', { exact: true }).waitFor({ state: 'attached' });
  assert.equal(await soldOut.getByText(/৳/).count(), 0, 'no price out of stock');
  const starts = (await searches(fixtures)).filter((r) => r.seq > mark).map((r) => r.query.startIndex);
  assert.deepEqual(starts, starts.map((_, i) => String(i * 10)), `the pages in turn: ${starts.join(', ')}`);
  assert.ok(starts.length >= 3);

  // Sort: "Price Low to High" asks for the first page again, sorted, cheapest first.
  mark = await lastSeq(fixtures);
  await byTestId(page, 'bar-sort').click();
  const sortSheet = await waitForTestId(page, 'sort-sheet');
  await sortSheet.getByText('Price Low to High', { exact: true }).click();
  await sortSheet.getByText('Apply', { exact: true }).click();
  const sorted = await searchAfter(fixtures, mark, 'the sorted request');
  assert.deepEqual(piecesOf(sorted), [...FIXED_PIECES('phone x'), '', 'sortBy=price', 'sortOrder=asc']);
  await waitForTestId(page, 'loader', { state: 'detached' });
  await byTestId(page, 'product-row-2012').getByText('৳1,499', { exact: true }).waitFor();

  // Filter: two brands, a colour holding "&" and a typed price range, sent at the price arrow.
  mark = await lastSeq(fixtures);
  await byTestId(page, 'bar-filter').click();
  const filterSheet = await waitForTestId(page, 'filter-sheet');
  await filterSheet.getByRole('checkbox', { name: 'Kestrel' }).click();
  await filterSheet.getByRole('checkbox', { name: 'Nimbus' }).click();
  await byTestId(page, 'filter-count-brand').getByText('2', { exact: true }).waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'search-filter');
  await byTestId(page, 'filter-group-color').click();
  await filterSheet.getByRole('checkbox', { name: 'Black & White' }).click();
  await byTestId(page, 'filter-group-reviews_average_score_titles').click();
  await filterSheet.getByRole('checkbox', { name: 'fourstar' }).getByTestId('star-rating').waitFor();
  await screenshot(page, 'search-filter-rating');
  await byTestId(page, 'filter-group-price').click();
  await filterSheet.getByPlaceholder('Max price').fill('5000');
  assert.equal(await filterSheet.getByPlaceholder('Min price').inputValue(), '0', 'Max typed first fills Min with 0');
  await screenshot(page, 'search-filter-price');
  await filterSheet.getByRole('button', { name: 'Apply price' }).click();
  const filtered = await searchAfter(fixtures, mark, 'the filtered request');
  assert.deepEqual(piecesOf(filtered), [
    ...FIXED_PIECES('phone x'),
    'restrictBy[brand]=Kestrel|Nimbus',
    'restrictBy[color]=Black & White',
    'restrictBy[price]=0,5000',
    '',
  ]);
  await waitForTestId(page, 'filter-sheet', { state: 'detached' });
  await waitForTestId(page, 'loader', { state: 'detached' });
  await byTestId(page, 'product-row-2010').waitFor();
  assert.equal(await byTestId(page, 'product-row-2012').count(), 0, 'only the filtered products are listed');

  // A category suggestion: the first letter after the submit shows the panel again, the next asks.
  await field.fill('phone');
  await field.press('End');
  mark = await lastSeq(fixtures);
  await field.press('Backspace');
  await field.pressSequentially('e');
  await searchAfter(fixtures, mark);
  await waitForTestId(page, 'loader', { state: 'detached' });
  mark = await lastSeq(fixtures);
  await byTestId(page, 'search-suggestions').getByText('in Feature Phones', { exact: true }).click();
  const inCategory = await searchAfter(fixtures, mark, 'the category request');
  assert.deepEqual(piecesOf(inCategory), [...FIXED_PIECES('phone', 0, '12'), '', '']);
  await waitForTestId(page, 'search-suggestions', { state: 'detached' });
  await byTestId(page, 'product-row-2009').waitFor();
  assert.equal(await byTestId(page, 'product-row-101').count(), 0, 'only the category is listed');

  // A result opens its product page.
  await byTestId(page, 'product-row-2010').click();
  const details = await waitForTestId(page, 'product-details-screen');
  await details.getByText('Nimbus Keypad 105 Feature Phone', { exact: true }).first().waitFor();
  assert.equal(await screen.isVisible(), false);
});
