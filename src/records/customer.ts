/** Backend records of the signed-in customer. */
import { custom, finite, looseObject, number, object, pipe, string, union } from 'valibot';
import { isRecord, lenientList, optionalField, text, type Readable } from '@/records/read';

/** A number-or-text id as the backend gives it. */
type BackendId = number | string;

/** One entry of the customer's address book, as the backend returns it inside the customer. */
export interface CustomerAddress {
  id?: BackendId;
  customer_id?: BackendId;
  firstname?: string;
  lastname?: string;
  street?: string[];
  city?: string;
  /** The area's name (the area travels in the postcode field). */
  postcode?: string;
  region?: { region?: string; region_id?: BackendId; region_code?: string };
  region_id?: BackendId;
  country_id?: string;
  telephone?: string;
  /** Default flags: only true, 1 or "1" makes the entry a default (see `isDefaultFlag`). */
  default_shipping?: boolean | number | string | null;
  default_billing?: boolean | number | string | null;
}

/** One custom attribute of the customer, e.g. "customer_mobile", "profile_image" or "social_type". */
export interface CustomerAttribute {
  attribute_code: string;
  value: string;
}

/** The signed-in customer as GET "/default/V1/customers/me" answers. */
export interface Customer {
  id?: number;
  group_id?: number;
  email?: string;
  firstname?: string;
  lastname?: string;
  store_id?: number;
  website_id?: number;
  gender?: number | string;
  /** Date of birth, "YYYY-MM-DD". */
  dob?: string;
  mobile?: string;
  custom_attributes?: CustomerAttribute[];
  addresses?: CustomerAddress[];
}

const finiteNumber = pipe(number(), finite());

/**
 * The schema of a `Customer` as an answer or the login slice holds it: a record with a numeric
 * `id`; its known fields are kept when they are of their kind and left out otherwise, the lists
 * keep only their record entries, and fields the app does not name are kept as sent.
 */
export const CustomerSchema = pipe(
  custom<Record<string, unknown>>(isRecord, 'Not a record'),
  looseObject({
    id: finiteNumber,
    group_id: optionalField(finiteNumber),
    email: optionalField(string()),
    firstname: optionalField(string()),
    lastname: optionalField(string()),
    store_id: optionalField(finiteNumber),
    website_id: optionalField(finiteNumber),
    gender: optionalField(union([string(), finiteNumber])),
    dob: optionalField(string()),
    mobile: optionalField(string()),
    custom_attributes: optionalField(
      lenientList(
        pipe(custom<Record<string, unknown>>(isRecord), object({ attribute_code: string(), value: text() })),
      ),
    ),
    addresses: optionalField(lenientList(custom<CustomerAddress>(isRecord))),
  }),
);

/** A customer record as the backend answers it: at least a numeric `id`. */
export type LoadedCustomer = Readable<typeof CustomerSchema>;

// What the schema reads is a `Customer`: the two are kept in step by the compiler.
((customer: LoadedCustomer): Customer => customer) satisfies (customer: LoadedCustomer) => Customer;

/** The body that hands a guest cart over to the customer. */
export interface GuestCartAssignment {
  customerId: number;
  storeId: number;
}
