// The signed-in customer's shipping step: her addresses, the delivery options estimated for the
// shipping address, and what "Proceed" sends before the payment step opens.
const assert = require('node:assert/strict');
const path = require('node:path');
const config = require('../config');
const { test } = require('../harness');
const { navigateFrom, openApp, signInFromDrawer, waitForTestId, waitUntil } = require('../helpers');

const PHONE = { width: 412, height: 915 };
const CUSTOMER = '/rest/default/V1/customers/me';
const ESTIMATE = '/rest/default/V1/carts/mine/estimate-shipping-methods';
const SHIPPING_INFORMATION = '/rest/default/V1/carts/mine/shipping-information';

const shoot = (page, name) => page.screenshot({ path: path.join(config.artifactsDir, `${name}.png`) });
const countOf = async (fixtures, filter) => (await fixtures.requests(filter)).length;

test('the shipping step shows the default addresses and the delivery options, and sends them at "Proceed"', async ({
  page,
  fixtures,
}) => {
  await page.setViewportSize(PHONE);
  await openApp(page, '/');
  await signInFromDrawer(page, fixtures);

  // The cart's "Check Out" opens this step for a customer with a default shipping address.
  const loads = await countOf(fixtures, { method: 'GET', path: CUSTOMER });
  await navigateFrom(page, 'home-screen', 'PaymentReview');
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

  await step.getByRole('radio', { name: 'Express Delivery' }).click();
  await step.getByRole('button', { name: 'Proceed', exact: true }).click();
  const information = await fixtures.waitForRequest({ method: 'POST', path: SHIPPING_INFORMATION });
  assert.equal(information.body.addressInformation.shipping_carrier_code, 'express');
  assert.equal(information.body.addressInformation.shipping_method_code, 'express');
  assert.equal(information.body.addressInformation.shipping_address.postcode, 'Zindabazar');
  assert.equal(information.body.addressInformation.billing_address.postcode, 'Banani');
  await waitForTestId(page, 'payment-review-screen', { state: 'hidden' });
});
