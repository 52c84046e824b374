// The shop as a shopper walks it: an earlier search keeps its own results when she comes back to it;
// a request that failed says what failed, with "Try again", instead of an empty list or product;
// alerts are the shop's own dialog; the browser's Back closes an open sheet first; the address bar
// follows the screen after a link; and a double-tapped like sends one vote.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const config = require('../config');
const { test } = require('../harness');
const { byTestId, navigateFrom, openApp, reloadApp, signInFromDrawer, waitForTestId, waitUntil } = require('../helpers');

const PHONE = { width: 412, height: 915 };
const NOVA = { id: 1001, name: 'Nova X5 5G (8/128GB)' };
const FLIP = { id: 103, name: 'Nimbus Flip 6 5G' };
const NIMBUS = { link: '/product-detail/nimbus-x5.html', id: 101, name: 'Nimbus X5 5G (8GB/256GB) Midnight Blue' };
const FOLD = { link: '/product-detail/fold-z.html' };
const KESTREL = { id: 119, name: 'Kestrel K9 Pro (8GB/256GB) Graphite' };
const SERVER_TEXT = 'Internal Error. Details are available in Magento log file.';
const DEFAULT_TEXT = 'Something went wrong, please try again later';
const OFFLINE_TEXT = 'Internet not available';
const VOTE = '/rest/V1/vorlic-reviewvote/reviewvote';

const shoot = async (page, name) => {
  fs.mkdirSync(config.artifactsDir, { recursive: true });
  await page.screenshot({ path: path.join(config.artifactsDir, `shopper-walk-${name}.png`) });
};
const text = (locator, value) => locator.getByText(value, { exact: true }).first();
/**
 * Polls until no loader is left, however many were drawn. A loader that has not appeared yet
 * counts as gone too, so this alone does not prove that a request has been answered; wait for the
 * expected content as well where that matters.
 */
const noLoader = (page) =>
  waitUntil(async () => (await byTestId(page, 'loader').count()) === 0, { message: 'the loader to go', timeout: 15000 });
/** The screen of `testId` on top: the last one drawn that is in view. */
const onTop = async (page, testId) => {
  // Screens further down the stack can stay in the document, hence the filter on visible ones. The
  // locator is looked up anew at each use: a screen held in a variable means "the last visible one
  // with this id" at that moment, so it points to a newer screen of the same id while that one is
  // on top.
  const shown = byTestId(page, testId).locator('visible=true');
  await shown.last().waitFor({ timeout: 15000 });
  return shown.last();
};
const back = async (screen) => screen.getByRole('button', { name: 'Back', exact: true }).first().click();

/** Types `query` into the search screen on top and submits it; resolves to that screen. */
const searchFor = async (page, query) => {
  const screen = await onTop(page, 'search-screen');
  // Once the opening second is over, the field takes what is typed in one piece.
  await page.waitForTimeout(1200);
  const field = screen.getByTestId('search-input');
  await field.fill(query);
  await field.press('Enter');
  // The suggestions have to be gone before the rows are looked at, since they belong to the typing
  // and not to the submitted search. When none are drawn, this wait ends at once.
  await waitForTestId(page, 'search-suggestions', { state: 'detached' });
  await noLoader(page);
  return screen;
};

