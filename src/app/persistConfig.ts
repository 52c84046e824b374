import type { PersistConfig, PersistedState } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';
import type { RootState } from '@/app/rootReducer';
import { readStoredHomeSlice } from '@/features/catalogue/state/home/storedHomeSlice';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { isRecord } from '@/records/read';

const PERSISTED_SLICES: (keyof RootState)[] = ['homeReducer'];

/**
 * The shape version of the stored entry. A build that changes the home slice's shape raises it
 * and teaches `migrateStoredEntry` to carry an older entry over.
 */
export const STORED_ENTRY_VERSION = 1;

/**
 * Carries a stored entry over to the current shape version. Every entry so far (version 1, and
 * the unversioned entries of earlier builds) has the current shape; whatever it holds is then
 * checked field by field when it is restored.
 */
export const migrateStoredEntry = (stored: PersistedState, _currentVersion: number): Promise<PersistedState> =>
  Promise.resolve(stored);

/**
 * Takes back only the persisted slices, even from an entry an older build wrote with more of them,
 * each read field by field so that nothing malformed reaches a screen.
 */
const restorePersistedSlices: PersistConfig<RootState>['stateReconciler'] = (inbound, original, reduced, config) => {
  const stored: Record<string, unknown> = isRecord(inbound) ? inbound : {};
  const kept = 'homeReducer' in stored ? { homeReducer: readStoredHomeSlice(stored.homeReducer) } : {};
  return autoMergeLevel1(kept as RootState, original, reduced, config);
};

/** Only the home slice survives a restart, under the key "root". */
export const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  version: STORED_ENTRY_VERSION,
  storage: keyValueStorage,
  whitelist: PERSISTED_SLICES,
  migrate: migrateStoredEntry,
  stateReconciler: restorePersistedSlices,
};
