/*
 * Drives createSignOut against fakes for storage, reachability and toasts and a mocked backend.
 * The outcome depends on whether a push token is stored and, if so, on whether the device is
 * online. Without a push token signOut does all the work itself; with one and a connection it only
 * dispatches the removal and leaves the rest to that action's worker. An idle worker shows what
 * signOut does alone, while the accept and refuse cases run the harness's default workers to
 * follow the sequence to its end.
 */
import { COMMON } from '@/state/app/actionTypes';
import type { AppAction } from '@/state/actionFamily';
import { logout, setToken } from '@/state/app/actions';
import { createSignOut } from '@/navigation/signOut';
import { keyValueStorageFake } from '@/platform/__fakes__/keyValueStorage';
import { reachabilityFake } from '@/platform/__fakes__/reachability';
import { secureStorageFake } from '@/platform/__fakes__/secureStorage';
import { toastFake } from '@/platform/__fakes__/toast';
import { backendUrl, setUpWorkerHarness } from '@/testing/workerHarness';

const PUSH_TOKEN_REMOVAL = '/V1/vorlic-pushnotification/subscriber/delete';

/** Waits until `type` has reached the store a second time (the first came from the test itself). */
const waitForSecond = async (actions: AppAction[], type: string) => {
  // Polls 200 times with 5 ms pauses, so about a second at least, then throws with the action's
  // name instead of letting the test hang.
  for (let tries = 0; tries < 200; tries += 1) {
    if (actions.filter((action) => action.type === type).length >= 2) return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error(`${type} reached the store fewer than two times`);
};

describe('signOut', () => {
  const { http, navigation, start } = setUpWorkerHarness();

  // Values are stored as JSON, which is why later checks expect the token with its quotes. A null
  // push token leaves the key out altogether, which is a different case from an empty text stored
  // under it.
  const storeTokens = (pushToken: string | null) => {
    secureStorageFake.entries.set('USER_TOKEN', JSON.stringify('customer-token'));
    if (pushToken !== null) keyValueStorageFake.entries.set('FCM_TOKEN', JSON.stringify(pushToken));
  };

  /** A signed-in customer; the workers are left out: this checks what sign-out itself does. */
  const signedIn = (pushToken: string | null) => {
    storeTokens(pushToken);
    const testStore = start(function* idle() {});
    // Puts the token in the store as well, so that finding it emptied later proves that sign-out
    // did it.
    testStore.store.dispatch(setToken('customer-token'));
    return testStore;
  };

  describe.each([
    ['the push-token key missing', null],
    ['the empty text stored as push token', ''],
  ])('with %s', (_case, pushToken) => {
    // Runs for both push-token cases, online and offline, four runs in all: without a usable push
    // token the connection must make no difference.
    it.each([true, false])('removes both keys and the push opt-out, signs out and ends on the sign-in screen (online: %s)', async (online) => {
      const { store, types } = signedIn(pushToken);
      // Stored beforehand so that its removal can be observed.
      keyValueStorageFake.entries.set('PUSH_OPT_OUT', 'true');
      reachabilityFake.setConnected(online);

      await createSignOut(store.dispatch)();

      expect(secureStorageFake.entries.has('USER_TOKEN')).toBe(false);
      expect(keyValueStorageFake.entries.has('FCM_TOKEN')).toBe(false);
      expect(keyValueStorageFake.entries.has('PUSH_OPT_OUT')).toBe(false);
      expect(store.getState().appReducer.userToken).toBe('');
      expect(types()).toContain(COMMON.LOGOUT);
      // With no token to unsubscribe there is nothing to ask the backend for.
      expect(types()).not.toContain(COMMON.DELETE_FCM_TOKEN.MAIN);
      expect(navigation.navigateAndSimpleReset).toHaveBeenCalledTimes(1);
      expect(navigation.navigateAndSimpleReset).toHaveBeenCalledWith('LoginScreen');
      expect(toastFake.shown).toEqual([]);
    });
  });

  describe('with a stored push token', () => {
    it('online asks for the device subscription to be removed', async () => {
      const { store, actions, types } = signedIn('device-push-token');
      reachabilityFake.setConnected(true);

      await createSignOut(store.dispatch)();

      const removal = actions.filter((action) => action.type === COMMON.DELETE_FCM_TOKEN.MAIN);
      // The action carries the token itself, so the worker need not read it from storage again.
      expect(removal).toEqual([
        { type: COMMON.DELETE_FCM_TOKEN.MAIN, fcmToken: 'device-push-token' },
      ]);
      // The removal's worker finishes the sign-out; nothing is removed or reset here.
      expect(types()).not.toContain(COMMON.LOGOUT);
      // The customer token has to outlive this call, because the removal request that follows is
      // sent with it.
      expect(secureStorageFake.entries.get('USER_TOKEN')).toBe('"customer-token"');
      expect(navigation.navigateAndSimpleReset).not.toHaveBeenCalled();
      expect(toastFake.shown).toEqual([]);
    });

    it.each([
      ['accepts', 200],
      ['refuses', 500],
    ])('online, when the backend %s the removal, the app ends signed out on the sign-in screen', async (_case, status) => {
      // Uses storeTokens rather than signedIn, since signedIn would start the store with the idle
      // worker and the removal would never be carried out.
      storeTokens('device-push-token');
      // A pattern rather than a plain path, so that the URL matches with its host and its ?token=
      // query.
      http.onDelete(new RegExp(PUSH_TOKEN_REMOVAL)).reply(status, {});
      const { store, actions } = start();
      store.dispatch(setToken('customer-token'));
      // The drawer's "Log Out" empties the app slice before it signs out.
      store.dispatch(logout());

      await createSignOut(store.dispatch)();
      // signOut resolves before the worker has finished. The first LOGOUT is the one dispatched
      // above, so the second marks the worker's own sign-out.
      await waitForSecond(actions, COMMON.LOGOUT);

      expect(http.history.delete.map((request) => request.url)).toEqual([
        `${backendUrl(PUSH_TOKEN_REMOVAL)}?token=device-push-token`,
      ]);
      // The header still carries the token although logout had emptied the app slice before the
      // request was made, so the request must not depend on the slice's value at that point.
      expect(http.history.delete[0].headers?.Authorization).toBe('Bearer customer-token');
      // On this path both keys are still present afterwards, unlike the sign-out without a push
      // token, which removes them.
      expect(secureStorageFake.entries.get('USER_TOKEN')).toBe('""');
      expect(keyValueStorageFake.entries.get('FCM_TOKEN')).toBe('""');
      expect(store.getState().appReducer.userToken).toBe('');
      expect(navigation.navigateAndSimpleReset).toHaveBeenCalledWith('LoginScreen');
    });

    it('offline shows "Internet not available" and removes both stored tokens', async () => {
      const { store, types } = signedIn('device-push-token');
      reachabilityFake.setConnected(false);

      await createSignOut(store.dispatch)();

      expect(toastFake.shown).toEqual(['Internet not available']);
      expect(secureStorageFake.entries.has('USER_TOKEN')).toBe(false);
      expect(keyValueStorageFake.entries.has('FCM_TOKEN')).toBe(false);
      // The removal needs the backend, so offline it is not even dispatched.
      expect(types()).not.toContain(COMMON.DELETE_FCM_TOKEN.MAIN);
      expect(navigation.navigateAndSimpleReset).not.toHaveBeenCalled();
    });

    it('ends silently when reachability cannot be asked', async () => {
      const { store, types } = signedIn('device-push-token');
      reachabilityFake.fail(true);

      // A failing reachability check must not reject: the drawer calls signOut without awaiting or
      // catching it. The checks below show that the stored token and the screen are then left as
      // they were.
      await expect(createSignOut(store.dispatch)()).resolves.toBeUndefined();

      expect(types()).not.toContain(COMMON.DELETE_FCM_TOKEN.MAIN);
      expect(secureStorageFake.entries.get('USER_TOKEN')).toBe('"customer-token"');
      expect(navigation.navigateAndSimpleReset).not.toHaveBeenCalled();
    });
  });
});
