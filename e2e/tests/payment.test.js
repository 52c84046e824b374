// The payment step of a signed-in customer's checkout and the order result screens: what the step
// shows, what it sends to the backend and where each order ends.
const assert = require('node:assert/strict');
const path = require('node:path');
const config = require('../config');
const { test } = require('../harness');
const { openApp, signInFromDrawer, waitForTestId, waitUntil, walkToPaymentStep } = require('../helpers');

const PHONE = { width: 412, height: 915 };
const AGREEMENTS = '/rest/V1/vorlic-mobilebkash/getagreements';
const METHOD_SELECT = '/rest/V1/vrcheckout/payment';
const ORDER_PLACE = '/rest/V1/vrcheckout/orderplace';
const EMI_DETAILS = '/rest/V1/vorlic-emi/get-emi-details';
const EMI_QUOTE_UPDATE = '/rest/V1/vorlic-emi/emiUpdateQuote';
const BRAC_BANK = '/rest/V1/vorlic-bracbank/createorder';

const shoot = (page, name) => page.screenshot({ path: path.join(config.artifactsDir, `${name}.png`) });
/**
 * Limited to the alert role, so the same words elsewhere on the page do not satisfy the wait.
 */
const toast = (page, text) => page.getByRole('alert').getByText(text, { exact: true }).waitFor({ timeout: 5000 });

const ITEMS = [
  { item_id: 71, name: 'Zumtech Buds Pro Wireless Earbuds', price: 3499.5, qty: 1, row_total: 3499.5, extension_attributes: { image_url: '' } },
  { item_id: 72, name: 'Volta 20000mAh Power Bank', price: 2250, qty: 2, row_total: 4500 },
];
/**
 * The figures agree with ITEMS: 3499.5 + 2 × 2250 = 7999.5, and 60 for shipping gives 8059.5. The
 * quantity of 3 counts pieces, not lines. The step shows whole amounts, so 8059.5 is read as
 * 8,060.
 */
const TOTALS = {
  subtotal: 7999.5,
  base_subtotal: 8000,
  discount_amount: 0,
  shipping_amount: 60,
  grand_total: 8059.5,
  items_qty: 3,
  items: ITEMS,
  total_segments: [{ code: 'subtotal', title: 'Subtotal', value: 7999.5 }],
};
/**
 * The codes tie the fixtures together: nagad is also the payment_method of the discount in the
 * shipping answer, and the chosen code is what the app sends back when a method is selected.
 */
const METHODS = [
  { code: 'cashondelivery', title: 'Cash On Delivery', subtitle: '<p>Pay when the parcel reaches you</p>' },
  { code: 'nagad', title: 'Nagad', subtitle: '<p>Get 5% off with Nagad</p>' },
  { code: 'emi', title: 'EMI', subtitle: '<p>Easy monthly instalments on credit cards</p>' },
  { code: 'bracbank', title: 'BRAC Bank Cards', subtitle: '<p>Visa and Mastercard of BRAC Bank</p>', payment_getway: 'bracbank' },
];
/**
 * Number() drops the leading zeros, so '000004711' gives order_id 4711, while order_number keeps
 * the text that the result screens are expected to show.
 */
const ORDER = (orderNumber, reward) => ({
  order_id: Number(orderNumber),
  order_number: orderNumber,
  order_summary: { grand_total: 8059.5, reward_earned: reward },
  items: [{ product_id: 501, item_name: 'Zumtech Buds Pro Wireless Earbuds', qty: 1, regular_price: 3499.5 }],
});

/** The cart lines behind the totals' items, as the cart screen shows them. */
const CART_LINES = [
  {
    item_id: 71,
    sku: 'ZUMTECH-BUDS-PRO',
    name: 'Zumtech Buds Pro Wireless Earbuds',
    qty: 1,
    price: 3499.5,
    extension_attributes: { product_id: 501, stock_available: true, regular_price: 3499.5, category_ids: [7], category_names: ['Audio'] },
  },
  {
    item_id: 72,
    sku: 'VOLTA-PB-20000',
    name: 'Volta 20000mAh Power Bank',
    qty: 2,
    price: 2250,
    extension_attributes: { product_id: 502, stock_available: true, regular_price: 2250, category_ids: [41], category_names: ['Power Banks'] },
  },
];

/**
 * Both tests run this before openApp, so the answers are in place when the app first asks. An
 * answer given later for the same method and path is expected to replace the earlier one, which is
 * how the tests change the result of ORDER_PLACE.
 */
