import { fetchReachability, type ReachabilityState } from '@/platform/reachability';
import { INTERNET_NOT_AVAILABLE, handleErrorMessage } from '@/utils/messages';

/** HTTP statuses the app acts on. */
export const NetworkStatus = {
  UNAUTHORIZED: 401,
} as const;

/** Only a state that says connected counts: a state not yet determined is offline. */
const isConnected = (state: ReachabilityState): boolean => state.isConnected === true;

/**
 * Checks connectivity once; shows "Internet not available" when offline. Resolves to the state
 * (go on only when its `isConnected` is true); rejects when the check itself fails.
 */
export const isInternetAvailable = async (): Promise<ReachabilityState> => {
  const state = await fetchReachability();
  if (!isConnected(state)) handleErrorMessage(INTERNET_NOT_AVAILABLE);
  return state;
};

/**
 * Runs `command` once the check finds the phone connected and resolves with what it returns;
 * offline ("Internet not available" shown) or a failed check resolves without running it.
 */
export const whenOnline = async (command: () => unknown): Promise<unknown> => {
  const state = await fetchReachability().catch(() => null);
  if (state === null) return undefined;
  if (!isConnected(state)) {
    handleErrorMessage(INTERNET_NOT_AVAILABLE);
    return undefined;
  }
  return command();
};

/**
 * Returns at once; once the check answers, runs `callback` when connected, else shows
 * "Internet not available" and drops it. A failed check drops it silently.
 */
export const callApiAfterInternetCheck = (callback: () => unknown): void => {
  fetchReachability().then(
    (state) => {
      if (isConnected(state)) callback();
      else handleErrorMessage(INTERNET_NOT_AVAILABLE);
    },
    () => undefined,
  );
};
