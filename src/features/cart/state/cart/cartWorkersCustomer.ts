import { call, put, select } from 'redux-saga/effects';
import { makeSelectToken } from '@/app/state/selectors';
import { callGetUserApiSuccess } from '@/features/auth/state/login/actions';
import { makeUser } from '@/features/auth/state/login/selectors';
import type { Customer } from '@/features/auth/state/login/types';
import { callLogout } from '@/features/auth/state/login/userWorkers';
import { NavigationService } from '@/navigation/NavigationService';
import { NAVIGATION_KEY } from '@/navigation/navigationKey';
import { ApiServices } from '@/services/ApiServices';
import { encodePathValue } from '@/services/encodePathValue';
import { HttpServices } from '@/services/HttpServices';
import { getApiProblem } from '@/utils/apiProblem';
import { handleErrorMessage, showToast } from '@/utils/messages';
import {
  callApplyDiscountApiFailure,
  callApplyDiscountApiSuccess,
  callApplyRewardPointFailure,
  callApplyRewardPointSuccess,
  callCheckoutShippingAddressApiFailure,
  callCheckoutShippingAddressApiSuccess,
  callDeleteCartApiFailure,
  callDeleteCartApiSuccess,
  callEmptyCartApiFailure,
  callEmptyCartApiSuccess,
  callMyCartApiFailure,
  callMyCartApiSuccess,
  callRemoveDiscountApiFailure,
  callRemoveDiscountApiSuccess,
  callSaveForLaterFailure,
  callSaveForLaterSuccess,
  callUpdateCartApiFailure,
  callUpdateCartApiSuccess,
  type ApplyDiscountAction,
  type ApplyRewardPointAction,
  type DeleteCartAction,
  type SaveForLaterAction,
  type UpdateCartAction,
} from './actions';
import { makeCartObject } from './selectors';
import type { BackendId, Cart, CustomerCartAnswer } from './types';

type Worker = Generator<unknown, void, unknown>;

/** The part of an HTTP answer the workers read. */
interface Answer {
  data?: unknown;
}

const selectToken = makeSelectToken();
const selectCartObject = makeCartObject();
const selectUser = makeUser();

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Query text `?name=value&…`, each value percent-encoded as one query component. */
const queryText = (fields: [string, BackendId | undefined][]): string =>
  `?${fields.map(([name, value]) => `${name}=${encodePathValue(String(value ?? ''))}`).join('&')}`;

const heldCartId = (cart: Cart): BackendId => cart.id ?? '';

/**
 * The failure path of every customer cart edit: 401 signs the customer out without a message;
 * any other failure toasts the answer's `message` or the default text.
 */
function* reportEditFailure(error: unknown): Worker {
  const problem = getApiProblem(error);
  if (problem.kind === 'unauthorized') {
    yield call(callLogout);
    return;
  }
  yield call(handleErrorMessage, problem.kind === 'failed' ? problem.message : undefined);
}

/**
 * Reads the customer cart with its totals and hands them to the slice. A failed read reports
 * "MY_CART_FAILURE": 401 signs out, an answer with a `message` shows nothing, any other failure
 * shows the default text.
 */
function* loadCustomerCart(token: string): Worker {
  try {
    const answer = (yield call([HttpServices, HttpServices.get], ApiServices.MY_CART_DATA, {}, token)) as Answer;
    const data = (isRecord(answer.data) ? answer.data : {}) as Partial<CustomerCartAnswer>;
    yield put(callMyCartApiSuccess(data.cart ?? {}, data.cart_totals ?? {}));
  } catch (error) {
    yield put(callMyCartApiFailure());
    const problem = getApiProblem(error);
    if (problem.kind === 'unauthorized') {
      yield call(callLogout);
    } else if (problem.kind === 'offline' || !problem.message) {
      yield call(handleErrorMessage);
    }
  }
}

/** "MY_CART": the customer cart load. */
export function* myCartWorker(): Worker {
  const token = (yield select(selectToken)) as string;
  yield* loadCustomerCart(token);
}

/** "UPDATE_CART": sets a line's quantity, then reloads the cart. */
export function* updateCartWorker(action: UpdateCartAction): Worker {
  let token: string;
  try {
    token = (yield select(selectToken)) as string;
    const cart = (yield select(selectCartObject)) as Cart;
    const body = { cartItem: { qty: action.quantity, quote_id: heldCartId(cart) } };
    yield call(
      [HttpServices, HttpServices.put],
      ApiServices.UPDATE_CART + encodePathValue(String(action.item.item_id)),
      body,
      token,
    );
  } catch (error) {
    yield put(callUpdateCartApiFailure());
    yield* reportEditFailure(error);
    return;
  }
  yield* loadCustomerCart(token);
  yield put(callUpdateCartApiSuccess());
}

/** "DELETE_CART": removes a line, then reloads the cart. */
export function* deleteCartWorker(action: DeleteCartAction): Worker {
  let token: string;
  try {
    token = (yield select(selectToken)) as string;
    yield call(
      [HttpServices, HttpServices.remove],
      ApiServices.UPDATE_CART + encodePathValue(String(action.item.item_id)),
      {},
      token,
    );
  } catch (error) {
    yield put(callDeleteCartApiFailure());
    yield* reportEditFailure(error);
    return;
  }
  yield* loadCustomerCart(token);
  yield put(callDeleteCartApiSuccess());
}

