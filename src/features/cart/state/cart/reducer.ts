import type { AppAction } from '@/state/actionFamily';
import { COMMON } from '@/state/app/actionTypes';
import { isRecord } from '@/utils/answers';
import { CART } from './actionTypes';
import type { BackendId } from '@/records/ids';
import type { Cart, CartItem, CartTotals, ConfigurableItemOption, TotalSegment } from '@/records/cart';

export interface CartState {
  /** Busy flag of the adds (customer, guest, buy together), guest cart creation and guest cart load. */
  addToCartLoading: boolean;
  /** Item count shown on the badge, as text; "0" and '' hide the badge. */
  cartCount: string;
  /** Busy flag of the cart-count request. */
  splashLoading: boolean;
  /** Busy flag of the customer cart load and of every cart edit. */
  cartLoading: boolean;
  cartObject: Cart;
  cartItems: CartItem[];
  cartTotal: CartTotals;
  rewardSpentMinPoint: number | null;
  rewardSpentMaxPoint: number;
  /** The signed-in customer's quote id, '' when none is held. */
  quoteId: BackendId;
  /** The guest cart id, '' when the visitor has none. */
  guestCartId: string;
  /** Variants of an add to cart or buy now that goes on after sign-in. */
  variants: ConfigurableItemOption[];
  isBuyNow: boolean;
}

export const initialState: CartState = {
  addToCartLoading: false,
  cartCount: '0',
  splashLoading: false,
  cartLoading: false,
  cartObject: {},
  cartItems: [],
  cartTotal: {},
  rewardSpentMinPoint: 0,
  rewardSpentMaxPoint: 0,
  quoteId: '',
  guestCartId: '',
  variants: [],
  isBuyNow: false,
};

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


const asCart = (value: unknown): Cart => (isRecord(value) ? (value as Cart) : {});
const asTotals = (value: unknown): CartTotals => (isRecord(value) ? (value as CartTotals) : {});
const itemsOf = (cart: Cart): CartItem[] => (Array.isArray(cart.items) ? cart.items : []);
const segmentsOf = (total: CartTotals): TotalSegment[] =>
  Array.isArray(total.total_segments) ? total.total_segments : [];

/** A count as text, or undefined when the value is no count at all. */
const countText = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
};

