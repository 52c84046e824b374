import type { SearchaniseFacet, SearchSortOption } from '@/records/search';
import { APP_CONSTANT } from '@/utils/constants';

/** A value as it travels in the query string: "&", "=", "#", "+", "|" and spaces stay part of it. */
const queryValue = (value: string | number): string => encodeURIComponent(String(value));

/** The eight sort choices of the hosted search, in the order shown, none marked; a new list on every call. */
export const getSearchData = (): SearchSortOption[] => [
  { id: 1, title: 'Best Selling', param: 'sales_amount', orderBy: '', isSelected: false },
  { id: 2, title: 'Relevance', param: 'relevance', orderBy: '', isSelected: false },
  { id: 3, title: 'Name A to Z', param: 'title', orderBy: 'asc', isSelected: false },
  { id: 4, title: 'Name Z to A', param: 'title', orderBy: 'desc', isSelected: false },
  { id: 5, title: 'Newest First', param: 'created', orderBy: 'asc', isSelected: false },
  { id: 6, title: 'Oldest First', param: 'created', orderBy: 'desc', isSelected: false },
  { id: 7, title: 'Price High to Low', param: 'price', orderBy: 'desc', isSelected: false },
  { id: 8, title: 'Price Low to High', param: 'price', orderBy: 'asc', isSelected: false },
];

/** "sortBy=<param>&sortOrder=<orderBy>" for one sort choice. */
export const getSortFragment = (option: Pick<SearchSortOption, 'param' | 'orderBy'>): string =>
  `sortBy=${option.param}&sortOrder=${option.orderBy}`;

/** The sort fragment of the first marked choice; null when none is marked (then nothing is asked). */
export const sortFragmentOf = (list: readonly SearchSortOption[]): string | null => {
  const chosen = list.find((option) => option.isSelected === true);
  return chosen ? getSortFragment(chosen) : null;
};

/** "restrictBy[price]=<min>,<max>" with the bounds as typed (either may be empty). */
export const getPriceFragment = (min = '', max = ''): string =>
  `restrictBy[price]=${queryValue(min)},${queryValue(max)}`;

/**
 * One restriction per facet attribute with chosen values ("restrictBy[brand]=A|B"), in the order
 * the attributes first occur, joined with "&", then "&" and the price fragment; the price fragment
 * alone when nothing is chosen. A chosen "no choice" value ("-1") is never sent.
 */
export const getFilterFragment = (facets: readonly SearchaniseFacet[], priceFragment: string): string => {
  const chosen = new Map<string, string[]>();
  facets.forEach((facet) => {
    (facet.buckets ?? []).forEach((bucket) => {
      if (bucket.selected !== 'true' || String(bucket.value) === APP_CONSTANT.FILTER_OPTION_NONE_ID) return;
      const name = `restrictBy[${queryValue(facet.attribute)}]`;
      const values = chosen.get(name) ?? [];
      values.push(queryValue(bucket.value));
      chosen.set(name, values);
    });
  });
  if (chosen.size === 0) return priceFragment;
  const restrictions = [...chosen].map(([name, values]) => `${name}=${values.join('|')}`);
  return `${restrictions.join('&')}&${priceFragment}`;
};
