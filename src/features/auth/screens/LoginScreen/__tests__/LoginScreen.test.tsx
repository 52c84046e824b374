/*
 * Drives the sign-in screen as a user would and checks three results: what it shows, which actions
 * reach the store and which requests leave. `show` starts a store through the harness, mounts the
 * container on it and hands back the test store, whose action log the assertions read. Without
 * workers a dispatched sign-in is recorded and goes no further; with `loginWorkers` it runs on to
 * the mocked HTTP replies. Replies and platform fakes therefore have to be arranged before the
 * press that uses them, and asynchronous results are awaited with `settle` or `waitFor` before
 * they are checked.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { RootState } from '@/app/rootReducer';
import type { LoginRouteParams } from '@/features/auth/state/login/actions';
import { loginWorkers } from '@/features/auth/state/login/workers';
import { initialState as cartInitial } from '@/features/cart/state/cart/reducer';
import type { ConfigurableItemOption } from '@/records/cart';
import { navigationRef } from '@/routes/NavigationService';
import { reachabilityFake } from '@/platform/__fakes__/reachability';
import { socialSignInFake } from '@/platform/__fakes__/socialSignIn';
import { toastFake } from '@/platform/__fakes__/toast';
import { backendUrl as url, bodyOf, settle, setUpWorkerHarness } from '@/testing/workerHarness';
import { IndexLoginContainer } from '../index';

/**
 * One harness serves the whole module. Assertions such as `http.history.post[0]` and
 * `toHaveLength(1)` count from the start of a test, so they rely on an empty request history at
 * that point.
 */
const { http, navigation, start } = setUpWorkerHarness();
const LOGIN_PATH = '/default/V1/integration/mobile/token';
const SOCIAL_PATH = '/V1/vorlic-socialintegration/login';
/**
 * Held in the cart from the start, so that a buy now, which passes these variants on, can be told
 * from the other cases, which must end with an empty list.
 */
const chosenVariants: ConfigurableItemOption[] = [{ option_id: '93', option_value: 52 }];

/**
 * Derived from `start` itself, so the option below follows the harness if its signature changes.
 */
type Workers = Parameters<typeof start>[0];

/** Draws the sign-in screen over a real store; `canGoBack` says whether a screen lies below it. */
const show = ({
  params,
  workers = function* idle() {},
  preloaded = {},
  canGoBack = true,
}: {
  params?: LoginRouteParams | null;
  /**
   * A generator that ends at once: actions are still logged, but nothing answers them, so the
   * screen's own dispatches can be checked without any request.
   */
  workers?: Workers;
  preloaded?: Partial<RootState>;
  canGoBack?: boolean;
} = {}) => {
  // `preloaded` is spread last, so a `cartReducer` given there replaces the seeded one whole,
  // chosen variants included.
  const testStore = start(workers, { cartReducer: { ...cartInitial, variants: chosenVariants }, ...preloaded });
  render(
    <Provider store={testStore.store}>
      <IndexLoginContainer navigation={{ canGoBack: () => canGoBack }} route={{ params }} />
    </Provider>,
  );
  return testStore;
};

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Filters the log afresh at each call, which lets a `waitFor` poll it until a late action has
 * arrived.
 */
const loginRequests = (testStore: ReturnType<typeof show>) =>
  testStore.actions.filter((action) => action.type === 'LOGIN' || action.type === 'SOCIAL_LOGIN');

