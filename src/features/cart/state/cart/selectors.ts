/*
 * Builds memoised readers of single cart fields, all fed by selectCart. A make function returns a
 * new selector with its own cache on every call, so a caller should create one and keep it instead
 * of calling the factory on each read. The result is the stored value itself, so a list or record
 * keeps its reference until the reducer puts another one there.
 */
import { createSelector } from 'reselect';
import type { RootState } from '@/app/rootReducer';
import { initialState } from './reducer';

/** The cart slice, or its initial state when the store holds none. */
export const selectCart = (state: Partial<RootState>) => state.cartReducer ?? initialState;

export const makeAddToCartLoading = () => createSelector(selectCart, (cart) => cart.addToCartLoading);
export const makeCreateAddToCartGuestId = () => createSelector(selectCart, (cart) => cart.guestCartId);
export const makeCartCount = () => createSelector(selectCart, (cart) => cart.cartCount);
export const makeSplashLoading = () => createSelector(selectCart, (cart) => cart.splashLoading);
export const makeCartLoading = () => createSelector(selectCart, (cart) => cart.cartLoading);
export const makeCartObject = () => createSelector(selectCart, (cart) => cart.cartObject);
export const makeCartItems = () => createSelector(selectCart, (cart) => cart.cartItems);
export const makeCartTotal = () => createSelector(selectCart, (cart) => cart.cartTotal);
/**
 * Can yield null, because the reducer passes on a null segment value; the maximum below turns null
 * into 0.
 */
export const makeRewardMinPoint = () => createSelector(selectCart, (cart) => cart.rewardSpentMinPoint);
export const makeRewardMaxPoint = () => createSelector(selectCart, (cart) => cart.rewardSpentMaxPoint);
export const makeQuoteId = () => createSelector(selectCart, (cart) => cart.quoteId);
export const makeVariants = () => createSelector(selectCart, (cart) => cart.variants);
export const makeIsBuyNow = () => createSelector(selectCart, (cart) => cart.isBuyNow);
