/*
 * Builds the worker groups and the root saga that store.ts runs when it creates the store. A
 * lazily loaded group pairs the action types it serves with an import: its channel collects those
 * types from the start, and the first to arrive triggers the load. The action tables are imported
 * statically because the types must be known before the workers are. The fetched module is kept
 * for each group, while the plan and running tasks belong to one run of it.
 */
import { all, fork } from 'redux-saga/effects';
import { lazyWorkerGroup, workerStarts } from '@/app/lazyWorkerGroup';
import { DASHBOARD } from '@/features/account/state/dashboard/actionTypes';
import { NOTIFICATION } from '@/features/account/state/notification/actionTypes';
import { LOGIN } from '@/features/auth/state/login/actionTypes';
import { REGISTRATION } from '@/features/auth/state/registration/actionTypes';
import { cartWorkers } from '@/features/cart/state/cart/workers';
import { homeWorkers } from '@/features/catalogue/state/home/workers';
import { commandOutcomeWorker } from '@/state/commandOutcome';
import { PRODUCT } from '@/features/catalogue/state/product/actionTypes';
import { VARIANTS } from '@/features/catalogue/state/variant/actionTypes';
import { CHECKOUT, PAY_NOW } from '@/features/checkout/state/checkout/actionTypes';

// The home and cart groups serve the first screen (the home page, a guest's cart, a customer's cart
// count) and are part of the code that starts the app; every other group's workers are fetched
// with the first action they serve. Keep each `import()` inside its arrow: a static import would
// pull the workers back into the start-up code. Each group names the actions its workers serve, in
// the order it registers them; an action only a reducer answers fetches nothing.

export const loginWorkers = lazyWorkerGroup(
  'loginWorkers',
  workerStarts(
    LOGIN.LOGIN,
    LOGIN.GET_USER,
    LOGIN.GET_USER_IMAGE,
    LOGIN.SOCIAL_LOGIN,
    LOGIN.FORGOT_PASSWORD_SEND_OTP,
    LOGIN.FORGOT_PASSWORD_FINAL,
  ),
  () => import('@/features/auth/state/login/workers').then((module) => module.loginWorkers),
);
/**
 * If COLOR_VARIANTS arrives first, it starts the fetch; a STORAGE_VARIANTS action arriving
 * meanwhile waits in the channel and is served after it, from the same fetched module.
 */
export const variantWorkers = lazyWorkerGroup(
  'variantWorkers',
  workerStarts(VARIANTS.COLOR_VARIANTS, VARIANTS.STORAGE_VARIANTS),
  () => import('@/features/catalogue/state/variant/workers').then((module) => module.variantWorkers),
);
/**
 * If the fetch fails with two of these actions waiting, each one that has a FAILURE type gets it,
 * but the user sees a single message. The kept promise is cleared, so the next action tries again.
 */
export const registrationWorkers = lazyWorkerGroup(
  'registrationWorkers',
  workerStarts(
    REGISTRATION.OTP_SEND,
    REGISTRATION.VERIFY_OTP,
    REGISTRATION.USER_REGISTRATION,
    REGISTRATION.EMAIL_OTP_SEND,
    REGISTRATION.VERIFY_EMAIL_OTP,
    REGISTRATION.EDIT_SEND,
    REGISTRATION.EDIT_SEND_VERIFY,
  ),
  () => import('@/features/auth/state/registration/workers').then((module) => module.registrationWorkers),
);
/**
 * Runs are tracked by action type, so a CATEGORY_PAGE_LOAD_MORE action does not cancel a
 * CATEGORY_PAGE run still under way.
 */
export const productWorkers = lazyWorkerGroup(
  'productWorkers',
  workerStarts(
    PRODUCT.SEARCH_LIST,
    PRODUCT.DETAILS,
    PRODUCT.CATEGORY_PAGE,
    PRODUCT.CATEGORY_PAGE_LOAD_MORE,
    PRODUCT.PRODUCT_RELATED,
    PRODUCT.CATEGORY_PRODUCT_LIST,
    PRODUCT.ADD_TO_WISHLIST,
    PRODUCT.PRODUCT_OFFER,
    PRODUCT.SEARCH_PRODUCT,
    PRODUCT.SEARCH_AUTOCOMPLETE,
    PRODUCT.SHOP_PRODUCT,
    PRODUCT.EMI_DETAILS_PRODUCT,
    PRODUCT.REVIEW,
    PRODUCT.REVIEW_VOTE,
  ),
  () => import('@/features/catalogue/state/product/workers').then((module) => module.productWorkers),
);
/**
 * PAY_NOW is imported beside the CHECKOUT table, not read from it. A member given as a plain
 * string, or without FAILURE, puts no failure action when the load fails; the user then gets only
 * the message.
 */
