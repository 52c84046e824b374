import { BottomSheet } from '@/components/BottomSheet';
import type { SortOption } from '@/records/catalogue';
import { type SortChoice, SortOptionList } from './SortOptionList';

export { SortOptionList, type SortChoice, type SortOptionListProps } from './SortOptionList';

export interface SortSheetProps<T extends SortChoice = SortOption> {
  isVisible: boolean;
  items: T[];
  title: string;
  applyPress: (items: T[]) => void;
  closePopUp: () => void;
  /** The field that tells options apart: `value` unless the options share values. */
  matchBy?: 'value' | 'id';
}

/**
 * The sort choices in a bottom sheet. Each opening draws the list afresh from `items`, so marks
 * that were not applied are gone the next time.
 */
export const SortSheet = <T extends SortChoice = SortOption>({
  isVisible,
  items,
  title,
  applyPress,
  closePopUp,
  matchBy,
}: SortSheetProps<T>) => (
  <BottomSheet visible={isVisible} title={title} onClose={closePopUp} minHeight={160} testID="sort-sheet">
    {isVisible ? (
      <SortOptionList items={items} title={title} applyPress={applyPress} closePress={closePopUp} matchBy={matchBy} />
    ) : null}
  </BottomSheet>
);
