import { isRecord } from '@/utils/answers';

/** What an OTP request's answer says: sent, or refused with the backend's message if it gave one. */
export type OtpSendOutcome = { sent: true } | { sent: false; message?: string };

/**
 * Judges the body of a successful OTP request. A `status` that is present and neither 0 nor empty
 * decides: the number 200 means sent, anything else (the text "200" too) refused. Without such a
 * status (a bare text, a record without it) the code counts as sent.
 */
export const judgeOtpSendAnswer = (data: unknown): OtpSendOutcome => {
  if (!isRecord(data)) return { sent: true };
  const { status, message } = data;
  if (status === undefined || status === null || status === 0 || status === '') return { sent: true };
  if (status === 200) return { sent: true };
  return typeof message === 'string' && message !== '' ? { sent: false, message } : { sent: false };
};
