/** Backend records of the customer's orders, as "/V1/orders/mine/" followed by an order id answers. */
import * as v from 'valibot';
import { getStringValueFromObject, listNullCheck } from '@/utils/helpers';
import { idOf, maybeList, maybeText, maybeTextOrNumber, optionalField, record, type Readable } from '@/utils/readingRules';

/**
 * The amounts of an order; each comes as a number or numeric text. `discount_amount` is negative
 * when a discount applies, `discount_description` names it ("Discount (…)" when not empty),
 * `rewards_discount` is the club-point discount as a positive amount, `reward_earned` the club
 * points earned (0 or missing: none).
 */
export const orderAmountsSchema = record({
  subtotal: maybeTextOrNumber,
  discount_amount: maybeTextOrNumber,
  discount_description: maybeText,
  shipping_fee: maybeTextOrNumber,
  grand_total: maybeTextOrNumber,
  total_order_qty: maybeTextOrNumber,
  rewards_discount: maybeTextOrNumber,
  reward_earned: maybeTextOrNumber,
});
export type OrderAmounts = Readable<typeof orderAmountsSchema>;

/** One option line of an ordered item, such as its colour. */
export const orderItemOptionSchema = record({ title: maybeTextOrNumber, value: maybeTextOrNumber });
export type OrderItemOption = Readable<typeof orderItemOptionSchema>;

/**
 * One item of an order: `item_id` is unique within the order; `final_price` is the price shown
 * when present and not 0; the category lists are read by the purchase report only.
 */
export const orderItemSchema = record({
  item_id: maybeTextOrNumber,
  product_id: maybeTextOrNumber,
  item_name: maybeText,
  varient: maybeList(orderItemOptionSchema),
  sold_by: maybeText,
  final_price: maybeTextOrNumber,
  regular_price: maybeTextOrNumber,
  image: maybeText,
  qty: maybeTextOrNumber,
  product_category_ids: maybeList(idOf),
  product_category_names: maybeList(v.string()),
});
export type OrderItem = Readable<typeof orderItemSchema>;

/** One line of an order's payment information. */
export const paymentInfoLineSchema = record({ code: maybeText, value: maybeTextOrNumber });
export type PaymentInfoLine = Readable<typeof paymentInfoLineSchema>;

/** The codes of the payment lines the app reads. */
export const PAYMENT_INFO_CODE = {
  METHOD_TITLE: 'method_title',
  BANK_NAME: 'bank_name',
  PAYMENT_MODE: 'payment_mode',
  EMI_INTEREST_TOTAL: 'emi_interest_total',
  EMI_TENURE_MONTHS: 'emi_tenure_months',
} as const;

/** The shipping address of an order; the postal address comes as one text. */
export const orderAddressSchema = record({ name: maybeText, mobile: maybeTextOrNumber, email: maybeText, address: maybeText });
export type OrderAddress = Readable<typeof orderAddressSchema>;

/** A product recommended with an order: `price` is shown exactly as received, `express_delivery` "1" marks express delivery. */
export const justForYouItemSchema = record({
  id: maybeTextOrNumber,
  image: maybeText,
  name: maybeText,
  price: maybeTextOrNumber,
  express_delivery: maybeTextOrNumber,
});
export type JustForYouItem = Readable<typeof justForYouItemSchema>;

/**
 * One order with its items, amounts, addresses and payment lines: `created_at` is server
 * wall-clock time, `state` "Pending payment" while the order waits for its payment,
 * `payment_method` a payment-method code.
 */
export const orderSchema = record({
  order_id: maybeTextOrNumber,
  order_number: maybeTextOrNumber,
  created_at: maybeText,
  status: maybeText,
  state: maybeText,
  payment_method: maybeText,
  items: maybeList(orderItemSchema),
  order_summary: optionalField(orderAmountsSchema),
  payment_information: maybeList(paymentInfoLineSchema),
  shipping_address: maybeList(orderAddressSchema),
  shipping_method: maybeText,
  just_for_you: maybeList(justForYouItemSchema),
});
export type Order = Readable<typeof orderSchema>;

/** The value of the first payment line with `code`, as text; the empty text when no line has it. */
export const getPaymentInfo = (lines: PaymentInfoLine[] | null | undefined, code: string): string =>
  getStringValueFromObject(listNullCheck(lines).find((line) => line?.code === code)?.value);
