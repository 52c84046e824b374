/**
 * A worker group whose workers are fetched the first time one of its actions arrives (on the web,
 * as a bundle of their own), so that the code that starts the app carries only the watchers:
 *
 *   lazyWorkerGroup('cartWorkers', actionStarts(CART), () =>
 *     import('@/features/cart/state/cart/workers').then((module) => module.cartWorkers),
 *   );
 *
 * From the start it takes every starting action type of the feature's action tables, in order.
 * The first action fetches the group's module and reads what its group registers
 * (`readWorkerGroup`); that action, like every later one, is then served by the worker the group
 * registers for its type, with the context the group sets, the latest action of a type winning
 * (a newer one cancels the run before it). No action is lost: the actions that arrive while the
 * code is on the way are served in order once it is in, each run starting as it would have
 * without the wait. An action type the group has no worker for is left alone.
 *
 * When the module cannot be fetched, the action ends as its family's failure and the user is told;
 * the next action fetches the module again.
 */
import type { Channel, Task } from 'redux-saga';
import { actionChannel, call, cancel, fork, put, setContext, take, takeLatest } from 'redux-saga/effects';
import type { AppAction } from '@/state/actionFamily';
import { SOMETHING_WENT_WRONG, showToast } from '@/utils/messages';
import type { WorkerStart } from '@/state/takeLatestGuarded';

type Worker = (action: AppAction) => Generator<unknown, unknown, unknown>;

/** A worker group: a saga that registers its watchers and sets its context, nothing else. */
export type WorkerGroup = () => Generator<unknown, unknown, unknown>;

/** What a worker group registers: its worker per action type and the context it sets. */
export interface WorkerGroupPlan {
  readonly workers: ReadonlyMap<string, Worker>;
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
      if (fn === TAKE_LATEST_HELPER && typeof pattern === 'string' && typeof worker === 'function' && args.length === 2) {
        if (workers.has(pattern)) throw new Error(`${group.name} registers two workers for ${pattern}`);
        workers.set(pattern, worker as Worker);
        return undefined;
      }
    }
    throw new Error(`${group.name} does something a lazily loaded group cannot: ${effectName(effect)}`);
  };
  const steps = group();
  for (let step = steps.next(); !step.done; step = steps.next(read(step.value))) {
    // Each step is read by the loop's update.
  }
  return { workers, context };
};

/**
 * The starting action types of action tables: every single action, and every type of a family but
 * its reports, each with its family's failure type.
 */
export const actionStarts = (...tables: Readonly<Record<string, unknown>>[]): WorkerStart[] =>
  tables.flatMap((table) =>
    Object.values(table).flatMap((entry): WorkerStart[] => {
      if (typeof entry === 'string') return [{ MAIN: entry }];
      if (typeof entry !== 'object' || entry === null) return [];
      const { SUCCESS: _success, FAILURE, ...starts } = entry as Record<string, unknown>;
      return Object.values(starts)
        .filter((type): type is string => typeof type === 'string')
        .map((type) => (typeof FAILURE === 'string' ? { MAIN: type, FAILURE } : { MAIN: type }));
    }),
  );

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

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
    for (;;) {
      const action = (yield take(arrivals)) as AppAction;
      if (!plan) {
        try {
          plan = readWorkerGroup((yield call(fetchGroup)) as WorkerGroup);
        } catch (error) {
          console.warn(`${name} could not be loaded for ${action.type}: ${messageOf(error)}`);
          const failure = startOf.get(action.type)?.FAILURE;
          if (failure) yield put({ type: failure });
          yield call(showToast, SOMETHING_WENT_WRONG);
          continue;
        }
        yield setContext(plan.context);
      }
      const worker = plan.workers.get(action.type);
      if (!worker) continue;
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
