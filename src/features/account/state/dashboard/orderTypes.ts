/** Backend records of the customer's orders, as "/V1/orders/mine/" followed by an order id answers. */
import type { BackendId } from '@/features/cart/state/cart/types';
import { getStringValueFromObject, listNullCheck } from '@/utils/helpers';

/** The amounts of an order; each comes as a number or numeric text. */
export interface OrderAmounts {
  subtotal?: number | string;
  /** Negative when a discount applies. */
  discount_amount?: number | string;
  /** Names the discount; when not empty the discount's title reads "Discount (…)". */
  discount_description?: string;
  shipping_fee?: number | string;
  grand_total?: number | string;
  total_order_qty?: number | string;
  /** The club-point discount, as a positive amount. */
  rewards_discount?: number | string;
  /** Club points earned; 0 or missing means none. */
  reward_earned?: number | string;
  [field: string]: unknown;
}

/** One option line of an ordered item, such as its colour. */
export interface OrderItemOption {
  title?: string;
  value?: string;
}

/** One item of an order. */
export interface OrderItem {
  /** Unique within the order. */
  item_id?: BackendId;
  product_id?: BackendId;
  item_name?: string;
  varient?: OrderItemOption[] | null;
  sold_by?: string | null;
  /** The price shown when present and not 0. */
  final_price?: number | string | null;
  regular_price?: number | string;
  image?: string;
  qty?: number | string;
  product_category_ids?: BackendId[];
  product_category_names?: string[];
  [field: string]: unknown;
}

/** One line of an order's payment information. */
export interface PaymentInfoLine {
  code?: string;
  value?: unknown;
}

/** The codes of the payment lines the app reads. */
export const PAYMENT_INFO_CODE = {
  METHOD_TITLE: 'method_title',
  BANK_NAME: 'bank_name',
  PAYMENT_MODE: 'payment_mode',
  EMI_INTEREST_TOTAL: 'emi_interest_total',
  EMI_TENURE_MONTHS: 'emi_tenure_months',
} as const;

/** The shipping address of an order; the postal address comes as one text. */
export interface OrderAddress {
  name?: string;
  mobile?: string;
  email?: string;
  address?: string;
}

/** A product recommended with an order. */
export interface JustForYouItem {
  id?: BackendId;
  image?: string;
  name?: string;
  /** Shown exactly as received. */
  price?: number | string;
  /** "1" marks express delivery. */
  express_delivery?: number | string;
}

/** One order with its items, amounts, addresses and payment lines. */
export interface Order {
  order_id?: BackendId;
  order_number?: string;
  /** Server wall-clock time, "YYYY-MM-DD HH:mm:ss". */
  created_at?: string;
  status?: string;
  /** "Pending payment" while the order waits for its payment. */
  state?: string;
  /** A payment-method code. */
  payment_method?: string;
  items?: OrderItem[] | null;
  order_summary?: OrderAmounts | null;
  payment_information?: PaymentInfoLine[] | null;
  shipping_address?: OrderAddress[] | null;
  shipping_method?: string;
  just_for_you?: JustForYouItem[] | null;
  [field: string]: unknown;
}

/** The value of the first payment line with `code`, as text; the empty text when no line has it. */
export const getPaymentInfo = (lines: PaymentInfoLine[] | null | undefined, code: string): string =>
  getStringValueFromObject(listNullCheck(lines).find((line) => line?.code === code)?.value);
