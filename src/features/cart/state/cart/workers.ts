import { takeLatest } from 'redux-saga/effects';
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

/** The cart worker group: one watcher per starting action, the latest action of each winning. */
export function* cartWorkers(): Generator<unknown, void, unknown> {
  yield takeLatest(CART.ADD_TO_CART.MAIN, addToCartWorker);
  yield takeLatest(CART.MY_CART_COUNT.MAIN, callMyCartCountApi);
  yield takeLatest(CART.MY_CART.MAIN, myCartWorker);
  yield takeLatest(CART.UPDATE_CART.MAIN, updateCartWorker);
  yield takeLatest(CART.DELETE_CART.MAIN, deleteCartWorker);
  yield takeLatest(CART.EMPTY_CART.MAIN, emptyCartWorker);
  yield takeLatest(CART.CHECKOUT_SHIPPING_ADDRESS.MAIN, callCheckoutShippingAddressApi);
  yield takeLatest(CART.APPLY_DISCOUNT.MAIN, applyDiscountWorker);
  yield takeLatest(CART.APPLY_REWARD_POINT.MAIN, applyRewardPointWorker);
  yield takeLatest(CART.ADD_BUY_TOGETHER_ADD_TO_CART.MAIN, buyTogetherAddToCartWorker);
  yield takeLatest(CART.SAVE_FOR_A_LATER.MAIN, saveForLaterWorker);
  yield takeLatest(CART.REMOVE_DISCOUNT.MAIN, removeDiscountWorker);
  yield takeLatest(CART.QUOTE_API.MAIN, quoteWorker);
  yield takeLatest(CART.CREATE_GUEST_CART.MAIN, createGuestCartWorker);
  yield takeLatest(CART.GET_GUEST_CART.MAIN, myGuestCartWorker);
  yield takeLatest(CART.ADD_GUEST_CART.MAIN, addToGuestCartWorker);
  yield takeLatest(CART.ADD_GUEST_CART.MAIN_TOGETHER, addToGuestCartTogetherWorker);
  yield takeLatest(CART.DELETE_GUEST_CART.MAIN, deleteGuestCartWorker);
  yield takeLatest(CART.UPDATE_GUEST_CART.MAIN, updateGuestCartWorker);
}
