/** Backend records of checkout and payment, each with the schema its answers are read by, and the picker entries made from them. */
import type { BackendId } from '@/records/cart';
import { EmiBankSchema } from '@/records/product';
import { CartTotalsSchema } from '@/records/cart';
import {
  lenientList,
  optionalFlag,
  optionalNumber,
  optionalText,
  optionalTextOrNumber,
  optionalField,
  optionalRecord,
  record,
  type Readable,
} from '@/records/read';


export type { BackendId } from '@/records/cart';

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

/** One way to deliver to the shipping address; `method_code` tells the options apart, `amount` is the fee in taka. */
export const DeliveryOptionSchema = record({
  carrier_code: optionalText,
  carrier_title: optionalText,
  method_code: optionalText,
  method_title: optionalText,
  amount: optionalNumber,
  isSelected: optionalFlag,
});
export type DeliveryOption = Readable<typeof DeliveryOptionSchema>;

/**
 * A payment method offered for the cart: `subtitle` is HTML shown under the title, `payment_getway`
 * (so spelled on the wire) the bank gateway serving the method ("bracbank", "citybank").
 */
export const PaymentMethodOptionSchema = record({
  code: optionalText,
  title: optionalText,
  subtitle: optionalText,
  payment_getway: optionalText,
  isSelected: optionalFlag,
});
export type PaymentMethodOption = Readable<typeof PaymentMethodOptionSchema>;

/**
 * A discount that applies when a given payment method is chosen: "by_percent" as `discount_type`
 * takes `discount_amount` percent of the subtotal, any other type a fixed amount.
 */
export const PaymentDiscountSchema = record({
  payment_method: optionalText,
  name: optionalText,
  discount_type: optionalText,
  discount_amount: optionalTextOrNumber,
});
export type PaymentDiscount = Readable<typeof PaymentDiscountSchema>;

/**
 * A saved bKash payment agreement of the customer: `id` is the account area's key, `code` the row
 * key of the listed agreements, `agreement_id` is sent as `agreementID` when paying with it.
 */
export const BkashAgreementSchema = record({
  id: optionalTextOrNumber,
  code: optionalTextOrNumber,
  agreement_id: optionalText,
  phone_number: optionalText,
  isSelected: optionalFlag,
});
export type BkashAgreement = Readable<typeof BkashAgreementSchema>;

/** The first entry of the bKash agreement-create answer; `bkashURL` is the agreement page. */
export const BkashAgreementDataSchema = record({
  statusMessage: optionalText,
  agreementStatus: optionalText,
  paymentID: optionalText,
  bkashURL: optionalText,
  successCallbackURL: optionalText,
});
export type BkashAgreementData = Readable<typeof BkashAgreementDataSchema>;

/** The first entry of the bKash payment-create answer; `bkashURL` is the payment page. */
export const BkashPaymentDataSchema = record({
  transactionStatus: optionalText,
  paymentID: optionalText,
  bkashURL: optionalText,
  successCallbackURL: optionalText,
});
export type BkashPaymentData = Readable<typeof BkashPaymentDataSchema>;

/** The first entry of the SSL gateway's answer; `payment_url` is the gateway page. */
export const SslPaymentRequestDataSchema = record({
  payment_url: optionalText,
  success_url: optionalText,
  fail_url: optionalText,
  cancel_url: optionalText,
});
export type SslPaymentRequestData = Readable<typeof SslPaymentRequestDataSchema>;

/**
 * The answer of the shipping information: the cart's totals, the payment methods offered and the
 * discounts tied to payment methods.
 */
export const ShippingInformationAnswerSchema = record({
  totals: optionalField(CartTotalsSchema),
  payment_methods: lenientList(PaymentMethodOptionSchema),
  extension_attributes: optionalRecord({ payment_discounts: lenientList(PaymentDiscountSchema) }),
});

/** The EMI offer for the cart: its banks and tenures, the cart's delivery fee (a number as text) and billing city. */
export const EmiDetailsSchema = record({
  bank_emi_data: lenientList(EmiBankSchema),
  quote_shipping_cost: optionalTextOrNumber,
  quote_billing_city: optionalTextOrNumber,
});
export type EmiDetails = Readable<typeof EmiDetailsSchema>;
