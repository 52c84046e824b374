/*
 * Drives password and social sign-in through loginWorkers: a test dispatches the sign-in action,
 * then reads back the requests, the stored token, the action types, the toasts or alerts and the
 * navigation. HTTP, storage, toasts, alerts and connectivity are fakes. An accepted token is
 * stored first; the route parameters and a held guest cart then decide which customer loads run
 * and which screen comes last. Answers are registered before the dispatch, and settle() follows
 * waitFor() where later effects, or their absence, are checked.
 */
import { StackActions } from '@react-navigation/native';
import { Platform } from 'react-native';
import type { RootState } from '@/app/rootReducer';
import { setRegistrationReferral } from '@/features/auth/state/registration/actions';
import { initialState as cartInitial } from '@/features/cart/state/cart/reducer';
import { initialState as productInitial } from '@/features/catalogue/state/product/reducer';
import { navigationRef } from '@/routes/NavigationService';
import { alertFake } from '@/platform/__fakes__/alert';
import { reachabilityFake } from '@/platform/__fakes__/reachability';
import { secureStorageFake } from '@/platform/__fakes__/secureStorage';
import { toastFake } from '@/platform/__fakes__/toast';
import { ApiConfig } from '@/services/ApiConfig';
import { backendUrl as url, bodyOf, settle, setUpWorkerHarness } from '@/testing/workerHarness';
import { INPUT_KEY } from '@/utils/inputKey';
import { callLoginApi, callSocialLoginApi, setLoginUserInput, type LoginRouteParams } from '../actions';
import { loginWorkers } from '../workers';
import type { FakeRoute } from '@/testing/httpFake';

const { http, navigation, start: startStore } = setUpWorkerHarness();
const LOGIN_PATH = '/default/V1/integration/mobile/token';
const SOCIAL_PATH = '/V1/vorlic-socialintegration/login';
/**
 * Expected as a toast when a 200 answer is neither a token nor a recognised refusal; error
 * statuses without a message show no toast at all.
 */
const DEFAULT_TEXT = 'Something went wrong, please try again later';
const customer = { id: 5, firstname: 'Rina', addresses: [] };
/** Tokens as the backend writes them: opaque, 32 characters. */
const NEW_TOKEN = 'q8yw3k0zj1v5n2x7c4m6b9a0s1d2f3g4';
const SOCIAL_TOKEN = 'sx0c1v2b3n4m5q6w7e8r9t0y1u2i3o4p';
/** Texts a 200 sign-in answer may hold that are no token. */
const NOT_TOKENS: [string, string][] = [
  ['an HTML page', '<!DOCTYPE html><html><body><h1>Service Unavailable</h1></body></html>'],
  ['a plain message', 'Login successful, welcome back'],
  ['a text too short for a token', 'tok-new'],
  ['a token with a blank inside', 'q8yw3k0zj1v5n2x7 c4m6b9a0s1d2f3g4'],
];

/**
 * Every store begins with typed credentials, because callLoginApi() does not carry them: the
 * worker has to take the number and password from the login slice.
 */
const start = (preloaded: Partial<RootState> = {}) => {
  const testStore = startStore(loginWorkers, preloaded);
  testStore.store.dispatch(setLoginUserInput(INPUT_KEY.USER_LOGIN_EMAIL, '01711000000'));
  testStore.store.dispatch(setLoginUserInput(INPUT_KEY.USER_LOGIN_PASSWORD, 'p@ss word'));
  return testStore;
};
/**
 * A preloaded slice replaces the whole slice, so the initial cart fields are spread in and just
 * the guest cart id differs.
 */
const withGuestCart = (guestCartId: string): Partial<RootState> => ({ cartReducer: { ...cartInitial, guestCartId } });

