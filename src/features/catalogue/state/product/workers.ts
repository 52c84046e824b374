import { all } from 'redux-saga/effects';
import { takeLatestGuarded } from '@/utils/takeLatestGuarded';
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
    takeLatestGuarded(PRODUCT.DETAILS, productDetailsWorker, 'defaultText'),
    takeLatestGuarded(PRODUCT.PRODUCT_RELATED, productRelatedWorker, 'silent'),
    takeLatestGuarded(PRODUCT.ADD_TO_WISHLIST, addToWishlistWorker, 'defaultText'),
    takeLatestGuarded(PRODUCT.PRODUCT_OFFER, productOfferWorker, 'silent'),
    takeLatestGuarded(PRODUCT.EMI_DETAILS_PRODUCT, emiDetailsProductWorker, 'defaultText'),
    takeLatestGuarded(PRODUCT.REVIEW, reviewListWorker, 'silent'),
    takeLatestGuarded(PRODUCT.REVIEW_VOTE, reviewVoteWorker, 'defaultText'),
  ]);
}
