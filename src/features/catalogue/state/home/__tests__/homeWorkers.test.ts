/*
 * Drives the home workers with mocked HTTP clients and platform fakes, and checks what a
 * dispatched action leaves behind: requests sent, actions reported, slices, stored entries and
 * toasts. A typical test registers its replies first, builds a store with homeStore, dispatches,
 * waits for the closing action and then asserts. Replies must be in place before the dispatch,
 * because the worker may send its request straight away. Two clients are told apart: the
 * push-token registration goes out on otherHttp, the other requests checked here on http.
 */
import { callDeleteFcmToken, callSaveFcmToken } from '@/state/app/actions';
import type { RootState } from '@/app/rootReducer';
import { initialState as cartInitial } from '@/features/cart/state/cart/reducer';
import { appInfoFake } from '@/platform/__fakes__/appInfo';
import { keyValueStorageFake } from '@/platform/__fakes__/keyValueStorage';
import { secureStorageFake } from '@/platform/__fakes__/secureStorage';
import { toastFake } from '@/platform/__fakes__/toast';
import { backendUrl as url, settle, setUpWorkerHarness } from '@/testing/workerHarness';
import { callHomeApi, callHomeCategory, callImagePopup, callRefreshApi } from '../actions';
import { initialState as homeInitial } from '../reducer';
import { EARLY_REQUEST_MAX_AGE_MS, requestHomePageEarly } from '../homePageRequest';
import { homeWorkers } from '../workers';

