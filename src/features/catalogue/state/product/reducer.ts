/*
 * Holds one state object for the product page, the category pages, the seller shop and two kinds
 * of search, and computes its next value from each action. Requests mostly follow one pattern:
 * MAIN clears stale data or raises a busy flag, SUCCESS coerces the loosely typed payload and
 * stores it, and FAILURE lowers the flag. The small coercion helpers stand between payload and
 * state, so that absent values turn into empty ones. Some fields, such as `filterList`,
 * `totalProducts` and `searchLoading`, are written on behalf of more than one screen, so a change
 * to one case can show up elsewhere.
 */
import type { AppAction } from '@/state/actionFamily';
import { isRecord, toList } from '@/utils/answers';
import { sameId } from '@/utils/helpers';
import { PRODUCT } from './actionTypes';
import {
  filterListWithSelectedField,
  getExtraOptionWithSelectedField,
  getFilterListForPrice,
  getPriceList,
  getSelectedOptionList,
  getVariantAttribute,
  getVariantWithSelectedField,
  listWithSelectedField,
  searchFilterListWithSelectedField,
} from './selectionLists';
import type { BannerSlide, CmsBlock, ProductTile } from '@/records/home';
import type { BrandEntry, CategoryPage, EmptyRecord, FeaturedCategory, FilterGroup, FilterOption, ShopProductPage, SortOption } from '@/records/catalogue';
import type { EmiBank, ExtraOption, ExtraOptionValue, MoreInformationRow, ProductDetails, ProductReview, VariantGroup } from '@/records/product';
import type { HostedSearchAnswer, SearchSortOption } from '@/records/search';
import type { SearchFilterAnswer } from './types';
import type { RecordId } from '@/records/ids';

/**
 * Null means that no amount is known. Zero is a real amount, so compare with null instead of
 * testing for truthiness.
 */
type Amount = number | null;

export interface ProductState {
  // the open product
  loading: boolean;
  /**
   * Stays as the details answer delivered it; pressing a variant does not change it.
   */
  product: ProductDetails;
  /**
   * Starts with the images of the details answer and is replaced when a pressed variant brings
   * images of its own.
   */
  productImages: string[];
  availableOffers: string[];
  variants: VariantGroup[];
  extraOptionList: ExtraOption[];
  /**
   * This and the next four amounts follow the pressed variant, so they can differ from the same
   * figures inside `product`.
   */
  productPrice: Amount;
  productSpecialPrice: Amount;
  productDiscount: Amount;
  productClubPoints: Amount;
  productEmi: Amount;
  isWishList: boolean;
  productDetailBrands: BrandEntry[];
  buysTogether: ProductTile[];
  productMoreInformation: MoreInformationRow[];
  similarProducts: ProductTile[];
  recentlyProduct: ProductTile[];
  emiDetails: EmiBank[];
  review: ProductReview[];
  /** The product whose reviews `review` holds (null before any were asked for). */
  reviewProductId: RecordId | null;
  /**
   * The empty string stands for "no block": before the first answer, and after an answer that is
   * not a record.
   */
  productOffer: CmsBlock | '';
  bannerData: unknown[];
  // category landing page
  categoryMainPageLoading: boolean;
  catName: string;
  /**
   * Written by both the landing page and the category product list, so it holds the total of
   * whichever answered last.
   */
  totalProducts: number;
  productCategoryFirstBanner: BannerSlide;
  productCategorySecondBanner: BannerSlide;
  productCategoryThirdBanner: BannerSlide;
  productCategoryFourBanner: BannerSlide;
  firstFeatureCategory: FeaturedCategory;
  secondFeatureCategory: FeaturedCategory;
  productBrands: BrandEntry[];
  featureProducts: ProductTile[];
  productSpecialCategoryFilterData: BannerSlide[];
  // category product list
  categoryProductListLoading: boolean;
  topCategoryListProducts: ProductTile[];
  bottomCategoryListProducts: ProductTile[];
  category: CategoryPage;
  sortList: SortOption[];
  /**
   * Shared by the category product list and the backend search, whose SEARCH_LIST answer
   * overwrites it.
   */
  filterList: FilterGroup[];
  priceList: FilterOption[];
  /**
   * This flag and the next one also drive the seller shop's spinners.
   */
  productListFooterLoader: boolean;
  productListMainLoading: boolean;
  // seller shop
  shopProducts: ProductTile[];
  shopName: string;
  totalShopProduct: number;
  /**
   * Raised by the seller shop and by the backend product search; a success or failure of either
   * one lowers it.
   */
  searchLoading: boolean;
  // backend search
  searchKeywords: unknown[];
  searchProducts: ProductTile[];
  totalSearchProduct: number;
  productSearchFooterLoading: boolean;
  productSearchMainLoading: boolean;
  autoCompleteData: unknown[];
  searchLoadingAuto: boolean;
  // hosted search
  /** The hosted search's own sort choices, kept apart from the category list's `sortList`. */
  searchSortList: SearchSortOption[];
  searchaniseData: HostedSearchAnswer | EmptyRecord;
  productList: unknown[];
  /**
   * At most four entries, cut from the latest answer and not from the whole `productList`.
   */
  productListSlice: unknown[];
  categoryList: unknown[];
  categoryListSlice: unknown[];
  filterData: unknown[];
}

