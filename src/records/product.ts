import { array, boolean, custom, looseObject, nullable, pipe, string, union, unknown } from 'valibot';
import {
  booleanLike,
  finiteNumber,
  idOf,
  isRecord,
  lenientList,
  listAnswer,
  num,
  optionalField,
  optionalList,
  optionalNumber,
  optionalText,
  optionalTextOrNumber,
  record,
  textOrNumberValue,
  type Readable,
} from '@/records/read';

/**
 * Records of the catalogue as the backend answers them, each with its schema, plus the selection flag
 * `isSelected` that the app adds to choice lists (never sent back).
 * Every field is optional: answers omit fields freely and an empty record stands for "none".
 */

/** A record without fields: the slice's value for "nothing loaded". */
export type EmptyRecord = Record<string, never>;

/** A backend id: numbers and texts both occur. */
export type RecordId = number | string;

/** The flag set on the phone on every choice record. */
const selectable = { isSelected: optionalField(boolean()) };
export interface Selectable {
  isSelected?: boolean;
}

const optionalNullableNumber = optionalField(nullable(finiteNumber));

// ---------------------------------------------------------------- choice lists

/** One sort choice of a category product list (`sort_data`). */
export const SortOptionSchema = record({
  ...selectable,
  id: optionalTextOrNumber,
  /** The sort code, sent as the query parameter `sort`. */
  value: optionalText,
  title: optionalText,
  icon: optionalField(unknown()),
});
export type SortOption = Readable<typeof SortOptionSchema>;

/** One sort choice of the hosted product search; it has no `value`. */
export interface SearchSortOption extends Selectable {
  id: number;
  param: string;
  title: string;
  orderBy: string;
}

/** One option of a filter group; the value "-1" stands for no choice. */
export const FilterOptionSchema = record({
  ...selectable,
  id: optionalTextOrNumber,
  value: optionalTextOrNumber,
  label: optionalText,
  icon: optionalField(unknown()),
});
export type FilterOption = Readable<typeof FilterOptionSchema>;

/** One filter group (`filterable_attributes`); the group with `filter_code` "price" holds the budget chips. */
export const FilterGroupSchema = record({
  filter_name: optionalText,
  filter_code: optionalText,
  items: optionalList(FilterOptionSchema),
});
export type FilterGroup = Readable<typeof FilterGroupSchema>;

/** The child product a variant value leads to. */
export const ConfigurableProductSchema = record({
  product_images: optionalList(string()),
  product_price: optionalNullableNumber,
  product_specialPrice: optionalNullableNumber,
  product_discount: optionalNullableNumber,
  club_points: optionalNullableNumber,
  emi: optionalNullableNumber,
});
export type ConfigurableProduct = Readable<typeof ConfigurableProductSchema>;

/** One value of a variant group; `configurable_product` is an empty list when there is no child product. */
export const VariantOptionSchema = record({
  ...selectable,
  option_value: optionalTextOrNumber,
  option_text: optionalText,
  configurable_product: optionalField(union([ConfigurableProductSchema, array(unknown())])),
});
export type VariantOption = Readable<typeof VariantOptionSchema>;

/** One configurable attribute of a product (`varient` of the details). */
export const VariantGroupSchema = record({
  option_id: optionalTextOrNumber,
  option_name: optionalText,
  options: optionalList(VariantOptionSchema),
});
export type VariantGroup = Readable<typeof VariantGroupSchema>;

/** One chosen variant as sent with an add to cart (`configurable_item_options`). */
export type { ConfigurableItemOption } from '@/records/cart';

/** One value of an extra option, with its surcharge. */
export const ExtraOptionValueSchema = record({
  ...selectable,
  option_type_id: optionalTextOrNumber,
  title: optionalText,
  price: optionalNumber,
});
export type ExtraOptionValue = Readable<typeof ExtraOptionValueSchema>;

/** An extra option of a product, such as the Z-Cover protection plan. */
export const ExtraOptionSchema = record({
  option_id: optionalTextOrNumber,
  title: optionalText,
  /** "multiple" or "checkbox": several values may be chosen; any other type: at most one. */
  type: optionalText,
  is_require: optionalField(boolean()),
  values: optionalList(ExtraOptionValueSchema),
});
export type ExtraOption = Readable<typeof ExtraOptionSchema>;

// ---------------------------------------------------------------- products

