/** The answers the product workers read around the catalogue records. */
import { FilterGroupSchema } from '@/records/catalogue';
import { ProductTileSchema } from '@/records/home';
import { optionalList, record, type Readable } from '@/records/read';

/** The related-products answer. */
export const RelatedProductsSchema = record({
  recently_viewed_products: optionalList(ProductTileSchema),
  similar_products: optionalList(ProductTileSchema),
});
export type RelatedProducts = Readable<typeof RelatedProductsSchema>;

/** The backend's search-filter answer. */
export const SearchFilterAnswerSchema = record({
  filterable_attributes: optionalList(FilterGroupSchema),
});
export type SearchFilterAnswer = Readable<typeof SearchFilterAnswerSchema>;
