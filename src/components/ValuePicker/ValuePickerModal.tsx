import { BottomSheet } from '@/components/BottomSheet';
import { ApplyButton } from '@/components/PickerParts';
import { ValuePickerSheet, type ValueRecord } from '@/components/ValuePicker/ValuePickerSheet';

export interface ValuePickerModalProps {
  isVisible: boolean;
  items: ValueRecord[];
  title: string;
  /** Run at once with the value of a tapped row. */
  onData: (value: string) => void;
  /** Run by the close button and by "Apply"; the caller hides the sheet. */
  close: () => void;
}

/** A bottom sheet listing values; a tap reports its value at once, "Apply" only closes. */
export const ValuePickerModal = ({ isVisible, items, title, onData, close }: ValuePickerModalProps) => (
  <BottomSheet
    visible={isVisible}
    title={title}
    onClose={close}
    maxHeight={350}
    testID="value-picker"
    footer={<ApplyButton onPress={close} />}
  >
    <ValuePickerSheet items={items} onData={onData} />
  </BottomSheet>
);