/** The customer loads that follow a sign-in, answered. */
const answerCustomerLoads = () => {
  http.onGet(url('/default/V1/customers/me')).reply(200, customer);
  // Needed when no guest cart is held: the customer load then creates one, here "empty-cart", and
  // hands that over.
  http.onPost(url('/default/V1/guest-carts')).reply(200, 'empty-cart');
  // The pattern accepts any cart id, so a test that cares which cart was handed over has to check
  // paths('put') itself.
  http.onPut(new RegExp('/default/V1/guest-carts/')).reply(200, true);
  http.onGet(url('/V1/customers/image/mine')).reply(200, 'https://shop.example/me.jpg');
  // The count arrives as the number 4 and ends up in the cart slice as the text '4'.
  http.onGet(url('/default/V1/carts/mine/')).reply(200, { items_count: 4 });
};

/** Requests of one method, as paths, in the order sent. */
const paths = (method: 'get' | 'post' | 'put') =>
  http.history[method].map((request) => String(request.url).replace(ApiConfig.BASE_URL, ''));

/** Navigation in the order it happened: "navigate:<route>", "reset:<route>", "pop" and "refresh". */
let events: string[];
let dispatchSpy: jest.SpyInstance;
beforeEach(() => {
  // A fresh list for each test; the navigation mocks below write into this one list, which is what
  // makes the order between a pop and a navigate comparable.
  events = [];
  navigation.navigate.mockImplementation((name: string) => void events.push(`navigate:${name}`));
  navigation.navigateAndSimpleReset.mockImplementation((name: string) => void events.push(`reset:${name}`));
  // No navigation container is rendered in these tests, so the ref has to be told to report itself
  // as ready.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  // The replacement keeps the action from reaching a real navigator. React Navigation also lets
  // dispatch take a function, hence the typeof check before the type is read.
  dispatchSpy = jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
    if (typeof action === 'object' && action.type === 'POP') events.push('pop');
  });
});
afterEach(() => {
  // Also undoes the navigator spies and any replaced platform property.
  jest.restoreAllMocks();
});

