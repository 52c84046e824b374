/** The tracking-permission state; "authorized" and "unavailable" allow analytics events. */
export type TrackingStatus = 'authorized' | 'denied' | 'not-determined' | 'unavailable';

export type EventParams = Record<string, string | number>;

/** One record of an app-analytics event's `items` list. */
export type AnalyticsItem = Record<string, string | number | string[]>;

/** Parameters of an app-analytics event: flat values, or lists of item records or texts. */
export type AnalyticsEventParams = Record<string, string | number | string[] | AnalyticsItem[]>;
