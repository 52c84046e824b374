import { put } from 'redux-saga/effects';
import type { AppAction } from '@/app/actionFamily';
import { getApiProblem, type ApiProblem } from '@/utils/apiProblem';

/** Tells the user about a classified failure; may return steps to run (such as signing out). */
export type ProblemHandler = (problem: ApiProblem, error: unknown) => Generator<unknown, void, unknown> | void;

/** Shows nothing. */
export const showNothing: ProblemHandler = () => undefined;

/**
 * Reports a failed worker on two levels: puts `failure` and handles the classified problem; when
 * that handling fails in turn, puts `failure` once more and runs `lastResort`.
 */
export function* reportFailure(
  failure: AppAction,
  error: unknown,
  handle: ProblemHandler,
  lastResort?: () => void,
): Generator<unknown, void, unknown> {
  try {
    yield put(failure);
    const steps = handle(getApiProblem(error), error);
    if (steps) yield* steps;
  } catch {
    try {
      yield put(failure);
    } catch {
      // the failure report itself failed; the last resort still tells the user
    }
    lastResort?.();
  }
}
