import type { RowIcon } from '@/components/PickerParts';

/**
 * One entry of a choice list. `isSelected` marks the current choice; other plain fields of a
 * record travel through the picker unchanged.
 */
export interface ChoiceRecord {
  id: string | number;
  title: string;
  icon?: RowIcon;
  isSelected: boolean;
}
