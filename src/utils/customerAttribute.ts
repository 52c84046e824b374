import type { Customer } from '@/records/customer';
import { getStringValueFromObject } from '@/utils/helpers';

const entryOf = (user: Customer, code: string) =>
  (Array.isArray(user.custom_attributes) ? user.custom_attributes : []).find((attribute) => attribute.attribute_code === code);

/** The value of the customer's first custom attribute named `code` as text, or the empty text. */
export const customerAttribute = (user: Customer, code: string): string => getStringValueFromObject(entryOf(user, code)?.value);

/** Whether the customer has a custom attribute named `code`, whatever its value. */
export const hasCustomerAttribute = (user: Customer, code: string): boolean => entryOf(user, code) !== undefined;
