/*
 * Builds order records for tests, from history rows and the page that wraps them to one full order
 * with its item lines. The page total is passed in by the caller, so a page can hold fewer rows
 * than the total it reports. A full order refers to the two item constants below rather than
 * copying them, so a test that changes one in place changes it for later orders too.
 */
import type { Order, OrderItem } from '@/records/order';
import type { OrderListEntry } from '@/records/account';

/** Sample orders of the signed-in customer, shared by the order screens' tests. */

const STATUSES = ['Delivered', 'Pending', 'In delivery', 'Canceled', 'Processing'];

/** `count` orders, newest first, numbered from 100000101 downwards. */
export const orderEntries = (count: number, from = 0): OrderListEntry[] =>
  Array.from({ length: count }, (_, index) => {
    // Counts on from the earlier pages: from 10, the first row is id 4990, number 100000091, day
    // 18, total 22500, Delivered. The day wraps after 27 rows, so dates fall steadily only for n 0
    // to 26.
    const n = from + index;
    return {
      order_id: 5000 - n,
      order_number: String(100000101 - n),
      created_at: `2026-11-${String(28 - (n % 27)).padStart(2, '0')} 10:30:00`,
      grandtotal: 12500 + n * 1000,
      status: STATUSES[n % STATUSES.length],
    };
  });

/** The answer of one page of the order history. */
export const orderPage = (items: OrderListEntry[], total: number) => ({ items, total_orders_count: total });

/**
 * One unit at 48999 is part of the fixed subtotal in orderDetails, which is not recomputed.
 */
export const phoneItem: OrderItem = {
  item_id: 71,
  product_id: 501,
  item_name: 'Nimbus X5 5G (8/256GB)',
  varient: [
    { title: 'Color', value: 'Midnight Blue' },
    { title: 'Storage', value: '256GB' },
  ],
  sold_by: 'Zumvale',
  final_price: 48999,
  regular_price: 52999,
  image: 'https://shop.test/media/nimbus-x5.png',
  qty: 1,
};

/**
 * With qty 2 it brings total_order_qty to 3; the subtotal 51499 equals 48999 + 2 × 1250.
 */
export const caseItem: OrderItem = {
  item_id: 72,
  product_id: 644,
  item_name: 'Clear Case for Nimbus X5',
  sold_by: '',
  final_price: 0,
  regular_price: 1250,
  image: 'https://shop.test/media/clear-case.png',
  qty: 2,
};

/** An order as the order-details answer gives it. */
export const orderDetails = (fields: Partial<Order> = {}): Order => ({
  order_id: 5000,
  order_number: '100000101',
  created_at: '2026-01-15 14:05:09',
  status: 'In delivery',
  state: 'processing',
  payment_method: 'cashondelivery',
  items: [phoneItem, caseItem],
  order_summary: {
    subtotal: 51499,
    discount_amount: -1000,
    discount_description: 'WINTER10',
    shipping_fee: 60,
    grand_total: 50559,
    total_order_qty: 3,
    rewards_discount: 0,
  },
  payment_information: [{ code: 'method_title', value: 'Cash On Delivery' }],
  shipping_address: [
    { name: 'Rina Das', mobile: '01711000000', email: 'rina@shop.test', address: 'House 4, Road 2, Tongi, Gazipur, Dhaka' },
  ],
  shipping_method: 'Standard Delivery',
  just_for_you: [
    { id: 801, name: 'Aero Buds Pro', price: 1500, image: 'https://shop.test/media/aero-buds.png', express_delivery: '1' },
    { id: 802, name: 'Volt 20W Charger', price: '990', image: 'https://shop.test/media/volt-20w.png', express_delivery: '0' },
  ],
  ...fields,
});
