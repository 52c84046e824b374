/*
 * Runs the sign-up slice's action creators, reducer and selectors together without a store:
 * actions are folded through the reducer and the resulting state is compared. Most checks compare
 * the whole state against initialState plus the expected changes, so a handler that touches an
 * extra field fails too. Where an action must leave the slice alone, the check is on object
 * identity instead. The selector tests build a root state by hand, first without the slice and
 * then with it.
 */
import { LOGIN } from '@/features/auth/state/login/actionTypes';
import { logout } from '@/state/app/actions';
import { INPUT_KEY } from '@/utils/inputKey';
import { REGISTRATION } from '../actionTypes';
import * as actions from '../actions';
import { initialState, registrationReducer, type RegistrationState } from '../reducer';
import * as selectors from '../selectors';

/**
 * Folds the actions from left to right, starting at initialState. With no actions it returns
 * initialState itself, which the identity checks below rely on.
 */
const reduce = (...list: { type: string; [field: string]: unknown }[]) =>
  list.reduce<RegistrationState>((state, action) => registrationReducer(state, action), initialState);

describe('REGISTRATION table', () => {
  it('names the account-edit OTP family EDIT_OTP_SEND', () => {
    // The whole family is compared because the key and the strings differ: EDIT_SEND holds
    // EDIT_OTP_SEND, so deriving the strings from the key would break this.
    expect(REGISTRATION.EDIT_SEND).toEqual({
      MAIN: 'EDIT_OTP_SEND',
      SUCCESS: 'EDIT_OTP_SEND_SUCCESS',
      FAILURE: 'EDIT_OTP_SEND_FAILURE',
    });
    expect(actions.callEditOtpSendApi()).toEqual({ type: 'EDIT_OTP_SEND' });
  });

  it('gives single types their own key as text', () => {
    expect(REGISTRATION.REGISTRATION_DETAIL_INITIALIZE_VALUE).toBe('REGISTRATION_DETAIL_INITIALIZE_VALUE');
    expect(REGISTRATION.VERIFY_EMAIL_OTP.FAILURE).toBe('VERIFY_EMAIL_OTP_FAILURE');
  });
});

