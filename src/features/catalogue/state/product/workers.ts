import { all, takeLatest } from 'redux-saga/effects';
import type { AppAction } from '@/app/actionFamily';
import { PRODUCT } from './actionTypes';
import {
  addToWishlistWorker,
  emiDetailsProductWorker,
  productDetailsWorker,
  productOfferWorker,
  productRelatedWorker,
  reviewListWorker,
  reviewVoteWorker,
} from './productPageWorkers';

type ProductWorker = (action: AppAction) => Generator<unknown, void, unknown>;

/**
 * One latest-wins registration per request type, in this order. The list workers (search
 * filters, category page and its "Load More", category product list, backend search,
 * autocomplete, seller shop) take their places between these rows:
 * SEARCH_LIST, DETAILS, CATEGORY_PAGE, CATEGORY_LOAD_MORE_PAGE, PRODUCT_RELATED,
 * CATEGORY_PRODUCT_LIST, ADD_TO_WISHLIST, PRODUCT_OFFER, SEARCH_PRODUCT, SEARCH_AUTOCOMPLETE,
 * SHOP_PRODUCT, EMI_DETAILS_PRODUCT, REVIEW, REVIEW_VOTE.
 */
export const productWorkerEntries: readonly (readonly [string, ProductWorker])[] = [
  [PRODUCT.DETAILS.MAIN, productDetailsWorker],
  [PRODUCT.PRODUCT_RELATED.MAIN, productRelatedWorker],
  [PRODUCT.ADD_TO_WISHLIST.MAIN, addToWishlistWorker],
  [PRODUCT.PRODUCT_OFFER.MAIN, productOfferWorker],
  [PRODUCT.EMI_DETAILS_PRODUCT.MAIN, emiDetailsProductWorker],
  [PRODUCT.REVIEW.MAIN, reviewListWorker],
  [PRODUCT.REVIEW_VOTE.MAIN, reviewVoteWorker],
];

export function* productWorkers() {
  yield all(productWorkerEntries.map(([type, worker]) => takeLatest(type, worker)));
}
