/*
 * Keeps a category's products in a top and a bottom list, together with the sort, filter and
 * budget choices made on them. The first page fills both lists and later pages extend the bottom
 * one. The choices held here matter to the next request: the list worker falls back on them when
 * its action brings none, so they have to outlast paging.
 */
import type { CategoryPage, FilterOption } from '@/records/catalogue';
import { countOr, recordOr } from '@/records/read';
import type { HandlerTable } from '@/state/handlers';
import { toList } from '@/utils/answers';
import { PRODUCT } from '../actionTypes';
import type { ProductSliceAction, ProductState } from '../reducer';
import { filterListWithSelectedField, getFilterListForPrice, getPriceList, listWithSelectedField } from '../selectionLists';
import { appendPage, isFirstPage } from './paging';

/** The busy flags of the category product list, all clear. */
const categoryListIdle = {
  categoryProductListLoading: false,
  productListFooterLoader: false,
  productListMainLoading: false,
} as const;

const categoryOf = (value: CategoryPage): CategoryPage => recordOr(value, {});
const priceOf = (value: FilterOption): FilterOption => recordOr(value, {});

/** A category's product list and its pages, with its sort, filter and budget choices. */
export const categoryListHandlers = {
  // Two independent resets: page 1 empties the products, category and count, while the choice
  // lists are emptied only when the action asks for it. Applying a filter can thus reload page 1
  // without losing the choices.
  [PRODUCT.CATEGORY_PRODUCT_LIST.MAIN]: (state, action) => {
    const firstPage = isFirstPage(action.currentPage);
    return {
      ...state,
      categoryProductListLoading: true,
      ...(firstPage ? { topCategoryListProducts: [], bottomCategoryListProducts: [], category: {}, totalProducts: 0 } : {}),
      ...(action.isResetFilter === true ? { sortList: [], filterList: [], priceList: [] } : {}),
      productListFooterLoader: !firstPage,
      productListMainLoading: firstPage,
    };
  },
  [PRODUCT.CATEGORY_PRODUCT_LIST.SUCCESS]: (state, action) => {
    const products = toList(action.categoryProducts);
    const category = categoryOf(action.category);
    // Up to five products stay together in the top list. From six on, the first four go on top and
    // the rest below: 6 gives 4 and 2, 20 gives 4 and 16.
    const split = products.length > 5;
    // The choice lists are rebuilt from the answer only on a reset; otherwise the customer's
    // selections would be overwritten by each reload.
    return {
      ...state,
      ...categoryListIdle,
      topCategoryListProducts: split ? products.slice(0, 4) : products,
      bottomCategoryListProducts: split ? products.slice(4) : [],
      category,
      totalProducts: countOr(category.total_cat_prods),
      ...(action.isResetFilter === true
        ? {
            sortList: listWithSelectedField(category.sort_data),
            filterList: filterListWithSelectedField(category.filterable_attributes),
            priceList: getPriceList(category.filterable_attributes),
          }
        : {}),
    };
  },
  [PRODUCT.CATEGORY_PRODUCT_LIST.FAILURE]: (state) => ({ ...state, ...categoryListIdle }),
  // Later pages go to the bottom list even when page 1 was not split, so the top list never
  // changes while paging.
  [PRODUCT.CATEGORY_PRODUCT_LIST_PAGINATION_SUCCESS]: (state, action) => ({
    ...state,
    ...categoryListIdle,
    bottomCategoryListProducts: appendPage(state.bottomCategoryListProducts, action.data),
  }),
  [PRODUCT.SELECT_SORT]: (state, action) => ({ ...state, sortList: toList(action.items) }),
  [PRODUCT.SELECT_FILTER]: (state, action) => ({ ...state, filterList: toList(action.items) }),
  // A budget choice is written into the filter list, not the price list, so it takes part in the
  // filters of the next request.
  [PRODUCT.SELECT_PRICE]: (state, action) => ({
    ...state,
    filterList: getFilterListForPrice(state.filterList, priceOf(action.data)),
  }),
} as const satisfies HandlerTable<ProductState, ProductSliceAction>;
