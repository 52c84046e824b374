/**
 * A worker group whose workers are fetched the first time one of its actions arrives (on the web,
 * as a bundle of their own), so that the code that starts the app carries only the watchers:
 *
 *   lazyWorkerGroup('productWorkers', workerStarts(PRODUCT.DETAILS, PRODUCT.REVIEW), () =>
 *     import('@/features/catalogue/state/product/workers').then((module) => module.productWorkers),
 *   );
 *
 * From the start it takes the action types its group serves (`starts`, each with its failure
 * type), in order; any other action, one only a reducer answers among them, fetches nothing. The
 * first action fetches the group's module and reads what its group registers (`readWorkerGroup`);
 * that action, like every later one, is then served by the worker the group registers for its
 * type, with the context the group sets, the latest action of a type winning (a newer one cancels
 * the run before it), or, for a type the group serves in turn (`takeInTurnGuarded`), each run
 * starting once the one before has ended. No action is lost: the actions that arrive while the
 * code is on the way are served in order once it is in, each run starting as it would have
 * without the wait.
 *
 * When the module cannot be fetched, that fetch is reported once: the user is told, and every
 * action that waited for it ends as its family's failure, so that the screens waiting on them go
 * on. The next action fetches the module again.
 */
import type { Channel, Task } from 'redux-saga';
import { actionChannel, call, cancel, flush, fork, put, setContext, take, takeLatest } from 'redux-saga/effects';
import type { AppAction } from '@/state/actionFamily';
import { SOMETHING_WENT_WRONG, showToast } from '@/utils/messages';
import { takeInTurn, type WorkerStart } from '@/state/takeLatestGuarded';

type Worker = (action: AppAction) => Generator<unknown, unknown, unknown>;

/** A worker group: a saga that registers its watchers and sets its context, nothing else. */
export type WorkerGroup = () => Generator<unknown, unknown, unknown>;

/** What a worker group registers: its worker per action type (and which it serves in turn) and the context it sets. */
export interface WorkerGroupPlan {
  readonly workers: ReadonlyMap<string, Worker>;
  readonly inTurn: ReadonlySet<string>;
  readonly context: Readonly<Record<string, unknown>>;
}

interface Effect {
  type: string;
  payload: unknown;
}

const isEffect = (value: unknown): value is Effect =>
  typeof value === 'object' && value !== null && (value as Record<string, unknown>)['@@redux-saga/IO'] === true;

/** The helper every `takeLatest` effect forks, recognised by identity. */
const TAKE_LATEST_HELPER = (takeLatest('', function* none() {}) as unknown as { payload: { fn: unknown } }).payload.fn;

const effectName = (effect: unknown) => (isEffect(effect) ? effect.type : typeof effect);

/**
 * Reads what `group` registers without running it: every latest-wins watcher (its action type and
 * worker) and every context entry it sets. Anything else a group might do (fork a long-lived task,
 * register another kind of watcher, one type twice) cannot be served lazily and throws.
 */
export const readWorkerGroup = (group: WorkerGroup): WorkerGroupPlan => {
  const workers = new Map<string, Worker>();
  const inTurn = new Set<string>();
  const context: Record<string, unknown> = {};
  const read = (effect: unknown): unknown => {
    if (isEffect(effect) && effect.type === 'ALL') {
      const parts = effect.payload as unknown[] | Record<string, unknown>;
      (Array.isArray(parts) ? parts : Object.values(parts)).forEach(read);
      return undefined;
    }
    if (isEffect(effect) && effect.type === 'SET_CONTEXT') {
      Object.assign(context, effect.payload);
      return undefined;
    }
    if (isEffect(effect) && effect.type === 'FORK') {
      const { fn, args } = effect.payload as { fn: unknown; args: unknown[] };
      const [pattern, worker] = args;
      const watcher = fn === TAKE_LATEST_HELPER || fn === takeInTurn;
      if (watcher && typeof pattern === 'string' && typeof worker === 'function' && args.length === 2) {
        if (workers.has(pattern)) throw new Error(`${group.name} registers two workers for ${pattern}`);
        workers.set(pattern, worker as Worker);
        if (fn === takeInTurn) inTurn.add(pattern);
        return undefined;
      }
    }
    throw new Error(`${group.name} does something a lazily loaded group cannot: ${effectName(effect)}`);
  };
  const steps = group();
  for (let step = steps.next(); !step.done; step = steps.next(read(step.value))) {
    // Each step is read by the loop's update.
  }
  return { workers, inTurn, context };
};

