import type { SearchaniseCategory, SearchaniseFacet, SearchaniseItem, SearchaniseResult } from '@/records/search';

/** What one search screen shows: the last answer kept and the results listed from it. */
export interface SearchView {
  /** The last answer kept; an empty record before the first one and after the field was cleared. */
  answer: Partial<SearchaniseResult>;
  /** The items of the last first page and of the pages after it. */
  results: SearchaniseItem[];
}

export const EMPTY_SEARCH_VIEW: SearchView = { answer: {}, results: [] };

/** How many products and categories the suggestion panel offers. */
export const SUGGESTED_COUNT = 4;

/** The view once `answer` arrived: a first page replaces the results, a further page is appended. */
export const searchViewWith = (shown: SearchView, answer: SearchaniseResult, furtherPage = false): SearchView => ({
  answer,
  results: furtherPage ? [...shown.results, ...answer.items] : answer.items,
});

const NONE: never[] = [];

/** The suggestions and facets of the answer kept. */
export const suggestionsOf = (answer: Partial<SearchaniseResult>) => ({
  products: (answer.items ?? NONE).slice(0, SUGGESTED_COUNT) as SearchaniseItem[],
  categories: (answer.categories ?? NONE).slice(0, SUGGESTED_COUNT) as SearchaniseCategory[],
  facets: (answer.facets ?? NONE) as SearchaniseFacet[],
});
