/** Records of the hosted product search (Searchanise) as it answers, each with its schema, and its sort choices. */
import { custom, looseObject, nullable, pipe, string, unknown } from 'valibot';
import { idOf, isRecord, lenientList, num, optionalField, optionalList, optionalNullableNumber, optionalNumber, optionalText, optionalTextOf, optionalTextOrNumber, record, type Readable, type Selectable } from '@/records/read';

/** One sort choice of the hosted product search; it has no `value`. */
export interface SearchSortOption extends Selectable {
  id: number;
  param: string;
  title: string;
  orderBy: string;
}

/** The hosted product search's answer, kept whole; the slice reads its three lists. */
export interface HostedSearchAnswer {
  items?: unknown[];
  categories?: unknown[];
  facets?: unknown[];
  [field: string]: unknown;
}

/** One product of a hosted search answer. */
export const SearchaniseItemSchema = record({
  product_id: idOf,
  title: optionalText,
  image_link: optionalText,
  /** A number or numeric text. */
  price: optionalNumber,
  /** The price before a discount; missing, null or "0" when there is none. */
  list_price: optionalNullableNumber,
  /** "1" in stock, "0" out of stock (a number reads as its text). */
  quantity: optionalTextOf,
  reviews_average_score: optionalTextOrNumber,
  total_reviews: optionalTextOrNumber,
  /** "1" when the product has fast delivery (a number reads as its text). */
  express_delivery: optionalTextOf,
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
