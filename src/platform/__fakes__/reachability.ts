/*
 * Answers connection checks from a state the test controls, counting each one and logging it.
 */
import { callLog } from './callLog';
import type { ReachabilityState } from '../reachability';

/** Network state for tests: connected unless told otherwise; `fail(true)` makes the check itself reject. */
const state = { isConnected: true as boolean | null, failing: false, checks: 0 };

export type { ReachabilityState };

export const fetchReachability = async (): Promise<ReachabilityState> => {
  state.checks += 1;
  callLog.push('reachability.fetch');
  // Thrown after the counting, so a failed check still shows in `checks`.
  if (state.failing) throw new Error('reachability unavailable');
  return { isConnected: state.isConnected };
};

export const reachabilityFake = {
  state,
  // Null is accepted too, for a connection state that is not known.
  setConnected: (value: boolean | null) => {
    state.isConnected = value;
  },
  fail: (value: boolean) => {
    state.failing = value;
  },
  reset: () => {
    state.isConnected = true;
    state.failing = false;
    state.checks = 0;
  },
};
