/** Backend records of the customer's orders, as "/V1/orders/mine/" followed by an order id answers. */
import type { BackendId } from '@/features/cart/state/cart/types';

/** The amounts of an order. */
export interface OrderAmounts {
  /** Club points earned; 0 or missing means none. */
  reward_earned?: number | string;
  grand_total?: number | string;
  [field: string]: unknown;
}

/** One item of an order. */
export interface OrderItem {
  product_id?: BackendId;
  item_name?: string;
  qty?: number | string;
  regular_price?: number | string;
  product_category_ids?: BackendId[];
  product_category_names?: string[];
  [field: string]: unknown;
}

/** One order with its items and amounts. */
export interface Order {
  order_number?: string;
  order_summary?: OrderAmounts;
  items?: OrderItem[];
  [field: string]: unknown;
}
