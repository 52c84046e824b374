// The main road of a signed-in customer's order, from the home page to the order placed screen,
// the SSL gateway's payment page: paid, cancelled, and left with the close control; and the bKash
// pages, with a new agreement and a saved one, paid or left unpaid.
const assert = require('node:assert/strict');
const path = require('node:path');
const config = require('../config');
const { test } = require('../harness');
const { fillCustomerCart, openApp, signInFromDrawer, waitForTestId, waitUntil, walkToPaymentStep } = require('../helpers');

const PHONE = { width: 412, height: 915 };
const ESTIMATE = '/rest/default/V1/carts/mine/estimate-shipping-methods';
const SHIPPING_INFORMATION = '/rest/default/V1/carts/mine/shipping-information';
const METHOD_SELECT = '/rest/V1/vrcheckout/payment';
const ORDER_PLACE = '/rest/V1/vrcheckout/orderplace';
const SSL_REQUEST = '/rest/V1/vorlic-sslcommerz/payment/request';
const ADD_TO_CART = '/rest/default/V1/carts/mine/items';
/** The sample backend's first placed order. */
const FIRST_ORDER = 9026;

/**
 * Pictures are saved for a person to look at. No test compares them with anything, so a changed
 * layout alone fails nothing here.
 */
const shoot = (page, name) => page.screenshot({ path: path.join(config.artifactsDir, `${name}.png`) });
/**
 * Awaiting this is itself the check: it rejects when no alert holds exactly this text within five
 * seconds.
 */
const toast = (page, text) => page.getByRole('alert').getByText(text, { exact: true }).waitFor({ timeout: 5000 });
const orderDetails = (orderId) => ({ method: 'GET', path: `/rest/V1/orders/mine/${orderId}` });
/**
 * `first()` matters because Playwright refuses to click or wait on a locator that matches several
 * elements, and a label can appear more than once on a screen.
 */
const text = (locator, value) => locator.getByText(value, { exact: true }).first();

/** Chooses `method` on the payment step and waits until the backend has heard of it. */
const choose = async (fixtures, step, method, code) => {
  // The count has to be read before the click, because it serves as the index of the request the
  // click will cause. With one choice already recorded, `before` is 1 and the wait below looks at
  // entry 1, the second request. A test that places two orders therefore does not take the first
  // order's choice for the new one.
  const before = (await fixtures.requests({ method: 'POST', path: METHOD_SELECT })).length;
  await step.getByText(method, { exact: true }).click();
  const select = await waitUntil(async () => (await fixtures.requests({ method: 'POST', path: METHOD_SELECT }))[before], {
    message: `the choice of ${method}`,
  });
  assert.equal(select.body.paymentMethod.method, code);
};

/** Places an SSL order from the payment step and waits for the gateway's page to show in the frame. */
const openSslPage = async (page, fixtures, step) => {
  // The choice must have reached the backend before "Place Order" is pressed, which is why
  // `choose` is awaited to its end first.
  await choose(fixtures, step, 'Cards and Mobile Banking', 'sslcommerz');
  await step.getByRole('button', { name: 'Place Order' }).click();
  const request = await fixtures.waitForRequest({ method: 'POST', path: SSL_REQUEST });
  const gateway = await waitForTestId(page, 'payment-web-view');
  // A frame locator is looked up again at each use, so it keeps working when the frame moves to
  // another page.
  const frame = page.frameLocator('[data-testid="payment-page"]');
  await frame.getByText('SSLCOMMERZ Sandbox', { exact: true }).waitFor({ timeout: 15000 });
  // The gateway's text can be in the frame while the spinner is still there, so callers get the
  // frame only after the spinner has left the page.
  await waitForTestId(page, 'payment-web-view-spinner', { state: 'detached' });
  return { request, gateway, frame };
};

