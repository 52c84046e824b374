import type { AppAction } from '@/app/actionFamily';

// Placeholder until this slice is built.
export type ProductState = Record<string, never>;

export const initialState: ProductState = {};

export const productReducer = (state: ProductState = initialState, action: AppAction): ProductState => {
  void action;
  return state;
};
