/*
 * Checks the login slice as a plain function, without workers or HTTP: real action creators
 * produce the actions, and `reduce` folds them over a starting state. The customer cases share one
 * rule: a record already held survives a reload that fails or brings something unusable, and gives
 * way to a new valid record. The selectors are tried last, on a state that lacks the slice.
 */
import type { AppAction } from '@/state/actionFamily';
import { INPUT_KEY } from '@/utils/inputKey';
import {
  callForgotPasswordApi,
  callForgotPasswordApiFailure,
  callForgotPasswordSendOtp,
  callForgotPasswordSendOtpSuccess,
  callGetUserApi,
  callGetUserApiFailure,
  callGetUserApiSuccess,
  callGetUserImageApi,
  callGetUserImageApiFailure,
  callGetUserImageApiSuccess,
  callLoginApi,
  callLoginApiFailure,
  callSocialLoginApi,
  callSocialLoginApiSuccess,
  initializeLoginInfo,
  setLoginUserInput,
} from '../actions';
import { initialState, loginReducer, type LoginState } from '../reducer';
import { makeUser, makeUserImage, selectLogin } from '../selectors';
import type { Customer } from '@/records/customer';

/**
 * Applies the actions from left to right, each to the state left by the one before. Passing `from`
 * continues from a prepared state, as the reload cases do with `loaded`.
 */
const reduce = (actions: AppAction[], from: LoginState = initialState) => actions.reduce(loginReducer, from);
const customer = { id: 5, firstname: 'Rina', email: 'rina@example.com' };

describe('login form', () => {
  it.each([
    [INPUT_KEY.USER_LOGIN_EMAIL, { numberOrEmail: '01711000000', password: '' }],
    [INPUT_KEY.USER_LOGIN_PASSWORD, { numberOrEmail: '', password: '01711000000' }],
  ])('%s fills its field', (key, expected) => {
    expect(reduce([setLoginUserInput(key, '01711000000')])).toMatchObject(expected);
  });

  it('another key leaves the slice unchanged', () => {
    // `toBe` asks for the very same object, so an unknown key must not even produce an equal copy,
    // which subscribers would take for a change.
    expect(reduce([setLoginUserInput(INPUT_KEY.USER_REGISTRATION_EMAIL, 'x')])).toBe(initialState);
  });

  it('"INITIALIZE_LOGIN_INFO" clears the form', () => {
    const filled = { ...initialState, numberOrEmail: 'a', password: 'b' };
    expect(reduce([initializeLoginInfo()], filled)).toMatchObject({ numberOrEmail: '', password: '' });
  });
});

describe('busy flags', () => {
  // Each row pairs a start action with one report that ends it, a failure in two rows and a
  // success in the other two. `as const` keeps the flag names as literals, so they can index the
  // state.
  it.each([
    ['password sign-in', callLoginApi(), callLoginApiFailure(), 'loading'],
    ['social sign-in', callSocialLoginApi(false, 'google', 't'), callSocialLoginApiSuccess(), 'loading'],
    ['reset OTP', callForgotPasswordSendOtp({ isEmail: true, email: 'a@b.c' }), callForgotPasswordSendOtpSuccess(), 'forgotPasswordLoading'],
    [
      'password reset',
      callForgotPasswordApi({ email: 'a@b.c', otp: '1234', new_password: 'pw' }),
      callForgotPasswordApiFailure(),
      'forgotPasswordConfirmLoading',
    ],
  ] as const)('%s', (_name, start, report, flag) => {
    expect(reduce([start])[flag]).toBe(true);
    // Replays the start before the report; from the initial state alone, the flag would be false
    // already and the check would prove nothing.
    expect(reduce([start, report])[flag]).toBe(false);
  });
});

describe('customer record', () => {
  it('the first load of a session that fails leaves no record', () => {
    // The counterpart of the reload case below: with no earlier record to keep, the user stays the
    // empty object.
    expect(reduce([callGetUserApi(), callGetUserApiFailure()]).user).toEqual({});
  });

  it('a reload keeps the record loaded before while it runs and when it fails', () => {
    const loaded = reduce([callGetUserApiSuccess(customer)]);
    expect(reduce([callGetUserApi()], loaded).user).toEqual(customer);
    expect(reduce([callGetUserApi(), callGetUserApiFailure()], loaded).user).toEqual(customer);
  });

  it('a fresh record replaces the old one', () => {
    const loaded = reduce([callGetUserApiSuccess(customer)]);
    // The old record had a first name and an e-mail; expecting exactly `{ id: 6 }` shows that the
    // new one replaces it and is not merged into it.
    expect(reduce([callGetUserApiSuccess({ id: 6 })], loaded).user).toEqual({ id: 6 });
  });

  it('stores a customer with its lists read by the list rules', () => {
    const home = { id: 810, city: 'Dhaka North', default_shipping: true };
    // The addresses come as an object with the keys 0, 2 and 3, not as an array, and hold a null
    // and a text; the attributes begin with a null. Just the real records may remain: one address
    // and one attribute, both in arrays. The null first name has to go too, since `toEqual`
    // accepts a missing or undefined entry but not null.
    const user = {
      id: 5021,
      email: 'rahima.khatun@example.com',
      firstname: null,
      addresses: { 0: home, 2: null, 3: 'office' },
      custom_attributes: [null, { attribute_code: 'customer_mobile', value: '01711000111' }],
    };
    expect(reduce([callGetUserApiSuccess(user as unknown as Customer)]).user).toEqual({
      id: 5021,
      email: 'rahima.khatun@example.com',
      addresses: [home],
      custom_attributes: [{ attribute_code: 'customer_mobile', value: '01711000111' }],
    });
  });

  // Typed as unknown because these answers do not fit `Customer`; the cast in the test gets them
  // past the type checker. The last row shows that an id of "5021" is not converted to a number
  // but makes the whole record unusable.
  it.each<[string, unknown]>([
    ['an HTML page', '<html><body>Service Unavailable</body></html>'],
    ['an empty list', []],
    ['an empty text', ''],
    ['a record without an id', { email: 'someone@example.com', addresses: [] }],
    ['a record whose id is text', { id: '5021', email: 'someone@example.com' }],
  ])('keeps the customer held when handed %s', (_name, user) => {
    const loaded = reduce([callGetUserApiSuccess(customer)]);
    // Compared by identity: the user held must be the same object, neither copied nor partly
    // updated.
    expect(reduce([callGetUserApiSuccess(user as Customer)], loaded).user).toBe(loaded.user);
  });

  it.each([
    ['a load starts', [callGetUserImageApi()], ''],
    ['the image arrives', [callGetUserImageApiSuccess('https://cdn.example.com/p.jpg')], 'https://cdn.example.com/p.jpg'],
    ['the load fails', [callGetUserImageApiFailure()], ''],
  ])('profile image when %s', (_name, actions, expected) => {
    // Starting from "old.jpg" shows that both the start of a load and its failure clear the image,
    // unlike the customer record, which is kept in both cases.
    expect(reduce(actions, { ...initialState, userImage: 'old.jpg' }).userImage).toBe(expected);
  });
});

describe('selectors', () => {
  it('give the initial state on a store without the slice', () => {
    // An empty store state has no login slice; the selector falls back to the `initialState`
    // object itself, so the two built on the slice give an empty record and an empty text and do
    // not throw.
    expect(selectLogin({})).toBe(initialState);
    expect(makeUser()({})).toEqual({});
    expect(makeUserImage()({})).toBe('');
  });
});
