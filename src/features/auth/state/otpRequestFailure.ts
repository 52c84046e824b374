import type { FailurePolicy } from '@/state/reportFailure';

/**
 * How the sign-up, OTP and password-reset workers report a failure: none of their requests carries
 * a token, so HTTP 401 is an answer like any other; the answer's `message`, else the default text,
 * also when no answer came or the request could not be built.
 */
export const OTP_REQUEST_FAILURE: FailurePolicy = {
  unauthorized: 'asAnswer',
  withMessage: 'message',
  withoutMessage: 'defaultText',
  noAnswer: 'defaultText',
};