describe('the sign-in form', () => {
  it('opens with empty fields and an emptied form in the store', () => {
    const testStore = show();
    expect(testStore.types()[0]).toBe('INITIALIZE_LOGIN_INFO');
    expect(screen.getByLabelText('Mobile Number/Email').props.value).toBe('');
    expect(screen.getByLabelText('Password').props.value).toBe('');
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  });

  // The field and the store are checked separately because the screen keeps two copies of the
  // text: the input shows its local state, while the sign-in checks read the store.
  it('copies every change into the store', () => {
    const testStore = show();
    type('Mobile Number/Email', 'rina@example.com');
    type('Password', 'secret');
    expect(testStore.store.getState().loginReducer).toMatchObject({ numberOrEmail: 'rina@example.com', password: 'secret' });
    expect(screen.getByLabelText('Mobile Number/Email').props.value).toBe('rina@example.com');
  });

  // Columns: title, number or e-mail, password, expected toasts, expected request body. A null
  // body means the screen stops before dispatching. Only an exactly empty text is refused, so the
  // one-blank password ' ' goes out as it is, and with both fields empty just the first check
  // speaks.
  it.each([
    ['both fields empty', '', '', ['Please enter number or email'], null],
    ['no password', '01711000000', '', ['Please enter password'], null],
    ['no number or e-mail', '', 'secret', ['Please enter number or email'], null],
    ['a password of one blank', '01711000000', ' ', [], { mobile: '01711000000', password: ' ' }],
    ['texts as typed, untrimmed', ' rina@example.com ', 'secret', [], { mobile: ' rina@example.com ', password: 'secret' }],
  ])('%s: toasts %j', async (_, numberOrEmail, password, toasts, sent) => {
    // A refusal ends the sign-in early, so none of the requests that follow a successful one need
    // a reply here.
    http.onPost(url(LOGIN_PATH)).reply(401, { message: 'Wrong' });
    const testStore = show({ workers: loginWorkers });
    // Empty texts are not typed at all; those rows rely on the emptied form that the screen puts
    // in the store when it opens.
    if (numberOrEmail) type('Mobile Number/Email', numberOrEmail);
    if (password) type('Password', password);
    press('SIGN IN');
    // Runs inside `act` so that state changes made by the workers are rendered before the
    // assertions. The rows expecting no request need this wait too, or a late one would go
    // unnoticed.
    await act(() => settle());
    if (sent) expect(bodyOf(http.history.post[0].data)).toMatchObject(sent);
    else expect(http.history.post).toHaveLength(0);
    expect(loginRequests(testStore)).toHaveLength(sent ? 1 : 0);
    // Where a request is expected, the toast is the server's 'Wrong', so the table's toast column
    // counts only for the rows stopped on the screen.
    expect(toastFake.shown).toEqual(sent ? ['Wrong'] : toasts);
  });

  it('keeps the typed fields after a refused sign-in and shows the loader only while it runs', async () => {
    // The answer is held back for 40 ms, which keeps the request pending while the loader is
    // looked for.
    http.onPost(url(LOGIN_PATH)).reply(() => new Promise((resolve) => setTimeout(() => resolve([401, { message: 'Invalid login' }]), 40)));
    show({ workers: loginWorkers });
    type('Mobile Number/Email', '01711000000');
    type('Password', 'wrong');
    press('SIGN IN');
    // Checked with no wait in between: the loading state has to be set within the press itself.
    expect(screen.getByTestId('loader')).toBeTruthy();
    await waitFor(() => expect(toastFake.shown).toEqual(['Invalid login']));
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByLabelText('Password').props.value).toBe('wrong');
  });
});

