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

/**
 * The search is limited to elements with the alert role, so the same words elsewhere on the page
 * do not count as a toast.
 */
const toast = (page, text) => page.getByRole('alert').getByText(text, { exact: true }).first().waitFor({ timeout: 5000 });
/**
 * This gives a locator and does not wait. Callers choose between `isVisible`, which answers at
 * once, and `waitFor`.
 */
const text = (locator, value) => locator.getByText(value, { exact: true }).first();

/** Opens a row of the signed-in customer's drawer and waits for its screen. */
const openFromDrawer = async (page, label, testId) => {
  const drawer = await openDrawer(page);
  await drawer.getByText(label, { exact: true }).click();
  return waitForTestId(page, testId);
};

/**
 * Any answer a test prepares for the customer's data has to be set before this call, since signing
 * in may already read it.
 */
const signedIn = async (page, fixtures) => {
  await page.setViewportSize(PHONE);
  await openApp(page, '/');
  await signInFromDrawer(page, fixtures);
};

test('the settings switch shows the stored push token and switches this device off for good', async ({ page, fixtures }) => {
  await signedIn(page, fixtures);
  // The value is stored as JSON, so the token is written with quotes around it. This happens
  // before the settings screen opens, so that the screen finds it there.
  await page.evaluate((token) => window.localStorage.setItem('FCM_TOKEN', JSON.stringify(token)), DEVICE_TOKEN);

  let settings = await openFromDrawer(page, 'Settings', 'setting-screen');
  const notifications = settings.getByRole('switch', { name: 'All Notifications' });
  await settings.getByText('Notifications', { exact: true }).waitFor();
  // The switch may be drawn before it shows its stored state, so the page is polled. While no
  // switch exists the optional chaining gives undefined, and the polling goes on.
  await page.waitForFunction(() => document.querySelector('[role="switch"]')?.checked === true);
  await page.waitForTimeout(300);
  await shoot(page, 'settings');

  await notifications.click();
  const sent = await fixtures.waitForRequest({ method: 'POST', path: SUBSCRIBER });
  // The whole query is compared, so an additional parameter would fail as well. Everything the
  // subscriber call says stands in the address and not in a body.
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
  // The stored text is compared as it is, JSON quotes included: the entry stays in storage and is
  // not removed, which would read as null.
  assert.equal(await page.evaluate(() => window.localStorage.getItem('FCM_TOKEN')), '""');

  // Loading the app again shows that the choice was kept in storage and not just in the memory of
  // the running app.
  await reloadApp(page);
  await waitForTestId(page, 'home-screen');
  settings = await openFromDrawer(page, 'Settings', 'setting-screen');
  await settings.getByText('All Notifications', { exact: true }).waitFor();
  await page.waitForTimeout(300);
  assert.equal(await settings.getByRole('switch', { name: 'All Notifications' }).isChecked(), false);
  // The one request is the switching off from before. A second one would mean that the start-up
  // had registered the device again and undone the choice.
  assert.equal((await fixtures.requests({ method: 'POST', path: SUBSCRIBER })).length, 1, 'the start-up registers nothing again');

  // A browser gets no push messages: switching on says where they are to be had.
  await settings.getByRole('switch', { name: 'All Notifications' }).click();
  await page.getByRole('alert').getByText('Push notifications need the Zumvale phone app', { exact: true }).waitFor({ timeout: 5000 });
  // After the refusal the switch must fall back to off, although it was just pressed.
  assert.equal(await settings.getByRole('switch', { name: 'All Notifications' }).isChecked(), false);
  assert.equal((await fixtures.requests({ method: 'POST', path: SUBSCRIBER })).length, 1, 'nothing is registered');
});

