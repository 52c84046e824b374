import type { CustomerAddress } from '@/features/auth/state/login/types';
import { defaultFlagsOf } from '@/utils/addressDefaults';
import { getStringValueFromObject } from '@/utils/helpers';

/** The default label of an address card; the empty text for an entry that is no default. */
export const defaultLabelOf = (entry: CustomerAddress): string => {
  const { shipping, billing } = defaultFlagsOf(entry);
  if (shipping && billing) return 'Default Shipping & Billing Address';
  if (shipping) return 'Default Shipping Address';
  if (billing) return 'Default Billing Address';
  return '';
};

/** The lines an address card shows: name, first street line, area with city and division, number. */
export const addressLinesOf = (entry: CustomerAddress) => ({
  name: `${getStringValueFromObject(entry.firstname)} ${getStringValueFromObject(entry.lastname)}`,
  street: Array.isArray(entry.street) ? getStringValueFromObject(entry.street[0]) : '',
  place: [entry.postcode, entry.city, entry.region?.region].map(getStringValueFromObject).join(', '),
  telephone: getStringValueFromObject(entry.telephone),
});