describe('where a sign-in goes, by the route it was opened with', () => {
  const refresh = jest.fn();
  // `loginRouteFlags` leaves `variants` and `isBuyNow` undefined unless a buy now waits, so the []
  // and false expected here are filled in after it, on the way into the action. Take the guest
  // cart row: `isPopGuest` is tested first, so `isPop: true` and `isBuyNow: true` in the same
  // parameters change nothing. In the next row `isPop: false` still gives true, because being
  // present is what counts.
  it.each<[string, LoginRouteParams | null | undefined, object]>([
    ['no parameters', undefined, { isGuest: false, isPop: false, params: null, variants: [], isBuyNow: false }],
    ['null parameters', null, { isGuest: false, isPop: false, params: null, variants: [], isBuyNow: false }],
    [
      'the guest cart, with isPop and isBuyNow also set',
      { isPop: true, isBuyNow: true, isPopRefresh: null, isPopGuest: true },
      { isGuest: true, isPop: false, variants: [], isBuyNow: false },
    ],
    [
      'a screen that returns, isPop false but present',
      { isPop: false, isBuyNow: false, isPopRefresh: null, isPopGuest: false },
      { isGuest: false, isPop: true, variants: [], isBuyNow: false },
    ],
    [
      'a buy now waiting',
      { isPop: true, isBuyNow: true, isPopRefresh: null, isPopGuest: false },
      { isGuest: false, isPop: true, variants: chosenVariants, isBuyNow: true },
    ],
    ['a buy now without isPop', { isBuyNow: true }, { isGuest: false, isPop: false, variants: [], isBuyNow: false }],
    ['isPop null', { isPop: null, isPopRefresh: refresh }, { isGuest: false, isPop: false, variants: [], isBuyNow: false }],
  ])('opened from %s', async (_, params, expected) => {
    const testStore = show({ params });
    type('Mobile Number/Email', '01711000000');
    type('Password', 'secret');
    press('SIGN IN');
    socialSignInFake.state.googleToken = 'g-token';
    press('Google');
    // The Google press goes through an asynchronous token step, so its action arrives after the
    // password one. With the idle worker the first sign-in leads nowhere and the screen stays up
    // for the second.
    await waitFor(() => expect(loginRequests(testStore)).toHaveLength(2));
    const [password, social] = loginRequests(testStore);
    // Mirrors the screen, which hands on missing parameters as null, so undefined and null give
    // the same action.
    const routeParams = params ?? null;
    expect(password).toEqual({ type: 'LOGIN', params: routeParams, ...expected });
    expect(social).toEqual({ type: 'SOCIAL_LOGIN', socialType: 'google', token: 'g-token', params: routeParams, ...expected });
  });

  describe('through to the end of the sign-in', () => {
    // One list collects pops, navigations and the refresh, because their order is what matters
    // here. It is renewed for each test; the refresh callback in the table reads the variable when
    // it is called and so finds the current list.
    let events: string[];
    beforeEach(() => {
      events = [];
      navigation.navigate.mockImplementation((name: string) => void events.push(`navigate:${name}`));
      navigation.navigateAndSimpleReset.mockImplementation((name: string) => void events.push(`reset:${name}`));
      // The pop is dispatched on `navigationRef` and not through the harness's navigation mock, so
      // both methods are stubbed here.
      jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
      jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
        // React Navigation's `dispatch` also accepts a function, hence the object check before
        // `type` is read.
        if (typeof action === 'object' && action.type === 'POP') events.push('pop');
      });
      // Replies for the whole chain after the token: customer, carts and image. The cart PUT is
      // matched by pattern because its path goes on after `guest-carts/`.
      http.onPost(url(LOGIN_PATH)).reply(200, 'customer-token-5f2a9c');
      http.onGet(url('/default/V1/customers/me')).reply(200, { id: 5, firstname: 'Rina' });
      http.onPost(url('/default/V1/guest-carts')).reply(200, 'empty-cart');
      http.onPut(/\/default\/V1\/guest-carts\//).reply(200, true);
      http.onGet(url('/V1/customers/image/mine')).reply(200, '');
      http.onGet(url('/default/V1/carts/mine/')).reply(200, { items_count: 2 });
    });
    afterEach(() => jest.restoreAllMocks());

    it.each<[string, LoginRouteParams | undefined, string[]]>([
      ['after a sign-out: starts over on the home screen', undefined, ['reset:HomeScreen']],
      ['at the guest cart: opens the customer cart', { isPop: true, isBuyNow: false, isPopGuest: true }, ['pop', 'navigate:CartScreen']],
      ['on top of a screen: returns and refreshes it', { isPop: true, isBuyNow: false, isPopGuest: false, isPopRefresh: () => events.push('refresh') }, ['pop', 'refresh']],
    ])('begun %s', async (_, params, ending) => {
      show({ params, workers: loginWorkers });
      type('Mobile Number/Email', '01711000000');
      type('Password', 'secret');
      press('SIGN IN');
      await waitFor(() => expect(events).toEqual(ending));
    });
  });
});

