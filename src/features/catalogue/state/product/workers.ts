import { all, takeLatest } from 'redux-saga/effects';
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

/**
 * The product worker group: one latest-wins watcher per request type, in this order:
 * SEARCH_LIST, DETAILS, CATEGORY_PAGE, CATEGORY_LOAD_MORE_PAGE, PRODUCT_RELATED,
 * CATEGORY_PRODUCT_LIST, ADD_TO_WISHLIST, PRODUCT_OFFER, SEARCH_PRODUCT, SEARCH_AUTOCOMPLETE,
 * SHOP_PRODUCT, EMI_DETAILS_PRODUCT, REVIEW, REVIEW_VOTE. The list workers (search filters,
 * category page and its "Load More", category product list, backend search, autocomplete,
 * seller shop) take their places between the product page's rows below.
 */
export function* productWorkers() {
  yield all([
    takeLatest(PRODUCT.DETAILS.MAIN, productDetailsWorker),
    takeLatest(PRODUCT.PRODUCT_RELATED.MAIN, productRelatedWorker),
    takeLatest(PRODUCT.ADD_TO_WISHLIST.MAIN, addToWishlistWorker),
    takeLatest(PRODUCT.PRODUCT_OFFER.MAIN, productOfferWorker),
    takeLatest(PRODUCT.EMI_DETAILS_PRODUCT.MAIN, emiDetailsProductWorker),
    takeLatest(PRODUCT.REVIEW.MAIN, reviewListWorker),
    takeLatest(PRODUCT.REVIEW_VOTE.MAIN, reviewVoteWorker),
  ]);
}
