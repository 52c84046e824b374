// "Pay now" on the order details in the browser: a pending City Bank order opens the City Bank page
// over the order and ends on the order placed screen once the page returns approved; a pending order
// no gateway takes says so and leaves no loader.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const config = require('../config');
const { test } = require('../harness');
const { byTestId, openApp, signInOnLoginScreen, waitForTestId } = require('../helpers');

const PHONE_SCREEN = { width: 412, height: 915 };
const BEARER = 'Bearer e2e-customer-token';
const CITY_BANK_ORDER = '/rest/V1/vorlic-citybank/createorder';
const CITY_BANK_RETURN = '/rest/V1/vorlic-citybank/response';

/**
 * The recursive option creates missing parent folders and makes mkdirSync accept a folder that
 * already exists, so it can run before each picture.
 */
const screenshot = async (page, name) => {
  fs.mkdirSync(config.artifactsDir, { recursive: true });
  await page.screenshot({ path: path.join(config.artifactsDir, `pay-now-${name}.png`) });
};
/**
 * Matches the element's whole text, so a longer sentence containing "Pay now" does not count.
 * Taking the first match avoids Playwright's strict mode error when several elements carry the
 * same text.
 */
const text = (locator, value) => locator.getByText(value, { exact: true }).first();

/** Signs the sample customer in from the dashboard's "My Orders" and opens one of her orders. */
const openOrder = async (page, fixtures, orderNumber, orderId) => {
  await page.setViewportSize(PHONE_SCREEN);
  await openApp(page, '/');
  await text(await waitForTestId(page, 'bottom-tab-bar'), 'Profile').click();
  // Looked up again after signing in, hence let: the first press on "My Orders" leads to the login
  // screen, and the dashboard is awaited anew afterwards.
  let dashboard = await waitForTestId(page, 'dashboard-screen');
  await text(dashboard, 'My Orders').click();
  await signInOnLoginScreen(page);
  dashboard = await waitForTestId(page, 'dashboard-screen');
  // The customer's ID shows that the dashboard has taken up the sign-in. Pressing "My Orders"
  // before that could lead back to the login screen instead of the list.
  await text(dashboard, 'ID #5021').waitFor();
  await text(dashboard, 'My Orders').click();
  const orders = await waitForTestId(page, 'order-list-screen');
  // The list's loader has to be gone before a row is looked for and pressed.
  await waitForTestId(page, 'loader', { state: 'detached' });
  const row = text(orders, `Order #${orderNumber}`);
  await row.scrollIntoViewIfNeeded();
  await row.click();
  const details = await waitForTestId(page, 'order-details-screen');
  // The list shows the order number, while the backend is asked by order id: the row "Order
  // #300009023" leads to a path ending in 9023. Callers pass both.
  await fixtures.waitForRequest({ method: 'GET', path: `/rest/V1/orders/mine/${orderId}` });
  await text(details, 'Pay now').waitFor();
  await waitForTestId(page, 'loader', { state: 'detached' });
  return details;
};

test('"Pay now" on a pending City Bank order opens the City Bank page and ends on the order placed screen', async ({ page, fixtures }) => {
  const details = await openOrder(page, fixtures, '300009023', 9023);
  await text(details, 'Pay now').click();

  const request = await fixtures.waitForRequest({ method: 'POST', path: CITY_BANK_ORDER });
  // Query values arrive as text, and the strict comparison would reject the number 9023 as well as
  // any further parameter.
  assert.deepEqual(request.query, { order_id: '9023' });
  assert.equal(request.headers.authorization, BEARER);
  await waitForTestId(page, 'payment-web-view');
  // The gateway page sits in an iframe, which page-level locators do not search; this locator
  // finds the frame anew at each use, so it can be made before the page has loaded.
  const gateway = page.frameLocator('[data-testid="payment-page"]');
  await gateway.getByRole('heading', { name: 'City Bank Payment Gateway' }).waitFor();
  await gateway.getByText('BDT 135,059.00').waitFor(); // the order's total, as its list entry and details read it
  await waitForTestId(page, 'payment-web-view-spinner', { state: 'detached' });
  await page.waitForTimeout(300);
  await screenshot(page, 'gateway-page');

  await gateway.getByRole('button', { name: 'Pay' }).click();
  // Pressing "Pay" inside the frame makes the gateway page go to the return address, and the app
  // then leaves the payment view for the order placed screen.
  const returned = await fixtures.waitForRequest({ method: 'GET', path: CITY_BANK_RETURN });
  // The ampersands on both sides pin the whole parameter, so a longer value that merely starts
  // with APPROVED would not match.
  assert.match(returned.search, /&STATUS=APPROVED&/);
  const placed = await waitForTestId(page, 'order-placed-screen');
  await placed.getByText('300009023', { exact: true }).waitFor();
  assert.equal(await byTestId(page, 'payment-web-view').count(), 0, 'the gateway page is gone');
});

