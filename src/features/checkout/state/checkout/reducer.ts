import type { AppAction } from '@/app/actionFamily';

// Placeholder until this slice is built.
export type CheckoutState = Record<string, never>;

export const initialState: CheckoutState = {};

export const checkoutReducer = (state: CheckoutState = initialState, action: AppAction): CheckoutState => {
  void action;
  return state;
};