/**
 * Lists start as empty arrays and records as empty objects, so a reader can loop over them or read
 * a field before any answer has arrived.
 */
export const initialState: ProductState = {
  loading: false,
  product: {},
  productImages: [],
  availableOffers: [],
  variants: [],
  extraOptionList: [],
  productPrice: null,
  productSpecialPrice: null,
  productDiscount: null,
  productClubPoints: null,
  productEmi: null,
  isWishList: false,
  productDetailBrands: [],
  buysTogether: [],
  productMoreInformation: [],
  similarProducts: [],
  recentlyProduct: [],
  emiDetails: [],
  review: [],
  reviewProductId: null,
  productOffer: '',
  bannerData: [],
  categoryMainPageLoading: false,
  catName: '',
  totalProducts: 0,
  productCategoryFirstBanner: {},
  productCategorySecondBanner: {},
  productCategoryThirdBanner: {},
  productCategoryFourBanner: {},
  firstFeatureCategory: {},
  secondFeatureCategory: {},
  productBrands: [],
  featureProducts: [],
  productSpecialCategoryFilterData: [],
  categoryProductListLoading: false,
  topCategoryListProducts: [],
  bottomCategoryListProducts: [],
  category: {},
  sortList: [],
  filterList: [],
  priceList: [],
  productListFooterLoader: false,
  productListMainLoading: false,
  shopProducts: [],
  shopName: '',
  totalShopProduct: 0,
  searchLoading: false,
  searchKeywords: [],
  searchProducts: [],
  totalSearchProduct: 0,
  productSearchFooterLoading: false,
  productSearchMainLoading: false,
  autoCompleteData: [],
  searchLoadingAuto: false,
  searchSortList: [],
  searchaniseData: {},
  productList: [],
  productListSlice: [],
  categoryList: [],
  categoryListSlice: [],
  filterData: [],
};

/**
 * Checks only that the value is a record; its fields are cast, not checked, so callers still have
 * to coerce the ones they store.
 */
const asRecord = <T extends object>(value: unknown): T => (isRecord(value) ? (value as T) : ({} as T));

/**
 * Only undefined becomes null. Anything else passes through as it is: 0 stays 0, and an amount
 * sent as text would stay text, because the cast converts nothing.
 */
const asAmount = (value: unknown): Amount => (value === undefined ? null : (value as Amount));

/**
 * Accepts numeric text, so "12" gives 12. Undefined, "abc" and infinite values give 0, which keeps
 * NaN out of the totals.
 */
const asCount = (value: unknown): number => {
  const count = Number(value);
  return Number.isFinite(count) ? count : 0;
};

