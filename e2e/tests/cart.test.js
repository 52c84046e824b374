// The carts: a guest opens a seeded guest cart from the home page, changes a quantity, removes a
// line, signs in from the guest cart and lands on the customer cart holding the guest's lines,
// where a refused and then an accepted coupon change the order summary.
const assert = require('node:assert/strict');
const path = require('node:path');
const config = require('../config');
const { test } = require('../harness');
const { openApp, waitForTestId, waitUntil } = require('../helpers');

const PHONE = { width: 412, height: 915 };
const GUEST_CART_ID = 'e2e-seeded-guest-1';
const GUEST = `/rest/default/V1/guest-carts/${GUEST_CART_ID}`;
const CUSTOMER_CART = '/rest/default/V1/vorlic-checkout/checkout';

const shoot = (page, name) => page.screenshot({ path: path.join(config.artifactsDir, `${name}.png`) });
const toast = (page, text) => page.getByText(text, { exact: true }).first().waitFor({ timeout: 5000 });
const bottomTotal = async (page) => (await waitForTestId(page, 'cart-bottom-total')).innerText();

/** Waits until no loading overlay is drawn. */
const settled = (page) =>
  waitUntil(async () => (await page.locator('[data-testid="loader"]').count()) === 0, { message: 'the loader to clear' });

test('a guest edits a seeded cart, signs in from it and applies a coupon on the customer cart', async ({ page, fixtures }) => {
  await fixtures.answer({ method: 'POST', path: '/rest/default/V1/guest-carts', body: GUEST_CART_ID });
  await page.setViewportSize(PHONE);
  await openApp(page, '/');
  await fixtures.waitForRequest({ method: 'POST', path: '/rest/default/V1/guest-carts' });

  await page.getByRole('button', { name: /^Cart/ }).first().click();
  await page.getByText('3 Items', { exact: true }).waitFor({ timeout: 15000 });
  await settled(page);
  assert.equal(await bottomTotal(page), '৳44,222');
  await page.getByTestId('cart-line-7101').getByText('Nova X5 5G (8/128GB)', { exact: true }).waitFor();
  await page.waitForTimeout(300);
  await shoot(page, 'cart-guest');

  // Two earbuds become three.
  await page.getByRole('button', { name: 'Qty: 2' }).click();
  await page.getByRole('menuitem', { name: 'Qty: 3' }).click();
  const update = await fixtures.waitForRequest({ method: 'PUT', path: `${GUEST}/items/7102` });
  assert.deepEqual(update.body, { cartItem: { qty: '3', quote_id: GUEST_CART_ID } });
  await waitUntil(async () => (await bottomTotal(page)) === '৳45,121', { message: 'the total after the quantity change' });

  // The cable goes.
  await page.getByRole('button', { name: 'Remove' }).nth(2).click();
  await fixtures.waitForRequest({ method: 'DELETE', path: `${GUEST}/items/7103` });
  await page.getByText('2 Items', { exact: true }).waitFor();
  await waitUntil(async () => (await bottomTotal(page)) === '৳44,696', { message: 'the total after the removal' });
  assert.equal(await page.getByText('USB-C Cable 1 m').count(), 0);

  // A coupon needs an account: the guest is sent to sign in, and nothing about the coupon is sent.
  await page.getByLabel('Discount code').fill('WINTER500');
  await page.getByRole('button', { name: 'Apply', exact: true }).click();
  const login = await waitForTestId(page, 'login-screen');
  assert.equal((await fixtures.requests({ path: /vorlic-coupon/ })).length, 0);
  await login.getByLabel('Mobile Number/Email').fill('01711000000');
  await login.getByLabel('Password', { exact: true }).fill('zumvale123');
  await login.getByRole('button', { name: 'SIGN IN' }).click();

  // The guest cart is handed over, and the customer cart opens with the guest's lines.
  await fixtures.waitForRequest({ method: 'PUT', path: `/rest/default/V1/guest-carts/${GUEST_CART_ID}` });
  await fixtures.waitForRequest({ method: 'GET', path: CUSTOMER_CART });
  await page.getByText('2 Items', { exact: true }).waitFor({ timeout: 15000 });
  await settled(page);
  await page.getByText('Zumvale Buds Pro Wireless Earbuds with Noise Cancelling', { exact: true }).waitFor();
  assert.equal(await page.getByText('Qty: 3', { exact: true }).count(), 1);
  assert.equal(await bottomTotal(page), '৳44,696');

  // A refused code keeps the field editable and says why; the right one takes 500 off.
  await page.getByLabel('Discount code').fill('SUMMER');
  await page.getByRole('button', { name: 'Apply', exact: true }).click();
  await toast(page, 'The coupon code "SUMMER" is not valid.');
  await settled(page);
  await page.getByLabel('Discount code').fill('WINTER500');
  await page.getByRole('button', { name: 'Apply', exact: true }).click();
  await toast(page, 'Coupon added successfully');
  await page.getByText('Discount (WINTER500)', { exact: true }).waitFor();
  await settled(page);
  assert.equal(await bottomTotal(page), '৳44,196');
  await page.getByText('You will save ৳ 500 on this order', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Cancel', exact: true }).waitFor();
  const applied = (await fixtures.requests({ method: 'PUT', path: '/rest/V1/vorlic-coupon/apply' })).at(-1);
  assert.equal(applied.query.coupon, 'WINTER500');
  assert.equal(applied.query.cart_id, '88');
  await page.waitForTimeout(2500); // let the toasts fade before the picture
  await shoot(page, 'cart-customer');
  await page.getByTestId('order-summary').scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await shoot(page, 'cart-customer-summary');
});

test('a guest without lines sees the empty cart and goes back to shopping', async ({ page }) => {
  await page.setViewportSize(PHONE);
  await openApp(page, '/');
  await page.getByRole('button', { name: /^Cart/ }).first().click();
  await page.getByText('Empty Cart', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByText('You have no items in your cart', { exact: true }).waitFor();
  await page.waitForTimeout(300);
  await shoot(page, 'cart-empty');
  await page.getByRole('button', { name: 'Continue Shopping' }).click();
  await waitForTestId(page, 'home-screen').catch(() => page.getByRole('button', { name: 'Menu', exact: true }).first().waitFor());
});
