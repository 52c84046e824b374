// Going back as a shopper does: from a second product page to the first, which shows its own
// product again, with a query pasted into the search on the way; and the browser's own Back and
// Forward buttons, which move within the shop's screens instead of leaving it, and at the end of a
// checkout (the order placed, a gateway's page) do what the phone's back key does there.
const assert = require('node:assert/strict');
const path = require('node:path');
const config = require('../config');
const { test } = require('../harness');
const { byTestId, openApp, signInWithFilledCart, waitForTestId, waitUntil, walkToPaymentStep } = require('../helpers');

const PHONE = { width: 412, height: 915 };
const EMI_PLANS = '/rest/V1/product-emi/details';
/**
 * The EMI text is listed for this product only, because the test reads it after coming back here.
 * The second product is checked by name and price.
 */
const A = { id: '101', name: 'Nimbus X5 5G (8GB/256GB) Midnight Blue', price: '৳28,499', emi: '৳2375/month' };
const B = { id: '103', name: 'Nimbus Flip 6 5G', price: '৳49,999' };

const text = (locator, value) => locator.getByText(value, { exact: true }).first();
const shoot = (page, name) => page.screenshot({ path: path.join(config.artifactsDir, `going-back-${name}.png`) });

/** The product page on top: the last one drawn that is in view. */
const productOnTop = async (page) => {
  // This counts loaders on the whole page, including those of screens lower in the stack. It also
  // passes when a loader has not appeared yet, so callers still wait for the product's name
  // afterwards.
  await waitUntil(async () => (await byTestId(page, 'loader').count()) === 0, { message: 'the product to load' });
  // Pages lower in the stack can stay in the document, hence the filter on visible ones and the
  // choice of the last. The locator is evaluated at each use, so a `product` kept from earlier
  // points at whichever page is on top by then.
  return byTestId(page, 'product-details-screen').locator('visible=true').last();
};

const backFrom = (screen) => screen.getByRole('button', { name: 'Back', exact: true }).first().click();

test('a pasted query suggests products; back from the second product the first shows its own again', async ({ page, fixtures }) => {
  await page.setViewportSize(PHONE);
  await openApp(page, `/product-detail/nimbus-x5.html`);
  let product = await productOnTop(page);
  await text(product, A.name).waitFor();
  // The first product's request must be recorded before the second product opens, because the
  // checks below compare the ids in order.
  await fixtures.waitForRequest({ method: 'GET', path: EMI_PLANS });

  await product.getByRole('button', { name: 'Search', exact: true }).first().click();
  const search = await waitForTestId(page, 'search-screen');
  // Once the opening second is over, a paste puts the whole text into the field in one piece.
  await page.waitForTimeout(1200);
  await search.getByPlaceholder('Search for products, brands and more').focus();
  // `insertText` sends a single input event without any key presses, which is how a paste differs
  // from typing.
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
  // The wait accepts two or more, and the exact list is compared after a pause. A surplus request
  // from the page below would then show up as a third entry.
  await waitUntil(async () => (await fixtures.requests({ method: 'GET', path: EMI_PLANS })).length >= 2, { message: "B's EMI plans" });
  await page.waitForTimeout(1200);
  const plansAskedFor = async () => (await fixtures.requests({ method: 'GET', path: EMI_PLANS })).map((one) => one.query.id);
  assert.deepEqual(await plansAskedFor(), [A.id, B.id], 'the page below asks for nothing of the product above');

  // The search screen lies between the two product pages, so it takes one Back to leave the second
  // product and another to leave the search.
  await backFrom(product);
  await backFrom(await waitForTestId(page, 'search-screen'));
  await waitForTestId(page, 'search-screen', { state: 'detached' });
  product = await productOnTop(page);
  await text(product, A.name).waitFor();
  // `isVisible()` does not wait. The wait for the name just before is what gives the page time to
  // draw its price and EMI text.
  for (const value of [A.price, A.emi]) assert.ok(await text(product, value).isVisible(), `the first page shows "${value}"`);
  assert.equal(await text(product, B.name).count(), 0, "the second product's name is gone");
  // Coming back asks for the first product's plans again, so the ids read 101, 103, 101.
  await waitUntil(async () => (await plansAskedFor()).length === 3, { message: "A's EMI plans again" });
  assert.deepEqual(await plansAskedFor(), [A.id, B.id, A.id]);
  await shoot(page, 'first-product-again');
});

test("the browser's Back on the payment step returns to the shipping step, and Forward goes on again", async ({ page, fixtures }) => {
  await page.setViewportSize(PHONE);
  await signInWithFilledCart(page, fixtures);
  await walkToPaymentStep(page);

  // The waits that follow tell when the screen has changed; nothing here relies on `goBack` to do
  // so.
  await page.goBack();
  const shipping = await waitForTestId(page, 'payment-review-screen');
  await waitForTestId(page, 'payment-method-screen', { state: 'detached' });
  // A radio button shows that the shipping step has its choices again, not just an empty screen.
  await shipping.getByRole('radio').first().waitFor();
  // Stepping back too far would change the origin: for a blank page, for instance, it is the text
  // "null".
  assert.equal(new URL(page.url()).origin, config.webOrigin, 'still in the shop');

  await page.goBack();
  await waitForTestId(page, 'cart-screen');
  await waitForTestId(page, 'payment-review-screen', { state: 'detached' });

  // The shipping step was removed from the page by the last Back, so Forward has to build it anew.
  await page.goForward();
  await waitForTestId(page, 'payment-review-screen');
  // Two steps in a row, from shipping to cart and from cart to home, with only the end result
  // checked.
  await page.goBack();
  await page.goBack();
  await waitForTestId(page, 'home-screen');
  await waitForTestId(page, 'cart-screen', { state: 'detached' });
  assert.equal(new URL(page.url()).origin, config.webOrigin, 'still in the shop at its first screen');
});

