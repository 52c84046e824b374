// The signed-in customer's shipping step: her addresses, the delivery options estimated for the
// shipping address, and what "Proceed" sends before the payment step opens.
const assert = require('node:assert/strict');
const path = require('node:path');
const config = require('../config');
const { test } = require('../harness');
const { SAMPLE_LOGINS, fillCustomerCart, openApp, signInFromDrawer, waitForTestId, waitUntil } = require('../helpers');

const PHONE = { width: 412, height: 915 };
const CUSTOMER = '/rest/default/V1/customers/me';
const ESTIMATE = '/rest/default/V1/carts/mine/estimate-shipping-methods';
const SHIPPING_INFORMATION = '/rest/default/V1/carts/mine/shipping-information';
const GET_CITY = '/rest/default/V1/vorlic-address/getcity';
const GET_AREA = '/rest/default/V1/vorlic-address/getarea';
const ADDRESS_BOOK = '/rest/V1/customers/me';

const shoot = (page, name) => page.screenshot({ path: path.join(config.artifactsDir, `${name}.png`) });
const countOf = async (fixtures, filter) => (await fixtures.requests(filter)).length;

/** Chooses `option` in the picker that the box titled `title` opens. */
const choose = async (page, screen, title, option) => {
  await screen.getByRole('button', { name: new RegExp(`^${title}: `) }).click();
  const picker = await waitForTestId(page, 'single-choice-picker');
  await picker.getByRole('radio', { name: option, exact: true }).click();
  await picker.getByRole('button', { name: 'Apply', exact: true }).click();
  await waitForTestId(page, 'single-choice-picker', { state: 'detached' });
};

/**
 * Fills the cart of the sample customer with `login`, signs her in, opens her cart from the toolbar and presses "Check Out"
 * once the cart has loaded. Gives how many times the customer had been loaded before the press.
 */
const checkOutAs = async (page, fixtures, login) => {
  await page.setViewportSize(PHONE);
  await openApp(page, '/');
  await fillCustomerCart(fixtures, undefined, login);
  await signInFromDrawer(page, fixtures, login);
  await page.getByRole('button', { name: /^Cart/ }).first().click();
  const cart = await waitForTestId(page, 'cart-screen');
  await cart.getByText('Nimbus X5 5G (8GB/256GB) Midnight Blue', { exact: true }).waitFor({ timeout: 15000 });
  await waitUntil(async () => (await page.locator('[data-testid="loader"]').count()) === 0, { message: 'the cart to load' });
  const loads = await countOf(fixtures, { method: 'GET', path: CUSTOMER });
  await cart.getByRole('button', { name: 'Check Out', exact: true }).click();
  return loads;
};

