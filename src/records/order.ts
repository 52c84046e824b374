/** Backend records of the customer's orders, as "/V1/orders/mine/" followed by an order id answers. */
import { string } from 'valibot';
import { idOf, listEntries, optionalId, optionalList, optionalNumber, optionalText, optionalTextOf, optionalTextOrNumber, optionalField, record, writtenText, type Readable } from '@/records/read';

/**
 * The amounts of an order; each comes as a number or numeric text and is read as its number.
 * `discount_amount` is negative when a discount applies, `discount_description` names it
 * ("Discount (…)" when not empty), `rewards_discount` is the club-point discount as a positive
 * amount, `reward_earned` the club points earned (0 or missing: none).
 */
export const OrderAmountsSchema = record({
  subtotal: optionalNumber,
  discount_amount: optionalNumber,
  discount_description: optionalText,
  shipping_fee: optionalNumber,
  /** Kept as sent: the purchase report sends it as it came. */
  grand_total: optionalTextOrNumber,
  total_order_qty: optionalNumber,
  rewards_discount: optionalNumber,
  reward_earned: optionalNumber,
});
export type OrderAmounts = Readable<typeof OrderAmountsSchema>;

/** One option line of an ordered item, such as its colour. */
export const OrderItemOptionSchema = record({ title: optionalTextOrNumber, value: optionalTextOrNumber });
export type OrderItemOption = Readable<typeof OrderItemOptionSchema>;

/**
 * One item of an order: `item_id` is unique within the order; `final_price` is the price shown
 * when present and not 0; the category lists are read by the purchase report only.
 */
export const OrderItemSchema = record({
  item_id: optionalId,
  product_id: optionalId,
  item_name: optionalText,
  varient: optionalList(OrderItemOptionSchema),
  sold_by: optionalText,
  final_price: optionalNumber,
  regular_price: optionalNumber,
  image: optionalText,
  qty: optionalNumber,
  product_category_ids: optionalList(idOf),
  product_category_names: optionalList(string()),
});
export type OrderItem = Readable<typeof OrderItemSchema>;

/** One line of an order's payment information. */
export const PaymentInfoLineSchema = record({ code: optionalText, value: optionalTextOrNumber });
export type PaymentInfoLine = Readable<typeof PaymentInfoLineSchema>;

/** The codes of the payment lines the app reads. */
export const PAYMENT_INFO_CODE = {
  METHOD_TITLE: 'method_title',
  BANK_NAME: 'bank_name',
  PAYMENT_MODE: 'payment_mode',
  EMI_INTEREST_TOTAL: 'emi_interest_total',
  EMI_TENURE_MONTHS: 'emi_tenure_months',
} as const;

/** The shipping address of an order; the postal address comes as one text. */
export const OrderAddressSchema = record({ name: optionalText, mobile: optionalTextOrNumber, email: optionalText, address: optionalText });
export type OrderAddress = Readable<typeof OrderAddressSchema>;

/** A product recommended with an order: `price` is shown exactly as received, `express_delivery` "1" marks express delivery. */
export const JustForYouItemSchema = record({
  id: optionalId,
  image: optionalText,
  name: optionalText,
  price: optionalTextOrNumber,
  express_delivery: optionalTextOf,
});
export type JustForYouItem = Readable<typeof JustForYouItemSchema>;

/**
 * One order with its items, amounts, addresses and payment lines: `created_at` is server
 * wall-clock time, `state` "Pending payment" while the order waits for its payment,
 * `payment_method` a payment-method code.
 */
export const OrderSchema = record({
  order_id: optionalId,
  order_number: optionalTextOrNumber,
  created_at: optionalText,
  status: optionalText,
  state: optionalText,
  payment_method: optionalText,
  items: optionalList(OrderItemSchema),
  order_summary: optionalField(OrderAmountsSchema),
  payment_information: optionalList(PaymentInfoLineSchema),
  shipping_address: optionalList(OrderAddressSchema),
  shipping_method: optionalText,
  just_for_you: optionalList(JustForYouItemSchema),
});
export type Order = Readable<typeof OrderSchema>;

/** The value of the first payment line with `code`, as text; the empty text when no line has it. */
export const getPaymentInfo = (lines: PaymentInfoLine[] | null | undefined, code: string): string => {
  const value = (listEntries(lines) as (PaymentInfoLine | undefined)[]).find((line) => line?.code === code)?.value;
  return writtenText(value);
};
