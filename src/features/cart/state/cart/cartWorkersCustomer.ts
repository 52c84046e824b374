import { call, put, select } from 'redux-saga/effects';
import type { AppAction } from '@/state/actionFamily';
import { makeSelectToken } from '@/state/app/selectors';
import { callGetUserApiSuccess } from '@/features/auth/state/login/actions';
import { makeUser } from '@/features/auth/state/login/selectors';
import type { Customer } from '@/records/customer';
import { NavigationService } from '@/routes/NavigationService';
import { NAVIGATION_KEY } from '@/routes/navigationKey';
import { ApiServices } from '@/services/ApiServices';
import { encodePathValue } from '@/services/encodePathValue';
import { HttpServices } from '@/services/HttpServices';
import { handleErrorMessage, showToast } from '@/utils/messages';
import { UnreadableAnswer, isRecord, readRecord, type Answer } from '@/utils/answers';
import { readAnswer } from '@/records/read';
import { CUSTOMER_FAILURE, reportFailure } from '@/state/reportFailure';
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
import { CustomerCartAnswerSchema } from './types';
import type { BackendId } from '@/records/ids';
import type { Cart, CartItem } from '@/records/cart';

type Worker = Generator<unknown, void, unknown>;

const selectToken = makeSelectToken();
const selectCartObject = makeCartObject();
const selectUser = makeUser();

/** Query text `?name=value&…`, each value percent-encoded as one query component. */
const queryText = (fields: [string, BackendId | undefined][]): string =>
  `?${fields.map(([name, value]) => `${name}=${encodePathValue(value)}`).join('&')}`;

/**
 * Reads the customer cart with its totals and hands them to the slice. A failed read reports
 * "MY_CART_FAILURE" by the customer contract (401 signs out; else the answer's `message` or the
 * default text); the slice keeps the cart it showed.
 */
function* loadCustomerCart(token: string): Worker {
  try {
    const answer = (yield call([HttpServices, HttpServices.get], ApiServices.MY_CART_DATA, {}, token)) as Answer;
    const data = readAnswer(CustomerCartAnswerSchema, answer, 'customer cart');
    yield put(callMyCartApiSuccess(data.cart, data.cart_totals));
  } catch (error) {
    yield* reportFailure(callMyCartApiFailure(), error, CUSTOMER_FAILURE);
  }
}

/** What an edit request is built from: the held cart's id and the signed-in customer's id. */
interface HeldIds {
  cartId: BackendId;
  customerId: BackendId;
}

/** Sends one edit request with the customer's token. */
type SendEdit = (token: string, held: HeldIds) => Promise<Answer>;

/** An edit the backend accepted: the token for the reload, and the answer. */
interface AcceptedEdit {
  token: string;
  answer: Answer;
}

/**
 * Sends one customer cart edit. A failure reports `failure()` and runs the edit failure path, and
 * the edit ends there (no reload, toast or navigation): the result is then null.
 */
function* sendCartEdit(send: SendEdit, failure: () => AppAction): Generator<unknown, AcceptedEdit | null, unknown> {
  try {
    const token = (yield select(selectToken)) as string;
    const cart = (yield select(selectCartObject)) as Cart;
    const user = (yield select(selectUser)) as Customer;
    const held: HeldIds = { cartId: cart.id ?? '', customerId: user.id ?? '' };
    const answer = (yield call(send, token, held)) as Answer;
    return { token, answer };
  } catch (error) {
    yield* reportFailure(failure(), error, CUSTOMER_FAILURE);
    return null;
  }
}

/** The path of one cart line. */
const linePath = (item: CartItem): string => ApiServices.UPDATE_CART + encodePathValue(item.item_id);

/** Toasts `confirmation` when the answer is the value true, else the answer's own text. */
function* reportCouponAnswer(data: unknown, confirmation: string): Worker {
  if (data === true) yield call(showToast, confirmation);
  else yield call(handleErrorMessage, typeof data === 'string' ? data : undefined);
}

/** "MY_CART": the customer cart load. */
export function* myCartWorker(): Worker {
  const token = (yield select(selectToken)) as string;
  yield* loadCustomerCart(token);
}

/** "UPDATE_CART": sets a line's quantity, then reloads the cart. */
export function* updateCartWorker(action: UpdateCartAction): Worker {
  const edit = yield* sendCartEdit(
    (token, held) =>
      HttpServices.put(linePath(action.item), { cartItem: { qty: action.quantity, quote_id: held.cartId } }, token),
    callUpdateCartApiFailure,
  );
  if (!edit) return;
  yield* loadCustomerCart(edit.token);
  yield put(callUpdateCartApiSuccess());
}

