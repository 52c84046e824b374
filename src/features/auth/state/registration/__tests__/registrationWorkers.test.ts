/*
 * Drives the sign-up, account-edit and e-mail code workers through a real dispatch with HTTP,
 * encryption, toasts, alerts and navigation replaced by fakes. A test registers the backend's
 * answer, starts a store with the form typed in, dispatches a request action and waits for the
 * report action. It then inspects the recorded request, the toast or alert shown, the slice and
 * the navigation calls. The report says how the request ended, while a check's body decides
 * separately whether the code matched.
 */
import AES from 'crypto-js/aes';
import Utf8 from 'crypto-js/enc-utf8';
import type { RootState } from '@/app/rootReducer';
import { initialState as dashboardInitial } from '@/features/account/state/dashboard/reducer';
import { alertFake } from '@/platform/__fakes__/alert';
import { encryptionFake } from '@/platform/__fakes__/encryption';
import { toastFake } from '@/platform/__fakes__/toast';
import { fakeClockOnly } from '@/testing/fakeClock';
import { backendUrl as url, settle, setUpWorkerHarness } from '@/testing/workerHarness';
import { APP_CONSTANT } from '@/utils/constants';
import { INPUT_KEY } from '@/utils/inputKey';
import {
  callEditOtpSendApi,
  callEditOtpVerifyApi,
  callEmailOtpSendApi,
  callOtpSendApi,
  callUserRegistrationApi,
  callVerifyEmailOtpApi,
  callVerifyOtpApi,
  setRegistrationReferral,
  setRegistrationUserInput,
} from '../actions';
import { registrationWorkers } from '../workers';
import type { FakeRoute } from '@/testing/httpFake';

/**
 * The harness's own start is renamed because the start below wraps it with a filled form.
 */
const { http, navigation, start: startStore } = setUpWorkerHarness();
/**
 * Used by both the sign-up and the account-edit send, which differ in their eventType and in where
 * the number comes from.
 */
const SEND_OTP = '/all/V1/sendotp';
const VERIFY_OTP = '/all/V1/validateOtp';
const SIGN_UP = '/default/V1/customersignupafterotpv';
const DEFAULT_TEXT = 'Something went wrong, please try again later';
const SENT_TEXT = 'Otp Send Successfully.';

// Some tests fake the clock. Restoring it here, rather than inside those tests, also covers a test
// that fails halfway.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Values are keyed by input key, so they enter the slice through the same action the screen fields
 * use.
 */
const form = {
  [INPUT_KEY.USER_REGISTRATION_FAST_NAME]: 'Rina',
  [INPUT_KEY.USER_REGISTRATION_LAST_NAME]: 'Akter',
  [INPUT_KEY.USER_REGISTRATION_MOBILE_NUMBER]: '01711223344',
  [INPUT_KEY.USER_REGISTRATION_OTP]: '4821',
  [INPUT_KEY.USER_REGISTRATION_EMAIL]: 'rina@shop.example',
  [INPUT_KEY.USER_REGISTRATION_PASSWORD]: 'abcd@123',
  [INPUT_KEY.USER_REGISTRATION_CONFIRM_PASSWORD]: 'abcd@123',
};

/**
 * Types the form after the store is created, so preloaded needs to carry just the other slices,
 * such as the dashboard. A test that needs another value dispatches it afterwards and overwrites
 * this one.
 */
const start = (preloaded: Partial<RootState> = {}) => {
  const testStore = startStore(registrationWorkers, preloaded);
  Object.entries(form).forEach(([key, value]) => testStore.store.dispatch(setRegistrationUserInput(key, value)));
  return testStore;
};
/** The edit-account screen with a new number and its OTP typed. */
const editAccount = (contactNumber: string, postalCode: string): Partial<RootState> => ({
  dashboardReducer: { ...dashboardInitial, contactNumber, postalCode },
});

/**
 * Gives undefined when nothing was posted, so wait for the report before reading it.
 */
const lastRequest = (method: 'post') => http.history[method][http.history[method].length - 1];
/**
 * Encrypted numbers are compared after decryption with the app's own key constant, which lets a
 * test read the plain number#date#time text.
 */
const decrypt = (cipher: unknown) => AES.decrypt(String(cipher), APP_CONSTANT.ENCRYPTED_KEY).toString(Utf8);

/** The failure answers a request may meet. */
const failures: [string, string, (handler: FakeRoute) => void][] = [
  ['an error status with a message', 'Mobile number already exists', (h) => h.reply(400, { message: 'Mobile number already exists' })],
  ['an error status with an empty message', DEFAULT_TEXT, (h) => h.reply(500, { message: '' })],
  ['HTTP 401 (nobody is signed out)', 'Not allowed', (h) => h.reply(401, { message: 'Not allowed' })],
  ['no answer at all', DEFAULT_TEXT, (h) => h.networkError()],
];