/**
 * Null and undefined give an empty string instead of the words "null" and "undefined"; a number
 * such as 5 becomes "5".
 */
const asText = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/**
 * Both 1 and "1" count as the first page. A missing page number converts to NaN and therefore
 * counts as a later page, which keeps the held products.
 */
const isFirstPage = (currentPage: unknown) => Number(currentPage) === 1;

/** A later page's products after the ones already held. */
const appendPage = (held: ProductTile[], page: unknown): ProductTile[] => [...held, ...toList(page as ProductTile[])];

/**
 * Returns the same array when it is short enough, so the result may share its reference with the
 * full list and must not be mutated.
 */
const firstOf = <T>(list: T[], count: number) => (list.length > count ? list.slice(0, count) : list);

/** The busy flags of the category product list, all clear. */
const categoryListIdle = {
  categoryProductListLoading: false,
  productListFooterLoader: false,
  productListMainLoading: false,
} as const;

/** The busy flags of the seller shop (shared with the category product list's spinners), all clear. */
const shopIdle = { searchLoading: false, productListFooterLoader: false, productListMainLoading: false } as const;

/** The busy flags of the backend search, all clear. */
const backendSearchIdle = {
  searchLoading: false,
  productSearchFooterLoading: false,
  productSearchMainLoading: false,
} as const;

/**
 * Covers only what the details answer fills. Reviews, related products, EMI plans and banner
 * slides are left out because they have actions of their own, and `loading` is left to the caller.
 */
const emptyOpenProduct: Partial<ProductState> = {
  product: {},
  productImages: [],
  availableOffers: [],
  variants: [],
  extraOptionList: [],
  productDetailBrands: [],
  buysTogether: [],
  productMoreInformation: [],
  isWishList: false,
  productPrice: null,
  productSpecialPrice: null,
  productDiscount: null,
  productClubPoints: null,
  productEmi: null,
};

/**
 * Leaves `searchSortList` out, so the sort choices survive a new search and a failed one.
 */
const hostedSearchReset: Partial<ProductState> = {
  searchaniseData: {},
  productList: [],
  productListSlice: [],
  categoryList: [],
  categoryListSlice: [],
  filterData: [],
};

/** The open-product fields derived from a details answer. */
const fromProduct = (product: ProductDetails): Partial<ProductState> => {
  // An empty record, which is also what `asRecord` makes of a missing product, leaves all five
  // amounts null.
  const hasFields = Object.keys(product).length > 0;
  // The offers arrive as one text with a carriage return and line feed between them: "A\r\nB"
  // gives two offers. Empty text is caught first, since splitting it would give a list with one
  // blank offer.
  const offers = product.offers;
  return {
    availableOffers: typeof offers === 'string' && offers !== '' ? offers.split('\r\n') : [],
    variants: getVariantWithSelectedField(product.varient),
    extraOptionList: getExtraOptionWithSelectedField(product.extra_options),
    productPrice: hasFields ? asAmount(product.regular_price) : null,
    productSpecialPrice: hasFields ? asAmount(product.spacial_price) : null,
    productDiscount: hasFields ? asAmount(product.discount) : null,
    productClubPoints: hasFields ? asAmount(product.club_points) : null,
    productEmi: hasFields ? asAmount(product.emi) : null,
    isWishList: product.is_wishlisted === true,
    productDetailBrands: toList(product.other_brands),
    buysTogether: toList(product.buys_togather),
    productMoreInformation: toList(product.more_information),
  };
};

/**
 * Stores the pressed variant list and, when the selection leads to a child product, moves the
 * images and amounts over to that child. Offers, brands and the wishlist mark stay those of the
 * loaded product.
 */
