// The whole shop in the browser: a customer orders and pays on delivery, then walks her account with
// the new order in it; and the app opened cold from a shared product link and a category link.
const assert = require('node:assert/strict');
const path = require('node:path');
const config = require('../config');
const { createAccessibilityAudit } = require('../accessibility');
const { test } = require('../harness');
const {
  byTestId,
  openApp,
  openDrawer,
  picturesLoaded,
  signInOnLoginScreen,
  waitForTestId,
} = require('../helpers');

const PHONE = { width: 412, height: 915 };
const ORDER_PLACE = '/rest/V1/vrcheckout/orderplace';
/** The first order the sample backend places, after the 25 of her history. */
const NEW_ORDER = { id: '9026', number: '300009026' };

/** The accessibility audit of the walk under way; every screen drawn on it is checked. */
let audit = createAccessibilityAudit();

const settle = async (page) => {
  await page.waitForTimeout(400);
  await picturesLoaded(page).catch(() => {});
};

/** Checks the screen as drawn now against the accessibility rules. */
const audited = async (page, name) => {
  await settle(page);
  await audit.check(page, name);
};

const shoot = async (page, name) => {
  await audited(page, name);
  await page.screenshot({ path: path.join(config.artifactsDir, `whole-shop-${name}.png`) });
};

/** A walk through the shop whose every checked screen must pass the accessibility rules. */
const walk = (name, fn) =>
  test(name, async (t) => {
    audit = createAccessibilityAudit();
    await fn(t);
    audit.report(name);
  });

const text = (locator, value) => locator.getByText(value, { exact: true }).first();

/** The screen drawn around `testId`, once its loader has gone. */
const screenOf = async (page, testId) => {
  const screen = await waitForTestId(page, testId);
  await waitForTestId(page, 'loader', { state: 'detached' });
  return screen;
};

/** Goes back with the toolbar arrow of the screen drawn around `testId`. */
const backFrom = async (page, testId) => {
  await byTestId(page, testId).getByRole('button', { name: 'Back', exact: true }).first().click();
  await waitForTestId(page, testId, { state: 'detached' });
};

/** Opens a dashboard entry and returns its screen. */
const openEntry = async (page, title, testId) => {
  await text(byTestId(page, 'dashboard-screen'), title).click();
  return screenOf(page, testId);
};

/** Signs in, checks the sample cart out to the first delivery option and pays on delivery. */
const orderCashOnDelivery = async (page, fixtures) => {
  await openApp(page, '/');
  await screenOf(page, 'home-screen');
  await audited(page, 'home');
  const drawer = await openDrawer(page);
  await audited(page, 'drawer');
  await drawer.getByRole('button', { name: 'Log In', exact: true }).click();
  await waitForTestId(page, 'login-screen');
  await audited(page, 'sign-in');
  await signInOnLoginScreen(page);
  await waitForTestId(page, 'login-screen', { state: 'detached' });
  await fixtures.waitForRequest({ method: 'GET', path: '/rest/default/V1/customers/me' });
  await page.getByRole('button', { name: /^Cart/ }).first().click();
  const cart = await waitForTestId(page, 'cart-screen');
  await text(cart, 'Phone X 128 GB').waitFor();
  await audited(page, 'cart');
  await cart.getByRole('button', { name: 'Check Out', exact: true }).click();

  const shipping = await waitForTestId(page, 'payment-review-screen');
  await text(shipping, 'Regular Delivery').waitFor();
  await audited(page, 'shipping');
  await shipping.getByRole('button', { name: 'Proceed', exact: true }).click();

  const payment = await waitForTestId(page, 'payment-method-screen');
  await text(payment, 'USB-C Cable 1 m').waitFor();
  await text(payment, 'Cash On Delivery').click();
  await fixtures.waitForRequest({ method: 'POST', path: '/rest/V1/vrcheckout/payment' });
  assert.equal(await payment.getByTestId('payable-total').innerText(), '৳ 45,410');
  await audited(page, 'payment');
  await payment.getByRole('button', { name: 'Place Order' }).click();

  const placed = await waitForTestId(page, 'order-placed-screen');
  await text(placed, NEW_ORDER.number).waitFor();
  assert.equal((await fixtures.requests({ method: 'POST', path: ORDER_PLACE })).length, 1, 'one order is placed');
  await shoot(page, 'order-placed');
  await placed.getByRole('button', { name: 'Continue Shopping' }).click();
  return waitForTestId(page, 'home-screen');
};

