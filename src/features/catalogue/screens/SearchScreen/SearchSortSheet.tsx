import { SortOptionList, SortSheet, type SortOptionListProps, type SortSheetProps } from '@/components/SortSheet';
import type { SearchSortOption } from '@/records/search';

/** The hosted search's sort rows: options are told apart by `id`, since several share a `param`. */
export const SearchSortOptionList = (props: Omit<SortOptionListProps<SearchSortOption>, 'matchBy'>) => (
  <SortOptionList {...props} matchBy="id" />
);

/** The hosted search's sort choices in the list sheets' frame. */
export const SearchSortSheet = (props: Omit<SortSheetProps<SearchSortOption>, 'matchBy'>) => (
  <SortSheet {...props} matchBy="id" />
);
