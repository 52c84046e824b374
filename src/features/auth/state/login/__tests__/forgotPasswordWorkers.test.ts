/*
 * Runs the login workers against mocked HTTP for the two calls of a password reset: requesting the
 * OTP and setting the new password. The tests dispatch a start action, let the workers finish, and
 * then look at the request, the toast, the navigation and the busy flag. Both calls carry their
 * data in the query with "{}" as the body, so the assertions read `params`. An HTTP 200 can still
 * mean failure, which is why the tables spell out answer bodies.
 */
import AES from 'crypto-js/aes';
import Utf8 from 'crypto-js/enc-utf8';
import { encryptionFake } from '@/platform/__fakes__/encryption';
import { toastFake } from '@/platform/__fakes__/toast';
import { fakeClockOnly } from '@/testing/fakeClock';
import { backendUrl as url, settle, setUpWorkerHarness } from '@/testing/workerHarness';
import { APP_CONSTANT } from '@/utils/constants';
import { callForgotPasswordApi, callForgotPasswordSendOtp } from '../actions';
import { loginWorkers } from '../workers';

const { http, navigation, start } = setUpWorkerHarness();
const SEND_OTP = '/V1/vorlic-forgetpassword/forgetpassword';
const RESET = '/V1/vorlic-forgetpassword/resetpassword';
const DEFAULT_TEXT = 'Something went wrong, please try again later';
const SENT_TEXT = 'OTP Send successfully';
const CONFIRM_SCREEN = 'ConfirmPasswordConfirmScreen';

/**
 * `as const` keeps `true` and `false` as literal types; widened to boolean, they could no longer
 * tell the e-mail target from the mobile one.
 */
const byEmail = { isEmail: true as const, email: 'rina@shop.example' };
const byMobile = { isEmail: false as const, mobile: '01711223344' };

// One test below replaces the clock; restoring it after each test keeps that fixed time from
// reaching the next.
afterEach(() => jest.useRealTimers());

/**
 * A function, not a value, because the history is still empty when the module loads; it gives the
 * latest post at the time of the call.
 */
const sent = () => http.history.post[http.history.post.length - 1];
/**
 * Uses the same key as `encryptMobile`, which lets the tests compare the stamped plain text and
 * not the cipher text.
 */
const decrypt = (cipher: unknown) => AES.decrypt(String(cipher), APP_CONSTANT.ENCRYPTED_KEY).toString(Utf8);

