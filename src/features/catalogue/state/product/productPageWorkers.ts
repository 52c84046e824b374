/**
 * Workers behind the product page: details (with the banner slides), related products, EMI
 * plans, reviews and votes, the product-offer block and the wishlist add. The catalogue reads
 * carry no bearer token; a signed-in customer is named only by the query field `customerId`.
 */
import { call, put } from 'redux-saga/effects';
import type { AppAction } from '@/state/actionFamily';
import { callMyCartCountApi } from '@/features/cart/state/cart/addToCartWorkers';
import { showAlert } from '@/platform/alert';
import { ApiServices } from '@/services/ApiServices';
import { encodePathValue } from '@/services/encodePathValue';
import { HttpServices } from '@/services/HttpServices';
import { handleErrorMessage, showToast } from '@/utils/messages';
import { isRecord, toList } from '@/utils/answers';
import { readAnswer } from '@/records/read';
import {
  CUSTOMER_FAILURE,
  CUSTOMER_FAILURE_NO_SIGN_OUT,
  MESSAGE_OR_CONNECTION_TEXT,
  SILENT_FAILURE,
  reportFailure,
  type FailurePolicy,
} from '@/state/reportFailure';
import {
  callAddToWishlistApiFailure,
  callAddToWishlistApiSuccess,
  callEmiDetailsProductApiFailure,
  callEmiDetailsProductApiSuccess,
  callProductBannerApiFailure,
  callProductBannerApiSuccess,
  callProductDetailsApiFailure,
  callProductDetailsApiSuccess,
  callProductOfferApiFailure,
  callProductOfferApiSuccess,
  callProductRelatedApiFailure,
  callProductRelatedApiSuccess,
  callReviewListApiFailure,
  callReviewListApiSuccess,
  callReviewVoteApiFailure,
  callReviewVoteApiSuccess,
} from './actions';
import { customerQuery, getCatalogue, isSignedIn, readToken } from './catalogueReads';
import { CmsBlockSchema } from '@/records/home';
import { EmiPlansSchema, ProductDetailsSchema, ReviewListSchema, type ErrorEntry, type ReviewVote } from '@/records/product';
import { RelatedProductsSchema } from './types';
import type { RecordId } from '@/records/ids';

export const COMING_SOON_TEXT = 'This product is coming soon.';
export const OUT_OF_STOCK_TEXT = 'This product is out of stock now.';
export const WISHLIST_ADDED_TEXT = 'Product Add To Wishlist Successfully';

/** The review list: only an expired sign-in is acted on. */
const REVIEW_LIST_FAILURE: FailurePolicy = { ...SILENT_FAILURE, unauthorized: 'signOut' };

/** Loads the banner slides of the product page; a failure empties only the slides. */
function* loadProductBanner(): Generator<unknown, void, unknown> {
  try {
    const banner = yield* getCatalogue(ApiServices.ALL_PRODUCT_BANNER);
    yield put(callProductBannerApiSuccess(banner.data));
  } catch {
    yield put(callProductBannerApiFailure());
  }
}

const errorMessageOf = (body: unknown[]): string | undefined => {
  const first = body[0] as ErrorEntry | undefined;
  return isRecord(first) && typeof first.message === 'string' && first.message !== '' ? first.message : undefined;
};

/** "DETAILS": the product (and the banner slides); a product out of stock is stored with an alert. */
export function* productDetailsWorker(action: AppAction): Generator<unknown, void, unknown> {
  try {
    const query = yield* customerQuery();
    const details = yield* getCatalogue(ApiServices.PRODUCT_DETAILS + encodePathValue(action.id as RecordId), query);
    yield* loadProductBanner();

    const body = details.data;
    if (Array.isArray(body)) {
      yield put(callProductDetailsApiFailure());
      const message = errorMessageOf(body);
      if (message) showAlert(message);
      else handleErrorMessage();
      return;
    }
    const product = readAnswer(ProductDetailsSchema, details, 'product details');
    if (Object.keys(product).length > 0 && product.stock_available === false) {
      showAlert(product.coming_soon === true ? COMING_SOON_TEXT : OUT_OF_STOCK_TEXT);
    }
    yield put(callProductDetailsApiSuccess(toList(product.images), product));
  } catch (error) {
    // A 401 answer is treated as any other answer: the product page needs no sign-in.
    yield* reportFailure(callProductDetailsApiFailure(), error, MESSAGE_OR_CONNECTION_TEXT);
  }
}

