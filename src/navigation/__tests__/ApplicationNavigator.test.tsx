/*
 * Renders the whole navigator over platform fakes and a store without workers, then checks the
 * resulting route stack, theme, sign-out and console warnings. The drawer content is replaced by a
 * recorder that pushes what it receives at each draw into two module-level arrays, which are
 * emptied before each test. A test sets its fakes first, calls `start`, waits until start-up has
 * left the expected stack, acts through NavigationService, the navigation ref or the recorded
 * context, and finally stops the store. Setting a fake after `start` may be too late, because the
 * splash screen begins reading as soon as it is mounted.
 */
import { DrawerActions, NavigationContainer, ThemeProvider } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { setToken } from '@/state/app/actions';
import { ApplicationNavigator } from '@/navigation/ApplicationNavigator';
import type { AuthContextValue } from '@/navigation/AuthContext';
import { NavigationService, navigationRef } from '@/routes/NavigationService';
import { IGNORED_NAVIGATION_WARNINGS } from '@/navigation/navigationWarnings';
import { darkTheme, lightTheme } from '@/navigation/theme';
import { linkLookupClient, urlHelper } from '@/routes/urlHelper';
import { appInfoFake } from '@/platform/__fakes__/appInfo';
import { linkingFake } from '@/platform/__fakes__/linking';
import { keyValueStorageFake } from '@/platform/__fakes__/keyValueStorage';
import { secureStorageFake } from '@/platform/__fakes__/secureStorage';
import { createTestStore } from '@/testing/testStore';
import { backendUrl } from '@/testing/workerHarness';
import { APP_CONSTANT } from '@/utils/constants';
import { HttpFake } from '@/testing/httpFake';

/** Every sign-out context the drawer content was given, in order. */
const mockAuthSeen: AuthContextValue[] = [];
/** Whether the drawer content was asked to draw its category tree, at each of its draws. */
const mockCategoriesShown: boolean[] = [];

// Jest hoists this call above the imports, so the factory fetches its modules itself and may refer
// to outer variables only when their names begin with `mock`. The two arrays are touched when the
// component draws, by which time they have been initialised.
jest.mock('@/navigation/drawer/DrawerContent', () => {
  const { createElement, useContext } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { AuthContext } = jest.requireActual<typeof import('@/navigation/AuthContext')>('@/navigation/AuthContext');
  return {
    DrawerContent: ({ showCategories }: { showCategories?: boolean }) => {
      mockAuthSeen.push(useContext(AuthContext));
      // A missing prop counts as shown, so only an explicit `false` is recorded as false.
      mockCategoriesShown.push(showCategories !== false);
      return createElement(View, { testID: 'drawer-content' });
    },
  };
});

const WEB = APP_CONSTANT.DEEP_LINK_BASE_URL;

/**
 * Keeps just the name and params of each root route, dropping the generated keys that would differ
 * between runs. `params` is left out when absent, and a container that is not ready yet reads as
 * an empty stack, which lets waitFor keep polling.
 */
const stack = () =>
  (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) => (params ? { name, params } : { name }));

const isIgnored = (message: unknown) => IGNORED_NAVIGATION_WARNINGS.some((pattern) => pattern.test(String(message)));

