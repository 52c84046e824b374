import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { COMMON } from '@/app/state/actionTypes';
import type { AppAction } from '@/app/actionFamily';
import { logout, setToken } from '@/app/state/actions';
import { createSignOut } from '@/navigation/signOut';
import { NavigationService } from '@/navigation/NavigationService';
import { keyValueStorageFake } from '@/platform/__fakes__/keyValueStorage';
import { reachabilityFake } from '@/platform/__fakes__/reachability';
import { secureStorageFake } from '@/platform/__fakes__/secureStorage';
import { toastFake } from '@/platform/__fakes__/toast';
import { ApiConfig } from '@/services/ApiConfig';
import { createTestStore } from '@/testing/testStore';

/** Waits until `type` has reached the store a second time (the first came from the test itself). */
const waitForSecond = async (actions: AppAction[], type: string) => {
  for (let tries = 0; tries < 200; tries += 1) {
    if (actions.filter((action) => action.type === type).length >= 2) return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error(`${type} reached the store fewer than two times`);
};

const storeSignedIn = (pushToken: string | null) => {
  secureStorageFake.entries.set('USER_TOKEN', JSON.stringify('customer-token'));
  if (pushToken !== null) keyValueStorageFake.entries.set('FCM_TOKEN', JSON.stringify(pushToken));
  // The workers are left out: this checks what sign-out itself does.
  const testStore = createTestStore(function* idle() {});
  testStore.store.dispatch(setToken('customer-token'));
  return testStore;
};

describe('signOut', () => {
  let reset: jest.SpyInstance;

  beforeEach(() => {
    keyValueStorageFake.reset();
    secureStorageFake.reset();
    reachabilityFake.reset();
    toastFake.reset();
    reset = jest.spyOn(NavigationService, 'navigateAndSimpleReset');
  });

  describe.each([
    ['the push-token key missing', null],
    ['the empty text stored as push token', ''],
  ])('with %s', (_case, pushToken) => {
    it.each([true, false])('removes both keys, signs out and ends on the sign-in screen (online: %s)', async (online) => {
      const { store, types, stop } = storeSignedIn(pushToken);
      reachabilityFake.setConnected(online);

      await createSignOut(store.dispatch)();

      expect(secureStorageFake.entries.has('USER_TOKEN')).toBe(false);
      expect(keyValueStorageFake.entries.has('FCM_TOKEN')).toBe(false);
      expect(store.getState().appReducer.userToken).toBe('');
      expect(types()).toContain(COMMON.LOGOUT);
      expect(types()).not.toContain(COMMON.DELETE_FCM_TOKEN.MAIN);
      expect(reset).toHaveBeenCalledTimes(1);
      expect(reset).toHaveBeenCalledWith('LoginScreen');
      expect(toastFake.shown).toEqual([]);
      stop();
    });
  });

  describe('with a stored push token', () => {
    it('online asks for the device subscription to be removed', async () => {
      const { store, actions, types, stop } = storeSignedIn('device-push-token');
      reachabilityFake.setConnected(true);

      await createSignOut(store.dispatch)();

      const removal = actions.filter((action) => action.type === COMMON.DELETE_FCM_TOKEN.MAIN);
      expect(removal).toEqual([
        { type: COMMON.DELETE_FCM_TOKEN.MAIN, fcmToken: 'device-push-token', token: 'customer-token' },
      ]);
      // The removal's worker finishes the sign-out; nothing is removed or reset here.
      expect(types()).not.toContain(COMMON.LOGOUT);
      expect(secureStorageFake.entries.get('USER_TOKEN')).toBe('"customer-token"');
      expect(reset).not.toHaveBeenCalled();
      expect(toastFake.shown).toEqual([]);
      stop();
    });

    it.each([
      ['accepts', 200],
      ['refuses', 500],
    ])('online, when the backend %s the removal, the app ends signed out on the sign-in screen', async (_case, status) => {
      secureStorageFake.entries.set('USER_TOKEN', JSON.stringify('customer-token'));
      keyValueStorageFake.entries.set('FCM_TOKEN', JSON.stringify('device-push-token'));
      const http = new MockAdapter(axios);
      http.onDelete(new RegExp('/V1/vorlic-pushnotification/subscriber/delete')).reply(status, {});
      const { store, actions, stop } = createTestStore();
      store.dispatch(setToken('customer-token'));
      // The drawer's "Log Out" empties the app slice before it signs out.
      store.dispatch(logout());

      await createSignOut(store.dispatch)();
      await waitForSecond(actions, COMMON.LOGOUT);

      expect(http.history.delete.map((request) => request.url)).toEqual([
        `${ApiConfig.BASE_URL}/V1/vorlic-pushnotification/subscriber/delete?token=device-push-token`,
      ]);
      expect(http.history.delete[0].headers?.Authorization).toBe('Bearer customer-token');
      expect(secureStorageFake.entries.get('USER_TOKEN')).toBe('""');
      expect(keyValueStorageFake.entries.get('FCM_TOKEN')).toBe('""');
      expect(store.getState().appReducer.userToken).toBe('');
      expect(reset).toHaveBeenCalledWith('LoginScreen');
      stop();
      http.restore();
    });

    it('offline shows "Internet not available", removes the customer token and keeps the push token', async () => {
      const { store, types, stop } = storeSignedIn('device-push-token');
      reachabilityFake.setConnected(false);

      await createSignOut(store.dispatch)();

      expect(toastFake.shown).toEqual(['Internet not available']);
      expect(secureStorageFake.entries.has('USER_TOKEN')).toBe(false);
      expect(keyValueStorageFake.entries.get('FCM_TOKEN')).toBe('"device-push-token"');
      expect(types()).not.toContain(COMMON.DELETE_FCM_TOKEN.MAIN);
      expect(reset).not.toHaveBeenCalled();
      stop();
    });

    it('ends silently when reachability cannot be asked', async () => {
      const { store, types, stop } = storeSignedIn('device-push-token');
      reachabilityFake.fail(true);

      await expect(createSignOut(store.dispatch)()).resolves.toBeUndefined();

      expect(types()).not.toContain(COMMON.DELETE_FCM_TOKEN.MAIN);
      expect(secureStorageFake.entries.get('USER_TOKEN')).toBe('"customer-token"');
      expect(reset).not.toHaveBeenCalled();
      stop();
    });
  });
});