describe('password sign-in', () => {
  it('posts the typed credentials without a token, stores the token and uses up the referral code', async () => {
    http.onPost(url(LOGIN_PATH)).reply(200, NEW_TOKEN);
    const { store, waitFor } = start();
    store.dispatch(setRegistrationReferral('FRIEND1'));
    store.dispatch(callLoginApi());
    await waitFor('LOGIN_SUCCESS');

    // Comparing the raw text rather than a parsed object also fixes the key order and the
    // websiteId as a number.
    expect(http.history.post[0].data).toBe('{"mobile":"01711000000","password":"p@ss word","websiteId":1}');
    expect(http.history.post[0].headers?.Authorization).toBeUndefined();
    // The stored value is JSON, so the token sits in secure storage with quotes around it, while
    // the app slice holds it bare.
    expect(secureStorageFake.entries.get('USER_TOKEN')).toBe(JSON.stringify(NEW_TOKEN));
    expect(store.getState().appReducer.userToken).toBe(NEW_TOKEN);
    // The code is used up by a password sign-in as well, although the request body above does not
    // carry it.
    expect(store.getState().registrationReducer.referralCode).toBe('');
    expect(store.getState().loginReducer.loading).toBe(false);
  });

  it.each([
    ['an opaque token of 16 characters', 'a1B2c3D4e5F6g7H8'],
    ['a JWT', 'eyJhbGciOiJIUzI1NiJ9.eyJ1aWQiOjV9.Xk_3v-q9Zt0eLh2b7RyA1mN4cP8sW6uD'],
  ])('answered with %s: signs in with it', async (_name, token) => {
    // The token check must let through 16 plain characters as well as the dots, dashes and
    // underscores of a JWT. NOT_TOKENS marks the other side: 'tok-new' with 7 characters, a blank
    // inside, or markup is refused.
    http.onPost(url(LOGIN_PATH)).reply(200, token);
    const { store, waitFor } = start();
    store.dispatch(callLoginApi());
    await waitFor('LOGIN_SUCCESS');
    expect(secureStorageFake.entries.get('USER_TOKEN')).toBe(JSON.stringify(token));
    expect(store.getState().appReducer.userToken).toBe(token);
  });

  it.each(['Invalid OAuth access token.', 'failed! see error log'])(
    'answered "%s": the alert "Login Error", LOGIN_FAILURE, nothing stored, nowhere to go',
    async (refusal) => {
      // The backend can refuse with status 200 and a sentence in place of the token, so the status
      // alone does not decide the outcome. These texts raise an alert, whereas other texts that
      // are no token give the default toast.
      http.onPost(url(LOGIN_PATH)).reply(200, refusal);
      const { store, types, waitFor } = start();
      store.dispatch(callLoginApi(true));
      await waitFor('LOGIN_FAILURE');
      // Most checks below are for things that must not happen, so the test gives late effects time
      // to show up before it looks.
      await settle();
      expect(alertFake.shown.map((alert) => alert.title)).toEqual(['Login Error']);
      expect(types()).not.toContain('SET_TOKEN');
      expect(secureStorageFake.entries.has('USER_TOKEN')).toBe(false);
      // The customer loads are GET requests, so an empty list shows that none was started after
      // the refusal.
      expect(http.history.get).toHaveLength(0);
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(navigation.navigateAndSimpleReset).not.toHaveBeenCalled();
      expect(toastFake.shown).toEqual([]);
    },
  );

  it.each<[string, unknown]>([
    ['the empty text', ''],
    ['a record', { token: 'abc' }],
    ['a number', 42],
    ['nothing', null],
    ...NOT_TOKENS,
  ])('answered with %s: a failed sign-in with the default text', async (_name, answer) => {
    // Each of these answers has status 200, so they reach the worker as successful requests and
    // have to be turned down by their type or shape.
    http.onPost(url(LOGIN_PATH)).reply(200, answer);
    const { store, types, waitFor } = start();
    store.dispatch(callLoginApi());
    await waitFor('LOGIN_FAILURE');
    await settle();
    expect(toastFake.shown).toEqual([DEFAULT_TEXT]);
    expect(types()).not.toContain('SET_TOKEN');
    // has() rather than get(): the key must not be written at all, not even with an empty value.
    expect(secureStorageFake.entries.has('USER_TOKEN')).toBe(false);
    expect(navigation.navigateAndSimpleReset).not.toHaveBeenCalled();
  });

  it.each([
    ['an error with a message', 400, { message: 'Invalid login or password.' }, ['Invalid login or password.']],
    ['an error without a message', 500, {}, []],
    ['401 with a message, without signing out', 401, { message: 'Unauthorized' }, ['Unauthorized']],
  ])('answered %s: LOGIN_FAILURE and the toasts that go with it', async (_name, status, body, toasts) => {
    http.onPost(url(LOGIN_PATH)).reply(status, body);
    const { store, types, waitFor } = start();
    store.dispatch(callLoginApi());
    await waitFor('LOGIN_FAILURE');
    await settle();
    // The toast text comes from the body's message. With status 500 and an empty record there is
    // none, so the list stays empty and the default text is not used.
    expect(toastFake.shown).toEqual(toasts);
    // A 401 here means wrong credentials rather than an expired session, so it must not trigger
    // the sign-out.
    expect(types()).not.toContain('LOGOUT');
    expect(navigation.navigateAndSimpleReset).not.toHaveBeenCalled();
  });

  it.each([
    [false, ['Internet not available']],
    [true, []],
  ])('without an answer, connected %s, the reachability check shows %j', async (connected, toasts) => {
    // A request without an answer does not prove that the device is offline. The toast depends on
    // the connectivity check: false gives one toast, true gives none, and both end in
    // LOGIN_FAILURE.
    reachabilityFake.setConnected(connected);
    http.onPost(url(LOGIN_PATH)).networkError();
    const { store, waitFor } = start();
    store.dispatch(callLoginApi());
    await waitFor('LOGIN_FAILURE');
    await settle();
    expect(toastFake.shown).toEqual(toasts);
  });
});

