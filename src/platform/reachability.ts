import NetInfo from '@react-native-community/netinfo';

/** The device's network state as far as the app reads it; `null` while it is not yet known. */
export interface ReachabilityState {
  isConnected: boolean | null;
}

/** Asks the platform once for the current network state. */
export const fetchReachability = async (): Promise<ReachabilityState> => {
  const state = await NetInfo.fetch();
  return { isConnected: state.isConnected };
};
