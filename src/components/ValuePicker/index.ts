export { ValuePickerModal, type ValuePickerModalProps } from '@/components/ValuePicker/ValuePickerModal';
export { ValuePickerSheet, type ValuePickerSheetProps, type ValueRecord } from '@/components/ValuePicker/ValuePickerSheet';
