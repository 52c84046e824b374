import type { Dispatch } from 'redux';
import { callDeleteFcmToken, logout } from '@/state/app/actions';
import { NAVIGATION_KEY } from '@/routes/navigationKey';
import { NavigationService } from '@/routes/NavigationService';
import { clearPushOptOut } from '@/services/pushOptOut';
import { STORAGE_KEY, getDataFromStorage, removeDataFromStorage } from '@/services/storage';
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
          await removeDataFromStorage(STORAGE_KEY.USER_TOKEN);
          await removeDataFromStorage(STORAGE_KEY.FCM_TOKEN);
          await clearPushOptOut();
        }
        return;
      }
      await removeDataFromStorage(STORAGE_KEY.USER_TOKEN);
      await removeDataFromStorage(STORAGE_KEY.FCM_TOKEN);
      await clearPushOptOut();
      dispatch(logout());
      NavigationService.navigateAndSimpleReset(NAVIGATION_KEY.LOGIN_SCREEN);
    } catch {
      // Sign-out never fails towards its caller; the steps already done stay done.
    }
  };
