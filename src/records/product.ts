/**
 * Records of the open product as the backend answers them, each with its schema: the details with
 * their variants and extra options, reviews and EMI plans, plus the selection flag `isSelected`
 * that the app adds to choice lists (never sent back). Every field is optional: answers omit
 * fields freely and an empty record stands for "none".
 */
import { array, string, union, unknown } from 'valibot';
import { BrandEntrySchema } from '@/records/catalogue';
import { ProductTileSchema } from '@/records/home';
import type { RecordId } from '@/records/ids';
import { countsInPlace, finiteNumber, idOf, listAnswer, optionalField, optionalFlag, optionalId, optionalList, optionalNullableNumber, optionalNumber, optionalText, optionalTextOrNumber, record, selectable, type Readable } from '@/records/read';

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
  option_value: optionalId,
  option_text: optionalText,
  configurable_product: optionalField(union([ConfigurableProductSchema, array(unknown())])),
});
export type VariantOption = Readable<typeof VariantOptionSchema>;

/** One configurable attribute of a product (`varient` of the details). */
export const VariantGroupSchema = record({
  option_id: optionalId,
  option_name: optionalText,
  options: optionalList(VariantOptionSchema),
});
export type VariantGroup = Readable<typeof VariantGroupSchema>;

/** One value of an extra option, with its surcharge. */
export const ExtraOptionValueSchema = record({
  ...selectable,
  option_type_id: optionalId,
  title: optionalText,
  price: optionalNumber,
});
export type ExtraOptionValue = Readable<typeof ExtraOptionValueSchema>;

/** An extra option of a product, such as the Z-Cover protection plan. */
export const ExtraOptionSchema = record({
  option_id: optionalId,
  title: optionalText,
  /** "multiple" or "checkbox": several values may be chosen; any other type: at most one. */
  type: optionalText,
  is_require: optionalFlag,
  values: optionalList(ExtraOptionValueSchema),
});
export type ExtraOption = Readable<typeof ExtraOptionSchema>;

/** One row of a product's technical details. */
export const MoreInformationRowSchema = record({
  label: optionalText,
  value: optionalText,
});
export type MoreInformationRow = Readable<typeof MoreInformationRowSchema>;

/** The open product as the details request answers it. */
export const ProductDetailsSchema = record({
  id: optionalId,
  name: optionalText,
  sku: optionalText,
  type_id: optionalText,
  images: optionalList(string()),
  stock_available: optionalFlag,
  coming_soon: optionalFlag,
  share_url: optionalText,
  category_ids: optionalList(idOf),
  brand: optionalText,
  brand_id: optionalId,
  regular_price: optionalNullableNumber,
  spacial_price: optionalNullableNumber,
  discount: optionalNullableNumber,
  club_points: optionalNullableNumber,
  emi: optionalNullableNumber,
  /** Offer lines separated by CR LF. */
  offers: optionalText,
  varient: optionalList(VariantGroupSchema),
  other_brands: optionalList(BrandEntrySchema),
  is_wishlisted: optionalFlag,
  extra_options: optionalList(ExtraOptionSchema),
  buys_togather: optionalList(ProductTileSchema),
  more_information: optionalList(MoreInformationRowSchema),
  /** Shown as sent: a number or numeric text. */
  rating_summary_value: optionalTextOrNumber,
  reviews_count: optionalNumber,
  /** The counts of 5, 4, 3, 2 and 1 stars, in that order. */
  detailed_summary: optionalField(countsInPlace()),
  detailed_ratings: optionalList(record({ rating_code: optionalText, avg_value: optionalNumber })),
  sold_by: optionalText,
  sold_by_vendor_url_key: optionalText,
  warranty: optionalText,
  /** Only the number 1 shows the fast-delivery promise (the text "1" does not). */
  express_delivery: optionalField(finiteNumber),
  product_details: optionalText,
});
export type ProductDetails = Readable<typeof ProductDetailsSchema>;

/** One entry of the error form of the details answer (a list of these). */
export const ErrorEntrySchema = record({ message: optionalText });
export type ErrorEntry = Readable<typeof ErrorEntrySchema>;

/** One review of a product. */
export const ProductReviewSchema = record({
  review_id: optionalId,
  reviwer_name: optionalText,
  reviwer_image: optionalText,
  reviwer_rating: optionalNumber,
  posted_on: optionalText,
  detail: optionalText,
  images: optionalList(string()),
  like_count: optionalNumber,
  dislikes_count: optionalNumber,
  do_like: optionalFlag,
  do_dislike: optionalFlag,
  /** True while the review is held back. */
  status: optionalFlag,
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
  /** The amounts are shown as the backend wrote them: a number or numeric text. */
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
