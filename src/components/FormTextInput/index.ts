export { FormTextInput, type FormTextInputProps } from '@/components/FormTextInput/FormTextInput';
export { FormTextInput as default } from '@/components/FormTextInput/FormTextInput';
