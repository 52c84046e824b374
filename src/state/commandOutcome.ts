/**
 * Lets a screen wait for the outcome of a command it dispatched: the SUCCESS or FAILURE action of
 * its family reaching the store, or hear each action of one type. `commandOutcomeWorker` (in the
 * root worker group) passes every action's type to the screens waiting.
 */
import { useEffect, useState } from 'react';
import { take } from 'redux-saga/effects';
import type { ActionFamily, AppAction } from '@/state/actionFamily';
import type { ApiProblem } from '@/utils/apiProblem';

type Listener = (type: string) => void;

const listeners = new Set<Listener>();

/** What the latest failure of each FAILURE type was, as the worker that reported it classified it. */
const problems = new Map<string, ApiProblem>();

/** Notes what made a request fail, before its FAILURE action is put. */
export const noteProblem = (failureType: string, problem: ApiProblem): void => {
  problems.set(failureType, problem);
};

/** Where the latest request of a family stands, as a screen that asked for it sees it. */
export interface RequestOutcome {
  /** Its SUCCESS has reached the store, and no newer request has been asked for since. */
  answered: boolean;
  /** What made it fail, while no newer request has been asked for or has succeeded. */
  failure: ApiProblem | null;
}

const NOTHING_YET: RequestOutcome = { answered: false, failure: null };

/**
 * The outcome of the latest request of `family` since the screen was drawn: nothing before any and
 * after a MAIN; answered after a SUCCESS; failed after a FAILURE. A failure reported without a
 * classified error counts as a failed answer.
 */
export const useRequestOutcome = (family: ActionFamily): RequestOutcome => {
  const [outcome, setOutcome] = useState<RequestOutcome>(NOTHING_YET);
  const { MAIN, SUCCESS, FAILURE } = family;
  useEffect(() => {
    const listener: Listener = (type) => {
      if (type === MAIN) setOutcome(NOTHING_YET);
      else if (type === SUCCESS) setOutcome({ answered: true, failure: null });
      else if (type === FAILURE) setOutcome({ answered: false, failure: problems.get(FAILURE) ?? { kind: 'failed' } });
    };
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, [MAIN, SUCCESS, FAILURE]);
  return outcome;
};

/** The failure of the latest request of `family`, while no newer one has been asked for or has succeeded. */
export const useRequestFailure = (family: ActionFamily): ApiProblem | null => useRequestOutcome(family).failure;

/** Resolves once the SUCCESS or FAILURE of `family` has reached the store. */
export const outcomeOf = (family: Pick<ActionFamily, 'SUCCESS' | 'FAILURE'>): Promise<void> =>
  new Promise((resolve) => {
    const listener: Listener = (type) => {
      if (type !== family.SUCCESS && type !== family.FAILURE) return;
      listeners.delete(listener);
      resolve();
    };
    listeners.add(listener);
  });

/** Runs `react` each time an action of `type` reaches the store, until the returned function is called. */
export const onEachAction = (type: string, react: () => void): (() => void) => {
  const listener: Listener = (arrived) => {
    if (arrived === type) react();
  };
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Dispatches a command's start and resolves once its family's outcome has reached the store. */
export const dispatchForOutcome = (
  dispatch: (action: AppAction) => unknown,
  action: AppAction,
  family: Pick<ActionFamily, 'SUCCESS' | 'FAILURE'>,
): Promise<void> => {
  const outcome = outcomeOf(family);
  dispatch(action);
  return outcome;
};

function tellListeners(action: AppAction) {
  [...listeners].forEach((listener) => listener(action.type));
}

/**
 * Passes each action's type on to the screens waiting for an outcome. The listeners run at once,
 * so the loop is back at its `take` before the next action can come.
 */
export function* commandOutcomeWorker(): Generator<unknown, void, unknown> {
  for (;;) {
    const action = (yield take('*')) as AppAction;
    tellListeners(action);
  }
}