test('an earlier search shows its own results when the shopper comes back to it; a cleared field empties it', async ({ page }) => {
  await page.setViewportSize(PHONE);
  await openApp(page, '/');
  await noLoader(page);
  await text(await waitForTestId(page, 'home-screen'), 'Search your product, Brands and More').click();
  let first = await searchFor(page, 'nova x5');
  await first.getByTestId(`product-row-${NOVA.id}`).waitFor();

  await first.getByTestId(`product-row-${NOVA.id}`).click();
  const product = await onTop(page, 'product-details-screen');
  await text(product, NOVA.name).waitFor();
  // The second search is opened from the product page, which puts two search screens in the stack
  // with the product between them. That is the case under test: the results of "flip" must not
  // replace those of "nova x5" underneath.
  await product.getByRole('button', { name: 'Search', exact: true }).first().click();
  const second = await searchFor(page, 'flip');
  await second.getByTestId(`product-row-${FLIP.id}`).waitFor();

  // Two steps back undo the stack in order: the later search first, then the product. Waiting for
  // the product page to leave the document makes sure that the search screen picked up next is the
  // earlier one.
  await back(second);
  await back(await onTop(page, 'product-details-screen'));
  await waitForTestId(page, 'product-details-screen', { state: 'detached' });
  first = await onTop(page, 'search-screen');
  assert.equal(await first.getByTestId('search-input').inputValue(), 'nova x5');
  // The wait for the Nova row comes before the count of Flip rows on purpose. A count is read once
  // without waiting, and on a list still being drawn it would be zero whatever came later.
  await first.getByTestId(`product-row-${NOVA.id}`).waitFor();
  assert.equal(await first.getByTestId(`product-row-${FLIP.id}`).count(), 0, "the later search's results are not shown");
  await shoot(page, 'search-back');

  await first.getByTestId('search-input').fill('');
  await waitUntil(async () => (await first.getByTestId('search-results').count()) === 0, { message: 'the results to go' });
  assert.equal(await first.getByTestId('sort-filter-bar').count(), 0, 'no Sort and Filter bar over an empty field');
});

test('offline, a category list and a screen opened for the first time say so, keeping a way on', async ({ page, context, allowConsoleError }) => {
  // The expected console messages are named before the connection is cut, because the browser
  // reports each failed load as an error. The last alternatives cover code that cannot be fetched,
  // the ones before them plain requests.
  allowConsoleError(/ERR_INTERNET_DISCONNECTED|Failed to load resource|Loading (module|chunk)|Failed to fetch/i);
  await page.setViewportSize(PHONE);
  // The list screen is visited once while online, so its own code is already loaded when another
  // category is opened offline. What fails then is the request for the products, and the screen
  // itself can say so.
  await openApp(page, '/product/phones.html');
  let list = await onTop(page, 'product-list-screen');
  await list.getByTestId('product-list').waitFor();
  await back(list);
  await waitForTestId(page, 'home-screen');
  await noLoader(page);

  await context.setOffline(true);
  await navigateFrom(page, 'home-screen', 'ProductListsScreen', { id: 12 });
  list = await onTop(page, 'product-list-screen');
  await text(list, OFFLINE_TEXT).waitFor();
  assert.equal(await list.getByText('Sorry, no products found!').count(), 0, 'a failed list is not an empty one');
  await list.getByRole('button', { name: 'Try again', exact: true }).waitFor();
  await shoot(page, 'offline-list');
  // The connection comes back before the button is pressed, and the same screen must then fill
  // with products: the retry is made in place, without leaving the list and opening it again.
  await context.setOffline(false);
  await list.getByRole('button', { name: 'Try again', exact: true }).click();
  await list.getByTestId('product-list').waitFor();
  await back(list);

  // The help pages' code has not been fetched yet: offline, it cannot be.
  await context.setOffline(true);
  await text(await waitForTestId(page, 'bottom-tab-bar'), 'Support').click();
  // When the code of a screen cannot be fetched, the screen's own id never gets drawn; the loading
  // placeholder stays on top and carries the message, the Back button and the tabs.
  const failed = await onTop(page, 'screen-loading');
  await text(failed, 'This page could not be loaded').waitFor();
  await failed.getByRole('button', { name: 'Back', exact: true }).waitFor();
  await failed.getByRole('tab', { name: 'Home' }).waitFor();
  await shoot(page, 'offline-screen');
  await back(failed);
  await waitForTestId(page, 'screen-loading', { state: 'detached' });
  await context.setOffline(false);
});

