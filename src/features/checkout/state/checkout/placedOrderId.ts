import type { BackendId } from '@/records/ids';
import type { Answer } from '@/utils/answers';
import { RefusingAnswer } from '@/utils/refusingAnswer';

const DIGITS = /^\d+$/;

/** True for an order id: a number, or a non-empty text of digits. */
export const isOrderId = (value: unknown): value is BackendId =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && DIGITS.test(value));

/**
 * The new order's id from the order placement's answer, unchanged. Anything else ('', null, false,
 * a `{message}` record, an HTML page) fails the placement with the answer's `message`, if any.
 */
export const placedOrderId = (answer: Answer): BackendId => {
  if (!isOrderId(answer.data)) throw new RefusingAnswer('order placement', answer);
  return answer.data;
};
