/*
 * Pins what the product slice offers to its users: action type strings, the defaults filled in by
 * action creators, and the slice field behind every selector factory. The selector tests start
 * from two lists of names, which are turned into rows of factory name, factory and field for the
 * shared `itReadsEachFieldAlone` check. A coverage test compares those rows with the module's
 * exports, so a factory added without a row fails here.
 */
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
import { itReadsEachFieldAlone, type FieldSelectorRow } from '@/testing/fieldSelectors';

describe('product actions', () => {
  it('uses the type strings of the table, including the load-more family whose strings differ from its key', () => {
    expect(PRODUCT.CATEGORY_PAGE_LOAD_MORE).toEqual({
      MAIN: 'CATEGORY_LOAD_MORE_PAGE',
      SUCCESS: 'CATEGORY_LOAD_MORE_PAGE_SUCCESS',
      FAILURE: 'CATEGORY_LOAD_MORE_PAGE_FAILURE',
    });
    // Counts the top-level keys of the table, so adding or removing an entry fails here until the
    // number is changed with it.
    expect(Object.keys(PRODUCT)).toHaveLength(27);
  });

  // Both category page calls leave out their last limit, and 6 is expected for it. The field
  // holding it is `featureProLimit` in the first action but `featProdLimit` in the load-more one,
  // so the two are not interchangeable.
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
    // `toEqual` treats an undefined member as equal to a missing one, so the `callReviewListApi`
    // row holds whether or not the action carries `customerId`.
    expect(action).toEqual(expected);
  });
});

describe('product selectors', () => {
  // The prefix keeps `selectProduct`, which returns the whole slice, out of the list of factories.
  const factories = Object.entries(selectors).filter(([name]) => name.startsWith('make'));

  it('offers one factory per slice field', () => {
    expect(factories).toHaveLength(61);
  });

  describe('each factory against its own field', () => {
    const namedAfterTheirField = [
      'availableOffers', 'bottomCategoryListProducts', 'catName', 'categoryListSlice', 'categoryMainPageLoading',
      'categoryProductListLoading', 'extraOptionList', 'featureProducts', 'filterData', 'filterList',
      'firstFeatureCategory', 'productBrands', 'productCategoryFirstBanner', 'productCategorySecondBanner',
      'productCategoryThirdBanner', 'productCategoryFourBanner', 'productDiscount', 'productEmi', 'productImages',
      'productList', 'productListMainLoading', 'productListSlice', 'productMoreInformation', 'productOffer',
      'productPrice', 'productSearchFooterLoading', 'productSearchMainLoading', 'productSpecialCategoryFilterData',
      'productSpecialPrice', 'reviewProductId', 'searchaniseData', 'searchKeywords', 'searchLoading', 'searchLoadingAuto',
      'searchSortList', 'secondFeatureCategory', 'shopName', 'similarProducts', 'sortList', 'topCategoryListProducts',
      'totalProducts',
      'totalSearchProduct', 'totalShopProduct',
    ];
    // Pairs of factory and field for the names that can't be derived from the field. These 18 and
    // the 43 above add up to the 61 factories counted earlier.
    const namedOtherwise: [string, string][] = [
      ['makeProductDetailsLoading', 'loading'],
      ['makeProductDetails', 'product'],
      ['makeCategoryFromProductList', 'category'],
      ['makeProductSelectedVariant', 'variants'],
      ['makeProductDetailsBrands', 'productDetailBrands'],
      ['makeProductWishList', 'isWishList'],
      ['makeSearchProductList', 'searchProducts'],
      ['makeProductBanner', 'bannerData'],
      ['makeSearchAutoCompleteData', 'autoCompleteData'],
      ['makeProductListPrice', 'priceList'],
      ['makeProductClubPoint', 'productClubPoints'],
      ['makeRecentProduct', 'recentlyProduct'],
      ['makeProductBuysTogether', 'buysTogether'],
      ['makeProductListFooterLoading', 'productListFooterLoader'],
      ['makeShopProductList', 'shopProducts'],
      ['makeEmiDetailsProduct', 'emiDetails'],
      ['makeReviewList', 'review'],
      ['makeSearchCategoryList', 'categoryList'],
    ];
    // The cast allows a lookup by a computed name. A misspelt name gives undefined here, and the
    // coverage test below then shows the name that doesn't match.
    const factoryNamed = (name: string) => (selectors as unknown as Record<string, FieldSelectorRow[1]>)[name];
    const rows: FieldSelectorRow[] = [
      ...namedAfterTheirField.map((field): FieldSelectorRow => {
        // Derives the factory from the field: `catName` becomes `makeCatName`.
        const name = `make${field[0].toUpperCase()}${field.slice(1)}`;
        return [name, factoryNamed(name), field];
      }),
      ...namedOtherwise.map(([name, field]): FieldSelectorRow => [name, factoryNamed(name), field]),
    ];

    it('covers every factory', () => {
      // Sorting both sides makes the order of the lists irrelevant, while a missing, extra or
      // repeated name still fails.
      expect(rows.map(([name]) => name).sort()).toEqual(factories.map(([name]) => name).sort());
    });

    itReadsEachFieldAlone('productReducer', initialState, rows);
  });

  it('reads the fields the product page relies on', () => {
    // Runs the real reducer on a wishlist success, so the selectors are checked against a state it
    // produced. The last expectation uses `toBe`: a state without the slice must give the very
    // `initialState` object, not a copy.
    const state = { productReducer: productReducer(initialState, { type: PRODUCT.ADD_TO_WISHLIST.SUCCESS }) };
    expect(selectors.makeProductWishList()(state)).toBe(true);
    expect(selectors.makeProductDetailsLoading()(state)).toBe(false);
    expect(selectors.selectProduct({})).toBe(initialState);
  });
});
