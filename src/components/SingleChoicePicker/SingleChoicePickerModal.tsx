import { useCallback } from 'react';
import { BottomSheet } from '@/components/BottomSheet';
import { ApplyButton, useCopyOnOpen } from '@/components/PickerParts';
import { SingleChoicePickerSheet } from '@/components/SingleChoicePicker/SingleChoicePickerSheet';
import type { ChoiceRecord } from '@/components/SingleChoicePicker/types';

export interface SingleChoicePickerModalProps<T extends ChoiceRecord> {
  isVisible: boolean;
  /** The entries, with the current choice marked; never changed by the picker. */
  items: T[];
  title: string;
  /** Run by the close button; the caller hides the sheet. Taps made since opening are dropped. */
  closePopUp: () => void;
  /** Run by "Apply" with the whole worked copy (every record, the choice marked). The caller closes. */
  applyPress: (items: T[]) => void;
}

/**
 * A bottom sheet for picking one entry of a list. It works on a copy of `items` taken at each
 * opening: a tap marks every record whose `id` equals the tapped one, and nothing reaches the
 * caller until "Apply".
 */
export function SingleChoicePickerModal<T extends ChoiceRecord>({
  isVisible,
  items,
  title,
  closePopUp,
  applyPress,
}: SingleChoicePickerModalProps<T>) {
  const [copy, setCopy] = useCopyOnOpen(items, isVisible);
  const choose = useCallback(
    (tapped: T) => setCopy((list) => list.map((item) => ({ ...item, isSelected: item.id === tapped.id }))),
    [setCopy],
  );
  return (
    <BottomSheet
      visible={isVisible}
      title={title}
      onClose={closePopUp}
      maxHeight={350}
      testID="single-choice-picker"
      footer={<ApplyButton onPress={() => applyPress(copy)} />}
    >
      <SingleChoicePickerSheet items={copy} onItemPress={choose} />
    </BottomSheet>
  );
}
