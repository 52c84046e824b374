export { ApplyButton } from '@/components/PickerParts/ApplyButton';
export { ChoiceRow, type ChoiceRowProps, type RowIcon } from '@/components/PickerParts/ChoiceRow';
export { useCopyOnOpen } from '@/components/PickerParts/useCopyOnOpen';
export { RadioMark } from '@/components/PickerParts/RadioMark';