describe('the provider buttons', () => {
  // Inside this test `type` is the provider name from the table and hides the typing helper of the
  // same name. The tokens are the fakes' default ones.
  it.each([
    ['Google', 'google', 'google-access-token'],
    ['Facebook', 'facebook', 'facebook-access-token'],
    ['Continue with Apple', 'apple', 'apple-identity-token'],
  ])('%s sends its token to the backend', async (button, type, token) => {
    http.onPost(url(SOCIAL_PATH)).reply(200, 'customer-token-5f2a9c');
    show({ workers: loginWorkers });
    press(button);
    await waitFor(() => expect(http.history.post).toHaveLength(1));
    expect(bodyOf(http.history.post[0].data)).toMatchObject({ access_token: token, type });
  });

  it.each(['Google', 'Facebook', 'Continue with Apple'])('%s offline: "Internet not available" and no sign-in', async (button) => {
    reachabilityFake.setConnected(false);
    const testStore = show();
    press(button);
    await act(() => settle());
    expect(toastFake.shown).toEqual(['Internet not available']);
    expect(loginRequests(testStore)).toHaveLength(0);
    // An empty call log shows that the connection is checked before the provider is asked.
    expect(socialSignInFake.state.calls).toEqual([]);
  });

  // The faults are wrapped in functions because the table is built once, before any test runs,
  // while the fakes must be changed inside the test concerned. Cancelling is silent for Google and
  // Apple but toasted for Facebook, and a Facebook failure shows the error with its 'Error: '
  // prefix.
  it.each<[string, () => void, string[]]>([
    ['Google cancelled', () => void (socialSignInFake.state.googleError = new Error('cancelled')), []],
    ['Facebook cancelled', () => void (socialSignInFake.state.facebook = { cancelled: true }), ['cancelled']],
    ['Facebook failing', () => void (socialSignInFake.state.facebookError = new Error('App not set up')), ['Error: App not set up']],
    ['Apple cancelled', () => void (socialSignInFake.state.appleError = new Error('canceled')), []],
    ['Apple not authorized', () => void (socialSignInFake.state.apple = { authorized: false }), ['Something went wrong...']],
  ])('%s: toasts %j and no sign-in', async (name, arrange, toasts) => {
    arrange();
    const testStore = show();
    // Finds the button from the row title: 'Google cancelled' gives 'Google', while the Apple rows
    // need the longer label.
    press(name.startsWith('Apple') ? 'Continue with Apple' : name.split(' ')[0]);
    await act(() => settle());
    expect(toastFake.shown).toEqual(toasts);
    expect(loginRequests(testStore)).toHaveLength(0);
  });

  it('Facebook ends an earlier log-in first', async () => {
    show();
    press('Facebook');
    await act(() => settle());
    expect(socialSignInFake.state.calls).toEqual(['signInWithFacebook:logOutFirst']);
  });

  it('offers Apple only where the platform has it', () => {
    socialSignInFake.state.appleOffered = false;
    show();
    expect(screen.queryByRole('button', { name: 'Continue with Apple' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Google' })).toBeTruthy();
  });
});

describe('the ways off the screen', () => {
  // `as const` keeps the operation names as literal types, so `navigation[operation]` type-checks.
  // `goBack` is expected with no arguments at all.
  it.each([
    [true, 'goBack', []],
    [false, 'navigateAndSimpleReset', ['HomeScreen']],
  ] as const)('the back arrow with a screen below: %p, %s', (canGoBack, operation, args) => {
    show({ canGoBack });
    press('Back');
    expect(navigation[operation]).toHaveBeenCalledWith(...args);
  });

  it.each([
    ['FORGOT PASSWORD?', 'ForgotPasswordScreen'],
    ['REGISTER', 'RegistrationScreen'],
  ])('"%s" opens %s', (text, route) => {
    show();
    // A press on a text climbs to the nearest ancestor that handles it, which is how REGISTER
    // reaches the handler on its surrounding touchable.
    fireEvent.press(screen.getByText(text));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });
});