test('a server error on the order list and on a product says what failed, never its own text, and "Try again" loads them', async ({
  page,
  fixtures,
  allowConsoleError,
}) => {
  allowConsoleError(/status of 500/);
  await page.setViewportSize(PHONE);
  await openApp(page, '/');
  await signInFromDrawer(page, fixtures);
  // The failure is set up before the order list is opened and for one request alone, so the first
  // load meets the 500 and "Try again" gets the ordinary answer. With more repeats the retry below
  // would fail as well.
  await fixtures.answer({ method: 'GET', path: '/rest/V1/orders/mine', status: 500, body: { message: SERVER_TEXT }, times: 1 });
  await text(await waitForTestId(page, 'bottom-tab-bar'), 'Profile').click();
  const dashboard = await waitForTestId(page, 'dashboard-screen');
  await text(dashboard, 'My Orders').click();
  const orders = await onTop(page, 'order-list-screen');
  await text(orders, DEFAULT_TEXT).waitFor();
  assert.equal(await orders.getByText('No Order', { exact: true }).count(), 0, 'a failed history is not an empty one');
  // The search covers the whole page, not just the order screen, so the server's text would also
  // be caught in a toast or a dialog. It runs after the general message has been seen, when the
  // failure has surely been handled.
  assert.equal(await page.getByText(/Magento/).count(), 0, "the server's own text is not shown");
  await noLoader(page);
  await shoot(page, 'orders-failed');
  await orders.getByRole('button', { name: 'Try again', exact: true }).click();
  await byTestId(orders, 'order-row').first().waitFor();

  await fixtures.answer({ method: 'GET', path: `/rest/V1/product/info/id/${NIMBUS.id}`, status: 500, body: { message: SERVER_TEXT }, times: 1 });
  await openApp(page, NIMBUS.link);
  const product = await onTop(page, 'product-details-screen');
  await text(product, DEFAULT_TEXT).waitFor();
  await product.getByRole('button', { name: 'Back', exact: true }).waitFor();
  assert.equal(await page.getByText(/Magento/).count(), 0, "the server's own text is not shown");
  // An exact match finds an element whose entire text is the currency sign, which is what a price
  // without an amount would look like. A sign followed by a number in the same element does not
  // match.
  assert.equal(await product.getByText('৳', { exact: true }).count(), 0, 'no empty price');
  assert.equal(await byTestId(page, 'product-bottom-bar').count(), 0);
  await noLoader(page);
  await shoot(page, 'product-failed');
  await product.getByRole('button', { name: 'Try again', exact: true }).click();
  await text(product, NIMBUS.name).waitFor();
  await waitForTestId(page, 'product-bottom-bar');
});

test("a Coming Soon product's alert is the shop's own dialog; Escape closes it", async ({ page }) => {
  // The listener is in place before the app opens, so a browser dialog raised during loading is
  // recorded too. It has to be dismissed, since an open one blocks the page and the test would
  // hang; a dismissal that fails because the dialog has already closed is ignored.
  const browserDialogs = [];
  page.on('dialog', (dialog) => {
    browserDialogs.push(dialog.message());
    dialog.dismiss().catch(() => undefined);
  });
  await page.setViewportSize(PHONE);
  await openApp(page, FOLD.link);
  const alert = await waitForTestId(page, 'alert-dialog');
  await text(alert, 'This product is coming soon.').waitFor();
  // Focus can reach the button a little after the dialog is drawn, so it is polled and not read
  // once. It also shows that a keyboard user lands inside the dialog before Escape is pressed.
  await waitUntil(() => alert.getByRole('button', { name: 'OK', exact: true }).evaluate((button) => document.activeElement === button), {
    message: 'the focus on OK',
  });
  await shoot(page, 'web-alert');
  await page.keyboard.press('Escape');
  await waitForTestId(page, 'alert-dialog', { state: 'detached' });
  assert.deepEqual(browserDialogs, [], "the browser's own alert never shows");
  await waitForTestId(page, 'product-bottom-bar');
});

