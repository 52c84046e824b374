import type { AppAction } from '@/app/actionFamily';

// Placeholder until this slice is built.
export type HomeState = Record<string, never>;

export const initialState: HomeState = {};

export const homeReducer = (state: HomeState = initialState, action: AppAction): HomeState => {
  void action;
  return state;
};
