import type { Dispatch } from 'redux';
import type { RootState } from '@/app/rootReducer';
import { callSaveFcmToken } from '@/state/app/actions';
import { makeSelectToken } from '@/state/app/selectors';
import { callGetUserApi, callGetUserImageApi } from '@/features/auth/state/login/actions';
import { makeUser, makeUserImage } from '@/features/auth/state/login/selectors';
import {
  callCreateCartGuestApi,
  callMyCartCountApi,
  callQuoteApi,
  clearGuestCart,
} from '@/features/cart/state/cart/actions';
import { makeCreateAddToCartGuestId } from '@/features/cart/state/cart/selectors';
import {
  callHomeApi,
  callImagePopup,
  setChecked,
  setInitialDeepLinkUrl,
  showHomeLoader,
} from '@/features/catalogue/state/home/actions';
import { makeCategoryProducts, makeSelectInitialUrl } from '@/features/catalogue/state/home/selectors';
import { urlHelper } from '@/routes/urlHelper';
import { addUrlListener } from '@/platform/linking';
import { requestPermission as requestNotificationPermission } from '@/platform/localNotifications';
import { getToken, hasPermission, onMessage, onTokenRefresh, requestPermission } from '@/platform/push';
import { isPushOptedOut } from '@/services/pushOptOut';
import { getDataFromStorage, STORAGE_KEY } from '@/services/storage';
import { isObjectEmpty } from '@/utils/helpers';
import { isInternetAvailable } from '@/utils/network';
import { pushField } from '@/utils/pushMessageData';
import { showNotification } from '@/utils/showNotification';

type GetState = () => RootState;

const selectToken = makeSelectToken();
const selectUser = makeUser();
const selectUserImage = makeUserImage();
const selectGuestCartId = makeCreateAddToCartGuestId();
const selectCategoryProducts = makeCategoryProducts();
const selectInitialUrl = makeSelectInitialUrl();

const isCustomer = (state: RootState): boolean => selectToken(state) !== '';

/** Subscriptions made at start-up, removed when the home screen goes. */
export class Subscriptions {
  private readonly removers: (() => void)[] = [];
  private closed = false;

  add(remove: () => void): void {
    if (this.closed) remove();
    else this.removers.push(remove);
  }

  get isClosed(): boolean {
    return this.closed;
  }

  close(): void {
    this.closed = true;
    this.removers.splice(0).forEach((remove) => remove());
  }
}

/**
 * Refreshes what the app holds of the visitor. A customer: the quote id, the item count, the
 * customer record and picture when missing (the record's load hands any held guest cart over and
 * then drops its id; with the record held a leftover guest cart id is dropped at once). A guest
 * without a guest cart gets one.
 */
export const refreshCustomerState = (dispatch: Dispatch, getState: GetState, { createGuestCart = true } = {}): void => {
  const state = getState();
  if (isCustomer(state)) {
    dispatch(callQuoteApi());
    dispatch(callMyCartCountApi(false, null));
    if (isObjectEmpty(selectUser(state))) dispatch(callGetUserApi());
    else dispatch(clearGuestCart());
    if (selectUserImage(state) === '') dispatch(callGetUserImageApi());
    return;
  }
  if (createGuestCart && selectGuestCartId(state) === '') dispatch(callCreateCartGuestApi());
};

/**
 * Registers the push token with the backend unless it is the one registered last. An empty token
 * (no push service, as in a browser) registers nothing, nor does any token while the customer has
 * switched push notifications off.
 */
export const saveFcmTokenIfChanged = async (dispatch: Dispatch, token: string): Promise<void> => {
  if (token === '') return;
  if (await isPushOptedOut()) return;
  const stored = await getDataFromStorage(STORAGE_KEY.FCM_TOKEN);
  if (stored === null || stored === undefined || stored === '' || stored !== token) dispatch(callSaveFcmToken(token));
};

/** Shows every push message that arrives while the app is in front as a local notification. */
export const listenForegroundMessages = (subscriptions: Subscriptions): void => {
  subscriptions.add(
    onMessage((message) => {
      const data = message.data ?? null;
      showNotification({
        title: pushField(data, 'title'),
        body: pushField(data, 'body'),
        image: pushField(data, 'bigPicture'),
        deepLink: pushField(data, 'deepLink'),
      }).catch(() => undefined);
    }),
  );
};

const registerMessaging = async (dispatch: Dispatch, subscriptions: Subscriptions): Promise<void> => {
  const token = await getToken();
  if (subscriptions.isClosed) return;
  await saveFcmTokenIfChanged(dispatch, token);
  if (subscriptions.isClosed) return;
  subscriptions.add(
    onTokenRefresh((fresh) => {
      saveFcmTokenIfChanged(dispatch, fresh).catch(() => undefined);
    }),
  );
  listenForegroundMessages(subscriptions);
};

/**
 * A customer's push set-up: asks for permission when it is not held (whatever the answer, the
 * registration goes on; a request that fails stops it), then registers the token, follows its
 * refreshes and shows foreground messages. Failures end it quietly.
 */
export const ensurePermissionThenRegister = async (dispatch: Dispatch, subscriptions: Subscriptions): Promise<void> => {
  try {
    const held = await hasPermission();
    if (!held) await requestPermission();
  } catch {
    return;
  }
  try {
    await registerMessaging(dispatch, subscriptions);
  } catch {
    // No token, or the stored one could not be read: nothing more is registered.
  }
};

/**
 * What the home screen runs once when it is created; returns the subscriptions to remove when
 * it goes.
 */
export const startHome = (dispatch: Dispatch, getState: GetState): Subscriptions => {
  const subscriptions = new Subscriptions();
  const state = getState();
  dispatch(callImagePopup());

  subscriptions.add(
    addUrlListener((url) => {
      if (!url) return;
      dispatch(setChecked(false));
      urlHelper(url).catch(() => undefined);
    }),
  );
  const pending = selectInitialUrl(state);
  if (pending !== '') {
    dispatch(setInitialDeepLinkUrl(''));
    urlHelper(pending).catch(() => undefined);
    dispatch(setChecked(false));
  }
  if (isCustomer(state)) ensurePermissionThenRegister(dispatch, subscriptions).catch(() => undefined);
  else listenForegroundMessages(subscriptions);

  const blocks = selectCategoryProducts(state);
  if (!Array.isArray(blocks) || blocks.length === 0) dispatch(showHomeLoader());
  refreshCustomerState(dispatch, getState);
  dispatch(callHomeApi());

  requestNotificationPermission().catch(() => undefined);
  return subscriptions;
};

/**
 * Pull to refresh: with a connection, the home page again and, for a customer, the cart and
 * record; a guest's pull creates no guest cart. Offline it only says so.
 */
export const refreshHome = async (dispatch: Dispatch, getState: GetState): Promise<void> => {
  let connected = false;
  try {
    connected = (await isInternetAvailable()).isConnected === true;
  } catch {
    return;
  }
  if (!connected) return;
  dispatch(showHomeLoader());
  dispatch(callHomeApi());
  if (isCustomer(getState())) refreshCustomerState(dispatch, getState, { createGuestCart: false });
};
