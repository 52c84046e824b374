/*
 * Answers questions about the installed app and its store entry from one state object that a test
 * fills in beforehand. Lookups, store openings and closing are written to the shared call log,
 * while the plain getters leave no trace.
 */
import type { AppPlatform, StoreVersion, UpdateCheck } from '../appInfo.types';
import { callLog } from './callLog';

export type { AppPlatform, StoreVersion, UpdateCheck } from '../appInfo.types';

/**
 * A function rather than a constant, so that each reset gets a new `opened` array instead of one
 * already filled.
 */
const initial = () => ({
  platform: 'ios' as AppPlatform,
  installedVersion: '1.0.0',
  bundleId: 'com.zumvale.app',
  /** The store lookup's answer; null stands for a failed lookup or no result. */
  storeVersion: null as StoreVersion | null,
  /** The version-check facility's answer; null stands for no answer. */
  updateCheck: null as UpdateCheck | null,
  opened: [] as string[],
  closed: 0,
});

const state = initial();

export const getPlatform = (): AppPlatform => state.platform;

export const getInstalledVersion = (): string => state.installedVersion;

export const getBundleId = (): string => state.bundleId;

export const fetchStoreVersion = async (): Promise<StoreVersion | null> => {
  callLog.push('appInfo.fetchStoreVersion');
  // A failed lookup resolves to null and does not reject, so callers are tested on the null path.
  return state.storeVersion;
};

export const checkForUpdate = async (): Promise<UpdateCheck | null> => {
  callLog.push('appInfo.checkForUpdate');
  return state.updateCheck;
};

export const openStoreUrl = async (url: string): Promise<void> => {
  callLog.push(`appInfo.openStoreUrl:${url}`);
  state.opened.push(url);
};

export const closeApp = (): void => {
  callLog.push('appInfo.closeApp');
  // Closing is only counted; the test goes on running after it.
  state.closed += 1;
};

export const appInfoFake = {
  state,
  reset: () => {
    Object.assign(state, initial());
  },
};
