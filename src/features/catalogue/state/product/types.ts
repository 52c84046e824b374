/**
 * Records of the catalogue as the backend answers them, plus the selection flag
 * `isSelected` that the app adds to choice lists (never sent back).
 * Every field is optional: answers omit fields freely and an empty record stands for "none".
 */
import { maybeFlag, maybeList, maybeNumber, maybeText, maybeTextOrNumber, record, type Readable } from '@/utils/readingRules';

/** A record without fields: the slice's value for "nothing loaded". */
export type EmptyRecord = Record<string, never>;

/** A backend id: numbers and texts both occur. */
export type RecordId = number | string;

/** The flag set on the phone on every choice record. */
export interface Selectable {
  isSelected?: boolean;
}

// ---------------------------------------------------------------- choice lists

/** One sort choice of a category product list (`sort_data`). */
export interface SortOption extends Selectable {
  id?: RecordId;
  /** The sort code, sent as the query parameter `sort`. */
  value?: string;
  title?: string;
  icon?: unknown;
}

/** One sort choice of the hosted product search; it has no `value`. */
export interface SearchSortOption extends Selectable {
  id: number;
  param: string;
  title: string;
  orderBy: string;
}

/** One option of a filter group; the value "-1" stands for no choice. */
export interface FilterOption extends Selectable {
  id?: RecordId;
  value?: string | number;
  label?: string;
  icon?: unknown;
}

/** One filter group (`filterable_attributes`); the group with `filter_code` "price" holds the budget chips. */
export interface FilterGroup {
  filter_name?: string;
  filter_code?: string;
  items?: FilterOption[];
}

/** The child product a variant value leads to. */
export interface ConfigurableProduct {
  product_images?: string[];
  product_price?: number | null;
  product_specialPrice?: number | null;
  product_discount?: number | null;
  club_points?: number | null;
  emi?: number | null;
}

/** One value of a variant group; `configurable_product` is an empty list when there is no child product. */
export interface VariantOption extends Selectable {
  option_value?: RecordId;
  option_text?: string;
  configurable_product?: ConfigurableProduct | unknown[];
}

/** One configurable attribute of a product (`varient` of the details). */
export interface VariantGroup {
  option_id?: RecordId;
  option_name?: string;
  options?: VariantOption[];
}

/** One chosen variant as sent with an add to cart (`configurable_item_options`). */
export type { ConfigurableItemOption } from '@/features/cart/state/cart/types';

/** One value of an extra option, with its surcharge. */
export interface ExtraOptionValue extends Selectable {
  option_type_id?: RecordId;
  title?: string;
  price?: number;
}

/** An extra option of a product, such as the Z-Cover protection plan. */
export interface ExtraOption {
  option_id?: RecordId;
  title?: string;
  /** "multiple" or "checkbox": several values may be chosen; any other type: at most one. */
  type?: string;
  is_require?: boolean;
  values?: ExtraOptionValue[];
}

// ---------------------------------------------------------------- products

/** A product as the list answers show it (the home page's tiles fit it too). */
export interface ProductTile {
  id?: RecordId;
  sku?: string;
  type_id?: string;
  product_name?: string;
  product_img?: string;
  rating?: number | string;
  rating_count?: number | string;
  stock_available?: boolean | number | string | null;
  coming_soon?: boolean | number | string | null;
  product_price?: number | string;
  product_specialPrice?: number | string | null;
  product_discount?: number | string;
  club_point?: number | string;
  express_delivery?: number | string;
}

/** A brand of the brand strips. */
export interface BrandEntry {
  id?: RecordId;
  name?: string;
  icon?: string;
  is_special?: string;
}

/** One row of a product's technical details. */
export interface MoreInformationRow {
  label?: string;
  value?: string;
}

/** The open product as the details request answers it. */
export interface ProductDetails {
  id?: number;
  name?: string;
  sku?: string;
  type_id?: string;
  images?: string[];
  stock_available?: boolean;
  coming_soon?: boolean;
  share_url?: string;
  category_ids?: RecordId[];
  brand?: string;
  brand_id?: RecordId;
  regular_price?: number | null;
  spacial_price?: number | null;
  discount?: number | null;
  club_points?: number | null;
  emi?: number | null;
  /** Offer lines separated by CR LF. */
  offers?: string;
  varient?: VariantGroup[];
  other_brands?: BrandEntry[];
  is_wishlisted?: boolean;
  extra_options?: ExtraOption[];
  buys_togather?: ProductTile[];
  more_information?: MoreInformationRow[];
  rating_summary_value?: number | string;
  reviews_count?: number;
  detailed_summary?: number[];
  detailed_ratings?: { rating_code?: string; avg_value?: number }[];
  sold_by?: string;
  sold_by_vendor_url_key?: string;
  warranty?: string;
  express_delivery?: number;
  product_details?: string;
}

/** One entry of the error form of the details answer (a list of these). */
export interface ErrorEntry {
  message?: string;
}

