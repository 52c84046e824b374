import type { AppAction } from '@/app/actionFamily';

/** The checkout slice answers no action yet; its fields arrive with its screens. */
export type CheckoutState = Record<string, unknown>;

export const initialState: CheckoutState = {};

export const checkoutReducer = (state: CheckoutState = initialState, action: AppAction): CheckoutState => {
  void action;
  return state;
};
