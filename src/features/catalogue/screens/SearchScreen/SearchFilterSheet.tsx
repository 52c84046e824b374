/*
 * Puts the facet panel inside the shared sheet frame: visibility, title and the close callback go
 * to the frame, while the facets and the apply callback pass through to the panel, which hands
 * back its edited list and price fragment.
 */
import { FilterSheetFrame } from '@/components/FilterSheet';
import type { SearchaniseFacet } from '@/records/search';
import { SearchFilterPanel } from './SearchFilterPanel';

export interface SearchFilterSheetProps {
  isVisible: boolean;
  items: SearchaniseFacet[];
  title: string;
  applyPress: (items: SearchaniseFacet[], priceFragment: string) => void;
  closePopUp: () => void;
}

/** The search's filter panel in the list sheets' frame; every opening starts afresh. */
export const SearchFilterSheet = ({ isVisible, items, title, applyPress, closePopUp }: SearchFilterSheetProps) => (
  <FilterSheetFrame isVisible={isVisible} title={title} closePopUp={closePopUp}>
    <SearchFilterPanel items={items} title={title} applyPress={applyPress} closePress={closePopUp} />
  </FilterSheetFrame>
);
