/*
 * Builds the plain action objects that drive the catalogue's product state. Most calls come in
 * threes: a MAIN action that carries the request's arguments, a SUCCESS action with the answer,
 * and a FAILURE action with nothing but its type. Lists loaded page by page add a separate
 * pagination action for later pages, and single actions carry the user's choices. The creators
 * copy their arguments without checking them, so tolerance for missing or odd data has to lie with
 * whoever handles the action.
 */
import { PRODUCT } from './actionTypes';
import type { BannerSlide, CmsBlock, ProductTile } from '@/records/home';
import type { BrandEntry, CategoryPage, FeaturedCategory, FilterGroup, FilterOption, ShopProductPage, SortOption } from '@/records/catalogue';
import type { EmiBank, ExtraOption, ExtraOptionValue, ProductDetails, ProductReview, ReviewVote, VariantGroup } from '@/records/product';
import type { HostedSearchAnswer, SearchaniseResult, SearchSortOption } from '@/records/search';
import type { RecordId } from '@/records/ids';
import type { SearchFilterAnswer } from './types';

// ---------------------------------------------------------------- product page

export const callProductDetailsApi = (id: RecordId) => ({ type: PRODUCT.DETAILS.MAIN, id });
/**
 * The images are a separate argument and are not read from product.images here, so the dispatcher
 * has to pass them, as an empty array if the product has none.
 */
export const callProductDetailsApiSuccess = (productImages: string[], product: ProductDetails) => ({
  type: PRODUCT.DETAILS.SUCCESS,
  productImages,
  product,
});
export const callProductDetailsApiFailure = () => ({ type: PRODUCT.DETAILS.FAILURE });

/**
 * Expects the whole variant list with isSelected already moved to the pressed option. The images
 * and prices shown are then taken from the chosen option's child product, so a list with the old
 * flags would bring back the old variant.
 */
export const variantPress = (variantList: VariantGroup[]) => ({ type: PRODUCT.DETAILS_VARIANT_PRESS, variantList });

/**
 * Carries the option as well as the pressed value, because values belong to an option and a press
 * toggles the value within it.
 */
export const setSelectedZCover = (item: ExtraOption, value: ExtraOptionValue) => ({
  type: PRODUCT.SELECT_Z_COVER,
  item,
  value,
});

export const callProductOfferApi = () => ({ type: PRODUCT.PRODUCT_OFFER.MAIN });
/**
 * The type allows plain text in place of a block, so readers must check what they got before using
 * its fields.
 */
export const callProductOfferApiSuccess = (data: CmsBlock | '') => ({ type: PRODUCT.PRODUCT_OFFER.SUCCESS, data });
/**
 * After a failure the state keeps the offer block it had.
 */
export const callProductOfferApiFailure = () => ({ type: PRODUCT.PRODUCT_OFFER.FAILURE });

export const callAddToWishlistApi = (id: RecordId) => ({ type: PRODUCT.ADD_TO_WISHLIST.MAIN, id });
/**
 * Says nothing about which product was added. A handler that needs the id has to take it from the
 * request action.
 */
export const callAddToWishlistApiSuccess = () => ({ type: PRODUCT.ADD_TO_WISHLIST.SUCCESS });
export const callAddToWishlistApiFailure = () => ({ type: PRODUCT.ADD_TO_WISHLIST.FAILURE });

export const callEmiDetailsProductApi = (productId: RecordId) => ({
  type: PRODUCT.EMI_DETAILS_PRODUCT.MAIN,
  productId,
});
export const callEmiDetailsProductApiSuccess = (data: EmiBank[]) => ({
  type: PRODUCT.EMI_DETAILS_PRODUCT.SUCCESS,
  data,
});
export const callEmiDetailsProductApiFailure = () => ({ type: PRODUCT.EMI_DETAILS_PRODUCT.FAILURE });

/** `customerId` is carried but not used: the worker names the signed-in customer itself. */
export const callReviewListApi = (productId: RecordId, customerId?: RecordId) => ({
  type: PRODUCT.REVIEW.MAIN,
  productId,
  customerId,
});
export const callReviewListApiSuccess = (data: ProductReview[]) => ({ type: PRODUCT.REVIEW.SUCCESS, data });
export const callReviewListApiFailure = () => ({ type: PRODUCT.REVIEW.FAILURE });

/**
 * The vote travels as one ready-made record; its success and failure actions carry nothing back,
 * so they can't update a review by themselves.
 */
export const callReviewVoteApi = (formData: ReviewVote) => ({ type: PRODUCT.REVIEW_VOTE.MAIN, formData });
export const callReviewVoteApiSuccess = () => ({ type: PRODUCT.REVIEW_VOTE.SUCCESS });
export const callReviewVoteApiFailure = () => ({ type: PRODUCT.REVIEW_VOTE.FAILURE });

export const callProductBannerApi = (id: RecordId) => ({ type: PRODUCT.PRODUCT_BANNER.MAIN, id });
/**
 * The data is left as unknown because its shape isn't certain. The reducer stores an answer that
 * is not an array as an empty list.
 */
