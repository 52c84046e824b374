import { call, put } from 'redux-saga/effects';
import {
  callBkashAgreementCreateInitialize,
  callBkashPaymentCreateBySavedPayment,
  callBracBankCreateOrder,
  callCityBankCreateOrder,
  callNagadCreateOrder,
  callSSLPaymentCreateRequest,
} from './actions';
import { bkashAgreementCreateWorker } from './bkashWorkers';
import type { PaymentFlow } from './paymentFlows';
import type { BkashAgreement } from '@/records/checkout';

/**
 * Starts the gateway flow of an order whose id the slice holds. A new bKash agreement is created
 * here, inline (the caller waits for it); every other gateway runs under its own watcher.
 */
export function* startPaymentFlow(flow: PaymentFlow, agreement?: BkashAgreement | null): Generator<unknown, void, unknown> {
  switch (flow) {
    case 'bkashSavedAgreement':
      yield put(callBkashPaymentCreateBySavedPayment(agreement ?? {}));
      return;
    case 'bkashNewAgreement':
      yield put(callBkashAgreementCreateInitialize());
      yield call(bkashAgreementCreateWorker);
      return;
    case 'ssl':
      yield put(callSSLPaymentCreateRequest());
      return;
    case 'bracBank':
      yield put(callBracBankCreateOrder());
      return;
    case 'cityBank':
      yield put(callCityBankCreateOrder());
      return;
    case 'nagad':
      yield put(callNagadCreateOrder());
      return;
  }
}
