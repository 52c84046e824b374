/**
 * Registers a worker the way every worker group does, the latest action of its type winning,
 * and guards it: an error that escapes the worker (an answer of a shape nobody expected, a
 * failing step after the request) would otherwise end the whole worker tree, so that nothing is
 * served again for the rest of the process. Guarded, it ends only that run: the family's failure
 * action is put (which clears its busy flag), the default text is shown when the worker shows
 * one, the worker's name and the error's message are logged, and the next action is served.
 *
 *   export function* cartWorkers() {
 *     yield takeLatestGuarded(CART.ADD_TO_CART, addToCartWorker, 'defaultText');
 *     yield takeLatestGuarded(HOME.HOME, homeApiWorker, 'silent');
 *     yield takeLatestGuarded({ MAIN: CART.ADD_GUEST_CART.MAIN_TOGETHER, FAILURE: CART.ADD_GUEST_CART.FAILURE }, worker, 'defaultText');
 *   }
 *
 * Failures the worker expects (a refused or unanswered request) it reports itself through
 * `reportFailure`.
 */
import { actionChannel, call, fork, put, take, takeLatest } from 'redux-saga/effects';
import type { Channel } from 'redux-saga';
import type { AppAction } from '@/state/actionFamily';
import { SOMETHING_WENT_WRONG, showToast } from '@/utils/messages';

/** The action type that starts a worker and, for a request family, the type that reports its failure. */
export interface WorkerStart {
  readonly MAIN: string;
  readonly FAILURE?: string;
}

/** What the user sees when a worker stops on an unexpected error. */
export type CrashText = 'defaultText' | 'silent';

type Worker<A> = (action: A) => Generator<unknown, unknown, unknown>;

/** Only the message of an error goes to the log: never the request, its headers or the answer. */
const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : 'unknown error';

/** `worker`, guarded so that an error escaping it ends only this run; it carries the `start` it serves. */
export const guardWorker = <A extends AppAction>(start: WorkerStart, worker: Worker<A>, crashText: CrashText) => {
  const name = worker.name || 'worker';
  function* guarded(action: A): Generator<unknown, void, unknown> {
    try {
      yield call(worker, action);
    } catch (error) {
      console.warn(`${name} (${start.MAIN}) stopped: ${messageOf(error)}`);
      try {
        if (start.FAILURE) yield put({ type: start.FAILURE });
        if (crashText === 'defaultText') yield call(showToast, SOMETHING_WENT_WRONG);
      } catch (reportError) {
        console.warn(`${name} (${start.MAIN}) could not report its failure: ${messageOf(reportError)}`);
      }
    }
  }
  return Object.assign(guarded, { start });
};

/** The start a worker was guarded for, when it was. */
export const guardedStart = (worker: unknown): WorkerStart | undefined =>
  typeof worker === 'function' && 'start' in worker ? (worker.start as WorkerStart) : undefined;

/** `takeLatest(start.MAIN, worker)` with the worker guarded (see above). */
export const takeLatestGuarded = <A extends AppAction>(start: WorkerStart, worker: Worker<A>, crashText: CrashText) =>
  takeLatest(start.MAIN, guardWorker(start, worker, crashText));

/**
 * Every action of type `pattern`, served one after the other: each run starts once the one before
 * has ended. The lazy worker groups know this helper by identity.
 */
export function* takeInTurn<A extends AppAction>(pattern: string, worker: Worker<A>): Generator<unknown, void, unknown> {
  const queue = (yield actionChannel(pattern)) as Channel<A>;
  for (;;) {
    const action = (yield take(queue)) as A;
    yield call(worker, action);
  }
}

/**
 * `takeInTurn(start.MAIN, worker)` with the worker guarded (see above): for requests that must
 * reach the backend in the order they were made, none cancelled by the next.
 */
export const takeInTurnGuarded = <A extends AppAction>(start: WorkerStart, worker: Worker<A>, crashText: CrashText) =>
  fork(takeInTurn<A>, start.MAIN, guardWorker(start, worker, crashText));
