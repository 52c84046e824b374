import { isNetworkFailure } from '@/services/httpRequest';
import { NetworkStatus } from '@/utils/network';

/** What a rejected backend request means to a worker. */
export type ApiProblem =
  | { kind: 'unauthorized'; message?: string }
  | { kind: 'offline' }
  | { kind: 'failed'; message?: string };

interface FailureShape {
  response?: { status?: unknown; data?: unknown } | null;
}

const asFailure = (error: unknown): FailureShape =>
  typeof error === 'object' && error !== null ? (error as FailureShape) : {};

const answerMessage = (data: unknown): string | undefined => {
  if (typeof data !== 'object' || data === null) return undefined;
  const { message } = data as { message?: unknown };
  return typeof message === 'string' && message !== '' ? message : undefined;
};

/** A server error (5xx): its `message` is the server's own account of it, not written for the shopper. */
const isServerError = (status: unknown) => typeof status === 'number' && status >= 500;

/**
 * Classifies a rejected request: HTTP 401 (the customer's token is refused), no answer because
 * of the network, or any other failure with the answer's `message` when it carries one. A refusal's
 * message (4xx, or an answer read as refused) is meant for the shopper; a server error's (5xx) never is.
 */
export const getApiProblem = (error: unknown): ApiProblem => {
  const { response } = asFailure(error);
  if (response) {
    const kind = response.status === NetworkStatus.UNAUTHORIZED ? 'unauthorized' : 'failed';
    const answer = isServerError(response.status) ? undefined : answerMessage(response.data);
    return answer === undefined ? { kind } : { kind, message: answer };
  }
  if (isNetworkFailure(error)) return { kind: 'offline' };
  return { kind: 'failed' };
};

/** The answer's own message of a problem, when the answer carried one. */
export const problemMessage = (problem: ApiProblem): string | undefined =>
  'message' in problem ? problem.message : undefined;