test('a customer buys a phone from the home page and pays cash on delivery', async ({ page, fixtures }) => {
  await page.setViewportSize(PHONE);
  await openApp(page, '/');
  await signInFromDrawer(page, fixtures);

  const home = await waitForTestId(page, 'home-screen');
  await home.getByRole('button', { name: 'Kestrel Note 13 (6/128GB)' }).first().click();
  const product = await waitForTestId(page, 'product-details-screen');
  await product.getByText('Kestrel Note 13 (6/128GB)', { exact: true }).first().waitFor();
  await waitForTestId(page, 'loader', { state: 'detached' });
  await product.getByText('ADD TO CART', { exact: true }).click();
  // Waiting after the click is fine, since requests that have already arrived are found too. The
  // SKU then proves that the product opened from the home page is the one that went into the cart.
  const added = await fixtures.waitForRequest({ method: 'POST', path: ADD_TO_CART });
  assert.equal(added.body.cartItem.sku, 'KESTREL-NOTE13-6-128');
  await toast(page, 'Product added to cart successfully');

  const step = await walkToPaymentStep(page);
  // These two requests were sent while `walkToPaymentStep` went through the earlier steps. They
  // are looked up afterwards in the backend's record.
  const estimate = await fixtures.waitForRequest({ method: 'POST', path: ESTIMATE });
  assert.equal(estimate.body.address.postcode, 'Banani');
  const information = await fixtures.waitForRequest({ method: 'POST', path: SHIPPING_INFORMATION });
  assert.equal(information.body.addressInformation.shipping_method_code, 'flatrate');

  await choose(fixtures, step, 'Cash On Delivery', 'cashondelivery');
  await step.getByRole('button', { name: 'Place Order' }).click();
  const placed = await waitForTestId(page, 'order-placed-screen');
  const place = await fixtures.waitForRequest({ method: 'POST', path: ORDER_PLACE });
  assert.equal(place.headers.authorization, 'Bearer e2e-customer-token');
  await fixtures.waitForRequest(orderDetails(FIRST_ORDER));
  // The number a customer sees is 300000000 plus the order's id: 9026 gives 300009026.
  await placed.getByText(String(300000000 + FIRST_ORDER), { exact: true }).waitFor();
  await placed.getByText(/^Your order number is: /).waitFor();
  // Cash on delivery must not touch the SSL gateway. The zero is checked at the end, once the
  // order placed screen is up, because an earlier count would prove nothing.
  assert.equal(await fixtures.requests({ method: 'POST', path: SSL_REQUEST }).then((sent) => sent.length), 0);
});

test('the SSL gateway page pays the order and returns to the order placed screen', async ({ page, fixtures }) => {
  await page.setViewportSize(PHONE);
  await openApp(page, '/');
  // The cart is filled at the sample backend without using the page, and before signing in, so the
  // test can go straight to the checkout.
  await fillCustomerCart(fixtures);
  await signInFromDrawer(page, fixtures);
  const step = await walkToPaymentStep(page);

  const { request, frame } = await openSslPage(page, fixtures, step);
  // Values in a query are text, so the order id is turned into a string before the comparison.
  assert.equal(request.query.order_id, String(FIRST_ORDER));
  // "Pay" belongs to the gateway's page inside the frame, while the close control belongs to the
  // app around it. Both have to be there together.
  await frame.getByRole('button', { name: 'Pay' }).waitFor();
  await page.getByRole('button', { name: 'Close payment page' }).waitFor();
  await page.waitForTimeout(300);
  await shoot(page, 'payment-gateway-page');

  await frame.getByRole('button', { name: 'Pay' }).click();
  await fixtures.waitForRequest({ method: 'GET', path: '/rest/V1/vorlic-sslcommerz/payment/success' });
  const placed = await waitForTestId(page, 'order-placed-screen');
  // Detached means the payment view has been removed, not just covered by the order placed screen.
  await waitForTestId(page, 'payment-web-view', { state: 'detached' });
  await fixtures.waitForRequest(orderDetails(FIRST_ORDER));
  await placed.getByText(String(300000000 + FIRST_ORDER), { exact: true }).waitFor();
});

