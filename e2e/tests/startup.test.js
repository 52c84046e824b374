// Start-up in the browser: the splash screen hands over to the home route, and a link that opens
// the app lands on its screen above home once the backend has named the slug.
const assert = require('node:assert/strict');
const { test } = require('../harness');
const { byTestId, openApp, waitForTestId } = require('../helpers');

const CATEGORY_TREE = '/rest/V1/all-categories';

const HOME = 'home-screen';

/**
 * Both counts are read once, without waiting, so call this after the linked screen has been seen.
 * Exactly one home screen is asked for: zero would leave Back with nowhere to go, and two would
 * mean that home was opened twice.
 */
const expectHomeBelow = async (page) => {
  assert.equal(await byTestId(page, HOME).count(), 1, 'the home route is under the linked screen');
  assert.equal(await byTestId(page, 'splash-screen').count(), 0, 'the splash route has left the stack');
};

test('start-up goes from the splash screen to the home route and asks for the category tree', async ({ page, fixtures }) => {
  await openApp(page, '/');
  await waitForTestId(page, HOME);
  await waitForTestId(page, 'splash-screen', { state: 'detached' });
  await fixtures.waitForRequest({ method: 'GET', path: CATEGORY_TREE });
  // The pattern matches any path with "/slug/" in it, so it covers product and category lookups
  // alike.
  assert.deepEqual(await fixtures.requests({ path: /\/slug\// }), [], 'a plain start looks up no link');
});

test('a product link that opens the app lands on the product page above home', async ({ page, fixtures }) => {
  await openApp(page, '/product-detail/nimbus-x5.html?utm_source=e2e');
  // The slug is the last part of the address without ".html" and without the query:
  // "/product-detail/nimbus-x5.html?utm_source=e2e" is looked up as "nimbus-x5".
  const lookup = await fixtures.waitForRequest({ method: 'GET', path: '/rest/V1/product-id/slug/nimbus-x5' });
  assert.equal(lookup.headers.authorization, null, 'the lookup carries no bearer token');
  await waitForTestId(page, 'product-details-screen');
  await expectHomeBelow(page);
  await fixtures.waitForRequest({ method: 'GET', path: CATEGORY_TREE });
});

test('a category link that opens the app lands on the product list above home', async ({ page, fixtures }) => {
  await openApp(page, '/product/phones.html');
  await fixtures.waitForRequest({ method: 'GET', path: '/rest/V1/category-id/slug/phones' });
  await waitForTestId(page, 'product-list-screen');
  await expectHomeBelow(page);
});

test('a link to an unknown slug leaves the app on the home route', async ({ page, fixtures }) => {
  await openApp(page, '/product-detail/no-such-phone.html');
  // The lookup is awaited first, so the app has asked about the slug before home is checked. Home
  // on its own would prove little, as a start without a link ends there too.
  await fixtures.waitForRequest({ method: 'GET', path: '/rest/V1/product-id/slug/no-such-phone' });
  await waitForTestId(page, HOME);
  assert.equal(await byTestId(page, 'product-details-screen').count(), 0);
});
