/*
 * Connects the product request types to the sagas that serve them. The group starts its watchers
 * together, and each watcher pairs an action family from `PRODUCT` with a worker from the search,
 * list or product page module. The request logic stays in those modules, so a new request type
 * needs a family, a worker and an entry here; without the entry its action starts no worker.
 */
import { all } from 'redux-saga/effects';
import { takeLatestGuarded } from '@/state/takeLatestGuarded';
import { PRODUCT } from './actionTypes';
import { searchAutocompleteWorker, searchFilterWorker, searchProductWorker } from './backendSearchWorkers';
import {
  categoryPageLoadMoreWorker,
  categoryPageWorker,
  categoryProductListWorker,
  shopProductWorker,
} from './listWorkers';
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
 * The product worker group: one latest-wins watcher per request type. The top search terms
 * ("SEARCH_ITEMS") have no watcher: the search screen's action only clears the search fields.
 */
export function* productWorkers() {
  // `all` runs its entries side by side, so their order carries no meaning. An error that escapes
  // from one entry ends the whole group. The related products, the offer and the review list are
  // the entries passed as 'silent'.
  yield all([
    takeLatestGuarded(PRODUCT.SEARCH_LIST, searchFilterWorker, 'defaultText'),
    takeLatestGuarded(PRODUCT.DETAILS, productDetailsWorker, 'defaultText'),
    takeLatestGuarded(PRODUCT.CATEGORY_PAGE, categoryPageWorker, 'defaultText'),
    takeLatestGuarded(PRODUCT.CATEGORY_PAGE_LOAD_MORE, categoryPageLoadMoreWorker, 'defaultText'),
    takeLatestGuarded(PRODUCT.PRODUCT_RELATED, productRelatedWorker, 'silent'),
    takeLatestGuarded(PRODUCT.CATEGORY_PRODUCT_LIST, categoryProductListWorker, 'defaultText'),
    takeLatestGuarded(PRODUCT.ADD_TO_WISHLIST, addToWishlistWorker, 'defaultText'),
    takeLatestGuarded(PRODUCT.PRODUCT_OFFER, productOfferWorker, 'silent'),
    takeLatestGuarded(PRODUCT.SEARCH_PRODUCT, searchProductWorker, 'defaultText'),
    takeLatestGuarded(PRODUCT.SEARCH_AUTOCOMPLETE, searchAutocompleteWorker, 'defaultText'),
    takeLatestGuarded(PRODUCT.SHOP_PRODUCT, shopProductWorker, 'defaultText'),
    takeLatestGuarded(PRODUCT.EMI_DETAILS_PRODUCT, emiDetailsProductWorker, 'defaultText'),
    takeLatestGuarded(PRODUCT.REVIEW, reviewListWorker, 'silent'),
    takeLatestGuarded(PRODUCT.REVIEW_VOTE, reviewVoteWorker, 'defaultText'),
  ]);
}