/** One review of a product. */
export interface ProductReview {
  review_id?: RecordId;
  reviwer_name?: string;
  reviwer_image?: string;
  reviwer_rating?: number;
  posted_on?: string;
  detail?: string;
  images?: string[];
  like_count?: number;
  dislikes_count?: number;
  do_like?: boolean;
  do_dislike?: boolean;
  status?: boolean;
}

/** The form of a like ("plus") or dislike ("minus") on a review, sent as a multipart form in this field order. */
export interface ReviewVote {
  productId: RecordId;
  reviewsId: RecordId;
  type: 'plus' | 'minus';
}

/** One EMI tenure of a bank. */
export interface EmiTenure extends Selectable {
  tenure?: number;
  convenience_fee?: number;
  monthly_payable?: number | string;
  price?: number | string;
  convenience_price?: number | string;
  total?: number | string;
}

/** The EMI offer of one bank. */
export interface EmiBank extends Selectable {
  name?: string;
  icon?: string;
  emi_tenures?: EmiTenure[];
}

/** One EMI tenure of a bank as an answer gives it; what it reads is an `EmiTenure`. */
export const emiTenureSchema = record({
  tenure: maybeNumber,
  convenience_fee: maybeNumber,
  monthly_payable: maybeTextOrNumber,
  price: maybeTextOrNumber,
  convenience_price: maybeTextOrNumber,
  total: maybeTextOrNumber,
  isSelected: maybeFlag,
});

/** The EMI offer of one bank as an answer gives it; what it reads is an `EmiBank`. */
export const emiBankSchema = record({
  name: maybeText,
  icon: maybeText,
  emi_tenures: maybeList(emiTenureSchema),
  isSelected: maybeFlag,
});
((bank: Readable<typeof emiBankSchema>): EmiBank => bank) satisfies (bank: Readable<typeof emiBankSchema>) => EmiBank;

/** The related-products answer. */
export interface RelatedProducts {
  recently_viewed_products?: ProductTile[];
  similar_products?: ProductTile[];
}

// ---------------------------------------------------------------- category pages and shops

/** A linked picture of a category page's banners or a special-category card; every field may be missing. */
export interface BannerSlide {
  id?: RecordId;
  slide_id?: RecordId;
  mobile_image_url?: string;
  linktype?: string;
  link?: RecordId;
  title?: string;
  subtitle?: string;
}

/** A content block whose `title` carries its link ("kind&&value&&name"). */
export type { CmsBlock } from '@/features/catalogue/state/home/types';

/** A featured category of a landing page. */
export interface FeaturedCategory {
  category_name?: string;
  products?: ProductTile[] | null;
}

/** The answer of the category request, read in a landing form and a list form. */
export interface CategoryPage {
  banner?: BannerSlide[];
  featured_category?: FeaturedCategory[];
  brands?: BrandEntry[];
  featured_products?: ProductTile[];
  filter_data?: BannerSlide[];
  category_name?: string;
  total_cat_prods?: number;
  cat_prods?: ProductTile[];
  category_id?: RecordId;
  sort_data?: SortOption[];
  filterable_attributes?: FilterGroup[];
}

/** The seller-shop answer (the backend search answers the same way). */
export interface ShopProductPage {
  items?: ProductTile[];
  vendor_name?: string;
  total_count?: number;
}

/** The backend's search-filter answer. */
export interface SearchFilterAnswer {
  filterable_attributes?: FilterGroup[];
}

/** The hosted product search's answer, kept whole; the slice reads its three lists. */
export interface HostedSearchAnswer {
  items?: unknown[];
  categories?: unknown[];
  facets?: unknown[];
  [field: string]: unknown;
}

// ---------------------------------------------------------------- hosted search

/** One product of a hosted search answer. */
export interface SearchaniseItem {
  product_id: RecordId;
  title?: string;
  image_link?: string;
  /** A number or numeric text. */
  price?: number | string;
  /** The price before a discount; missing, null or "0" when there is none. */
  list_price?: number | string | null;
  /** "1" in stock, "0" out of stock. */
  quantity?: string;
  reviews_average_score?: number | string;
  total_reviews?: number | string;
  /** "1" when the product has fast delivery. */
  express_delivery?: string;
}

/** A category that holds matches; its id goes back as a category restriction. */
export interface SearchaniseCategory {
  category_id: RecordId;
  title?: string;
}

/** One value of a facet; `selected` is the text "true" or "false". */
export interface SearchaniseBucket {
  value: string;
  selected?: 'true' | 'false' | string;
  icon?: string;
}

/** One filterable attribute of the matches. */
export interface SearchaniseFacet {
  title?: string;
  attribute: string;
  buckets: SearchaniseBucket[];
  appearance?: unknown;
  desktop_view?: unknown;
  more_count?: unknown;
  show_on_mobile?: unknown;
  type?: unknown;
}

/** The hosted search's answer body as the app reads it; other fields are ignored. */
export interface SearchaniseResult {
  items: SearchaniseItem[];
  categories?: SearchaniseCategory[];
  facets?: SearchaniseFacet[];
  totalItems: number;
  correctedQuery?: string | null;
}
