import { logAnalyticsEvent, logFacebookEvent } from '@/platform/analytics';

/** The event of a search, to both services. */
export const SEARCH_EVENT = 'Search';

/**
 * Reports a search for `query` (the whole text) to the social network, then to the app-analytics
 * service, without asking for the tracking permission and without waiting for either.
 */
export const logSearchEvent = (query: string): void => {
  const params = { search_string: query };
  logFacebookEvent(SEARCH_EVENT, params);
  logAnalyticsEvent(SEARCH_EVENT, params).catch(() => undefined);
};