/**
 * The starts of the actions a group serves, each a member of its action table: a family starts on
 * its MAIN and ends as its FAILURE; a single action starts on itself, with no failure; a start
 * given whole (a single action with a failure of its own) is taken as it is.
 */
export const workerStarts = (...members: (string | WorkerStart)[]): WorkerStart[] =>
  members.map((member) =>
    typeof member === 'string'
      ? { MAIN: member }
      : member.FAILURE === undefined
        ? { MAIN: member.MAIN }
        : { MAIN: member.MAIN, FAILURE: member.FAILURE },
  );

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** Serves the actions of `queue` one after the other, until none waits. */
function* serveWaiting(queue: AppAction[], worker: Worker): Generator<unknown, void, unknown> {
  for (let action = queue.shift(); action !== undefined; action = queue.shift()) yield call(worker, action);
}

/**
 * A worker group fetched with its first action (see above); `name` names it in the log. The group
 * carries its `starts` and `fetchGroup`, which fetches its module.
 */
export const lazyWorkerGroup = (name: string, starts: readonly WorkerStart[], load: () => Promise<WorkerGroup>) => {
  let module: Promise<WorkerGroup> | null = null;
  const fetchGroup = (): Promise<WorkerGroup> => {
    module ??= load().catch((error: unknown) => {
      module = null;
      throw error;
    });
    return module;
  };

  const startOf = new Map<string, WorkerStart>();
  for (const start of starts) if (!startOf.has(start.MAIN)) startOf.set(start.MAIN, start);

  function* lazyGroup(): Generator<unknown, void, unknown> {
    // Every starting action, in order, from the start (the channel's buffer grows as needed): none
    // is missed while the code is on the way.
    const arrivals = (yield actionChannel([...startOf.keys()])) as Channel<AppAction>;
    // Read once per run of the group, so that every store gets a context of its own.
    let plan: WorkerGroupPlan | null = null;
    const running = new Map<string, Task>();
    /** The actions of each type served in turn that wait for the run before them. */
    const waiting = new Map<string, AppAction[]>();
    for (;;) {
      const action = (yield take(arrivals)) as AppAction;
      if (!plan) {
        try {
          plan = readWorkerGroup((yield call(fetchGroup)) as WorkerGroup);
        } catch (error) {
          // One failed fetch, one report: every action that waited for it ends with it.
          const waited = [action, ...((yield flush(arrivals)) as AppAction[])];
          console.warn(`${name} could not be loaded for ${waited.map((each) => each.type).join(', ')}: ${messageOf(error)}`);
          for (const each of waited) {
            const failure = startOf.get(each.type)?.FAILURE;
            if (failure) yield put({ type: failure });
          }
          yield call(showToast, SOMETHING_WENT_WRONG);
          continue;
        }
        yield setContext(plan.context);
      }
      const worker = plan.workers.get(action.type);
      if (!worker) continue;
      if (plan.inTurn.has(action.type)) {
        const queue = waiting.get(action.type) ?? [];
        waiting.set(action.type, queue);
        queue.push(action);
        if (!running.get(action.type)?.isRunning()) running.set(action.type, (yield fork(serveWaiting, queue, worker)) as Task);
        continue;
      }
      // The latest action of a type wins, as with `takeLatest`: the run before it is cancelled.
      const last = running.get(action.type);
      if (last?.isRunning()) yield cancel(last);
      running.set(action.type, (yield fork(worker, action)) as Task);
    }
  }
  Object.defineProperty(lazyGroup, 'name', { value: name });
  return Object.assign(lazyGroup, { starts, fetchGroup });
};

/** A group made by `lazyWorkerGroup`. */
export type LazyWorkerGroup = ReturnType<typeof lazyWorkerGroup>;
