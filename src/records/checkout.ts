/** Backend records of checkout and payment, each with the schema its answers are read by. */
import { optionalFlag, optionalNumber, optionalId, optionalText, optionalTextOrNumber, record, type Readable } from '@/records/read';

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
  id: optionalId,
  code: optionalId,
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
