// The signed-in customer's saved bKash agreements and her Share & Earn page, and where a referral
// link lands for a guest and for a customer.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const config = require('../config');
const { test } = require('../harness');
const { openApp, signInFromDrawer, waitForTestId, waitUntil } = require('../helpers');

const PHONE = { width: 412, height: 915 };
const AGREEMENTS = '/rest/V1/vorlic-mobilebkash/getagreements';
const DELETE_AGREEMENT = '/rest/V1/vorlic-mobilebkash/deleteagreement';
const REFERRAL = '/rest/V1/vorlic/referral/history';

const shoot = async (page, name) => {
  fs.mkdirSync(config.artifactsDir, { recursive: true });
  // The pause gives running transitions time to finish before the picture is taken.
  await page.waitForTimeout(400);
  await page.screenshot({ path: path.join(config.artifactsDir, `${name}.png`) });
};
const text = (locator, value) => locator.getByText(value, { exact: true }).first();
/**
 * Counts what has been recorded so far and does not wait. A check for zero therefore has to follow
 * something visible that shows the action is over.
 */
const countOf = async (fixtures, filter) => (await fixtures.requests(filter)).length;

/** Signs the sample customer in and opens her dashboard from the bottom bar's "Profile". */
const openDashboard = async (page, fixtures) => {
  await page.setViewportSize(PHONE);
  await openApp(page, '/');
  await signInFromDrawer(page, fixtures);
  await text(await waitForTestId(page, 'bottom-tab-bar'), 'Profile').click();
  const dashboard = await waitForTestId(page, 'dashboard-screen');
  // The id on the dashboard shows that the customer's data has arrived, so the tests can go on
  // from there.
  await text(dashboard, 'ID #5021').waitFor();
  return dashboard;
};

test('the customer deletes a saved bKash agreement after confirming', async ({ page, fixtures }) => {
  const dashboard = await openDashboard(page, fixtures);
  await text(dashboard, 'Saved Payment Method').click();
  const saved = await waitForTestId(page, 'save-payment-screen');
  const loaded = await fixtures.waitForRequest({ method: 'GET', path: AGREEMENTS });
  assert.equal(loaded.query.customer_id, '5021');
  // The three digits before the last three are masked: 01712345678 shows as 01712***678. A longer
  // number keeps more digits in front, as in the next line.
  await text(saved, '01712***678').waitFor();
  await text(saved, '8801898***432').waitFor();
  await waitForTestId(page, 'loader', { state: 'detached' });
  await shoot(page, 'saved-payment-methods');

  await saved.getByRole('button', { name: 'Delete 01712***678' }).click();
  let dialog = await waitForTestId(page, 'confirm-dialog');
  await text(dialog, 'Are you sure?').waitFor();
  await shoot(page, 'saved-payment-confirm');
  await dialog.getByRole('button', { name: 'No', exact: true }).click();
  // Once the dialog has gone, the answer "No" has been handled, so the zero count that follows
  // means something.
  await waitForTestId(page, 'confirm-dialog', { state: 'detached' });
  assert.equal(await countOf(fixtures, { method: 'POST', path: DELETE_AGREEMENT }), 0, '"No" deletes nothing');

  // The starting count for the reload check; it must be read before "Yes" is pressed.
  const loads = await countOf(fixtures, { method: 'GET', path: AGREEMENTS });
  await saved.getByRole('button', { name: 'Delete 01712***678' }).click();
  dialog = await waitForTestId(page, 'confirm-dialog');
  await dialog.getByRole('button', { name: 'Yes', exact: true }).click();
  const removal = await fixtures.waitForRequest({ method: 'POST', path: DELETE_AGREEMENT });
  // The request carries the full number although the screen and the button show it masked. Only
  // these two query values are picked out, so other parameters do not matter here.
  assert.deepEqual(
    { customer: removal.query.customer_id, number: removal.query.phone_number, body: removal.body },
    { customer: '5021', number: '01712345678', body: {} },
  );
  await waitUntil(async () => (await countOf(fixtures, { method: 'GET', path: AGREEMENTS })) > loads, { message: 'the reload' });
  // The deleted row must leave the page and the other must stay, so a reload that emptied the list
  // would fail.
  await text(saved, '01712***678').waitFor({ state: 'detached' });
  await text(saved, '8801898***432').waitFor();
});