export const callProductBannerApiSuccess = (data: unknown) => ({ type: PRODUCT.PRODUCT_BANNER.SUCCESS, data });
/**
 * Empties the slides in the state, unlike a failed offer request, which keeps the previous block.
 */
export const callProductBannerApiFailure = () => ({ type: PRODUCT.PRODUCT_BANNER.FAILURE });

export const callProductRelatedApi = (id: RecordId) => ({ type: PRODUCT.PRODUCT_RELATED.MAIN, id });
/**
 * Either list may be null or undefined; the reducer stores an empty list in that case, so callers
 * can pass the answer's fields on as they are.
 */
export const callProductRelatedApiSuccess = (
  recentlyProduct: ProductTile[] | null | undefined,
  similarProducts: ProductTile[] | null | undefined,
) => ({ type: PRODUCT.PRODUCT_RELATED.SUCCESS, recentlyProduct, similarProducts });
export const callProductRelatedApiFailure = () => ({ type: PRODUCT.PRODUCT_RELATED.FAILURE });

// ---------------------------------------------------------------- category landing page

export const callCategoryPageApi = (
  id: RecordId,
  currentPage: number,
  prodLimit: number,
  featureProLimit: number = 6,
) => ({ type: PRODUCT.CATEGORY_PAGE.MAIN, id, currentPage, prodLimit, featureProLimit });
/**
 * The arguments are positional, and `banner` and `filterData` share one type, so swapping them
 * would still compile. Banners fill the page's slots in order: with two slides, the first two
 * slots are taken. The name and the total may be undefined when the answer lacks them.
 */
export const callCategoryPageApiSuccess = (
  banner: BannerSlide[],
  featureCategories: FeaturedCategory[],
  brands: BrandEntry[],
  featureProducts: ProductTile[],
  filterData: BannerSlide[],
  catName: string | undefined,
  total: number | undefined,
) => ({
  type: PRODUCT.CATEGORY_PAGE.SUCCESS,
  banner,
  featureCategories,
  brands,
  featureProducts,
  filterData,
  catName,
  total,
});
export const callCategoryPageApiFailure = () => ({ type: PRODUCT.CATEGORY_PAGE.FAILURE });

/**
 * The limit travels as featProdLimit here but as featureProLimit in callCategoryPageApi. A handler
 * shared by both requests would read undefined from one of them. Leaving the argument out gives 6.
 */
export const callCategoryPageLoadMoreApi = (
  id: RecordId,
  currentPage: number,
  prodLimit: number,
  featProdLimit: number = 6,
) => ({ type: PRODUCT.CATEGORY_PAGE_LOAD_MORE.MAIN, id, currentPage, prodLimit, featProdLimit });
/**
 * Carries just the further products; banners, name and total are not part of it.
 */
export const callCategoryPageApiLoadMoreSuccess = (featureProducts: ProductTile[]) => ({
  type: PRODUCT.CATEGORY_PAGE_LOAD_MORE.SUCCESS,
  featureProducts,
});
export const callCategoryPageApiLoadMoreFailure = () => ({ type: PRODUCT.CATEGORY_PAGE_LOAD_MORE.FAILURE });

// ---------------------------------------------------------------- category product list

export const callCategoryProductListApi = (
  id: RecordId,
  currentPage: number,
  prodLimit: number,
  sortItems: SortOption[],
  isResetFilter: boolean,
  filterItems: FilterGroup[],
  price: FilterOption | null,
) => ({
  type: PRODUCT.CATEGORY_PRODUCT_LIST.MAIN,
  id,
  currentPage,
  prodLimit,
  sortItems,
  isResetFilter,
  filterItems,
  price,
});
/**
 * isResetFilter has to be passed again with the answer, as this action is all the reducer sees at
 * that point. True rebuilds the sort, filter and budget lists from `category`; false keeps them,
 * and with them the user's choices. The products are passed apart from the rest of the page
 * record.
 */
export const callCategoryProductListApiSuccess = (
  isResetFilter: boolean,
  categoryProducts: ProductTile[],
  category: CategoryPage,
) => ({ type: PRODUCT.CATEGORY_PRODUCT_LIST.SUCCESS, isResetFilter, categoryProducts, category });
/**
 * Clears the busy flags and keeps the products of the pages already loaded.
 */
export const callCategoryProductListApiFailure = () => ({ type: PRODUCT.CATEGORY_PRODUCT_LIST.FAILURE });

/**
 * For pages after the first. The tiles are appended to the lower list: a first page of six leaves
 * two there, and two more make four. Using the success action for such a page would treat it as a
 * first page.
 */
export const setCategoryProductListPaginationData = (data: ProductTile[]) => ({
  type: PRODUCT.CATEGORY_PRODUCT_LIST_PAGINATION_SUCCESS,
  data,
});

/**
 * Takes the complete list of sort choices, not the pressed one, in contrast to setSelectedPrice.
 */
export const setSelectedSort = (items: SortOption[]) => ({ type: PRODUCT.SELECT_SORT, items });
export const setSelectedFilter = (items: FilterGroup[]) => ({ type: PRODUCT.SELECT_FILTER, items });
/**
 * Takes just the pressed chip. The reducer looks up its value in the price group of the filter
 * list and marks that one, while the separate budget chip list stays as it was.
 */
