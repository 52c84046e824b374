/**
 * Lets a screen wait for the outcome of a command it dispatched: the SUCCESS or FAILURE action of
 * its family reaching the store, or hear each action of one type. `commandOutcomeWorker` (in the
 * root worker group) passes every action's type to the screens waiting.
 */
import { take } from 'redux-saga/effects';
import type { ActionFamily, AppAction } from '@/state/actionFamily';

type Listener = (type: string) => void;

const listeners = new Set<Listener>();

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