describe('sign-up OTP send', () => {
  it('posts no body and no token, the number encrypted with the local date and time', async () => {
    // JavaScript months count from 0, so 11 is December. The expected stamp is 2026-12-30#09:05:
    // hour and minute are padded to two digits and the 42 seconds are dropped.
    fakeClockOnly(new Date(2026, 11, 30, 9, 5, 42));
    http.onPost(url(SEND_OTP)).reply(200, { status: 200 });
    const { store, waitFor } = start();
    store.dispatch(callOtpSendApi());
    await waitFor('OTP_SEND_SUCCESS');

    const request = lastRequest('post');
    // Everything travels in the query string, so the body must stay undefined rather than an empty
    // record.
    expect(request.data).toBeUndefined();
    expect(request.headers?.Authorization).toBeUndefined();
    // Comparing the key list pins the order of the query parameters as well as their names, which
    // toMatchObject below would not.
    expect(Object.keys(request.params)).toEqual(['resend', 'storeId', 'mobile', 'eventType']);
    expect(request.params).toMatchObject({ resend: 0, storeId: 1, eventType: 'customer_signup_otp' });
    expect(request.params.mobile).not.toContain('01711223344');
    expect(decrypt(request.params.mobile)).toBe('01711223344#2026-12-30#09:05');
    expect(toastFake.shown).toEqual([SENT_TEXT]);
    expect(store.getState().registrationReducer.loading).toBe(false);
  });

  it('stamps each send anew: a send just after midnight carries the new date', async () => {
    http.onPost(url(SEND_OTP)).reply(200, { status: 200 });
    const { store, actions } = start();
    // Thirty seconds before midnight: the first send is stamped 2026-12-31#23:59. The clock moves
    // on 40 seconds before the second, which gives 2027-01-01#00:00, so a stamp computed once and
    // reused would fail.
    fakeClockOnly(new Date(2026, 11, 31, 23, 59, 30));
    store.dispatch(callOtpSendApi());
    // The first send has to finish before the clock moves, or its stamp could be taken from the
    // new time.
    await settle();
    jest.setSystemTime(new Date(2027, 0, 1, 0, 0, 10));
    store.dispatch(callOtpSendApi());
    await settle();

    expect(actions.filter((a) => a.type === 'OTP_SEND_SUCCESS')).toHaveLength(2);
    expect(http.history.post.map((request) => decrypt(request.params.mobile))).toEqual([
      '01711223344#2026-12-31#23:59',
      '01711223344#2027-01-01#00:00',
    ]);
    // resend stays 0 on a second press
    expect(http.history.post[1].params.resend).toBe(0);
  });

  // All rows arrive with HTTP 200, so the body alone decides. Just the number 200 passes as a
  // status; the text "200" is refused, while 0 or a missing status counts as sent. A message is
  // shown for a refusal and ignored on success.
  it.each([
    ['status 200', { status: 200 }, SENT_TEXT, 'OTP_SEND_SUCCESS'],
    ['status 200 with a message', { status: 200, message: 'Sent to your phone' }, SENT_TEXT, 'OTP_SEND_SUCCESS'],
    ['status 400 with a message', { status: 400, message: 'Too many requests' }, 'Too many requests', 'OTP_SEND_FAILURE'],
    ['status 500 without a message', { status: 500 }, DEFAULT_TEXT, 'OTP_SEND_FAILURE'],
    ['status as the text "200"', { status: '200', message: 'Unknown number' }, 'Unknown number', 'OTP_SEND_FAILURE'],
    ['status 0', { status: 0, message: 'ignored' }, SENT_TEXT, 'OTP_SEND_SUCCESS'],
    ['a record without status', { message: 'queued' }, SENT_TEXT, 'OTP_SEND_SUCCESS'],
    ['a bare text', 'ok', SENT_TEXT, 'OTP_SEND_SUCCESS'],
  ])('answered with %s: reports the matching outcome', async (_name, answer, toast, report) => {
    http.onPost(url(SEND_OTP)).reply(200, answer);
    const { store, types, waitFor } = start();
    store.dispatch(callOtpSendApi());
    await waitFor(report);
    expect(toastFake.shown).toEqual([toast]);
    // The trailing underscore leaves out the OTP_SEND start action. The exact list then proves
    // that one report was made, not both and not the same one twice.
    expect(types().filter((type) => type.startsWith('OTP_SEND_'))).toEqual([report]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Each row's last entry registers its failure on the route. HTTP 401 is among them because these
  // requests carry no token, so it must not lead to LOGOUT.
  it.each(failures)('failing with %s: reports the failure and toasts %p', async (_name, toast, fail) => {
    fail(http.onPost(url(SEND_OTP)));
    const { store, types, waitFor } = start();
    store.dispatch(callOtpSendApi());
    await waitFor('OTP_SEND_FAILURE');
    expect(toastFake.shown).toEqual([toast]);
    expect(types()).not.toContain('LOGOUT');
    // The typed number survives a failure, so the user can press send again without retyping it.
    expect(store.getState().registrationReducer).toMatchObject({ loading: false, mobileNumberOrEmail: '01711223344' });
  });

  it('when encrypting fails, sends nothing and toasts the default text', async () => {
    encryptionFake.fail(true);
    const { store, waitFor } = start();
    store.dispatch(callOtpSendApi());
    // A failure before the request exists still ends in a report, which is what lowers loading in
    // the slice.
    await waitFor('OTP_SEND_FAILURE');
    expect(http.history.post).toHaveLength(0);
    expect(toastFake.shown).toEqual([DEFAULT_TEXT]);
  });
});

describe('sign-up OTP check', () => {
  it('sends the number and code as typed and opens the details form on "Verified"', async () => {
    http.onPost(url(VERIFY_OTP)).reply(200, 'Verified');
    const { store, types, waitFor } = start();
    store.dispatch(callVerifyOtpApi());
    await waitFor('VERIFY_OTP_SUCCESS');
    // waitFor returns once the report is seen; settling lets the worker finish whatever follows it
    // before navigation and alerts are checked.
    await settle();

    const request = lastRequest('post');
    // Unlike the send, the check passes the number unencrypted and has neither resend nor
    // eventType. toEqual would reject extra parameters.
    expect(request.params).toEqual({ storeId: 1, mobile: '01711223344', otp: '4821' });
    expect(request.data).toBeUndefined();
    expect(types()).toContain('VERIFY_OTP_SUCCESS');
    expect(navigation.navigate).toHaveBeenCalledWith('RegistrationDetailScreen');
    expect(alertFake.shown).toEqual([]);
  });

  // The comparison with "Verified" is exact: lower case, a trailing space or a record all count as
  // not verified. The success report still comes, since the request itself was answered, so it
  // must not be read as proof that the code matched.
  it.each([['verified'], ['Verified '], ['Invalid OTP'], [{ status: 200 }]])(
    'answered %p: reports success, stays and alerts "Otp not verified"',
    async (answer) => {
      http.onPost(url(VERIFY_OTP)).reply(200, answer);
      const { store, waitFor } = start();
      store.dispatch(callVerifyOtpApi());
      await waitFor('VERIFY_OTP_SUCCESS');
      await settle();
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(alertFake.shown.map((alert) => alert.title)).toEqual(['Otp not verified']);
      expect(store.getState().registrationReducer.loading).toBe(false);
    },
  );

  it.each(failures)('failing with %s: reports the failure and toasts %p', async (_name, toast, fail) => {
    fail(http.onPost(url(VERIFY_OTP)));
    const { store, waitFor } = start();
    store.dispatch(callVerifyOtpApi());
    await waitFor('VERIFY_OTP_FAILURE');
    expect(toastFake.shown).toEqual([toast]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('account creation', () => {
  it('posts the sign-up record in its order, then leads to the login screen with the referral used up', async () => {
    http.onPost(url(SIGN_UP)).reply(200, { id: 77 });
    const { store, waitFor } = start();
    store.dispatch(setRegistrationReferral('FRIEND9'));
    store.dispatch(callUserRegistrationApi());
    await waitFor('USER_REGISTRATION_SUCCESS');
    await settle();

    const request = lastRequest('post');
    // The body is compared as text, so the order of the fields is fixed too. confirmPassword is
    // not sent, and the ids and the auto-group flag are numbers, not text.
    expect(request.data).toBe(
      '{"customer":{"email":"rina@shop.example","firstname":"Rina","lastname":"Akter","store_id":0,"website_id":0,' +
        '"disable_auto_group_change":0},"password":"abcd@123","mobile":"01711223344","otp":"4821","referral_code":"FRIEND9"}',
    );
    expect(request.params).toBeUndefined();
    expect(request.headers?.Authorization).toBeUndefined();
    expect(toastFake.shown).toEqual(['User creation successfully, please login']);
    // The referral code is emptied after a successful sign-up, so a second account made in the
    // same session does not reuse it.
    expect(store.getState().registrationReducer).toMatchObject({ referralCode: '', registrationDetailLoading: false });
    expect(navigation.navigateAndSimpleReset).toHaveBeenCalledWith('LoginScreen');
  });

  it.each(failures)('failing with %s: toasts %p and keeps every field', async (_name, toast, fail) => {
    fail(http.onPost(url(SIGN_UP)));
    const { store, waitFor } = start();
    store.dispatch(setRegistrationReferral('FRIEND9'));
    store.dispatch(callUserRegistrationApi());
    await waitFor('USER_REGISTRATION_FAILURE');
    expect(toastFake.shown).toEqual([toast]);
    // Nothing is cleared on failure, and the referral code in particular stays, so a retry sends
    // the same record.
    expect(store.getState().registrationReducer).toMatchObject({
      email: 'rina@shop.example',
      password: 'abcd@123',
      referralCode: 'FRIEND9',
      registrationDetailLoading: false,
    });
    expect(navigation.navigateAndSimpleReset).not.toHaveBeenCalled();
  });
});

describe('account-edit OTP', () => {
  it('sends the OTP to the new number of the edit-account screen, encrypted, and shows the answer', async () => {
    fakeClockOnly(new Date(2026, 5, 1, 18, 40));
    http.onPost(url(SEND_OTP)).reply(200, { status: 200, message: 'OTP sent to 01911000000' });
    // Two numbers are now in the store: 01711223344 in the sign-up form and 01911000000 on the
    // edit-account screen. The decrypted value below shows that the second one is used.
    const { store, waitFor } = start(editAccount('01911000000', ''));
    store.dispatch(callEditOtpSendApi());
    await waitFor('EDIT_OTP_SEND_SUCCESS');
    const { params } = lastRequest('post');
    expect(params).toMatchObject({ resend: 0, storeId: 1, eventType: 'customer_account_edit_otp' });
    expect(decrypt(params.mobile)).toBe('01911000000#2026-06-01#18:40');
    // Here the answer's own message is shown, whereas the sign-up send shows its fixed text on
    // success.
    expect(toastFake.shown).toEqual(['OTP sent to 01911000000']);
  });

  // With HTTP 200 the body's status is not judged here: even status 500 reports success and falls
  // back to the fixed sent text. The null answer selects the HTTP 400 branch below.
  it.each([
    ['a record without message', { status: 500 }, 'EDIT_OTP_SEND_SUCCESS', SENT_TEXT],
    ['an error with a message', null, 'EDIT_OTP_SEND_FAILURE', 'Number in use'],
  ])('answered with %s: the matching report and toast, never the default text', async (_name, answer, report, toast) => {
    const handler = http.onPost(url(SEND_OTP));
    if (answer) handler.reply(200, answer);
    else handler.reply(400, { message: 'Number in use' });
    const { store, waitFor } = start(editAccount('01911000000', ''));
    store.dispatch(callEditOtpSendApi());
    await waitFor(report);
    expect(toastFake.shown).toEqual([toast]);
  });

  // All three answers end in the success report. The slice keeps the body as it came, and the
  // toast alone depends on an exact match with "Verified".
  it.each([
    ['Verified', 'Verified', 'OTP verification successful'],
    ['Invalid OTP', 'Invalid OTP', 'OTP verification failed'],
    ['verified', 'verified', 'OTP verification failed'],
  ])('check answered %p: the slice keeps %p and the toast reads %p', async (answer, kept, toast) => {
    http.onPost(url(VERIFY_OTP)).reply(200, answer);
    const { store, waitFor } = start(editAccount('01911000000', '5555'));
    store.dispatch(callEditOtpVerifyApi());
    await waitFor('EDIT_SEND_VERIFY_SUCCESS');
    // The code is read from the dashboard slice's postalCode, hence 5555 and not the 4821 typed
    // into the sign-up form's otp field.
    expect(lastRequest('post').params).toEqual({ storeId: 1, mobile: '01911000000', otp: '5555' });
    expect(store.getState().registrationReducer.message).toBe(kept);
    expect(toastFake.shown).toEqual([toast]);
  });
});

describe('e-mail code pair', () => {
  it.each([
    ['send', callEmailOtpSendApi, '/V1/vorlic-emailverification/sendcode', 'EMAIL_OTP_SEND_SUCCESS', { customer_email: 'rina@shop.example' }],
    ['check', callVerifyEmailOtpApi, '/V1/vorlic-emailverification/checkcode', 'VERIFY_EMAIL_OTP_SUCCESS', { customer_email: 'rina@shop.example', code: '4821' }],
  ])('%s posts the value of the number field as the address', async (_name, create, path, report, query) => {
    http.onPost(url(path)).reply(200, true);
    const { store, waitFor } = start();
    // The form starts with a phone number in this field, so it is replaced by an address before
    // either request is dispatched.
    store.dispatch(setRegistrationUserInput(INPUT_KEY.USER_REGISTRATION_MOBILE_NUMBER, 'rina@shop.example'));
    store.dispatch(create());
    await waitFor(report);
    // The send carries the address alone; the check adds the code from the otp field.
    expect(lastRequest('post').params).toEqual(query);
  });
});
