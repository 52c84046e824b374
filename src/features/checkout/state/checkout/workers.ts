import { takeLatest } from 'redux-saga/effects';
import { CHECKOUT } from './actionTypes';
import {
  areasWorker,
  changeAddressWorker,
  citiesWorker,
  estimateShippingMethodWorker,
  saveAddressWorker,
  shippingBillingAddressWorker,
} from './addressWorkers';

/** The checkout worker group: one watcher per starting action, the latest action of each winning. */
export function* checkoutWorkers(): Generator<unknown, void, unknown> {
  yield takeLatest(CHECKOUT.ESTIMATE_SHIPPING_METHOD.MAIN, estimateShippingMethodWorker);
  yield takeLatest(CHECKOUT.CITIES.MAIN, citiesWorker);
  yield takeLatest(CHECKOUT.AREAS.MAIN, areasWorker);
  yield takeLatest(CHECKOUT.SAVE_ADDRESS.MAIN, saveAddressWorker);
  yield takeLatest(CHECKOUT.CHECKOUT_GET_SHIPPING_BILLING_ADDRESS.MAIN, shippingBillingAddressWorker);
  yield takeLatest(CHECKOUT.CHECKOUT_CHANGE_ADDRESS.MAIN, changeAddressWorker);
}
