import { call, put, select } from 'redux-saga/effects';
import { COMMON } from '@/state/app/actionTypes';
import {
  callDeleteFcmTokenFailure,
  callDeleteFcmTokenSuccess,
  callSaveFcmTokenFailure,
  callSaveFcmTokenSuccess,
  type DeleteFcmTokenAction,
  type SaveFcmTokenAction,
} from '@/state/app/actions';
import { makeSelectToken } from '@/state/app/selectors';
import { callGetUserApi, callGetUserImageApi } from '@/features/auth/state/login/userWorkers';
import { callLogout } from '@/state/session';
import { callMyCartCountApiSuccess } from '@/features/cart/state/cart/actions';
import { makeCreateAddToCartGuestId } from '@/features/cart/state/cart/selectors';
import { ApiServices } from '@/services/ApiServices';
import { encodePathValue } from '@/services/encodePathValue';
import { HttpServices } from '@/services/HttpServices';
import { HttpServicesOther } from '@/services/HttpServicesOther';
import { STORAGE_KEY, getDataFromStorage, saveDataToStorage } from '@/services/storage';
import { type Answer, isRecord } from '@/utils/answers';
import { readAnswer } from '@/records/read';
import { MESSAGE_OR_CONNECTION_TEXT, SERVER_MESSAGE_ONLY, reportFailure } from '@/state/reportFailure';
import { takeLatestGuarded } from '@/state/takeLatestGuarded';
import {
  callHomeApi,
  callHomeApiFailure,
  callHomeApiSuccess,
  callHomeCategoryFailure,
  callHomeCategorySuccess,
  callImagePopupFailure,
  callImagePopupSuccess,
  callRefreshApiFailure,
  callRefreshApiSuccess,
} from './actions';
import { HOME } from './actionTypes';
import { fetchHomePage } from './homePageRequest';
import { isSubscriptionAccepted, pushSubscription } from '@/state/pushSubscription';
import { CategoryTreeSchema, CmsBlockSchema, HomePageSchema, type HomePage } from '@/records/home';

const selectToken = makeSelectToken();
const selectGuestCartId = makeCreateAddToCartGuestId();

/** The item count of a cart answer as text; '' when it has none. */
const itemsCountOf = (data: unknown): string =>
  isRecord(data) && (typeof data.items_count === 'number' || typeof data.items_count === 'string')
    ? String(data.items_count)
    : '';

/** Loads the home page: category strip, carousel, offers and product blocks. */
export function* homeApiWorker(): Generator<unknown, void, unknown> {
  let page: HomePage;
  try {
    const answer = (yield call(fetchHomePage)) as Answer;
    page = readAnswer(HomePageSchema, answer, 'home page');
  } catch (error) {
    // 401 is treated as any other answer: the home page needs no sign-in.
    yield* reportFailure(callHomeApiFailure(), error, MESSAGE_OR_CONNECTION_TEXT);
    return;
  }
  yield put(callHomeApiSuccess(page.category_list, page.main_slider, page.offer, page.category_products));
}

/** Loads the full category tree of the side drawer. */
export function* allCategoryWorker(): Generator<unknown, void, unknown> {
  try {
    const answer = (yield call([HttpServices, HttpServices.get], ApiServices.ALL_CATEGORY)) as Answer;
    yield put(callHomeCategorySuccess(readAnswer(CategoryTreeSchema, answer, 'category tree')));
  } catch (error) {
    yield* reportFailure(callHomeCategoryFailure(), error, SERVER_MESSAGE_ONLY);
  }
}

/** Loads the popup advert. */
export function* imagePopupWorker(): Generator<unknown, void, unknown> {
  try {
    const answer = (yield call([HttpServices, HttpServices.get], ApiServices.POPUP_IMAGE)) as Answer;
    yield put(callImagePopupSuccess(readAnswer(CmsBlockSchema, answer, 'popup advert')));
  } catch (error) {
    yield* reportFailure(callImagePopupFailure(), error, SERVER_MESSAGE_ONLY);
  }
}

