import { call, put } from 'redux-saga/effects';
import type { AppAction } from '@/app/actionFamily';
import { callLogout } from '@/features/auth/state/login/userWorkers';
import { getApiProblem, problemMessage } from '@/utils/apiProblem';
import { handleErrorMessage, paymentErrorMsg } from '@/utils/messages';
import { isInternetAvailable } from '@/utils/network';

type Worker = Generator<unknown, void, unknown>;

/** How one checkout worker reports a failed step. */
export interface CheckoutFailurePolicy {
  /** Payment workers show their texts through `paymentErrorMsg`, which also opens "ORDER_FAILED". */
  payment: boolean;
  /** HTTP 401: sign the customer out (no toast), or report nothing beyond the failure action. */
  unauthorized: 'signOut' | 'silent';
  /** No answer at all: the default text, or the connectivity check (default text only when online). */
  noAnswer: 'defaultText' | 'connectivityCheck';
}

/** Most checkout workers: sign out on 401, else the server's message or the default text. */
export const ORDINARY_WORKER: CheckoutFailurePolicy = { payment: false, unauthorized: 'signOut', noAnswer: 'defaultText' };

/** The bKash steps and the gateway requests: as ordinary workers, but through `paymentErrorMsg`. */
export const PAYMENT_WORKER: CheckoutFailurePolicy = { ...ORDINARY_WORKER, payment: true };

/** An answer that arrived but failed the worker's test: reported as a failure without a message. */
export class RefusedAnswer extends Error {
  constructor(what: string) {
    super(`Refused answer: ${what}`);
    this.name = 'RefusedAnswer';
  }
}

function* showFailureText(policy: CheckoutFailurePolicy, message?: string): Worker {
  yield call(policy.payment ? paymentErrorMsg : handleErrorMessage, message);
}

function* reportProblem(error: unknown, policy: CheckoutFailurePolicy): Worker {
  const problem = getApiProblem(error);
  if (problem.kind === 'unauthorized') {
    if (policy.unauthorized === 'signOut') yield call(callLogout);
    return;
  }
  if (problem.kind === 'offline' && policy.noAnswer === 'connectivityCheck') {
    const state = (yield call(isInternetAvailable)) as { isConnected?: boolean | null };
    if (state.isConnected === true) yield* showFailureText(policy);
    return;
  }
  yield* showFailureText(policy, problemMessage(problem));
}

/**
 * Runs a checkout worker's steps under the two guards every checkout worker shares. When a step
 * fails, `failure()` is dispatched first; then HTTP 401 signs the customer out and waits for it
 * (no toast), any other answer shows its `message` or the default text, and no answer shows the
 * default text, each as `policy` says. Should that handling fail in turn, `failure()` is
 * dispatched once more with the default text.
 */
export function* withCheckoutFailure(
  failure: () => AppAction,
  policy: CheckoutFailurePolicy,
  steps: () => Worker,
): Worker {
  try {
    yield* steps();
  } catch (error) {
    try {
      yield put(failure());
      yield* reportProblem(error, policy);
    } catch {
      yield put(failure());
      yield* showFailureText(policy);
    }
  }
}