/** A product as the list answers show it (the home page's tiles fit it too). */
export const ProductTileSchema = record({
  id: optionalTextOrNumber,
  sku: optionalText,
  type_id: optionalText,
  product_name: optionalText,
  product_img: optionalText,
  rating: optionalTextOrNumber,
  rating_count: optionalTextOrNumber,
  stock_available: optionalField(booleanLike),
  coming_soon: optionalField(booleanLike),
  product_price: optionalTextOrNumber,
  product_specialPrice: optionalField(nullable(textOrNumberValue)),
  product_discount: optionalTextOrNumber,
  club_point: optionalTextOrNumber,
  express_delivery: optionalTextOrNumber,
});
export type ProductTile = Readable<typeof ProductTileSchema>;

/** A brand of the brand strips. */
export const BrandEntrySchema = record({
  id: optionalTextOrNumber,
  name: optionalText,
  icon: optionalText,
  is_special: optionalText,
});
export type BrandEntry = Readable<typeof BrandEntrySchema>;

/** One row of a product's technical details. */
export const MoreInformationRowSchema = record({
  label: optionalText,
  value: optionalText,
});
export type MoreInformationRow = Readable<typeof MoreInformationRowSchema>;

/** The open product as the details request answers it. */
export const ProductDetailsSchema = record({
  id: optionalNumber,
  name: optionalText,
  sku: optionalText,
  type_id: optionalText,
  images: optionalList(string()),
  stock_available: optionalField(boolean()),
  coming_soon: optionalField(boolean()),
  share_url: optionalText,
  category_ids: optionalList(textOrNumberValue),
  brand: optionalText,
  brand_id: optionalTextOrNumber,
  regular_price: optionalNullableNumber,
  spacial_price: optionalNullableNumber,
  discount: optionalNullableNumber,
  club_points: optionalNullableNumber,
  emi: optionalNullableNumber,
  /** Offer lines separated by CR LF. */
  offers: optionalText,
  varient: optionalList(VariantGroupSchema),
  other_brands: optionalList(BrandEntrySchema),
  is_wishlisted: optionalField(boolean()),
  extra_options: optionalList(ExtraOptionSchema),
  buys_togather: optionalList(ProductTileSchema),
  more_information: optionalList(MoreInformationRowSchema),
  rating_summary_value: optionalTextOrNumber,
  reviews_count: optionalNumber,
  detailed_summary: optionalList(finiteNumber),
  detailed_ratings: optionalList(record({ rating_code: optionalText, avg_value: optionalNumber })),
  sold_by: optionalText,
  sold_by_vendor_url_key: optionalText,
  warranty: optionalText,
  express_delivery: optionalNumber,
  product_details: optionalText,
});
export type ProductDetails = Readable<typeof ProductDetailsSchema>;

/** One entry of the error form of the details answer (a list of these). */
export const ErrorEntrySchema = record({ message: optionalText });
export type ErrorEntry = Readable<typeof ErrorEntrySchema>;

/** One review of a product. */
export const ProductReviewSchema = record({
  review_id: optionalTextOrNumber,
  reviwer_name: optionalText,
  reviwer_image: optionalText,
  reviwer_rating: optionalNumber,
  posted_on: optionalText,
  detail: optionalText,
  images: optionalList(string()),
  like_count: optionalNumber,
  dislikes_count: optionalNumber,
  do_like: optionalField(boolean()),
  do_dislike: optionalField(boolean()),
  /** Truthy (a boolean, 1, …) while the review is held back. */
  status: optionalField(booleanLike),
});
export type ProductReview = Readable<typeof ProductReviewSchema>;

/** The reviews answer: a list of reviews. */
export const ReviewListSchema = listAnswer(ProductReviewSchema);

/** The form of a like ("plus") or dislike ("minus") on a review, sent as a multipart form in this field order. */
export interface ReviewVote {
  productId: RecordId;
  reviewsId: RecordId;
  type: 'plus' | 'minus';
}

/** One EMI tenure of a bank. */
export const EmiTenureSchema = record({
  ...selectable,
  tenure: optionalNumber,
  convenience_fee: optionalNumber,
  monthly_payable: optionalTextOrNumber,
  price: optionalTextOrNumber,
  convenience_price: optionalTextOrNumber,
  total: optionalTextOrNumber,
});
export type EmiTenure = Readable<typeof EmiTenureSchema>;

/** The EMI offer of one bank. */
export const EmiBankSchema = record({
  ...selectable,
  name: optionalText,
  icon: optionalText,
  emi_tenures: optionalList(EmiTenureSchema),
});
export type EmiBank = Readable<typeof EmiBankSchema>;

/** The EMI plans answer: a list of banks. */
export const EmiPlansSchema = listAnswer(EmiBankSchema);

/** The related-products answer. */
export const RelatedProductsSchema = record({
  recently_viewed_products: optionalList(ProductTileSchema),
  similar_products: optionalList(ProductTileSchema),
});
export type RelatedProducts = Readable<typeof RelatedProductsSchema>;

