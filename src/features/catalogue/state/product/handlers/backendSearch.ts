/*
 * Reduces the actions of the backend search to slice state: keywords, result pages, filter groups
 * and suggestions. A request's start action empties what it is about to replace and sets the busy
 * flags, and its success or failure lowers them again. For products, the worker sends the success
 * action for page 1, which replaces the list, and the pagination action for later pages, which
 * extends it. The filter groups go into the same list the category product list uses.
 */
import { countOr, recordOr } from '@/records/read';
import type { HandlerTable } from '@/state/handlers';
import { toList } from '@/utils/answers';
import { PRODUCT } from '../actionTypes';
import type { ProductSliceAction, ProductState } from '../reducer';
import { searchFilterListWithSelectedField } from '../selectionLists';
import type { SearchFilterAnswer } from '../types';
import { appendPage, isFirstPage } from './paging';
import { productPageOf } from './sellerShop';

/** The busy flags of the backend search, all clear. */
const backendSearchIdle = {
  searchLoading: false,
  productSearchFooterLoading: false,
  productSearchMainLoading: false,
} as const;

const searchFiltersOf = (value: SearchFilterAnswer): SearchFilterAnswer => recordOr(value, {});

/** The backend's search: keywords, found products and their pages, search filters and suggestions. */
export const backendSearchHandlers = {
  [PRODUCT.SEARCH_ITEMS.MAIN]: (state) => ({ ...state, searchKeywords: [], searchProducts: [] }),
  [PRODUCT.SEARCH_ITEMS.SUCCESS]: (state, action) => ({ ...state, searchLoading: false, searchKeywords: toList(action.items) }),
  [PRODUCT.SEARCH_ITEMS.FAILURE]: (state) => ({ ...state, searchLoading: false }),
  // Page 1 empties the list and its count and raises the main spinner. A later page, say 3, keeps
  // both and raises the footer spinner, because its products are appended to what is held.
  [PRODUCT.SEARCH_PRODUCT.MAIN]: (state, action) => {
    const firstPage = isFirstPage(action.currentPage);
    return {
      ...state,
      searchLoading: true,
      ...(firstPage ? { searchProducts: [], totalSearchProduct: 0 } : {}),
      productSearchFooterLoading: !firstPage,
      productSearchMainLoading: firstPage,
    };
  },
  // Only page 1 ends here, so the list is replaced whole. The count set here stands for the later
  // pages too, as their action carries products alone.
  [PRODUCT.SEARCH_PRODUCT.SUCCESS]: (state, action) => {
    const found = productPageOf(action.searchObj);
    return {
      ...state,
      ...backendSearchIdle,
      searchProducts: toList(found.items),
      totalSearchProduct: countOr(found.total_count),
    };
  },
  [PRODUCT.SEARCH_PRODUCT.FAILURE]: (state) => ({ ...state, ...backendSearchIdle }),
  [PRODUCT.CATEGORY_SEARCH_PRODUCT_PAGINATION_SUCCESS]: (state, action) => ({
    ...state,
    ...backendSearchIdle,
    searchProducts: appendPage(state.searchProducts, action.data),
  }),
  // The category handed along with the answer goes into building the list, so the search can start
  // with it taken into account.
  [PRODUCT.SEARCH_LIST.SUCCESS]: (state, action) => ({
    ...state,
    filterList: searchFilterListWithSelectedField(searchFiltersOf(action.data).filterable_attributes, action.cat),
  }),
  [PRODUCT.SEARCH_AUTOCOMPLETE.MAIN]: (state) => ({ ...state, searchLoadingAuto: true }),
  // An empty answer leaves the earlier suggestions in place; only a non-empty one replaces them.
  [PRODUCT.SEARCH_AUTOCOMPLETE.SUCCESS]: (state, action) => {
    const suggestions = toList(action.data);
    return {
      ...state,
      searchLoadingAuto: false,
      ...(suggestions.length > 0 ? { autoCompleteData: suggestions } : {}),
    };
  },
  [PRODUCT.SEARCH_AUTOCOMPLETE.FAILURE]: (state) => ({ ...state, searchLoadingAuto: false }),
  // Lowers the flag in every case, but empties the lists only when the action brings an empty
  // array. Missing data or a filled array leaves the suggestions and the hosted search's results
  // as they are.
  [PRODUCT.SEARCH_AUTOCOMPLETE_CLEAR]: (state, action) => ({
    ...state,
    searchLoadingAuto: false,
    ...(Array.isArray(action.data) && action.data.length === 0
      ? {
          autoCompleteData: [],
          productList: [],
          productListSlice: [],
          categoryList: [],
          categoryListSlice: [],
          searchaniseData: {},
        }
      : {}),
  }),
} as const satisfies HandlerTable<ProductState, ProductSliceAction>;
