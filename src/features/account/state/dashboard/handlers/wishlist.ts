import { lower, raise, sameFor, type HandlerTable } from '@/state/handlers';
import { listOr } from '@/records/read';
import { DASHBOARD } from '../actionTypes';
import type { DashboardSliceAction, DashboardState } from '../reducer';

const { GET_WISHLIST, DELETE_WISHLIST, ADD_TO_CART_FROM_WISHLIST } = DASHBOARD;

/** The wishlist, its removals and its adds to the cart. */
export const wishlistHandlers = {
  [GET_WISHLIST.MAIN]: (state) => ({ ...state, dashboardWishlistLoading: true, dashboardWishList: [] }),
  [GET_WISHLIST.SUCCESS]: (state, action) => ({
    ...state,
    dashboardWishlistLoading: false,
    dashboardWishList: listOr(action.items),
  }),
  ...sameFor([DELETE_WISHLIST.MAIN, ADD_TO_CART_FROM_WISHLIST.MAIN], raise('dashboardWishlistLoading')),
  // The flag stays up: the reload that follows the removal lowers it.
  [DELETE_WISHLIST.SUCCESS]: (state) => ({ ...state, dashboardWishList: [] }),
  ...sameFor(
    [GET_WISHLIST.FAILURE, DELETE_WISHLIST.FAILURE, ADD_TO_CART_FROM_WISHLIST.SUCCESS, ADD_TO_CART_FROM_WISHLIST.FAILURE],
    lower('dashboardWishlistLoading'),
  ),
} as const satisfies HandlerTable<DashboardState, DashboardSliceAction>;
