/*
 * Connects the starting actions of the checkout to the workers that answer them. checkoutWorkers
 * registers its watchers one after another, so each yield has to hand control back at once or the
 * watchers below it would never start. A watcher sees only actions dispatched after it is
 * registered, which is why the group must be running before any screen or saga dispatches one of
 * them.
 */
import { takeInTurnGuarded, takeLatestGuarded } from '@/state/takeLatestGuarded';
import { CHECKOUT, PAY_NOW } from './actionTypes';
import {
  areasWorker,
  changeAddressWorker,
  citiesWorker,
  estimateShippingMethodWorker,
  saveAddressWorker,
  shippingBillingAddressWorker,
} from './addressWorkers';
import {
  agreementListWorker,
  bkashAgreementCreateWorker,
  bkashPaymentCreateWorker,
  bkashPaymentExecuteWorker,
  bkashSavedPaymentCreateWorker,
  bkashSavedPaymentExecuteWorker,
} from './bkashWorkers';
import { emiDetailsWorker, emiUpdateQuoteWorker } from './emiWorkers';
import {
  bracBankCreateOrderWorker,
  cityBankCreateOrderWorker,
  nagadCreateOrderWorker,
  sslPaymentRequestWorker,
} from './gatewayWorkers';
import { orderInfoWorker, orderPressWorker, paymentMethodSelectWorker, shippingInformationWorker } from './orderWorkers';
import { payNowWorker } from './payNowWorker';

/**
 * The checkout worker group: one watcher per starting action, the latest action of each winning;
 * payment-method choices alone are all sent, one after the other, so none overtakes another.
 */
export function* checkoutWorkers(): Generator<unknown, void, unknown> {
  yield takeLatestGuarded(PAY_NOW, payNowWorker, 'defaultText');
  // With two quick choices A and B, B's worker starts only after A's has ended, so the backend's
  // last word is B. If the newer choice cancelled the older run instead, A's request could already
  // be on its way and arrive after B's.
  yield takeInTurnGuarded(CHECKOUT.PAYMENT_METHOD_PRESS, paymentMethodSelectWorker, 'defaultText');
  yield takeLatestGuarded(CHECKOUT.ESTIMATE_SHIPPING_METHOD, estimateShippingMethodWorker, 'defaultText');
  yield takeLatestGuarded(CHECKOUT.SHIPPING_INFORMATION, shippingInformationWorker, 'defaultText');
  yield takeLatestGuarded(CHECKOUT.ORDER_PRESS, orderPressWorker, 'defaultText');
  // A second request for cities cancels the run of the first, so a late first answer is not stored
  // over the newer list.
  yield takeLatestGuarded(CHECKOUT.CITIES, citiesWorker, 'defaultText');
  yield takeLatestGuarded(CHECKOUT.AREAS, areasWorker, 'defaultText');
  yield takeLatestGuarded(CHECKOUT.SAVE_ADDRESS, saveAddressWorker, 'defaultText');
  yield takeLatestGuarded(CHECKOUT.CHECKOUT_GET_SHIPPING_BILLING_ADDRESS, shippingBillingAddressWorker, 'defaultText');
  yield takeLatestGuarded(CHECKOUT.CHECKOUT_CHANGE_ADDRESS, changeAddressWorker, 'defaultText');
  // This worker has a second way in: startPaymentFlow calls it directly, without an action, and
  // waits for it to end. It therefore cannot rely on being handed an action.
  yield takeLatestGuarded(CHECKOUT.CHECKOUT_BKASH_PAYMENT_AGREEMENT_CREATE, bkashAgreementCreateWorker, 'defaultText');
  yield takeLatestGuarded(CHECKOUT.CHECKOUT_BKASH_PAYMENT_CREATE, bkashPaymentCreateWorker, 'defaultText');
  yield takeLatestGuarded(CHECKOUT.CHECKOUT_BKASH_PAYMENT_EXECUTE, bkashPaymentExecuteWorker, 'defaultText');
  yield takeLatestGuarded(CHECKOUT.CHECKOUT_CITY_BANK_CREATE_ORDER, cityBankCreateOrderWorker, 'defaultText');
  yield takeLatestGuarded(CHECKOUT.EMI_DETAILS, emiDetailsWorker, 'defaultText');
  yield takeLatestGuarded(CHECKOUT.EMI_UPDATE_QUOTE, emiUpdateQuoteWorker, 'defaultText');
  yield takeLatestGuarded(CHECKOUT.GET_AGREEMENTS, agreementListWorker, 'defaultText');
  yield takeLatestGuarded(CHECKOUT.BKASH_PAYMENT_CREATE_BY_SAVED_PAYMENT, bkashSavedPaymentCreateWorker, 'defaultText');
  yield takeLatestGuarded(CHECKOUT.BKASH_PAYMENT_EXECUTE_BY_SAVED_PAYMENT, bkashSavedPaymentExecuteWorker, 'defaultText');
  yield takeLatestGuarded(CHECKOUT.CHECKOUT_SSL_PAYMENT_CREATE_REQUEST, sslPaymentRequestWorker, 'defaultText');
  yield takeLatestGuarded(CHECKOUT.CHECKOUT_ORDER_INFO, orderInfoWorker, 'defaultText');
  yield takeLatestGuarded(CHECKOUT.CHECKOUT_NAGAD_CREATE_ORDER, nagadCreateOrderWorker, 'defaultText');
  yield takeLatestGuarded(CHECKOUT.CHECKOUT_BRAC_BANK_CREATE_ORDER, bracBankCreateOrderWorker, 'defaultText');
}
