/** Backend records of checkout and payment, and the picker entries made from them. */
import type { BackendId } from '@/features/cart/state/cart/types';
import type { EmiBank } from '@/features/catalogue/state/product/types';

export type { BackendId } from '@/features/cart/state/cart/types';

/** One city of a division, as the city list answers it. */
export interface CityRecord {
  entity_id?: BackendId;
  /** The city's name; also the parameter of the area request. */
  cities_name?: string;
  /** The division's name. */
  states_name?: string;
}

/** One area (delivery zone) of a city, as the area list answers it. */
export interface AreaRecord {
  entity_id?: BackendId;
  /** The area's name; an address carries it in `postcode`. */
  zip_code?: string;
  states_name?: string;
  cities_name?: string;
}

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

/** One way to deliver to the shipping address. */
export interface DeliveryOption {
  carrier_code?: string;
  carrier_title?: string;
  /** Tells the options apart (list key and selection match). */
  method_code?: string;
  method_title?: string;
  /** The delivery fee in taka. */
  amount?: number;
  isSelected?: boolean;
}

/** A payment method offered for the cart. */
export interface PaymentMethodOption {
  code?: string;
  title?: string;
  /** HTML shown under the title. */
  subtitle?: string;
  /** The bank gateway serving the method ("bracbank", "citybank"); so spelled on the wire. */
  payment_getway?: string;
  isSelected?: boolean;
}

/** A discount that applies when a given payment method is chosen. */
export interface PaymentDiscount {
  payment_method?: string;
  name?: string;
  /** "by_percent": `discount_amount` percent of the subtotal; otherwise a fixed amount. */
  discount_type?: string;
  discount_amount?: string;
}

/** A saved bKash payment agreement of the customer. */
export interface BkashAgreement {
  /** The account area's key of the agreement. */
  id?: BackendId;
  /** The row key of the listed agreements. */
  code?: BackendId;
  /** Sent as `agreementID` when paying with it; checkout marks agreements by it. */
  agreement_id?: string;
  phone_number?: string;
  isSelected?: boolean;
}

/** The first entry of the bKash agreement-create answer. */
export interface BkashAgreementData {
  statusMessage?: string;
  agreementStatus?: string;
  paymentID?: string;
  /** The agreement page. */
  bkashURL?: string;
  successCallbackURL?: string;
  [field: string]: unknown;
}

/** The first entry of the bKash payment-create answer. */
export interface BkashPaymentData {
  transactionStatus?: string;
  paymentID?: string;
  /** The payment page. */
  bkashURL?: string;
  successCallbackURL?: string;
  [field: string]: unknown;
}

/** The first entry of the SSL gateway's answer. */
export interface SslPaymentRequestData {
  /** The gateway page. */
  payment_url?: string;
  success_url?: string;
  fail_url?: string;
  cancel_url?: string;
  [field: string]: unknown;
}

/** The EMI offer for the cart. */
export interface EmiDetails {
  bank_emi_data?: EmiBank[];
  /** The cart's delivery fee, a number as text. */
  quote_shipping_cost?: string | number;
  quote_billing_city?: string;
}