test("the browser's Back closes the EMI sheet first, then leaves the product", async ({ page, fixtures }) => {
  await page.setViewportSize(PHONE);
  await openApp(page, '/');
  await noLoader(page);
  // The product is opened from home inside the app, so the history holds home below it. The test
  // needs that for its second Back, which must land on the home screen.
  await navigateFrom(page, 'home-screen', 'ProductDetailsScreen', { id: NIMBUS.id });
  const product = await onTop(page, 'product-details-screen');
  await text(product, NIMBUS.name).waitFor();
  await fixtures.waitForRequest({ method: 'GET', path: '/rest/V1/product-emi/details' });
  await noLoader(page);
  await byTestId(page, 'product-emi-teaser').click();
  await waitForTestId(page, 'emi-plans-sheet');

  // The first Back must use up the sheet's own history step. If the sheet had none, the product
  // page would go instead, and the visibility check below would fail.
  await page.goBack();
  await waitForTestId(page, 'emi-plans-sheet', { state: 'detached' });
  assert.ok(await product.isVisible(), 'the product page stays');
  // Shows that Back stayed within the shop: had it left for a blank page, the origin would read
  // "null" and not the shop's own.
  assert.equal(new URL(page.url()).origin, config.webOrigin);

  await page.goBack();
  await waitForTestId(page, 'product-details-screen', { state: 'detached' });
  await waitForTestId(page, 'home-screen');
});

test("after a link, later screens show their own address and a reload does not repeat the link's screen", async ({ page, fixtures }) => {
  await page.setViewportSize(PHONE);
  await openApp(page, '/');
  await signInFromDrawer(page, fixtures);
  await openApp(page, '/r/RINA300/');
  const landing = await waitForTestId(page, 'referral-code-screen');
  await text(landing, 'Already Existing User').waitFor();
  await text(landing, 'Continue Shopping').click();
  await waitForTestId(page, 'home-screen');
  // The address is polled because it may change a moment after the home screen is drawn.
  // "/r/RINA300/" still starts with "/r/" and keeps the wait going; "/" ends it.
  await waitUntil(() => !new URL(page.url()).pathname.startsWith('/r/'), { message: 'the address to leave the link' });

  await text(await waitForTestId(page, 'bottom-tab-bar'), 'Categories').click();
  await waitForTestId(page, 'category-listing');
  assert.ok(!new URL(page.url()).pathname.startsWith('/r/'), `the address is ${page.url()}`);
  await reloadApp(page);
  await waitForTestId(page, 'splash-screen', { state: 'detached' });
  // That something does not appear cannot be waited for, so the test gives the app a fixed time
  // after the splash screen. A count taken at once could be zero just before the link's screen
  // opened again.
  await page.waitForTimeout(1500);
  assert.equal(await byTestId(page, 'referral-code-screen').count(), 0, 'the referral screen is not shown again');
  assert.equal(await page.getByText('Already Existing User').count(), 0);
});

test('a double-tapped Like sends one vote', async ({ page, fixtures }) => {
  await page.setViewportSize(PHONE);
  await openApp(page, '/');
  await signInFromDrawer(page, fixtures);
  await navigateFrom(page, 'home-screen', 'ProductDetailsScreen', { id: KESTREL.id });
  const product = await onTop(page, 'product-details-screen');
  await text(product, KESTREL.name).waitFor();
  await noLoader(page);
  // Rows count from zero, so this is the third review. The vote request is matched by its path
  // alone; which review it is for is not checked.
  const like = byTestId(page, 'product-review-row').nth(2).getByRole('button', { name: 'Like', exact: true });
  await like.dblclick();
  await fixtures.waitForRequest({ method: 'POST', path: VOTE });
  // The wait above ends with the first vote. This pause leaves time for a second one to arrive,
  // without which the count of one would prove nothing.
  await page.waitForTimeout(1500);
  assert.equal((await fixtures.requests({ method: 'POST', path: VOTE })).length, 1, 'one vote');
});
