import { busyFlag } from '@/state/handlers';
import type { HandlerTable } from '@/state/handlers';
import { textOr } from '@/records/read';
import { INPUT_KEY } from '@/utils/inputKey';
import { LOGIN } from '../actionTypes';
import type { LoginSliceAction, LoginState } from '../reducer';

/** The sign-in form and the password and social sign-in requests. */
export const signInHandlers = {
  [LOGIN.LOGIN_SET_USER_INPUT]: (state, action) => {
    if (action.key === INPUT_KEY.USER_LOGIN_EMAIL) return { ...state, numberOrEmail: textOr(action.value) };
    if (action.key === INPUT_KEY.USER_LOGIN_PASSWORD) return { ...state, password: textOr(action.value) };
    return state;
  },
  ...busyFlag('loading', LOGIN.LOGIN, LOGIN.SOCIAL_LOGIN),
  [LOGIN.INITIALIZE_LOGIN_INFO]: (state) => ({ ...state, numberOrEmail: '', password: '' }),
} as const satisfies HandlerTable<LoginState, LoginSliceAction>;
