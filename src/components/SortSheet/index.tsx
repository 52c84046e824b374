import { BottomSheet } from '@/components/BottomSheet';
import type { SortOption } from '@/features/catalogue/state/product/types';
import { SortOptionList } from './SortOptionList';

export { SortOptionList, type SortOptionListProps } from './SortOptionList';

export interface SortSheetProps {
  isVisible: boolean;
  items: SortOption[];
  title: string;
  applyPress: (items: SortOption[]) => void;
  closePopUp: () => void;
}

/**
 * The sort choices in a bottom sheet. Each opening draws the list afresh from `items`, so marks
 * that were not applied are gone the next time.
 */
export const SortSheet = ({ isVisible, items, title, applyPress, closePopUp }: SortSheetProps) => (
  <BottomSheet visible={isVisible} title={title} onClose={closePopUp} minHeight={160} testID="sort-sheet">
    {isVisible ? <SortOptionList items={items} title={title} applyPress={applyPress} closePress={closePopUp} /> : null}
  </BottomSheet>
);
