// The account dashboard and the order history in the browser: a guest sent to sign in by "My Orders",
// the customer's profile with the photo read two seconds later, 25 orders paged ten at a time,
// reorder into the cart, the review-item picker, and the empty history.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const config = require('../config');
const { test } = require('../harness');
const { byTestId, openApp, signInOnLoginScreen, waitForTestId, waitUntil } = require('../helpers');

const PHONE_SCREEN = { width: 412, height: 915 };
const ORDERS = '/rest/V1/orders/mine';
/**
 * Requests made after the sign-in are checked for exactly this header value.
 */
const BEARER = 'Bearer e2e-customer-token';

const screenshot = async (page, name) => {
  fs.mkdirSync(config.artifactsDir, { recursive: true });
  await page.screenshot({ path: path.join(config.artifactsDir, `orders-${name}.png`) });
};

const text = (locator, value) => locator.getByText(value, { exact: true }).first();

/** From the home page's "Profile" tab to the dashboard, signing in through "My Orders". */
const signInFromDashboard = async (page) => {
  await page.setViewportSize(PHONE_SCREEN);
  await openApp(page, '/');
  await text(await waitForTestId(page, 'bottom-tab-bar'), 'Profile').click();
  // The dashboard is looked up twice, as a guest and again after the login screen has closed,
  // hence the `let`.
  let dashboard = await waitForTestId(page, 'dashboard-screen');
  await text(dashboard, 'My Orders').waitFor();
  // The count does not wait, so the tile is awaited first. Otherwise zero could come from a
  // dashboard that is not drawn yet.
  assert.equal(await dashboard.getByText(/^ID #/).count(), 0, 'a guest sees no profile');

  // For a guest this tile leads to the login screen, and signing in leads back to the dashboard,
  // not on to the orders. That is why `openOrders` presses the same tile again.
  await text(dashboard, 'My Orders').click();
  await signInOnLoginScreen(page);

  dashboard = await waitForTestId(page, 'dashboard-screen');
  // The customer's ID shows that the record has arrived. The dashboard itself is drawn for guests
  // as well, so waiting for the screen would not be enough.
  await text(dashboard, 'ID #5021').waitFor();
  return dashboard;
};

const openOrders = async (page, dashboard) => {
  await text(dashboard, 'My Orders').click();
  const orders = await waitForTestId(page, 'order-list-screen');
  // The list screen appears before its answer is in, so callers get it back only once the loader
  // has left the document.
  await waitForTestId(page, 'loader', { state: 'detached' });
  return orders;
};

test('the dashboard shows the signed-in customer, and the photo two seconds after the record', async ({ page }) => {
  const dashboard = await signInFromDashboard(page);
  // The clock starts when the ID has been seen, before the loop of checks, so the time those
  // checks take counts towards the delay.
  const shownAt = Date.now();
  for (const value of ['Dashboard', 'Rina Akter', 'ID #5021', '01711000000', 'Edit Profile', 'Support Tickets', 'Zumvale Club', 'Settings']) {
    assert.ok(await text(dashboard, value).isVisible(), `the dashboard shows "${value}"`);
  }
  // This has to come before the wait for the photo, while the default picture is still expected to
  // be there.
  assert.ok(await byTestId(dashboard, 'dashboard-default-avatar').isVisible(), 'the default picture shows first');
  await waitForTestId(page, 'dashboard-avatar-photo');
  // The limit is 1500 and not 2000 because the clock starts a little after the record arrived. If
  // the ID is noticed 300 ms late, a delay of 2000 ms is measured as 1700.
  assert.ok(Date.now() - shownAt >= 1500, 'the photo comes about two seconds later');
  await page.waitForTimeout(400);
  await screenshot(page, 'dashboard');
  assert.ok(await text(dashboard, 'Reviews').isVisible());
});

test('the order history shows each order and pages through 25 of them as it scrolls', async ({ page, fixtures }) => {
  const dashboard = await signInFromDashboard(page);
  const orders = await openOrders(page, dashboard);

  const first = await fixtures.waitForRequest({ method: 'GET', path: ORDERS });
  // The whole query is compared, so an additional parameter would fail the test as well as a wrong
  // one.
  assert.deepEqual(first.query, { limit: '10', current_page: '1' });
  assert.equal(first.headers.authorization, BEARER);
  const row = byTestId(page, 'order-row').first();
  // The row gives the time with am or pm and without seconds, while the details screen is expected
  // to show the same order's time as 02:15:09.
  for (const value of ['Order #300009025', '1 February 2026 02:15 am', '৳ 98,118', 'Delivered', 'Reorder', 'Review']) {
    assert.ok(await text(row, value).isVisible(), `the first row shows "${value}"`);
  }
  assert.ok(await text(byTestId(page, 'order-row').nth(1), 'In Delivery').isVisible());
  await screenshot(page, 'order-history');

  // Scrolling to the end asks for the next page until all 25 are held.
  const list = byTestId(page, 'order-list');
  // The pages are listed in the order they were asked for, which lets the last check catch a
  // repeated or skipped page.
  const pagesAsked = async () => (await fixtures.requests({ method: 'GET', path: ORDERS })).map((r) => r.query.current_page);
  // Hovering puts the pointer on the list so that the wheel turns it and not something else. With
  // 25 orders at ten a page, pages 1 and 2 hold ten each and page 3 the last five, so three
  // requests are expected.
  await waitUntil(async () => {
    await list.hover();
    await page.mouse.wheel(0, 1500);
    return (await pagesAsked()).length >= 3;
  }, { message: 'pages 2 and 3 asked for' });
  await text(orders, 'Order #300009001').waitFor();
  // The oldest order is already drawn here. These further turns at the end, each with a pause,
  // give the list a chance to ask for a fourth page, which the check below would reveal.
  for (let i = 0; i < 3; i += 1) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(300);
  }
  assert.deepEqual(await pagesAsked(), ['1', '2', '3'], 'no page after the last');
});

test('"Review" on a row asks which item to review, then opens the write-review screen', async ({ page, fixtures }) => {
  const dashboard = await signInFromDashboard(page);
  await openOrders(page, dashboard);
  await text(byTestId(page, 'order-row').first(), 'Review').click();
  const picker = await waitForTestId(page, 'review-item-picker');
  await text(picker, 'Select Review Item').waitFor();
  // The path carries the order's id, 9025, not the number 300009025 that the row shows.
  const details = await fixtures.waitForRequest({ method: 'GET', path: `${ORDERS}/9025` });
  assert.equal(details.headers.authorization, BEARER);
  // Applying without a choice must bring up the message and leave the picker open, because the
  // item is chosen in the same picker afterwards.
  await text(picker, 'Apply').click();
  await text(page, 'Please select product').waitFor({ timeout: 5000 });
  await picker.getByRole('radio', { name: 'Kestrel K9 Pro (8GB/256GB) Graphite' }).click();
  await page.waitForTimeout(300);
  await screenshot(page, 'review-item-picker');
  await text(picker, 'Apply').click();
  await byTestId(page, 'review-item-picker').waitFor({ state: 'detached' });
  const form = await waitForTestId(page, 'write-review-screen');
  // The item's name on the form shows that the choice was carried over from the picker, not just
  // that the screen opened.
  await text(form, 'Kestrel K9 Pro (8GB/256GB) Graphite').waitFor();
});

test('"Reorder" on a row puts the order into the cart and opens it', async ({ page, fixtures }) => {
  const dashboard = await signInFromDashboard(page);
  await openOrders(page, dashboard);
  await text(byTestId(page, 'order-row').first(), 'Reorder').click();
  // The order is named in the path and the customer in the query, so the body is an empty object.
  // The token goes along as well.
  const reorder = await fixtures.waitForRequest({ method: 'POST', path: '/rest/V1/vorlic-reorderapi/reorder/9025' });
  assert.deepEqual(reorder.query, { customer_id: '5021' });
  assert.deepEqual(reorder.body, {});
  assert.equal(reorder.headers.authorization, BEARER);
  await text(page, 'Product added to cart successfully').waitFor({ timeout: 5000 });
  await waitForTestId(page, 'cart-screen');
});

test('a row opens the order details: status, tracker, items, summary, address, methods and recommendations', async ({ page, fixtures }) => {
  const dashboard = await signInFromDashboard(page);
  const orders = await openOrders(page, dashboard);
  await text(orders, 'Order #300009025').click();
  const details = await waitForTestId(page, 'order-details-screen');
  await waitForTestId(page, 'loader', { state: 'detached' });
  const request = await fixtures.waitForRequest({ method: 'GET', path: `${ORDERS}/9025` });
  assert.equal(request.headers.authorization, BEARER);
  for (const value of [
    'Items Order',
    'Order #300009025',
    '1 February 2026 02:15:09',
    'Delivered',
    'Order Placed',
    'Authorized',
    'Pickup In Progress',
    'Processing for Delivery',
    'Delivered',
    'Nimbus Flip 6 5G',
    'Color: Midnight Blue',
    'Sold by: Dhaka Mobile House',
    'Storage: 8GB/256GB',
    '৳49,999',
    'Qty: 1',
  ]) {
    assert.ok(await text(details, value).isVisible(), `the details show "${value}"`);
  }
  await page.waitForTimeout(300);
  await screenshot(page, 'order-details');
  // These values lie further down the screen. The match is exact, so spacing and commas count: the
  // summary writes '৳ 98,118', while the recommendations write '৳28499'.
  for (const value of [
    'Order Summary (2)',
    'Discount (WINTER2K)',
    '৳ -2,000',
    '৳ 98,118',
    'Shipping Address',
    'House 12, Road 5, Block C, Banani, Dhaka City, Dhaka',
    'Shipping Method',
    'Regular Delivery (3 to 5 working days)',
    'Payment Method',
    'Cash On Delivery',
    'Just For you',
    '৳28499',
    '৳41999',
  ]) {
    // `isVisible()` answers at once, whereas scrolling waits for the element to exist, so this
    // line also gives late content time to arrive. It leaves the lower part in view for the
    // screenshot too.
    await text(details, value).scrollIntoViewIfNeeded();
    assert.ok(await text(details, value).isVisible(), `the details show "${value}"`);
  }
  await page.waitForTimeout(300);
  await screenshot(page, 'order-details-lower');

  await details.getByRole('button', { name: 'Nova X5 5G (8/128GB)' }).click();
  const product = await waitForTestId(page, 'product-details-screen');
  await product.getByText('Nova X5 5G (8/128GB)', { exact: true }).first().waitFor();
});

test('an order whose items come as a keyed record opens its details with every item', async ({ page, fixtures }) => {
  // The same price is used as final and regular price, so no item in this order is discounted.
  const item = (id, name, price) => ({ item_id: id, product_id: id, item_name: name, final_price: price, regular_price: price, qty: 1 });
  // The items are an object with keys 0 and 2, which has no length and a gap where 1 would be. The
  // payment information is keyed too, and the address list begins with a null. The sums agree:
  // 2490 + 1850 = 4340. Only the details are replaced, so the order list still shows the row that
  // opens them.
  await fixtures.answer({
    method: 'GET',
    path: `${ORDERS}/9025`,
    status: 200,
    body: {
      order_id: 9025,
      order_number: '300009025',
      created_at: '2026-01-31 20:15:09',
      status: 'Delivered',
      items: { 0: item(81, 'Aero Buds Pro', 2490), 2: item(83, 'Nova Charger 65W', 1850) },
      order_summary: { subtotal: 4340, grand_total: 4340, total_order_qty: 2 },
      payment_information: { 0: { code: 'method_title', value: 'Cash On Delivery' } },
      shipping_address: [null, { name: 'Rina Akter', address: 'House 4, Road 2, Banani, Dhaka' }],
    },
  });
  const dashboard = await signInFromDashboard(page);
  const orders = await openOrders(page, dashboard);
  await text(orders, 'Order #300009025').click();
  const details = await waitForTestId(page, 'order-details-screen');
  await waitForTestId(page, 'loader', { state: 'detached' });
  for (const value of ['Order #300009025', 'Aero Buds Pro', '৳2,490', 'Nova Charger 65W', '৳1,850']) {
    assert.ok(await text(details, value).isVisible(), `the details show "${value}"`);
  }
  // Two rows are expected for keys 0 and 2. Reading positions 0 to 2 in turn would add an empty
  // row for the gap.
  assert.equal(await byTestId(details, 'order-item-row').count(), 2, 'one row per item');
  // The first value comes from the keyed payment record, the second from the address that follows
  // the null.
  for (const value of ['Cash On Delivery', 'House 4, Road 2, Banani, Dhaka']) {
    await text(details, value).scrollIntoViewIfNeeded();
    assert.ok(await text(details, value).isVisible(), `the details show "${value}"`);
  }
  await page.waitForTimeout(300);
  await screenshot(page, 'order-details-keyed-items');
});

test('a customer without orders reads "No Order"', async ({ page, fixtures }) => {
  // The empty answer is set before signing in, so it is in place however early the list is asked
  // for.
  await fixtures.answer({ method: 'GET', path: ORDERS, status: 200, body: { items: [], total_orders_count: 0 } });
  const dashboard = await signInFromDashboard(page);
  const orders = await openOrders(page, dashboard);
  // The first text is waited for, and the other two are then checked without waiting, as parts of
  // the same empty view.
  await text(orders, 'No Order').waitFor();
  assert.ok(await text(orders, 'You have no order in your list').isVisible());
  assert.ok(await text(orders, 'Continue Shopping').isVisible());
});
