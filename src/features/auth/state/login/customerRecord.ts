/** Reading the signed-in customer from an answer or from the login slice. */
import { isRecord, UnreadableAnswer, type Answer } from '@/utils/answers';
import type { Customer } from './types';

/** A customer record as the backend answers it: at least a numeric `id`. */
export type LoadedCustomer = Customer & { id: number };

/** True for a customer record: a record whose `id` is a number. */
export const isLoadedCustomer = (value: unknown): value is LoadedCustomer =>
  isRecord(value) && typeof value.id === 'number' && Number.isFinite(value.id);

/** The customer of an answer; any other body (an HTML page, a list, '') fails the request as unreadable. */
export const readCustomer = (answer: Answer): LoadedCustomer => {
  if (!isLoadedCustomer(answer.data)) throw new UnreadableAnswer('customer');
  return answer.data;
};

/**
 * The customer record a whole-book write starts from. Without its `id` and `email` the record is
 * not a loaded customer, and writing from it would replace the stored address book and the
 * customer's names: such a write is refused.
 */
export const writableCustomer = (user: Customer): LoadedCustomer => {
  if (!isLoadedCustomer(user) || !user.email) throw new Error('No loaded customer to write the address book for');
  return user;
};
