import type { AppAction } from '@/app/actionFamily';

// Placeholder until this slice is built.
export type LoginState = Record<string, never>;

export const initialState: LoginState = {};

export const loginReducer = (state: LoginState = initialState, action: AppAction): LoginState => {
  void action;
  return state;
};
