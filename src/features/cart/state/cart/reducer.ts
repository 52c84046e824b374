import type * as appCreators from '@/state/app/actions';
import { reducerOf, type ActionsOf } from '@/state/handlers';
import type { BackendId } from '@/records/ids';
import type { Cart, CartItem, CartTotals, ConfigurableItemOption } from '@/records/cart';
import type * as creators from './actions';
import { addingHandlers } from './handlers/adding';
import { customerCartHandlers } from './handlers/customerCart';
import { editingHandlers } from './handlers/editing';
import { guestCartHandlers } from './handlers/guestCart';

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

/** The actions the cart slice handles: its own and the app-wide sign-out. */
export type CartSliceAction = ActionsOf<typeof creators> | ReturnType<typeof appCreators.logout>;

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

export const cartReducer = reducerOf<CartState, CartSliceAction>(
  initialState,
  addingHandlers,
  editingHandlers,
  customerCartHandlers,
  guestCartHandlers,
);
