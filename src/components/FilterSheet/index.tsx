import type { ReactNode } from 'react';
import { BottomSheet } from '@/components/BottomSheet';
import type { FilterGroup } from '@/records/catalogue';
import { FilterPanel } from './FilterPanel';

export { FilterPanel, type FilterPanelProps } from './FilterPanel';
export {
  COLLAPSED_OPTION_COUNT,
  FILTER_CLEARED,
  FilterCheckRow,
  FilterGroupRow,
  FilterPanelFrame,
  iconSource,
  ShowMoreLink,
} from './FilterPanelParts';

export interface FilterSheetFrameProps {
  isVisible: boolean;
  title: string;
  closePopUp: () => void;
  /** The panel, drawn afresh at every opening. */
  children: ReactNode;
}

/** The bottom-sheet frame of a filter panel, on the whole screen. */
export const FilterSheetFrame = ({ isVisible, title, closePopUp, children }: FilterSheetFrameProps) => (
  <BottomSheet
    visible={isVisible}
    title={title}
    onClose={closePopUp}
    minHeight="100%"
    maxHeight="100%"
    closeWith="backArrow"
    testID="filter-sheet"
  >
    {isVisible ? children : null}
  </BottomSheet>
);

export interface FilterSheetProps {
  isVisible: boolean;
  items: FilterGroup[];
  title: string;
  applyPress: (items: FilterGroup[]) => void;
  closePopUp: () => void;
}

/**
 * The filter panel on the whole screen, in the bottom-sheet frame. Each opening draws the panel
 * afresh: a new copy of `items`, the first group current and its options collapsed.
 */
export const FilterSheet = ({ isVisible, items, title, applyPress, closePopUp }: FilterSheetProps) => (
  <FilterSheetFrame isVisible={isVisible} title={title} closePopUp={closePopUp}>
    <FilterPanel items={items} title={title} applyPress={applyPress} closePress={closePopUp} />
  </FilterSheetFrame>
);
