/*
 * Gives the browser the same functions as the phone's analytics module, answered from constants:
 * no prompt is shown, no SDK is called, and the permission reads "unavailable", a state that
 * callers may treat as allowing events.
 */
import type { AnalyticsEventParams, EventParams, TrackingStatus } from './analytics.types';

export type { AnalyticsEventParams, AnalyticsItem, EventParams, TrackingStatus } from './analytics.types';

// The web app sends no analytics events.

export const requestTrackingPermission = async (): Promise<TrackingStatus> => 'unavailable';

export const getTrackingPermission = async (): Promise<TrackingStatus> => 'unavailable';

export const logAnalyticsEvent = async (_name: string, _params?: AnalyticsEventParams): Promise<void> => undefined;

export const logFacebookEvent = (_name: string, _params?: EventParams, _valueToSum?: number): void => undefined;

export const initializeFacebookSdk = (_appId: string): void => undefined;