test('a cancelled SSL payment fails the order; the close control leaves it unpaid', async ({ page, fixtures }) => {
  await page.setViewportSize(PHONE);
  await openApp(page, '/');
  await fillCustomerCart(fixtures);
  await signInFromDrawer(page, fixtures);

  let step = await walkToPaymentStep(page);
  let { frame } = await openSslPage(page, fixtures, step);
  // Cancelling makes the browser call the fail address. The order already has its number by then,
  // and the failed screen shows it.
  await frame.getByRole('button', { name: 'Cancel' }).click();
  await fixtures.waitForRequest({ method: 'GET', path: '/rest/V1/vorlic-sslcommerz/payment/fail' });
  await toast(page, 'Payment error, please try again later');
  const failed = await waitForTestId(page, 'order-failed-screen');
  await failed.getByText(String(300000000 + FIRST_ORDER), { exact: true }).waitFor();
  await failed.getByRole('button', { name: 'Continue Shopping' }).click();
  await waitForTestId(page, 'home-screen');

  // The failed order emptied the cart; the customer fills it again.
  await fillCustomerCart(fixtures);
  step = await walkToPaymentStep(page);
  // The parentheses are needed: a line that starts with a brace would be read as a block, not as
  // an assignment to the existing `frame`.
  ({ frame } = await openSslPage(page, fixtures, step));
  // Seeing "Pay" first makes sure that a loaded gateway page is left, not one still on its way.
  await frame.getByRole('button', { name: 'Pay' }).waitFor();
  await page.getByRole('button', { name: 'Close payment page' }).click();
  await toast(page, 'Order placed successfully, payment pending');
  const home = await waitForTestId(page, 'home-screen');
  await waitForTestId(page, 'payment-web-view', { state: 'detached' });
  await page.waitForTimeout(300);
  // `count()` answers at once and does not wait, so the wait for the payment view to go and the
  // short pause have to come before it.
  assert.equal(await home.getByTestId('cart-badge').count(), 0, 'no cart badge after leaving the payment');
  assert.equal(await page.getByTestId('payment-method-screen').count(), 0, 'nothing to go back to');
  // The record covers the whole test, so this shows that neither the cancelled order nor the
  // closed one reached the success address.
  const returns = await fixtures.requests({ method: 'GET', path: '/rest/V1/vorlic-sslcommerz/payment/success' });
  assert.equal(returns.length, 0);
});

const BKASH = '/rest/V1/vorlic-mobilebkash';
/**
 * Cuts the common prefix and the slash after it from each path, so
 * `/rest/V1/vorlic-mobilebkash/gettoken` becomes `gettoken`. The list keeps the order of the
 * requests, which lets the tests check the sequence as well as the calls.
 */
const bkashSteps = async (fixtures) => (await fixtures.requests({ method: 'POST', path: new RegExp(`^${BKASH}/`) })).map((one) => one.path.slice(BKASH.length + 1));

/** Waits for a bKash sample page in the payment frame and presses one of its buttons. */
const onBkashPage = async (page, title, button) => {
  const frame = page.frameLocator('[data-testid="payment-page"]');
  // Both bKash pages appear in the same frame and both have a "Confirm" button. Waiting for the
  // exact title stops the second call from pressing the button of the first page.
  await frame.getByText(title, { exact: true }).waitFor({ timeout: 15000 });
  await waitForTestId(page, 'payment-web-view-spinner', { state: 'detached' });
  await page.waitForTimeout(300);
  // Builds the file name from the title: "bKash Agreement" becomes `payment-bkash-agreement`. Two
  // tests go through "bKash Payment", so the later one overwrites the earlier picture.
  await shoot(page, `payment-${title.toLowerCase().replace(/\W+/g, '-')}`);
  await frame.getByRole('button', { name: button, exact: true }).click();
};

