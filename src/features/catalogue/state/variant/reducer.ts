import type { AppAction } from '@/app/actionFamily';

// Placeholder until this slice is built.
export type VariantState = Record<string, never>;

export const initialState: VariantState = {};

export const variantReducer = (state: VariantState = initialState, action: AppAction): VariantState => {
  void action;
  return state;
};