/** From the home page's "Profile" tab, through the dashboard, to the account information. */
const openAccountInformation = async (page) => {
  // It needs a signed-in customer and the home page with its tab bar. Each screen is waited for
  // before the next press, and the last one is returned.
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
  // The two addresses differ in their ending alone, .com against .org, so the comparison has to
  // cover the whole text.
  await info.getByLabel('Enter your confirm email id').fill('rina.akter@example.org');
  await info.getByRole('button', { name: 'Save', exact: true }).click();
  await toast(page, 'Email and Confirm Email are not same');
  // The toast has been seen by now, so the press has been handled, and the count of zero shows
  // that the mismatch was stopped before any request was made.
  assert.equal((await fixtures.requests({ method: 'PUT', path: PROFILE })).length, 0);
  await page.waitForTimeout(300);
  await shoot(page, 'account-information-email');

  // Just the second field is filled again; the first keeps its value through the refused save.
  await info.getByLabel('Enter your confirm email id').fill('rina.akter@example.com');
  await info.getByRole('button', { name: 'Save', exact: true }).click();
  const change = await fixtures.waitForRequest({ method: 'PUT', path: PROFILE });
  // Query values are text, so the customer number is '5021' here and the number 5021 in the body.
  assert.deepEqual(change.query, { customer_id: '5021' });
  assert.equal(change.headers.authorization, 'Bearer e2e-customer-token');
  // The whole body is compared: an e-mail change sends the names and the shop numbers along with
  // the address, and no mobile number or code.
  assert.deepEqual(change.body, {
    customer: { id: 5021, email: 'rina.akter@example.com', firstname: 'Rina', lastname: 'Akter', store_id: 1, website_id: 1 },
  });
  await toast(page, 'Email or phone number Changed Successfully');
  await waitForTestId(page, 'login-screen');

  // The change ended the session, so the customer signs in again and the account screen is opened
  // afresh. The new address must then come from the stored customer data.
  await signInOnLoginScreen(page);
  await waitForTestId(page, 'login-screen', { state: 'detached' });
  info = await openAccountInformation(page);
  await text(info, 'rina.akter@example.com').waitFor();
  await info.getByRole('switch', { name: 'Change password' }).click();
  await info.getByLabel('Current password', { exact: true }).fill('zumvale123');
  // `exact` is needed because label searches otherwise match parts of a label and ignore case, so
  // "New password" would also find "Confirm new password".
  await info.getByLabel('New password', { exact: true }).fill('zumvale456');
  // The last two digits are swapped, 465 for 456, so both entries have the same length and differ
  // only in content.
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
  // Without `times` this answer is not limited to one use, unlike a one-off failure, so later
  // reads of the customer get it too. It has to be in place before the sign-in. The custom
  // attributes hold the social sign-in and no mobile number, which leads to "Number not found".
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
  // Gender 2 is shown as "Female". Waiting for these values also proves that the data is on the
  // screen, so that the count of zero below means the switch is left out and not just late.
  for (const value of ['Number not found', 'Female', '1994-06-15']) await text(info, value).waitFor();
  assert.equal(await info.getByRole('switch', { name: 'Change password' }).count(), 0);
  assert.equal(await info.getByRole('switch', { name: 'Change email address' }).count(), 1);
});

/**
 * The path is resolved from this file's own folder, whatever directory the tests start in, and a
 * wrong name fails as soon as the file loads.
 */
const PHOTO = require.resolve('../fixtures/photos/parcel-photo.png');
const UPLOAD = '/rest/V1/customer/upload/profilepicture/mine';
const SEND_CODE = '/rest/all/V1/sendotp';
const CHECK_CODE = '/rest/all/V1/validateOtp';