test('the customer sees her referral link and pages through the people she referred', async ({ page, context, fixtures }) => {
  // This browser has no share sheet; reading the clipboard back needs leave.
  await context.addInitScript(() => Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true }));
  // Both context settings come before openDashboard, because an init script acts only on pages
  // loaded after it was added. The permission is tied to the web app's origin.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: config.webOrigin });
  const dashboard = await openDashboard(page, fixtures);
  await text(dashboard, 'Share & Earn').click();
  const referral = await waitForTestId(page, 'referral-screen');
  const first = await fixtures.waitForRequest({ method: 'GET', path: REFERRAL });
  // Only the page and limit are compared, as strings; other parameters of the request are left
  // open.
  assert.deepEqual({ page: first.query.page, limit: first.query.limit }, { page: '1', limit: '10' });
  await text(referral, 'You have invited 25 friends').waitFor();
  const link = referral.getByLabel('Referral url');
  // The link is the value of an input, not page text, so it is polled until it is filled in.
  // LIVE_URL must end with a slash, since "r/" is joined straight on to it.
  await waitUntil(async () => (await link.inputValue()) === `${config.buildEnv.LIVE_URL}r/RINA300/`, { message: 'the referral link' });
  await shoot(page, 'share-and-earn');

  // Without a share sheet the link is copied, and the shopper told so.
  await text(referral, 'Send Invitation').click();
  await page.getByRole('alert').getByText('Link copied', { exact: true }).waitFor({ timeout: 5000 });
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), `${config.buildEnv.LIVE_URL}r/RINA300/`);

  await referral.getByRole('tab', { name: 'Referrals' }).click();
  const history = await waitForTestId(page, 'referral-history');
  await text(history, 'Anonymous visitor').waitFor();
  await shoot(page, 'referral-history');
  // Gives the page numbers in the order they were asked for, read afresh on each call.
  const pagesAsked = async () => (await fixtures.requests({ method: 'GET', path: REFERRAL })).map((one) => one.query.page);
  // With 25 people and 10 to a page, the pages hold 10, 10 and 5, so three requests reach the end.
  await waitUntil(
    async () => {
      // The wheel turns at the pointer's position, so the pointer must be over the list for the
      // list to scroll.
      await history.hover();
      await page.mouse.wheel(0, 4000);
      return (await pagesAsked()).length >= 3;
    },
    { message: 'pages 2 and 3' },
  );
  // The 25th friend closes the third page, so this text shows that the last page was drawn and not
  // merely requested.
  await text(history, 'E-mail: friend25@example.com').waitFor();
  // Four more scrolls with 250 ms between them give a needless fourth request about a second to
  // show up.
  for (let scroll = 0; scroll < 4; scroll += 1) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(250);
  }
  // The exact list also fails when a page is asked for twice or out of order.
  assert.deepEqual(await pagesAsked(), ['1', '2', '3'], 'no fourth page');
});

test('a referral link tells a guest the code was added and a customer that the account exists', async ({ page, fixtures }) => {
  await page.setViewportSize(PHONE);
  await openApp(page, '/r/CODE1/');
  // Declared with let because the second visit opens a new landing screen and needs its own
  // lookup.
  let landing = await waitForTestId(page, 'referral-code-screen');
  await text(landing, 'Referral Code Added').waitFor();
  await shoot(page, 'referral-code-added');
  await text(landing, 'Continue Shopping').click();
  await waitForTestId(page, 'home-screen');

  // The same link is opened again after signing in, so the customer's session is the one
  // difference between the two visits. The session must survive the new opening for the second
  // message to appear.
  await signInFromDrawer(page, fixtures);
  await openApp(page, '/r/CODE1/');
  landing = await waitForTestId(page, 'referral-code-screen');
  await text(landing, 'Already Existing User').waitFor();
  await text(landing, 'Continue Shopping').click();
  await waitForTestId(page, 'home-screen');
});
