/**
 * Request bodies with which the checkout and the account write addresses: the address-book entry
 * of both address forms, the address sent with the cart, and the whole-book update.
 * They copy their arguments into the backend's field names, in the order the backend is sent them.
 */
import type { Customer } from '@/records/customer';
import type { AddressBookEntry, AddressBookUpdate, CartAddress, NewCustomerAddress } from '@/records/address';
import { isDefaultFlag } from '@/utils/addressDefaults';

/** The country of every address. */
export const COUNTRY_ID = 'BD';

export interface AddressFormValues {
  /** The chosen division's `title`, `id` and `region_code`. */
  regionTitle: string;
  regionId: string;
  regionCode: string;
  /** The address line as typed. */
  address: string;
  /** The chosen area's `title`. */
  area: string;
  /** The chosen city's `title`. */
  city: string;
  firstName: string;
  lastName: string;
  mobile: string;
  defaultShipping?: boolean;
  defaultBilling?: boolean;
}

/** A new address-book entry from the address form's values. */
export const getAddress = ({
  regionTitle,
  regionId,
  regionCode,
  address,
  area,
  city,
  firstName,
  lastName,
  mobile,
  defaultShipping = false,
  defaultBilling = false,
}: AddressFormValues): NewCustomerAddress => ({
  defaultShipping,
  defaultBilling,
  region: { region: regionTitle, region_id: regionId, region_code: regionCode },
  region_id: regionId,
  country_id: COUNTRY_ID,
  street: [address],
  telephone: mobile,
  postcode: area,
  city,
  firstname: firstName,
  lastname: lastName,
});

export interface CartAddressValues {
  regionTitle: string;
  regionId: number | string;
  regionCode: string;
  address: string;
  /** The area's name, as an address-book entry holds it in `postcode`. */
  postalCode: string;
  city: string;
  firstName: string;
  lastName: string;
  customerId: number | string;
  email: string;
  mobile: string;
}

/** A new cart address from an address-book entry's values and the customer's e-mail. */
export const getShippingAddress = ({
  regionTitle,
  regionId,
  regionCode,
  address,
  postalCode,
  city,
  firstName,
  lastName,
  customerId,
  email,
  mobile,
}: CartAddressValues): CartAddress => ({
  region: regionTitle,
  region_id: regionId,
  region_code: regionCode,
  country_id: COUNTRY_ID,
  street: [address],
  postcode: postalCode,
  city,
  firstname: firstName,
  lastname: lastName,
  customer_id: customerId,
  email,
  telephone: mobile,
});

/** The body that stores `addressList`, unchanged, as the customer's whole address book. */
export const getAddressParams = ({
  user,
  addressList,
}: {
  user: Customer;
  addressList: AddressBookEntry[];
}): AddressBookUpdate => ({
  customer: {
    email: user.email,
    firstname: user.firstname,
    lastname: user.lastname,
    store_id: user.store_id,
    website_id: user.website_id,
    addresses: addressList,
  },
});

/**
 * The address book to send when `address` is saved: a copy of `book` in which, when the new entry
 * is a default, the older entries lose that default first; then the entry replaces the one with
 * its `id` (the book stays as it is when none has it) or, without an `id`, is appended.
 */
export const addressBookWith = (
  book: readonly AddressBookEntry[] | null | undefined,
  address: NewCustomerAddress,
): AddressBookEntry[] => {
  const copy: AddressBookEntry[] = Array.isArray(book) ? JSON.parse(JSON.stringify(book)) : [];
  if (copy.length === 0) return [address];
  for (const entry of copy) {
    if (address.defaultShipping && 'default_shipping' in entry && isDefaultFlag(entry.default_shipping)) {
      entry.default_shipping = false;
    }
    if (address.defaultBilling && 'default_billing' in entry && isDefaultFlag(entry.default_billing)) {
      entry.default_billing = false;
    }
  }
  if (address.id === undefined) return [...copy, address];
  const at = copy.findIndex((entry) => entry.id === address.id);
  if (at !== -1) copy[at] = address;
  return copy;
};
