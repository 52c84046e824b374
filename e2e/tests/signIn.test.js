// Signing in and out through the drawer menu: the guest's menu, the sign-in screen with its checks,
// a refused password with the backend's message, the customer's menu and "Log Out" back to a guest.
const assert = require('node:assert/strict');
const path = require('node:path');
const config = require('../config');
const { test } = require('../harness');
const { byTestId, openApp, openDrawer, waitForTestId, waitUntil } = require('../helpers');

const LOGIN = '/rest/default/V1/integration/mobile/token';
const CUSTOMER = '/rest/default/V1/customers/me';
const PHONE = { width: 412, height: 915 };
const REFUSED = 'The account sign-in was incorrect or your account is disabled temporarily.';

const shoot = (page, name) => page.screenshot({ path: path.join(config.artifactsDir, `${name}.png`) });

const toast = (page, text) => page.getByText(text, { exact: true }).waitFor({ timeout: 5000 });

test('a guest signs in from the drawer, sees her name in it and logs out again', async ({ page, fixtures, allowConsoleError }) => {
  // The refused sign-in is answered 401, which the browser reports on its console.
  allowConsoleError(/status of 401 .*integration\/mobile\/token/);
  await page.setViewportSize(PHONE);
  await openApp(page, '/');

  let drawer = await openDrawer(page);
  assert.equal(await byTestId(page, 'drawer-customer').count(), 0, 'a guest has no customer panel');
  await drawer.getByRole('button', { name: 'Phones', exact: true }).waitFor();
  await drawer.getByRole('button', { name: 'Show Phones categories' }).click();
  await drawer.getByRole('button', { name: 'Smartphones', exact: true }).waitFor();
  await shoot(page, 'drawer-guest');

  await drawer.getByRole('button', { name: 'Log In', exact: true }).click();
  const login = await waitForTestId(page, 'login-screen');
  await login.getByText('SIGN IN', { exact: true }).first().waitFor();
  await page.waitForTimeout(300);
  await shoot(page, 'login-screen');
  for (const name of ['Google', 'Facebook', 'Continue with Apple']) {
    assert.equal(await login.getByRole('button', { name, exact: true }).count(), 0, `the browser offers no "${name}"`);
  }

  // The checks run in order and only the first failing one speaks.
  await login.getByRole('button', { name: 'SIGN IN' }).click();
  await toast(page, 'Please enter number or email');
  const email = login.getByLabel('Mobile Number/Email');
  const password = login.getByLabel('Password', { exact: true });
  await email.fill('01711000000');
  await login.getByRole('button', { name: 'SIGN IN' }).click();
  await toast(page, 'Please enter password');
  assert.equal((await fixtures.requests({ method: 'POST', path: LOGIN })).length, 0, 'nothing is sent before both are typed');

  await password.fill('wrong-password');
  await login.getByRole('button', { name: 'SIGN IN' }).click();
  await toast(page, REFUSED);
  const refused = await fixtures.waitForRequest({ method: 'POST', path: LOGIN });
  assert.deepEqual(refused.body, { mobile: '01711000000', password: 'wrong-password', websiteId: 1 });
  assert.equal(refused.headers.authorization, null, 'the sign-in carries no bearer token');
  assert.equal(await password.inputValue(), 'wrong-password', 'a refused sign-in keeps the typed fields');

  await password.fill('zumvale123');
  await login.getByRole('button', { name: 'SIGN IN' }).click();
  await waitForTestId(page, 'login-screen', { state: 'detached' });
  const loaded = await fixtures.waitForRequest({ method: 'GET', path: CUSTOMER });
  assert.equal(loaded.headers.authorization, 'Bearer e2e-customer-token');

  drawer = await openDrawer(page);
  const panel = await waitForTestId(page, 'drawer-customer');
  await panel.getByText('Rina Akter', { exact: true }).waitFor();
  await panel.getByText('ID #5021', { exact: true }).waitFor();
  await panel.getByText('01711000000', { exact: true }).waitFor();
  // The refusal's toast has gone by now; the picture shows the menu alone.
  await page.waitForTimeout(2000);
  await shoot(page, 'drawer-customer');

  await drawer.getByRole('button', { name: 'Log Out', exact: true }).click();
  await waitForTestId(page, 'login-screen');
  await waitUntil(async () => (await page.evaluate(() => window.sessionStorage.getItem('USER_TOKEN'))) === null, {
    message: 'the stored customer token to go',
  });

  // Back from the sign-in screen, which is the only route now, the home page starts over for a guest.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  drawer = await openDrawer(page);
  assert.equal(await byTestId(page, 'drawer-customer').count(), 0, 'the customer panel is gone');
  await drawer.getByRole('button', { name: 'Log In', exact: true }).waitFor();
});
