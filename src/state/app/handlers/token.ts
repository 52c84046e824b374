/*
 * Maps the two token actions to handlers that replace userToken in a copy of the state, checked
 * against the slice's action types at compile time.
 */
import type { HandlerTable } from '@/state/handlers';
import { textOr } from '@/records/read';
import { COMMON } from '../actionTypes';
import type { AppSliceAction, AppState } from '../reducer';

/** The customer's token: set on sign-in, dropped on sign-out. */
export const tokenHandlers = {
  [COMMON.SET_TOKEN]: (state, action) => ({ ...state, userToken: textOr(action.token) }),
  [COMMON.LOGOUT]: (state) => ({ ...state, userToken: '' }),
} as const satisfies HandlerTable<AppState, AppSliceAction>;
