/** Backend records of the signed-in customer. */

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

/** The body that hands a guest cart over to the customer. */
export interface GuestCartAssignment {
  customerId: number;
  storeId: number;
}
