import type { AreaOption, CityOption, CustomerAddress, Division, NewCustomerAddress } from '@/records/address';
import { getAddress } from '@/utils/addressBuilders';
import { getStringValueFromObject } from '@/utils/helpers';

export { firstMarked as firstSelected } from '@/components/AddressFormFields';

export interface AccountAddressInput {
  division: Division;
  city: CityOption;
  area: AreaOption;
  firstName: string;
  lastName: string;
  contactNumber: string;
  address: string;
  defaultShipping: boolean;
  defaultBilling: boolean;
  /** The entry being edited; absent when a new one is added. */
  edited?: CustomerAddress | null;
}

/**
 * The entry the account form saves. An edit keeps the entry's `id` and the street lines after the
 * first, which the form does not show: only the first line is replaced.
 */
export const accountAddressEntry = (input: AccountAddressInput): NewCustomerAddress => {
  const entry = getAddress({
    regionTitle: input.division.title,
    regionId: input.division.id,
    regionCode: input.division.region_code,
    address: input.address,
    area: getStringValueFromObject(input.area.title),
    city: getStringValueFromObject(input.city.title),
    firstName: input.firstName,
    lastName: input.lastName,
    mobile: input.contactNumber,
    defaultShipping: input.defaultShipping,
    defaultBilling: input.defaultBilling,
  });
  const { edited } = input;
  if (!edited) return entry;
  const furtherLines = Array.isArray(edited.street) ? edited.street.slice(1) : [];
  return { ...entry, street: [input.address, ...furtherLines], id: edited.id };
};
