import { call, put } from 'redux-saga/effects';
import type { AppAction } from '@/app/actionFamily';
import { callLogout } from '@/features/auth/state/login/userWorkers';
import { getApiProblem, problemMessage } from '@/utils/apiProblem';
import { handleErrorMessage } from '@/utils/messages';
import { isInternetAvailable } from '@/utils/network';

/** How one account worker reports a failed run. */
export interface AccountFailurePolicy {
  /**
   * No answer at all (no connection, a time-out, a fault of the worker's own steps): "immediate"
   * shows the standard failure text; "reachability" asks the connectivity check, which itself
   * shows "Internet not available" offline, and shows the standard text only when online.
   */
  noAnswer: 'immediate' | 'reachability';
  /** HTTP 401: sign the customer out (the default), or report nothing beyond the failure action. */
  unauthorized?: 'signOut' | 'silent';
}

const hasAnswer = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as { response?: unknown }).response != null;

/** The standard failure text once the device reports a connection; the check itself warns when offline. */
const warnWhenOnline = (): void => {
  isInternetAvailable().then(
    (state) => {
      if (state.isConnected === true) handleErrorMessage();
    },
    () => handleErrorMessage(),
  );
};

/**
 * The failure path of the account workers: the family's failure action first, so its busy flag
 * falls before anything is shown; then HTTP 401 signs the customer out without a toast (or is
 * silent), any other answer shows its `message` or the standard text, and no answer follows the
 * worker's `noAnswer` form. The connectivity check is not waited for. Never navigates except
 * through the sign-out, never retries.
 */
export function* reportAccountFailure(
  failure: AppAction,
  error: unknown,
  policy: AccountFailurePolicy,
): Generator<unknown, void, unknown> {
  try {
    yield put(failure);
    if (!hasAnswer(error)) {
      if (policy.noAnswer === 'reachability') warnWhenOnline();
      else handleErrorMessage();
      return;
    }
    const problem = getApiProblem(error);
    if (problem.kind === 'unauthorized') {
      if (policy.unauthorized !== 'silent') yield call(callLogout);
      return;
    }
    handleErrorMessage(problemMessage(problem));
  } catch {
    yield put(failure);
    handleErrorMessage();
  }
}
