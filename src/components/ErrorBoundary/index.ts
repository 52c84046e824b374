export {
  ErrorBoundary,
  StoredDataFailureContext,
  TRY_AGAIN,
  withErrorBoundary,
  type ErrorBoundaryProps,
  type GuardOptions,
} from '@/components/ErrorBoundary/ErrorBoundary';
