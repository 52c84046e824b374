export { FormPage, type FormPageProps } from '@/components/FormPage/FormPage';
export { FormPageHeader, type FormPageHeaderProps } from '@/components/FormPage/FormPageHeader';
export { FormLink, FormText } from '@/components/FormPage/FormText';
export { FormPageButton } from '@/components/FormPage/FormPageButton';
