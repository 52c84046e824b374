/** Backend records of the signed-in customer, the readers of the customer answer and the bodies written for the customer. */
import { custom, looseObject, pipe, regex, string, union } from 'valibot';
import { CustomerAddressSchema } from '@/records/address';
import { finiteNumber, isRecord, lenientList, optionalField, readAnswer, readOr, record, text, type Answer, type Readable } from '@/records/read';

/** One custom attribute of the customer, e.g. "customer_mobile", "profile_image" or "social_type". */
export const CustomerAttributeSchema = record({ attribute_code: string(), value: text() });
export type CustomerAttribute = Readable<typeof CustomerAttributeSchema>;

/**
 * The fields of a customer record: its known fields are kept when they are of their kind and left
 * out otherwise, the lists keep only their record entries (the addresses as the address book reads
 * them), and fields the app does not name are kept as sent.
 */
const customerFields = {
  id: optionalField(finiteNumber),
  group_id: optionalField(finiteNumber),
  email: optionalField(string()),
  firstname: optionalField(string()),
  lastname: optionalField(string()),
  store_id: optionalField(finiteNumber),
  website_id: optionalField(finiteNumber),
  gender: optionalField(union([string(), finiteNumber])),
  /** Date of birth, "YYYY-MM-DD". */
  dob: optionalField(string()),
  mobile: optionalField(string()),
  custom_attributes: optionalField(lenientList(CustomerAttributeSchema)),
  addresses: optionalField(lenientList(CustomerAddressSchema)),
};

/**
 * The signed-in customer as GET "/default/V1/customers/me" answers and as the login slice holds it
 * (the empty record before one is loaded): any record reads.
 */
export const CustomerSchema = pipe(custom<Record<string, unknown>>(isRecord, 'Not a record'), looseObject(customerFields));
export type Customer = Readable<typeof CustomerSchema>;

/** A loaded customer: a customer record with a numeric `id`. */
export const LoadedCustomerSchema = pipe(
  custom<Record<string, unknown>>(isRecord, 'Not a record'),
  looseObject({ ...customerFields, id: finiteNumber }),
);
export type LoadedCustomer = Readable<typeof LoadedCustomerSchema>;

/** The customer record `value` reads as (a record with a numeric `id`), or null for anything else. */
export const customerOrNull = (value: unknown): LoadedCustomer | null => readOr(LoadedCustomerSchema, value, null);

/** The customer of an answer; any other body (an HTML page, a list, '') fails the request as unreadable. */
export const readCustomer = (answer: Answer): LoadedCustomer => readAnswer(LoadedCustomerSchema, answer, 'customer');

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

/** The body that hands a guest cart over to the customer. */
export interface GuestCartAssignment {
  customerId: number;
  storeId: number;
}

/**
 * The customer's bearer token as a sign-in answers it: an opaque token or a JWT, 16 characters or
 * more, each a letter, a digit, ".", "_" or "-". Any other text (an HTML page, a plain message) is
 * no token.
 */
export const SignInTokenSchema = pipe(string(), regex(/^[A-Za-z0-9._-]{16,}$/, 'Not a token'));

/** The customer fields that both forms of the profile update send. */
type ProfileCustomer = Pick<
  Customer,
  'id' | 'group_id' | 'email' | 'firstname' | 'lastname' | 'mobile' | 'store_id' | 'website_id'
>;

/** The profile update with a gender, and a date of birth when there is one. */
export interface ProfileUpdateWithDetails {
  customer: Omit<ProfileCustomer, 'mobile'> & {
    /** The chosen gender's id, 1 or 2. */
    gender: number;
    /** "YYYY-MM-DD"; left out when the customer has none. */
    dob?: string;
  };
  mobile?: string;
  otp: string;
}

/** The profile update without a gender (and so without a date of birth). */
export interface ProfileUpdateBasic {
  customer: ProfileCustomer;
}

/** The body of a profile update. */
export type ProfileUpdate = ProfileUpdateWithDetails | ProfileUpdateBasic;
