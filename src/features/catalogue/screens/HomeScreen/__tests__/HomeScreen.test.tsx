/*
 * Mounts the home screen container on a store whose app, login, cart and home slices each test
 * seeds, with the platform services replaced by fakes. show() starts the store and renders;
 * settle(), wrapped in act, then lets effects, timers and workers run before anything is asserted.
 * With the idle worker a test sees what the screen dispatches, while tests that pass rootWorkers
 * follow those actions through to the HTTP history. HTTP replies, stored values and fake tokens
 * have to be in place before show(), because the start-up loads begin on mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { RefreshControl } from 'react-native';
import { Provider } from 'react-redux';
import type { RootState } from '@/app/rootReducer';
import { rootWorkers } from '@/app/rootWorkers';
import { initialState as appInitialState } from '@/state/app/reducer';
import { initialState as loginInitialState } from '@/features/auth/state/login/reducer';
import { initialState as cartInitialState } from '@/features/cart/state/cart/reducer';
import { initialState as homeInitialState } from '@/features/catalogue/state/home/reducer';
import type { CmsBlock, HomeBlock } from '@/records/home';
import * as push from '@/platform/push';
import { firstFrameFake } from '@/platform/__fakes__/firstFrame';
import { keyValueStorageFake } from '@/platform/__fakes__/keyValueStorage';
import { linkingFake } from '@/platform/__fakes__/linking';
import { localNotificationsFake } from '@/platform/__fakes__/localNotifications';
import { pushFake } from '@/platform/__fakes__/push';
import { reachabilityFake } from '@/platform/__fakes__/reachability';
import { toastFake } from '@/platform/__fakes__/toast';
import { backendUrl, settle, setUpWorkerHarness } from '@/testing/workerHarness';
import { IndexHomeContainer } from '../index';

/**
 * Ends without yielding, so dispatched actions still reach the reducers but no worker turns them
 * into requests.
 */
const idle = function* idle() {};

/**
 * Date.UTC counts months from zero, so 11 is December. The tests below use it as the stored time
 * of an earlier show.
 */
const NOW = Date.UTC(2026, 11, 30, 9, 0, 0);

/**
 * The title doubles as the tap target: the text before the first && is the kind and the text after
 * it the id, so product&&123 opens product 123.
 */
const advert: CmsBlock = {
  active: true,
  title: 'product&&123',
  content: '<h3>Eid Phone Fest</h3><p>Up to 20% off</p>',
};

const block: HomeBlock = {
  category_id: 11,
  category_name: 'Smartphones',
  is_special: '1',
  background: 'blue',
  products: [{ id: 1001, product_name: 'Nova X5', product_img: '', product_price: 44999, product_specialPrice: 41999, product_discount: 7 }],
};

/**
 * Each field left out falls back to the default in show(): an empty token makes a guest, and an
 * omitted workers entry means the idle worker.
 */
interface Setup {
  token?: string;
  user?: Record<string, unknown>;
  userImage?: string;
  guestCartId?: string;
  home?: Partial<typeof homeInitialState>;
  workers?: () => Generator;
}

/**
 * Builds new mocks on each call. Assertions about where a tap leads read the navigation object of
 * the harness instead of this handle.
 */
const handle = () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true), dispatch: jest.fn() });

/** What the drawer hands the screen; only the navigation handle's few calls are used. */
const screenProps = () =>
  ({ navigation: handle(), route: { key: 'home', name: 'HomeScreen' } }) as unknown as ComponentProps<typeof IndexHomeContainer>;