describe('how a sign-in ends', () => {
  it('begun at the guest cart: hands the guest cart over, loads image and count, pops and opens the customer cart', async () => {
    http.onPost(url(LOGIN_PATH)).reply(200, NEW_TOKEN);
    answerCustomerLoads();
    const { store, types, waitFor } = start(withGuestCart('g-5'));
    store.dispatch(callLoginApi(true, false, { isPopGuest: true }));
    await waitFor('LOGIN_SUCCESS');
    await settle();

    expect(paths('get')).toEqual(['/default/V1/customers/me', '/V1/customers/image/mine', '/default/V1/carts/mine/']);
    // The sign-in itself is the one POST: with "g-5" already held, no new guest cart is created.
    expect(paths('post')).toEqual([LOGIN_PATH]);
    expect(paths('put')).toEqual(['/default/V1/guest-carts/g-5']);
    // The store began without a token, so these headers show that the new token was in place
    // before the first customer load went out.
    expect(http.history.get.every((request) => request.headers?.Authorization === `Bearer ${NEW_TOKEN}`)).toBe(true);
    // The filter leaves the success types and the cart clearing, in order. The guest cart id is
    // dropped before the customer is reported as loaded, and LOGIN_SUCCESS waits for the image and
    // the count.
    expect(types().filter((type) => /_SUCCESS$|GUEST_CART_CLEAR/.test(type))).toEqual([
      'GUEST_CART_CLEAR',
      'GET_USER_SUCCESS',
      'GET_USER_IMAGE_SUCCESS',
      'MY_CART_COUNT_SUCCESS',
      'LOGIN_SUCCESS',
    ]);
    // The order matters: a pop after the navigate would take away the cart screen just opened
    // instead of the login screen.
    expect(events.slice(-2)).toEqual(['pop', 'navigate:CartScreen']);
    expect(dispatchSpy).toHaveBeenCalledWith(StackActions.pop(1));
    expect(store.getState().cartReducer).toMatchObject({ guestCartId: '', cartCount: '4' });
    expect(store.getState().loginReducer.user).toEqual(customer);
  });

  it('begun on top of another screen: the same loads, a pop, then the opener’s refresh once', async () => {
    http.onPost(url(LOGIN_PATH)).reply(200, NEW_TOKEN);
    answerCustomerLoads();
    // The callback writes into the same list as the navigation mocks, so the test can tell that it
    // ran after the pop.
    const refresh = jest.fn(() => void events.push('refresh'));
    const params: LoginRouteParams = { isPop: true, isPopRefresh: refresh };
    const { store, types, waitFor } = start(withGuestCart('g-5'));
    store.dispatch(callLoginApi(false, true, params));
    await waitFor('LOGIN_SUCCESS');
    await settle();

    // arrayContaining checks presence and not order; the guest-cart case above pins the order.
    expect(types()).toEqual(expect.arrayContaining(['GET_USER_SUCCESS', 'GET_USER_IMAGE_SUCCESS', 'MY_CART_COUNT_SUCCESS']));
    expect(paths('put')).toEqual(['/default/V1/guest-carts/g-5']);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(events.slice(-2)).toEqual(['pop', 'refresh']);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.navigateAndSimpleReset).not.toHaveBeenCalled();
  });

  it('begun on top of another screen that left no refresh: pops and runs nothing', async () => {
    http.onPost(url(LOGIN_PATH)).reply(200, NEW_TOKEN);
    answerCustomerLoads();
    const { store, waitFor } = start();
    // Route parameters may hold null for the callback, so the worker has to check it before
    // calling it.
    store.dispatch(callLoginApi(false, true, { isPop: true, isPopRefresh: null }));
    await waitFor('LOGIN_SUCCESS');
    await settle();
    expect(events.slice(-1)).toEqual(['pop']);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('begun on top of another screen with a buy now waiting: adds the open product and opens the customer cart', async () => {
    http.onPost(url(LOGIN_PATH)).reply(200, NEW_TOKEN);
    answerCustomerLoads();
    // The answer 777 is the customer's cart id; it must come back as quote_id in the item added
    // below.
    http.onPost(url('/default/V1/carts/mine/')).reply(200, 777);
    http.onPost(url('/default/V1/carts/mine/items')).reply(200, {});
    const variants = [{ option_id: 93, option_value: 5 }];
    // Two values of one option are selected. Each becomes its own entry in custom_options, so
    // option 12 appears twice, once with 30 and once with 31.
    const extraOptionList = [
      {
        option_id: 12,
        values: [
          { option_type_id: 30, isSelected: true },
          { option_type_id: 31, isSelected: true },
        ],
      },
    ];
    // The product and its selected extra options are taken from the product slice, since the
    // sign-in action carries neither.
    const { store, waitFor } = start({
      cartReducer: { ...cartInitial, variants, isBuyNow: true },
      productReducer: { ...productInitial, product: { type_id: 'configurable', sku: 'TV-1' }, extraOptionList },
    });
    store.dispatch(callLoginApi(false, true, { isPop: true, isBuyNow: true }, variants, true));
    await waitFor('LOGIN_SUCCESS');
    await settle();

    // Several POST requests are sent in this flow, the sign-in among them, so the add is found by
    // its address and not by its position.
    const add = http.history.post.find((request) => request.url === url('/default/V1/carts/mine/items'));
    expect(add?.headers?.Authorization).toBe(`Bearer ${NEW_TOKEN}`);
    // The variants go out with their numbers unchanged, while the ids in custom_options are turned
    // into text: 12 becomes '12' and 30 becomes '30'.
    expect(bodyOf(add?.data)).toEqual({
      cartItem: {
        quote_id: 777,
        product_type: 'configurable',
        sku: 'TV-1',
        qty: 1,
        product_option: {
          extension_attributes: {
            configurable_item_options: variants,
            custom_options: [
              { option_id: '12', option_value: '30' },
              { option_id: '12', option_value: '31' },
            ],
          },
        },
      },
    });
    expect(events.slice(-1)).toEqual(['navigate:CartScreen']);
  });

  it('any other sign-in hands a held guest cart over first, then starts over on the home screen', async () => {
    http.onPost(url(LOGIN_PATH)).reply(200, NEW_TOKEN);
    answerCustomerLoads();
    const { store, types, waitFor } = start(withGuestCart('g-5'));
    store.dispatch(callLoginApi());
    await waitFor('LOGIN_SUCCESS');
    await settle();

    expect(paths('put')).toEqual(['/default/V1/guest-carts/g-5']);
    // The customer load, hand-over included, has to finish before the sign-in is reported as done.
    expect(types().indexOf('GET_USER_SUCCESS')).toBeLessThan(types().indexOf('LOGIN_SUCCESS'));
    expect(events.slice(-1)).toEqual(['reset:HomeScreen']);
    // Starting over resets the navigation, so there is no login screen left to pop.
    expect(dispatchSpy).not.toHaveBeenCalled();
    expect(store.getState().cartReducer.guestCartId).toBe('');
  });

  it('any other sign-in whose hand-over fails keeps the guest cart id and still starts over on the home screen', async () => {
    http.onPost(url(LOGIN_PATH)).reply(200, NEW_TOKEN);
    http.onGet(url('/default/V1/customers/me')).reply(200, customer);
    // The customer request succeeds and just the hand-over fails, which ends the customer load
    // with GET_USER_FAILURE but not the sign-in.
    http.onPut(url('/default/V1/guest-carts/g-5')).reply(500, {});
    const { store, types, waitFor } = start(withGuestCart('g-5'));
    store.dispatch(callLoginApi());
    await waitFor('LOGIN_SUCCESS');
    await settle();

    expect(types()).toContain('GET_USER_FAILURE');
    // Keeping the id means the guest's items are not lost: a later customer load can still hand
    // over "g-5".
    expect(store.getState().cartReducer.guestCartId).toBe('g-5');
    expect(toastFake.shown).toEqual([]);
    expect(events.slice(-1)).toEqual(['reset:HomeScreen']);
  });

  it('any other sign-in without a guest cart loads nothing and starts over on the home screen', async () => {
    http.onPost(url(LOGIN_PATH)).reply(200, NEW_TOKEN);
    const { store, waitFor } = start();
    store.dispatch(callLoginApi(false, false, null));
    await waitFor('LOGIN_SUCCESS');
    await settle();
    // No answers are registered for the customer loads, and none are needed: without a guest cart
    // this route skips them.
    expect(http.history.get).toHaveLength(0);
    expect(http.history.put).toHaveLength(0);
    expect(navigation.navigateAndSimpleReset).toHaveBeenCalledWith('HomeScreen');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('keeps the loader up until the sign-in has finished its loads', async () => {
    http.onPost(url(LOGIN_PATH)).reply(200, NEW_TOKEN);
    answerCustomerLoads();
    const { store, actions, waitFor } = start(withGuestCart('g-5'));
    store.dispatch(callLoginApi(true));
    await waitFor('LOGIN_SUCCESS');
    const loginSuccess = actions.findIndex((action) => action.type === 'LOGIN_SUCCESS');
    // The count is the last of the loads, so its place before LOGIN_SUCCESS in the action log
    // covers the earlier loads as well.
    expect(actions.findIndex((action) => action.type === 'MY_CART_COUNT_SUCCESS')).toBeLessThan(loginSuccess);
  });
});

describe('social sign-in', () => {
  it.each([
    ['google', 'google-access-token'],
    ['facebook', 'facebook-access-token'],
    ['apple', 'apple-identity-token'],
  ])('with %s sends the token it is given, the type, the source and the referral code', async (type, token) => {
    http.onPost(url(SOCIAL_PATH)).reply(200, SOCIAL_TOKEN);
    const { store, waitFor } = start();
    store.dispatch(setRegistrationReferral('FRIEND1'));
    store.dispatch(callSocialLoginApi(false, type, token, false, null));
    // Checked right after the dispatch, before an answer can arrive: the action itself raises the
    // busy flag in both the registration and the login slice.
    expect(store.getState().registrationReducer.loading).toBe(true);
    expect(store.getState().loginReducer.loading).toBe(true);
    await waitFor('SOCIAL_LOGIN_SUCCESS');

    // Raw text again, so the key order counts. The source is 'ios' because that is the platform
    // here unless a test replaces it.
    expect(http.history.post[0].data).toBe(
      JSON.stringify({ access_token: token, type, source: 'ios', referral_code: 'FRIEND1' }),
    );
    expect(http.history.post[0].headers?.Authorization).toBeUndefined();
    expect(store.getState().appReducer.userToken).toBe(SOCIAL_TOKEN);
    expect(store.getState().registrationReducer).toMatchObject({ referralCode: '', loading: false });
    expect(navigation.navigateAndSimpleReset).toHaveBeenCalledWith('HomeScreen');
  });

  it('on Android names the source "android" and sends an empty referral code as the empty text', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    http.onPost(url(SOCIAL_PATH)).reply(200, SOCIAL_TOKEN);
    const { store, waitFor } = start();
    store.dispatch(callSocialLoginApi(false, 'google', 'g-token', false, null));
    await waitFor('SOCIAL_LOGIN_SUCCESS');
    // The referral code has to be present as '' and not left out; toEqual would fail on a missing
    // key.
    expect(bodyOf(http.history.post[0].data)).toEqual({
      access_token: 'g-token',
      type: 'google',
      source: 'android',
      referral_code: '',
    });
  });

  it('begun at the guest cart ends in the customer cart with the guest cart handed over', async () => {
    http.onPost(url(SOCIAL_PATH)).reply(200, SOCIAL_TOKEN);
    answerCustomerLoads();
    const { store, waitFor } = start(withGuestCart('g-5'));
    // The argument order differs from callLoginApi: type and token sit between the first flag and
    // the second.
    store.dispatch(callSocialLoginApi(true, 'facebook', 'fb', false, { isPopGuest: true }));
    await waitFor('SOCIAL_LOGIN_SUCCESS');
    await settle();
    expect(paths('put')).toEqual(['/default/V1/guest-carts/g-5']);
    expect(events.slice(-2)).toEqual(['pop', 'navigate:CartScreen']);
  });

  it('answered with a refusal shows "Login Error" and reports SOCIAL_LOGIN_FAILURE', async () => {
    http.onPost(url(SOCIAL_PATH)).reply(200, 'Invalid OAuth access token.');
    const { store, waitFor } = start();
    store.dispatch(callSocialLoginApi(false, 'apple', 'a', false, null));
    await waitFor('SOCIAL_LOGIN_FAILURE');
    expect(alertFake.shown.map((alert) => alert.title)).toEqual(['Login Error']);
    expect(store.getState().registrationReducer.loading).toBe(false);
    // The refusal text must not end up as the user token, even though it came with status 200.
    expect(store.getState().appReducer.userToken).toBe('');
  });

  it.each([
    ['an error with a message', (handler: FakeRoute) => handler.reply(400, { message: 'Bad token' }), ['Bad token']],
    ['an error without a message', (handler: FakeRoute) => handler.reply(500, {}), []],
    ['401 with a message', (handler: FakeRoute) => handler.reply(401, { message: 'Expired token' }), ['Expired token']],
    ['no answer (no reachability check)', (handler: FakeRoute) => handler.networkError(), []],
    ['an answer that is no token', (handler: FakeRoute) => handler.reply(200, ''), [DEFAULT_TEXT]],
    ...NOT_TOKENS.map(([name, text]): [string, (handler: FakeRoute) => void, string[]] => [
      `${name} in a 200 answer`,
      (handler) => handler.reply(200, text),
      [DEFAULT_TEXT],
    ]),
  ])('failing with %s shows the toasts that go with it', async (_name, answer, toasts) => {
    // Set for every row, but it matters for the one without an answer: being offline, a
    // connectivity check would show its toast, and the empty list shows that social sign-in makes
    // no such check.
    reachabilityFake.setConnected(false);
    // Each row configures the route itself, because a network error cannot be written as a status
    // and a body.
    answer(http.onPost(url(SOCIAL_PATH)));
    const { store, waitFor } = start();
    store.dispatch(callSocialLoginApi(false, 'google', 'g', false, null));
    await waitFor('SOCIAL_LOGIN_FAILURE');
    await settle();
    expect(toastFake.shown).toEqual(toasts);
    expect(navigation.navigateAndSimpleReset).not.toHaveBeenCalled();
  });
});

describe('login worker group', () => {
  it('lets the latest password sign-in win', async () => {
    let answered = 0;
    http.onPost(url(LOGIN_PATH)).reply(() => {
      // The 20 ms delay keeps the first answer pending while the second sign-in is dispatched, and
      // the counter gives every answer its own token.
      answered += 1;
      return new Promise((resolve) => setTimeout(() => resolve([200, `${NEW_TOKEN}-${answered}`]), 20));
    });
    const { store, types, waitFor } = start();
    store.dispatch(callLoginApi());
    store.dispatch(callLoginApi());
    await waitFor('LOGIN_SUCCESS');
    await settle();
    expect(types().filter((type) => type === 'LOGIN_SUCCESS')).toHaveLength(1);
    // The overtaken sign-in must be dropped as a whole: if it went on, it would reset the
    // navigation a second time.
    expect(navigation.navigateAndSimpleReset).toHaveBeenCalledTimes(1);
  });

  it('also answers the customer loads', async () => {
    answerCustomerLoads();
    const { store, waitFor } = start({ appReducer: { userToken: 'tok-1' }, ...withGuestCart('g-5') });
    // Only loginWorkers is running, so an answer to this action shows that the group includes the
    // customer workers too.
    store.dispatch({ type: 'GET_USER_IMAGE' });
    await waitFor('GET_USER_IMAGE_SUCCESS');
    expect(store.getState().loginReducer.userImage).toBe('https://shop.example/me.jpg');
  });
});