test('the shipping step shows the default addresses, changes and adds addresses, and sends them at "Proceed"', async ({
  page,
  fixtures,
}) => {
  // The cart's "Check Out" opens this step for a customer with a default shipping address.
  const loads = await checkOutAs(page, fixtures, SAMPLE_LOGINS.rina);
  const step = await waitForTestId(page, 'payment-review-screen');
  const estimate = await fixtures.waitForRequest({ method: 'POST', path: ESTIMATE });
  assert.ok((await countOf(fixtures, { method: 'GET', path: CUSTOMER })) > loads, 'the step reloads the customer');
  assert.equal(estimate.headers.authorization, 'Bearer e2e-customer-token');
  assert.deepEqual(estimate.body.address, {
    region: 'Dhaka',
    region_id: 485,
    region_code: 'BDDH',
    country_id: 'BD',
    street: ['House 12, Road 5, Block C'],
    postcode: 'Banani',
    city: 'Dhaka City',
    firstname: 'Rina',
    lastname: 'Akter',
    customer_id: 5021,
    email: 'rina@example.com',
    telephone: '01711000000',
  });

  const shippingCard = step.locator('[data-testid="shipping-card"]');
  const billingCard = step.locator('[data-testid="billing-card"]');
  await shippingCard.getByText('Banani, Dhaka City, Dhaka', { exact: true }).waitFor();
  await step.getByText('৳ 149.5', { exact: true }).waitFor();
  assert.equal(await step.getByRole('radio', { name: 'Regular Delivery' }).isChecked(), true);
  assert.equal(await step.getByRole('switch', { name: 'Same as shipping address' }).isChecked(), true);
  assert.equal(await billingCard.getByRole('button').count(), 0, 'the switched-on billing card offers no buttons');
  await page.waitForTimeout(300);
  await shoot(page, 'shipping-step');

  // Switched off, the billing card shows the default billing entry.
  await step.getByRole('switch', { name: 'Same as shipping address' }).click();
  await billingCard.getByText('House 12, Road 5, Block C', { exact: true }).waitFor();
  await billingCard.getByRole('button', { name: 'Change Address', exact: true }).waitFor();

  // The shipping card's "Change Address": the book loads afresh, nothing marked.
  const estimates = await countOf(fixtures, { method: 'POST', path: ESTIMATE });
  await shippingCard.getByRole('button', { name: 'Change Address', exact: true }).click();
  const change = await waitForTestId(page, 'change-address-screen');
  await change.getByText('Shipping Information', { exact: true }).waitFor();
  const sylhet = change.getByRole('radio', { name: /Zindabazar, Sylhet Sadar, Sylhet$/ });
  await sylhet.waitFor();
  assert.equal(await sylhet.isChecked(), false);
  await page.waitForTimeout(300);
  await shoot(page, 'change-address');
  await sylhet.click();
  assert.equal(await sylhet.isChecked(), true);
  await change.getByRole('button', { name: 'Confirm', exact: true }).click();
  await waitForTestId(page, 'change-address-screen', { state: 'detached' });
  await shippingCard.getByText('Level 4, Zindabazar Point', { exact: true }).waitFor();
  const reestimate = await waitUntil(async () => (await fixtures.requests({ method: 'POST', path: ESTIMATE }))[estimates], {
    message: 'a new estimate',
  });
  assert.equal(reestimate.body.address.city, 'Sylhet Sadar');
  // Sylhet has no same-day delivery; the billing card keeps its own address.
  await step.getByText('Express Delivery', { exact: true }).waitFor();
  assert.equal(await step.getByRole('radio', { name: 'Same Day Delivery' }).count(), 0);
  await billingCard.getByText('House 12, Road 5, Block C', { exact: true }).waitFor();

  // The billing card's "Add new address": the checks first, then a new default billing address.
  await billingCard.getByRole('button', { name: 'Add new address', exact: true }).click();
  const form = await waitForTestId(page, 'new-address-cart-screen');
  await form.getByText('Billing Information', { exact: true }).waitFor();
  await page.waitForTimeout(300);
  await shoot(page, 'checkout-address-form');
  await form.getByRole('button', { name: 'Save Address', exact: true }).click();
  await page.getByRole('alert').getByText('Please enter first name', { exact: true }).waitFor({ timeout: 5000 });
  await form.getByLabel('First Name').fill('Karim');
  await form.getByLabel('Last Name').fill('Uddin');
  await form.getByLabel('Contact Number').fill('01911222333');
  await form.getByLabel('Address').fill('Flat 5B, Lake View Tower');
  await choose(page, form, 'Division', 'Dhaka');
  const cities = await fixtures.waitForRequest({ method: 'GET', path: GET_CITY });
  assert.equal(cities.query.param, 'Dhaka');
  await choose(page, form, 'City', 'Gazipur');
  const areas = await fixtures.waitForRequest({ method: 'GET', path: GET_AREA });
  assert.equal(areas.query.param, 'Gazipur');
  await choose(page, form, 'Area', 'Tongi');
  const reloads = await countOf(fixtures, { method: 'GET', path: CUSTOMER });
  await form.getByRole('button', { name: 'Save Address', exact: true }).click();
  const saved = await fixtures.waitForRequest({ method: 'PUT', path: ADDRESS_BOOK });
  const book = saved.body.customer.addresses;
  assert.deepEqual(book.map((entry) => entry.id), [301, 302, undefined]);
  assert.equal(book[0].default_billing, false, 'the old default billing entry gives up its mark');
  assert.deepEqual(book[2], {
    defaultShipping: false,
    defaultBilling: true,
    region: { region: 'Dhaka', region_id: '485', region_code: 'BDDH' },
    region_id: '485',
    country_id: 'BD',
    street: ['Flat 5B, Lake View Tower'],
    telephone: '01911222333',
    postcode: 'Tongi',
    city: 'Gazipur',
    firstname: 'Karim',
    lastname: 'Uddin',
  });
  await waitForTestId(page, 'new-address-cart-screen', { state: 'detached' });
  await waitUntil(async () => (await countOf(fixtures, { method: 'GET', path: CUSTOMER })) >= reloads + 2, {
    message: 'the customer to reload after the save and for the step',
  });
  await billingCard.getByText('Flat 5B, Lake View Tower', { exact: true }).waitFor();
  // The refreshed step shows the default addresses again: the new billing entry, and Banani to ship to.
  await shippingCard.getByText('House 12, Road 5, Block C', { exact: true }).waitFor();
  await step.getByText('Same Day Delivery', { exact: true }).waitFor();

  await step.getByRole('radio', { name: 'Express Delivery' }).click();
  await step.getByRole('button', { name: 'Proceed', exact: true }).click();
  const information = await fixtures.waitForRequest({ method: 'POST', path: SHIPPING_INFORMATION });
  assert.equal(information.body.addressInformation.shipping_carrier_code, 'express');
  assert.equal(information.body.addressInformation.shipping_method_code, 'express');
  assert.equal(information.body.addressInformation.shipping_address.postcode, 'Banani');
  assert.equal(information.body.addressInformation.billing_address.postcode, 'Tongi');
  await waitForTestId(page, 'payment-review-screen', { state: 'hidden' });
});