describe('the home screen', () => {
  const { http, navigation, start } = setUpWorkerHarness();

  // The fakes keep their state in shared objects, so a count such as removals would otherwise
  // carry over into the next test and break the exact numbers expected there.
  afterEach(() => {
    pushFake.reset();
    localNotificationsFake.reset();
    firstFrameFake.reset();
  });

  it('removes the web page’s first frame once it has drawn, and only once', async () => {
    http.onAny().reply(200, {});
    // show is a const declared further down. That works because test callbacks run only after the
    // whole describe body has been evaluated; calling it directly in the describe body above its
    // declaration would throw.
    const { view, store } = show({ home: { categoryProducts: [block] } });
    await act(() => settle(50));
    expect(firstFrameFake.state.removals).toBe(1);
    // screenProps() returns a new navigation handle and route, so the container receives changed
    // props and renders again. A removal tied to rendering instead of to the first draw would
    // raise the count to 2.
    view.rerender(
      <Provider store={store}>
        <IndexHomeContainer {...screenProps()} />
      </Provider>,
    );
    expect(firstFrameFake.state.removals).toBe(1);
  });

  // Spreads the seeds over the reducers' own initial states, so a test names just the fields it
  // cares about and the rest stay as on a fresh install. In the home slice the given fields come
  // last and win.
  const show = ({ token = '', user = {}, userImage = '', guestCartId = '', home = {}, workers = idle }: Setup = {}) => {
    const testStore = start(workers, {
      appReducer: { ...appInitialState, userToken: token },
      loginReducer: { ...loginInitialState, user, userImage } as RootState['loginReducer'],
      cartReducer: { ...cartInitialState, guestCartId },
      homeReducer: { ...homeInitialState, ...home },
    });
    const view = render(
      <Provider store={testStore.store}>
        <IndexHomeContainer {...screenProps()} />
      </Provider>,
    );
    // home is a function so that each call reads the slice as it is now; a value taken here would
    // be frozen at the first render.
    return { ...testStore, view, home: () => testStore.store.getState().homeReducer };
  };

  // The token makes this a customer. The held record and picture matter too: with them a start
  // dispatches neither GET_USER nor GET_USER_IMAGE.
  const CUSTOMER = { token: 'customer-token', user: { id: 7, firstname: 'Rafi' }, userImage: 'https://shop.example/rafi.jpg' };

  /** The loads a start dispatches, in order. */
  const LOADS = [
    'POPUP_IMAGE',
    'HOME_SHOW_LOADER',
    'QUOTE_API',
    'MY_CART_COUNT',
    'GET_USER',
    'GUEST_CART_CLEAR',
    'GET_USER_IMAGE',
    'CREATE_GUEST_CART',
    'HOME',
  ];
  // Drops unrelated actions but keeps order and repeats, so a load dispatched twice or out of turn
  // fails the comparison.
  const loadsOf = (types: string[]) => types.filter((type) => LOADS.includes(type));

  // The rows differ in what is already held. Blocks from the last run suppress HOME_SHOW_LOADER,
  // and a guest cart id suppresses CREATE_GUEST_CART. A customer without a record gets GET_USER
  // and no GUEST_CART_CLEAR, even though a guest cart id is present.
  it.each([
    ['a first-time guest', {}, ['POPUP_IMAGE', 'HOME_SHOW_LOADER', 'CREATE_GUEST_CART', 'HOME']],
    ['a guest with a guest cart and blocks from the last run', { guestCartId: 'g-1', home: { categoryProducts: [block] } }, ['POPUP_IMAGE', 'HOME']],
    ['a customer whose record and picture are held', CUSTOMER, ['POPUP_IMAGE', 'HOME_SHOW_LOADER', 'QUOTE_API', 'MY_CART_COUNT', 'GUEST_CART_CLEAR', 'HOME']],
    [
      'a customer just signed in, without record or picture',
      { token: 'customer-token', guestCartId: 'g-1' },
      ['POPUP_IMAGE', 'HOME_SHOW_LOADER', 'QUOTE_API', 'MY_CART_COUNT', 'GET_USER', 'GET_USER_IMAGE', 'HOME'],
    ],
  ] as [string, Setup, string[]][])('for %s a start loads what it needs', async (_, setup, loads) => {
    const { types } = show(setup);
    await act(() => settle());
    expect(loadsOf(types())).toEqual(loads);
  });

  it('a customer loaded at the start gets the guest cart filled before the sign-in handed over', async () => {
    // The reply for the customer record is registered ahead of the catch-all because handlers are
    // matched in order. The other way round the record would come back as an empty object without
    // an id.
    http.onGet(backendUrl('/default/V1/customers/me')).reply(200, { id: 7, firstname: 'Rafi' });
    http.onAny().reply(200, {});
    show({ token: 'customer-token', guestCartId: 'guest-cart-before-sign-in', workers: rootWorkers });
    await act(() => settle(100));
    // The PUT address carries the cart id from before the sign-in, which shows that this cart was
    // handed over. The missing POST shows that no new guest cart was created along the way.
    const puts = http.history.put.map((request) => request.url);
    expect(puts).toContain(backendUrl('/default/V1/guest-carts/guest-cart-before-sign-in'));
    expect(http.history.post.map((request) => request.url)).not.toContain(backendUrl('/default/V1/guest-carts'));
  });

  it('sends the home page, advert and guest-cart requests of a first start, without a token', async () => {
    http.onAny().reply(200, {});
    show({ workers: rootWorkers });
    await act(() => settle(100));
    // Joins method and address so that one list can hold both kinds of request. arrayContaining
    // ignores order and tolerates further requests.
    const sent = [...http.history.get, ...http.history.post].map((request) => `${request.method} ${request.url}`);
    expect(sent).toEqual(
      expect.arrayContaining([
        `get ${backendUrl('/V1/homepageapi')}`,
        `get ${backendUrl('/default/V1/zumvale-cms-block/vr-popup-adv-app')}`,
        `post ${backendUrl('/default/V1/guest-carts')}`,
      ]),
    );
    // every() is true for an empty list, but the assertion above already demands two GET requests,
    // so this cannot pass on nothing. It covers the GETs only.
    expect(http.history.get.every((request) => !request.headers?.Authorization)).toBe(true);
  });

  describe('push set-up', () => {
    // Stored values are JSON text, so '""' is a stored empty string, while undefined means the key
    // is absent. Only the row whose stored token equals device-push-token expects no registration.
    it.each([
      ['nothing stored', undefined, [['device-push-token']]],
      ['the empty text stored', '""', [['device-push-token']]],
      ['another token stored', '"old-token"', [['device-push-token']]],
      ['the same token stored', '"device-push-token"', []],
    ])('a customer with %s registers the device token only when it differs', async (_, stored, registered) => {
      // The undefined row must leave the key unset, since writing anything would turn it into a
      // different case.
      if (stored !== undefined) keyValueStorageFake.entries.set('FCM_TOKEN', stored);
      const { actions } = show(CUSTOMER);
      await act(() => settle());
      expect(actions.filter((action) => action.type === 'SAVE_FCM_TOKEN').map((action) => [action.token])).toEqual(registered);
    });

    it.each([
      ['nothing stored', undefined],
      ['the empty text stored', '""'],
      ['another token stored', '"old-token"'],
    ])('a customer who switched notifications off registers nothing, at start-up or on a refresh, with %s', async (_, stored) => {
      keyValueStorageFake.entries.set('PUSH_OPT_OUT', 'true');
      if (stored !== undefined) keyValueStorageFake.entries.set('FCM_TOKEN', stored);
      const { actions } = show(CUSTOMER);
      await act(() => settle());
      // The first settle has finished the start-up, so this refresh exercises the later path on
      // its own. Checking the actions once at the end covers both moments.
      act(() => pushFake.refreshToken('fresh-token'));
      await act(() => settle());
      expect(actions.map((action) => action.type)).not.toContain('SAVE_FCM_TOKEN');
    });

    it.each([
      ['nothing stored', undefined],
      ['an old token stored', '"old-token"'],
    ])('a device without a push token (as in a browser) registers nothing, with %s', async (_, stored) => {
      // An empty token differs from a stored old-token, so comparing the two alone would register
      // an empty token. The second row guards against that.
      pushFake.state.token = '';
      if (stored !== undefined) keyValueStorageFake.entries.set('FCM_TOKEN', stored);
      const { actions } = show(CUSTOMER);
      await act(() => settle());
      expect(actions.map((action) => action.type)).not.toContain('SAVE_FCM_TOKEN');
    });

    it('registers every refreshed token and shows foreground messages as notifications', async () => {
      // Storing the device's own token keeps the start-up from registering, so the one
      // SAVE_FCM_TOKEN expected below can come only from the refresh.
      keyValueStorageFake.entries.set('FCM_TOKEN', '"device-push-token"');
      const { actions } = show(CUSTOMER);
      await act(() => settle());
      act(() => pushFake.refreshToken('fresh-token'));
      await act(() => settle());
      expect(actions.filter((action) => action.type === 'SAVE_FCM_TOKEN').map((action) => action.token)).toEqual(['fresh-token']);

      // The title and body sit in the data part of the message, and the displayed notification has
      // to take both from there.
      act(() => pushFake.deliver({ data: { title: 'Flash sale', body: 'Nova X5 at ৳ 39,999', bigPicture: '', deepLink: 'zumvale://shop/p/1' } }));
      await act(() => settle());
      expect(localNotificationsFake.state.displayed.map(({ title, body }) => [title, body])).toEqual([['Flash sale', 'Nova X5 at ৳ 39,999']]);
    });

    it('a guest asks for no push permission and registers nothing, yet sees foreground messages', async () => {
      const { types } = show();
      await act(() => settle());
      expect(pushFake.state.calls).not.toContain('requestPermission');
      expect(types()).not.toContain('SAVE_FCM_TOKEN');
      act(() => pushFake.deliver({ data: { title: 'Welcome', body: 'Free delivery today' } }));
      await act(() => settle());
      expect(localNotificationsFake.state.displayed).toHaveLength(1);
      // Two different permissions are involved: the push permission is not requested for a guest,
      // while showing the foreground message asks once for the local notification permission.
      expect(localNotificationsFake.state.permissionRequests).toBe(1);
    });

    // A refusal is still an answer, so set-up carries on and registers the token. A rejected
    // request stops it before both the registration and the message subscription, which is why one
    // number serves both assertions.
    it.each([
      ['refused', () => Promise.resolve(false), 1],
      ['failing', () => Promise.reject(new Error('no permission service')), 0],
    ])('a customer whose permission request is %s registers accordingly', async (_, answer, times) => {
      pushFake.state.permission = false;
      jest.spyOn(push, 'requestPermission').mockImplementation(answer);
      const { types } = show(CUSTOMER);
      await act(() => settle());
      expect(types().filter((type) => type === 'SAVE_FCM_TOKEN')).toHaveLength(times);
      expect(pushFake.state.messageListeners.size).toBe(times);
    });

    it('drops its subscriptions when it goes', async () => {
      const { view } = show(CUSTOMER);
      await act(() => settle());
      // Shows that a subscription exists before the unmount; without it the zeros below would also
      // hold for a screen that never subscribed.
      expect(pushFake.state.messageListeners.size).toBe(1);
      view.unmount();
      expect(pushFake.state.messageListeners.size).toBe(0);
      expect(pushFake.state.refreshListeners.size).toBe(0);
      expect(linkingFake.state.listeners.size).toBe(0);
    });
  });

  describe('the popup advert', () => {
    beforeEach(() => {
      // The advert request fails, so the advert restored with the slice is the one drawn.
      http.onAny().reply(500, {});
    });

    // The held block and guest cart id keep the loader and the cart creation out of the start.
    // Because home is spread last, a test can replace the advert itself.
    const showAdvert = async (home: Partial<typeof homeInitialState>) => {
      const shown = show({ guestCartId: 'g-1', workers: rootWorkers, home: { categoryProducts: [block], popupImage: advert, ...home } });
      await act(() => settle());
      return shown;
    };

    it('an active advert never shown before appears 2 s after the page is drawn, and its time is stored', async () => {
      const before = Date.now();
      const { home } = await showAdvert({ adTime: '' });
      // Only the short default settle has passed, so the 2 s timer is still pending. The 2100 ms
      // below go just beyond it.
      expect(screen.queryByText('Eid Phone Fest')).toBeNull();
      await act(() => settle(2100));
      expect(screen.getByText('Eid Phone Fest')).toBeTruthy();
      expect(home().adTime).toBeGreaterThanOrEqual(before);
    });

    it('stays hidden while the home slice is busy', async () => {
      // Drops the 500 reply set in beforeEach and answers with a promise that never settles, so
      // the home request stays open for the whole test. checked is already true, so only the busy
      // slice can be hiding the advert.
      http.reset();
      http.onAny().reply(() => new Promise(() => undefined));
      await showAdvert({ checked: true, adTime: NOW });
      // No home request has answered yet: the loader shows, the advert does not.
      expect(screen.getByTestId('loader')).toBeTruthy();
      expect(screen.queryByText('Eid Phone Fest')).toBeNull();
    });

    it('the close button hides it', async () => {
      // Seeding checked as true opens the advert at once, without waiting for the 2 s timer.
      const { home } = await showAdvert({ checked: true, adTime: NOW });
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      expect(home().checked).toBe(false);
      expect(screen.queryByText('Eid Phone Fest')).toBeNull();
    });

    // The id stays text as cut from the title, and a third part such as Smartphones is not passed
    // on. Comparing the whole call list also proves that the tap navigates exactly once.
    it.each([
      ['product&&123', 'ProductDetailsScreen', { id: '123' }],
      ['category&&11&&Smartphones', 'ProductListsScreen', { id: '11' }],
    ])('tapping an advert titled %p closes it and opens %s', async (title, route, params) => {
      const { home } = await showAdvert({ popupImage: { ...advert, title }, checked: true, adTime: NOW });
      fireEvent.press(screen.getByText('Eid Phone Fest'));
      expect(home().checked).toBe(false);
      expect(navigation.navigate.mock.calls).toEqual([[route, params]]);
    });

    it('tapping an advert of a help category asks for its articles', async () => {
      const { actions } = await showAdvert({ popupImage: { ...advert, title: 'faq&&7' }, checked: true, adTime: NOW });
      fireEvent.press(screen.getByText('Eid Phone Fest'));
      // This kind dispatches an action carrying a fixed name and the id from the title. If no such
      // action was sent, find() gives undefined and the match fails.
      expect(actions.find((action) => action.type === 'HELP_ARTICLE_LIST')).toMatchObject({
        item: { name: 'FAQ KNOWLEDGE BASE', category_id: '7' },
      });
    });

    it('a link that arrives while the home page shows closes the advert first', async () => {
      const { home } = await showAdvert({ checked: true, adTime: NOW });
      // The advert is open and nothing was pressed, so checked can turn false only because of the
      // arriving link.
      act(() => linkingFake.receive('zumvale://shop.example/product/phones.html'));
      expect(home().checked).toBe(false);
      expect(screen.queryByText('Eid Phone Fest')).toBeNull();
    });
  });

  describe('pull to refresh', () => {
    // Fires the refresh handler directly on the control, since no real pull gesture exists in the
    // test renderer.
    const pull = () => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');

    it('offline only says so', async () => {
      const { types } = show({ ...CUSTOMER, home: { categoryProducts: [block] } });
      await act(() => settle());
      // Marks where the start-up actions end, so the slice below holds only what the pull caused.
      // The connection is cut after this point, so the start itself is unaffected.
      const before = types().length;
      reachabilityFake.setConnected(false);
      pull();
      await act(() => settle());
      expect(types().slice(before)).toEqual([]);
      expect(toastFake.shown).toEqual(['Internet not available']);
    });

    // A pull differs from a start: it shows the loader even though blocks are held, dispatches
    // HOME before the customer loads, fetches no popup image, and creates no guest cart for a
    // guest who lacks one.
    it.each([
      ['a customer', CUSTOMER, ['HOME_SHOW_LOADER', 'HOME', 'QUOTE_API', 'MY_CART_COUNT', 'GUEST_CART_CLEAR']],
      ['a guest without a guest cart', {}, ['HOME_SHOW_LOADER', 'HOME']],
    ] as [string, Setup, string[]][])('for %s reloads what it needs', async (_, setup, loads) => {
      const { types } = show({ ...setup, home: { categoryProducts: [block] } });
      await act(() => settle());
      const before = types().length;
      pull();
      await act(() => settle());
      expect(loadsOf(types().slice(before))).toEqual(loads);
    });
  });
});