describe('password-reset OTP', () => {
  it('for an e-mail target sends the address in plain and nothing else, with an empty body and no token', async () => {
    http.onPost(url(SEND_OTP)).reply(200, { status: 200 });
    const { store, waitFor } = start(loginWorkers);
    store.dispatch(callForgotPasswordSendOtp(byEmail));
    await waitFor('FORGOT_PASSWORD_SEND_OTP_SUCCESS');
    // `toEqual` on the whole query also proves that no mobile entry travels along with the
    // address.
    expect(sent().params).toEqual({ email: 'rina@shop.example' });
    expect(sent().data).toBe('{}');
    expect(sent().headers?.Authorization).toBeUndefined();
  });

  it('for a mobile target sends only the encrypted stamped number; another minute gives another text', async () => {
    http.onPost(url(SEND_OTP)).reply(200, { status: 200 });
    const { store } = start(loginWorkers);
    // Months count from 0, so 2 is March; the single digits 4, 7 and 9 are padded, which gives
    // "2026-03-04#07:09". The clock has to be set before the dispatch, because the stamp takes the
    // time at which the number is encrypted.
    fakeClockOnly(new Date(2026, 2, 4, 7, 9));
    store.dispatch(callForgotPasswordSendOtp(byMobile));
    await settle();
    // Moved on after the first request has settled; any earlier, that request could be stamped
    // 07:10 as well.
    jest.setSystemTime(new Date(2026, 2, 4, 7, 10));
    store.dispatch(callForgotPasswordSendOtp(byMobile));
    await settle();

    const [first, second] = http.history.post.map((request) => request.params);
    expect(Object.keys(first)).toEqual(['mobile']);
    expect(first.mobile).not.toContain('01711223344');
    // Decrypting both texts shows that they differ by the minute in the stamp and that the number
    // itself is unchanged.
    expect([decrypt(first.mobile), decrypt(second.mobile)]).toEqual([
      '01711223344#2026-03-04#07:09',
      '01711223344#2026-03-04#07:10',
    ]);
  });

  // Every row is answered with HTTP 200, so the body alone decides. A `status` of 400 inside the
  // body and the two "Customer not Found." texts count as failures. Any other text listed here,
  // even the empty one, and a record without `status` count as sent and open the second screen.
  it.each([
    ['{status: 200}', { status: 200 }, SENT_TEXT, true],
    ['status 400 with a message', { status: 400, message: 'Try again in 5 minutes' }, 'Try again in 5 minutes', false],
    ['status 400 without a message', { status: 400 }, DEFAULT_TEXT, false],
    ['"Wrong Email! Customer not Found."', 'Wrong Email! Customer not Found.', 'Wrong Email! Customer not Found.', false],
    ['"Wrong Mobile Number! Customer not Found."', 'Wrong Mobile Number! Customer not Found.', 'Wrong Mobile Number! Customer not Found.', false],
    ['another bare text', 'Mail queued', SENT_TEXT, true],
    ['the empty text', '', SENT_TEXT, true],
    ['a record without status', { ok: true }, SENT_TEXT, true],
  ])('answered %s: toasts %p', async (_name, answer, toast, opensSecondScreen) => {
    http.onPost(url(SEND_OTP)).reply(200, answer);
    const { store, waitFor } = start(loginWorkers);
    store.dispatch(callForgotPasswordSendOtp(byMobile));
    await waitFor(opensSecondScreen ? 'FORGOT_PASSWORD_SEND_OTP_SUCCESS' : 'FORGOT_PASSWORD_SEND_OTP_FAILURE');
    // The awaited report need not be the workers' last step, so the remaining ones are let through
    // before the toast and navigation are checked.
    await settle();
    expect(toastFake.shown).toEqual([toast]);
    expect(store.getState().loginReducer.forgotPasswordLoading).toBe(false);
    if (opensSecondScreen) {
      // the second screen gets the target with the number as typed
      expect(navigation.navigate).toHaveBeenCalledWith(CONFIRM_SCREEN, { params: byMobile });
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
  });

  // The last entry of a row is a function, run inside the test, so each failure is set up for its
  // own case and not while the table is built. In the encryption row no answer is registered, as
  // the press fails before a request is made.
  it.each([
    ['an error answer with a message', 'No such account', () => http.onPost(url(SEND_OTP)).reply(404, { message: 'No such account' })],
    ['an error answer without one', DEFAULT_TEXT, () => http.onPost(url(SEND_OTP)).reply(500, 'oops')],
    ['no answer', DEFAULT_TEXT, () => http.onPost(url(SEND_OTP)).networkError()],
    ['a failing encryption (nothing sent)', DEFAULT_TEXT, () => encryptionFake.fail(true)],
  ])('failing with %s: toasts %p and stays', async (_name, toast, arrange) => {
    arrange();
    const { store, types, waitFor } = start(loginWorkers);
    store.dispatch(callForgotPasswordSendOtp(byMobile));
    await waitFor('FORGOT_PASSWORD_SEND_OTP_FAILURE');
    expect(toastFake.shown).toEqual([toast]);
    // A failing OTP request must not end the session, whatever the kind of failure.
    expect(types()).not.toContain('LOGOUT');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('password reset', () => {
  // The blanks in the new password have to arrive as they are: the first test below compares the
  // whole query with this record.
  const request = { mobile: '01711223344', otp: '9031', new_password: 'new pass 1' };

  it('sends the reset record unchanged as the query and leaves only the login screen on "Reset Successfull"', async () => {
    http.onPost(url(RESET)).reply(200, 'Reset Successfull');
    const { store, waitFor } = start(loginWorkers);
    store.dispatch(callForgotPasswordApi(request));
    await waitFor('FORGOT_PASSWORD_FINAL_SUCCESS');
    await settle();
    expect(sent().params).toEqual(request);
    expect(sent().data).toBe('{}');
    expect(toastFake.shown).toEqual(['Password reset successfully']);
    expect(navigation.navigateAndSimpleReset).toHaveBeenCalledWith('LoginScreen');
    expect(store.getState().loginReducer.forgotPasswordConfirmLoading).toBe(false);
  });

  // HTTP 200 is not enough for a success: "reset successfull" differs from the accepted text just
  // in its capitals and is still treated as a failure, with the answer itself as the toast. An
  // answer without a usable message falls back to the default text.
  it.each([
    ['an invalid-OTP text', [200, 'Invalid OTP'], 'Invalid OTP'],
    ['"reset successfull" in other case', [200, 'reset successfull'], 'reset successfull'],
    ['a record with a message', [200, { message: 'OTP expired' }], 'OTP expired'],
    ['an error answer with a message', [400, { message: 'Password too weak' }], 'Password too weak'],
    ['an error answer without one', [500, {}], DEFAULT_TEXT],
  ])('answered with %s: toasts %p and nothing else happens', async (_name, [status, body], toast) => {
    // The rows mix numbers, texts and records, so the type inferred for `status` is wider than a
    // number and needs the cast.
    http.onPost(url(RESET)).reply(status as number, body);
    const { store, waitFor } = start(loginWorkers);
    store.dispatch(callForgotPasswordApi(request));
    await waitFor('FORGOT_PASSWORD_FINAL_FAILURE');
    expect(toastFake.shown).toEqual([toast]);
    expect(navigation.navigateAndSimpleReset).not.toHaveBeenCalled();
    expect(store.getState().loginReducer.forgotPasswordConfirmLoading).toBe(false);
  });
});
