import { call, put } from 'redux-saga/effects';
import { callGetUserApi, callGetUserImageApi } from '@/features/auth/state/login/userWorkers';
import { callLogout } from '@/state/session';
import { isSubscriptionAccepted, pushSubscription } from '@/state/pushSubscription';
import { NavigationService } from '@/routes/NavigationService';
import { ApiServices } from '@/services/ApiServices';
import { HttpServices } from '@/services/HttpServices';
import { HttpServicesOther } from '@/services/HttpServicesOther';
import { clearPushOptOut, markPushOptOut } from '@/services/pushOptOut';
import { STORAGE_KEY, saveDataToStorage } from '@/services/storage';
import type { Answer } from '@/utils/answers';
import { handleErrorMessage, showToast } from '@/utils/messages';
import {
  callChangePasswordFailure,
  callChangePasswordSuccess,
  callSubscribeFcmTokenFailure,
  callSubscribeFcmTokenSuccess,
  callUpdateUserInfoFailure,
  callUpdateUserInfoSuccess,
  callUserReviewApiFailure,
  callUserReviewApiSuccess,
  type ChangePasswordAction,
  type SubscribeFcmTokenAction,
  type UpdateUserInfoAction,
} from './actions';
import { CustomerReviewSchema } from '@/records/account';
import { IMMEDIATE, REACHABILITY, accountWorker, getList, queryText, readToken, readUser, type Worker } from './workerFrame';

/** Writes `body` to a customer endpoint that takes the customer's id as query text. */
function* putForCustomer(path: string, body: unknown): Worker {
  const user = yield* readUser();
  const token = yield* readToken();
  yield call([HttpServices, HttpServices.put], path + queryText({ customer_id: user.id }), body, token);
}

/**
 * Updates the profile and reloads the customer and the profile picture. A change of e-mail or
 * mobile number ends in a sign-out; any other change goes back to the account information.
 */
export const updateUserInfoWorker = accountWorker(
  function* updateUserInfoWorker(action: UpdateUserInfoAction): Worker {
    yield* putForCustomer(ApiServices.UPDATE_PROFILE, action.userInfo);
    yield call(callGetUserApi);
    yield call(callGetUserImageApi);
    if (action.isLogout) {
      yield put(callUpdateUserInfoSuccess());
      showToast('Email or phone number Changed Successfully');
      yield call(callLogout);
    } else {
      yield call([NavigationService, NavigationService.goBack]);
      yield put(callUpdateUserInfoSuccess());
    }
  },
  callUpdateUserInfoFailure,
  IMMEDIATE,
);

/** Changes the password; the customer then signs in again with it. */
export const changePasswordWorker = accountWorker(
  function* changePasswordWorker(action: ChangePasswordAction): Worker {
    yield* putForCustomer(ApiServices.CHANGE_PASSWORD, action.params);
    yield put(callChangePasswordSuccess());
    showToast('Password Changed Successfully');
    yield call(callLogout);
  },
  callChangePasswordFailure,
  IMMEDIATE,
);

/** Loads the customer's own reviews. */
export const userReviewWorker = accountWorker(
  function* userReviewWorker(): Worker {
    yield put(callUserReviewApiSuccess(yield* getList(ApiServices.USER_REVIEW, CustomerReviewSchema, 'own reviews')));
  },
  callUserReviewApiFailure,
  REACHABILITY,
);

/**
 * Registers the device's push token as subscribed or unsubscribed. Once the backend accepts, the
 * stored push token follows: the token while subscribed, the empty text after unsubscribing; an
 * accepted switch-off also sets the push opt-out, so that the next start does not subscribe again.
 */
export const subscribeFcmTokenWorker = accountWorker(
  function* subscribeFcmTokenWorker(action: SubscribeFcmTokenAction): Worker {
    const token = yield* readToken();
    const query = pushSubscription(action.token, action.isSubscribe ? 'subscribed' : 'unsubscribed');
    const answer = (yield call(
      [HttpServicesOther, HttpServicesOther.post],
      ApiServices.SAVE_FCM_TOKEN,
      {},
      token,
      query,
    )) as Answer;
    if (!isSubscriptionAccepted(answer.data)) {
      yield put(callSubscribeFcmTokenFailure());
      handleErrorMessage();
      return;
    }
    yield call(saveDataToStorage, STORAGE_KEY.FCM_TOKEN, action.isSubscribe ? action.token : '');
    yield call(action.isSubscribe ? clearPushOptOut : markPushOptOut);
    yield put(callSubscribeFcmTokenSuccess(action.isSubscribe));
  },
  callSubscribeFcmTokenFailure,
  IMMEDIATE,
);
