import type { CustomerAddress } from '@/records/address';
import { getStringValueFromObject } from '@/utils/helpers';

/** The four lines an address shows: name, first street line, area with city and division, number. */
export const addressLinesOf = (entry: CustomerAddress) => ({
  name: `${getStringValueFromObject(entry.firstname)} ${getStringValueFromObject(entry.lastname)}`,
  street: Array.isArray(entry.street) ? getStringValueFromObject(entry.street[0]) : '',
  place: [entry.postcode, entry.city, entry.region?.region].map(getStringValueFromObject).join(', '),
  telephone: getStringValueFromObject(entry.telephone),
});
