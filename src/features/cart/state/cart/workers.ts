/*
 * Starts the watchers of the cart and binds each action family to the worker that answers it. A
 * starting action reaches the reducer first, which raises a busy flag or clears a field, and then
 * the watcher, whose worker does the request. The guest-cart creation object goes into the saga
 * context ahead of the watchers, where the workers started below can share it.
 */
import { setContext } from 'redux-saga/effects';
import { takeLatestGuarded } from '@/state/takeLatestGuarded';
import {
  addToCartWorker,
  buyTogetherAddToCartWorker,
  callMyCartCountApi,
  quoteWorker,
} from './addToCartWorkers';
import { CART } from './actionTypes';
import {
  applyDiscountWorker,
  applyRewardPointWorker,
  callCheckoutShippingAddressApi,
  deleteCartWorker,
  emptyCartWorker,
  myCartWorker,
  removeDiscountWorker,
  saveForLaterWorker,
  updateCartWorker,
} from './cartWorkersCustomer';
import { GUEST_CART_CREATION, GuestCartCreation } from './guestCartCreation';
import {
  addToGuestCartTogetherWorker,
  addToGuestCartWorker,
  createGuestCartWorker,
  deleteGuestCartWorker,
  myGuestCartWorker,
  updateGuestCartWorker,
} from './guestCartWorkers';

export { callCheckoutShippingAddressApi } from './cartWorkersCustomer';
export { callMyCartCountApi } from './addToCartWorkers';

/** Adding a buy-together product to the guest cart reports through the guest add's family. */
const ADD_GUEST_CART_TOGETHER = { MAIN: CART.ADD_GUEST_CART.MAIN_TOGETHER, FAILURE: CART.ADD_GUEST_CART.FAILURE };

/**
 * The cart worker group: one watcher per starting action, the latest action of each winning.
 * The quote, count and guest-cart creation workers show nothing for a failure outside their
 * request; every other cart worker shows the default text.
 */
export function* cartWorkers(): Generator<unknown, void, unknown> {
  // Must come before the watchers, so that a worker finds the object in the inherited context from
  // its first run. Each run of the group gets a new instance, so nothing carries over from an
  // earlier run.
  yield setContext({ [GUEST_CART_CREATION]: new GuestCartCreation() });
  yield takeLatestGuarded(CART.ADD_TO_CART, addToCartWorker, 'defaultText');
  // A failed count only lowers splashLoading in the reducer; the number already on the badge
  // stays.
  yield takeLatestGuarded(CART.MY_CART_COUNT, callMyCartCountApi, 'silent');
  yield takeLatestGuarded(CART.MY_CART, myCartWorker, 'defaultText');
  yield takeLatestGuarded(CART.UPDATE_CART, updateCartWorker, 'defaultText');
  yield takeLatestGuarded(CART.DELETE_CART, deleteCartWorker, 'defaultText');
  yield takeLatestGuarded(CART.EMPTY_CART, emptyCartWorker, 'defaultText');
  yield takeLatestGuarded(CART.CHECKOUT_SHIPPING_ADDRESS, callCheckoutShippingAddressApi, 'defaultText');
  yield takeLatestGuarded(CART.APPLY_DISCOUNT, applyDiscountWorker, 'defaultText');
  yield takeLatestGuarded(CART.APPLY_REWARD_POINT, applyRewardPointWorker, 'defaultText');
  yield takeLatestGuarded(CART.ADD_BUY_TOGETHER_ADD_TO_CART, buyTogetherAddToCartWorker, 'defaultText');
  yield takeLatestGuarded(CART.SAVE_FOR_A_LATER, saveForLaterWorker, 'defaultText');
  yield takeLatestGuarded(CART.REMOVE_DISCOUNT, removeDiscountWorker, 'defaultText');
  // The reducer has emptied quoteId by the time this worker starts, so the worker cannot read the
  // previous id from the store.
  yield takeLatestGuarded(CART.QUOTE_API, quoteWorker, 'silent');
  yield takeLatestGuarded(CART.CREATE_GUEST_CART, createGuestCartWorker, 'silent');
  yield takeLatestGuarded(CART.GET_GUEST_CART, myGuestCartWorker, 'defaultText');
  yield takeLatestGuarded(CART.ADD_GUEST_CART, addToGuestCartWorker, 'defaultText');
  // A watcher of its own, so a buy-together add and a plain guest add do not replace each other.
  // MAIN_TOGETHER raises addToCartLoading, and the shared FAILURE lowers it again.
  yield takeLatestGuarded(ADD_GUEST_CART_TOGETHER, addToGuestCartTogetherWorker, 'defaultText');
  yield takeLatestGuarded(CART.DELETE_GUEST_CART, deleteGuestCartWorker, 'defaultText');
  yield takeLatestGuarded(CART.UPDATE_GUEST_CART, updateGuestCartWorker, 'defaultText');
}