/** "DELETE_CART": removes a line, then reloads the cart. */
export function* deleteCartWorker(action: DeleteCartAction): Worker {
  const edit = yield* sendCartEdit(
    (token) => HttpServices.remove(linePath(action.item), {}, token),
    callDeleteCartApiFailure,
  );
  if (!edit) return;
  yield* loadCustomerCart(edit.token);
  yield put(callDeleteCartApiSuccess());
}

/** "EMPTY_CART": empties the held cart, then reloads it. */
export function* emptyCartWorker(): Worker {
  const edit = yield* sendCartEdit(
    (token, held) => HttpServices.post(ApiServices.EMPTY_CART + queryText([['qouteid', held.cartId]]), {}, token),
    callEmptyCartApiFailure,
  );
  if (!edit) return;
  yield* loadCustomerCart(edit.token);
  yield put(callEmptyCartApiSuccess());
}

/** "APPLY_DISCOUNT": applies a coupon code; the answer true confirms it, a text explains a refusal. */
export function* applyDiscountWorker(action: ApplyDiscountAction): Worker {
  const edit = yield* sendCartEdit((token, held) => {
    const query = queryText([
      ['cart_id', held.cartId],
      ['coupon', action.discount],
      ['is_app', 1],
    ]);
    return HttpServices.put(ApiServices.APPLY_DISCOUNT + query, {}, token);
  }, callApplyDiscountApiFailure);
  if (!edit) return;
  yield* reportCouponAnswer(edit.answer.data, 'Coupon added successfully');
  yield* loadCustomerCart(edit.token);
  yield put(callApplyDiscountApiSuccess());
}

/** "REMOVE_DISCOUNT": removes the applied coupon code. */
export function* removeDiscountWorker(): Worker {
  const edit = yield* sendCartEdit(
    (token, held) => HttpServices.remove(ApiServices.REMOVE_DISCOUNT + queryText([['cart_id', held.cartId]]), {}, token),
    callRemoveDiscountApiFailure,
  );
  if (!edit) return;
  yield* reportCouponAnswer(edit.answer.data, 'Coupon removed successfully');
  yield* loadCustomerCart(edit.token);
  yield put(callRemoveDiscountApiSuccess());
}

/** "APPLY_REWARD_POINT": spends club points on the cart; the number 0 cancels them. */
export function* applyRewardPointWorker(action: ApplyRewardPointAction): Worker {
  const edit = yield* sendCartEdit((token, held) => {
    const query = queryText([
      ['cart_id', held.cartId],
      ['pointAmount', action.point],
    ]);
    return HttpServices.post(ApiServices.APPLY_REWARD_POINT + query, {}, token);
  }, callApplyRewardPointFailure);
  if (!edit) return;
  yield* loadCustomerCart(edit.token);
  yield call(showToast, action.point === 0 ? 'Point canceled successfully' : 'Point applied successfully');
  yield put(callApplyRewardPointSuccess());
}

/** "SAVE_FOR_A_LATER": moves a line to the customer's wishlist. */
export function* saveForLaterWorker(action: SaveForLaterAction): Worker {
  const edit = yield* sendCartEdit((token, held) => {
    const query = queryText([
      ['customer_id', held.customerId],
      ['cart_id', held.cartId],
      ['item_id', action.item.item_id],
    ]);
    return HttpServices.post(ApiServices.SAVE_FOR_LATER + query, {}, token);
  }, callSaveForLaterFailure);
  if (!edit) return;
  yield* loadCustomerCart(edit.token);
  yield put(callSaveForLaterSuccess());
  yield call(showToast, 'Product added to wishlist successfully');
}

/**
 * The customer of the Check Out answer: a record whose `addresses`, when present, is a list of
 * records. Anything else fails Check Out as an unreadable answer; the held customer stays.
 */
const checkoutCustomerOf = (answer: Answer): Customer => {
  const customer = readRecord<Customer>(answer, 'customer');
  const addresses: unknown = customer.addresses;
  if (addresses !== undefined && addresses !== null && (!Array.isArray(addresses) || !addresses.every(isRecord))) {
    throw new UnreadableAnswer('customer');
  }
  return customer;
};

const hasDefaultShipping = (customer: Customer): boolean =>
  (customer.addresses ?? []).some((address) => address.default_shipping === true);

/**
 * "CHECKOUT_SHIPPING_ADDRESS": reloads the customer (no guest-cart hand-over) and opens the
 * shipping step, or the address form first when the customer has no default shipping address.
 */
export function* callCheckoutShippingAddressApi(): Worker {
  const edit = yield* sendCartEdit(
    async (token) => {
      const answer = await HttpServices.get(ApiServices.GET_USER, {}, token);
      return { ...answer, data: checkoutCustomerOf(answer) };
    },
    callCheckoutShippingAddressApiFailure,
  );
  if (!edit) return;
  const customer = edit.answer.data as Customer;
  yield put(callGetUserApiSuccess(customer));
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