test('a customer without a default shipping address adds one from "Check Out" and goes on to the shipping step', async ({
  page,
  fixtures,
}) => {
  const loads = await checkOutAs(page, fixtures, SAMPLE_LOGINS.tahmina);

  // Her book holds no default shipping address: the form opens for a shipping address.
  const form = await waitForTestId(page, 'new-address-cart-screen');
  assert.ok((await countOf(fixtures, { method: 'GET', path: CUSTOMER })) > loads, '"Check Out" reloads the customer');
  await form.getByText('Shipping Information', { exact: true }).waitFor();
  assert.equal(await countOf(fixtures, { method: 'POST', path: ESTIMATE }), 0, 'no estimate before there is an address');
  await form.getByLabel('First Name').fill('Tahmina');
  await form.getByLabel('Last Name').fill('Haque');
  await form.getByLabel('Contact Number').fill('8801911000000');
  await form.getByLabel('Address').fill('House 7, Road 2, Agrabad C/A');
  await choose(page, form, 'Division', 'Chittagong');
  assert.equal((await fixtures.waitForRequest({ method: 'GET', path: GET_CITY })).query.param, 'Chittagong');
  await choose(page, form, 'City', 'Chittagong City');
  assert.equal((await fixtures.waitForRequest({ method: 'GET', path: GET_AREA })).query.param, 'Chittagong City');
  await choose(page, form, 'Area', 'Agrabad');
  await page.waitForTimeout(300);
  await shoot(page, 'checkout-first-address-form');

  await form.getByRole('button', { name: 'Save Address', exact: true }).click();
  const saved = await fixtures.waitForRequest({ method: 'PUT', path: ADDRESS_BOOK });
  assert.equal(saved.headers.authorization, 'Bearer e2e-customer-token-tahmina');
  const book = saved.body.customer.addresses;
  assert.deepEqual(book.map((entry) => entry.id), [351, undefined], 'her book with the new entry appended');
  assert.deepEqual(book[1], {
    defaultShipping: true,
    defaultBilling: false,
    region: { region: 'Chittagong', region_id: '486', region_code: 'BDCH' },
    region_id: '486',
    country_id: 'BD',
    street: ['House 7, Road 2, Agrabad C/A'],
    telephone: '8801911000000',
    postcode: 'Agrabad',
    city: 'Chittagong City',
    firstname: 'Tahmina',
    lastname: 'Haque',
  });

  // The shipping step opens in the form's place, with the new address and its delivery options.
  const step = await waitForTestId(page, 'payment-review-screen');
  await waitForTestId(page, 'new-address-cart-screen', { state: 'detached' });
  const estimate = await fixtures.waitForRequest({ method: 'POST', path: ESTIMATE });
  assert.equal(estimate.headers.authorization, 'Bearer e2e-customer-token-tahmina');
  assert.equal(estimate.body.address.postcode, 'Agrabad');
  assert.equal(estimate.body.address.email, 'tahmina@example.com');
  const shippingCard = step.locator('[data-testid="shipping-card"]');
  await shippingCard.getByText('House 7, Road 2, Agrabad C/A', { exact: true }).waitFor();
  await shippingCard.getByText('Agrabad, Chittagong City, Chittagong', { exact: true }).waitFor();
  await step.getByText('৳ 60', { exact: true }).waitFor();
  assert.equal(await step.getByRole('radio', { name: 'Regular Delivery' }).isChecked(), true);
  assert.equal(await step.getByRole('switch', { name: 'Same as shipping address' }).isChecked(), true);
  await page.waitForTimeout(300);
  await shoot(page, 'shipping-step-first-address');

  // Back from the step leads to the cart, not to the form.
  await step.getByRole('button', { name: 'Back', exact: true }).click();
  await waitForTestId(page, 'payment-review-screen', { state: 'detached' });
  await waitForTestId(page, 'cart-screen');
  assert.equal(await page.locator('[data-testid="new-address-cart-screen"]').count(), 0);
});