describe('ApplicationNavigator', () => {
  const lookups = new HttpFake(linkLookupClient);
  // Captured before beforeEach installs the spy; calling console.warn from inside the spy would
  // call the spy again without end.
  const printWarning = console.warn;
  /** The navigator's warnings that the in-app warning box hides. */
  let hiddenWarnings: string[];

  beforeEach(() => {
    appInfoFake.reset();
    linkingFake.reset();
    secureStorageFake.reset();
    // Emptied in place, since the mocked drawer content pushes into these same array objects.
    mockAuthSeen.length = 0;
    mockCategoriesShown.length = 0;
    // Sends runStartUp down its Android branch: one update check, then the sign-in is restored,
    // without the notification prompts and Facebook set-up of the iOS branch.
    appInfoFake.state.platform = 'android';
    // The lookup turns the slug of a link into the id its target route receives: `phone-x` becomes
    // '101' and, below, `phones` becomes '12'.
    lookups.onGet(backendUrl('/V1/product-id/slug/phone-x')).reply(200, [{ prodId: '101' }]);
    lookups.onGet(backendUrl('/V1/category-id/slug/phones')).reply(200, [{ prodId: '12' }]);
    hiddenWarnings = [];
    // As the warning box does: the warnings the app hides on purpose are kept out of the output.
    jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
      // Hidden warnings are collected for the tests that assert on them, while the rest still
      // reach the real console.
      if (isIgnored(message)) hiddenWarnings.push(String(message));
      else printWarning(message, ...rest);
    });
  });

  afterEach(() => {
    lookups.reset();
    // Puts the real console.warn back; the next beforeEach installs a new spy.
    jest.restoreAllMocks();
  });

  afterAll(() => lookups.restore());

  // The idle generator ends at once, so dispatched actions reach the reducers but start no worker.
  // Callers get the store to inspect and `stop` to call when they are done.
  const start = () => {
    // The workers are left out: only the navigation matters here.
    const testStore = createTestStore(function* idle() {});
    render(
      <Provider store={testStore.store}>
        <ApplicationNavigator />
      </Provider>,
    );
    return testStore;
  };

  it('goes from the splash screen to the home route with the stored token restored', async () => {
    // The entry is stored as JSON, so the quotes added here must be gone from the token that
    // reaches the store. It has to be in place before `start`, because start-up reads the token
    // once.
    secureStorageFake.entries.set('USER_TOKEN', JSON.stringify('customer-token'));
    // An installation that has started before.
    keyValueStorageFake.entries.set('INSTALL_MARK', 'true');
    const { store, stop } = start();
    await waitFor(() => expect(stack()).toEqual([{ name: 'HomeScreen' }]));
    expect(store.getState().appReducer.userToken).toBe('customer-token');
    expect(screen.getByTestId('drawer-content')).toBeTruthy();
    stop();
  });

  it('draws the category tree of the drawer once the drawer first opens, and keeps it after it closes', async () => {
    const { stop } = start();
    await waitFor(() => expect(stack()).toEqual([{ name: 'HomeScreen' }]));
    // Up to here each draw of the drawer content was given an explicit `showCategories={false}`;
    // one omitted prop would have recorded true.
    expect(mockCategoriesShown).not.toContain(true);
    act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    await waitFor(() => expect(mockCategoriesShown.at(-1)).toBe(true));
    act(() => navigationRef.dispatch(DrawerActions.closeDrawer()));
    // Lets pending promise callbacks and the draws they cause finish, so that the last recorded
    // value is the one after closing.
    await act(() => Promise.resolve());
    expect(mockCategoriesShown.at(-1)).toBe(true);
    stop();
  });

  it('gives the light theme to the theme provider and the navigation container', async () => {
    const { stop } = start();
    await waitFor(() => expect(stack()).toEqual([{ name: 'HomeScreen' }]));
    // Both places are checked because they are fed separately: the provider takes the theme as
    // `value`, the container as `theme`.
    expect(screen.UNSAFE_getByType(ThemeProvider).props.value).toBe(lightTheme);
    expect(screen.UNSAFE_getByType(NavigationContainer).props.theme).toBe(lightTheme);
    stop();
  });

  it.each([
    ['a product link', 'product-detail/phone-x.html', { name: 'ProductDetailsScreen', params: { id: '101' } }],
    ['a category link', 'product/phones.html', { name: 'ProductListsScreen', params: { id: '12' } }],
    ['a referral link', 'r/FRIEND10', { name: 'ReferralCode', params: { code: 'FRIEND10' } }],
  ])('opens the target of %s that started the app above the home route', async (_case, path, target) => {
    // Start-up reads the initial link once, so it is set before rendering. The stack is reset to
    // home before the link is handed to urlHelper, which is why the target is expected at index 1:
    // for `r/FRIEND10` the stack is HomeScreen, then ReferralCode with code 'FRIEND10'.
    linkingFake.state.initialUrl = `${WEB}${path}`;
    const { stop } = start();
    await waitFor(() => expect(stack()).toEqual([{ name: 'HomeScreen' }, target]));
    stop();
  });

  it('opens a link target directly above the home route, replacing what was stacked there', async () => {
    const { stop } = start();
    await waitFor(() => expect(stack()).toEqual([{ name: 'HomeScreen' }]));
    // Stacks two routes above home so that the link has something to replace.
    act(() => {
      NavigationService.navigate('CartScreen');
      NavigationService.navigate('DashboardScreen');
    });
    expect(stack().map((route) => route.name)).toEqual(['HomeScreen', 'CartScreen', 'DashboardScreen']);

    await act(() => urlHelper(`${WEB}r/FRIEND10`));
    // The stack goes from three routes to two: CartScreen and DashboardScreen are gone, and home
    // stays at the bottom.
    expect(stack()).toEqual([{ name: 'HomeScreen' }, { name: 'ReferralCode', params: { code: 'FRIEND10' } }]);
    stop();
  });

  it('puts the category listing inside the same drawer', async () => {
    const { stop } = start();
    await waitFor(() => expect(stack()).toEqual([{ name: 'HomeScreen' }]));
    act(() => NavigationService.navigateAndSimpleReset('CATEGORY_LISTING'));
    await waitFor(() => expect(screen.getByTestId('category-listing')).toBeTruthy());
    // The drawer content being present beside the listing shows that this route is wrapped in a
    // drawer too.
    expect(screen.getByTestId('drawer-content')).toBeTruthy();
    stop();
  });

  it('hands down one lasting context, whose theme switch turns the palette dark', async () => {
    const { stop } = start();
    await waitFor(() => expect(stack()).toEqual([{ name: 'HomeScreen' }]));
    // Remembers the number of draws so far, to prove below that the switch really caused another
    // one.
    const drawn = mockAuthSeen.length;

    act(() => mockAuthSeen[0].toggleTheme());

    expect(screen.UNSAFE_getByType(NavigationContainer).props.theme).toBe(darkTheme);
    expect(mockAuthSeen.length).toBeGreaterThan(drawn);
    // A Set compares objects by identity, so a size of 1 means that the same context object was
    // handed down at each draw, before and after the switch. Consumers may therefore hold on to
    // it; building a new object per render would raise the size.
    expect(new Set(mockAuthSeen).size).toBe(1);
    stop();
  });

  it("signs out through the context's signOut and ends on the sign-in screen", async () => {
    const { store, stop } = start();
    await waitFor(() => expect(stack()).toEqual([{ name: 'HomeScreen' }]));
    // Signs a customer in by hand, so that the empty token at the end is the work of signOut and
    // not just the starting state.
    act(() => {
      store.dispatch(setToken('customer-token'));
    });

    // The async form of act waits for the sign-out promise, so the stack and token can be checked
    // without polling.
    await act(() => mockAuthSeen[0].signOut());

    expect(stack()).toEqual([{ name: 'LoginScreen' }]);
    expect(store.getState().appReducer.userToken).toBe('');
    stop();
  });

  describe('navigator warnings hidden on purpose', () => {
    it("cover the sign-in route's refresh function and the drawer screens named like their routes", async () => {
      const { stop } = start();
      await waitFor(() => expect(stack()).toEqual([{ name: 'HomeScreen' }]));
      // Pushes a route whose nested drawer holds a screen of the same name, which is what triggers
      // the "same name nested" warning.
      act(() => NavigationService.navigate('CATEGORY_LISTING'));
      // The function passed third ends up in the route's params as `isPopRefresh`, and a function
      // in params is what the navigator reports as non-serializable.
      act(() => NavigationService.navigateLoginScreen(true, false, () => undefined));
      await waitFor(() => expect(stack().map((route) => route.name)).toContain('LoginScreen'));

      // The navigator reports each distinct warning once per run, so the drawer one may name both drawers.
      expect(hiddenWarnings).toEqual(
        expect.arrayContaining([
          expect.stringMatching(/^Found screens with the same name nested[\s\S]*CATEGORY_LISTING, CATEGORY_LISTING > CATEGORY_LISTING/),
          expect.stringMatching(/^Non-serializable values[\s\S]*LoginScreen > params\.isPopRefresh \(Function\)/),
        ]),
      );
      stop();
    });

    it('leave any other function in route parameters to be reported', async () => {
      const { stop } = start();
      await waitFor(() => expect(stack()).toEqual([{ name: 'HomeScreen' }]));
      // Spying on an already spied method returns the same mock with a new implementation, so its
      // calls also include the warnings given since beforeEach. Nothing is printed or added to
      // `hiddenWarnings` from here on.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

      // Uses a param name other than `isPopRefresh`, on a route other than sign-in, to show that
      // the hiding patterns stay narrow.
      act(() => NavigationService.navigate('CartScreen', { onDone: () => undefined }));
      await waitFor(() => expect(stack().map((route) => route.name)).toContain('CartScreen'));

      const reported = warn.mock.calls.map(([message]) => String(message));
      expect(reported).toContainEqual(expect.stringMatching(/^Non-serializable values[\s\S]*CartScreen > params\.onDone/));
      // An ignore pattern wide enough to match `onDone` would make this list non-empty.
      expect(reported.filter(isIgnored)).toEqual([]);
      stop();
    });
  });
});
