/*
 * Fills the slice with a category's landing page. The start of a load puts the empty page in
 * place, success spreads the answer's lists over fixed fields, and failure only lowers the busy
 * flag. Loading more shares that flag but touches nothing besides the featured products. The
 * product count is a field the category product list writes as well.
 */
import type { FeaturedCategory } from '@/records/catalogue';
import type { BannerSlide } from '@/records/home';
import { countOr, recordOr, writtenText } from '@/records/read';
import { busyFlag, type HandlerTable } from '@/state/handlers';
import { toList } from '@/utils/answers';
import { PRODUCT } from '../actionTypes';
import type { ProductSliceAction, ProductState } from '../reducer';

/**
 * A position the answer does not fill arrives as undefined and becomes an empty record, the same
 * value the field has before loading.
 */
const slideOf = (value: BannerSlide | undefined): BannerSlide => recordOr(value, {});
const featuredOf = (value: FeaturedCategory | undefined): FeaturedCategory => recordOr(value, {});

/** The landing page's fields before one has loaded (also as a new one starts loading; the product count stays). */
export const noLandingPage = () => ({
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
}) satisfies Partial<ProductState>;

/** A category's landing page: its four banners, two featured categories, brands and featured products. */
export const categoryLandingHandlers = {
  // The empty page must be spread after the state, or the previous category's banners and name
  // would win and stay on show during the load.
  [PRODUCT.CATEGORY_PAGE.MAIN]: (state) => ({ ...state, ...noLandingPage(), categoryMainPageLoading: true }),
  // Banners and featured categories are assigned by position. With two banners in the answer, the
  // first two fields are filled and the third and fourth become empty records, so nothing from an
  // earlier page remains.
  [PRODUCT.CATEGORY_PAGE.SUCCESS]: (state, action) => {
    const banner = toList(action.banner);
    const featured = toList(action.featureCategories);
    return {
      ...state,
      categoryMainPageLoading: false,
      catName: writtenText(action.catName),
      totalProducts: countOr(action.total),
      productCategoryFirstBanner: slideOf(banner[0]),
      productCategorySecondBanner: slideOf(banner[1]),
      productCategoryThirdBanner: slideOf(banner[2]),
      productCategoryFourBanner: slideOf(banner[3]),
      firstFeatureCategory: featuredOf(featured[0]),
      secondFeatureCategory: featuredOf(featured[1]),
      productBrands: toList(action.brands),
      featureProducts: toList(action.featureProducts),
      productSpecialCategoryFilterData: toList(action.filterData),
    };
  },
  // The fields were emptied when the load began, so after a failure the page stays empty.
  [PRODUCT.CATEGORY_PAGE.FAILURE]: (state) => ({ ...state, categoryMainPageLoading: false }),
  ...busyFlag('categoryMainPageLoading', PRODUCT.CATEGORY_PAGE_LOAD_MORE),
  // Replaces the featured products instead of appending, because the worker reads the list again
  // from its beginning; appending would show the first ones twice.
  [PRODUCT.CATEGORY_PAGE_LOAD_MORE.SUCCESS]: (state, action) => ({
    ...state,
    categoryMainPageLoading: false,
    featureProducts: toList(action.featureProducts),
  }),
} as const satisfies HandlerTable<ProductState, ProductSliceAction>;
