/** The tracking-permission state; "authorized" and "unavailable" allow analytics events. */
export type TrackingStatus = 'authorized' | 'denied' | 'not-determined' | 'unavailable';

export type EventParams = Record<string, string | number>;
