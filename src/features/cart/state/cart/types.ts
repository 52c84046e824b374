/** Backend records of the cart, and the bodies the app sends to add a line. */
import * as v from 'valibot';
import {
  idOf,
  maybeList,
  maybeNumber,
  maybeText,
  num,
  optionalField,
  optionalRecord,
  record,
  text,
  type Readable,
} from '@/utils/readingRules';

/** A number-or-text id as the backend gives it. */
export type BackendId = number | string;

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
export interface CartItemOptionText {
  title: string;
  value: string;
}

export interface CartItemExtension {
  product_id?: BackendId;
  /** False or absent: the line is out of stock and the cart can't be checked out. */
  stock_available?: boolean | null;
  config_options?: CartItemOptionText[];
  custom_options?: CartItemOptionText[];
  sold_by?: string | null;
  image_url?: string;
  regular_price?: number;
  /** The special price; absent, null or 0 means there is none. */
  spacial_price?: number | null;
  discount?: number | string;
  category_ids?: BackendId[];
  category_names?: string[];
  brand?: string;
  brand_id?: BackendId;
}

/** One line of a cart. */
export interface CartItem {
  item_id: BackendId;
  name: string;
  qty: number;
  price: number;
  sku?: string;
  extension_attributes?: CartItemExtension;
}

/** A cart (quote) as the backend returns it. */
export interface Cart {
  id?: BackendId;
  items?: CartItem[] | null;
  items_count?: number | null;
}

/** One named amount of the totals, e.g. "discount" or "rewards-spend-max-points". */
export interface TotalSegment {
  code: string;
  title?: string | null;
  value: number | null;
}

/** One entry of the totals' `items`. */
export interface TotalsItem {
  item_id: BackendId;
  name: string;
  price: number;
  qty: number;
  row_total: number;
  extension_attributes?: { image_url?: string };
}

/** The totals of a cart. */
export interface CartTotals {
  subtotal?: number;
  base_subtotal?: number;
  discount_amount?: number;
  shipping_amount?: number;
  grand_total?: number;
  items?: TotalsItem[];
  items_qty?: number;
  coupon_code?: string | null;
  total_segments?: TotalSegment[] | null;
}

const finiteNumber = v.pipe(v.number(), v.finite());

/** One entry of the totals' `items`: an entry without its `item_id` is not read. */
export const totalsItemSchema = record({
  item_id: idOf,
  name: text(),
  price: num(),
  qty: num(),
  row_total: num(),
  extension_attributes: optionalRecord({ image_url: maybeText }),
});

/** One named amount of the totals: a segment without its `code` is not read. */
export const totalSegmentSchema = record({
  code: v.string(),
  title: optionalField(v.nullable(v.string())),
  value: v.fallback(v.nullable(finiteNumber), null),
});

/** The totals of a cart as an answer gives them; what it reads is a `CartTotals`. */
export const cartTotalsSchema = record({
  subtotal: maybeNumber,
  base_subtotal: maybeNumber,
  discount_amount: maybeNumber,
  shipping_amount: maybeNumber,
  grand_total: maybeNumber,
  items: maybeList(totalsItemSchema),
  items_qty: maybeNumber,
  coupon_code: optionalField(v.nullable(v.string())),
  total_segments: maybeList(totalSegmentSchema),
});
((totals: Readable<typeof cartTotalsSchema>): CartTotals => totals) satisfies (totals: Readable<typeof cartTotalsSchema>) => CartTotals;

/** The answer of the customer cart load. */
export interface CustomerCartAnswer {
  cart: Cart;
  cart_totals: CartTotals;
}
