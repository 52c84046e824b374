import { reducerOf, type ActionsOf } from '@/state/handlers';
import type * as creators from './actions';
import { tokenHandlers } from './handlers/token';

export interface AppState {
  /** The customer's bearer token; the empty text for a guest. */
  userToken: string;
}

/** The actions of the app slice. */
export type AppSliceAction = ActionsOf<typeof creators>;

export const initialState: AppState = { userToken: '' };

export const appReducer = reducerOf<AppState, AppSliceAction>(initialState, tokenHandlers);