/** "PRODUCT_RELATED": similar and recently viewed products, then the cart badge of a customer. */
export function* productRelatedWorker(action: AppAction): Generator<unknown, void, unknown> {
  try {
    const token = yield* readToken();
    const query = yield* customerQuery();
    const answer = yield* getCatalogue(ApiServices.PRODUCT_RELATED + encodePathValue(action.id as RecordId), query);
    const related = readAnswer(RelatedProductsSchema, answer, 'related products');
    yield put(callProductRelatedApiSuccess(related.recently_viewed_products, related.similar_products));
    if (isSignedIn(token)) yield call(callMyCartCountApi);
  } catch (error) {
    yield* reportFailure(callProductRelatedApiFailure(), error, SILENT_FAILURE);
  }
}

/** "EMI_DETAILS_PRODUCT": the EMI plans of the product. */
export function* emiDetailsProductWorker(action: AppAction): Generator<unknown, void, unknown> {
  try {
    const answer = yield* getCatalogue(ApiServices.EMI_DETAILS_PRODUCT, { id: action.productId as RecordId });
    yield put(callEmiDetailsProductApiSuccess(readAnswer(EmiPlansSchema, answer, 'EMI plans')));
  } catch (error) {
    yield* reportFailure(callEmiDetailsProductApiFailure(), error, SILENT_FAILURE);
  }
}

/** "REVIEW": the reviews of the product, with the signed-in customer's own votes. */
export function* reviewListWorker(action: AppAction): Generator<unknown, void, unknown> {
  try {
    const query = { productId: action.productId as RecordId, ...(yield* customerQuery()) };
    const answer = yield* getCatalogue(ApiServices.REVIEWS, query);
    yield put(callReviewListApiSuccess(readAnswer(ReviewListSchema, answer, 'reviews')));
  } catch (error) {
    yield* reportFailure(callReviewListApiFailure(), error, REVIEW_LIST_FAILURE);
  }
}

/** The vote as a multipart form, fields in the order productId, reviewsId, type. */
const voteForm = (vote: ReviewVote): FormData => {
  const form = new FormData();
  form.append('productId', String(vote.productId));
  form.append('reviewsId', String(vote.reviewsId));
  form.append('type', vote.type);
  return form;
};

/** "REVIEW_VOTE": a like or dislike; the screens reload the reviews themselves. */
export function* reviewVoteWorker(action: AppAction): Generator<unknown, void, unknown> {
  try {
    const token = yield* readToken();
    const vote = action.formData;
    const body = vote instanceof FormData ? vote : voteForm(vote as ReviewVote);
    yield call([HttpServices, HttpServices.post], ApiServices.REVIEW_VOTE, body, token);
    yield put(callReviewVoteApiSuccess());
  } catch (error) {
    yield* reportFailure(callReviewVoteApiFailure(), error, CUSTOMER_FAILURE_NO_SIGN_OUT);
  }
}

/** "PRODUCT_OFFER": the product-offer block; a failure keeps the previous block. */
export function* productOfferWorker(): Generator<unknown, void, unknown> {
  try {
    const answer = yield* getCatalogue(ApiServices.PRODUCT_OFFER);
    yield put(callProductOfferApiSuccess(readAnswer(CmsBlockSchema, answer, 'product offer')));
  } catch (error) {
    yield* reportFailure(callProductOfferApiFailure(), error, SILENT_FAILURE);
  }
}

/** "ADD_TO_WISHLIST": puts the product on the customer's wishlist. */
export function* addToWishlistWorker(action: AppAction): Generator<unknown, void, unknown> {
  try {
    const token = yield* readToken();
    yield call(
      [HttpServices, HttpServices.post],
      ApiServices.ADD_TO_WISHLIST + encodePathValue(action.id as RecordId),
      {},
      token,
    );
    showToast(WISHLIST_ADDED_TEXT);
    yield put(callAddToWishlistApiSuccess());
  } catch (error) {
    yield* reportFailure(callAddToWishlistApiFailure(), error, CUSTOMER_FAILURE);
  }
}