export const cartReducer = (state: CartState = initialState, action: AppAction): CartState => {
  switch (action.type) {
    case CART.ADD_TO_CART.MAIN:
    case CART.ADD_GUEST_CART.MAIN:
    case CART.ADD_GUEST_CART.MAIN_TOGETHER:
    case CART.ADD_BUY_TOGETHER_ADD_TO_CART.MAIN:
    case CART.CREATE_GUEST_CART.MAIN:
      return { ...state, addToCartLoading: true };
    case CART.ADD_TO_CART.SUCCESS:
    case CART.ADD_TO_CART.FAILURE:
    case CART.ADD_GUEST_CART.SUCCESS:
    case CART.ADD_GUEST_CART.FAILURE:
    case CART.ADD_BUY_TOGETHER_ADD_TO_CART.SUCCESS:
    case CART.ADD_BUY_TOGETHER_ADD_TO_CART.FAILURE:
    case CART.CREATE_GUEST_CART.FAILURE:
    case CART.GET_GUEST_CART.FAILURE:
      return { ...state, addToCartLoading: false };
    case CART.UPDATE_CART.MAIN:
    case CART.DELETE_CART.MAIN:
    case CART.DELETE_GUEST_CART.MAIN:
    case CART.EMPTY_CART.MAIN:
    case CART.CHECKOUT_SHIPPING_ADDRESS.MAIN:
    case CART.APPLY_DISCOUNT.MAIN:
    case CART.APPLY_REWARD_POINT.MAIN:
    case CART.SAVE_FOR_A_LATER.MAIN:
    case CART.REMOVE_DISCOUNT.MAIN:
      return { ...state, cartLoading: true };
    case CART.UPDATE_CART.SUCCESS:
    case CART.UPDATE_CART.FAILURE:
    case CART.DELETE_CART.SUCCESS:
    case CART.DELETE_CART.FAILURE:
    case CART.DELETE_GUEST_CART.SUCCESS:
    case CART.DELETE_GUEST_CART.FAILURE:
    case CART.EMPTY_CART.SUCCESS:
    case CART.EMPTY_CART.FAILURE:
    case CART.CHECKOUT_SHIPPING_ADDRESS.SUCCESS:
    case CART.CHECKOUT_SHIPPING_ADDRESS.FAILURE:
    case CART.APPLY_DISCOUNT.SUCCESS:
    case CART.APPLY_DISCOUNT.FAILURE:
    case CART.APPLY_REWARD_POINT.SUCCESS:
    case CART.APPLY_REWARD_POINT.FAILURE:
    case CART.SAVE_FOR_A_LATER.SUCCESS:
    case CART.SAVE_FOR_A_LATER.FAILURE:
    case CART.REMOVE_DISCOUNT.SUCCESS:
    case CART.REMOVE_DISCOUNT.FAILURE:
      return { ...state, cartLoading: false };
    case CART.SELECTED_VARIANT:
      return {
        ...state,
        variants: Array.isArray(action.variants) ? (action.variants as ConfigurableItemOption[]) : [],
        isBuyNow: action.isBuyNow === true,
      };
    case CART.CREATE_GUEST_CART.SUCCESS:
      return {
        ...state,
        addToCartLoading: false,
        guestCartId: typeof action.data === 'string' ? action.data : '',
      };
    case CART.GUEST_CART_CLEAR:
      return { ...state, guestCartId: '' };
    case CART.GET_GUEST_CART.MAIN:
      // The shown lines stay until the answer replaces them, so a failed load keeps them on screen.
      return { ...state, addToCartLoading: true };
    case CART.GET_GUEST_CART.SUCCESS: {
      const cart = asCart(action.cart);
      return { ...state, addToCartLoading: false, cartObject: cart, cartItems: itemsOf(cart), cartTotal: {} };
    }
    case CART.GET_GUEST_TOTAL_SUCCESS:
      return { ...state, cartLoading: false, cartTotal: asTotals(action.total) };
    case CART.MY_CART_COUNT.MAIN:
      return { ...state, splashLoading: true };
    case CART.MY_CART_COUNT.SUCCESS:
      return { ...state, splashLoading: false, cartCount: countText(action.cartCount) ?? '' };
    case CART.MY_CART_COUNT.FAILURE:
      return { ...state, splashLoading: false };
    case CART.MY_CART.MAIN:
      // The shown cart stays until the answer replaces it, so a failed load keeps it on screen.
      return { ...state, cartLoading: true };
    case CART.MY_CART.SUCCESS: {
      const cart = asCart(action.cart);
      const total = asTotals(action.total);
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
    }
    case CART.MY_CART.FAILURE:
      return { ...state, cartLoading: false };
    case CART.QUOTE_API.MAIN:
    case CART.QUOTE_API.FAILURE:
      return { ...state, quoteId: '' };
    case CART.QUOTE_API.SUCCESS:
      return {
        ...state,
        quoteId: typeof action.quoteId === 'string' || typeof action.quoteId === 'number' ? action.quoteId : '',
      };
    case CART.UPDATE_CART_COUNT: {
      const count = countText(action.cartCount);
      if (count === undefined || count === '0') return state;
      return { ...state, cartCount: count };
    }
    case CART.INITIALIZE_CART_COUNT:
      return { ...state, cartCount: countText(action.cartCount) ?? '' };
    case COMMON.LOGOUT:
      // The signed-out customer's cart is dropped, so that nobody after them sees it while their
      // own cart loads; the guest cart id and a pending add stay.
      return {
        ...state,
        cartCount: '0',
        quoteId: '',
        cartObject: {},
        cartItems: [],
        cartTotal: {},
        rewardSpentMinPoint: 0,
        rewardSpentMaxPoint: 0,
      };
    default:
      return state;
  }
};
