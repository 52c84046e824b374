export { PROMPT_COLOR, SelectField, type SelectFieldProps } from '@/components/SelectField/SelectField';
