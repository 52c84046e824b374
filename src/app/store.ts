import { applyMiddleware, legacy_createStore as createStore, type Reducer } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';
import type { AppAction } from '@/state/actionFamily';
import { persistConfig } from '@/app/persistConfig';
import { rootReducer, type RootState } from '@/app/rootReducer';
import { rootWorkers } from '@/app/rootWorkers';
import { settleFirstRun } from '@/services/firstRun';

const buildStore = () => {
  // Before anything writes to the key-value store: a fresh install is told by an empty store.
  void settleFirstRun();
  const persistedReducer = persistReducer(persistConfig, rootReducer as Reducer<RootState, AppAction>);
  const workerMiddleware = createSagaMiddleware();
  const store = createStore(persistedReducer, applyMiddleware(workerMiddleware));
  workerMiddleware.run(rootWorkers);
  const persistor: Persistor = persistStore(store);
  return { store, persistor };
};

export type AppStore = ReturnType<typeof buildStore>['store'];

let pair: { store: AppStore; persistor: Persistor } | undefined;

/** The one store of the process and its persistor; every call returns the same pair. */
export const configureStore = () => {
  if (!pair) pair = buildStore();
  return pair;
};

configureStore();
