import type { Dispatch } from 'redux';
import { setToken } from '@/state/app/actions';
import { callHomeCategory } from '@/features/catalogue/state/home/actions';
import { NAVIGATION_KEY } from '@/routes/navigationKey';
import { NavigationService } from '@/routes/NavigationService';
import { urlHelper } from '@/routes/urlHelper';
import { showAlert } from '@/platform/alert';
import { initializeFacebookSdk } from '@/platform/analytics';
import { checkForUpdate, closeApp, fetchStoreVersion, getInstalledVersion, getPlatform, openStoreUrl } from '@/platform/appInfo';
import { getInitialUrl } from '@/platform/linking';
import { requestPermission as requestLocalNotificationPermission } from '@/platform/localNotifications';
import { requestPermission as requestPushPermission } from '@/platform/push';
import type { GoogleSignInClients } from '@/platform/socialSignIn';
import { settleFirstRun } from '@/services/firstRun';
import { STORAGE_KEY, getDataFromStorage } from '@/services/storage';
import { APP_CONSTANT } from '@/utils/constants';
import { isInternetAvailable } from '@/utils/network';
import { isNewerVersion } from './isNewerVersion';

export const UPDATE_ALERT = {
  TITLE: 'Please Update',
  MESSAGE: 'You will have to update your app to the latest version to continue using',
  BUTTON: 'Update',
} as const;

/** The Google sign-in clients of the platform the app runs on: its web client and, on iOS, the app's iOS client. */
export const googleSignInClients = (): GoogleSignInClients =>
  getPlatform() === 'ios'
    ? { webClientId: APP_CONSTANT.GOOGLE_IOS_WEB_CLIENT_ID, iosClientId: APP_CONSTANT.GOOGLE_IOS_CLIENT_ID }
    : { webClientId: APP_CONSTANT.GOOGLE_ANDROID_WEB_CLIENT_ID };

const ignore = () => undefined;

/** The blocking update alert: its one button leads to the store and start-up goes no further. */
const showUpdateAlert = (onUpdate: () => void): void => {
  showAlert(UPDATE_ALERT.TITLE, UPDATE_ALERT.MESSAGE, [{ text: UPDATE_ALERT.BUTTON, onPress: onUpdate }], {
    cancelable: false,
  });
};

const readStoredToken = async (): Promise<string> => {
  try {
    await settleFirstRun();
    const token = await getDataFromStorage(STORAGE_KEY.USER_TOKEN);
    return typeof token === 'string' ? token : '';
  } catch {
    return '';
  }
};

const readInitialUrl = async (): Promise<string | null> => {
  try {
    return await getInitialUrl();
  } catch {
    return null;
  }
};

/**
 * Restores the customer's token (a guest when none), resets the stack to the home route, then hands
 * the link that started the app to the link router and asks for the category tree.
 */
export const restoreSignInAndRoute = async (dispatch: Dispatch): Promise<void> => {
  const token = await readStoredToken();
  const initialUrl = await readInitialUrl();
  dispatch(setToken(token));
  NavigationService.navigateAndSimpleReset(NAVIGATION_KEY.HOME_SCREEN);
  if (initialUrl) void urlHelper(initialUrl);
  dispatch(callHomeCategory());
};

/** The prompts run one after the other; their answers are not used. */
const askForNotificationPermissions = async (): Promise<void> => {
  await requestLocalNotificationPermission().catch(ignore);
  await requestPushPermission().catch(ignore);
};

const startUpIos = async (dispatch: Dispatch): Promise<void> => {
  const connected = await isInternetAvailable().then(
    (state) => state.isConnected === true,
    () => false,
  );
  if (!connected) {
    await restoreSignInAndRoute(dispatch);
    return;
  }
  const store = await fetchStoreVersion().catch(() => null);
  if (store && isNewerVersion(getInstalledVersion(), store.version)) {
    showUpdateAlert(() => {
      openStoreUrl(store.storeUrl).catch(ignore);
    });
    return;
  }
  void askForNotificationPermissions();
  try {
    initializeFacebookSdk(APP_CONSTANT.FACEBOOK_APP_ID);
  } catch {
    // The social network's SDK is not needed to start.
  }
  await restoreSignInAndRoute(dispatch);
};

/** Android asks its version-check facility; no answer or a failure counts as no update needed. */
const startUpAndroid = async (dispatch: Dispatch): Promise<void> => {
  const check = await checkForUpdate().catch(() => null);
  if (check?.isNeeded) {
    showUpdateAlert(() => {
      closeApp();
      openStoreUrl(check.storeUrl).catch(ignore);
    });
    return;
  }
  await restoreSignInAndRoute(dispatch);
};

/** The start-up sequence of the splash screen, run once when it is first shown. */
export const runStartUp = (dispatch: Dispatch): Promise<void> => {
  switch (getPlatform()) {
    case 'ios':
      return startUpIos(dispatch);
    case 'android':
      return startUpAndroid(dispatch);
    default:
      // The web app is served fresh from no store: there is nothing to update.
      return restoreSignInAndRoute(dispatch);
  }
};
