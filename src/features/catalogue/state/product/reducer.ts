import { reducerOf, type ActionsOf } from '@/state/handlers';
import type * as creators from './actions';
import type { BannerSlide, CmsBlock, ProductTile } from '@/records/home';
import type { BrandEntry, CategoryPage, EmptyRecord, FeaturedCategory, FilterGroup, FilterOption, SortOption } from '@/records/catalogue';
import type { EmiBank, ExtraOption, MoreInformationRow, ProductDetails, ProductReview, VariantGroup } from '@/records/product';
import type { HostedSearchAnswer, SearchSortOption } from '@/records/search';
import { backendSearchHandlers } from './handlers/backendSearch';
import { categoryLandingHandlers, noLandingPage } from './handlers/categoryLanding';
import { categoryListHandlers } from './handlers/categoryList';
import { hostedSearchHandlers, noHostedResults } from './handlers/hostedSearch';
import { noOpenProduct, productPageHandlers } from './handlers/productPage';
import { sellerShopHandlers } from './handlers/sellerShop';
import type { RecordId } from '@/records/ids';

type Amount = number | null;

export interface ProductState {
  // the open product
  loading: boolean;
  product: ProductDetails;
  productImages: string[];
  availableOffers: string[];
  variants: VariantGroup[];
  extraOptionList: ExtraOption[];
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
  productOffer: CmsBlock | '';
  bannerData: unknown[];
  // category landing page
  categoryMainPageLoading: boolean;
  catName: string;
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
  filterList: FilterGroup[];
  priceList: FilterOption[];
  productListFooterLoader: boolean;
  productListMainLoading: boolean;
  // seller shop
  shopProducts: ProductTile[];
  shopName: string;
  totalShopProduct: number;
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
  productListSlice: unknown[];
  categoryList: unknown[];
  categoryListSlice: unknown[];
  filterData: unknown[];
}

export const initialState: ProductState = {
  loading: false,
  ...noOpenProduct(),
  similarProducts: [],
  recentlyProduct: [],
  emiDetails: [],
  review: [],
  reviewProductId: null,
  productOffer: '',
  bannerData: [],
  categoryMainPageLoading: false,
  ...noLandingPage(),
  totalProducts: 0,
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
  ...noHostedResults(),
};

/** The actions of the product slice. */
export type ProductSliceAction = ActionsOf<typeof creators>;

/** The product slice: the open product, a category's landing page and product list, a seller's shop and the two searches. */
export const productReducer = reducerOf<ProductState, ProductSliceAction>(
  initialState,
  productPageHandlers,
  categoryLandingHandlers,
  categoryListHandlers,
  sellerShopHandlers,
  backendSearchHandlers,
  hostedSearchHandlers,
);
