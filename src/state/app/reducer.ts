/*
 * Keeps the customer's token in the store; an action other than the two token ones returns the
 * same state object.
 */
import type { AppAction } from '@/state/actionFamily';
import { COMMON } from './actionTypes';

export interface AppState {
  /** The customer's bearer token; the empty text for a guest. */
  userToken: string;
}

export const initialState: AppState = { userToken: '' };

export const appReducer = (state: AppState = initialState, action: AppAction): AppState => {
  switch (action.type) {
    case COMMON.SET_TOKEN:
      // Action fields are unknown here, so a token that is not text becomes the guest's empty
      // text.
      return { ...state, userToken: typeof action.token === 'string' ? action.token : '' };
    case COMMON.LOGOUT:
      return { ...state, userToken: '' };
    default:
      return state;
  }
};
