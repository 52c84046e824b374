import { takeLatest } from 'redux-saga/effects';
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

/** The account worker group: one watcher per request family, the latest request of each winning. */
export function* dashboardWorkers(): Generator<unknown, void, unknown> {
  yield takeLatest(DASHBOARD.DASHBOARD_GET_ADDRESS.MAIN, dashboardAddressWorker);
  yield takeLatest(DASHBOARD.MANAGE_ADDRESS_SELECTED_DATA.MAIN, selectedAddressWorker);
  yield takeLatest(DASHBOARD.MANAGE_ADDRESS_CITIES.MAIN, dashboardCitiesWorker);
  yield takeLatest(DASHBOARD.MANAGE_ADDRESS_AREAS.MAIN, dashboardAreasWorker);
  yield takeLatest(DASHBOARD.DASHBOARD_SAVE_ADDRESS.MAIN, dashboardSaveAddressWorker);
  yield takeLatest(DASHBOARD.DASHBOARD_REMOVE_ADDRESS.MAIN, removeAddressWorker);
  yield takeLatest(DASHBOARD.GET_WISHLIST.MAIN, getWishListWorker);
  yield takeLatest(DASHBOARD.DELETE_WISHLIST.MAIN, deleteWishListWorker);
  yield takeLatest(DASHBOARD.GET_ORDER_LIST.MAIN, getOrderListWorker);
  yield takeLatest(DASHBOARD.GET_ORDER_DETAILS.MAIN, getOrderDetailsWorker);
  yield takeLatest(DASHBOARD.REORDER.MAIN, reorderWorker);
  yield takeLatest(DASHBOARD.GET_USER_REVIEW.MAIN, userReviewWorker);
  yield takeLatest(DASHBOARD.UPDATE_USER_INFO.MAIN, updateUserInfoWorker);
  yield takeLatest(DASHBOARD.CHANGE_PASSWORD.MAIN, changePasswordWorker);
  yield takeLatest(DASHBOARD.CLUB_POINT.MAIN, clubPointWorker);
  yield takeLatest(DASHBOARD.ORDER_INFO.MAIN, dashboardOrderInfoWorker);
  yield takeLatest(DASHBOARD.TICKET_LIST.MAIN, ticketListWorker);
  yield takeLatest(DASHBOARD.TICKET_DETAILS.MAIN, ticketDetailsWorker);
  yield takeLatest(DASHBOARD.TICKET_CLOSE.MAIN, ticketCloseWorker);
  yield takeLatest(DASHBOARD.ADD_TO_CART_FROM_WISHLIST.MAIN, addToCartFromWishlistWorker);
  yield takeLatest(DASHBOARD.TERMS_AND_CONDITION.MAIN, termsAndConditionWorker);
  yield takeLatest(DASHBOARD.DASHBOARD_SAVED_PAYMENT_LIST.MAIN, savedPaymentListWorker);
  yield takeLatest(DASHBOARD.DASHBOARD_DELETE_SAVED_PAYMENT_LIST.MAIN, deleteSavedPaymentWorker);
  yield takeLatest(DASHBOARD.SEARCH_KNOWLEDGE_BASE.MAIN, searchKnowledgeBaseWorker);
  yield takeLatest(DASHBOARD.HELP_CATEGORY_LIST.MAIN, helpCategoryListWorker);
  yield takeLatest(DASHBOARD.HELP_ARTICLE_LIST.MAIN, helpArticleListWorker);
  yield takeLatest(DASHBOARD.DASHBOARD_ORDER_REVIEW.MAIN, dashboardOrderReviewWorker);
  yield takeLatest(DASHBOARD.DASHBOARD_UNSUBSCRIBE_FCM_TOKEN.MAIN, subscribeFcmTokenWorker);
  yield takeLatest(DASHBOARD.REFERRAL.MAIN, referralWorker);
  yield takeLatest(DASHBOARD.REFERRAL_INVITE.MAIN, referralInviteWorker);
}