const answerCheckout = async (fixtures) => {
  // The cart id 88 comes back as cart_id when a payment method is selected. Here items_count is 2,
  // the number of lines, against items_qty 3 in the totals.
  await fixtures.answer({
    method: 'GET',
    path: '/rest/default/V1/vorlic-checkout/checkout',
    body: { cart: { id: 88, items_count: 2, items: CART_LINES }, cart_totals: TOTALS },
  });
  await fixtures.answer({
    method: 'POST',
    path: '/rest/default/V1/carts/mine/estimate-shipping-methods',
    body: [{ carrier_code: 'flatrate', method_code: 'flatrate', carrier_title: 'Home Delivery', method_title: 'Inside Dhaka', amount: 60 }],
  });
  // This answer feeds the payment step: the totals, the methods to choose from and the discount
  // rule. The rule's amount is text, '5', and is read as a percentage because of by_percent.
  await fixtures.answer({
    method: 'POST',
    path: '/rest/default/V1/carts/mine/shipping-information',
    body: {
      totals: TOTALS,
      payment_methods: METHODS,
      extension_attributes: { payment_discounts: [{ payment_method: 'nagad', name: 'Nagad 5% Off', discount_type: 'by_percent', discount_amount: '5' }] },
    },
  });
  // The step is expected to show this number masked, with the first five and last three digits
  // kept: 01711223344 becomes 01711***344.
  await fixtures.answer({ method: 'GET', path: AGREEMENTS, body: [{ agreement_id: 'AG-1', code: 1, phone_number: '01711223344' }] });
  await fixtures.answer({ method: 'POST', path: METHOD_SELECT, body: true });
  // One bank with one tenure, so the pickers have a single choice each. The tenure's total is the
  // grand total plus the fee: 8059.5 + 250 = 8309.5.
  await fixtures.answer({
    method: 'POST',
    path: EMI_DETAILS,
    body: [
      {
        bank_emi_data: [
          {
            name: 'Eastern Bank',
            emi_tenures: [{ tenure: 3, convenience_fee: 3, monthly_payable: 2770, price: 8059.5, convenience_price: '250.00', total: 8309.5 }],
          },
        ],
        quote_shipping_cost: '60',
        quote_billing_city: 'Dhaka',
      },
    ],
  });
  await fixtures.answer({ method: 'POST', path: EMI_QUOTE_UPDATE, body: true });
  // A placed order is answered with its number as plain text; the refusal test answers with an
  // object holding a message instead, and the app has to tell the two apart.
  await fixtures.answer({ method: 'POST', path: ORDER_PLACE, body: '000004711' });
  await fixtures.answer({ method: 'GET', path: '/rest/V1/orders/mine/000004711', body: ORDER('000004711', 80) });
  await fixtures.answer({ method: 'GET', path: '/rest/V1/orders/mine/000004712', body: ORDER('000004712', 0) });
  // Carries no page address to open, which is what sends the BRAC Bank order to the order failed
  // screen.
  await fixtures.answer({ method: 'POST', path: BRAC_BANK, body: { status: 'refused' } });
};

/** Walks the cart's "Check Out" and the shipping step's "Proceed" with its home delivery. */
const passShippingStep = async (page, fixtures) => {
  // Returns the payment step's locator, which the callers use for everything they press and read
  // there. The request check makes sure the step was reached with the flat rate from the answer
  // above.
  const step = await walkToPaymentStep(page);
  const information = await fixtures.waitForRequest({ method: 'POST', path: '/rest/default/V1/carts/mine/shipping-information' });
  assert.equal(information.body.addressInformation.shipping_method_code, 'flatrate');
  return step;
};

const payable = (step) => step.getByTestId('payable-total').innerText();

