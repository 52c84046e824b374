/** The answers the cart workers read around the cart records: the cart load, the quote id and the badge counts. */
import { fallback, nullable } from 'valibot';
import { CartSchema, CartTotalsSchema } from '@/records/cart';
import { idOf, optionalField, record, textOrNumberValue, type Readable } from '@/records/read';

/** The answer of the customer cart load; a part that does not read counts as empty. */
export const CustomerCartAnswerSchema = record({
  cart: fallback(CartSchema, () => ({})),
  cart_totals: fallback(CartTotalsSchema, () => ({})),
});
export type CustomerCartAnswer = Readable<typeof CustomerCartAnswerSchema>;

/** The customer's quote (cart) id: the answer is the id itself. */
export const QuoteIdSchema = idOf;

/** The item count of a cart answer, as the badge reads it. */
export const CartCountSchema = record({ items_count: optionalField(nullable(textOrNumberValue)) });

/** The add-to-cart answer, as far as the badge reads it. */
export const AddToCartAnswerSchema = record({
  extension_attributes: record({ cart_items_count: optionalField(nullable(textOrNumberValue)) }),
});
