/** Backend records of the cart, each with its schema, and the bodies the app sends to add a line. */
import { fallback, nullable, string } from 'valibot';
import { idOf, lenientList, num, numberValue, optionalField, optionalFlag, optionalId, optionalList, optionalNullableNumber, optionalNumber, optionalRecord, optionalText, record, text, textOf, type Readable } from '@/records/read';
import type { BackendId } from '@/records/ids';

/** One chosen variant of a configurable product: the variant group's id and the chosen option. */
export interface ConfigurableItemOption {
  option_id: BackendId;
  option_value: BackendId;
}

/** The chosen values of one extra option; `option_value` joins the chosen value ids with ",". */
export interface CustomOption {
  option_id: string;
  option_value: string;
}

export interface CartItemExtensionRequest {
  configurable_item_options?: ConfigurableItemOption[];
  custom_options?: CustomOption[];
}

/** The `cartItem` of an add to cart. Configurable products carry `product_type` and the variants. */
export interface CartItemRequestLine {
  quote_id?: BackendId;
  product_type?: string;
  sku: string;
  qty: number;
  product_option?: { extension_attributes: CartItemExtensionRequest };
}

/** The body of an add to cart. */
export interface CartItemRequest {
  cartItem: CartItemRequestLine;
}

/** What the cart reads of the open product record when adding it. */
export interface CartProduct {
  type_id?: string;
  sku?: string;
}

/** A title and value pair shown under a cart line (a chosen variant or extra option). */
export const CartItemOptionTextSchema = record({
  title: textOf(),
  /** A chosen value such as "256" may come as a number: it is shown as its text. */
  value: textOf(),
});
export type CartItemOptionText = Readable<typeof CartItemOptionTextSchema>;

export const CartItemExtensionSchema = record({
  product_id: optionalId,
  /** False or absent: the line is out of stock and the cart can't be checked out. */
  stock_available: optionalFlag,
  config_options: optionalList(CartItemOptionTextSchema),
  custom_options: optionalList(CartItemOptionTextSchema),
  sold_by: optionalField(nullable(string())),
  image_url: optionalText,
  regular_price: optionalNumber,
  /** The special price; absent, null or 0 means there is none. */
  spacial_price: optionalNullableNumber,
  discount: optionalNumber,
  category_ids: optionalList(idOf),
  category_names: optionalList(string()),
  brand: optionalText,
  brand_id: optionalId,
});
export type CartItemExtension = Readable<typeof CartItemExtensionSchema>;

/** One line of a cart. */
export const CartItemSchema = record({
  item_id: idOf,
  name: text(),
  qty: num(),
  price: num(),
  sku: optionalText,
  extension_attributes: optionalField(CartItemExtensionSchema),
});
export type CartItem = Readable<typeof CartItemSchema>;

/** A cart (quote) as the backend returns it. */
export const CartSchema = record({
  id: optionalId,
  items: optionalField(nullable(lenientList(CartItemSchema))),
  items_count: optionalNullableNumber,
});
export type Cart = Readable<typeof CartSchema>;

/** One named amount of the totals, e.g. "discount" or "rewards-spend-max-points". */
export const TotalSegmentSchema = record({
  code: string(),
  title: optionalField(nullable(string())),
  value: fallback(nullable(numberValue), null),
});
export type TotalSegment = Readable<typeof TotalSegmentSchema>;

/** One entry of the totals' `items`. */
export const TotalsItemSchema = record({
  item_id: idOf,
  name: text(),
  price: num(),
  qty: num(),
  row_total: num(),
  extension_attributes: optionalRecord({ image_url: optionalText }),
});
export type TotalsItem = Readable<typeof TotalsItemSchema>;

/** The totals of a cart. */
export const CartTotalsSchema = record({
  subtotal: optionalNumber,
  base_subtotal: optionalNumber,
  discount_amount: optionalNumber,
  shipping_amount: optionalNumber,
  grand_total: optionalNumber,
  items: optionalList(TotalsItemSchema),
  items_qty: optionalNumber,
  coupon_code: optionalField(nullable(string())),
  total_segments: optionalField(nullable(lenientList(TotalSegmentSchema))),
});
export type CartTotals = Readable<typeof CartTotalsSchema>;
