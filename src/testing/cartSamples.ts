/*
 * Supplies two fixed lines and two builders, one wrapping lines in a cart, the other a sum in
 * totals. The builders do not consult each other, so a test must itself pass a sum that suits its
 * lines.
 */
import type { Cart, CartItem, CartTotals } from '@/records/cart';

/** Sample cart lines, carts and totals for the cart screens' tests. */
export const phoneLine: CartItem = {
  item_id: 501,
  name: 'Galaxy A55 5G (8/256GB) Awesome Navy',
  qty: 1,
  price: 45999,
  extension_attributes: {
    product_id: 3301,
    stock_available: true,
    config_options: [{ title: 'Color', value: 'Awesome Navy' }],
    custom_options: [{ title: 'Z-Cover', value: '1 Year Protection' }],
    sold_by: 'Zumvale',
    image_url: 'https://cdn.example.com/a55.jpg',
    regular_price: 52999,
    spacial_price: 45999,
    discount: 13,
    category_ids: [12, 40],
    category_names: ['Phones', 'Samsung Phones'],
    brand: 'Samsung',
    brand_id: 7,
  },
};

/**
 * The line without an offer: `spacial_price` is 0, `discount` is absent and `price` equals
 * `regular_price`.
 */
export const blenderLine: CartItem = {
  item_id: 502,
  name: 'Walton Blender WBL-13CC',
  qty: 2,
  price: 3450.5,
  extension_attributes: {
    product_id: 4410,
    stock_available: true,
    image_url: 'https://cdn.example.com/blender.jpg',
    regular_price: 3450.5,
    spacial_price: 0,
    category_ids: [77],
    category_names: ['Kitchen Appliances'],
    brand: 'Walton',
    brand_id: 19,
  },
};

/**
 * Counts lines, not pieces: `phoneLine` and `blenderLine` give 2, though their quantities add up
 * to 3.
 */
export const cartOf = (items: CartItem[], id = 9001): Cart => ({
  id,
  items,
  items_count: items.length,
});

/**
 * Nothing is recalculated: an `extra` with `shipping_amount` 60 leaves `grand_total` as passed,
 * and a given `total_segments` replaces both segments.
 */
export const totalsOf = (grandTotal: number, extra: Partial<CartTotals> = {}): CartTotals => ({
  subtotal: grandTotal,
  shipping_amount: 0,
  grand_total: grandTotal,
  items_qty: 3,
  items: [],
  total_segments: [
    { code: 'rewards-spend-min-points', title: null, value: 100 },
    { code: 'rewards-spend-max-points', title: null, value: 500 },
  ],
  ...extra,
});