export const checkoutWorkers = lazyWorkerGroup(
  'checkoutWorkers',
  workerStarts(
    PAY_NOW,
    CHECKOUT.PAYMENT_METHOD_PRESS,
    CHECKOUT.ESTIMATE_SHIPPING_METHOD,
    CHECKOUT.SHIPPING_INFORMATION,
    CHECKOUT.ORDER_PRESS,
    CHECKOUT.CITIES,
    CHECKOUT.AREAS,
    CHECKOUT.SAVE_ADDRESS,
    CHECKOUT.CHECKOUT_GET_SHIPPING_BILLING_ADDRESS,
    CHECKOUT.CHECKOUT_CHANGE_ADDRESS,
    CHECKOUT.CHECKOUT_BKASH_PAYMENT_AGREEMENT_CREATE,
    CHECKOUT.CHECKOUT_BKASH_PAYMENT_CREATE,
    CHECKOUT.CHECKOUT_BKASH_PAYMENT_EXECUTE,
    CHECKOUT.CHECKOUT_CITY_BANK_CREATE_ORDER,
    CHECKOUT.EMI_DETAILS,
    CHECKOUT.EMI_UPDATE_QUOTE,
    CHECKOUT.GET_AGREEMENTS,
    CHECKOUT.BKASH_PAYMENT_CREATE_BY_SAVED_PAYMENT,
    CHECKOUT.BKASH_PAYMENT_EXECUTE_BY_SAVED_PAYMENT,
    CHECKOUT.CHECKOUT_SSL_PAYMENT_CREATE_REQUEST,
    CHECKOUT.CHECKOUT_ORDER_INFO,
    CHECKOUT.CHECKOUT_NAGAD_CREATE_ORDER,
    CHECKOUT.CHECKOUT_BRAC_BANK_CREATE_ORDER,
  ),
  () => import('@/features/checkout/state/checkout/workers').then((module) => module.checkoutWorkers),
);
/**
 * The loaded saga may only register watchers and set context. Anything else makes readWorkerGroup
 * throw, which is handled like a failed fetch, and since the module itself did load, the next
 * action meets the same error.
 */
export const dashboardWorkerGroup = lazyWorkerGroup(
  'dashboardWorkerGroup',
  workerStarts(
    DASHBOARD.DASHBOARD_GET_ADDRESS,
    DASHBOARD.MANAGE_ADDRESS_SELECTED_DATA,
    DASHBOARD.MANAGE_ADDRESS_CITIES,
    DASHBOARD.MANAGE_ADDRESS_AREAS,
    DASHBOARD.DASHBOARD_SAVE_ADDRESS,
    DASHBOARD.DASHBOARD_REMOVE_ADDRESS,
    DASHBOARD.GET_WISHLIST,
    DASHBOARD.DELETE_WISHLIST,
    DASHBOARD.GET_ORDER_LIST,
    DASHBOARD.GET_ORDER_DETAILS,
    DASHBOARD.REORDER,
    DASHBOARD.GET_USER_REVIEW,
    DASHBOARD.UPDATE_USER_INFO,
    DASHBOARD.CHANGE_PASSWORD,
    DASHBOARD.CLUB_POINT,
    DASHBOARD.ORDER_INFO,
    DASHBOARD.TICKET_LIST,
    DASHBOARD.TICKET_DETAILS,
    DASHBOARD.TICKET_CLOSE,
    DASHBOARD.ADD_TO_CART_FROM_WISHLIST,
    DASHBOARD.TERMS_AND_CONDITION,
    DASHBOARD.DASHBOARD_SAVED_PAYMENT_LIST,
    DASHBOARD.DASHBOARD_DELETE_SAVED_PAYMENT_LIST,
    DASHBOARD.SEARCH_KNOWLEDGE_BASE,
    DASHBOARD.HELP_CATEGORY_LIST,
    DASHBOARD.HELP_ARTICLE_LIST,
    DASHBOARD.DASHBOARD_ORDER_REVIEW,
    DASHBOARD.DASHBOARD_UNSUBSCRIBE_FCM_TOKEN,
    DASHBOARD.REFERRAL,
    DASHBOARD.REFERRAL_INVITE,
  ),
  () => import('@/features/account/state/dashboard/workers').then((module) => module.dashboardWorkerGroup),
);
/**
 * A new action needs both an entry here and a worker in the loaded module. Without the entry the
 * channel does not take it; without the worker it is taken and skipped.
 */
export const notificationWorkerGroup = lazyWorkerGroup(
  'notificationWorkerGroup',
  workerStarts(
    NOTIFICATION.NOTIFICATION_LIST,
    NOTIFICATION.UPDATE_NOTIFICATION_STATUS,
    NOTIFICATION.MARK_AS_READ,
  ),
  () => import('@/features/account/state/notification/workers').then((module) => module.notificationWorkerGroup),
);

/** The nine feature worker groups, started together in this order. */
export const workerGroups = [
  loginWorkers,
  variantWorkers,
  registrationWorkers,
  homeWorkers,
  productWorkers,
  cartWorkers,
  checkoutWorkers,
  dashboardWorkerGroup,
  notificationWorkerGroup,
] as const;

/**
 * The forks are attached: this saga's task lasts as long as they do, and an error one of them
 * leaves uncaught aborts it and cancels the others.
 */
export function* rootWorkers() {
  // Forks do not block, so the groups start in array order and commandOutcomeWorker comes last.
  // store.ts runs this before persistStore, so the lazy groups' channels are open before the
  // stored state is restored.
  yield all([...workerGroups.map((group) => fork(group)), fork(commandOutcomeWorker)]);
}
