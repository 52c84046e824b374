import type { Dispatch } from 'redux';
import { logout } from '@/state/app/actions';
import { NAVIGATION_KEY } from '@/routes/navigationKey';
import { NavigationService } from '@/routes/NavigationService';
import { clearPushOptOut } from '@/services/pushOptOut';
import { STORAGE_KEY, saveDataToStorage } from '@/services/storage';

/**
 * The sign-out after an upload the backend refused with 401, as the workers sign out: both stored
 * tokens emptied (a refused token must not come back on the next launch), the push opt-out dropped,
 * "LOGOUT", and the login
 * screen as the only route.
 */
export const signOutAfterRefusedUpload = async (dispatch: Dispatch): Promise<void> => {
  await saveDataToStorage(STORAGE_KEY.USER_TOKEN, '');
  await saveDataToStorage(STORAGE_KEY.FCM_TOKEN, '');
  await clearPushOptOut();
  dispatch(logout());
  NavigationService.navigateAndSimpleReset(NAVIGATION_KEY.LOGIN_SCREEN);
};
