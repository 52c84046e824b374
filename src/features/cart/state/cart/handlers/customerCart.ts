import { COMMON } from '@/state/app/actionTypes';
import { idOf, readOr } from '@/records/read';
import type { TotalSegment } from '@/records/cart';
import { CART } from '../actionTypes';
import type { CartSliceAction, CartState } from '../reducer';
import type { HandlerTable } from '@/state/handlers';
import { cartOf, itemsOf, segmentsOf, totalsOf } from './cartParts';

const MIN_POINTS_CODE = 'rewards-spend-min-points';
const MAX_POINTS_CODE = 'rewards-spend-max-points';

/** The smallest spendable club-point amount of the totals; null stays null, 0 without the segment. */
export const getMinPoint = (segments: TotalSegment[]): number | null => {
  const segment = segments.find((entry) => entry.code === MIN_POINTS_CODE);
  return segment ? segment.value : 0;
};

/** The largest spendable club-point amount of the totals; 0 without the segment or its value. */
export const getMaxPoint = (segments: TotalSegment[]): number => {
  const segment = segments.find((entry) => entry.code === MAX_POINTS_CODE);
  return segment?.value ?? 0;
};

/** A count as text, or undefined when the value is no count at all. */
const countText = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
};

/** The signed-in customer's cart, its badge count and quote id, and the sign-out that drops them. */
export const customerCartHandlers = {
  [CART.MY_CART_COUNT.MAIN]: (state) => ({ ...state, splashLoading: true }),
  [CART.MY_CART_COUNT.SUCCESS]: (state, action) => ({
    ...state,
    splashLoading: false,
    cartCount: countText(action.cartCount) ?? '',
  }),
  [CART.MY_CART_COUNT.FAILURE]: (state) => ({ ...state, splashLoading: false }),
  // The shown cart stays until the answer replaces it, so a failed load keeps it on screen.
  [CART.MY_CART.MAIN]: (state) => ({ ...state, cartLoading: true }),
  [CART.MY_CART.SUCCESS]: (state, action) => {
    const cart = cartOf(action.cart);
    const total = totalsOf(action.total);
    const segments = segmentsOf(total);
    return {
      ...state,
      cartLoading: false,
      cartObject: cart,
      cartItems: itemsOf(cart),
      cartCount: countText(cart.items_count) ?? state.cartCount,
      cartTotal: total,
      rewardSpentMinPoint: getMinPoint(segments),
      rewardSpentMaxPoint: getMaxPoint(segments),
    };
  },
  [CART.MY_CART.FAILURE]: (state) => ({ ...state, cartLoading: false }),
  [CART.QUOTE_API.MAIN]: (state) => ({ ...state, quoteId: '' }),
  [CART.QUOTE_API.FAILURE]: (state) => ({ ...state, quoteId: '' }),
  [CART.QUOTE_API.SUCCESS]: (state, action) => ({ ...state, quoteId: readOr(idOf, action.quoteId, '') }),
  [CART.UPDATE_CART_COUNT]: (state, action) => {
    const count = countText(action.cartCount);
    if (count === undefined || count === '0') return state;
    return { ...state, cartCount: count };
  },
  [CART.INITIALIZE_CART_COUNT]: (state, action) => ({ ...state, cartCount: countText(action.cartCount) ?? '' }),
  // The signed-out customer's cart is dropped, so that nobody after them sees it while their
  // own cart loads; the guest cart id and a pending add stay.
  [COMMON.LOGOUT]: (state) => ({
    ...state,
    cartCount: '0',
    quoteId: '',
    cartObject: {},
    cartItems: [],
    cartTotal: {},
    rewardSpentMinPoint: 0,
    rewardSpentMaxPoint: 0,
  }),
} as const satisfies HandlerTable<CartState, CartSliceAction>;