export const setSelectedPrice = (data: FilterOption) => ({ type: PRODUCT.SELECT_PRICE, data });

// ---------------------------------------------------------------- seller shop

export const callShopProductApi = (keyword: string, currentPage: number, pageSize: number) => ({
  type: PRODUCT.SHOP_PRODUCT.MAIN,
  keyword,
  currentPage,
  pageSize,
});
/**
 * Serves the first page. An answer without items gives an empty product list in the state, not a
 * missing one.
 */
export const callShopProductApiSuccess = (searchObj: ShopProductPage) => ({
  type: PRODUCT.SHOP_PRODUCT.SUCCESS,
  searchObj,
});
/**
 * Keeps the tiles of earlier pages: after two pages of ten, a failed third page still leaves 20.
 */
export const callShopProductApiFailure = () => ({ type: PRODUCT.SHOP_PRODUCT.FAILURE });

/**
 * Appends to the shop tiles already loaded and carries no name or total, so those stay as the
 * first page set them.
 */
export const setShopProductListPaginationData = (data: ProductTile[]) => ({
  type: PRODUCT.CATEGORY_SHOP_PRODUCT_PAGINATION_SUCCESS,
  data,
});

// ---------------------------------------------------------------- backend search

export const callSearchProductListApi = (keyword: string, cat: unknown = null) => ({
  type: PRODUCT.SEARCH_LIST.MAIN,
  keyword,
  cat,
});
/**
 * `cat` is not linked to the request's value; a dispatcher that doesn't pass it on again sends
 * null.
 */
export const callSearchProductListApiSuccess = (data: SearchFilterAnswer, cat: unknown = null) => ({
  type: PRODUCT.SEARCH_LIST.SUCCESS,
  data,
  cat,
});
export const callSearchProductListApiFailure = () => ({ type: PRODUCT.SEARCH_LIST.FAILURE });

export const callSearchItemsApi = () => ({ type: PRODUCT.SEARCH_ITEMS.MAIN });
export const callSearchItemsApiSuccess = (items: unknown[]) => ({ type: PRODUCT.SEARCH_ITEMS.SUCCESS, items });
export const callSearchItemsApiFailure = () => ({ type: PRODUCT.SEARCH_ITEMS.FAILURE });

/**
 * Leaving out filterItems sends an empty list, that is, a search without filters.
 */
export const callSearchProductApi = (
  keyword: string,
  currentPage: number,
  pageSize: number,
  filterItems: FilterGroup[] = [],
) => ({ type: PRODUCT.SEARCH_PRODUCT.MAIN, keyword, currentPage, pageSize, filterItems });
export const callSearchProductApiSuccess = (searchObj: ShopProductPage) => ({
  type: PRODUCT.SEARCH_PRODUCT.SUCCESS,
  searchObj,
});
export const callSearchProductApiFailure = () => ({ type: PRODUCT.SEARCH_PRODUCT.FAILURE });

/**
 * Has the same payload as the category and shop pagination actions, so the type alone decides
 * which list the tiles are meant for. Mixing the creators up would compile without complaint.
 */
export const setSearchProductListPaginationData = (data: ProductTile[]) => ({
  type: PRODUCT.CATEGORY_SEARCH_PRODUCT_PAGINATION_SUCCESS,
  data,
});

export const callSearchAutocompleteApi = (keyword: string) => ({ type: PRODUCT.SEARCH_AUTOCOMPLETE.MAIN, keyword });
export const callSearchAutocompleteApiSuccess = (data: unknown[]) => ({
  type: PRODUCT.SEARCH_AUTOCOMPLETE.SUCCESS,
  data,
});
/**
 * Clears the autocomplete's own busy flag, searchLoadingAuto, and leaves searchLoading alone,
 * since a seller shop may still be loading at the same moment.
 */
export const callSearchAutocompleteApiFailure = () => ({ type: PRODUCT.SEARCH_AUTOCOMPLETE.FAILURE });
export const callSearchAutocompleteClear = (data: unknown) => ({ type: PRODUCT.SEARCH_AUTOCOMPLETE_CLEAR, data });

// ---------------------------------------------------------------- hosted search

/** The hosted search's sort choices (kept apart from the category list's sort choices). */
export const setSortList = (data: SearchSortOption[] = []) => ({ type: PRODUCT.SELECT_SORT_LIST, data });

/**
 * Takes the same arguments as callSearchProductListApi, but the different type keeps the hosted
 * search's requests and answers apart from the backend's.
 */
export const callSearchaniseApi = (keyword: string, cat: unknown = null) => ({
  type: PRODUCT.SEARCHANISE.MAIN,
  keyword,
  cat,
});
/** `filterList` is the screen's current result list when a further page arrives, else empty. */
export const callSearchaniseApiSuccess = (data: SearchaniseResult | HostedSearchAnswer, filterList: unknown[] = []) => ({
  type: PRODUCT.SEARCHANISE.SUCCESS,
  data,
  filterList,
});
export const callSearchaniseApiFailure = () => ({ type: PRODUCT.SEARCHANISE.FAILURE });
