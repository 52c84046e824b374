/*
 * Maps the order actions to pure functions that take the state and the action and return the next
 * state. In general a request's MAIN entry raises a loading flag and its SUCCESS or FAILURE entry
 * lowers it again, with one flag for the list and another for the open order. Reorder and review
 * can start from either screen, so the origin carried by the action decides which flag or popup
 * changes. The paging flags are spread in after the old state, because a later spread wins.
 */
import type { HandlerTable } from '@/state/handlers';
import { listOr } from '@/records/read';
import { APP_CONSTANT } from '@/utils/constants';
import { DASHBOARD } from '../actionTypes';
import { getReviewItemWithSelected } from '../choiceLists';
import type { DashboardSliceAction, DashboardState } from '../reducer';
import { PAGING_DONE, pageFlags } from './paging';

/**
 * These four are request families with MAIN, SUCCESS and FAILURE types; the single-step types are
 * read from DASHBOARD directly.
 */
const { GET_ORDER_LIST, GET_ORDER_DETAILS, REORDER, DASHBOARD_ORDER_REVIEW } = DASHBOARD;

const reorderDone = (state: DashboardState): DashboardState => ({
  ...state,
  dashboardOrderLoading: false,
  orderDetailsLoading: false,
});

/** The order list and its pages, one order's details, the reorder and the review-item picker. */
export const orderHandlers = {
  // Page 1 empties the list and the total before loading, while page 2 keeps both so that its
  // entries can be appended. The comparison is strict, so the text '1' counts as a later page.
  [GET_ORDER_LIST.MAIN]: (state, action) => {
    const firstPage = action.currentPage === 1;
    return {
      ...state,
      dashboardOrderLoading: true,
      dashboardOrderList: firstPage ? [] : state.dashboardOrderList,
      totalOrder: firstPage ? 0 : state.totalOrder,
      ...pageFlags(action.currentPage),
    };
  },
  [GET_ORDER_LIST.SUCCESS]: (state, action) => ({
    ...state,
    dashboardOrderLoading: false,
    dashboardOrderList: listOr(action.item),
    totalOrder: action.totalOrder,
    ...PAGING_DONE,
  }),
  [GET_ORDER_LIST.FAILURE]: (state) => ({ ...state, dashboardOrderLoading: false, ...PAGING_DONE }),
  // Appends without looking for duplicates: 10 entries held and 10 received give 20. The total
  // stays as page 1 set it.
  [DASHBOARD.ORDER_PAGINATION_SUCCESS]: (state, action) => ({
    ...state,
    dashboardOrderList: [...state.dashboardOrderList, ...listOr(action.data)],
    dashboardOrderLoading: false,
    ...PAGING_DONE,
  }),
  [GET_ORDER_DETAILS.MAIN]: (state) => ({ ...state, orderDetailsLoading: true, orderDetails: {} }),
  [GET_ORDER_DETAILS.SUCCESS]: (state, action) => ({ ...state, orderDetailsLoading: false, orderDetails: action.item ?? {} }),
  [GET_ORDER_DETAILS.FAILURE]: (state) => ({ ...state, orderDetailsLoading: false }),
  // Writes both flags, exactly one of them true: any origin other than ORDER_LIST counts as the
  // details screen.
  [REORDER.MAIN]: (state, action) => {
    const fromList = action.reorderFrom === APP_CONSTANT.ORDER_LIST;
    return { ...state, dashboardOrderLoading: fromList, orderDetailsLoading: !fromList };
  },
  [REORDER.SUCCESS]: reorderDone,
  [REORDER.FAILURE]: reorderDone,
  [DASHBOARD_ORDER_REVIEW.MAIN]: (state, action) => ({
    ...state,
    dashboardOrderLoading: action.isFrom === APP_CONSTANT.ORDER.LIST ? true : state.dashboardOrderLoading,
    orderDetailsLoading: action.isFrom === APP_CONSTANT.ORDER.DETAILS ? true : state.orderDetailsLoading,
    isReviewPopupFromList: false,
    isReviewPopUpFromDetails: false,
    reviewItems: [],
  }),
  // Both loading flags go down whatever the origin, but a popup opens only for the screen named by
  // isFrom.
  [DASHBOARD_ORDER_REVIEW.SUCCESS]: (state, action) => ({
    ...state,
    dashboardOrderLoading: false,
    orderDetailsLoading: false,
    reviewItems: getReviewItemWithSelected(listOr(action.data)),
    isReviewPopupFromList: action.isFrom === APP_CONSTANT.ORDER.LIST,
    isReviewPopUpFromDetails: action.isFrom === APP_CONSTANT.ORDER.DETAILS,
  }),
  [DASHBOARD_ORDER_REVIEW.FAILURE]: (state) => ({
    ...state,
    dashboardOrderLoading: false,
    orderDetailsLoading: false,
    isReviewPopupFromList: false,
    isReviewPopUpFromDetails: false,
  }),
  [DASHBOARD.DASHBOARD_SELECT_REVIEW_ORDER_ITEM]: (state, action) => ({ ...state, reviewItems: action.item }),
  // An origin that is neither the list nor the details returns the same state object, so
  // subscribers see no change.
  [DASHBOARD.DASHBOARD_SET_REVIEW_POPUP_STATUS]: (state, action) => {
    if (action.isFrom === APP_CONSTANT.ORDER.LIST) return { ...state, isReviewPopupFromList: action.status === true };
    if (action.isFrom === APP_CONSTANT.ORDER.DETAILS) return { ...state, isReviewPopUpFromDetails: action.status === true };
    return state;
  },
} as const satisfies HandlerTable<DashboardState, DashboardSliceAction>;
