import { call, put, select } from 'redux-saga/effects';
import { makeExtraOptionList } from '@/features/catalogue/state/product/selectors';
import type { ExtraOption } from '@/records/product';
import { NavigationService } from '@/routes/NavigationService';
import { NAVIGATION_KEY } from '@/routes/navigationKey';
import { ApiServices } from '@/services/ApiServices';
import { encodePathValue } from '@/services/encodePathValue';
import { HttpServices } from '@/services/HttpServices';
import { getApiProblem, problemMessage } from '@/utils/apiProblem';
import { showToast } from '@/utils/messages';
import type { Answer } from '@/utils/answers';
import { readAnswer } from '@/records/read';
import {
  CUSTOMER_FAILURE,
  CUSTOMER_FAILURE_NO_SIGN_OUT,
  CUSTOMER_FAILURE_OFFLINE_TEXT,
  reportFailure,
  type FailurePolicy,
} from '@/state/reportFailure';
import {
  callAddToGuestCartFailure,
  callAddToGuestCartSuccess,
  callCreateCartGuestApiFailure,
  callCreateCartGuestApiSuccess,
  callDeleteGuestCartApiFailure,
  callDeleteGuestCartApiSuccess,
  callMyCartApiSuccess,
  callMyCartCountApiSuccess,
  callMyGuestCartApiFailure,
  callMyGuestCartApiSuccess,
  callMyGuestCartTotalApiSuccess,
  callUpdateGuestCartApiFailure,
  callUpdateGuestCartApiSuccess,
  type AddToGuestCartAction,
  type AddToGuestCartTogetherAction,
  type DeleteGuestCartAction,
  type UpdateGuestCartAction,
} from './actions';
import { buildCartItemRequest, getCustomOptions } from '@/utils/cartItemRequest';
import { createGuestCart, isGuestCartCreationInFlight } from './guestCartCreation';
import { makeCreateAddToCartGuestId } from './selectors';
import { CartSchema, CartTotalsSchema, type Cart } from '@/records/cart';

type Worker = Generator<unknown, void, unknown>;

const selectGuestCartId = makeCreateAddToCartGuestId();
const selectExtraOptions = makeExtraOptionList();

/** Stores a guest cart id obtained by creation unless the slice already holds it. */
function* holdGuestCartId(guestCartId: string): Worker {
  const held = (yield select(selectGuestCartId)) as string;
  if (held !== guestCartId) yield put(callCreateCartGuestApiSuccess(guestCartId));
}

/**
 * The guest cart id to work on: the one of a creation in flight (it is about to replace the held
 * one), else the held id, else a newly created cart's id, which is stored before it is used.
 */
function* obtainGuestCartId(): Generator<unknown, string, unknown> {
  const held = (yield select(selectGuestCartId)) as string | null | undefined;
  const joining = yield* isGuestCartCreationInFlight();
  if (!joining && held) return held;
  const created = yield* createGuestCart();
  yield* holdGuestCartId(created);
  return created;
}

const cartPath = (guestCartId: string) => ApiServices.GET_GUEST_CART + encodePathValue(guestCartId);
const totalsPath = (guestCartId: string) => `${ApiServices.GET_GUEST_TOTAL}${encodePathValue(guestCartId)}/totals`;
const itemsPath = (guestCartId: string) => `${ApiServices.ADD_GUEST_CART}${encodePathValue(guestCartId)}/items`;
const itemPath = (guestCartId: string, itemId: string | number) =>
  `${ApiServices.UPDATE_GUEST_CART}${encodePathValue(guestCartId)}/items/${encodePathValue(itemId)}`;

/** The badge text of a guest cart: its `items_count`, or '' (no badge) when absent. */
const countText = (cart: Cart): string =>
  cart.items_count === null || cart.items_count === undefined ? '' : String(cart.items_count);

function* readGuestCart(guestCartId: string): Generator<unknown, Cart, unknown> {
  const answer = (yield call([HttpServices, HttpServices.get], cartPath(guestCartId))) as Answer;
  return readAnswer(CartSchema, answer, 'guest cart');
}

/** Reads the guest cart and its totals and shows them. */
function* showGuestCart(guestCartId: string): Generator<unknown, Cart, unknown> {
  const cart = yield* readGuestCart(guestCartId);
  const answer = (yield call([HttpServices, HttpServices.get], totalsPath(guestCartId))) as Answer;
  const totals = readAnswer(CartTotalsSchema, answer, 'guest cart totals');
  yield put(callMyGuestCartApiSuccess(cart));
  yield put(callMyGuestCartTotalApiSuccess(totals));
  return cart;
}

/**
 * The re-read after an accepted add: a guest has no session to end, so a 401 is treated as any
 * other answer.
 */
const GUEST_REREAD_FAILURE: FailurePolicy = { ...CUSTOMER_FAILURE, unauthorized: 'asAnswer' };

/**
 * After an accepted add: the badge from the re-read cart, then the confirmation (or, for a buy
 * now, the guest cart). A failed re-read shows its failure text; the line is in the cart all the same.
 */
