/*
 * Stands in for tracking consent and event logging, with one state object that tests both set and
 * read. Events are kept in the order they were logged, one list for each destination, and nothing
 * is sent. Only the SDK start also goes to the shared call log, where its order against other
 * fakes can be checked.
 */
import type { AnalyticsEventParams, EventParams, TrackingStatus } from '../analytics.types';
import { callLog } from './callLog';

export type { AnalyticsEventParams, AnalyticsItem, EventParams, TrackingStatus } from '../analytics.types';

export interface LoggedEvent {
  name: string;
  params?: EventParams | AnalyticsEventParams;
  valueToSum?: number;
}

const initial = () => ({
  trackingStatus: 'authorized' as TrackingStatus,
  trackingRequests: 0,
  analyticsEvents: [] as LoggedEvent[],
  facebookEvents: [] as LoggedEvent[],
  /** The app identifiers the social network's SDK was started with, in order. */
  facebookSdkStarts: [] as string[],
});

const state = initial();

export const requestTrackingPermission = async (): Promise<TrackingStatus> => {
  // Only an explicit request is counted; reading the status through `getTrackingPermission` leaves
  // the count alone.
  state.trackingRequests += 1;
  return state.trackingStatus;
};

export const getTrackingPermission = async (): Promise<TrackingStatus> => state.trackingStatus;

export const logAnalyticsEvent = async (name: string, params?: AnalyticsEventParams): Promise<void> => {
  state.analyticsEvents.push({ name, params });
};

export const logFacebookEvent = (name: string, params?: EventParams, valueToSum?: number): void => {
  state.facebookEvents.push({ name, params, valueToSum });
};

export const initializeFacebookSdk = (appId: string): void => {
  callLog.push('analytics.initializeFacebookSdk');
  state.facebookSdkStarts.push(appId);
};

export const analyticsFake = {
  state,
  reset: () => {
    // Fresh values are copied into the existing object because the functions above and
    // `analyticsFake.state` all refer to it.
    Object.assign(state, initial());
  },
};
