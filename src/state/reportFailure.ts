/**
 * The one way a worker reports a failed request. Each worker states its rule as a
 * `FailurePolicy` (what to do on HTTP 401, on an answer that carries a `message`, on one that
 * does not, and when no answer arrived) and hands the error to `reportFailure`:
 *
 *   } catch (error) {
 *     yield* reportFailure(callAddToCartApiFailure(), error, CUSTOMER_FAILURE);
 *   }
 *
 *   // a rule of its own is one line, too:
 *   yield* reportFailure(callMyCartApiFailure(), error, { ...CUSTOMER_FAILURE, withMessage: 'nothing' });
 *
 * The failure action (the family's FAILURE, which clears its busy flag) is put first, then the
 * policy's reaction runs. An answer of a shape the worker cannot read counts as an answer
 * without a `message` (read it with `readRecord` / `readList` of src/utils/answers.ts, which throw
 * `UnreadableAnswer`), so the slice keeps what it held. Register the worker with
 * `takeLatestGuarded`, which catches what escapes a worker.
 */
import { call, put } from 'redux-saga/effects';
import type { AppAction } from '@/state/actionFamily';
import { callLogout } from '@/state/session';
import { noteProblem } from '@/state/commandOutcome';
import { getApiProblem } from '@/utils/apiProblem';
import { INTERNET_NOT_AVAILABLE, SOMETHING_WENT_WRONG, paymentErrorMsg, showToast } from '@/utils/messages';
import { isInternetAvailable } from '@/utils/network';

/** What a worker does with one kind of failure. */
export type FailureReaction =
  /** `callLogout`: both stored tokens emptied, "LOGOUT", the login screen as the only route. */
  | 'signOut'
  /** Toast the answer's own `message`. */
  | 'message'
  /** Toast "Something went wrong, please try again later". */
  | 'defaultText'
  /** Toast "Internet not available". */
  | 'internetText'
  /** Run the reachability check, which toasts "Internet not available" only when offline. */
  | 'connectionCheck'
  /** The reachability check as above; when it finds the phone online, the default text. */
  | 'connectionCheckOrDefault'
  /** A failed payment with the answer's own `message`: toast it and open "ORDER_FAILED". */
  | 'paymentMessage'
  /** A failed payment: toast "Payment error, please try again later" and open "ORDER_FAILED". */
  | 'paymentText'
  /** Show nothing. */
  | 'nothing';

export interface FailurePolicy {
  /** HTTP 401. `asAnswer`: treated like any other answer (by whether it carries a `message`). */
  unauthorized: 'signOut' | 'nothing' | 'asAnswer';
  /** Any other answer whose body carries a `message`. */
  withMessage: 'message' | 'defaultText' | 'paymentMessage' | 'nothing';
  /** Any other answer without one, an unreadable answer, or a failure that is no request's. */
  withoutMessage: 'defaultText' | 'paymentText' | 'nothing';
  /** No answer: the network failed ("Network Error"). */
  noAnswer: 'defaultText' | 'internetText' | 'connectionCheck' | 'connectionCheckOrDefault' | 'paymentText' | 'nothing';
  /** Put before the answer's `message` when it is shown (e.g. the text the user searched for). */
  messagePrefix?: string;
}

/** The customer contract: 401 signs out; else the answer's `message` or the default text. */
export const CUSTOMER_FAILURE: FailurePolicy = {
  unauthorized: 'signOut',
  withMessage: 'message',
  withoutMessage: 'defaultText',
  noAnswer: 'defaultText',
};

/** The customer contract, but "Internet not available" when no answer arrived. */
export const CUSTOMER_FAILURE_OFFLINE_TEXT: FailurePolicy = { ...CUSTOMER_FAILURE, noAnswer: 'internetText' };

/** The customer contract without the sign-out: a 401 shows nothing. */
export const CUSTOMER_FAILURE_NO_SIGN_OUT: FailurePolicy = { ...CUSTOMER_FAILURE, unauthorized: 'nothing' };

/** A payment step: 401 signs out; else the answer's `message` or "Payment error, please try again later", then "ORDER_FAILED". */
export const PAYMENT_FAILURE: FailurePolicy = {
  unauthorized: 'signOut',
  withMessage: 'paymentMessage',
  withoutMessage: 'paymentText',
  noAnswer: 'paymentText',
};

/** A read that tells the user only what the server said; nothing else is shown. */
export const SERVER_MESSAGE_ONLY: FailurePolicy = {
  unauthorized: 'asAnswer',
  withMessage: 'message',
  withoutMessage: 'nothing',
  noAnswer: 'nothing',
};

/** A read that tells the user nothing. */
export const SILENT_FAILURE: FailurePolicy = {
  unauthorized: 'nothing',
  withMessage: 'nothing',
  withoutMessage: 'nothing',
  noAnswer: 'nothing',
};

/** 401 like any answer; the answer's `message`, "Internet not available" offline, else the default text. */
export const MESSAGE_OR_CONNECTION_TEXT: FailurePolicy = {
  unauthorized: 'asAnswer',
  withMessage: 'message',
  withoutMessage: 'defaultText',
  noAnswer: 'internetText',
};

/** The reaction a policy gives to one failure, and the answer's message it may show. */
const reactionTo = (error: unknown, policy: FailurePolicy): { reaction: FailureReaction; message?: string } => {
  const problem = getApiProblem(error);
  if (problem.kind === 'offline') return { reaction: policy.noAnswer };
  if (problem.kind === 'unauthorized' && policy.unauthorized !== 'asAnswer') return { reaction: policy.unauthorized };
  if (problem.message) return { reaction: policy.withMessage, message: `${policy.messagePrefix ?? ''}${problem.message}` };
  return { reaction: policy.withoutMessage };
};

function* react(reaction: FailureReaction, message?: string): Generator<unknown, void, unknown> {
  switch (reaction) {
    case 'signOut':
      yield call(callLogout);
      return;
    case 'message':
      yield call(showToast, message ?? SOMETHING_WENT_WRONG);
      return;
    case 'defaultText':
      yield call(showToast, SOMETHING_WENT_WRONG);
      return;
    case 'internetText':
      yield call(showToast, INTERNET_NOT_AVAILABLE);
      return;
    case 'connectionCheck':
      try {
        yield call(isInternetAvailable);
      } catch {
        // The check serves only its own toast.
      }
      return;
    case 'connectionCheckOrDefault': {
      let connected = true;
      try {
        connected = ((yield call(isInternetAvailable)) as { isConnected?: boolean | null }).isConnected === true;
      } catch {
        // A check that fails tells nothing about the connection: the default text stands.
      }
      if (connected) yield call(showToast, SOMETHING_WENT_WRONG);
      return;
    }
    case 'paymentMessage':
      yield call(paymentErrorMsg, message);
      return;
    case 'paymentText':
      yield call(paymentErrorMsg);
      return;
    case 'nothing':
      return;
  }
}

/**
 * Reports a failed worker: puts `failure` (null: a step after an accepted change, whose family
 * already reported), then reacts to `error` as `policy` says.
 */
export function* reportFailure(
  failure: AppAction | null,
  error: unknown,
  policy: FailurePolicy,
): Generator<unknown, void, unknown> {
  if (failure) {
    noteProblem(failure.type, getApiProblem(error));
    yield put(failure);
  }
  const { reaction, message } = reactionTo(error, policy);
  yield* react(reaction, message);
}
