/** Backend records of checkout and payment, each with the schema its answers are read by, and the picker entries made from them. */
import type { BackendId } from '@/features/cart/state/cart/types';
import { emiBankSchema } from '@/features/catalogue/state/product/types';
import { cartTotalsSchema } from '@/features/cart/state/cart/types';
import {
  lenientList,
  maybeFlag,
  maybeNumber,
  maybeText,
  maybeTextOrNumber,
  optionalField,
  optionalRecord,
  record,
  type Readable,
} from '@/utils/readingRules';


export type { BackendId } from '@/features/cart/state/cart/types';

/** One city of a division, as the city list answers it: `cities_name` is the city's name and the parameter of the area request. */
export const cityRecordSchema = record({ entity_id: maybeTextOrNumber, cities_name: maybeText, states_name: maybeText });
export type CityRecord = Readable<typeof cityRecordSchema>;

/** One area (delivery zone) of a city, as the area list answers it: an address carries `zip_code` in `postcode`. */
export const areaRecordSchema = record({ entity_id: maybeTextOrNumber, zip_code: maybeText, states_name: maybeText, cities_name: maybeText });
export type AreaRecord = Readable<typeof areaRecordSchema>;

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
export const deliveryOptionSchema = record({
  carrier_code: maybeText,
  carrier_title: maybeText,
  method_code: maybeText,
  method_title: maybeText,
  amount: maybeNumber,
  isSelected: maybeFlag,
});
export type DeliveryOption = Readable<typeof deliveryOptionSchema>;

/**
 * A payment method offered for the cart: `subtitle` is HTML shown under the title, `payment_getway`
 * (so spelled on the wire) the bank gateway serving the method ("bracbank", "citybank").
 */
export const paymentMethodOptionSchema = record({
  code: maybeText,
  title: maybeText,
  subtitle: maybeText,
  payment_getway: maybeText,
  isSelected: maybeFlag,
});
export type PaymentMethodOption = Readable<typeof paymentMethodOptionSchema>;

/**
 * A discount that applies when a given payment method is chosen: "by_percent" as `discount_type`
 * takes `discount_amount` percent of the subtotal, any other type a fixed amount.
 */
export const paymentDiscountSchema = record({
  payment_method: maybeText,
  name: maybeText,
  discount_type: maybeText,
  discount_amount: maybeTextOrNumber,
});
export type PaymentDiscount = Readable<typeof paymentDiscountSchema>;

/**
 * A saved bKash payment agreement of the customer: `id` is the account area's key, `code` the row
 * key of the listed agreements, `agreement_id` is sent as `agreementID` when paying with it.
 */
export const bkashAgreementSchema = record({
  id: maybeTextOrNumber,
  code: maybeTextOrNumber,
  agreement_id: maybeText,
  phone_number: maybeText,
  isSelected: maybeFlag,
});
export type BkashAgreement = Readable<typeof bkashAgreementSchema>;

/** The first entry of the bKash agreement-create answer; `bkashURL` is the agreement page. */
export const bkashAgreementDataSchema = record({
  statusMessage: maybeText,
  agreementStatus: maybeText,
  paymentID: maybeText,
  bkashURL: maybeText,
  successCallbackURL: maybeText,
});
export type BkashAgreementData = Readable<typeof bkashAgreementDataSchema>;

/** The first entry of the bKash payment-create answer; `bkashURL` is the payment page. */
export const bkashPaymentDataSchema = record({
  transactionStatus: maybeText,
  paymentID: maybeText,
  bkashURL: maybeText,
  successCallbackURL: maybeText,
});
export type BkashPaymentData = Readable<typeof bkashPaymentDataSchema>;

/** The first entry of the SSL gateway's answer; `payment_url` is the gateway page. */
export const sslPaymentRequestDataSchema = record({
  payment_url: maybeText,
  success_url: maybeText,
  fail_url: maybeText,
  cancel_url: maybeText,
});
export type SslPaymentRequestData = Readable<typeof sslPaymentRequestDataSchema>;

/**
 * The answer of the shipping information: the cart's totals, the payment methods offered and the
 * discounts tied to payment methods.
 */
export const shippingInformationAnswerSchema = record({
  totals: optionalField(cartTotalsSchema),
  payment_methods: lenientList(paymentMethodOptionSchema),
  extension_attributes: optionalRecord({ payment_discounts: lenientList(paymentDiscountSchema) }),
});

/** The EMI offer for the cart: its banks and tenures, the cart's delivery fee (a number as text) and billing city. */
export const emiDetailsSchema = record({
  bank_emi_data: lenientList(emiBankSchema),
  quote_shipping_cost: maybeTextOrNumber,
  quote_billing_city: maybeTextOrNumber,
});
export type EmiDetails = Readable<typeof emiDetailsSchema>;
