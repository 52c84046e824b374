import type { PersistConfig } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';
import type { RootState } from '@/app/rootReducer';
import { keyValueStorage } from '@/platform/keyValueStorage';

const PERSISTED_SLICES: (keyof RootState)[] = ['homeReducer'];

/** Takes back only the persisted slices, even from an entry an older build wrote with more of them. */
const restorePersistedSlices: PersistConfig<RootState>['stateReconciler'] = (inbound, original, reduced, config) => {
  const kept = Object.fromEntries(
    Object.entries(inbound ?? {}).filter(([key]) => PERSISTED_SLICES.includes(key as keyof RootState)),
  ) as RootState;
  return autoMergeLevel1(kept, original, reduced, config);
};

/** Only the home slice survives a restart, under the key "root". */
export const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  storage: keyValueStorage,
  whitelist: PERSISTED_SLICES,
  stateReconciler: restorePersistedSlices,
};