describe('home workers', () => {
  const { http, otherHttp, navigation, start } = setUpWorkerHarness();
  // The registration tests overwrite the platform in this shared fake, so it is put back after
  // each test to keep the value from leaking into the next one.
  afterEach(() => appInfoFake.reset());

  // Expected when the server did answer, but with no message to show, such as a 500 with an empty
  // record; OFFLINE_TEXT is for a request that got no answer.
  const DEFAULT_TEXT = 'Something went wrong, please try again later';
  const OFFLINE_TEXT = 'Internet not available';

  // Signed in as tok-1 unless the caller says otherwise. The spread works per slice, so passing
  // appReducer replaces the default token entirely.
  const homeStore = (preloaded: Partial<RootState> = {}) =>
    start(homeWorkers, { appReducer: { userToken: 'tok-1' }, ...preloaded });

  // Carries no isSelected, because the reducer adds that mark when it stores the banner.
  const slide = { slide_id: 1, mobile_image_url: 'https://cdn.example.com/1.jpg', linktype: 'product', link: 9 };
  const category = { id: 3, name: 'Phones', is_special: '1' };
  const block = { category_id: 3, category_name: 'Phones', background: null, products: [] };

  describe('home page', () => {
    it('asks for 5 products per block without the token and stores the lists', async () => {
      // The null offer stands for a list the backend leaves empty; it must end up as [] in the
      // slice.
      http.onGet(url('/V1/homepageapi')).reply(200, {
        category_list: [category],
        main_slider: [slide],
        offer: null,
        category_products: [block],
      });
      const { store, waitFor } = homeStore();
      store.dispatch(callHomeApi());

      await waitFor('HOME_SUCCESS');

      expect(http.history.get[0].params).toEqual({ prodLimit: 5 });
      // The store holds tok-1, so a missing header shows that the token is left out on purpose of
      // this request and not for want of one.
      expect(http.history.get[0].headers?.Authorization).toBeUndefined();
      expect(store.getState().homeReducer).toMatchObject({
        categoryList: [category],
        bannerData: [{ ...slide, isSelected: true }],
        offerData: [],
        categoryProducts: [block],
      });
    });

    it('an answer without lists stores empty lists', async () => {
      http.onGet(url('/V1/homepageapi')).reply(200, {});
      // Starts with one category so that the empty list at the end must come from the answer and
      // not from the initial state.
      const { store, waitFor } = homeStore({ homeReducer: { ...homeInitial, categoryList: [category] } });
      store.dispatch(callHomeApi());
      await waitFor('HOME_SUCCESS');
      expect(store.getState().homeReducer.categoryList).toEqual([]);
    });

    // Each row holds a function, so its reply is registered inside the running test. The last row
    // differs from the test above: a 200 with an empty text is a failure, while a 200 with an
    // empty record succeeds with empty lists.
    it.each([
      ['no answer at all', () => http.onGet(url('/V1/homepageapi')).networkError(), OFFLINE_TEXT],
      ['an error answer with a message', () => http.onGet(url('/V1/homepageapi')).reply(400, { message: 'Down for maintenance' }), 'Down for maintenance'],
      ['an error answer without a message', () => http.onGet(url('/V1/homepageapi')).reply(500, {}), DEFAULT_TEXT],
      ['a 401 answer without a message', () => http.onGet(url('/V1/homepageapi')).reply(401, {}), DEFAULT_TEXT],
      ['a 401 answer with a message', () => http.onGet(url('/V1/homepageapi')).reply(401, { message: 'Token expired' }), 'Token expired'],
      ['an answer that is no record', () => http.onGet(url('/V1/homepageapi')).reply(200, ''), DEFAULT_TEXT],
    ])('%s: failure, the previous lists kept, toast', async (_name, arrange, toast) => {
      arrange();
      const { store, waitFor, types } = homeStore({ homeReducer: { ...homeInitial, categoryList: [category] } });
      store.dispatch(callHomeApi());

      await waitFor('HOME_FAILURE');
      // Waits on after the failure action, since a toast or a LOGOUT could still follow it;
      // without this the check for no LOGOUT might run too early.
      await settle();

      expect(store.getState().homeReducer.categoryList).toEqual([category]);
      expect(toastFake.shown).toEqual([toast]);
      expect(types()).not.toContain('LOGOUT');
    });
  });

  // Both loads obey the same rules, so a row names the action creator, path, action family, slice
  // field, answer and previous value. The row's start hides the harness's start in this block, but
  // homeStore still uses the outer one. The const assertion keeps field a literal key, which lets
  // homeReducer[field] type-check.
  describe.each([
    ['category tree', callHomeCategory, '/V1/all-categories', 'ALL_CATEGORY', 'allCategoryList', [{ ...category, childs: [{ id: 31, name: 'Android' }] }], []],
    ['popup advert', callImagePopup, '/default/V1/zumvale-cms-block/vr-popup-adv-app', 'POPUP_IMAGE', 'popupImage', { active: true, title: 'product&&9&&Phone', content: '<p>Sale</p>' }, { active: false, title: '', content: 'old' }],
  ] as const)('%s', (_name, start, path, family, field, answer, previous) => {
    // Seeds only the field under test. The popup row begins with an advert whose content is 'old',
    // so a success has to replace it and a failure has to leave it.
    const preloaded = () => ({ homeReducer: { ...homeInitial, [field]: previous } });

    it('is asked for without the token and stored as answered', async () => {
      http.onGet(url(path)).reply(200, answer);
      const { store, waitFor } = homeStore(preloaded());
      store.dispatch(start());

      await waitFor(`${family}_SUCCESS`);

      expect(http.history.get[0].headers?.Authorization).toBeUndefined();
      expect(http.history.get[0].params).toBeUndefined();
      expect(store.getState().homeReducer[field]).toEqual(answer);
      // The request action raised this flag, so the closing action has to lower it again.
      expect(store.getState().homeReducer.loading).toBe(false);
    });

    // Unlike the home page load, these loads have no default text: a toast appears only when the
    // server sent a message. A 401 is treated like any other failure and does not sign the
    // customer out.
    it.each([
      ['with a server message toasts it', 400, { message: 'Try later' }, ['Try later']],
      ['without a server message shows nothing', 500, {}, []],
      ['answered 401 without a message shows nothing', 401, {}, []],
      ['answered 401 with a message toasts it', 401, { message: 'Token expired' }, ['Token expired']],
    ])('a failure %s and keeps the previous value', async (_case, status, body, toasts) => {
      http.onGet(url(path)).reply(status, body);
      const { store, waitFor, types } = homeStore(preloaded());
      store.dispatch(start());

      await waitFor(`${family}_FAILURE`);
      await settle();

      expect(store.getState().homeReducer[field]).toEqual(previous);
      expect(store.getState().homeReducer.loading).toBe(false);
      expect(toastFake.shown).toEqual(toasts);
      expect(types()).not.toContain('LOGOUT');
    });

    // A network error has no status or body to put in the table above. The home page load shows
    // the offline text in this case; these loads stay silent.
    it('a failure without any answer shows nothing', async () => {
      http.onGet(url(path)).networkError();
      const { store, waitFor } = homeStore(preloaded());
      store.dispatch(start());
      await waitFor(`${family}_FAILURE`);
      await settle();
      expect(toastFake.shown).toEqual([]);
    });
  });

  describe('home page requested ahead of the home screen', () => {
    // Puts the given name on the only category, so the stored name tells which request's answer
    // was used.
    const page = (name: string) => ({ category_list: [{ ...category, name }], main_slider: [], offer: [], category_products: [] });

    // Gives Date.now back its real behaviour after the age test; a frozen clock would distort the
    // age check of later early requests.
    afterEach(() => jest.restoreAllMocks());

    it('serves the next home page load with the request sent early, and only that one', async () => {
      let answered = 0;
      // Numbers the answers in the order the requests arrive, so 'answer 1' can only be the early
      // request's.
      http.onGet(url('/V1/homepageapi')).reply(() => {
        answered += 1;
        return [200, page(`answer ${answered}`)];
      });
      // Sent before any store exists: the pending request is kept in a module variable of
      // homePageRequest, not in Redux state.
      requestHomePageEarly();
      await settle();
      expect(http.history.get).toHaveLength(1);

      const { store, actions, waitFor } = homeStore();
      store.dispatch(callHomeApi());
      await waitFor('HOME_SUCCESS');
      expect(http.history.get).toHaveLength(1);
      expect(http.history.get[0].params).toEqual({ prodLimit: 5 });
      expect(store.getState().homeReducer.categoryList).toEqual([{ ...category, name: 'answer 1' }]);

      // The first load took the early request and cleared it, so this one sends its own: the
      // history grows from 1 to 2 and 'answer 2' is stored.
      store.dispatch(callHomeApi());
      await settle();
      // One HOME_SUCCESS is already recorded from the first load, so only a count of two shows
      // that the second load finished as well.
      expect(actions.filter((action) => action.type === 'HOME_SUCCESS')).toHaveLength(2);
      expect(http.history.get).toHaveLength(2);
      expect(store.getState().homeReducer.categoryList).toEqual([{ ...category, name: 'answer 2' }]);
    });

    // The early sender attaches a catch only to avoid an unhandled rejection; the promise it keeps
    // still rejects, and the next load receives that error. A history of one request shows that
    // the load does not try again.
    it('reports an early request that failed as the failure of the load it serves', async () => {
      http.onGet(url('/V1/homepageapi')).networkErrorOnce();
      requestHomePageEarly();
      await settle();
      const { store, waitFor } = homeStore();
      store.dispatch(callHomeApi());
      await waitFor('HOME_FAILURE');
      expect(toastFake.shown).toEqual([OFFLINE_TEXT]);
      expect(http.history.get).toHaveLength(1);
    });

    it('asks again when the early answer is older than the limit', async () => {
      // The first reply is used up by the early request, the second answers the request that
      // replaces it.
      http.onGet(url('/V1/homepageapi')).replyOnce(200, page('stale')).onGet(url('/V1/homepageapi')).reply(200, page('fresh'));
      requestHomePageEarly();
      // Read after the request was sent, so it is never earlier than the recorded sending time.
      // With the clock at sentBy + 30000 + 1 the age is at least 30001 ms, just over the limit; an
      // age of exactly 30000 would still be accepted.
      const sentBy = Date.now();
      await settle();
      jest.spyOn(Date, 'now').mockReturnValue(sentBy + EARLY_REQUEST_MAX_AGE_MS + 1);
      const { store, waitFor } = homeStore();
      store.dispatch(callHomeApi());
      await waitFor('HOME_SUCCESS');
      expect(http.history.get).toHaveLength(2);
      expect(store.getState().homeReducer.categoryList).toEqual([{ ...category, name: 'fresh' }]);
    });
  });

  describe('push-token registration', () => {
    const path = url('/V1/vorlic-pushnotification/subscriber');

    // Only android is reported under its own name here; web is sent as ios, like ios itself.
    it.each([
      ['android', 'android'],
      ['ios', 'ios'],
      ['web', 'ios'],
    ] as const)('on %s sends the subscription query with the customer token', async (platform, osName) => {
      appInfoFake.state.platform = platform;
      otherHttp.onPost(path).reply(200, true);
      const { store, waitFor } = homeStore();
      store.dispatch(callSaveFcmToken('device-token'));

      await waitFor('SAVE_FCM_TOKEN_SUCCESS');

      // The subscription travels in the query parameters, and the body is just an empty record.
      const [request] = otherHttp.history.post;
      expect(request.params).toEqual({
        token: 'device-token',
        device_type: 'mobile',
        os_name: osName,
        browser_name: 'zumvale_app',
        status: 'subscribed',
      });
      expect(request.data).toBe('{}');
      expect(request.headers?.Authorization).toBe('Bearer tok-1');
      // Confirms that the registration did not go out on the main client too.
      expect(http.history.post).toHaveLength(0);
    });

    // What counts is that the body is truthy, not its shape: true, a text, 1 and a record all
    // pass.
    it.each([
      ['true', true],
      ['a text', 'subscribed'],
      ['a number', 1],
      ['a record', { id: 4 }],
    ])('an answer of %s is accepted: the token is stored', async (_name, body) => {
      otherHttp.onPost(path).reply(200, body);
      const { store, waitFor } = homeStore();
      store.dispatch(callSaveFcmToken('device-token'));

      await waitFor('SAVE_FCM_TOKEN_SUCCESS');

      // Entries are kept as JSON text, which is why the token is expected with its quotes.
      expect(keyValueStorageFake.entries.get('FCM_TOKEN')).toBe('"device-token"');
    });

    // A falsy or absent body is a failure even with a 2xx status, and so are an error answer and a
    // network error. None of them may leave a token behind, or the device would look registered.
    it.each([
      ['false', () => otherHttp.onPost(path).reply(200, false)],
      ['null', () => otherHttp.onPost(path).reply(200, null)],
      ['0', () => otherHttp.onPost(path).reply(200, 0)],
      ['the empty text', () => otherHttp.onPost(path).reply(200, '')],
      ['no body', () => otherHttp.onPost(path).reply(204)],
      ['an error', () => otherHttp.onPost(path).reply(400, { message: 'nope' })],
      ['no answer', () => otherHttp.onPost(path).networkError()],
    ])('an answer of %s: failure, nothing stored, nothing shown', async (_name, arrange) => {
      arrange();
      const { store, waitFor, types } = homeStore();
      store.dispatch(callSaveFcmToken('device-token'));

      await waitFor('SAVE_FCM_TOKEN_FAILURE');
      await settle();

      expect(keyValueStorageFake.entries.has('FCM_TOKEN')).toBe(false);
      expect(toastFake.shown).toEqual([]);
      expect(types()).not.toContain('SAVE_FCM_TOKEN_SUCCESS');
    });
  });

  describe('push-token removal', () => {
    // The encoded form of ab/c?d&e=f, with / as %2F, ? as %3F, & as %26 and = as %3D. Left
    // unencoded, the & would end the token early and start a second parameter.
    const path = url('/V1/vorlic-pushnotification/subscriber/delete?token=ab%2Fc%3Fd%26e%3Df');

    // Signing out must not depend on the server, so each outcome ends in LOGOUT and only the
    // report before it differs. A 200 with the body false counts as success here, unlike in the
    // registration.
    it.each([
      ['succeeds', () => http.onDelete(path).reply(200, false), 'DELETE_FCM_TOKEN_SUCCESS'],
      ['fails', () => http.onDelete(path).reply(400, { message: 'nope' }), 'DELETE_FCM_TOKEN_FAILURE'],
      ['gets no answer', () => http.onDelete(path).networkError(), 'DELETE_FCM_TOKEN_FAILURE'],
      ['answers 401', () => http.onDelete(path).reply(401, {}), 'DELETE_FCM_TOKEN_FAILURE'],
    ])('that %s signs the customer out', async (_name, arrange, report) => {
      arrange();
      // A count of '2' beforehand makes the later '0' proof that the cart slice was reset.
      const { store, waitFor, types } = homeStore({ cartReducer: { ...cartInitial, cartCount: '2' } });
      store.dispatch(callDeleteFcmToken('ab/c?d&e=f'));

      await waitFor('LOGOUT');

      const [request] = http.history.delete;
      expect(request.url).toBe(path);
      expect(request.data).toBe('{}');
      // The token is still sent because the request goes out before LOGOUT clears it.
      expect(request.headers?.Authorization).toBe('Bearer tok-1');
      // The trailing underscore in the prefix leaves out the starting action DELETE_FCM_TOKEN.
      // What remains must be one report followed by one LOGOUT, in that order.
      expect(types().filter((type) => type.startsWith('DELETE_FCM_TOKEN_') || type === 'LOGOUT')).toEqual([
        report,
        'LOGOUT',
      ]);
      expect(store.getState().appReducer.userToken).toBe('');
      expect(store.getState().cartReducer.cartCount).toBe('0');
      // The entry is overwritten with a JSON-encoded empty text rather than removed; the same
      // holds for FCM_TOKEN below.
      expect(secureStorageFake.entries.get('USER_TOKEN')).toBe('""');
      expect(keyValueStorageFake.entries.get('FCM_TOKEN')).toBe('""');
      expect(navigation.navigateAndSimpleReset).toHaveBeenCalledWith('LoginScreen');
      expect(toastFake.shown).toEqual([]);
    });
  });

  describe('push-token removal after the app-wide logout', () => {
    const path = url('/V1/vorlic-pushnotification/subscriber/delete?token=device-token');

    // The app slice is already empty here, so the worker has to fall back to the token in secure
    // storage. With none there either, the request still goes out, without an Authorization
    // header.
    it.each([
      ['the stored customer token', 'tok-before-logout', 'Bearer tok-before-logout'],
      ['no token when none is stored and the app slice is empty', undefined, undefined],
    ])('sends %s; the action carries the push token only', async (_name, stored, header) => {
      // Encoded as JSON because that is how the stored entries are read back.
      if (stored) secureStorageFake.entries.set('USER_TOKEN', JSON.stringify(stored));
      http.onDelete(path).reply(200, true);
      const { store, actions, waitFor } = homeStore({ appReducer: { userToken: '' } });
      store.dispatch(callDeleteFcmToken('device-token'));

      await waitFor('LOGOUT');

      // Comparing the whole action shows that the customer token is not put into it, so it does
      // not pass through the store's action stream.
      expect(actions[0]).toEqual({ type: 'DELETE_FCM_TOKEN', fcmToken: 'device-token' });
      expect(http.history.delete[0].headers?.Authorization).toBe(header);
      expect(navigation.navigateAndSimpleReset).toHaveBeenCalledWith('LoginScreen');
    });
  });

  describe('pull to refresh', () => {
    // The count starts at '9', a number no reply in this block gives, so it shows whether a
    // refresh changed it or left it alone.
    const refreshStore = (token: string, guestCartId: string) =>
      homeStore({ appReducer: { userToken: token }, cartReducer: { ...cartInitial, cartCount: '9', guestCartId } });

    // The customer request answers 500, so the signed-in tests also show that a refresh carries on
    // after that failure.
    beforeEach(() => {
      http.onGet(url('/V1/homepageapi')).reply(200, {});
      http.onGet(url('/default/V1/customers/me')).reply(500, {});
      http.onGet(url('/V1/customers/image/mine')).reply(200, '');
    });

    it('a customer: the customer cart count, the customer and picture, then the home page', async () => {
      http.onGet(url('/default/V1/carts/mine/')).reply(200, { items_count: 4 });
      const { store, waitFor, types } = refreshStore('tok-1', '');
      store.dispatch(callRefreshApi());

      await waitFor('HOME_SUCCESS');

      expect(http.history.get[0].headers?.Authorization).toBe('Bearer tok-1');
      expect(store.getState().cartReducer.cartCount).toBe('4');
      // Types starting with @@ are internal to Redux and its libraries and are left out. The list
      // fixes the order: the count is reported after the customer and the picture, and HOME starts
      // only once the refresh has closed.
      expect(types().filter((type) => !type.startsWith('@@'))).toEqual([
        'PULL_REFRESH',
        'GET_USER_FAILURE',
        'GET_USER_IMAGE_SUCCESS',
        'MY_CART_COUNT_SUCCESS',
        'PULL_REFRESH_SUCCESS',
        'HOME',
        'HOME_SUCCESS',
      ]);
    });

    // A 401 on the customer cart leads to guest cart g-1, whose count of 2 is stored; the refresh
    // still succeeds and nobody is signed out.
    it('falls back to the guest cart count when the customer count fails', async () => {
      http.onGet(url('/default/V1/carts/mine/')).reply(401, {});
      http.onGet(url('/default/V1/guest-carts/g-1')).reply(200, { items_count: 2 });
      const { store, waitFor, types } = refreshStore('tok-1', 'g-1');
      store.dispatch(callRefreshApi());

      await waitFor('HOME_SUCCESS');

      expect(store.getState().cartReducer.cartCount).toBe('2');
      expect(types()).toContain('PULL_REFRESH_SUCCESS');
      expect(types()).not.toContain('LOGOUT');
    });

    it('a guest: only the guest cart count, no customer requests', async () => {
      http.onGet(url('/default/V1/guest-carts/g-1')).reply(200, { items_count: 3 });
      const { store, waitFor, types } = refreshStore('', 'g-1');
      store.dispatch(callRefreshApi());

      await waitFor('HOME_SUCCESS');

      // Comparing the full list of URLs, in order, proves that no customer request was sent.
      expect(http.history.get.map((request) => request.url)).toEqual([
        url('/default/V1/guest-carts/g-1'),
        url('/V1/homepageapi'),
      ]);
      expect(store.getState().cartReducer.cartCount).toBe('3');
      expect(types()).toContain('PULL_REFRESH_SUCCESS');
    });

    // The cart request fails and there is no guest cart id to fall back on. The old count '9'
    // stays, the refresh reports failure, and the home page load still follows.
    it('reports a failure when no count can be read, and still loads the home page', async () => {
      http.onGet(url('/default/V1/carts/mine/')).networkError();
      const { store, waitFor, types } = refreshStore('tok-1', '');
      store.dispatch(callRefreshApi());

      await waitFor('HOME_SUCCESS');

      expect(types()).toContain('PULL_REFRESH_FAILURE');
      expect(store.getState().cartReducer.cartCount).toBe('9');
    });
  });
});
