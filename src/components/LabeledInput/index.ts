export { LabeledInput, type LabeledInputProps } from '@/components/LabeledInput/LabeledInput';
