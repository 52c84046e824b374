import { logAnalyticsEvent, logFacebookEvent } from '@/platform/analytics';
import { APP_CONSTANT } from '@/utils/constants';

/**
 * Reports a search for `query` (the whole text) to the social network, then to the app-analytics
 * service, without asking for the tracking permission and without waiting for either.
 */
export const logSearchEvent = (query: string): void => {
  const params = { search_string: query };
  logFacebookEvent(APP_CONSTANT.EVENT_SEARCH, params);
  logAnalyticsEvent(APP_CONSTANT.EVENT_SEARCH, params).catch(() => undefined);
};
