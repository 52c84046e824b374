// A category's product list in the browser: opened from the drawer's category tree, paged by
// scrolling (a failed page asked for again), a budget chip, the sort sheet and the filter panel,
// an empty category; and a seller's shop opened from the product page's "Sold by" line.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const config = require('../config');
const { test } = require('../harness');
const catalogue = require('../fixtures/catalogue');
const { byTestId, openApp, waitForTestId, waitUntil } = require('../helpers');

const PHONE_SCREEN = { width: 412, height: 915 };
/**
 * The number at the end is the category opened as "Feature Phones"; `catalogue.productsOf(12)`
 * further down must name the same one.
 */
const LIST = '/rest/V1/categorypageapi/12';
const SHOP = '/rest/V1/vorlic-vendorshop/products';

const screenshot = async (page, name) => {
  fs.mkdirSync(config.artifactsDir, { recursive: true });
  await page.screenshot({ path: path.join(config.artifactsDir, `${name}.png`) });
};

/** Opens the drawer from the home page and a category under one of its top entries. */
const openFromDrawer = async (page, parent, child) => {
  // The child entry is pressed after its parent's "Show … categories" button, which unfolds the
  // branch it stands in. The function returns without waiting for the list, so callers wait for
  // the screen themselves.
  await page.getByRole('button', { name: 'Menu', exact: true }).first().click();
  const drawer = await waitForTestId(page, 'drawer-content');
  await drawer.getByRole('button', { name: `Show ${parent} categories` }).click();
  await drawer.getByRole('button', { name: child, exact: true }).click();
};

/**
 * A toast goes away by itself, so this has to be called right after the action that raises it.
 */
const toast = (page, text) => page.getByText(text, { exact: true }).first().waitFor({ timeout: 5000 });

/** Turns the mouse wheel over the list until `until()` holds; fails after `turns` turns. */
const scrollUntil = async (page, list, until, { turns = 40, delta = 600, message = 'the list to page on' } = {}) => {
  // The browser sends wheel events to whatever lies under the pointer, so the mouse is first moved
  // to the middle of the list. The list must be visible, since a hidden element has no box.
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // With the defaults this scrolls up to 40 times 600, or 24,000 pixels, with 150 ms after each
  // turn for the app to react. The condition is tested before each turn, so nothing moves if it
  // already holds.
  for (let i = 0; i < turns; i += 1) {
    if (await until()) return;
    await page.mouse.wheel(0, delta);
    await page.waitForTimeout(150);
  }
  // The last turn may have been the one that brought the result, so the condition is tested once
  // more before giving up.
  if (!(await until())) throw new Error(`Scrolled ${turns} times without ${message}`);
};

/**
 * Page numbers come from the query and are therefore strings. A repeated request appears twice,
 * which is how a retry shows.
 */
const pagesAsked = async (fixtures) => (await fixtures.requests({ method: 'GET', path: LIST })).map((r) => r.query.currentPage);

/** The sequence number of the latest recorded request. */
const lastSeq = async (fixtures) => {
  // Tests take this mark before an action and then look for requests with a higher number, which
  // keeps earlier requests for the same path out of the search.
  const all = await fixtures.requests();
  return all.length === 0 ? 0 : all[all.length - 1].seq;
};

/**
 * The mark has to be taken before the click. `find` gives the first list request after it, or
 * undefined, which keeps the wait polling.
 */
const listRequestAfter = (fixtures, seq) =>
  waitUntil(async () => (await fixtures.requests({ method: 'GET', path: LIST })).find((r) => r.seq > seq), {
    message: 'a list request',
  });

