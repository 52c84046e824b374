/*
 * Runs the order requests: a page of the history, one order's details, a reorder and the items for
 * the review picker. Details and review picker both load the full order through readOrder and
 * differ only in what they dispatch. Each worker is wrapped by accountWorker with its failure
 * action creator and a policy constant, and dispatches success only after the backend has
 * answered. The reorder then goes on to update the cart count, show a toast and open the cart.
 */
import { call, put } from 'redux-saga/effects';
import { updateCartCount } from '@/features/cart/state/cart/actions';
import { ADDED_TO_CART_TEXT } from '@/features/cart/state/cart/addToCartWorkers';
import { NavigationService } from '@/routes/NavigationService';
import { NAVIGATION_KEY } from '@/routes/navigationKey';
import { ApiServices } from '@/services/ApiServices';
import { encodePathValue, type PathValue } from '@/services/encodePathValue';
import { HttpServices } from '@/services/HttpServices';
import { answerRecord, type Answer } from '@/utils/answers';
import { readAnswer } from '@/records/read';
import { isObjectEmpty, roundNumber } from '@/utils/helpers';
import { showToast } from '@/utils/messages';
import {
  callDashboardOrderReviewApiFailure,
  callDashboardOrderReviewApiSuccess,
  callGetOrderDetailsFailure,
  callGetOrderDetailsSuccess,
  callGetOrderListFailure,
  callGetOrderListSuccess,
  callReorderFailure,
  callReorderSuccess,
  setOrderPaginationData,
  type GetOrderDetailsAction,
  type GetOrderListAction,
  type OrderReviewAction,
  type ReorderAction,
} from './actions';
import { OrderSchema, type Order } from '@/records/order';
import { OrderListPageSchema } from '@/records/account';
import { cartCountText } from './wishlistWorkers';
import { IMMEDIATE, REACHABILITY, accountWorker, readToken, readUser, type Worker } from './workerFrame';

/** Reads one order of the customer. */
function* readOrder(id: unknown): Generator<unknown, Order, unknown> {
  // Shared by the details and the review worker. It dispatches nothing itself, so each caller
  // decides what to do with the order.
  const token = yield* readToken();
  // The id becomes part of the path and is therefore encoded first. The cast has no effect at run
  // time, so the value is not checked here.
  const path = ApiServices.ORDER_DETAILS + encodePathValue(id as PathValue);
  const answer = (yield call([HttpServices, HttpServices.get], path, {}, token)) as Answer;
  return readAnswer(OrderSchema, answer, 'order details');
}

/** Loads one page of the order history: page 1 replaces the list and its total, later pages append. */
export const getOrderListWorker = accountWorker(
  function* getOrderListWorker(action: GetOrderListAction): Worker {
    const token = yield* readToken();
    // With orderLimit 10 and currentPage 2 the query is limit 10 and current_page 2. The limit
    // should stay the same across pages, or entries repeat or go missing.
    const query = { limit: action.orderLimit, current_page: action.currentPage };
    const answer = (yield call([HttpServices, HttpServices.get], ApiServices.ORDER_LIST, query, token)) as Answer;
    const page = readAnswer(OrderListPageSchema, answer, 'order list');
    const items = page.items ?? [];
    // Only page 1 passes on the total, and Math.max stops it from going below zero: a rounded -1
    // is stored as 0. Later pages send just their entries to be appended.
    if (action.currentPage === 1) yield put(callGetOrderListSuccess(items, Math.max(0, roundNumber(page.total_orders_count))));
    else yield put(setOrderPaginationData(items));
  },
  callGetOrderListFailure,
  REACHABILITY,
);

/** Loads the open order. */
export const getOrderDetailsWorker = accountWorker(
  function* getOrderDetailsWorker(action: GetOrderDetailsAction): Worker {
    const order = yield* readOrder(action.id);
    yield put(callGetOrderDetailsSuccess(order));
  },
  callGetOrderDetailsFailure,
  IMMEDIATE,
);

/** Puts every item of an earlier order into the customer's cart and opens the cart. */
export const reorderWorker = accountWorker(
  function* reorderWorker(action: ReorderAction): Worker {
    // The customer's id goes in the query argument of the request below, next to an empty body.
    const user = yield* readUser();
    const token = yield* readToken();
    const path = ApiServices.REORDER + encodePathValue(action.id as PathValue);
    const answer = (yield call([HttpServices, HttpServices.post], path, {}, token, { customer_id: user.id })) as Answer;
    // Success comes first, so the loading flags are down before the cart opens.
    yield put(callReorderSuccess());
    const cart = answerRecord<{ items_count?: unknown }>(answer);
    // An answer without a cart record leaves the cart count as it was; the toast and the move to
    // the cart happen all the same.
    if (!isObjectEmpty(cart)) yield put(updateCartCount(cartCountText(cart.items_count)));
    showToast(ADDED_TO_CART_TEXT);
    yield call([NavigationService, NavigationService.navigate], NAVIGATION_KEY.CART_SCREEN);
  },
  callReorderFailure,
  IMMEDIATE,
);

/** Loads the items of an order for the review-item picker of the screen it was asked from. */
export const dashboardOrderReviewWorker = accountWorker(
  function* dashboardOrderReviewWorker(action: OrderReviewAction): Worker {
    const order = yield* readOrder(action.id);
    // isFrom is handed back unchanged, because the reducer needs it to open the popup on the
    // screen that asked. An order without items gives an empty picker list.
    yield put(callDashboardOrderReviewApiSuccess(action.isFrom, order.items ?? []));
  },
  callDashboardOrderReviewApiFailure,
  IMMEDIATE,
);
