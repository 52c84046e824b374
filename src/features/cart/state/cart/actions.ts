import { CART } from './actionTypes';
import type { Cart, CartItem, CartItemRequest, CartProduct, CartTotals, ConfigurableItemOption } from '@/records/cart';
import type { BackendId } from '@/records/ids';

// Customer add to cart (also buy now).
export const callAddToCartApi = (variants: ConfigurableItemOption[], isBuyNow: boolean, product: CartProduct) => ({
  type: CART.ADD_TO_CART.MAIN,
  variants,
  isBuyNow,
  product,
});
export const callAddToCartApiSuccess = () => ({ type: CART.ADD_TO_CART.SUCCESS });
export const callAddToCartApiFailure = () => ({ type: CART.ADD_TO_CART.FAILURE });

// Guest add to cart (also buy now), and the guest add of a buy-together product.
export const callAddToGuestCart = (variants: ConfigurableItemOption[], isBuyNow: boolean, product: CartProduct) => ({
  type: CART.ADD_GUEST_CART.MAIN,
  variants,
  isBuyNow,
  product,
});
export const callAddToGuestCartTogether = (terms: CartItemRequest) => ({
  type: CART.ADD_GUEST_CART.MAIN_TOGETHER,
  terms,
});
export const callAddToGuestCartSuccess = () => ({ type: CART.ADD_GUEST_CART.SUCCESS });
export const callAddToGuestCartFailure = () => ({ type: CART.ADD_GUEST_CART.FAILURE });

// Customer add of a buy-together product; `params` comes without the quote id.
export const callAddButTogetherAddToCart = (params: CartItemRequest) => ({
  type: CART.ADD_BUY_TOGETHER_ADD_TO_CART.MAIN,
  params,
});
export const callAddButTogetherAddToCartSuccess = () => ({ type: CART.ADD_BUY_TOGETHER_ADD_TO_CART.SUCCESS });
export const callAddButTogetherAddToCartFailure = () => ({ type: CART.ADD_BUY_TOGETHER_ADD_TO_CART.FAILURE });

// Item count of the customer cart (the badge).
export const callMyCartCountApi = (isSplash = false, initialUrl: string | null = null) => ({
  type: CART.MY_CART_COUNT.MAIN,
  isSplash,
  initialUrl,
});
export const callMyCartCountApiSuccess = (cartCount: string) => ({ type: CART.MY_CART_COUNT.SUCCESS, cartCount });
export const callMyCartCountApiFailure = () => ({ type: CART.MY_CART_COUNT.FAILURE });

// Customer cart load. The guest cart load clears the shown cart with an empty list and the empty text.
export const callMyCartApi = () => ({ type: CART.MY_CART.MAIN });
export const callMyCartApiSuccess = (cart: Cart | never[], total: CartTotals | '') => ({
  type: CART.MY_CART.SUCCESS,
  cart,
  total,
});
export const callMyCartApiFailure = () => ({ type: CART.MY_CART.FAILURE });

export const callUpdateCartApi = (item: CartItem, quantity: number | string) => ({
  type: CART.UPDATE_CART.MAIN,
  item,
  quantity,
});
export const callUpdateCartApiSuccess = () => ({ type: CART.UPDATE_CART.SUCCESS });
export const callUpdateCartApiFailure = () => ({ type: CART.UPDATE_CART.FAILURE });

export const callDeleteCartApi = (item: CartItem) => ({ type: CART.DELETE_CART.MAIN, item });
export const callDeleteCartApiSuccess = () => ({ type: CART.DELETE_CART.SUCCESS });
export const callDeleteCartApiFailure = () => ({ type: CART.DELETE_CART.FAILURE });

export const callEmptyCartApi = () => ({ type: CART.EMPTY_CART.MAIN });
export const callEmptyCartApiSuccess = () => ({ type: CART.EMPTY_CART.SUCCESS });
export const callEmptyCartApiFailure = () => ({ type: CART.EMPTY_CART.FAILURE });

export const callCheckoutShippingAddressApi = () => ({ type: CART.CHECKOUT_SHIPPING_ADDRESS.MAIN });
export const callCheckoutShippingAddressApiSuccess = () => ({ type: CART.CHECKOUT_SHIPPING_ADDRESS.SUCCESS });
export const callCheckoutShippingAddressApiFailure = () => ({ type: CART.CHECKOUT_SHIPPING_ADDRESS.FAILURE });

/** `discount` is the coupon code as typed. */
export const callApplyDiscountApi = (discount: string) => ({ type: CART.APPLY_DISCOUNT.MAIN, discount });
export const callApplyDiscountApiSuccess = () => ({ type: CART.APPLY_DISCOUNT.SUCCESS });
export const callApplyDiscountApiFailure = () => ({ type: CART.APPLY_DISCOUNT.FAILURE });

/** `point` is the club-point amount; the number 0 cancels the applied points. */
export const callApplyRewardPointApi = (point: number | string) => ({ type: CART.APPLY_REWARD_POINT.MAIN, point });
export const callApplyRewardPointSuccess = () => ({ type: CART.APPLY_REWARD_POINT.SUCCESS });
export const callApplyRewardPointFailure = () => ({ type: CART.APPLY_REWARD_POINT.FAILURE });

