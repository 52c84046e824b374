export {
  ErrorBoundary,
  TRY_AGAIN,
  withErrorBoundary,
  type ErrorBoundaryProps,
} from '@/components/ErrorBoundary/ErrorBoundary';