const METHOD_SELECT = '/rest/V1/vrcheckout/payment';
const ORDER_PLACE = '/rest/V1/vrcheckout/orderplace';
const FIRST_ORDER = 9026;

/** Chooses `method` on the payment step, waits until the backend has heard of it and places the order. */
const placeOrderWith = async (page, fixtures, method) => {
  const step = await walkToPaymentStep(page);
  // Counted before the click, so that a choice already recorded cannot satisfy the wait below.
  const before = (await fixtures.requests({ method: 'POST', path: METHOD_SELECT })).length;
  await step.getByText(method, { exact: true }).click();
  await waitUntil(async () => (await fixtures.requests({ method: 'POST', path: METHOD_SELECT })).length > before, {
    message: `the choice of ${method}`,
  });
  // The helper ends with the click. Each caller waits for the screen that its payment method leads
  // to.
  await step.getByRole('button', { name: 'Place Order' }).click();
};

/** After Back: the home page alone, and Forward opens nothing again. */
const homeAloneAfterForward = async (page) => {
  const home = await waitForTestId(page, 'home-screen');
  await page.goForward();
  // Nothing is supposed to happen, so there is no event to wait for. The fixed pause gives a
  // wrongly opened screen time to appear before the checks.
  await page.waitForTimeout(800);
  assert.ok(await home.isVisible(), 'Forward leaves the home page');
  for (const screen of ['order-placed-screen', 'payment-method-screen', 'payment-review-screen', 'cart-screen']) {
    // The count includes hidden elements, so a checkout screen left underneath the home page fails
    // as well.
    assert.equal(await byTestId(page, screen).count(), 0, `no ${screen} after Forward`);
  }
  return home;
};

test("the browser's Back on the order placed screen shows the home page, and no second order leaves", async ({ page, fixtures }) => {
  await page.setViewportSize(PHONE);
  await signInWithFilledCart(page, fixtures);
  await placeOrderWith(page, fixtures, 'Cash On Delivery');
  const placed = await waitForTestId(page, 'order-placed-screen');
  await placed.getByText(String(300000000 + FIRST_ORDER), { exact: true }).waitFor();

  // A single Back has to pass over the payment, shipping and cart steps that came before this
  // screen.
  await page.goBack();
  await waitForTestId(page, 'home-screen');
  await waitForTestId(page, 'order-placed-screen', { state: 'detached' });
  assert.equal(await byTestId(page, 'payment-method-screen').count(), 0, 'the payment step is gone');
  await shoot(page, 'home-after-order-placed');
  await homeAloneAfterForward(page);
  // Counted after both Back and Forward, so a repeat caused by either would show.
  assert.equal((await fixtures.requests({ method: 'POST', path: ORDER_PLACE })).length, 1, 'one order placed');
  const orderLoads = await fixtures.requests({ method: 'GET', path: `/rest/V1/orders/mine/${FIRST_ORDER}` });
  assert.equal(orderLoads.length, 1, 'the order is loaded once');
  // A text path has to match as a whole: the load of order 9026 counts above but not here. This
  // catches a screen reopened without its order's id.
  assert.equal((await fixtures.requests({ method: 'GET', path: '/rest/V1/orders/mine/' })).length, 0, 'no order asked without its id');
});

test("the browser's Back on a gateway's page leaves the placed order unpaid and goes home", async ({ page, fixtures }) => {
  await page.setViewportSize(PHONE);
  await signInWithFilledCart(page, fixtures);
  await placeOrderWith(page, fixtures, 'Cards and Mobile Banking');
  await waitForTestId(page, 'payment-web-view');
  const gateway = page.frameLocator('[data-testid="payment-page"]');
  // Back is pressed only once the gateway's page has loaded in the frame, and one press must still
  // leave it.
  await gateway.getByText('SSLCOMMERZ Sandbox', { exact: true }).waitFor({ timeout: 15000 });

  await page.goBack();
  // Back gives the same message as the close control does.
  await page.getByRole('alert').getByText('Order placed successfully, payment pending', { exact: true }).waitFor({ timeout: 5000 });
  const home = await homeAloneAfterForward(page);
  assert.equal(await byTestId(page, 'payment-web-view').count(), 0, 'the gateway page is gone');
  assert.equal(await home.getByTestId('cart-badge').count(), 0, 'no cart badge after leaving the payment');
  // The order exists before the gateway opens, so leaving the gateway must neither undo nor repeat
  // it.
  assert.equal((await fixtures.requests({ method: 'POST', path: ORDER_PLACE })).length, 1, 'one order placed');
});
