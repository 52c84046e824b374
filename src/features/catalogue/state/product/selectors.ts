/*
 * Gives components read access to single fields of the product slice. Each `make...` constant is a
 * factory: calling it builds a new reselect selector, and that selector takes the store state,
 * passes through `selectProduct` and returns one field. The slice lookup with its fallback to
 * `initialState` therefore sits in one place, and the selectors also work on a store that has no
 * product reducer. Because the cache belongs to the built selector, a component should call the
 * factory once, for example inside `useMemo`, and keep the result between renders.
 */
import { createSelector } from 'reselect';
import type { RootState } from '@/app/rootReducer';
import { initialState, type ProductState } from './reducer';

/** The product slice, or its initial state when the store holds none. */
export const selectProduct = (state: Partial<RootState>): ProductState => state.productReducer ?? initialState;

/**
 * The first call fixes the key and the second runs `createSelector`, so two components that use
 * the same factory do not share a cache. `K` is inferred from the key literal: the result has that
 * field's own type, and a key that `ProductState` lacks does not compile. The field is handed out
 * as it is stored, not copied, so callers must not change it in place. With an empty state,
 * `makeShopName()({})` returns `initialState.shopName`.
 */
const field =
  <K extends keyof ProductState>(key: K) =>
  () =>
    createSelector(selectProduct, (product) => product[key]);

export const makeAvailableOffers = field('availableOffers');
export const makeBottomCategoryListProducts = field('bottomCategoryListProducts');
export const makeCatName = field('catName');
/**
 * Reads `categoryListSlice`; the field `categoryList` is a different one and is read by
 * `makeSearchCategoryList`.
 */
export const makeCategoryListSlice = field('categoryListSlice');
export const makeCategoryMainPageLoading = field('categoryMainPageLoading');
export const makeCategoryProductListLoading = field('categoryProductListLoading');
export const makeExtraOptionList = field('extraOptionList');
export const makeFeatureProducts = field('featureProducts');
export const makeFilterData = field('filterData');
export const makeFilterList = field('filterList');
export const makeFirstFeatureCategory = field('firstFeatureCategory');
/**
 * Not the brands of the details page: those are in `productDetailBrands`, read by
 * `makeProductDetailsBrands`.
 */
export const makeProductBrands = field('productBrands');
export const makeProductCategoryFirstBanner = field('productCategoryFirstBanner');
export const makeProductCategorySecondBanner = field('productCategorySecondBanner');
export const makeProductCategoryThirdBanner = field('productCategoryThirdBanner');
export const makeProductCategoryFourBanner = field('productCategoryFourBanner');
export const makeProductDiscount = field('productDiscount');
export const makeProductEmi = field('productEmi');
export const makeProductImages = field('productImages');
export const makeProductList = field('productList');
export const makeProductListMainLoading = field('productListMainLoading');
export const makeProductListSlice = field('productListSlice');
export const makeProductMoreInformation = field('productMoreInformation');
export const makeProductOffer = field('productOffer');
export const makeProductPrice = field('productPrice');
export const makeProductSearchFooterLoading = field('productSearchFooterLoading');
export const makeProductSearchMainLoading = field('productSearchMainLoading');
export const makeProductSpecialCategoryFilterData = field('productSpecialCategoryFilterData');
export const makeProductSpecialPrice = field('productSpecialPrice');
export const makeSearchaniseData = field('searchaniseData');
export const makeSearchKeywords = field('searchKeywords');
export const makeSearchLoading = field('searchLoading');
export const makeSearchLoadingAuto = field('searchLoadingAuto');
export const makeSecondFeatureCategory = field('secondFeatureCategory');
export const makeShopName = field('shopName');
export const makeSimilarProducts = field('similarProducts');
/** The category product list's sort choices. */
export const makeSortList = field('sortList');
export const makeTopCategoryListProducts = field('topCategoryListProducts');
export const makeTotalProducts = field('totalProducts');
export const makeTotalSearchProduct = field('totalSearchProduct');
export const makeTotalShopProduct = field('totalShopProduct');

/**
 * From here on a factory's name can differ from the key it reads, so look up the string and not
 * the name when tracing a field. This one reads the general `loading` flag, and
 * `makeProductDetails` below reads `product`.
 */
export const makeProductDetailsLoading = field('loading');
export const makeProductDetails = field('product');
export const makeCategoryFromProductList = field('category');
export const makeProductSelectedVariant = field('variants');
export const makeProductDetailsBrands = field('productDetailBrands');
export const makeProductWishList = field('isWishList');
export const makeSearchProductList = field('searchProducts');
export const makeProductBanner = field('bannerData');
export const makeSearchAutoCompleteData = field('autoCompleteData');
/**
 * Reads the list in `priceList`; the single price field `productPrice` belongs to
 * `makeProductPrice`.
 */
export const makeProductListPrice = field('priceList');
export const makeProductClubPoint = field('productClubPoints');
export const makeRecentProduct = field('recentlyProduct');
export const makeProductBuysTogether = field('buysTogether');
export const makeProductListFooterLoading = field('productListFooterLoader');
export const makeShopProductList = field('shopProducts');
export const makeEmiDetailsProduct = field('emiDetails');
export const makeReviewList = field('review');
export const makeReviewProductId = field('reviewProductId');
export const makeSearchCategoryList = field('categoryList');

/** The hosted search's sort choices (set with `setSortList`). */
export const makeSearchSortList = field('searchSortList');