walk('after paying on delivery the customer finds her new order and walks her account', async ({ page, fixtures }) => {
  await page.setViewportSize(PHONE);
  const home = await orderCashOnDelivery(page, fixtures);

  await text(byTestId(home, 'bottom-tab-bar'), 'Profile').click();
  const dashboard = await screenOf(page, 'dashboard-screen');
  for (const value of ['Rina Akter', 'ID #5021', 'My Orders', 'Manage Address', 'Share & Earn']) await text(dashboard, value).waitFor();
  await shoot(page, 'dashboard');

  // The new order heads the history, pending, and opens on its own details.
  const orders = await openEntry(page, 'My Orders', 'order-list-screen');
  const newest = byTestId(orders, 'order-row').first();
  await text(newest, `Order #${NEW_ORDER.number}`).waitFor();
  for (const value of ['৳ 45,410', 'Pending']) assert.ok(await text(newest, value).isVisible(), `the new order shows "${value}"`);
  await shoot(page, 'order-history');
  await text(newest, `Order #${NEW_ORDER.number}`).click();
  const details = await screenOf(page, 'order-details-screen');
  await text(details, 'Phone X 128 GB').waitFor();
  await fixtures.waitForRequest({ method: 'GET', path: `/rest/V1/orders/mine/${NEW_ORDER.id}` });
  for (const value of ['USB-C Cable 1 m', 'Order Placed', '৳ 45,410']) assert.ok(await text(details, value).isVisible(), `the details show "${value}"`);
  await shoot(page, 'order-details');
  await backFrom(page, 'order-details-screen');
  await backFrom(page, 'order-list-screen');

  const addresses = await openEntry(page, 'Manage Address', 'address-screen');
  await text(addresses, 'House 12, Road 5, Block C').waitFor();
  await audited(page, 'addresses');
  await backFrom(page, 'address-screen');

  const tickets = await openEntry(page, 'Support Tickets', 'ticket-list-screen');
  await audited(page, 'tickets');
  await text(tickets, 'Earbuds arrived with the left side silent').click();
  const ticket = await screenOf(page, 'ticket-detail-screen');
  await text(ticket, 'Post a Reply').waitFor();
  await shoot(page, 'ticket');
  await backFrom(page, 'ticket-detail-screen');
  await backFrom(page, 'ticket-list-screen');

  const club = await openEntry(page, 'Zumvale Club', 'club-point-screen');
  await text(club, 'Welcome bonus').waitFor();
  await shoot(page, 'club-points');
  await backFrom(page, 'club-point-screen');

  const referral = await openEntry(page, 'Share & Earn', 'referral-screen');
  await text(referral, 'You have invited 25 friends').waitFor();
  await audited(page, 'referral');
  assert.ok(await referral.getByRole('button', { name: 'Send Invitation' }).isVisible());
  await backFrom(page, 'referral-screen');
  await backFrom(page, 'dashboard-screen');

  const drawer = await openDrawer(page);
  await audited(page, 'drawer signed in');
  await text(drawer, 'My Wishlist').click();
  const wishlist = await screenOf(page, 'wishlist-screen');
  await text(wishlist, 'Zumvale Buds Pro Wireless Earbuds with Noise Cancelling').waitFor();
  await shoot(page, 'wishlist');
});

walk('a shared product link opens the app cold on the product, which goes into a guest cart', async ({ page, fixtures }) => {
  await page.setViewportSize(PHONE);
  await openApp(page, '/product-detail/phone-x.html');
  const product = await screenOf(page, 'product-details-screen');
  await text(product, 'Nimbus X5 5G (8GB/256GB) Midnight Blue').waitFor();
  await shoot(page, 'product-link');

  await text(product, 'ADD TO CART').click();
  await fixtures.waitForRequest({ method: 'POST', path: /^\/rest\/default\/V1\/guest-carts\/[^/]+\/items$/ });
  await text(page, 'Product added to cart successfully').waitFor();
  await backFrom(page, 'product-details-screen');
  await waitForTestId(page, 'home-screen');
});

walk('a category link opens the app cold on its product list, whose products open', async ({ page, fixtures }) => {
  await page.setViewportSize(PHONE);
  await openApp(page, '/product/phones.html');
  await fixtures.waitForRequest({ method: 'GET', path: '/rest/V1/category-id/slug/phones' });
  const list = await screenOf(page, 'product-list-screen');
  const first = list.getByRole('button').filter({ hasText: '৳' }).first();
  await first.waitFor();
  await shoot(page, 'category-link');

  await first.click();
  await screenOf(page, 'product-details-screen');
  await audited(page, 'product page');
  await backFrom(page, 'product-details-screen');
  await backFrom(page, 'product-list-screen');
  await waitForTestId(page, 'home-screen');
});
