import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all, fork } from 'redux-saga/effects';
import type { AppAction } from '@/state/actionFamily';
import { rootReducer, type RootState } from '@/app/rootReducer';
import { rootWorkers } from '@/app/rootWorkers';
import { commandOutcomeWorker } from '@/state/commandOutcome';

type WorkerGroup = () => Generator;

/**
 * A store built from the app's own reducers and a worker group, for tests.
 * `actions` records every action that reached the store, in order.
 */
export const createTestStore = (workers: WorkerGroup = rootWorkers, preloaded?: Partial<RootState>) => {
  const actions: AppAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as AppAction);
    return next(action);
  };
  const workerMiddleware = createSagaMiddleware();
  const store = createStore(
    rootReducer,
    preloaded as RootState | undefined,
    applyMiddleware(recorder, workerMiddleware),
  );
  // As in the app's root group, screens waiting for a command's outcome are told of every action.
  const task = workerMiddleware.run(function* withOutcomes() {
    yield all([fork(workers), fork(commandOutcomeWorker)]);
  });
  const types = () => actions.map((action) => action.type);
  /** Resolves once an action of `type` has reached the store (or rejects after `timeout` ms). */
  const waitFor = (type: string, timeout = 2000) =>
    new Promise<AppAction>((resolve, reject) => {
      const found = actions.find((action) => action.type === type);
      if (found) return resolve(found);
      const started = Date.now();
      const timer = setInterval(() => {
        const hit = actions.find((action) => action.type === type);
        if (hit) {
          clearInterval(timer);
          resolve(hit);
        } else if (Date.now() - started > timeout) {
          clearInterval(timer);
          reject(new Error(`no ${type} within ${timeout} ms; saw ${types().join(', ')}`));
        }
      }, 5);
    });
  return { store, actions, types, waitFor, stop: () => task.cancel() };
};