const applyVariantPress = (state: ProductState, variantList: VariantGroup[]): ProductState => {
  const child = getVariantAttribute(variantList);
  // The presence of `productImages` tells a resolved child from a selection without one. Without a
  // child only the selection changes, and the amounts shown so far remain.
  if (!('productImages' in child)) return { ...state, variants: variantList };
  // A child without images keeps the current gallery, but the amounts get no such fallback: one
  // that the child lacks becomes null, so a price of the previous variant is never shown for this
  // one.
  return {
    ...state,
    variants: variantList,
    productImages: child.productImages.length > 0 ? child.productImages : state.productImages,
    productPrice: asAmount(child.productPrice),
    productSpecialPrice: asAmount(child.productSpecialPrice),
    productDiscount: asAmount(child.discount),
    productClubPoints: asAmount(child.clubPoint),
    productEmi: asAmount(child.emi),
  };
};

/**
 * State is replaced, never mutated: the cases build new objects, and later spreads override
 * earlier ones, so the order of the keys matters.
 */
export const productReducer = (state: ProductState = initialState, action: AppAction): ProductState => {
  switch (action.type) {
    // ------------------------------------------------------------ product page
    case PRODUCT.DETAILS.MAIN:
      // Empties the open product at once, so the previous one is not visible while the next loads.
      // After a failure the fields stay empty.
      return { ...state, ...emptyOpenProduct, loading: true };
    // The details worker loads the banner slides before it puts this action, so `loading` stays
    // true until both reads are done.
    case PRODUCT.DETAILS.SUCCESS: {
      const product = asRecord<ProductDetails>(action.product);
      return {
        ...state,
        ...fromProduct(product),
        loading: false,
        product,
        productImages: toList(action.productImages as string[]),
      };
    }
    case PRODUCT.DETAILS.FAILURE:
      return { ...state, loading: false };
    case PRODUCT.DETAILS_VARIANT_PRESS:
      return applyVariantPress(state, toList(action.variantList as VariantGroup[]));
    // Works from the list held in state, so a choice already made in another option group is an
    // input to the new list.
    case PRODUCT.SELECT_Z_COVER:
      return {
        ...state,
        extraOptionList: getSelectedOptionList(
          state.extraOptionList,
          asRecord<ExtraOption>(action.item),
          asRecord<ExtraOptionValue>(action.value),
        ),
      };
    // Uses the same `loading` flag as the product details, so the page looks busy during the
    // wishlist call too.
    case PRODUCT.ADD_TO_WISHLIST.MAIN:
      return { ...state, loading: true };
    // Marks the product without reading it again; `product.is_wishlisted` keeps the value from the
    // details answer.
    case PRODUCT.ADD_TO_WISHLIST.SUCCESS:
      return { ...state, loading: false, isWishList: true };
    case PRODUCT.ADD_TO_WISHLIST.FAILURE:
      return { ...state, loading: false };
    // Both lists are emptied up front. The failure action has no case here, so after a failed read
    // they simply stay empty.
    case PRODUCT.PRODUCT_RELATED.MAIN:
      return { ...state, recentlyProduct: [], similarProducts: [] };
    case PRODUCT.PRODUCT_RELATED.SUCCESS:
      return {
        ...state,
        recentlyProduct: toList(action.recentlyProduct as ProductTile[]),
        similarProducts: toList(action.similarProducts as ProductTile[]),
      };
    case PRODUCT.EMI_DETAILS_PRODUCT.SUCCESS:
      return { ...state, emiDetails: toList(action.data as EmiBank[]) };
    // Asking again for the same product, for example after a vote, returns the state untouched, so
    // the list stays on screen until the new answer replaces it. A different product empties the
    // list and records the new id.
    case PRODUCT.REVIEW.MAIN:
      // The list of another product never stands for this one's, not even while its answer is on the way.
      if (sameId(action.productId, state.reviewProductId)) return state;
      return { ...state, review: [], reviewProductId: (action.productId as RecordId | undefined) ?? null };
    case PRODUCT.REVIEW.SUCCESS:
      return { ...state, review: toList(action.data as ProductReview[]) };
    // Only success has a case; a failed read falls through to the default and the previous block
    // stays.
    case PRODUCT.PRODUCT_OFFER.SUCCESS:
      return { ...state, productOffer: isRecord(action.data) ? (action.data as CmsBlock) : '' };
    case PRODUCT.PRODUCT_BANNER.SUCCESS:
      return { ...state, bannerData: toList(action.data as unknown[]) };
    // Removes the slides and nothing else, so a failed banner read does not disturb the product
    // being loaded.
    case PRODUCT.PRODUCT_BANNER.FAILURE:
      return { ...state, bannerData: [] };

    // ------------------------------------------------------------ category landing page
    case PRODUCT.CATEGORY_PAGE.MAIN:
      // Clears the page's content but not `totalProducts`, which keeps its old number until the
      // answer arrives.
      return {
        ...state,
        categoryMainPageLoading: true,
        catName: '',
        productCategoryFirstBanner: {},
        productCategorySecondBanner: {},
        productCategoryThirdBanner: {},
        productCategoryFourBanner: {},
        firstFeatureCategory: {},
        secondFeatureCategory: {},
        productBrands: [],
        featureProducts: [],
        productSpecialCategoryFilterData: [],
      };
    // Banners and featured categories are assigned by position: entries 0 to 3 fill the four
    // banners, and 0 and 1 the two featured categories. With two banners sent, the third and
    // fourth become empty records; entries beyond these positions are dropped.
    case PRODUCT.CATEGORY_PAGE.SUCCESS: {
      const banner = toList(action.banner as BannerSlide[]);
      const featured = toList(action.featureCategories as FeaturedCategory[]);
      return {
        ...state,
        categoryMainPageLoading: false,
        catName: asText(action.catName),
        totalProducts: asCount(action.total),
        productCategoryFirstBanner: asRecord(banner[0]),
        productCategorySecondBanner: asRecord(banner[1]),
        productCategoryThirdBanner: asRecord(banner[2]),
        productCategoryFourBanner: asRecord(banner[3]),
        firstFeatureCategory: asRecord(featured[0]),
        secondFeatureCategory: asRecord(featured[1]),
        productBrands: toList(action.brands as BrandEntry[]),
        featureProducts: toList(action.featureProducts as ProductTile[]),
        productSpecialCategoryFilterData: toList(action.filterData as BannerSlide[]),
      };
    }
    case PRODUCT.CATEGORY_PAGE.FAILURE:
      return { ...state, categoryMainPageLoading: false };
    case PRODUCT.CATEGORY_PAGE_LOAD_MORE.MAIN:
      return { ...state, categoryMainPageLoading: true };
    // The list replaces the held one, unlike the pagination cases, which append. The action
    // therefore has to carry every product that should remain visible.
    case PRODUCT.CATEGORY_PAGE_LOAD_MORE.SUCCESS:
      return {
        ...state,
        categoryMainPageLoading: false,
        featureProducts: toList(action.featureProducts as ProductTile[]),
      };
    case PRODUCT.CATEGORY_PAGE_LOAD_MORE.FAILURE:
      return { ...state, categoryMainPageLoading: false };

    // ------------------------------------------------------------ category product list
    case PRODUCT.CATEGORY_PRODUCT_LIST.MAIN: {
      // Page 1 empties the list and shows the main spinner; a later page keeps the products and
      // shows the footer spinner. Exactly one of the two is on. The sort and filter lists are
      // emptied only when `isResetFilter` is strictly true, so the user's selections survive an
      // ordinary reload.
      const firstPage = isFirstPage(action.currentPage);
      return {
        ...state,
        categoryProductListLoading: true,
        ...(firstPage ? { topCategoryListProducts: [], bottomCategoryListProducts: [], category: {}, totalProducts: 0 } : {}),
        ...(action.isResetFilter === true ? { sortList: [], filterList: [], priceList: [] } : {}),
        productListFooterLoader: !firstPage,
        productListMainLoading: firstPage,
      };
    }
    // Replaces both product lists, so it suits a first page; later pages come through the
    // pagination action. The sort, filter and price lists are rebuilt only on a reset, because
    // rebuilding them at other times would discard the current selections.
    case PRODUCT.CATEGORY_PRODUCT_LIST.SUCCESS: {
      const products = toList(action.categoryProducts as ProductTile[]);
      const category = asRecord<CategoryPage>(action.category);
      // Six products split into four on top and two below, while five all stay on top with nothing
      // below.
      const split = products.length > 5;
      return {
        ...state,
        ...categoryListIdle,
        topCategoryListProducts: split ? products.slice(0, 4) : products,
        bottomCategoryListProducts: split ? products.slice(4) : [],
        category,
        totalProducts: asCount(category.total_cat_prods),
        ...(action.isResetFilter === true
          ? {
              sortList: listWithSelectedField(category.sort_data),
              filterList: filterListWithSelectedField(category.filterable_attributes),
              priceList: getPriceList(category.filterable_attributes),
            }
          : {}),
      };
    }
    case PRODUCT.CATEGORY_PRODUCT_LIST.FAILURE:
      return { ...state, ...categoryListIdle };
    // Later pages grow the lower list only, leaving the top one, the category and the total from
    // the earlier answer in place. Appending does not remove duplicates, so handling the same page
    // twice would show its products twice.
    case PRODUCT.CATEGORY_PRODUCT_LIST_PAGINATION_SUCCESS:
      return {
        ...state,
        ...categoryListIdle,
        bottomCategoryListProducts: appendPage(state.bottomCategoryListProducts, action.data),
      };
    case PRODUCT.SELECT_SORT:
      return { ...state, sortList: toList(action.items as SortOption[]) };
    case PRODUCT.SELECT_FILTER:
      return { ...state, filterList: toList(action.items as FilterGroup[]) };
    // A chosen price is merged into `filterList`, next to the other filters; `priceList` itself
    // does not change.
    case PRODUCT.SELECT_PRICE:
      return { ...state, filterList: getFilterListForPrice(state.filterList, asRecord<FilterOption>(action.data)) };

    // ------------------------------------------------------------ seller shop
    case PRODUCT.SHOP_PRODUCT.MAIN: {
      // The same page rule as in the category list, applied to the shop's own products, name and
      // total.
      const firstPage = isFirstPage(action.currentPage);
      return {
        ...state,
        searchLoading: true,
        ...(firstPage ? { shopProducts: [], shopName: '', totalShopProduct: 0 } : {}),
        productListFooterLoader: !firstPage,
        productListMainLoading: firstPage,
      };
    }
    case PRODUCT.SHOP_PRODUCT.SUCCESS: {
      const shop = asRecord<ShopProductPage>(action.searchObj);
      return {
        ...state,
        ...shopIdle,
        shopProducts: toList(shop.items),
        shopName: asText(shop.vendor_name),
        totalShopProduct: asCount(shop.total_count),
      };
    }
    case PRODUCT.SHOP_PRODUCT.FAILURE:
      return { ...state, ...shopIdle };
    // Only the products grow; the shop's name and total remain those of the last full answer.
    case PRODUCT.CATEGORY_SHOP_PRODUCT_PAGINATION_SUCCESS:
      return { ...state, ...shopIdle, shopProducts: appendPage(state.shopProducts, action.data) };

    // ------------------------------------------------------------ backend search
    case PRODUCT.SEARCH_ITEMS.MAIN:
      // A new keyword lookup also drops the products found earlier, but leaves their total and the
      // busy flags alone.
      return { ...state, searchKeywords: [], searchProducts: [] };
    case PRODUCT.SEARCH_ITEMS.SUCCESS:
      return { ...state, searchLoading: false, searchKeywords: toList(action.items as unknown[]) };
    case PRODUCT.SEARCH_ITEMS.FAILURE:
      return { ...state, searchLoading: false };
    case PRODUCT.SEARCH_PRODUCT.MAIN: {
      const firstPage = isFirstPage(action.currentPage);
      return {
        ...state,
        searchLoading: true,
        ...(firstPage ? { searchProducts: [], totalSearchProduct: 0 } : {}),
        productSearchFooterLoading: !firstPage,
        productSearchMainLoading: firstPage,
      };
    }
    // Replaces the found products and their total together, so the count belongs to the same
    // answer as the list.
    case PRODUCT.SEARCH_PRODUCT.SUCCESS: {
      const found = asRecord<ShopProductPage>(action.searchObj);
      return {
        ...state,
        ...backendSearchIdle,
        searchProducts: toList(found.items),
        totalSearchProduct: asCount(found.total_count),
      };
    }
    case PRODUCT.SEARCH_PRODUCT.FAILURE:
      return { ...state, ...backendSearchIdle };
    case PRODUCT.CATEGORY_SEARCH_PRODUCT_PAGINATION_SUCCESS:
      return {
        ...state,
        ...backendSearchIdle,
        searchProducts: appendPage(state.searchProducts, action.data),
      };
    // Overwrites the filter list that the category product list uses as well; `action.cat` goes to
    // the builder along with the filterable attributes.
    case PRODUCT.SEARCH_LIST.SUCCESS:
      return {
        ...state,
        filterList: searchFilterListWithSelectedField(
          asRecord<SearchFilterAnswer>(action.data).filterable_attributes,
          action.cat,
        ),
      };
    case PRODUCT.SEARCH_AUTOCOMPLETE.MAIN:
      return { ...state, searchLoadingAuto: true };
    // An answer without suggestions keeps the earlier ones on screen instead of blanking the list;
    // emptying it takes the clear action.
    case PRODUCT.SEARCH_AUTOCOMPLETE.SUCCESS: {
      const suggestions = toList(action.data as unknown[]);
      return {
        ...state,
        searchLoadingAuto: false,
        ...(suggestions.length > 0 ? { autoCompleteData: suggestions } : {}),
      };
    }
    case PRODUCT.SEARCH_AUTOCOMPLETE.FAILURE:
      return { ...state, searchLoadingAuto: false };
    // The stored suggestions and hosted results are emptied only when the action carries an empty
    // array. With any other payload, only the spinner stops.
    case PRODUCT.SEARCH_AUTOCOMPLETE_CLEAR:
      return {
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
      };

    // ------------------------------------------------------------ hosted search
    case PRODUCT.SELECT_SORT_LIST:
      // Results found under the old sort choices are dropped in the same step. The new choices
      // come after the reset in the spread, so they would hold even if the reset came to include
      // them.
      return { ...state, ...hostedSearchReset, searchSortList: toList(action.data as SearchSortOption[]) };
    // Starting and failing have the same effect, so results of an earlier search never remain
    // beside a failed one.
    case PRODUCT.SEARCHANISE.MAIN:
    case PRODUCT.SEARCHANISE.FAILURE:
      return { ...state, ...hostedSearchReset };
    case PRODUCT.SEARCHANISE.SUCCESS: {
      const answer = asRecord<HostedSearchAnswer>(action.data);
      const items = toList(answer.items);
      const categories = toList(answer.categories);
      // A non-empty `filterList` on the action, not a page number, marks a further page whose
      // items are appended. Anything that resets `productList` beforehand leaves nothing to append
      // to.
      const isFurtherPage = toList(action.filterList as unknown[]).length > 0;
      // With 20 products held and 10 arriving as a further page, `productList` grows to 30, while
      // the slice holds the first four of the 10. Categories and facets are replaced on every
      // answer.
      return {
        ...state,
        searchaniseData: answer,
        productList: isFurtherPage ? [...state.productList, ...items] : items,
        productListSlice: firstOf(items, 4),
        categoryList: categories,
        categoryListSlice: firstOf(categories, 4),
        filterData: toList(answer.facets),
      };
    }
    // Returns the same object, so subscribers see no change. Request actions without a case of
    // their own, such as the start of an EMI read, end here.
    default:
      return state;
  }
};
