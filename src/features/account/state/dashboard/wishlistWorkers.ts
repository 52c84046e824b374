import { call, put, select } from 'redux-saga/effects';
import { updateCartCount } from '@/features/cart/state/cart/actions';
import { ADDED_TO_CART_TEXT } from '@/features/cart/state/cart/addToCartWorkers';
import { makeQuoteId } from '@/features/cart/state/cart/selectors';
import { ApiServices } from '@/services/ApiServices';
import { HttpServices } from '@/services/HttpServices';
import { isRecord, type Answer } from '@/utils/answers';
import { getStringValueFromObject, isObjectEmpty } from '@/utils/helpers';
import { showToast } from '@/utils/messages';
import {
  callAddToCartFromWishlistFailure,
  callAddToCartFromWishlistSuccess,
  callDeleteWishListFailure,
  callDeleteWishListSuccess,
  callGetWishList,
  callGetWishListFailure,
  callGetWishListSuccess,
  type AddToCartFromWishlistAction,
  type DeleteWishListAction,
} from './actions';
import { WishlistEntrySchema } from '@/records/account';
import { IMMEDIATE, REACHABILITY, accountWorker, getList, queryText, readToken, readUser, type Worker } from './workerFrame';

const selectQuoteId = makeQuoteId();

/** The badge count an answer carries, as `updateCartCount` takes it ("0" keeps the held count). */
export const cartCountText = (count: unknown): string => {
  const text = getStringValueFromObject(count);
  return text === '' ? '0' : text;
};

/** Loads the wishlist. */
export const getWishListWorker = accountWorker(
  function* getWishListWorker(): Worker {
    yield put(callGetWishListSuccess(yield* getList(ApiServices.GWT_WISHLIST, WishlistEntrySchema, 'wishlist')));
  },
  callGetWishListFailure,
  REACHABILITY,
);

/** Removes a product from the wishlist, then loads the wishlist again. */
export const deleteWishListWorker = accountWorker(
  function* deleteWishListWorker(action: DeleteWishListAction): Worker {
    const user = yield* readUser();
    const token = yield* readToken();
    const path = ApiServices.REMOVE_WISHLIST + queryText({ customer_id: user.id, productId: action.productId as string });
    yield call([HttpServices, HttpServices.remove], path, {}, token);
    yield put(callDeleteWishListSuccess());
    yield call(getWishListWorker, callGetWishList());
  },
  callDeleteWishListFailure,
  IMMEDIATE,
);

/** The id of a cart the backend made for the customer; an answer without one fails the add. */
const cartIdOf = (data: unknown): string | number => {
  if ((typeof data === 'string' && data !== '') || typeof data === 'number') return data;
  throw new Error('The customer cart answer holds no id');
};

/**
 * Puts one wishlist product into the customer cart: into the held cart, or into one the backend
 * names for this add only when none is held. Then the badge and the confirmation.
 */
export const addToCartFromWishlistWorker = accountWorker(
  function* addToCartFromWishlistWorker(action: AddToCartFromWishlistAction): Worker {
    const token = yield* readToken();
    let quoteId = (yield select(selectQuoteId)) as string | number | null | undefined;
    if (quoteId === '' || quoteId === null || quoteId === undefined) {
      const created = (yield call([HttpServices, HttpServices.post], ApiServices.CREATE_CART_MINE, {}, token)) as Answer;
      quoteId = cartIdOf(created.data);
    }
    const body = { ...action.params, cartItem: { ...action.params.cartItem, quote_id: quoteId } };
    const answer = (yield call([HttpServices, HttpServices.post], ApiServices.ADD_TO_CART, body, token)) as Answer;
    yield put(callAddToCartFromWishlistSuccess());
    const line = answer.data;
    if (isRecord(line) && !isObjectEmpty(line) && isRecord(line.extension_attributes)) {
      yield put(updateCartCount(cartCountText(line.extension_attributes.cart_items_count)));
    }
    showToast(ADDED_TO_CART_TEXT);
  },
  callAddToCartFromWishlistFailure,
  IMMEDIATE,
);
