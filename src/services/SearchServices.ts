import { settings } from '@/config/settings';
import { SearchaniseResultSchema, type SearchaniseResult } from '@/records/search';
import { createHttpClient } from '@/services/httpClient';
import type { HttpResponse } from '@/services/httpTypes';
import { readAnswer } from '@/records/read';
import { APP_CONSTANT } from '@/utils/constants';

/** The hosted search's own client: no backend address, no token, no headers, time-out or retry. */
export const searchHttpClient = createHttpClient();

/**
 * Asks the hosted search for one page of products matching `query`. The address carries the
 * service key: it is never logged. `filterFragment` and `sortFragment` are appended as built,
 * each after an "&" even when empty. Rejects on any transport failure or HTTP error status, and
 * on an answer that is not a search result (`UnreadableAnswer`).
 */
export const getSearchResult = (
  query: string,
  categoryId: string | number = '',
  startIndex = 0,
  filterFragment = '',
  sortFragment = '',
): Promise<HttpResponse<SearchaniseResult>> => {
  const queryString = [
    `api_key=${APP_CONSTANT.SEARCH_API_KEY}`,
    `q=${encodeURIComponent(query)}`,
    'queryCorrection=true',
    'suggestions=true',
    `maxResults=${APP_CONSTANT.PRODUCT_LIMIT}`,
    'categories=true',
    'facets=true',
    'restrictBy[visibility]=3|4',
    `restrictBy[category_ids]=${encodeURIComponent(String(categoryId))}`,
    'restrictBy[status]=1',
    `startIndex=${startIndex}`,
    filterFragment,
    sortFragment,
  ].join('&');
  return searchHttpClient
    .get<unknown>(`${settings.SEARCH_BASE_URL}getresults?${queryString}`)
    .then((response) => ({ ...response, data: readAnswer(SearchaniseResultSchema, response, 'search results') }));
};
