/*
 * Checks the customer load with its guest-cart hand-over, the profile image load and the sign-out,
 * each against faked HTTP and storage. Some tests run one generator directly as the store's root
 * worker, others start userWorkers and dispatch the action it listens for. The customer load goes
 * through three steps in order: fetch the customer, find or create a guest cart, hand that cart
 * over. The customer is stored and the cart id cleared after the last step succeeds, so a failure
 * on the way leaves both as they were.
 */
import { call } from 'redux-saga/effects';
import type { RootState } from '@/app/rootReducer';
import { initialState as cartInitial } from '@/features/cart/state/cart/reducer';
import { keyValueStorageFake } from '@/platform/__fakes__/keyValueStorage';
import { secureStorageFake } from '@/platform/__fakes__/secureStorage';
import { toastFake } from '@/platform/__fakes__/toast';
import { backendUrl as url, bodyOf, setUpWorkerHarness } from '@/testing/workerHarness';
import { callGetUserApi as getUserAction, callGetUserImageApi as getUserImageAction } from '../actions';
import { initialState as loginInitial } from '../reducer';
import { callLogout } from '@/state/session';
import { callGetUserApi, userWorkers } from '../userWorkers';

describe('customer loading and sign-out', () => {
  const { http, navigation, start } = setUpWorkerHarness();
  const customer = { id: 5, firstname: 'Rina', lastname: 'Akter', email: 'rina@example.com' };

  // The preloaded part is spread last, so a test can replace the signed-in token 'tok-1' along
  // with any other slice.
  const storeWith = (workers: () => Generator, preloaded: Partial<RootState> = {}) =>
    start(workers, { appReducer: { userToken: 'tok-1' }, ...preloaded });
  const runGetUser = (guestCartId: string, preloaded: Partial<RootState> = {}) =>
    storeWith(
      function* () {
        // Running the worker straight from the root means it starts with the store, without an
        // action or a watcher in between.
        yield call(callGetUserApi);
      },
      { cartReducer: { ...cartInitial, guestCartId }, ...preloaded },
    );

  describe('customer load and guest-cart hand-over', () => {
    it('without a guest cart id creates one without the token and hands it over with the token', async () => {
      http.onGet(url('/default/V1/customers/me')).reply(200, customer);
      http.onPost(url('/default/V1/guest-carts')).reply(200, 'new-cart');
      http.onPut(url('/default/V1/guest-carts/new-cart')).reply(200, true);
      const { store, waitFor, types } = runGetUser('');

      await waitFor('GET_USER_SUCCESS');

      expect(http.history.get[0].headers?.Authorization).toBe('Bearer tok-1');
      expect(http.history.post).toHaveLength(1);
      // Creating the cart is a guest request, so it goes out without the token even though the
      // customer is signed in; the hand-over below does carry it.
      expect(http.history.post[0].headers?.Authorization).toBeUndefined();
      expect(http.history.post[0].data).toBeUndefined();
      expect(http.history.put).toHaveLength(1);
      expect(bodyOf(http.history.put[0].data)).toEqual({ customerId: 5, storeId: 1 });
      // The parsed check above fixes the content; this one also fixes the key order and that both
      // ids are sent as numbers.
      expect(http.history.put[0].data).toBe('{"customerId":5,"storeId":1}');
      expect(http.history.put[0].headers?.Authorization).toBe('Bearer tok-1');
      // The clearing comes directly before the success, so whoever reacts to GET_USER_SUCCESS no
      // longer finds the old guest cart id.
      expect(types().slice(-2)).toEqual(['GUEST_CART_CLEAR', 'GET_USER_SUCCESS']);
      expect(store.getState().cartReducer.guestCartId).toBe('');
      expect(store.getState().loginReducer.user).toEqual(customer);
    });

    it.each([
      ['a plain id', 'g-77', '/default/V1/guest-carts/g-77'],
      ['an id holding path characters', 'a/b?c#d', '/default/V1/guest-carts/a%2Fb%3Fc%23d'],
    ])('with %s held hands that cart over without creating one', async (_name, guestCartId, path) => {
      http.onGet(url('/default/V1/customers/me')).reply(200, customer);
      http.onPut(url(path)).reply(200, true);
      const { store, waitFor } = runGetUser(guestCartId);

      await waitFor('GET_USER_SUCCESS');

      expect(http.history.post).toHaveLength(0);
      // The id is percent-encoded as one path segment: 'a/b?c#d' becomes 'a%2Fb%3Fc%23d'. Left as
      // it is, the slash would add a segment, and the question mark and hash would end the path
      // early.
      expect(http.history.put.map((request) => request.url)).toEqual([url(path)]);
      expect(store.getState().cartReducer.guestCartId).toBe('');
    });

    it('a failing hand-over reports the failure, keeps the guest cart id and shows nothing', async () => {
      http.onGet(url('/default/V1/customers/me')).reply(200, customer);
      http.onPut(url('/default/V1/guest-carts/g-77')).reply(500, { message: 'Cart is locked' });
      const { store, waitFor, types } = runGetUser('g-77');

      await waitFor('GET_USER_FAILURE');

      expect(types()).not.toContain('GUEST_CART_CLEAR');
      expect(types()).not.toContain('GET_USER_SUCCESS');
      expect(store.getState().cartReducer.guestCartId).toBe('g-77');
      // The customer request did succeed, yet the user stays empty, because it is stored after the
      // hand-over and not before.
      expect(store.getState().loginReducer.user).toEqual({});
      // The backend's message "Cart is locked" is deliberately absent here: a failed customer load
      // is silent.
      expect(toastFake.shown).toEqual([]);
    });

    it.each([
      ['the customer request answers 401', () => http.onGet(url('/default/V1/customers/me')).reply(401, { message: 'expired' })],
      ['the customer request gets no answer', () => http.onGet(url('/default/V1/customers/me')).networkError()],
      ['the guest cart creation fails', () => {
        http.onGet(url('/default/V1/customers/me')).reply(200, customer);
        http.onPost(url('/default/V1/guest-carts')).reply(500, {});
      }],
      ['the customer answer is empty', () => http.onGet(url('/default/V1/customers/me')).reply(200, '')],
    ])('%s: "GET_USER_FAILURE" only, no sign-out, no hand-over', async (_name, arrange) => {
      // Each row breaks a different step before the hand-over. An empty body with status 200
      // counts as a failure too, since it gives no customer id to hand the cart to.
      arrange();
      const { waitFor, types } = runGetUser('');

      await waitFor('GET_USER_FAILURE');

      expect(http.history.put).toHaveLength(0);
      // The 401 row is the one that makes this check matter: an expired token must not sign the
      // customer out from this load.
      expect(types()).not.toContain('LOGOUT');
      expect(navigation.navigateAndSimpleReset).not.toHaveBeenCalled();
      expect(toastFake.shown).toEqual([]);
    });

    it('a failing reload keeps the customer loaded before', async () => {
      http.onGet(url('/default/V1/customers/me')).reply(500, {});
      const { store, waitFor } = storeWith(userWorkers, {
        loginReducer: { ...loginInitial, user: customer },
      });
      store.dispatch(getUserAction());

      await waitFor('GET_USER_FAILURE');

      // A failed load keeps the old customer, unlike a failed image load, which empties the image.
      expect(store.getState().loginReducer.user).toEqual(customer);
    });
  });

  describe('profile image', () => {
    it.each([
      ['an address', 'https://cdn.example.com/rina.jpg', 'https://cdn.example.com/rina.jpg'],
      ['an empty list', [], ''],
      ['the empty text', '', ''],
      ['a record', { url: 'x' }, ''],
      ['a number', 7, ''],
    ])('an answer of %s', async (_name, body, expected) => {
      http.onGet(url('/V1/customers/image/mine')).reply(200, body);
      const { store, waitFor } = storeWith(userWorkers);
      store.dispatch(getUserImageAction());

      await waitFor('GET_USER_IMAGE_SUCCESS');

      expect(http.history.get[0].headers?.Authorization).toBe('Bearer tok-1');
      // Text is taken as it is and anything else becomes '', so a list, a record or a number still
      // ends in success but never reaches the slice.
      expect(store.getState().loginReducer.userImage).toBe(expected);
    });

    it('a failure empties the image, shows nothing, does not sign out and logs no token', async () => {
      // The spy keeps the expected warning out of the test output and records its arguments for
      // the checks below.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      http.onGet(url('/V1/customers/image/mine')).reply(401, {});
      const { store, waitFor, types } = storeWith(userWorkers, {
        loginReducer: { ...loginInitial, userImage: 'old.jpg' },
      });
      store.dispatch(getUserImageAction());

      await waitFor('GET_USER_IMAGE_FAILURE');

      expect(store.getState().loginReducer.userImage).toBe('');
      expect(types()).not.toContain('LOGOUT');
      expect(toastFake.shown).toEqual([]);
      expect(warn).toHaveBeenCalledTimes(1);
      // Serialising the arguments also finds a token nested in a logged object, for example among
      // request headers.
      expect(JSON.stringify(warn.mock.calls)).not.toContain('tok-1');
      warn.mockRestore();
    });
  });

  describe('sign-out', () => {
    const signedIn = (): Partial<RootState> => ({
      appReducer: { userToken: 'tok-1' },
      loginReducer: { ...loginInitial, user: customer, userImage: 'p.jpg', numberOrEmail: 'rina@example.com' },
      cartReducer: { ...cartInitial, cartCount: '3', quoteId: 12, guestCartId: 'g-1' },
    });
    const runLogout = () =>
      storeWith(function* () {
        yield call(callLogout);
      }, signedIn());

    it('stores the empty text under both keys, drops the push opt-out, empties the slices and shows only the login screen', async () => {
      // Set beforehand so that its removal can be seen; without an entry the has() check below
      // would prove nothing.
      keyValueStorageFake.entries.set('PUSH_OPT_OUT', 'true');
      const { store, waitFor } = runLogout();

      await waitFor('LOGOUT');

      // Values are stored as JSON, so the empty text appears as two quote characters. Both token
      // keys stay present with that value, while the push opt-out is removed altogether.
      expect(secureStorageFake.entries.get('USER_TOKEN')).toBe('""');
      expect(keyValueStorageFake.entries.get('FCM_TOKEN')).toBe('""');
      expect(keyValueStorageFake.entries.has('PUSH_OPT_OUT')).toBe(false);
      expect(store.getState().appReducer.userToken).toBe('');
      expect(store.getState().loginReducer).toMatchObject({ user: {}, userImage: '', numberOrEmail: '' });
      // The guest cart id is the one cart field here that survives: the count goes from '3' to '0'
      // and the quote id from 12 to ''.
      expect(store.getState().cartReducer).toMatchObject({ cartCount: '0', quoteId: '', guestCartId: 'g-1' });
      expect(navigation.navigateAndSimpleReset).toHaveBeenCalledWith('LoginScreen');
    });

    it('with a failing storage still empties the slices and shows the login screen', async () => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Both storages refuse to write, so the sign-out has to get past each failure; otherwise the
      // customer would remain signed in on the screen.
      secureStorageFake.control.failWrites = true;
      keyValueStorageFake.control.failWrites = true;
      const { store, waitFor } = runLogout();

      await waitFor('LOGOUT');

      expect(store.getState().appReducer.userToken).toBe('');
      expect(store.getState().loginReducer.user).toEqual({});
      expect(store.getState().cartReducer.cartCount).toBe('0');
      expect(navigation.navigateAndSimpleReset).toHaveBeenCalledWith('LoginScreen');
    });

    it('tells the backend nothing', async () => {
      const { waitFor } = runLogout();
      await waitFor('LOGOUT');
      // Sign-out is local to the device: neither the session nor the push token is reported
      // through these requests.
      expect(http.history.get.length + http.history.post.length + http.history.delete.length).toBe(0);
    });
  });
});
