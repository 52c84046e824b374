import { useState } from 'react';
import { openFilterWhenAny, SortFilterButtons } from '@/components/SortFilterBar';
import type { SearchaniseFacet, SearchSortOption } from '@/records/search';
import { SearchFilterSheet } from './SearchFilterSheet';
import { SearchSortSheet } from './SearchSortSheet';

export interface SearchSortFilterBarProps {
  sortList: SearchSortOption[];
  /** "Apply" in the sort sheet, with the sheet's whole list. */
  setSelectedSort: (items: SearchSortOption[]) => void;
  filterList: SearchaniseFacet[];
  /** "Done" or the price arrow, with the panel's whole facet list and the price fragment. */
  setSelectedFilter: (items: SearchaniseFacet[], priceFragment: string) => void;
}

/** The search's "Sort" and "Filter" strip with its two sheets. */
export const SearchSortFilterBar = ({ sortList, setSelectedSort, filterList, setSelectedFilter }: SearchSortFilterBarProps) => {
  const [sortShown, setSortShown] = useState(false);
  const [filterShown, setFilterShown] = useState(false);
  return (
    <SortFilterButtons
      onSort={() => setSortShown(true)}
      onFilter={() => openFilterWhenAny(filterList.length, () => setFilterShown(true))}
    >
      <SearchSortSheet
        isVisible={sortShown}
        items={sortList}
        title="Sort by"
        applyPress={(items) => {
          setSelectedSort(items);
          setSortShown(false);
        }}
        closePopUp={() => setSortShown(false)}
      />
      <SearchFilterSheet
        isVisible={filterShown}
        items={filterList}
        title="Filter"
        applyPress={(items, priceFragment) => {
          setFilterShown(false);
          setSelectedFilter(items, priceFragment);
        }}
        closePopUp={() => setFilterShown(false)}
      />
    </SortFilterButtons>
  );
};
