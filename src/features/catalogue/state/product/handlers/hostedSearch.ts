/*
 * Holds the hosted search's answer, both whole and split into products, categories and facets,
 * with a short slice of the first two. A new search, a failed one and a new sort choice all return
 * to the empty results. Clearing the backend search's suggestions empties most of these fields
 * too.
 */
import { listEntries, recordOr } from '@/records/read';
import type { HostedSearchAnswer, SearchaniseResult } from '@/records/search';
import { sameFor, type HandlerTable } from '@/state/handlers';
import { toList } from '@/utils/answers';
import { PRODUCT } from '../actionTypes';
import type { ProductSliceAction, ProductState } from '../reducer';

/** The hosted search's results before a search (also as a new search or sort starts). */
export const noHostedResults = () => ({
  searchaniseData: {},
  productList: [],
  productListSlice: [],
  categoryList: [],
  categoryListSlice: [],
  filterData: [],
}) satisfies Partial<ProductState>;

/**
 * A list already short enough is returned as the same array, not a copy.
 */
const firstOf = <T>(list: T[], count: number) => (list.length > count ? list.slice(0, count) : list);

const answerOf = (value: SearchaniseResult | HostedSearchAnswer): HostedSearchAnswer => recordOr(value, {});

/** The hosted search: its sort choices and its products, categories and facets. */
export const hostedSearchHandlers = {
  // Results found under the former sort order are dropped at once, along with storing the new sort
  // choices.
  [PRODUCT.SELECT_SORT_LIST]: (state, action) => ({ ...state, ...noHostedResults(), searchSortList: toList(action.data) }),
  ...sameFor([PRODUCT.SEARCHANISE.MAIN, PRODUCT.SEARCHANISE.FAILURE], (state: ProductState) => ({ ...state, ...noHostedResults() })),
  [PRODUCT.SEARCHANISE.SUCCESS]: (state, action) => {
    const answer = answerOf(action.data);
    const items = toList(answer.items);
    const categories = toList(answer.categories);
    // A non-empty filter list on the action marks the answer as a continuation, whose products are
    // added to those held; without one they replace them. The slice is cut from this answer alone:
    // with 20 held and 10 arriving, the list has 30 and the slice the first 4 of the 10.
    const isFurtherPage = listEntries(action.filterList).length > 0;
    return {
      ...state,
      searchaniseData: answer,
      productList: isFurtherPage ? [...state.productList, ...items] : items,
      productListSlice: firstOf(items, 4),
      categoryList: categories,
      categoryListSlice: firstOf(categories, 4),
      filterData: toList(answer.facets),
    };
  },
} as const satisfies HandlerTable<ProductState, ProductSliceAction>;
