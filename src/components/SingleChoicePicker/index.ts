export {
  SingleChoicePickerModal,
  type SingleChoicePickerModalProps,
} from '@/components/SingleChoicePicker/SingleChoicePickerModal';
export {
  SingleChoicePickerSheet,
  type SingleChoicePickerSheetProps,
} from '@/components/SingleChoicePicker/SingleChoicePickerSheet';
export type { ChoiceRecord } from '@/components/SingleChoicePicker/types';
