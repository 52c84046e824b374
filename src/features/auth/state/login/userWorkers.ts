import { call, put, select } from 'redux-saga/effects';
import { makeSelectToken } from '@/state/app/selectors';
import { clearGuestCart } from '@/features/cart/state/cart/actions';
import { makeCreateAddToCartGuestId } from '@/features/cart/state/cart/selectors';
import { ApiServices } from '@/services/ApiServices';
import { encodePathValue } from '@/services/encodePathValue';
import { HttpServices } from '@/services/HttpServices';
import { type Answer, isRecord } from '@/utils/answers';
import { takeLatestGuarded } from '@/state/takeLatestGuarded';
import {
  callGetUserApiFailure,
  callGetUserApiSuccess,
  callGetUserImageApiFailure,
  callGetUserImageApiSuccess,
} from './actions';
import { LOGIN } from './actionTypes';
import { type GuestCartAssignment, readCustomer } from '@/records/customer';

const selectToken = makeSelectToken();
const selectGuestCartId = makeCreateAddToCartGuestId();


/** The id of a newly created guest cart. */
const guestCartIdOf = (data: unknown): string => {
  if (typeof data !== 'string' || data === '') throw new Error('The guest cart answer holds no id');
  return data;
};

/**
 * Loads the signed-in customer and hands a guest cart over to the customer's account: the one
 * held, or a new empty one when none is held. Any failure reports "GET_USER_FAILURE" silently and
 * keeps the guest cart id.
 */
export function* callGetUserApi(): Generator<unknown, void, unknown> {
  try {
    const token = (yield select(selectToken)) as string;
    const userAnswer = (yield call([HttpServices, HttpServices.get], ApiServices.GET_USER, {}, token)) as Answer;
    const customer = readCustomer(userAnswer);

    let guestCartId = (yield select(selectGuestCartId)) as string | null | undefined;
    if (!guestCartId) {
      const created = (yield call([HttpServices, HttpServices.post], ApiServices.CREATE_GUEST_CART)) as Answer;
      guestCartId = guestCartIdOf(created.data);
    }

    const assignment: GuestCartAssignment = { customerId: customer.id, storeId: 1 };
    yield call(
      [HttpServices, HttpServices.put],
      ApiServices.ADD_GUEST_CART + encodePathValue(guestCartId),
      assignment,
      token,
    );

    yield put(clearGuestCart());
    yield put(callGetUserApiSuccess(customer));
  } catch {
    yield put(callGetUserApiFailure());
  }
}

/** Loads the address of the customer's profile image; anything but a non-empty text gives ''. */
export function* callGetUserImageApi(): Generator<unknown, void, unknown> {
  try {
    const token = (yield select(selectToken)) as string;
    const answer = (yield call([HttpServices, HttpServices.get], ApiServices.GET_USER_IMAGE, {}, token)) as Answer;
    const image = typeof answer.data === 'string' ? answer.data : '';
    yield put(callGetUserImageApiSuccess(image));
  } catch (error) {
    const status = isRecord(error) && isRecord(error.response) ? error.response.status : undefined;
    console.warn(`Profile image could not be loaded (status ${String(status ?? 'none')})`);
    yield put(callGetUserImageApiFailure());
  }
}

/** The watchers of the customer loads, part of the login worker group. */
export function* userWorkers(): Generator<unknown, void, unknown> {
  yield takeLatestGuarded(LOGIN.GET_USER, callGetUserApi, 'silent');
  yield takeLatestGuarded(LOGIN.GET_USER_IMAGE, callGetUserImageApi, 'silent');
}
