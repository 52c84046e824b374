import { BottomSheet } from '@/components/BottomSheet';
import { ApplyButton, useCopyOnOpen } from '@/components/PickerParts';
import { type SelectionItem, SelectionOptionList } from './SelectionOptionList';

export type { SelectionItem } from './SelectionOptionList';

export interface SelectionSheetProps<T extends SelectionItem> {
  isVisible: boolean;
  items: T[];
  title: string;
  /** "Apply", with the whole working list (a copy: the owner's list is untouched until then). */
  applyPress: (items: T[]) => void;
  closePress: () => void;
}

/** A bottom sheet of single-choice rows with "Apply"; it closes only when its owner hides it. */
export function SelectionSheet<T extends SelectionItem>({ isVisible, items, title, applyPress, closePress }: SelectionSheetProps<T>) {
  const [copy, setCopy] = useCopyOnOpen(items, isVisible);
  return (
    <BottomSheet
      visible={isVisible}
      title={title}
      onClose={closePress}
      minHeight={200}
      maxHeight={400}
      testID="selection-sheet"
      footer={<ApplyButton onPress={() => applyPress(copy)} />}
    >
      <SelectionOptionList items={copy} onChoose={setCopy} />
    </BottomSheet>
  );
}
