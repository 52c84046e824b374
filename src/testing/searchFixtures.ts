import type { SearchaniseCategory, SearchaniseFacet, SearchaniseItem, SearchaniseResult } from '@/records/search';

/** A hosted search result as the service sends it: the amounts as numeric text. */
export type SearchItemAnswer = Omit<SearchaniseItem, 'price' | 'list_price'> & { price?: number | string; list_price?: number | string | null };

/** A hosted search answer as the service sends it. */
export type SearchAnswer = Omit<SearchaniseResult, 'items'> & { items: SearchItemAnswer[] };

/** Hosted search results numbered from `from` to `to`, in stock at ৳1,000 and up. */
export const searchItems = (from: number, to: number): SearchItemAnswer[] =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, index) => {
    const n = from + index;
    return {
      product_id: 7000 + n,
      title: `Result phone ${n}`,
      image_link: '',
      price: String(1000 * n),
      list_price: '0',
      quantity: '1',
      reviews_average_score: '4',
      total_reviews: '3',
      express_delivery: '0',
    };
  });

/** A facet of `attribute` with its buckets as [value, selected] pairs. */
export const searchFacet = (attribute: string, title: string, ...buckets: [string, string][]): SearchaniseFacet => ({
  title,
  attribute,
  buckets: buckets.map(([value, selected]) => ({ value, selected })),
});

/** The facets of a phone search: brands, colours, the price range and the rating. */
export const phoneFacets = (): SearchaniseFacet[] => [
  searchFacet('brand', 'Brand', ['A', 'false'], ['B', 'false'], ['Nimbus', 'false']),
  searchFacet('color', 'Colour', ['Black & White', 'false'], ['Blue', 'false']),
  searchFacet('price', 'Price', ['0 - 10000', 'false']),
  searchFacet('reviews_average_score_titles', 'Rating', ['fourstar', 'false'], ['fivestar', 'false'], ['other', 'false']),
];

/** One page of a search with `total` matches, starting at `start` (10 a page). */
export const searchAnswer = (
  total: number,
  start = 0,
  extra: Partial<SearchAnswer> = {},
  categories: SearchaniseCategory[] = [{ category_id: 12, title: 'Smartphones' }],
): SearchAnswer => ({
  items: searchItems(start + 1, Math.min(start + 10, total)),
  categories,
  facets: phoneFacets(),
  totalItems: total,
  correctedQuery: null,
  ...extra,
});
