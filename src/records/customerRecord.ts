/** Reading the signed-in customer from an answer or from what a worker hands the login slice. */
import { readAnswer, readOr, type Answer } from '@/records/read';
import { CustomerSchema, type Customer, type LoadedCustomer } from './customer';

export type { LoadedCustomer };

/** The customer record `value` reads as (a record with a numeric `id`), or null for anything else. */
export const customerOrNull = (value: unknown): LoadedCustomer | null => readOr(CustomerSchema, value, null);

/** The customer of an answer; any other body (an HTML page, a list, '') fails the request as unreadable. */
export const readCustomer = (answer: Answer): LoadedCustomer => readAnswer(CustomerSchema, answer, 'customer');

/**
 * The customer record a whole-book write starts from. Without its `id` and `email` the record is
 * not a loaded customer, and writing from it would replace the stored address book and the
 * customer's names: such a write is refused.
 */
export const writableCustomer = (user: Customer): LoadedCustomer => {
  const customer = customerOrNull(user);
  if (customer === null || !customer.email) throw new Error('No loaded customer to write the address book for');
  return customer;
};
