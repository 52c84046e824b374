import { call, put } from 'redux-saga/effects';
import type { AppAction } from '@/state/actionFamily';
import { handleErrorMessage } from '@/utils/messages';
import { callPAyNowPaymentFailure } from './actions';
import { payNowFlow } from './paymentFlows';
import { startPaymentFlow } from './startPaymentFlow';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Pays a pending order from the order details: the slice already holds the action's order id; the
 * order's payment-method code picks the gateway. A code with no online flow starts nothing. A
 * failure before a gateway took over says so and reports pay now's failure, so the order details go on.
 */
export function* payNowWorker(action: AppAction): Generator<unknown, void, unknown> {
  try {
    const flow = payNowFlow(textOf(action.code), textOf(action.bank), textOf(action.emiOption));
    if (flow !== null) yield* startPaymentFlow(flow);
  } catch {
    yield put(callPAyNowPaymentFailure());
    yield call(handleErrorMessage);
  }
}