describe('registrationReducer', () => {
  // Each row pairs an input key with the slice field it fills. The names don't always match: the
  // FAST_NAME key fills firstName, and the number key fills mobileNumberOrEmail, which takes
  // either kind of contact.
  it.each([
    [INPUT_KEY.USER_REGISTRATION_FAST_NAME, 'firstName'],
    [INPUT_KEY.USER_REGISTRATION_LAST_NAME, 'lastName'],
    [INPUT_KEY.USER_REGISTRATION_MOBILE_NUMBER, 'mobileNumberOrEmail'],
    [INPUT_KEY.USER_REGISTRATION_OTP, 'otp'],
    [INPUT_KEY.USER_REGISTRATION_ADDRESS, 'address'],
    [INPUT_KEY.USER_REGISTRATION_EMAIL, 'email'],
    [INPUT_KEY.USER_REGISTRATION_PASSWORD, 'password'],
    [INPUT_KEY.USER_REGISTRATION_CONFIRM_PASSWORD, 'confirmPassword'],
  ])('stores input %s in %s', (key, field) => {
    const state = reduce(actions.setRegistrationUserInput(key, 'typed'));
    expect(state).toEqual({ ...initialState, [field]: 'typed' });
  });

  it('leaves the slice unchanged for an input key of another form', () => {
    const state = reduce();
    // Identity, not equality: a handler that returned a fresh copy with the same values would fail
    // here.
    expect(registrationReducer(state, actions.setRegistrationUserInput(INPUT_KEY.USER_LOGIN_EMAIL, 'x'))).toBe(state);
  });

  it('returns the same object for an action it does not handle', () => {
    const state = reduce();
    expect(registrationReducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });

  // The order of actions matters. The account-edit check puts 'Verified' into message, and the
  // later sign-up send raises loading without emptying it, so the reset has a raised flag to clear
  // and a message to keep. An account-edit send in that place would have emptied the message
  // first.
  it('resets step one but keeps step-two fields, the referral code and the message', () => {
    const state = reduce(
      actions.setRegistrationUserInput(INPUT_KEY.USER_REGISTRATION_FAST_NAME, 'Rahim'),
      actions.setRegistrationUserInput(INPUT_KEY.USER_REGISTRATION_OTP, '1234'),
      actions.setRegistrationUserInput(INPUT_KEY.USER_REGISTRATION_EMAIL, 'r@x.com'),
      actions.setRegistrationReferral('REF1'),
      actions.callEditOtpVerifySuccess('Verified'),
      actions.callOtpSendApi(),
      actions.callInitializeRegistrationReducer(),
    );
    expect(state).toEqual({ ...initialState, email: 'r@x.com', referralCode: 'REF1', message: 'Verified' });
  });

  it.each([
    ['an e-mail address', 'someone@example.com', 'someone@example.com'],
    ['a mobile number', '01711000000', ''],
  ])('opening step two with %s as the number sets email accordingly', (_label, typed, email) => {
    // Passwords and address are filled and the sign-up request is started first, so the expected
    // state proves that all of them, and registrationDetailLoading, are reset.
    const state = reduce(
      actions.setRegistrationUserInput(INPUT_KEY.USER_REGISTRATION_MOBILE_NUMBER, typed),
      actions.setRegistrationUserInput(INPUT_KEY.USER_REGISTRATION_PASSWORD, 'secret'),
      actions.setRegistrationUserInput(INPUT_KEY.USER_REGISTRATION_CONFIRM_PASSWORD, 'secret'),
      actions.setRegistrationUserInput(INPUT_KEY.USER_REGISTRATION_ADDRESS, 'Dhaka'),
      actions.callUserRegistrationApi(),
      actions.callInitializeRegistrationDetailValue(),
    );
    expect(state).toEqual({ ...initialState, mobileNumberOrEmail: typed, email });
  });

  // Each row is a start action and one of its two reports. Social login belongs here because its
  // actions, though defined in the login table, drive this slice's loading flag as well.
  it.each([
    [actions.callOtpSendApi(), actions.callOtpSendSuccess()],
    [actions.callOtpSendApi(), actions.callOtpSendFailure()],
    [actions.callVerifyOtpApi(), actions.callVerifyOtpApiSuccess()],
    [actions.callVerifyOtpApi(), actions.callVerifyOtpApiFailure()],
    [actions.callEmailOtpSendApi(), actions.callEmailOtpSendApiSuccess()],
    [actions.callEmailOtpSendApi(), actions.callEmailOtpSendApiFailure()],
    [actions.callVerifyEmailOtpApi(), actions.callVerifyEmailOtpApiSuccess()],
    [actions.callVerifyEmailOtpApi(), actions.callVerifyEmailOtpApiFailure()],
    [actions.callEditOtpSendApi(), actions.callEditOtpSendSuccess()],
    [actions.callEditOtpSendApi(), actions.callEditOtpSendFailure()],
    [{ type: LOGIN.SOCIAL_LOGIN.MAIN }, { type: LOGIN.SOCIAL_LOGIN.SUCCESS }],
    [{ type: LOGIN.SOCIAL_LOGIN.MAIN }, { type: LOGIN.SOCIAL_LOGIN.FAILURE }],
  ])('%o sets loading and %o clears it', (start, report) => {
    // loading begins as false, so without this first check the second one would pass even if
    // neither action were handled.
    expect(reduce(start).loading).toBe(true);
    expect(reduce(start, report).loading).toBe(false);
  });

  // Comparing the whole state also shows that loading stays false while the sign-up request runs.
  it('tracks the sign-up request with its own busy flag', () => {
    expect(reduce(actions.callUserRegistrationApi())).toEqual({ ...initialState, registrationDetailLoading: true });
    expect(reduce(actions.callUserRegistrationApi(), actions.callUserRegistrationApiFailure())).toEqual(initialState);
    expect(reduce(actions.callUserRegistrationApi(), actions.callUserRegistrationApiSuccess())).toEqual(initialState);
  });

  it('empties the message at each account-edit send or check and keeps it empty after a failed check', () => {
    const verified = reduce(actions.callEditOtpVerifyApi(), actions.callEditOtpVerifySuccess('Verified'));
    expect(verified).toEqual({ ...initialState, message: 'Verified' });
    // Starting a new send drops the earlier 'Verified', so an old answer can't be taken for the
    // new number's.
    expect(registrationReducer(verified, actions.callEditOtpSendApi())).toEqual({ ...initialState, loading: true });
    // The fold starts from the verified state rather than initialState. The check's start empties
    // the message and its failure just lowers loading, so the old answer does not come back.
    const failed = [actions.callEditOtpVerifyApi(), actions.callEditOtpVerifyFailure()].reduce(
      registrationReducer,
      verified,
    );
    expect(failed).toEqual(initialState);
  });

  // A referral code set before sign-out is still there for a later sign-up. The identity check
  // means the other fields survive as well.
  it('keeps the referral code over a sign-out', () => {
    const state = reduce(actions.setRegistrationReferral('REF9'));
    expect(registrationReducer(state, logout())).toBe(state);
  });
});

describe('registration selectors', () => {
  it('yield the defaults on a store without the slice', () => {
    // These are factories: each is called once to make a selector, which then receives the root
    // state. The text fields are listed here because they share the default ''; the two busy flags
    // default to false and are checked separately.
    const factories = [
      selectors.makeSelectFirstName,
      selectors.makeSelectLastName,
      selectors.makeSelectMobileNumberOrEmail,
      selectors.makeSelectOTP,
      selectors.makeSelectAddress,
      selectors.makeSelectEmail,
      selectors.makeSelectPassword,
      selectors.makeSelectConfirmPassword,
      selectors.makeSelectReferralCode,
      selectors.makeMessage,
    ];
    factories.forEach((make) => expect(make()({})).toBe(''));
    expect(selectors.makeRegistrationLoading()({})).toBe(false);
    expect(selectors.makeRegistrationDetailLoading()({})).toBe(false);
  });

  it('read their field of the slice', () => {
    // The selectors look the slice up under the root key registrationReducer, so the hand-built
    // state below must use exactly that name.
    const registrationReducerState = reduce(
      actions.setRegistrationReferral('REF2'),
      actions.setRegistrationUserInput(INPUT_KEY.USER_REGISTRATION_OTP, '9876'),
      actions.callOtpSendApi(),
    );
    const state = { registrationReducer: registrationReducerState };
    expect(selectors.makeSelectReferralCode()(state)).toBe('REF2');
    expect(selectors.makeSelectOTP()(state)).toBe('9876');
    expect(selectors.makeRegistrationLoading()(state)).toBe(true);
  });
});
