import type { RootState } from '@/app/rootReducer';
import { PRODUCT } from '../actionTypes';
import {
  callCategoryPageApi,
  callCategoryPageLoadMoreApi,
  callReviewListApi,
  callSearchaniseApiSuccess,
  setSortList,
} from '../actions';
import { initialState, productReducer } from '../reducer';
import * as selectors from '../selectors';

describe('product actions', () => {
  it('uses the type strings of the table, including the load-more family whose strings differ from its key', () => {
    expect(PRODUCT.CATEGORY_PAGE_LOAD_MORE).toEqual({
      MAIN: 'CATEGORY_LOAD_MORE_PAGE',
      SUCCESS: 'CATEGORY_LOAD_MORE_PAGE_SUCCESS',
      FAILURE: 'CATEGORY_LOAD_MORE_PAGE_FAILURE',
    });
    expect(Object.keys(PRODUCT)).toHaveLength(27);
  });

  it.each([
    ['callCategoryPageApi', callCategoryPageApi(12, 1, 6), { type: 'CATEGORY_PAGE', id: 12, currentPage: 1, prodLimit: 6, featureProLimit: 6 }],
    [
      'callCategoryPageLoadMoreApi',
      callCategoryPageLoadMoreApi(12, 1, 6),
      { type: 'CATEGORY_LOAD_MORE_PAGE', id: 12, currentPage: 1, prodLimit: 6, featProdLimit: 6 },
    ],
    ['setSortList', setSortList(), { type: 'SELECT_SORT_LIST', data: [] }],
    ['callSearchaniseApiSuccess', callSearchaniseApiSuccess({ items: [] }), { type: 'SEARCHANISE_SUCCESS', data: { items: [] }, filterList: [] }],
    ['callReviewListApi', callReviewListApi(42), { type: 'REVIEW', productId: 42, customerId: undefined }],
  ])('%s fills its defaults', (_name, action, expected) => {
    expect(action).toEqual(expected);
  });
});

describe('product selectors', () => {
  const factories = Object.entries(selectors).filter(([name]) => name.startsWith('make'));

  it('offers one factory per slice field', () => {
    expect(factories).toHaveLength(60);
  });

  it.each(factories)('%s falls back to the initial value when the store holds no product slice', (_name, factory) => {
    const select = (factory as () => (state: Partial<RootState>) => unknown)();
    const value = select({});
    expect(Object.values(initialState)).toContainEqual(value);
  });

  it('reads the fields the product page relies on', () => {
    const state = { productReducer: productReducer(initialState, { type: PRODUCT.ADD_TO_WISHLIST.SUCCESS }) };
    expect(selectors.makeProductWishList()(state)).toBe(true);
    expect(selectors.makeProductDetailsLoading()(state)).toBe(false);
    expect(selectors.selectProduct({})).toBe(initialState);
  });
});