test('"Pay now" on a pending order paid by a saved card says so and leaves no loader', async ({ page, fixtures }) => {
  const details = await openOrder(page, fixtures, '300009016', 9016);
  // Signing in and opening the order may already have sent POST requests, so the test compares
  // counts before and after the press instead of expecting zero.
  const before = (await fixtures.requests({ method: 'POST' })).length;
  await text(details, 'Pay now').click();
  // This wait has to come before the counts below: count() reads the page at once without waiting,
  // so it would find no loader or payment view if it ran before the press took effect.
  await page.getByRole('alert').getByText('Something went wrong, please try again later', { exact: true }).waitFor({ timeout: 5000 });
  assert.equal(await byTestId(page, 'loader').count(), 0, 'no loader is left');
  assert.equal(await byTestId(page, 'payment-web-view').count(), 0);
  assert.equal((await fixtures.requests({ method: 'POST' })).length, before, 'no gateway is asked');
  await text(details, 'Pay now').waitFor();
});

test('"Pay now" while the checkout code cannot be fetched says so once, lets the order go on, and pays on the next press', async ({
  page,
  context,
  fixtures,
  allowConsoleError,
}) => {
  // Aborting the script below makes the browser log errors, so they are declared beforehand. The
  // pattern covers both the browser's network messages and a bundler's message about a chunk or
  // bundle.
  allowConsoleError(/Failed to load resource|ERR_FAILED|Loading (chunk|bundle)/i);
  const details = await openOrder(page, fixtures, '300009023', 9023);
  // The order details are in; the next script the page asks for is the checkout's own code.
  const blocked = [];
  // Set up after openOrder, because blocking scripts any earlier would keep the app itself from
  // loading. The paths are collected to prove later that the press really asked for code.
  await context.route('**/*.js', (route) => {
    blocked.push(new URL(route.request().url()).pathname);
    return route.abort('failed');
  });
  await text(details, 'Pay now').click();
  const toast = page.getByRole('alert').getByText('Something went wrong, please try again later', { exact: true });
  await toast.first().waitFor({ timeout: 10000 });
  await waitForTestId(page, 'loader', { state: 'detached' });
  // Leaves time for a second message to appear; the count that follows uses the locator without
  // first(), so a duplicate would be seen.
  await page.waitForTimeout(500);
  assert.equal(await toast.count(), 1, 'one failed fetch, one message');
  assert.ok(blocked.length > 0, 'the checkout code was asked for');
  assert.equal((await fixtures.requests({ method: 'POST', path: CITY_BANK_ORDER })).length, 0);
  await screenshot(page, 'checkout-code-unreachable');

  // The page is not reloaded, so the second press succeeds only if the app asks for the code again
  // instead of holding on to the failed load.
  await context.unroute('**/*.js');
  await text(details, 'Pay now').click();
  const request = await fixtures.waitForRequest({ method: 'POST', path: CITY_BANK_ORDER });
  assert.deepEqual(request.query, { order_id: '9023' });
  await waitForTestId(page, 'payment-web-view');
});
