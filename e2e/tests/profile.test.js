// The customer's own settings and profile in the browser: the push-notification switch, the account
// information with its e-mail and password changes, and the profile edit with photo and mobile number.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const config = require('../config');
const { test } = require('../harness');
const { openApp, openDrawer, reloadApp, signInFromDrawer, signInOnLoginScreen, waitForTestId } = require('../helpers');

const PHONE = { width: 412, height: 915 };
const SUBSCRIBER = '/rest/V1/vorlic-pushnotification/subscriber';
const DEVICE_TOKEN = 'e2e-device-push-token';
const CUSTOMER = '/rest/default/V1/customers/me';
const PROFILE = '/rest/V1/vorlic-address/customers/me';
const PASSWORD = '/rest/V1/customers/me/password';

const shoot = async (page, name) => {
  fs.mkdirSync(config.artifactsDir, { recursive: true });
  await page.screenshot({ path: path.join(config.artifactsDir, `profile-${name}.png`) });
};

const toast = (page, text) => page.getByRole('alert').getByText(text, { exact: true }).first().waitFor({ timeout: 5000 });
const text = (locator, value) => locator.getByText(value, { exact: true }).first();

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

/** From the home page's "Profile" tab, through the dashboard, to the account information. */
const openAccountInformation = async (page) => {
  await text(await waitForTestId(page, 'bottom-tab-bar'), 'Profile').click();
  const dashboard = await waitForTestId(page, 'dashboard-screen');
  await text(dashboard, 'Account Information').click();
  return waitForTestId(page, 'account-information-screen');
};

test('the account information changes the e-mail address and the password, each ending signed out', async ({ page, fixtures }) => {
  await signedIn(page, fixtures);
  let info = await openAccountInformation(page);
  for (const value of ['Rina Akter', '01711000000', 'rina@example.com', 'Contact Number', 'Email ID', 'Gender', 'Date of Birth']) {
    assert.ok(await text(info, value).isVisible(), `the account information shows "${value}"`);
  }
  await waitForTestId(page, 'profile-avatar-photo');
  await page.waitForTimeout(600);
  await shoot(page, 'account-information');

  const emailSwitch = info.getByRole('switch', { name: 'Change email address' });
  await emailSwitch.click();
  await info.getByLabel('Enter your email id').fill('rina.akter@example.com');
  await info.getByLabel('Enter your confirm email id').fill('rina.akter@example.org');
  await info.getByRole('button', { name: 'Save', exact: true }).click();
  await toast(page, 'Email and Confirm Email are not same');
  assert.equal((await fixtures.requests({ method: 'PUT', path: PROFILE })).length, 0);
  await page.waitForTimeout(300);
  await shoot(page, 'account-information-email');

  await info.getByLabel('Enter your confirm email id').fill('rina.akter@example.com');
  await info.getByRole('button', { name: 'Save', exact: true }).click();
  const change = await fixtures.waitForRequest({ method: 'PUT', path: PROFILE });
  assert.deepEqual(change.query, { customer_id: '5021' });
  assert.equal(change.headers.authorization, 'Bearer e2e-customer-token');
  assert.deepEqual(change.body, {
    customer: { id: 5021, email: 'rina.akter@example.com', firstname: 'Rina', lastname: 'Akter', store_id: 1, website_id: 1 },
  });
  await toast(page, 'Email or phone number Changed Successfully');
  await waitForTestId(page, 'login-screen');

  await signInOnLoginScreen(page);
  await waitForTestId(page, 'login-screen', { state: 'detached' });
  info = await openAccountInformation(page);
  await text(info, 'rina.akter@example.com').waitFor();
  await info.getByRole('switch', { name: 'Change password' }).click();
  await info.getByLabel('Current password', { exact: true }).fill('zumvale123');
  await info.getByLabel('New password', { exact: true }).fill('zumvale456');
  await info.getByLabel('Confirm new password').fill('zumvale465');
  await info.getByRole('button', { name: 'Save', exact: true }).click();
  await toast(page, 'New password and Confirm password are not same');
  await info.getByLabel('Confirm new password').fill('zumvale456');
  await info.getByRole('button', { name: 'Save', exact: true }).click();
  const password = await fixtures.waitForRequest({ method: 'PUT', path: PASSWORD });
  assert.deepEqual(password.query, { customer_id: '5021' });
  assert.deepEqual(password.body, { currentPassword: 'zumvale123', newPassword: 'zumvale456' });
  await toast(page, 'Password Changed Successfully');
  await waitForTestId(page, 'login-screen');
});

test('a social sign-in account without a mobile number shows "Number not found" and no password change', async ({ page, fixtures }) => {
  await fixtures.answer({
    method: 'GET',
    path: CUSTOMER,
    body: {
      id: 5021,
      email: 'rina@example.com',
      firstname: 'Rina',
      lastname: 'Akter',
      gender: 2,
      dob: '1994-06-15',
      store_id: 1,
      website_id: 1,
      custom_attributes: [{ attribute_code: 'social_type', value: 'google' }],
      addresses: [],
    },
  });
  await signedIn(page, fixtures);
  const info = await openAccountInformation(page);
  for (const value of ['Number not found', 'Female', '1994-06-15']) await text(info, value).waitFor();
  assert.equal(await info.getByRole('switch', { name: 'Change password' }).count(), 0);
  assert.equal(await info.getByRole('switch', { name: 'Change email address' }).count(), 1);
});