// ---------------------------------------------------------------- category pages and shops

/** A linked picture of a category page's banners or a special-category card; every field may be missing. */
export const BannerSlideSchema = record({
  id: optionalTextOrNumber,
  slide_id: optionalTextOrNumber,
  mobile_image_url: optionalText,
  linktype: optionalText,
  link: optionalTextOrNumber,
  title: optionalText,
  subtitle: optionalText,
});
export type BannerSlide = Readable<typeof BannerSlideSchema>;

/** A content block whose `title` carries its link ("kind&&value&&name"). */
export type { CmsBlock } from '@/records/home';

/** A featured category of a landing page. */
export const FeaturedCategorySchema = record({
  category_name: optionalText,
  products: optionalField(nullable(lenientList(ProductTileSchema))),
});
export type FeaturedCategory = Readable<typeof FeaturedCategorySchema>;

/** The answer of the category request, read in a landing form and a list form. */
export const CategoryPageSchema = record({
  banner: optionalList(BannerSlideSchema),
  featured_category: optionalList(FeaturedCategorySchema),
  brands: optionalList(BrandEntrySchema),
  featured_products: optionalList(ProductTileSchema),
  filter_data: optionalList(BannerSlideSchema),
  category_name: optionalText,
  total_cat_prods: optionalNumber,
  cat_prods: optionalList(ProductTileSchema),
  category_id: optionalTextOrNumber,
  sort_data: optionalList(SortOptionSchema),
  filterable_attributes: optionalList(FilterGroupSchema),
});
export type CategoryPage = Readable<typeof CategoryPageSchema>;

/** The seller-shop answer (the backend search answers the same way). */
export const ShopProductPageSchema = record({
  items: optionalList(ProductTileSchema),
  vendor_name: optionalText,
  total_count: optionalNumber,
});
export type ShopProductPage = Readable<typeof ShopProductPageSchema>;

/** The backend's search-filter answer. */
export const SearchFilterAnswerSchema = record({
  filterable_attributes: optionalList(FilterGroupSchema),
});
export type SearchFilterAnswer = Readable<typeof SearchFilterAnswerSchema>;

/** The hosted product search's answer, kept whole; the slice reads its three lists. */
export interface HostedSearchAnswer {
  items?: unknown[];
  categories?: unknown[];
  facets?: unknown[];
  [field: string]: unknown;
}

// ---------------------------------------------------------------- hosted search

/** One product of a hosted search answer. */
export const SearchaniseItemSchema = record({
  product_id: idOf,
  title: optionalText,
  image_link: optionalText,
  /** A number or numeric text. */
  price: optionalTextOrNumber,
  /** The price before a discount; missing, null or "0" when there is none. */
  list_price: optionalField(nullable(textOrNumberValue)),
  /** "1" in stock, "0" out of stock. */
  quantity: optionalText,
  reviews_average_score: optionalTextOrNumber,
  total_reviews: optionalTextOrNumber,
  /** "1" when the product has fast delivery. */
  express_delivery: optionalText,
});
export type SearchaniseItem = Readable<typeof SearchaniseItemSchema>;

/** A category that holds matches; its id goes back as a category restriction. */
export const SearchaniseCategorySchema = record({
  category_id: idOf,
  title: optionalText,
});
export type SearchaniseCategory = Readable<typeof SearchaniseCategorySchema>;

/** One value of a facet; `selected` is the text "true" or "false". */
export const SearchaniseBucketSchema = record({
  value: string(),
  selected: optionalText,
  icon: optionalText,
});
export type SearchaniseBucket = Readable<typeof SearchaniseBucketSchema>;

/** One filterable attribute of the matches. */
export const SearchaniseFacetSchema = record({
  title: optionalText,
  attribute: string(),
  buckets: lenientList(SearchaniseBucketSchema),
  appearance: optionalField(unknown()),
  desktop_view: optionalField(unknown()),
  more_count: optionalField(unknown()),
  show_on_mobile: optionalField(unknown()),
  type: optionalField(unknown()),
});
export type SearchaniseFacet = Readable<typeof SearchaniseFacetSchema>;

/** The hosted search's answer body as the app reads it; other fields are kept as sent. */
export const SearchaniseResultSchema = pipe(
  custom<Record<string, unknown>>(isRecord, 'Not a record'),
  looseObject({
    items: lenientList(SearchaniseItemSchema),
    categories: optionalList(SearchaniseCategorySchema),
    facets: optionalList(SearchaniseFacetSchema),
    totalItems: num(0),
    correctedQuery: optionalField(nullable(string())),
  }),
);
export type SearchaniseResult = Readable<typeof SearchaniseResultSchema>;
