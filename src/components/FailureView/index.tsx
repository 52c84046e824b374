import { ErrorView, loadFailed } from '@/components/ErrorView';
import type { ApiProblem } from '@/utils/apiProblem';
import { INTERNET_NOT_AVAILABLE, SOMETHING_WENT_WRONG } from '@/utils/messages';

export const TRY_AGAIN = 'Try again';

export interface FailureViewProps {
  /** What made the request fail. */
  problem: ApiProblem;
  /** Asks again; run by "Try again". */
  onRetry: () => void;
}

/**
 * What a list or page shows in place of its content when its request failed: what failed
 * ("Internet not available" when no answer came, the default text otherwise, under it a
 * refusal's own message) and "Try again".
 * A failure is never drawn as an empty list.
 */
export const FailureView = ({ problem, onRetry }: FailureViewProps) => (
  <ErrorView
    icon={loadFailed}
    title={problem.kind === 'offline' ? INTERNET_NOT_AVAILABLE : SOMETHING_WENT_WRONG}
    subtitle={problem.kind === 'failed' ? problem.message : undefined}
    buttonText={TRY_AGAIN}
    onPress={onRetry}
  />
);
