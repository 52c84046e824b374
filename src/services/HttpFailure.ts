import type { HttpResponse } from '@/services/httpTypes';

/** The message of a failure where no answer arrived because the network failed. */
export const NETWORK_ERROR_MESSAGE = 'Network Error';

/** How a request failed: no answer (network), no answer in time, or an answer outside 200 to 299. */
export type HttpFailureCode = 'ERR_NETWORK' | 'ETIMEDOUT' | 'ERR_BAD_REQUEST' | 'ERR_BAD_RESPONSE';

/**
 * What a failed request rejects with. `response` is there only when the server answered (with a
 * status outside 200 to 299); the message is "Network Error" when no answer came because the
 * network failed. It carries nothing of the request (no address, no headers, no token).
 */
export class HttpFailure extends Error {
  constructor(
    message: string,
    readonly code: HttpFailureCode,
    readonly response?: HttpResponse,
  ) {
    super(message);
    this.name = 'HttpFailure';
  }
}

/** No answer came because the network failed; every platform's wording becomes the one message. */
export const networkFailure = (): HttpFailure => new HttpFailure(NETWORK_ERROR_MESSAGE, 'ERR_NETWORK');

/** No whole answer came within `timeout` milliseconds. */
export const timeoutFailure = (timeout: number): HttpFailure =>
  new HttpFailure(`timeout of ${timeout}ms exceeded`, 'ETIMEDOUT');

/** An answer with a status the request does not take. */
export const statusFailure = (response: HttpResponse): HttpFailure =>
  new HttpFailure(
    `Request failed with status code ${response.status}`,
    response.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
    response,
  );
