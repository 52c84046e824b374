import { listOr, recordOr } from '@/records/read';
import type { Cart, CartItem, CartTotals, TotalSegment } from '@/records/cart';

/** The cart handed over, or the empty cart when it is no record. */
export const cartOf = (value: Cart | readonly unknown[] | undefined): Cart => recordOr(value, {});

/** The totals handed over, or no totals when they are no record. */
export const totalsOf = (value: CartTotals | '' | undefined): CartTotals => recordOr(value, {});

export const itemsOf = (cart: Cart): CartItem[] => listOr(cart.items);

export const segmentsOf = (total: CartTotals): TotalSegment[] => listOr(total.total_segments);
