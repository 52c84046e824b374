import { actionFamily } from '@/state/actionFamily';

/** Action types of the cart slice, in table order. */
export const CART = {
  ADD_TO_CART: actionFamily('ADD_TO_CART'),
  MY_CART_COUNT: actionFamily('MY_CART_COUNT'),
  MY_CART: actionFamily('MY_CART'),
  UPDATE_CART: actionFamily('UPDATE_CART'),
  DELETE_CART: actionFamily('DELETE_CART'),
  DELETE_GUEST_CART: actionFamily('DELETE_GUEST_CART'),
  UPDATE_GUEST_CART: actionFamily('UPDATE_GUEST_CART'),
  EMPTY_CART: actionFamily('EMPTY_CART'),
  CHECKOUT_SHIPPING_ADDRESS: actionFamily('CHECKOUT_SHIPPING_ADDRESS'),
  APPLY_DISCOUNT: actionFamily('APPLY_DISCOUNT'),
  APPLY_REWARD_POINT: actionFamily('APPLY_REWARD_POINT'),
  ADD_BUY_TOGETHER_ADD_TO_CART: actionFamily('ADD_BUY_TOGETHER_ADD_TO_CART'),
  SAVE_FOR_A_LATER: actionFamily('SAVE_FOR_A_LATER'),
  REMOVE_DISCOUNT: actionFamily('REMOVE_DISCOUNT'),
  QUOTE_API: actionFamily('QUOTE_API'),
  UPDATE_CART_COUNT: 'UPDATE_CART_COUNT',
  SELECTED_VARIANT: 'SELECTED_VARIANT',
  GUEST_CART_CLEAR: 'GUEST_CART_CLEAR',
  CREATE_GUEST_CART: actionFamily('CREATE_GUEST_CART'),
  GET_GUEST_CART: actionFamily('GET_GUEST_CART'),
  GET_GUEST_TOTAL_SUCCESS: 'GET_GUEST_TOTAL_SUCCESS',
  /** The guest add; `MAIN_TOGETHER` starts the guest add of a buy-together product and shares the reports. */
  ADD_GUEST_CART: { ...actionFamily('ADD_GUEST_CART'), MAIN_TOGETHER: 'ADD_GUEST_CART_TOGETHER' },
  INITIALIZE_CART_COUNT: 'INITIALIZE_CART_COUNT',
} as const;