test('a plain category from the drawer pages, sorts, filters and narrows to a budget', async ({ page, fixtures, allowConsoleError }) => {
  // The browser logs a console error for the failed page below, so that message is allowed before
  // it can occur.
  allowConsoleError(/status of 500/);
  await page.setViewportSize(PHONE_SCREEN);
  await openApp(page, '/');
  // The failure is set up before the category opens and matches page 2 alone. `times: 1` uses it
  // up on the first request, so the retry gets the regular answer.
  await fixtures.answer({
    method: 'GET',
    path: LIST,
    query: { currentPage: '2' },
    status: 500,
    body: { message: 'The list is resting, try again' },
    times: 1,
  });
  await openFromDrawer(page, 'Phones', 'Feature Phones');

  const screen = await waitForTestId(page, 'product-list-screen');
  await byTestId(page, 'toolbar-header').getByText('Feature Phones', { exact: true }).waitFor();
  await waitForTestId(page, 'loader', { state: 'detached' });
  const [first] = await fixtures.requests({ method: 'GET', path: LIST });
  // The raw query string is compared, so the order of the parameters is checked along with their
  // values.
  assert.equal(first.search, '?prodLimit=10&currentPage=1&featProdLimit=6');

  assert.ok(await screen.getByText('FEATURE PHONES', { exact: true }).isVisible());
  for (const id of [2009, 2010, 2011, 2012]) assert.ok(await byTestId(page, `product-row-${id}`).isVisible(), `top row ${id}`);
  assert.ok(await screen.getByText('Which Budget are you looking for?', { exact: true }).isVisible());
  assert.ok(await screen.getByRole('button', { name: '৳5,000 - ৳10,000' }).isVisible());
  await byTestId(page, 'product-row-12001').waitFor();
  assert.ok(await screen.getByText('৳2,241', { exact: true }).first().isVisible(), 'an offer price grouped by thousands');
  await screenshot(page, 'product-list');

  // Paging: page 2 fails once, is asked for again at the next approach to the end, then page 3.
  const list = byTestId(page, 'product-list');
  // The condition looks at the requests and not at the rows, because the failing page never brings
  // any.
  await scrollUntil(page, list, async () => (await pagesAsked(fixtures)).includes('2'));
  // A server error's own text is not for the shopper: the default text shows instead.
  await toast(page, 'Something went wrong, please try again later');
  assert.equal(await page.getByText('The list is resting, try again').count(), 0);
  // The list is sent back to the top so that scrolling down again counts as a new approach to the
  // end. The scrolling box is looked for inside the element, and the 10 pixels of margin pass over
  // boxes that overflow by a rounding difference.
  await list.evaluate((element) => {
    const scroller = [element, ...element.querySelectorAll('div')].find((box) => box.scrollHeight > box.clientHeight + 10);
    scroller.scrollTop = 0;
  });
  // The pause gives the app time to notice the jump to the top before the wheel turns down again.
  await page.waitForTimeout(300);
  await scrollUntil(page, list, async () => (await pagesAsked(fixtures)).includes('3'));
  // The two entries for page 2 are the failed request and its retry; a page skipped after the
  // failure would show as 1, 2, 3.
  assert.deepEqual(await pagesAsked(fixtures), ['1', '2', '2', '3']);
  await scrollUntil(page, list, () => byTestId(page, 'product-row-12023').isVisible(), { message: 'the 28th and last row' });
  // With ten products a page, 28 products fill pages of 10, 10 and 8. Four more turns at the
  // bottom, 2,400 pixels in all, would bring out a request for a fourth page.
  for (let i = 0; i < 4; i += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  assert.deepEqual(await pagesAsked(fixtures), ['1', '2', '2', '3'], 'no page after the 28th product');

  // A budget chip: page 1 with the price range, the chip stays chosen.
  let mark = await lastSeq(fixtures);
  // The list still stands at its end after the paging, so the chip has to be brought back into
  // view first.
  await screen.getByRole('button', { name: '৳5,000 - ৳10,000' }).first().scrollIntoViewIfNeeded();
  await screen.getByRole('button', { name: '৳5,000 - ৳10,000' }).first().click();
  const chipped = await listRequestAfter(fixtures, mark);
  assert.equal(chipped.query.currentPage, '1');
  // The filters travel as JSON text inside one query parameter, so they are parsed before
  // comparing. The chip's label "৳5,000 - ৳10,000" becomes the plain range 5000-10000.
  assert.deepEqual(JSON.parse(chipped.query.filters), [{ code: 'price', value: '5000-10000' }]);
  await waitForTestId(page, 'loader', { state: 'detached' });
  const chip = screen.getByRole('button', { name: '৳5,000 - ৳10,000' }).first();
  await chip.waitFor();
  assert.equal(
    await chip.evaluate((node) => getComputedStyle(node).backgroundColor),
    'rgb(18, 153, 232)',
    'the chip stays chosen, filled with the primary colour',
  );

  // Sort: a choice and "Apply" send its value.
  mark = await lastSeq(fixtures);
  // The mark is taken before the sheet opens. A request sent by the mere choice of an entry would
  // therefore be the one found here.
  await byTestId(page, 'bar-sort').click();
  const sortSheet = await waitForTestId(page, 'sort-sheet');
  await sortSheet.getByText('Price: Low to High', { exact: true }).click();
  // The pause lets the sheet come to rest for the picture; the steps after it do not depend on it.
  await page.waitForTimeout(300);
  await screenshot(page, 'product-list-sort-sheet');
  await sortSheet.getByText('Apply', { exact: true }).click();
  const sorted = await listRequestAfter(fixtures, mark);
  assert.equal(sorted.query.sort, 'price_asc');
  assert.equal(sorted.query.currentPage, '1');
  await waitForTestId(page, 'loader', { state: 'detached' });

  // Filter: two brands and "Done" send one brand entry, joined by ",".
  mark = await lastSeq(fixtures);
  await byTestId(page, 'bar-filter').click();
  const panel = await waitForTestId(page, 'filter-sheet');
  // The brand group is opened before its checkboxes are looked for, and the count beside it must
  // read 2 before "Done", so that both ticks are known to have registered.
  await byTestId(page, 'filter-group-brand').click();
  await panel.getByRole('checkbox', { name: 'Nimbus' }).click();
  await panel.getByRole('checkbox', { name: 'Orbit' }).click();
  await byTestId(page, 'filter-count-brand').getByText('2', { exact: true }).waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'product-list-filter-panel');
  await panel.getByText('Done', { exact: true }).click();
  const filtered = await listRequestAfter(fixtures, mark);
  const entries = JSON.parse(filtered.query.filters);
  // The price range chosen by the chip may stand in the same list, so the brand entries are picked
  // out first. Exactly one is expected, carrying both brand numbers.
  assert.deepEqual(entries.filter((entry) => entry.code === 'brand'), [{ code: 'brand', value: '301,303' }]);
  assert.equal(filtered.query.sort, 'price_asc', 'the sort chosen before stays');
  await waitForTestId(page, 'loader', { state: 'detached' });

  // "Clear Filter" says to press Done; closing keeps the filters as they were.
  mark = await lastSeq(fixtures);
  // No "Done" is pressed in this part: clearing raises the toast, and the sheet is then shut by
  // its close button.
  await byTestId(page, 'bar-filter').click();
  await waitForTestId(page, 'filter-sheet');
  await page.getByText('Clear Filter', { exact: true }).click();
  await toast(page, 'Filter cleared. Press Apply Now.');
  await byTestId(page, 'filter-sheet-close').click();
  await byTestId(page, 'filter-sheet').waitFor({ state: 'detached' });
  // The count covers list requests after the mark alone, since the earlier steps have left many in
  // the record.
  assert.equal((await fixtures.requests({ method: 'GET', path: LIST })).filter((r) => r.seq > mark).length, 0);
});