/** "EMPTY_CART": empties the held cart, then reloads it. */
export function* emptyCartWorker(): Worker {
  let token: string;
  try {
    token = (yield select(selectToken)) as string;
    const cart = (yield select(selectCartObject)) as Cart;
    yield call(
      [HttpServices, HttpServices.post],
      ApiServices.EMPTY_CART + queryText([['qouteid', heldCartId(cart)]]),
      {},
      token,
    );
  } catch (error) {
    yield put(callEmptyCartApiFailure());
    yield* reportEditFailure(error);
    return;
  }
  yield* loadCustomerCart(token);
  yield put(callEmptyCartApiSuccess());
}

/** "APPLY_DISCOUNT": applies a coupon code; the answer true confirms it, a text explains a refusal. */
export function* applyDiscountWorker(action: ApplyDiscountAction): Worker {
  let token: string;
  let data: unknown;
  try {
    token = (yield select(selectToken)) as string;
    const cart = (yield select(selectCartObject)) as Cart;
    const query = queryText([
      ['cart_id', heldCartId(cart)],
      ['coupon', action.discount],
      ['is_app', 1],
    ]);
    const answer = (yield call([HttpServices, HttpServices.put], ApiServices.APPLY_DISCOUNT + query, {}, token)) as Answer;
    data = answer.data;
  } catch (error) {
    yield put(callApplyDiscountApiFailure());
    yield* reportEditFailure(error);
    return;
  }
  if (data === true) yield call(showToast, 'Coupon added successfully');
  else yield call(handleErrorMessage, typeof data === 'string' ? data : undefined);
  yield* loadCustomerCart(token);
  yield put(callApplyDiscountApiSuccess());
}

/** "REMOVE_DISCOUNT": removes the applied coupon code. */
export function* removeDiscountWorker(): Worker {
  let token: string;
  let data: unknown;
  try {
    token = (yield select(selectToken)) as string;
    const cart = (yield select(selectCartObject)) as Cart;
    const answer = (yield call(
      [HttpServices, HttpServices.remove],
      ApiServices.REMOVE_DISCOUNT + queryText([['cart_id', heldCartId(cart)]]),
      {},
      token,
    )) as Answer;
    data = answer.data;
  } catch (error) {
    yield put(callRemoveDiscountApiFailure());
    yield* reportEditFailure(error);
    return;
  }
  if (data === true) yield call(showToast, 'Coupon removed successfully');
  else yield call(handleErrorMessage, typeof data === 'string' ? data : undefined);
  yield* loadCustomerCart(token);
  yield put(callRemoveDiscountApiSuccess());
}

/** "APPLY_REWARD_POINT": spends club points on the cart; the number 0 cancels them. */
export function* applyRewardPointWorker(action: ApplyRewardPointAction): Worker {
  let token: string;
  try {
    token = (yield select(selectToken)) as string;
    const cart = (yield select(selectCartObject)) as Cart;
    const query = queryText([
      ['cart_id', heldCartId(cart)],
      ['pointAmount', action.point],
    ]);
    yield call([HttpServices, HttpServices.post], ApiServices.APPLY_REWARD_POINT + query, {}, token);
  } catch (error) {
    yield put(callApplyRewardPointFailure());
    yield* reportEditFailure(error);
    return;
  }
  yield* loadCustomerCart(token);
  yield call(showToast, action.point === 0 ? 'Point canceled successfully' : 'Point applied successfully');
  yield put(callApplyRewardPointSuccess());
}

/** "SAVE_FOR_A_LATER": moves a line to the customer's wishlist. */
export function* saveForLaterWorker(action: SaveForLaterAction): Worker {
  let token: string;
  try {
    token = (yield select(selectToken)) as string;
    const cart = (yield select(selectCartObject)) as Cart;
    const user = (yield select(selectUser)) as Customer;
    const params = { customer_id: user.id ?? '', cart_id: heldCartId(cart), item_id: action.item.item_id };
    yield call([HttpServices, HttpServices.post], ApiServices.SAVE_FOR_LATER, {}, token, params);
  } catch (error) {
    yield put(callSaveForLaterFailure());
    yield* reportEditFailure(error);
    return;
  }
  yield* loadCustomerCart(token);
  yield put(callSaveForLaterSuccess());
  yield call(showToast, 'Product added to wishlist successfully');
}

const hasDefaultShipping = (customer: Customer): boolean =>
  (customer.addresses ?? []).some((address) => address.default_shipping === true);

/**
 * "CHECKOUT_SHIPPING_ADDRESS": reloads the customer and opens the shipping step, or the address
 * form first when the customer has no default shipping address.
 */
export function* callCheckoutShippingAddressApi(): Worker {
  let customer: Customer;
  try {
    const token = (yield select(selectToken)) as string;
    const answer = (yield call([HttpServices, HttpServices.get], ApiServices.GET_USER, {}, token)) as Answer;
    customer = (isRecord(answer.data) ? answer.data : {}) as Customer;
    yield put(callGetUserApiSuccess(customer));
  } catch (error) {
    yield put(callCheckoutShippingAddressApiFailure());
    yield* reportEditFailure(error);
    return;
  }
  yield put(callCheckoutShippingAddressApiSuccess());
  if (hasDefaultShipping(customer)) {
    yield call([NavigationService, NavigationService.navigate], NAVIGATION_KEY.PAYMENT_REVIEW);
  } else {
    yield call([NavigationService, NavigationService.navigate], NAVIGATION_KEY.NEW_ADDRESS_CART, {
      navigateKey: NAVIGATION_KEY.PAYMENT_REVIEW,
      isShipping: true,
    });
  }
}
