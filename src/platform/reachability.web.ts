import type { ReachabilityState } from './reachability';

export type { ReachabilityState } from './reachability';

/** The browser's own answer: connected while it is online (the same reading the native library gives on the web). */
export const fetchReachability = async (): Promise<ReachabilityState> => ({
  isConnected: typeof navigator === 'undefined' ? false : navigator.onLine,
});
