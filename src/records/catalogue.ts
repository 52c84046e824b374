/**
 * Records of the catalogue's pages as the backend answers them, each with its schema: category
 * pages with their banners, brands and featured products, the sort and filter choices of product
 * lists, and the seller shops. Every field is optional: answers omit fields freely and an empty
 * record stands for "none".
 */
import { nullable, unknown } from 'valibot';
import { BannerSlideSchema, ProductTileSchema } from '@/records/home';
import { lenientList, optionalField, optionalList, optionalNumber, optionalId, optionalText, optionalTextOrNumber, record, selectable, type Readable } from '@/records/read';

/** A record without fields: the slice's value for "nothing loaded". */
export type EmptyRecord = Record<string, never>;

/** One sort choice of a category product list (`sort_data`). */
export const SortOptionSchema = record({
  ...selectable,
  id: optionalId,
  /** The sort code, sent as the query parameter `sort`. */
  value: optionalText,
  title: optionalText,
  icon: optionalField(unknown()),
});
export type SortOption = Readable<typeof SortOptionSchema>;

/** One option of a filter group; the value "-1" stands for no choice. */
export const FilterOptionSchema = record({
  ...selectable,
  id: optionalId,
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

/** A brand of the brand strips. */
export const BrandEntrySchema = record({
  id: optionalId,
  name: optionalText,
  icon: optionalText,
  is_special: optionalText,
});
export type BrandEntry = Readable<typeof BrandEntrySchema>;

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
  category_id: optionalId,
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