export const callSaveForLater = (item: CartItem) => ({ type: CART.SAVE_FOR_A_LATER.MAIN, item });
export const callSaveForLaterSuccess = () => ({ type: CART.SAVE_FOR_A_LATER.SUCCESS });
export const callSaveForLaterFailure = () => ({ type: CART.SAVE_FOR_A_LATER.FAILURE });

export const callRemoveDiscountApi = () => ({ type: CART.REMOVE_DISCOUNT.MAIN });
export const callRemoveDiscountApiSuccess = () => ({ type: CART.REMOVE_DISCOUNT.SUCCESS });
export const callRemoveDiscountApiFailure = () => ({ type: CART.REMOVE_DISCOUNT.FAILURE });

// The customer's quote (cart) id.
export const callQuoteApi = () => ({ type: CART.QUOTE_API.MAIN });
export const callQuoteApiSuccess = (quoteId: BackendId) => ({ type: CART.QUOTE_API.SUCCESS, quoteId });
export const callQuoteApiFailure = () => ({ type: CART.QUOTE_API.FAILURE });

// Guest cart creation; `data` is the new guest cart id.
export const callCreateCartGuestApi = () => ({ type: CART.CREATE_GUEST_CART.MAIN });
export const callCreateCartGuestApiSuccess = (data: string) => ({ type: CART.CREATE_GUEST_CART.SUCCESS, data });
export const callCreateCartGuestApiFailure = () => ({ type: CART.CREATE_GUEST_CART.FAILURE });

// Guest cart load; `guestId` is carried along, the worker uses the id held in the slice.
export const callMyGuestCartApi = (guestId: string) => ({ type: CART.GET_GUEST_CART.MAIN, guestId });
export const callMyGuestCartApiSuccess = (cart: Cart) => ({ type: CART.GET_GUEST_CART.SUCCESS, cart });
export const callMyGuestCartApiFailure = () => ({ type: CART.GET_GUEST_CART.FAILURE });
export const callMyGuestCartTotalApiSuccess = (total: CartTotals) => ({ type: CART.GET_GUEST_TOTAL_SUCCESS, total });

export const callUpdateGuestCartApi = (item: CartItem, quantity: number | string) => ({
  type: CART.UPDATE_GUEST_CART.MAIN,
  item,
  quantity,
});
export const callUpdateGuestCartApiSuccess = () => ({ type: CART.UPDATE_GUEST_CART.SUCCESS });
export const callUpdateGuestCartApiFailure = (message?: string) => ({ type: CART.UPDATE_GUEST_CART.FAILURE, message });

export const callDeleteGuestCartApi = (item: CartItem) => ({ type: CART.DELETE_GUEST_CART.MAIN, item });
export const callDeleteGuestCartApiSuccess = () => ({ type: CART.DELETE_GUEST_CART.SUCCESS });
export const callDeleteGuestCartApiFailure = () => ({ type: CART.DELETE_GUEST_CART.FAILURE });

/** Keeps the variants of an add to cart or buy now that goes on after sign-in. */
export const SaveSelectedVariant = (variants: ConfigurableItemOption[], isBuyNow: boolean) => ({
  type: CART.SELECTED_VARIANT,
  variants,
  isBuyNow,
});

/** Forgets the guest cart id. */
export const clearGuestCart = () => ({ type: CART.GUEST_CART_CLEAR });

/** Sets the badge count, except that "0" keeps the current count. */
export const updateCartCount = (cartCount: string) => ({ type: CART.UPDATE_CART_COUNT, cartCount });

/** Sets the badge count to any value, "0" included (after an order). */
export const initializeCartCount = (cartCount: string) => ({ type: CART.INITIALIZE_CART_COUNT, cartCount });

export type AddToCartAction = ReturnType<typeof callAddToCartApi>;
export type AddToGuestCartAction = ReturnType<typeof callAddToGuestCart>;
export type AddToGuestCartTogetherAction = ReturnType<typeof callAddToGuestCartTogether>;
export type AddBuyTogetherAction = ReturnType<typeof callAddButTogetherAddToCart>;
export type MyCartCountAction = ReturnType<typeof callMyCartCountApi>;
export type UpdateCartAction = ReturnType<typeof callUpdateCartApi>;
export type DeleteCartAction = ReturnType<typeof callDeleteCartApi>;
export type ApplyDiscountAction = ReturnType<typeof callApplyDiscountApi>;
export type ApplyRewardPointAction = ReturnType<typeof callApplyRewardPointApi>;
export type SaveForLaterAction = ReturnType<typeof callSaveForLater>;
export type MyGuestCartAction = ReturnType<typeof callMyGuestCartApi>;
export type UpdateGuestCartAction = ReturnType<typeof callUpdateGuestCartApi>;
export type DeleteGuestCartAction = ReturnType<typeof callDeleteGuestCartApi>;
