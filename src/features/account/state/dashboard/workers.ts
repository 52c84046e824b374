import { takeLatestGuarded } from '@/state/takeLatestGuarded';
import { DASHBOARD } from './actionTypes';
import {
  dashboardAddressWorker,
  dashboardAreasWorker,
  dashboardCitiesWorker,
  dashboardSaveAddressWorker,
  removeAddressWorker,
  selectedAddressWorker,
} from './addressWorkers';
import {
  clubPointWorker,
  deleteSavedPaymentWorker,
  referralInviteWorker,
  referralWorker,
  savedPaymentListWorker,
} from './loyaltyWorkers';
import { dashboardOrderReviewWorker, getOrderDetailsWorker, getOrderListWorker, reorderWorker } from './orderWorkers';
import { changePasswordWorker, subscribeFcmTokenWorker, updateUserInfoWorker, userReviewWorker } from './profileWorkers';
import {
  dashboardOrderInfoWorker,
  helpArticleListWorker,
  helpCategoryListWorker,
  searchKnowledgeBaseWorker,
  termsAndConditionWorker,
  ticketCloseWorker,
  ticketDetailsWorker,
  ticketListWorker,
} from './supportWorkers';
import { addToCartFromWishlistWorker, deleteWishListWorker, getWishListWorker } from './wishlistWorkers';

/**
 * The account worker group: one watcher per request family, the latest request of each winning;
 * an error that escapes a worker ends only its run, with its family's failure and the standard text.
 */
export function* dashboardWorkerGroup(): Generator<unknown, void, unknown> {
  yield takeLatestGuarded(DASHBOARD.DASHBOARD_GET_ADDRESS, dashboardAddressWorker, 'defaultText');
  yield takeLatestGuarded(DASHBOARD.MANAGE_ADDRESS_SELECTED_DATA, selectedAddressWorker, 'defaultText');
  yield takeLatestGuarded(DASHBOARD.MANAGE_ADDRESS_CITIES, dashboardCitiesWorker, 'defaultText');
  yield takeLatestGuarded(DASHBOARD.MANAGE_ADDRESS_AREAS, dashboardAreasWorker, 'defaultText');
  yield takeLatestGuarded(DASHBOARD.DASHBOARD_SAVE_ADDRESS, dashboardSaveAddressWorker, 'defaultText');
  yield takeLatestGuarded(DASHBOARD.DASHBOARD_REMOVE_ADDRESS, removeAddressWorker, 'defaultText');
  yield takeLatestGuarded(DASHBOARD.GET_WISHLIST, getWishListWorker, 'defaultText');
  yield takeLatestGuarded(DASHBOARD.DELETE_WISHLIST, deleteWishListWorker, 'defaultText');
  yield takeLatestGuarded(DASHBOARD.GET_ORDER_LIST, getOrderListWorker, 'defaultText');
  yield takeLatestGuarded(DASHBOARD.GET_ORDER_DETAILS, getOrderDetailsWorker, 'defaultText');
  yield takeLatestGuarded(DASHBOARD.REORDER, reorderWorker, 'defaultText');
  yield takeLatestGuarded(DASHBOARD.GET_USER_REVIEW, userReviewWorker, 'defaultText');
  yield takeLatestGuarded(DASHBOARD.UPDATE_USER_INFO, updateUserInfoWorker, 'defaultText');
  yield takeLatestGuarded(DASHBOARD.CHANGE_PASSWORD, changePasswordWorker, 'defaultText');
  yield takeLatestGuarded(DASHBOARD.CLUB_POINT, clubPointWorker, 'defaultText');
  yield takeLatestGuarded(DASHBOARD.ORDER_INFO, dashboardOrderInfoWorker, 'defaultText');
  yield takeLatestGuarded(DASHBOARD.TICKET_LIST, ticketListWorker, 'defaultText');
  yield takeLatestGuarded(DASHBOARD.TICKET_DETAILS, ticketDetailsWorker, 'defaultText');
  yield takeLatestGuarded(DASHBOARD.TICKET_CLOSE, ticketCloseWorker, 'defaultText');
  yield takeLatestGuarded(DASHBOARD.ADD_TO_CART_FROM_WISHLIST, addToCartFromWishlistWorker, 'defaultText');
  yield takeLatestGuarded(DASHBOARD.TERMS_AND_CONDITION, termsAndConditionWorker, 'defaultText');
  yield takeLatestGuarded(DASHBOARD.DASHBOARD_SAVED_PAYMENT_LIST, savedPaymentListWorker, 'defaultText');
  yield takeLatestGuarded(DASHBOARD.DASHBOARD_DELETE_SAVED_PAYMENT_LIST, deleteSavedPaymentWorker, 'defaultText');
  yield takeLatestGuarded(DASHBOARD.SEARCH_KNOWLEDGE_BASE, searchKnowledgeBaseWorker, 'defaultText');
  yield takeLatestGuarded(DASHBOARD.HELP_CATEGORY_LIST, helpCategoryListWorker, 'defaultText');
  yield takeLatestGuarded(DASHBOARD.HELP_ARTICLE_LIST, helpArticleListWorker, 'defaultText');
  yield takeLatestGuarded(DASHBOARD.DASHBOARD_ORDER_REVIEW, dashboardOrderReviewWorker, 'defaultText');
  yield takeLatestGuarded(DASHBOARD.DASHBOARD_UNSUBSCRIBE_FCM_TOKEN, subscribeFcmTokenWorker, 'defaultText');
  yield takeLatestGuarded(DASHBOARD.REFERRAL, referralWorker, 'defaultText');
  yield takeLatestGuarded(DASHBOARD.REFERRAL_INVITE, referralInviteWorker, 'defaultText');
}
