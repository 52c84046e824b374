import { busyFlag, raise, type HandlerTable } from '@/state/handlers';
import { listOr } from '@/records/read';
import { CART } from '../actionTypes';
import type { CartSliceAction, CartState } from '../reducer';

/** The adds (customer, guest, buy together) and the variants of an add that waits for sign-in. */
export const addingHandlers = {
  ...busyFlag('addToCartLoading', CART.ADD_TO_CART, CART.ADD_GUEST_CART, CART.ADD_BUY_TOGETHER_ADD_TO_CART),
  [CART.ADD_GUEST_CART.MAIN_TOGETHER]: raise('addToCartLoading'),
  [CART.SELECTED_VARIANT]: (state, action) => ({
    ...state,
    variants: listOr(action.variants),
    isBuyNow: action.isBuyNow === true,
  }),
} as const satisfies HandlerTable<CartState, CartSliceAction>;
