/**
 * Workers on the signed-in customer's own cart: add to cart (also buy now), the buy-together
 * add, the quote id and the cart badge count. Every request carries the customer's token.
 */
import { call, put, select } from 'redux-saga/effects';
import type { AppAction } from '@/state/actionFamily';
import { makeSelectToken } from '@/state/app/selectors';
import { callGetUserApi, callGetUserImageApi } from '@/features/auth/state/login/userWorkers';
import { makeExtraOptionList } from '@/features/catalogue/state/product/selectors';
import type { ExtraOption } from '@/records/product';
import { NavigationService } from '@/routes/NavigationService';
import { NAVIGATION_KEY } from '@/routes/navigationKey';
import { ApiServices } from '@/services/ApiServices';
import { HttpServices } from '@/services/HttpServices';
import { showToast } from '@/utils/messages';
import { type Answer, isRecord } from '@/utils/answers';
import { readAnswer, readOr } from '@/records/read';
import { CUSTOMER_FAILURE, CUSTOMER_FAILURE_OFFLINE_TEXT, reportFailure } from '@/state/reportFailure';
import {
  callAddButTogetherAddToCartFailure,
  callAddButTogetherAddToCartSuccess,
  callAddToCartApiFailure,
  callAddToCartApiSuccess,
  callMyCartCountApiFailure,
  callMyCartCountApiSuccess,
  callQuoteApiFailure,
  callQuoteApiSuccess,
  updateCartCount,
} from './actions';
import { buildCartItemRequest, getCustomOptions } from '@/utils/cartItemRequest';
import { AddToCartAnswerSchema, CartCountSchema, QuoteIdSchema } from './types';
import type { BackendId } from '@/records/ids';
import type { CartItemRequest, CartProduct, ConfigurableItemOption } from '@/records/cart';

export const ADDED_TO_CART_TEXT = 'Product added to cart successfully';

const selectToken = makeSelectToken();
const selectExtraOptions = makeExtraOptionList();



function* readToken(): Generator<unknown, string, unknown> {
  const token = yield select(selectToken);
  return typeof token === 'string' ? token : '';
}

/** Asks for the customer's quote (cart) id; the answer is the id itself. */
function* requestQuoteId(token: string): Generator<unknown, BackendId, unknown> {
  const answer = (yield call([HttpServices, HttpServices.post], ApiServices.CREATE_CART_MINE, {}, token)) as Answer;
  return readAnswer(QuoteIdSchema, answer, 'quote id');
}

/** Sets the badge from an add answer's `cart_items_count`; an answer without one leaves the badge. */
function* updateCountFromAddAnswer(answer: Answer): Generator<unknown, void, unknown> {
  const added = readOr(AddToCartAnswerSchema, answer.data, undefined);
  if (!added) return;
  const count = added.extension_attributes.cart_items_count;
  yield put(updateCartCount(count == null ? '0' : String(count)));
}


/** "ADD_TO_CART": adds the open product (with its chosen variants and extra options); buy now opens the cart. */
export function* addToCartWorker(action: AppAction): Generator<unknown, void, unknown> {
  try {
    const token = yield* readToken();
    const quoteId = yield* requestQuoteId(token);
    const extraOptions = yield select(selectExtraOptions);
    const product = (isRecord(action.product) ? action.product : {}) as CartProduct;
    const variants = (Array.isArray(action.variants) ? action.variants : []) as ConfigurableItemOption[];
    const body = buildCartItemRequest(product, quoteId, variants, getCustomOptions(extraOptions as ExtraOption[]));
    const answer = (yield call([HttpServices, HttpServices.post], ApiServices.ADD_TO_CART, body, token)) as Answer;
    yield put(callAddToCartApiSuccess());
    yield* updateCountFromAddAnswer(answer);
    if (action.isBuyNow) NavigationService.navigate(NAVIGATION_KEY.CART_SCREEN);
    else showToast(ADDED_TO_CART_TEXT);
  } catch (error) {
    yield* reportFailure(callAddToCartApiFailure(), error, CUSTOMER_FAILURE);
  }
}

/** "ADD_BUY_TOGETHER_ADD_TO_CART": adds a buy-together product to the customer's cart. */
export function* buyTogetherAddToCartWorker(action: AppAction): Generator<unknown, void, unknown> {
  try {
    const token = yield* readToken();
    const quoteId = yield* requestQuoteId(token);
    const params = action.params as CartItemRequest;
    const body: CartItemRequest = { ...params, cartItem: { ...params.cartItem, quote_id: quoteId } };
    const answer = (yield call([HttpServices, HttpServices.post], ApiServices.ADD_TO_CART, body, token)) as Answer;
    yield put(callAddButTogetherAddToCartSuccess());
    yield* updateCountFromAddAnswer(answer);
    showToast(ADDED_TO_CART_TEXT);
  } catch (error) {
    yield* reportFailure(callAddButTogetherAddToCartFailure(), error, CUSTOMER_FAILURE);
  }
}

/** "QUOTE_API": fetches and stores the customer's quote id. */
export function* quoteWorker(): Generator<unknown, void, unknown> {
  try {
    const token = yield* readToken();
    const quoteId = yield* requestQuoteId(token);
    yield put(callQuoteApiSuccess(quoteId));
  } catch (error) {
    yield* reportFailure(callQuoteApiFailure(), error, CUSTOMER_FAILURE_OFFLINE_TEXT);
  }
}

/**
 * "MY_CART_COUNT", also run directly by other workers: refreshes the badge from the customer's
 * cart. A failure leaves the badge and shows nothing. In the start-up mode (`isSplash`) it also
 * loads the customer and the profile image and then resets the stack to the home screen.
 */
export function* callMyCartCountApi(action?: AppAction): Generator<unknown, void, unknown> {
  const isSplash = action?.isSplash === true;
  let result: AppAction;
  try {
    const token = yield* readToken();
    const answer = (yield call([HttpServices, HttpServices.get], ApiServices.CREATE_CART_MINE, {}, token)) as Answer;
    const count = readOr(CartCountSchema, answer.data, undefined)?.items_count;
    result = callMyCartCountApiSuccess(count == null ? '0' : String(count));
  } catch {
    result = callMyCartCountApiFailure();
  }
  if (isSplash) {
    yield call(callGetUserApi);
    yield call(callGetUserImageApi);
  }
  yield put(result);
  if (isSplash) NavigationService.navigateAndSimpleReset(NAVIGATION_KEY.HOME_SCREEN);
}