/** The ids of the product rows drawn, top to bottom. */
const rowIds = (page) =>
  page
    .locator('[data-testid^="product-row-"]')
    .evaluateAll((rows) =>
      rows
        .map((row) => ({ id: Number(row.getAttribute('data-testid').slice('product-row-'.length)), top: row.getBoundingClientRect().top }))
        .sort((a, b) => a.top - b.top)
        .map((row) => row.id),
    );

/** Waits until the rows drawn are the first of `expected` (at least four, or all of them when fewer). */
const rowsAre = (page, expected, message) =>
  waitUntil(
    async () => {
      // The rows are read anew on every poll, because the old order can still be on the page just
      // after the answer arrives.
      const shown = await rowIds(page);
      // A long list may draw just part of its rows, so the start of the expected order is enough.
      // With two products expected two rows suffice, while a surplus row fails because it meets
      // undefined. An empty expectation holds as soon as no row is drawn.
      return shown.length >= Math.min(4, expected.length) && shown.every((id, i) => id === expected[i]);
    },
    { message },
  );

/**
 * For prices 3,000 and 2,000 the difference is 1,000: direction 1 puts the cheaper one first, and
 * direction -1 turns the sign and puts the dearer one first. Equal prices give zero and keep the
 * catalogue's order, so the page must show ties in that order too.
 */