test('the customer pays on the payment step and ends on the order placed and order failed screens', async ({ page, fixtures }) => {
  await page.setViewportSize(PHONE);
  await answerCheckout(fixtures);
  await openApp(page, '/');
  await signInFromDrawer(page, fixtures);

  // Declared with let because the second order walks through the cart again and gets a new payment
  // step.
  let step = await passShippingStep(page, fixtures);
  const agreements = await fixtures.waitForRequest({ method: 'GET', path: AGREEMENTS });
  assert.equal(agreements.query.customer_id, '5021');
  await step.getByText('Saved Payments', { exact: true }).waitFor();
  await step.getByText('01711***344', { exact: true }).waitFor();
  await step.getByText('Zumtech Buds Pro Wireless Earbuds', { exact: true }).waitFor();
  await step.getByText('৳3,499.5', { exact: true }).first().waitFor();
  assert.equal(await payable(step), '৳ 8,060');
  await page.waitForTimeout(400);
  await shoot(page, 'payment-step');

  // Pressed before any method is chosen, since this message can be provoked only while nothing is
  // selected.
  await step.getByRole('button', { name: 'Place Order' }).click();
  await toast(page, 'Please select payment method');

  // Nagad's 5 % of the base subtotal of 8,000 comes off.
  await step.getByText('Nagad', { exact: true }).click();
  await step.getByText('Discount (Nagad 5% Off)', { exact: true }).waitFor();
  // The total is polled because it changes some time after the press: 8059.5 - 400 = 7659.5, shown
  // as 7,660.
  await waitUntil(async () => (await payable(step)) === '৳ 7,660', { message: 'the discounted total' });
  const select = await fixtures.waitForRequest({ method: 'POST', path: METHOD_SELECT });
  assert.deepEqual(select.body, { cart_id: 88, paymentMethod: { method: 'nagad' } });

  // EMI: card on delivery with Eastern Bank over 3 months.
  await step.getByText('EMI', { exact: true }).click();
  await page.getByRole('radio', { name: 'Card On Delivery' }).waitFor();
  await page.getByRole('radio', { name: 'Card On Delivery' }).click();
  await page.getByTestId('emi-bank-box').click();
  let picker = await waitForTestId(page, 'single-choice-picker');
  await picker.getByRole('radio', { name: 'Eastern Bank' }).click();
  await picker.getByRole('button', { name: 'Apply', exact: true }).click();
  // The bank and tenure pickers share one test id. Without waiting for the first to go, the next
  // lookup could find the closing bank picker and press a choice in it.
  await waitForTestId(page, 'single-choice-picker', { state: 'detached' });
  await page.getByTestId('emi-tenure-box').click();
  picker = await waitForTestId(page, 'single-choice-picker');
  await picker.getByRole('radio').first().click();
  await page.waitForTimeout(300);
  await shoot(page, 'payment-step-emi-popup');
  await picker.getByRole('button', { name: 'Apply', exact: true }).click();
  await waitForTestId(page, 'single-choice-picker', { state: 'detached' });
  // This is the EMI popup's own "Apply". It is looked up on the whole page, so the picker, which
  // has a button of the same name, must be gone by now.
  await page.getByRole('button', { name: 'Apply', exact: true }).first().click();
  await step.getByText('Convenience Fee', { exact: true }).waitFor();
  // Choosing EMI also drops the Nagad discount: 8059.5 + 250 = 8309.5, shown as 8,310. With the
  // 400 still taken off it would read 7,910.
  assert.equal(await payable(step), '৳ 8,310');

  await step.getByRole('button', { name: 'Place Order' }).click();
  const quote = await fixtures.waitForRequest({ method: 'POST', path: EMI_QUOTE_UPDATE });
  // Compares the names as an ordered list, so a missing, extra or reordered parameter fails the
  // test.
  assert.deepEqual(Object.keys(quote.query), ['bank_name', 'tenure_months', 'quote_id', 'payment_method', 'payment_mode']);
  assert.equal(quote.query.payment_mode, 'Card On Delivery');
  await fixtures.waitForRequest({ method: 'POST', path: ORDER_PLACE });
  const placed = await waitForTestId(page, 'order-placed-screen');
  await placed.getByText('000004711', { exact: true }).waitFor();
  await placed.getByText(/^Your order number is: /).waitFor();
  // The 80 points come from the reward given to ORDER for this order number.
  await placed.getByText(/^You earned 80 Club Points for this order\./).waitFor();
  await fixtures.waitForRequest({ method: 'GET', path: '/rest/V1/orders/mine/000004711' });
  await page.waitForTimeout(300);
  await shoot(page, 'order-placed');

  await placed.getByRole('button', { name: 'Continue Shopping' }).click();
  const home = await waitForTestId(page, 'home-screen');
  // The count below does not wait, so the pause gives the home screen time to settle before the
  // badge is looked for.
  await page.waitForTimeout(300);
  assert.equal(await home.getByTestId('cart-badge').count(), 0, 'no cart badge after the order');

  // A BRAC Bank order whose page address does not come.
  await fixtures.answer({ method: 'POST', path: ORDER_PLACE, body: '000004712' });
  step = await passShippingStep(page, fixtures);
  await step.getByText('BRAC Bank Cards', { exact: true }).click();
  await page.waitForTimeout(300);
  await step.getByRole('button', { name: 'Place Order' }).click();
  await toast(page, 'Payment error, please try again later');
  const failed = await waitForTestId(page, 'order-failed-screen');
  await failed.getByText('000004712', { exact: true }).waitFor();
  await page.waitForTimeout(300);
  await shoot(page, 'order-failed');
});

test('an order placement answered with the backend\'s refusal shows its text and stays on the payment step', async ({ page, fixtures }) => {
  await page.setViewportSize(PHONE);
  await answerCheckout(fixtures);
  // Has to follow answerCheckout, which sets a successful answer for the same path.
  await fixtures.answer({ method: 'POST', path: ORDER_PLACE, body: { message: 'Stock is not available' } });
  await openApp(page, '/');
  await signInFromDrawer(page, fixtures);

  const step = await passShippingStep(page, fixtures);
  await step.getByText('Cash On Delivery', { exact: true }).click();
  // The choice must have reached the backend before the order is placed, so the refusal tested is
  // that of the order placement.
  await fixtures.waitForRequest({ method: 'POST', path: METHOD_SELECT });
  await page.waitForTimeout(300);
  await step.getByRole('button', { name: 'Place Order' }).click();
  await fixtures.waitForRequest({ method: 'POST', path: ORDER_PLACE });
  await toast(page, 'Stock is not available');
  // Gives a wrongly opened order placed screen time to appear; without the pause the absence
  // checks could pass too early.
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('order-placed-screen').count(), 0, 'no order placed screen');
  assert.equal(await page.getByText('Order placed successfully', { exact: true }).count(), 0);
  await step.getByRole('button', { name: 'Place Order' }).waitFor();
  assert.ok(await step.isVisible(), 'the payment step stays');
  await shoot(page, 'payment-step-order-refused');
});