/** Registers the device's push token for the signed-in customer; stores it only once accepted. */
export function* saveFcmTokenWorker(action: SaveFcmTokenAction): Generator<unknown, void, unknown> {
  try {
    const token = (yield select(selectToken)) as string;
    const subscription = pushSubscription(action.token, 'subscribed');
    const answer = (yield call(
      [HttpServicesOther, HttpServicesOther.post],
      ApiServices.SAVE_FCM_TOKEN,
      {},
      token,
      subscription,
    )) as Answer;
    if (!isSubscriptionAccepted(answer.data)) {
      yield put(callSaveFcmTokenFailure());
      return;
    }
    yield call(saveDataToStorage, STORAGE_KEY.FCM_TOKEN, action.token);
    yield put(callSaveFcmTokenSuccess());
  } catch {
    yield put(callSaveFcmTokenFailure());
  }
}

/**
 * The customer's token for the push-token removal: the app slice's, or, once the drawer's
 * "Log Out" has emptied it, the stored one, which names the customer until the sign-out ends.
 */
function* tokenBeforeLogout(): Generator<unknown, string, unknown> {
  const held = (yield select(selectToken)) as string;
  if (held) return held;
  const stored = yield call(getDataFromStorage, STORAGE_KEY.USER_TOKEN);
  return typeof stored === 'string' ? stored : '';
}

/** Removes the push token from the backend, then signs the customer out whatever the answer. */
export function* deleteFcmTokenWorker(action: DeleteFcmTokenAction): Generator<unknown, void, unknown> {
  try {
    const token = yield* tokenBeforeLogout();
    const path = `${ApiServices.DELETE_FCM_TOKEN}?token=${encodePathValue(action.fcmToken)}`;
    yield call([HttpServices, HttpServices.remove], path, {}, token);
    yield put(callDeleteFcmTokenSuccess());
  } catch {
    yield put(callDeleteFcmTokenFailure());
  }
  yield call(callLogout);
}

/**
 * Refreshes the badge, the customer and the home page: the customer cart's count (falling back to
 * the guest cart's when it is empty or can't be read), the customer record and picture, then "HOME".
 */
export function* pullRefreshWorker(): Generator<unknown, void, unknown> {
  let count = '';
  let failed = false;
  const token = (yield select(selectToken)) as string;
  if (token) {
    try {
      const answer = (yield call([HttpServices, HttpServices.get], ApiServices.CREATE_CART_MINE, {}, token)) as Answer;
      count = itemsCountOf(answer.data);
    } catch {
      failed = true;
    }
    yield call(callGetUserApi);
    yield call(callGetUserImageApi);
  }
  if (!count) {
    const guestCartId = (yield select(selectGuestCartId)) as string;
    if (guestCartId) {
      try {
        const answer = (yield call(
          [HttpServices, HttpServices.get],
          ApiServices.GET_GUEST_CART + encodePathValue(guestCartId),
        )) as Answer;
        count = itemsCountOf(answer.data);
        failed = false;
      } catch {
        failed = true;
      }
    }
  }
  if (failed) {
    yield put(callRefreshApiFailure());
  } else {
    yield put(callMyCartCountApiSuccess(count));
    yield put(callRefreshApiSuccess());
  }
  yield put(callHomeApi());
}

/** The home worker group; no home worker shows anything for a failure outside its request. */
export function* homeWorkers(): Generator<unknown, void, unknown> {
  yield takeLatestGuarded(HOME.POPUP_IMAGE, imagePopupWorker, 'silent');
  yield takeLatestGuarded(HOME.HOME, homeApiWorker, 'silent');
  yield takeLatestGuarded(COMMON.SAVE_FCM_TOKEN, saveFcmTokenWorker, 'silent');
  yield takeLatestGuarded(COMMON.DELETE_FCM_TOKEN, deleteFcmTokenWorker, 'silent');
  yield takeLatestGuarded(HOME.PULL_REFRESH, pullRefreshWorker, 'silent');
  yield takeLatestGuarded(HOME.ALL_CATEGORY, allCategoryWorker, 'silent');
}