const byPrice = (direction) => (a, b) => direction * (catalogue.finalPrice(a) - catalogue.finalPrice(b));

test('a category list sorts by price both ways, then narrows to a brand and a budget', async ({ page, fixtures }) => {
  await page.setViewportSize(PHONE_SCREEN);
  await openApp(page, '/');
  await openFromDrawer(page, 'Phones', 'Feature Phones');
  await waitForTestId(page, 'product-list-screen');
  await waitForTestId(page, 'loader', { state: 'detached' });
  const phones = catalogue.productsOf(12);

  // One complete round through the sort sheet. Waiting for the new list request before the loader
  // matters: straight after "Apply" the loader may not have appeared yet, and its absence would
  // prove nothing.
  const sortBy = async (choice) => {
    const mark = await lastSeq(fixtures);
    await byTestId(page, 'bar-sort').click();
    const sheet = await waitForTestId(page, 'sort-sheet');
    await sheet.getByText(choice, { exact: true }).click();
    await sheet.getByText('Apply', { exact: true }).click();
    await listRequestAfter(fixtures, mark);
    await waitForTestId(page, 'loader', { state: 'detached' });
  };

  await sortBy('Price: High to Low');
  // `sort` works in place, so a copy is sorted. `phones` keeps the catalogue's order for the
  // second sort and for its ties.
  await rowsAre(page, [...phones].sort(byPrice(-1)).map((product) => product.id), 'the dearest phones first');
  await sortBy('Price: Low to High');
  const cheapest = [...phones].sort(byPrice(1));
  await rowsAre(page, cheapest.map((product) => product.id), 'the cheapest phones first');
  // If every phone cost the same, both orders would be equal and the checks above would pass
  // without any sorting.
  assert.ok(catalogue.finalPrice(cheapest[0]) < catalogue.finalPrice(cheapest.at(-1)), 'the list holds different prices');

  // One brand and one budget: only Nimbus phones from ৳2,000 to ৳5,000 remain, still cheapest first.
  let mark = await lastSeq(fixtures);
  await byTestId(page, 'bar-filter').click();
  const panel = await waitForTestId(page, 'filter-sheet');
  await byTestId(page, 'filter-group-brand').click();
  await panel.getByRole('checkbox', { name: 'Nimbus' }).click();
  await panel.getByText('Done', { exact: true }).click();
  await listRequestAfter(fixtures, mark);
  await waitForTestId(page, 'loader', { state: 'detached' });
  // A fresh mark separates the coming budget request from the brand request just made; with the
  // old one the brand request would be found again.
  mark = await lastSeq(fixtures);
  const screen = await waitForTestId(page, 'product-list-screen');
  await screen.getByRole('button', { name: '৳2,000 - ৳5,000' }).first().scrollIntoViewIfNeeded();
  await screen.getByRole('button', { name: '৳2,000 - ৳5,000' }).first().click();
  const narrowed = await listRequestAfter(fixtures, mark);
  // The two entries are sorted by code first, so the test does not depend on which filter the app
  // puts first.
  assert.deepEqual(
    JSON.parse(narrowed.query.filters).sort((a, b) => a.code.localeCompare(b.code)),
    [
      { code: 'brand', value: '301' },
      { code: 'price', value: '2000-5000' },
    ],
  );
  await waitForTestId(page, 'loader', { state: 'detached' });
  // Both ends of the budget count as inside, so phones at exactly 2,000 or 5,000 remain. Filtering
  // the sorted list keeps it cheapest first.
  const expected = cheapest.filter((product) => product.brand === 'Nimbus' && catalogue.finalPrice(product) >= 2000 && catalogue.finalPrice(product) <= 5000);
  // At least two phones are needed for an order to exist, and fewer than the whole category for
  // the narrowing to be visible.
  assert.ok(expected.length > 1 && expected.length < phones.length);
  await rowsAre(page, expected.map((product) => product.id), 'the Nimbus phones within the budget');
  const shown = await rowIds(page);
  for (const id of shown) assert.ok(expected.some((product) => product.id === id), `row ${id} is a Nimbus phone within the budget`);
  await page.waitForTimeout(300);
  await screenshot(page, 'product-list-brand-and-budget');
});

