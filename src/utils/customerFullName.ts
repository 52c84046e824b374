import type { Customer } from '@/records/customer';
import { getStringValueFromObject } from '@/utils/helpers';

/** The customer's first and last name joined by one blank. */
export const customerFullName = (user: Customer): string =>
  `${getStringValueFromObject(user.firstname)} ${getStringValueFromObject(user.lastname)}`;
