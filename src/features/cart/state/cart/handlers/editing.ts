import { busyFlag } from '@/state/handlers';
import { CART } from '../actionTypes';

/** Every edit of the cart holds the cart's busy flag while it runs. */
export const editingHandlers = busyFlag(
  'cartLoading',
  CART.UPDATE_CART,
  CART.DELETE_CART,
  CART.DELETE_GUEST_CART,
  CART.EMPTY_CART,
  CART.CHECKOUT_SHIPPING_ADDRESS,
  CART.APPLY_DISCOUNT,
  CART.APPLY_REWARD_POINT,
  CART.SAVE_FOR_A_LATER,
  CART.REMOVE_DISCOUNT,
);