test('bKash with a new agreement: the agreement page, then the payment page; the paid order is processing', async ({ page, fixtures }) => {
  await page.setViewportSize(PHONE);
  await openApp(page, '/');
  await fillCustomerCart(fixtures);
  await signInFromDrawer(page, fixtures);
  const step = await walkToPaymentStep(page);
  await choose(fixtures, step, 'bKash', 'bkash');
  await step.getByRole('button', { name: 'Place Order' }).click();

  await onBkashPage(page, 'bKash Agreement', 'Confirm');
  await onBkashPage(page, 'bKash Payment', 'Confirm');
  const placed = await waitForTestId(page, 'order-placed-screen');
  await placed.getByText(String(300000000 + FIRST_ORDER), { exact: true }).waitFor();
  // One token serves all four calls after it, and the agreement has to be executed before the
  // payment is created. A repeated or swapped call fails here.
  assert.deepEqual(await bkashSteps(fixtures), ['gettoken', 'agreementcreate', 'agreementexecute', 'paymentcreate', 'paymentexecute']);
  // This request goes from the test process straight to the sample backend, so the status checked
  // is the one the backend holds, not what the app displays.
  const details = await (await fetch(`${fixtures.origin}/rest/V1/orders/mine/${FIRST_ORDER}`, { headers: { Authorization: 'Bearer e2e-customer-token' } })).json();
  assert.equal(details.status, 'Processing', 'the paid order is being processed');
  // Comparing the filtered list with an empty one, and not just its length, makes a failure print
  // the requests that got no answer.
  const unanswered = (await fixtures.requests()).filter((one) => one.unanswered);
  assert.deepEqual(unanswered, []);
});

test('a saved bKash agreement pays on its payment page; an order left there unpaid offers "Pay now"', async ({ page, fixtures }) => {
  await page.setViewportSize(PHONE);
  await openApp(page, '/');
  await fillCustomerCart(fixtures);
  await signInFromDrawer(page, fixtures);
  let step = await walkToPaymentStep(page);
  // A saved agreement is picked by its masked number, not by the "bKash" label that starts a new
  // agreement.
  await step.getByText('01712***678', { exact: true }).click();
  await fixtures.waitForRequest({ method: 'POST', path: METHOD_SELECT });
  await step.getByRole('button', { name: 'Place Order' }).click();
  await onBkashPage(page, 'bKash Payment', 'Confirm');
  await waitForTestId(page, 'order-placed-screen');
  assert.deepEqual(await bkashSteps(fixtures), ['gettoken', 'paymentcreate', 'paymentexecute'], 'no new agreement');
  const paymentCreate = await fixtures.waitForRequest({ method: 'POST', path: `${BKASH}/paymentcreate` });
  // The agreement's id travels in the query of this POST, not in its body.
  assert.equal(paymentCreate.query.agreementID, 'AGR-41');
  await page.getByRole('button', { name: 'Continue Shopping' }).click();
  await waitForTestId(page, 'home-screen');

  // The next order's bKash page is closed unpaid: the order waits for its payment and offers "Pay now".
  await fillCustomerCart(fixtures);
  step = await walkToPaymentStep(page);
  await choose(fixtures, step, 'bKash', 'bkash');
  await step.getByRole('button', { name: 'Place Order' }).click();
  // The order is left on the agreement page, before any payment page has opened.
  await page.frameLocator('[data-testid="payment-page"]').getByText('bKash Agreement', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Close payment page' }).click();
  await toast(page, 'Order placed successfully, payment pending');
  await text(await waitForTestId(page, 'bottom-tab-bar'), 'Profile').click();
  await text(await waitForTestId(page, 'dashboard-screen'), 'My Orders').click();
  const orders = await waitForTestId(page, 'order-list-screen');
  // This is the second order of the test, so its id is 9027 and its row reads "Order #300009027".
  // The first order was paid and would not do here.
  await text(orders, `Order #${300000000 + FIRST_ORDER + 1}`).click();
  const details = await waitForTestId(page, 'order-details-screen');
  await text(details, 'Pay now').waitFor();
  await page.waitForTimeout(300);
  await shoot(page, 'order-awaiting-payment');
});
