export { PrimaryButton, type PrimaryButtonProps } from '@/components/PrimaryButton/PrimaryButton';
export { PrimaryButton as default } from '@/components/PrimaryButton/PrimaryButton';
