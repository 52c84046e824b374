import type { HandlerTable } from '@/state/handlers';
import { COMMON } from '@/state/app/actionTypes';
import { customerOrNull } from '@/records/customer';
import { textOr } from '@/records/read';
import { LOGIN } from '../actionTypes';
import type { LoginSliceAction, LoginState } from '../reducer';

/** The signed-in customer, their image and the sign-out. */
export const customerHandlers = {
  // A reload keeps the customer loaded before until a fresh customer record arrives, also when
  // the reload fails or hands over something else; only sign-out empties it.
  [LOGIN.GET_USER.SUCCESS]: (state, action) => {
    const user = customerOrNull(action.user);
    return user === null ? state : { ...state, user };
  },
  [LOGIN.GET_USER_IMAGE.MAIN]: (state) => ({ ...state, userImage: '' }),
  [LOGIN.GET_USER_IMAGE.FAILURE]: (state) => ({ ...state, userImage: '' }),
  [LOGIN.GET_USER_IMAGE.SUCCESS]: (state, action) => ({ ...state, userImage: textOr(action.image) }),
  [COMMON.LOGOUT]: (state) => ({ ...state, numberOrEmail: '', password: '', user: {}, userImage: '' }),
} as const satisfies HandlerTable<LoginState, LoginSliceAction>;
