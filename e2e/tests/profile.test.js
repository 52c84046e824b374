// The customer's own settings and profile in the browser: the push-notification switch, the account
// information with its e-mail and password changes, and the profile edit with photo and mobile number.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const config = require('../config');
const { test } = require('../harness');
const { openApp, openDrawer, reloadApp, signInFromDrawer, waitForTestId } = require('../helpers');

const PHONE = { width: 412, height: 915 };
const SUBSCRIBER = '/rest/V1/vorlic-pushnotification/subscriber';
const DEVICE_TOKEN = 'e2e-device-push-token';

const shoot = async (page, name) => {
  fs.mkdirSync(config.artifactsDir, { recursive: true });
  await page.screenshot({ path: path.join(config.artifactsDir, `profile-${name}.png`) });
};

/** Opens a row of the signed-in customer's drawer and waits for its screen. */
const openFromDrawer = async (page, label, testId) => {
  const drawer = await openDrawer(page);
  await drawer.getByText(label, { exact: true }).click();
  return waitForTestId(page, testId);
};

const signedIn = async (page, fixtures) => {
  await page.setViewportSize(PHONE);
  await openApp(page, '/');
  await signInFromDrawer(page, fixtures);
};

test('the settings switch shows the stored push token and switches this device off for good', async ({ page, fixtures }) => {
  await signedIn(page, fixtures);
  await page.evaluate((token) => window.localStorage.setItem('FCM_TOKEN', JSON.stringify(token)), DEVICE_TOKEN);

  let settings = await openFromDrawer(page, 'Settings', 'setting-screen');
  const notifications = settings.getByRole('switch', { name: 'All Notifications' });
  await settings.getByText('Notifications', { exact: true }).waitFor();
  await page.waitForFunction(() => document.querySelector('[role="switch"]')?.checked === true);
  await page.waitForTimeout(300);
  await shoot(page, 'settings');

  await notifications.click();
  const sent = await fixtures.waitForRequest({ method: 'POST', path: SUBSCRIBER });
  assert.deepEqual(sent.query, {
    token: DEVICE_TOKEN,
    device_type: 'mobile',
    os_name: 'ios',
    browser_name: 'zumvale_app',
    status: 'unsubscribed',
  });
  assert.equal(sent.headers.authorization, 'Bearer e2e-customer-token');
  await waitForTestId(page, 'loader', { state: 'detached' });
  assert.equal(await notifications.isChecked(), false);
  assert.equal(await page.evaluate(() => window.localStorage.getItem('FCM_TOKEN')), '""');

  await reloadApp(page);
  await waitForTestId(page, 'home-screen');
  settings = await openFromDrawer(page, 'Settings', 'setting-screen');
  await settings.getByText('All Notifications', { exact: true }).waitFor();
  await page.waitForTimeout(300);
  assert.equal(await settings.getByRole('switch', { name: 'All Notifications' }).isChecked(), false);
  assert.equal((await fixtures.requests({ method: 'POST', path: SUBSCRIBER })).length, 1, 'the start-up registers nothing again');
});
