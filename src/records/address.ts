/**
 * Address records: an address-book entry as the customer record lists it, the bodies with which
 * the checkout and the account write addresses, and the division, city and area pickers of the
 * address forms.
 */
import { boolean, custom, looseObject, nullable, pipe, string, union } from 'valibot';
import type { BackendId } from '@/records/ids';
import { idOf, isRecord, lenientList, optionalField, optionalList, optionalRecord, optionalText, optionalTextOrNumber, record, type Readable } from '@/records/read';

/**
 * One entry of the customer's address book, as the backend returns it inside the customer: any
 * record reads, its known fields kept when they are of their kind and left out otherwise; extra
 * fields are kept as sent, so that an entry written back is the entry that came. The area
 * travels in `postcode`; only true, 1 or "1" in a default flag makes the entry a default (see
 * `isDefaultFlag`).
 */
export const CustomerAddressSchema = pipe(
  custom<Record<string, unknown>>(isRecord, 'Not a record'),
  looseObject({
    id: optionalTextOrNumber,
    customer_id: optionalTextOrNumber,
    firstname: optionalText,
    lastname: optionalText,
    street: optionalList(string()),
    city: optionalText,
    postcode: optionalText,
    region: optionalRecord({ region: optionalText, region_id: optionalTextOrNumber, region_code: optionalText }),
    region_id: optionalTextOrNumber,
    country_id: optionalText,
    telephone: optionalText,
    default_shipping: optionalField(nullable(union([boolean(), idOf]))),
    default_billing: optionalField(nullable(union([boolean(), idOf]))),
  }),
);
export type CustomerAddress = Readable<typeof CustomerAddressSchema>;

/** The address book of a customer record: its readable entries, in order. */
export const AddressBookSchema = lenientList(CustomerAddressSchema);

/**
 * An address-book entry as the address forms build it: the default flags go in camel case,
 * while the entries the backend returns keep `default_shipping` and `default_billing`.
 */
export interface NewCustomerAddress {
  defaultShipping: boolean;
  defaultBilling: boolean;
  region: { region: string; region_id: string; region_code: string };
  region_id: string;
  country_id: string;
  /** The address line; an edited entry keeps its further lines after it. */
  street: [string, ...string[]];
  telephone: string;
  /** The area's name: the area travels in the postcode field. */
  postcode: string;
  city: string;
  firstname: string;
  lastname: string;
  /** Set by the caller when the form edits an existing entry. */
  id?: number | string;
}

/** One entry of the address book as it is sent back: as the backend gave it, or newly built. */
export type AddressBookEntry = CustomerAddress | NewCustomerAddress;

/** An address as it goes with the cart at checkout; the region travels as plain text. */
export interface CartAddress {
  region: string;
  region_id: number | string;
  region_code: string;
  country_id: string;
  street: [string];
  postcode: string;
  city: string;
  firstname: string;
  lastname: string;
  customer_id: number | string;
  email: string;
  telephone: string;
}

/** The body of the address-book write: the customer with the whole book. */
export interface AddressBookUpdate {
  customer: {
    email?: string;
    firstname?: string;
    lastname?: string;
    store_id?: number;
    website_id?: number;
    addresses: AddressBookEntry[];
  };
}

/** One division of Bangladesh: the first level (region) of an address. */
export interface Division {
  isSelected: boolean;
  /** Shown in the picker and sent when the division's cities are requested. */
  title: string;
  /** The backend's region id. */
  id: string;
  /** The backend's region code; Rajshahi and Rangpur share "BDRA". */
  region_code: string;
}

/** One city of a division, as the city list answers it: `cities_name` is the city's name and the parameter of the area request. */
export const CityRecordSchema = record({ entity_id: optionalTextOrNumber, cities_name: optionalText, states_name: optionalText });
export type CityRecord = Readable<typeof CityRecordSchema>;

/** One area (delivery zone) of a city, as the area list answers it: an address carries `zip_code` in `postcode`. */
export const AreaRecordSchema = record({ entity_id: optionalTextOrNumber, zip_code: optionalText, states_name: optionalText, cities_name: optionalText });
export type AreaRecord = Readable<typeof AreaRecordSchema>;

/** An entry of the city picker of the address forms. */
export interface CityOption {
  id?: BackendId;
  title?: string;
  isSelected: boolean;
  statesName?: string;
}

/** An entry of the area picker of the address forms. */
export interface AreaOption {
  id?: BackendId;
  title?: string;
  isSelected: boolean;
  statesName?: string;
  citiesName?: string;
}
