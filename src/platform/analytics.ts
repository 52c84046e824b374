import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import {
  getTrackingPermissionsAsync,
  isAvailable as isTrackingAvailable,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';
import type { AnalyticsEventParams, EventParams, TrackingStatus } from './analytics.types';

export type { AnalyticsEventParams, AnalyticsItem, EventParams, TrackingStatus } from './analytics.types';

const statusOf = ({ status }: PermissionResponse): TrackingStatus => {
  if (status === 'granted') return 'authorized';
  if (status === 'denied') return 'denied';
  return 'not-determined';
};

/** Asks the user for tracking permission where the platform has the prompt. */
export const requestTrackingPermission = async (): Promise<TrackingStatus> =>
  isTrackingAvailable() ? statusOf(await requestTrackingPermissionsAsync()) : 'unavailable';

export const getTrackingPermission = async (): Promise<TrackingStatus> =>
  isTrackingAvailable() ? statusOf(await getTrackingPermissionsAsync()) : 'unavailable';

/** Sends an event to the app-analytics service. */
export const logAnalyticsEvent = async (name: string, params?: AnalyticsEventParams): Promise<void> => {
  await logEvent(getAnalytics(), name as 'custom_event', params);
};

/** Sends an app event to the social network. */
export const logFacebookEvent = (name: string, params?: EventParams, valueToSum?: number): void => {
  if (valueToSum === undefined) {
    if (params) AppEventsLogger.logEvent(name, params);
    else AppEventsLogger.logEvent(name);
  } else if (params) {
    AppEventsLogger.logEvent(name, valueToSum, params);
  } else {
    AppEventsLogger.logEvent(name, valueToSum);
  }
};

/** Gives the social network's SDK its app identifier and starts it. */
export const initializeFacebookSdk = (appId: string): void => {
  Settings.setAppID(appId);
  Settings.initializeSDK();
};