function* finishGuestAdd(guestCartId: string, isBuyNow: boolean): Worker {
  yield put(callAddToGuestCartSuccess());
  try {
    const cart = yield* readGuestCart(guestCartId);
    yield put(callMyCartCountApiSuccess(countText(cart)));
  } catch (error) {
    // The line is in the cart; only the badge could not be refreshed.
    yield* reportFailure(null, error, GUEST_REREAD_FAILURE);
  }
  if (isBuyNow) yield call([NavigationService, NavigationService.navigate], NAVIGATION_KEY.CART_SCREEN_GUEST);
  else yield call(showToast, 'Product added to cart successfully');
}

/** "ADD_GUEST_CART": adds the open product to the guest cart (also a guest buy now). */
export function* addToGuestCartWorker(action: AddToGuestCartAction): Worker {
  let guestCartId: string;
  try {
    guestCartId = yield* obtainGuestCartId();
    const extraOptions = (yield select(selectExtraOptions)) as ExtraOption[] | null | undefined;
    const body = buildCartItemRequest(action.product, guestCartId, action.variants, getCustomOptions(extraOptions));
    yield call([HttpServices, HttpServices.post], itemsPath(guestCartId), body);
  } catch (error) {
    yield* reportFailure(callAddToGuestCartFailure(), error, CUSTOMER_FAILURE);
    return;
  }
  yield* finishGuestAdd(guestCartId, action.isBuyNow);
}

/** "ADD_GUEST_CART_TOGETHER": adds a buy-together product, prepared by the product page, to the guest cart. */
export function* addToGuestCartTogetherWorker(action: AddToGuestCartTogetherAction): Worker {
  let guestCartId: string;
  try {
    guestCartId = yield* obtainGuestCartId();
    yield call([HttpServices, HttpServices.post], itemsPath(guestCartId), action.terms);
  } catch (error) {
    yield* reportFailure(callAddToGuestCartFailure(), error, CUSTOMER_FAILURE);
    return;
  }
  yield* finishGuestAdd(guestCartId, false);
}

/** "CREATE_GUEST_CART": makes a guest cart (or joins the creation in flight) and holds its id. */
export function* createGuestCartWorker(): Worker {
  let guestCartId: string;
  try {
    guestCartId = yield* createGuestCart();
  } catch (error) {
    yield* reportFailure(callCreateCartGuestApiFailure(), error, CUSTOMER_FAILURE_OFFLINE_TEXT);
    return;
  }
  yield put(callCreateCartGuestApiSuccess(guestCartId));
}

/** "GET_GUEST_CART": loads the guest cart and its totals, making a guest cart first when none is held. */
export function* myGuestCartWorker(): Worker {
  try {
    const held = (yield select(selectGuestCartId)) as string | null | undefined;
    if (!held) yield put(callMyCartApiSuccess([], ''));
    const guestCartId = yield* obtainGuestCartId();
    yield* showGuestCart(guestCartId);
  } catch (error) {
    yield* reportFailure(callMyGuestCartApiFailure(), error, CUSTOMER_FAILURE);
  }
}

/** "UPDATE_GUEST_CART": sets a guest line's quantity, then re-reads the cart. The badge stays. */
export function* updateGuestCartWorker(action: UpdateGuestCartAction): Worker {
  let guestCartId: string;
  try {
    guestCartId = (yield select(selectGuestCartId)) as string;
    const body = { cartItem: { qty: action.quantity, quote_id: guestCartId } };
    yield call([HttpServices, HttpServices.put], itemPath(guestCartId, action.item.item_id), body);
  } catch (error) {
    const failure = callUpdateGuestCartApiFailure(problemMessage(getApiProblem(error)));
    yield* reportFailure(failure, error, CUSTOMER_FAILURE_NO_SIGN_OUT);
    return;
  }
  try {
    yield* showGuestCart(guestCartId);
  } catch (error) {
    // The quantity is changed on the backend; only the re-read failed.
    yield* reportFailure(null, error, CUSTOMER_FAILURE_NO_SIGN_OUT);
  }
  yield put(callUpdateGuestCartApiSuccess());
}

/** "DELETE_GUEST_CART": removes a guest line, then re-reads the cart and its count. */
export function* deleteGuestCartWorker(action: DeleteGuestCartAction): Worker {
  let guestCartId: string;
  try {
    guestCartId = (yield select(selectGuestCartId)) as string;
    yield call([HttpServices, HttpServices.remove], itemPath(guestCartId, action.item.item_id), {});
  } catch (error) {
    yield* reportFailure(callDeleteGuestCartApiFailure(), error, CUSTOMER_FAILURE_NO_SIGN_OUT);
    return;
  }
  try {
    const cart = yield* showGuestCart(guestCartId);
    yield put(callMyCartCountApiSuccess(countText(cart)));
  } catch (error) {
    // The line is removed on the backend; only the re-read failed.
    yield* reportFailure(null, error, CUSTOMER_FAILURE_NO_SIGN_OUT);
  }
  yield put(callDeleteGuestCartApiSuccess());
}
