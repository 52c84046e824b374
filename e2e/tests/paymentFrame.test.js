// The payment frame gives the pages it shows no origin of their own: a page of the shop's own
// origin loaded in it (as a gateway could send it there) reads none of the app's storage, so not
// the customer's token, and cannot reach into the app's page; the shop's return pages still end
// the payment, by telling the app their address.
const assert = require('node:assert/strict');
const config = require('../config');
const { test } = require('../harness');
const { signInWithFilledCart, waitForTestId, waitUntil, walkToPaymentStep } = require('../helpers');

const PHONE = { width: 412, height: 915 };
const METHOD_SELECT = '/rest/V1/vrcheckout/payment';
const SSL_REQUEST = '/rest/V1/vorlic-sslcommerz/payment/request';
const TOKEN = 'e2e-customer-token';
/** A page of the shop's own origin: the return page of another gateway. */
const OWN_ORIGIN_PAGE = `${config.webOrigin}/rest/V1/vorlic-citybank/response?order_id=1`;

/** What a page in the frame can read of the app's storage and page; "blocked" where the browser refuses. */
const readAttempts = () => {
  const attempts = {};
  const attempt = (name, read) => {
    try {
      attempts[name] = String(read());
    } catch {
      attempts[name] = 'blocked';
    }
  };
  attempt('sessionStorage', () => JSON.stringify(Object.entries(window.sessionStorage)));
  attempt('localStorage', () => JSON.stringify(Object.entries(window.localStorage)));
  attempt('parent sessionStorage', () => JSON.stringify(Object.entries(window.parent.sessionStorage)));
  attempt('parent page', () => window.parent.document.body.innerText);
  attempt('cookies', () => document.cookie);
  return attempts;
};

test('a page of the shop\'s own origin in the payment frame reads no token', async ({ page, fixtures }) => {
  await page.setViewportSize(PHONE);
  await signInWithFilledCart(page, fixtures);
  const stored = await page.evaluate(() => JSON.stringify(Object.entries(window.sessionStorage)));
  assert.ok(stored.includes(TOKEN), 'the app keeps the token in its session storage');

  const step = await walkToPaymentStep(page);
  await step.getByText('Cards and Mobile Banking', { exact: true }).click();
  await waitUntil(async () => (await fixtures.requests({ method: 'POST', path: METHOD_SELECT })).length > 0, { message: 'the choice' });
  await step.getByRole('button', { name: 'Place Order' }).click();
  await fixtures.waitForRequest({ method: 'POST', path: SSL_REQUEST });
  const element = await (await waitForTestId(page, 'payment-web-view')).locator('iframe').elementHandle();
  assert.equal(await element.getAttribute('sandbox'), 'allow-scripts allow-forms');
  const frame = await element.contentFrame();
  await frame.getByText('SSLCOMMERZ Sandbox', { exact: true }).waitFor({ timeout: 15000 });

  await frame.goto(OWN_ORIGIN_PAGE);
  await frame.getByText('Returning to Zumvale…', { exact: true }).waitFor();
  const attempts = await frame.evaluate(readAttempts);
  for (const [name, read] of Object.entries(attempts)) {
    assert.ok(!read.includes(TOKEN), `${name} holds no token: ${read}`);
  }
  assert.equal(attempts['sessionStorage'], 'blocked');
  assert.equal(attempts['parent sessionStorage'], 'blocked');
  assert.equal(attempts['parent page'], 'blocked');
  // The app's own page still holds its token and the gateway page: that page told nothing it judges.
  assert.ok((await page.evaluate(() => JSON.stringify(Object.entries(window.sessionStorage)))).includes(TOKEN));
  await waitForTestId(page, 'payment-web-view');
});