test('an empty category says so and "Continue Shopping" leads home', async ({ page }) => {
  await page.setViewportSize(PHONE_SCREEN);
  await openApp(page, '/');
  await openFromDrawer(page, 'Wearables', 'Smart Glasses');
  const screen = await waitForTestId(page, 'product-list-screen');
  await screen.getByText('Sorry, no products found!', { exact: true }).waitFor();
  assert.ok(await screen.getByText("We can't find any matches for your search term.", { exact: true }).isVisible());
  await screenshot(page, 'product-list-empty');
  await screen.getByRole('button', { name: 'Continue Shopping' }).click();
  await waitForTestId(page, 'home-section-list');
  // A count of zero means that the list has been removed, not just covered by the home page:
  // screens lower in the stack stay in the document.
  await waitUntil(async () => (await byTestId(page, 'product-list-screen').count()) === 0, { message: 'the list to leave the stack' });
});

test('"Sold by" on a product page opens the seller shop, which pages on', async ({ page, fixtures }) => {
  await page.setViewportSize(PHONE_SCREEN);
  await openApp(page, '/product-detail/nimbus-x5.html');
  const product = await waitForTestId(page, 'product-details-screen');
  await waitForTestId(page, 'loader', { state: 'detached' });
  await product.getByRole('link', { name: 'Dhaka Mobile House' }).click();

  const shop = await waitForTestId(page, 'shop-seller-screen');
  await byTestId(page, 'toolbar-header').getByText('Dhaka Mobile House', { exact: true }).waitFor();
  await waitForTestId(page, 'loader', { state: 'detached' });
  const [first] = await fixtures.requests({ method: 'GET', path: SHOP });
  // The shop is asked for by its address key, not by the name shown in the link, and in pages of
  // ten.
  assert.equal(first.search, '?shopUrl=dhaka-mobile-house&currentPage=1&pageSize=10');
  assert.equal(first.headers.authorization, null);
  await byTestId(page, 'product-row-50001').waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'seller-shop');

  // The scrolling stops as soon as page 2 has been requested, which may be before its rows are
  // drawn.
  await scrollUntil(page, byTestId(shop, 'shop-product-list'), async () =>
    (await fixtures.requests({ method: 'GET', path: SHOP })).some((r) => r.query.currentPage === '2'),
  );
  // The row need not be in view after the scrolling has stopped, so being in the document is
  // enough.
  await byTestId(page, 'product-row-50011').waitFor({ state: 'attached' });
});
