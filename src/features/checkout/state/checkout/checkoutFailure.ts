import { call, put } from 'redux-saga/effects';
import type { AppAction } from '@/state/actionFamily';
import { handleErrorMessage, paymentErrorMsg } from '@/utils/messages';
import {
  CUSTOMER_FAILURE,
  CUSTOMER_FAILURE_NO_SIGN_OUT,
  PAYMENT_FAILURE,
  reportFailure,
  type FailurePolicy,
} from '@/state/reportFailure';

type Worker = Generator<unknown, void, unknown>;

/** Most checkout workers: 401 signs out (no toast); else the answer's `message` or the default text. */
export const CHECKOUT_FAILURE: FailurePolicy = CUSTOMER_FAILURE;

/** The bKash steps and the gateway requests: as above through `paymentErrorMsg`, which opens "ORDER_FAILED". */
export const CHECKOUT_PAYMENT_FAILURE: FailurePolicy = PAYMENT_FAILURE;

/** The payment-method choice: a refused token shows nothing and keeps the customer signed in. */
export const PAYMENT_METHOD_SELECT_FAILURE: FailurePolicy = CUSTOMER_FAILURE_NO_SIGN_OUT;

/** The change-address list: with no answer, the connectivity check, and the default text only when online. */
export const CHANGE_ADDRESS_FAILURE: FailurePolicy = { ...CUSTOMER_FAILURE, noAnswer: 'connectionCheckOrDefault' };

const isPaymentPolicy = (policy: FailurePolicy) => policy.withoutMessage === 'paymentText';

/**
 * Runs a checkout worker's steps under the two guards every checkout worker shares. When a step
 * fails, `failure()` is dispatched first and the failure is reported as `policy` says (HTTP 401
 * signs the customer out and is waited for). Should that reporting fail in turn, `failure()` is
 * dispatched once more with the default text (the payment text and "ORDER_FAILED" for payments).
 */
export function* withCheckoutFailure(failure: () => AppAction, policy: FailurePolicy, steps: () => Worker): Worker {
  try {
    yield* steps();
  } catch (error) {
    try {
      yield* reportFailure(failure(), error, policy);
    } catch {
      yield put(failure());
      yield call(isPaymentPolicy(policy) ? paymentErrorMsg : handleErrorMessage);
    }
  }
}
