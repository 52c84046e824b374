// Going back as a shopper does: from a second product page to the first, which shows its own
// product again, with a query pasted into the search on the way; and the browser's own Back and
// Forward buttons, which move within the shop's screens instead of leaving it.
const assert = require('node:assert/strict');
const path = require('node:path');
const config = require('../config');
const { test } = require('../harness');
const { byTestId, openApp, signInWithFilledCart, waitForTestId, waitUntil, walkToPaymentStep } = require('../helpers');

const PHONE = { width: 412, height: 915 };
const EMI_PLANS = '/rest/V1/product-emi/details';
const A = { id: '101', name: 'Nimbus X5 5G (8GB/256GB) Midnight Blue', price: '৳28,499', emi: '৳2375/month' };
const B = { id: '103', name: 'Nimbus Flip 6 5G', price: '৳49,999' };

const text = (locator, value) => locator.getByText(value, { exact: true }).first();
const shoot = (page, name) => page.screenshot({ path: path.join(config.artifactsDir, `going-back-${name}.png`) });

/** The product page on top: the last one drawn that is in view. */
const productOnTop = async (page) => {
  await waitUntil(async () => (await byTestId(page, 'loader').count()) === 0, { message: 'the product to load' });
  return byTestId(page, 'product-details-screen').locator('visible=true').last();
};

const backFrom = (screen) => screen.getByRole('button', { name: 'Back', exact: true }).first().click();

test('a pasted query suggests products; back from the second product the first shows its own again', async ({ page, fixtures }) => {
  await page.setViewportSize(PHONE);
  await openApp(page, `/product-detail/nimbus-x5.html`);
  let product = await productOnTop(page);
  await text(product, A.name).waitFor();
  await fixtures.waitForRequest({ method: 'GET', path: EMI_PLANS });

  await product.getByRole('button', { name: 'Search', exact: true }).first().click();
  const search = await waitForTestId(page, 'search-screen');
  // Once the opening second is over, a paste puts the whole text into the field in one piece.
  await page.waitForTimeout(1200);
  await search.getByPlaceholder('Search for products, brands and more').focus();
  await page.keyboard.insertText('flip');
  const suggestions = await waitForTestId(page, 'search-suggestions');
  await text(suggestions, B.name).waitFor();
  const asked = (await fixtures.requests({ method: 'GET', path: '/search/getresults' })).map((one) => one.query.q);
  assert.deepEqual(asked, ['flip'], 'the pasted text is asked for once, as typing would');
  await shoot(page, 'pasted-query');
  await text(suggestions, B.name).click();

  product = await productOnTop(page);
  await text(product, B.name).waitFor();
  await text(product, B.price).waitFor();
  await waitUntil(async () => (await fixtures.requests({ method: 'GET', path: EMI_PLANS })).length >= 2, { message: "B's EMI plans" });
  await page.waitForTimeout(1200);
  const plansAskedFor = async () => (await fixtures.requests({ method: 'GET', path: EMI_PLANS })).map((one) => one.query.id);
  assert.deepEqual(await plansAskedFor(), [A.id, B.id], 'the page below asks for nothing of the product above');

  await backFrom(product);
  await backFrom(await waitForTestId(page, 'search-screen'));
  await waitForTestId(page, 'search-screen', { state: 'detached' });
  product = await productOnTop(page);
  await text(product, A.name).waitFor();
  for (const value of [A.price, A.emi]) assert.ok(await text(product, value).isVisible(), `the first page shows "${value}"`);
  assert.equal(await text(product, B.name).count(), 0, "the second product's name is gone");
  await waitUntil(async () => (await plansAskedFor()).length === 3, { message: "A's EMI plans again" });
  assert.deepEqual(await plansAskedFor(), [A.id, B.id, A.id]);
  await shoot(page, 'first-product-again');
});

test("the browser's Back on the payment step returns to the shipping step, and Forward goes on again", async ({ page, fixtures }) => {
  await page.setViewportSize(PHONE);
  await signInWithFilledCart(page, fixtures);
  await walkToPaymentStep(page);

  await page.goBack();
  const shipping = await waitForTestId(page, 'payment-review-screen');
  await waitForTestId(page, 'payment-method-screen', { state: 'detached' });
  await shipping.getByRole('radio').first().waitFor();
  assert.equal(new URL(page.url()).origin, config.webOrigin, 'still in the shop');

  await page.goBack();
  await waitForTestId(page, 'cart-screen');
  await waitForTestId(page, 'payment-review-screen', { state: 'detached' });

  await page.goForward();
  await waitForTestId(page, 'payment-review-screen');
  await page.goBack();
  await page.goBack();
  await waitForTestId(page, 'home-screen');
  await waitForTestId(page, 'cart-screen', { state: 'detached' });
  assert.equal(new URL(page.url()).origin, config.webOrigin, 'still in the shop at its first screen');
});
