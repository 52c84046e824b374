import { lower, raise, type HandlerTable } from '@/state/handlers';
import { textOr } from '@/records/read';
import { CART } from '../actionTypes';
import type { CartSliceAction, CartState } from '../reducer';
import { cartOf, itemsOf, totalsOf } from './cartParts';

/** The guest cart: its id, its load and its totals. */
export const guestCartHandlers = {
  [CART.CREATE_GUEST_CART.MAIN]: raise('addToCartLoading'),
  [CART.CREATE_GUEST_CART.SUCCESS]: (state, action) => ({
    ...state,
    addToCartLoading: false,
    guestCartId: textOr(action.data),
  }),
  [CART.CREATE_GUEST_CART.FAILURE]: lower('addToCartLoading'),
  [CART.GUEST_CART_CLEAR]: (state) => ({ ...state, guestCartId: '' }),
  // The shown lines stay until the answer replaces them, so a failed load keeps them on screen.
  [CART.GET_GUEST_CART.MAIN]: raise('addToCartLoading'),
  [CART.GET_GUEST_CART.SUCCESS]: (state, action) => {
    const cart = cartOf(action.cart);
    return { ...state, addToCartLoading: false, cartObject: cart, cartItems: itemsOf(cart), cartTotal: {} };
  },
  [CART.GET_GUEST_CART.FAILURE]: lower('addToCartLoading'),
  [CART.GET_GUEST_TOTAL_SUCCESS]: (state, action) => ({ ...state, cartLoading: false, cartTotal: totalsOf(action.total) }),
} as const satisfies HandlerTable<CartState, CartSliceAction>;
