export { ErrorView, type ErrorViewProps } from '@/components/ErrorView/ErrorView';
export { emptyCart, emptyReview, emptyTicket, loadFailed } from '@/components/ErrorView/drawings';
export { ErrorView as default } from '@/components/ErrorView/ErrorView';
