import type { Dispatch } from 'redux';
import { callDeleteFcmToken } from '@/state/app/actions';
import { clearStoredSession, signOutOnDevice } from '@/state/session';
import { STORAGE_KEY, getDataFromStorage } from '@/services/storage';
import { isInternetAvailable } from '@/utils/network';

const asToken = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Builds the app's sign-out. With a push token on record the backend is asked to drop this
 * device's subscription first (the home workers then sign out; offline both stored keys go and
 * "Internet not available" is shown); without one the stored keys go at once and the stack resets
 * to the sign-in screen. Every failure ends it silently.
 */
export const createSignOut =
  (dispatch: Dispatch) =>
  async (): Promise<void> => {
    try {
      const pushToken = asToken(await getDataFromStorage(STORAGE_KEY.FCM_TOKEN));
      if (pushToken !== '') {
        const { isConnected } = await isInternetAvailable();
        if (isConnected === true) {
          dispatch(callDeleteFcmToken(pushToken));
        } else {
          // The sign-out the user saw must hold at the next launch, and the next customer to sign
          // in on this phone must register the device again.
          await clearStoredSession('removed');
        }
        return;
      }
      await signOutOnDevice(dispatch, 'removed');
    } catch {
      // Sign-out never fails towards its caller; the steps already done stay done.
    }
  };
