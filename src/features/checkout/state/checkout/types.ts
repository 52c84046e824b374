/** The answers the checkout workers read around the checkout records: the shipping information and the cart's EMI offer. */
import { CartTotalsSchema } from '@/records/cart';
import { PaymentDiscountSchema, PaymentMethodOptionSchema } from '@/records/checkout';
import { EmiBankSchema } from '@/records/product';
import { lenientList, optionalField, optionalRecord, optionalTextOrNumber, record, type Readable } from '@/records/read';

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
