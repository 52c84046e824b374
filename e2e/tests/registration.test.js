// Sign-up and password reset in the browser: a new customer registers by mobile number and OTP,
// and a customer who forgot the password sets a new one by OTP. The fixture backend opens the
// encrypted mobile number with the shared key and issues the codes.
const assert = require('node:assert/strict');
const path = require('node:path');
const AES = require('crypto-js/aes');
const Utf8 = require('crypto-js/enc-utf8');
const config = require('../config');
const { test } = require('../harness');
const { openApp, waitForTestId } = require('../helpers');

const PHONE = { width: 412, height: 915 };
/**
 * The tests type these codes without reading them from a response, so each has to equal the code
 * the fixture backend issues for its flow.
 */
const SIGN_UP_OTP = '4821';
const RESET_OTP = '7310';

/**
 * The name becomes the file name, so two calls with the same name would leave just the later
 * picture. It returns the promise, and the caller must await it before moving to another screen.
 */
const shoot = (page, name) => page.screenshot({ path: path.join(config.artifactsDir, `${name}.png`) });

/** Opens the app as a guest and goes to the sign-in screen through the side menu's "Log In". */
const openLoginScreen = async (page) => {
  // The size is set before the app opens, so the first layout is already the phone one.
  await page.setViewportSize(PHONE);
  await openApp(page, '/');
  await page.getByRole('button', { name: 'Menu', exact: true }).first().click();
  await page.getByText('Log In', { exact: true }).click();
  // Waiting here lets the callers press a link of the sign-in screen straight away.
  await page.getByRole('button', { name: 'SIGN IN', exact: true }).waitFor();
};

/**
 * The exact label keeps "New Password" from also matching "Confirm New Password". fill replaces
 * the whole value, which is how the reset test can type a second code over the first.
 */
const typeInto = async (scope, label, text) => {
  const field = scope.getByLabel(label, { exact: true });
  await field.click();
  await field.fill(text);
};
const press = (scope, name) => scope.getByRole('button', { name, exact: true }).click();
/**
 * Doubles as an assertion: waitFor rejects when the text does not become visible in time. first()
 * avoids the strict mode error Playwright raises when several elements match.
 */
const toast = (page, text) => page.getByText(text, { exact: true }).first().waitFor();

/** The plain text of an encrypted mobile value: "<number>#YYYY-MM-DD#HH:mm". */
const opened = (cipher) => AES.decrypt(cipher, config.buildEnv.ENCRYPTED_KEY).toString(Utf8);