test('the profile edit saves a photo, gender and birthday, then a new mobile number by code', async ({ page, fixtures }) => {
  await signedIn(page, fixtures);
  const info = await openAccountInformation(page);
  await info.getByRole('button', { name: 'Edit Profile', exact: true }).click();
  let edit = await waitForTestId(page, 'edit-account-information-screen');
  // The empty first name is tried first to see the save refused, and the name is put back right
  // after the toast so that the later save can pass.
  await edit.getByLabel('First Name', { exact: true }).fill('');
  await edit.getByRole('button', { name: 'Save', exact: true }).click();
  await toast(page, 'Please enter first name');
  await edit.getByLabel('First Name', { exact: true }).fill('Rina');

  // The button's name holds the field's label and its present value. The same pattern confirms the
  // birthday later, when the name reads "Date of Birth: 1994-06-15".
  await edit.getByRole('button', { name: 'Gender: Select gender' }).click();
  const sheet = await waitForTestId(page, 'selection-sheet');
  await sheet.getByText('Female', { exact: true }).click();
  await sheet.getByRole('button', { name: 'Apply', exact: true }).click();
  await waitForTestId(page, 'selection-sheet', { state: 'detached' });
  await edit.getByRole('button', { name: 'Date of Birth: Select date of birth' }).click();
  await waitForTestId(page, 'date-picker');
  // Filling in a complete date closes the picker by itself; no button is pressed to confirm it.
  await page.getByLabel('Date of Birth', { exact: true }).fill('1994-06-15');
  await waitForTestId(page, 'date-picker', { state: 'detached' });
  await edit.getByRole('button', { name: 'Date of Birth: 1994-06-15' }).waitFor();

  // The wait for the file chooser begins before the click and is not awaited yet. Started
  // afterwards it could miss the event, and awaited here it would block the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await edit.getByRole('button', { name: 'Change photo' }).click();
  await (await chooser).setFiles(PHOTO);
  await waitForTestId(page, 'profile-avatar-photo');
  await page.waitForTimeout(500);
  await shoot(page, 'edit-profile');

  await edit.getByRole('button', { name: 'Save', exact: true }).click();
  const upload = await fixtures.waitForRequest({ method: 'POST', path: UPLOAD });
  assert.equal(upload.headers.authorization, 'Bearer e2e-customer-token');
  assert.deepEqual(
    upload.parts.map((part) => part.name),
    ['image'],
  );
  const update = await fixtures.waitForRequest({ method: 'PUT', path: PROFILE });
  const requests = await fixtures.requests({});
  // The two positions in the recorded list are compared, and the photo's must be the lower one.
  // Both requests were waited for above, so neither search comes back empty.
  assert.ok(requests.indexOf(requests.find((entry) => entry.path === UPLOAD)) < requests.indexOf(requests.find((entry) => entry.path === PROFILE)), 'the photo goes first');
  assert.deepEqual(update.query, { customer_id: '5021' });
  assert.equal(update.body.customer.gender, 2);
  assert.equal(update.body.customer.dob, '1994-06-15');
  assert.equal(update.body.customer.firstname, 'Rina');
  // The mobile number was not changed, so the code is sent empty; the later save carries 4821 in
  // the same field.
  assert.equal(update.body.otp, '');
  // This save leads back to the account information and keeps the customer signed in, unlike the
  // save of a new number at the end.
  const back = await waitForTestId(page, 'account-information-screen');
  await text(back, 'Female').waitFor();
  await text(back, '1994-06-15').waitFor();

  // A new mobile number: the code, the check, and a save that signs out.
  await back.getByRole('button', { name: 'Edit Profile', exact: true }).click();
  // The edit screen was left after the save, so it is opened again and its locator taken anew.
  edit = await waitForTestId(page, 'edit-account-information-screen');
  await edit.getByRole('link', { name: 'Change mobile number' }).click();
  await edit.getByLabel('Mobile Number', { exact: true }).fill('0123');
  await edit.getByRole('button', { name: 'Send', exact: true }).click();
  await toast(page, 'Please enter mobile number');
  // The four digits of '0123' are refused on the screen: the toast appears and no code is
  // requested.
  assert.equal((await fixtures.requests({ method: 'POST', path: SEND_CODE })).length, 0);
  await edit.getByLabel('Mobile Number', { exact: true }).fill('01911223344');
  await edit.getByRole('button', { name: 'Send', exact: true }).click();
  await fixtures.waitForRequest({ method: 'POST', path: SEND_CODE });
  await edit.getByLabel('OTP', { exact: true }).fill('4821');
  await page.waitForTimeout(300);
  await shoot(page, 'edit-profile-mobile');
  await edit.getByRole('button', { name: 'Verify', exact: true }).click();
  await fixtures.waitForRequest({ method: 'POST', path: CHECK_CODE });
  await toast(page, 'OTP verification successful');
  // The time starts when the toast is noticed, which can be a little after the check succeeded.
  const verifiedAt = Date.now();
  // The "Save" button comes into view again once the panel for the number has closed, so its
  // appearance marks the end of the delay. The limit of 600 ms stays below the second because the
  // late start shortens the measured time.
  await edit.getByRole('button', { name: 'Save', exact: true }).waitFor();
  assert.ok(Date.now() - verifiedAt >= 600, 'the panel stays about a second after the check');
  assert.equal(await edit.getByLabel('Contact Number', { exact: true }).inputValue(), '01911223344');
  await edit.getByRole('button', { name: 'Save', exact: true }).click();
  await toast(page, 'Email or phone number Changed Successfully');
  // Index 1 is the second save of this test; index 0 is the one with the gender and birthday. The
  // toast before it shows that the second request has been answered and is on record.
  const withCode = (await fixtures.requests({ method: 'PUT', path: PROFILE }))[1];
  assert.equal(withCode.body.mobile, '01911223344');
  assert.equal(withCode.body.otp, '4821');
  await waitForTestId(page, 'login-screen');
});