test('a new customer registers by mobile number and OTP, then lands on the sign-in screen', async ({ page, fixtures }) => {
  await openLoginScreen(page);
  await page.getByText('REGISTER', { exact: true }).click();
  await waitForTestId(page, 'registration-screen');
  await shoot(page, 'registration-step-one');

  const stepOne = page.getByTestId('registration-screen');
  await typeInto(stepOne, 'First Name', 'Rina');
  await typeInto(stepOne, 'Last Name', 'Akter');
  await typeInto(stepOne, 'Mobile Number', '01711223344');
  await press(stepOne, 'Send');
  const sent = await fixtures.waitForRequest({ method: 'POST', path: '/rest/all/V1/sendotp' });
  // A guest has no token to send. The strict comparison accepts null alone, so an undefined header
  // would fail too.
  assert.equal(sent.headers.authorization, null);
  // Arrays compare by position, so a parameter that is added, dropped or moved fails here.
  assert.deepEqual(Object.keys(sent.query), ['resend', 'storeId', 'mobile', 'eventType']);
  assert.equal(sent.query.eventType, 'customer_signup_otp');
  assert.ok(!sent.query.mobile.includes('01711223344'), 'the number travels encrypted');
  // A value such as "01711223344#2026-02-05#14:30" passes. The anchors at both ends allow nothing
  // before the number or after the minutes.
  assert.match(opened(sent.query.mobile), /^01711223344#\d{4}-\d{2}-\d{2}#\d{2}:\d{2}$/);
  await toast(page, 'Otp Send Successfully.');

  // The OTP field belongs to the same first-step screen, so the stepOne locator still serves; a
  // locator looks its element up again at each action.
  await typeInto(stepOne, 'OTP', SIGN_UP_OTP);
  await press(stepOne, 'Continue');
  const checked = await fixtures.waitForRequest({ method: 'POST', path: '/rest/all/V1/validateOtp' });
  // Unlike the request that sends the code, this one carries the number as plain text. The
  // comparison is strict and query values are strings, hence '1' and not 1.
  assert.deepEqual(checked.query, { storeId: '1', mobile: '01711223344', otp: SIGN_UP_OTP });
  await waitForTestId(page, 'registration-detail-screen');
  const details = page.getByTestId('registration-detail-screen');
  // The name typed in step one must be carried over, while the e-mail field starts empty.
  assert.equal(await details.getByLabel('First Name', { exact: true }).inputValue(), 'Rina');
  assert.equal(await details.getByLabel('Email', { exact: true }).inputValue(), '');
  await shoot(page, 'registration-step-two');

  await typeInto(details, 'Email', 'rina@shop.example');
  await typeInto(details, 'Password (e.g. abcd@123)', 'abcd@123');
  await typeInto(details, 'Confirm Password', 'abcd@123');
  await details.getByRole('button', { name: 'Register', exact: true }).click();
  const created = await fixtures.waitForRequest({ method: 'POST', path: '/rest/default/V1/customersignupafterotpv' });
  // The whole body is compared, so an extra field fails as well. The OTP goes out a second time
  // with the account data, the ids are numbers here, and referral_code is empty because this
  // customer came without a referral link.
  assert.deepEqual(created.body, {
    customer: {
      email: 'rina@shop.example',
      firstname: 'Rina',
      lastname: 'Akter',
      store_id: 0,
      website_id: 0,
      disable_auto_group_change: 0,
    },
    password: 'abcd@123',
    mobile: '01711223344',
    otp: SIGN_UP_OTP,
    referral_code: '',
  });
  await toast(page, 'User creation successfully, please login');
  await page.getByRole('button', { name: 'SIGN IN', exact: true }).waitFor();
  // "detached" means gone from the DOM, so a registration screen merely hidden beneath the sign-in
  // screen would not pass.
  await waitForTestId(page, 'registration-screen', { state: 'detached' });

  // The new account signs in with the e-mail address and the password chosen.
  const login = await waitForTestId(page, 'login-screen');
  await login.getByLabel('Mobile Number/Email').fill('rina@shop.example');
  // Without exact, getByLabel also matches longer labels that contain the word, and fill fails
  // when more than one element matches.
  await login.getByLabel('Password', { exact: true }).fill('abcd@123');
  await login.getByRole('button', { name: 'SIGN IN' }).click();
  const signIn = await fixtures.waitForRequest({ method: 'GET', path: '/rest/default/V1/customers/me' });
  // Only the prefix is fixed; it tells a token of a newly registered account from the sample
  // customer's, and the remainder is left unchecked.
  assert.match(signIn.headers.authorization, /^Bearer e2e-registered-/);
  await waitForTestId(page, 'login-screen', { state: 'detached' });
});

test('a customer resets a forgotten password with the OTP sent to the mobile number', async ({ page, fixtures, allowConsoleError }) => {
  // The old password, tried at the end, is refused with a 401.
  allowConsoleError(/status of 401 .*integration\/mobile\/token/);
  await openLoginScreen(page);
  await page.getByText('FORGOT PASSWORD?', { exact: true }).click();
  await waitForTestId(page, 'forgot-password-screen');
  await shoot(page, 'forgot-password');

  const first = page.getByTestId('forgot-password-screen');
  await typeInto(first, 'Mobile Number/Email', '01711000000');
  await first.getByRole('button', { name: 'Continue', exact: true }).click();
  const requested = await fixtures.waitForRequest({ method: 'POST', path: '/rest/V1/vorlic-forgetpassword/forgetpassword' });
  assert.deepEqual(Object.keys(requested.query), ['mobile']);
  // The same number, date and time pattern as at sign-up, so both flows must encrypt the number in
  // the same form.
  assert.match(opened(requested.query.mobile), /^01711000000#\d{4}-\d{2}-\d{2}#\d{2}:\d{2}$/);
  await toast(page, 'OTP Send successfully');
  await waitForTestId(page, 'forgot-password-confirm-screen');
  await shoot(page, 'forgot-password-confirm');

  const confirm = page.getByTestId('forgot-password-confirm-screen');
  // A wrong code comes first, to show that the refusal leaves the customer on this form and able
  // to try again.
  await typeInto(confirm, 'OTP', '0000');
  await typeInto(confirm, 'New Password', 'new pass 1');
  await typeInto(confirm, 'Confirm New Password', 'new pass 1');
  await confirm.getByRole('button', { name: 'Submit', exact: true }).click();
  await toast(page, 'Invalid OTP, please try again');

  // Only the code is typed again. The two password fields must therefore keep their text through
  // the refusal, which the request checked below confirms.
  await typeInto(confirm, 'OTP', RESET_OTP);
  await confirm.getByRole('button', { name: 'Submit', exact: true }).click();
  await toast(page, 'Password reset successfully');
  const resets = await fixtures.requests({ method: 'POST', path: '/rest/V1/vorlic-forgetpassword/resetpassword' });
  // requests returns what was recorded without waiting, which is enough once the success toast has
  // shown. at(-1) takes the latest reset, whatever came before it, and the spaces in the password
  // must survive the query string.
  assert.deepEqual(resets.at(-1).query, { mobile: '01711000000', otp: RESET_OTP, new_password: 'new pass 1' });
  await page.getByRole('button', { name: 'SIGN IN', exact: true }).waitFor();
  await waitForTestId(page, 'forgot-password-screen', { state: 'detached' });

  // The old password no longer signs her in; the new one does.
  const login = await waitForTestId(page, 'login-screen');
  await login.getByLabel('Mobile Number/Email').fill('01711000000');
  await login.getByLabel('Password', { exact: true }).fill('zumvale123');
  await login.getByRole('button', { name: 'SIGN IN' }).click();
  await toast(page, 'The account sign-in was incorrect or your account is disabled temporarily.');
  // The refused sign-in stays on the same screen with the number still filled in, so replacing the
  // password is enough.
  await login.getByLabel('Password', { exact: true }).fill('new pass 1');
  await login.getByRole('button', { name: 'SIGN IN' }).click();
  await waitForTestId(page, 'login-screen', { state: 'detached' });
});
