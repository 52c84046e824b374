import type * as appCreators from '@/state/app/actions';
import { reducerOf, type ActionsOf } from '@/state/handlers';
import type { Customer } from '@/records/customer';
import type * as creators from './actions';
import { customerHandlers } from './handlers/customer';
import { passwordResetHandlers } from './handlers/passwordReset';
import { signInHandlers } from './handlers/signIn';

export interface LoginState {
  /** What was typed into "Mobile Number/Email". */
  numberOrEmail: string;
  password: string;
  /** Busy flag of the password and the social sign-in. */
  loading: boolean;
  /** The signed-in customer as last loaded; the empty record when none is loaded. */
  user: Customer;
  /** Address of the customer's profile image; '' when none. */
  userImage: string;
  forgotPasswordLoading: boolean;
  forgotPasswordConfirmLoading: boolean;
}

/** The actions the login slice handles: its own and the app-wide sign-out. */
export type LoginSliceAction = ActionsOf<typeof creators> | ReturnType<typeof appCreators.logout>;

export const initialState: LoginState = {
  numberOrEmail: '',
  password: '',
  loading: false,
  user: {},
  userImage: '',
  forgotPasswordLoading: false,
  forgotPasswordConfirmLoading: false,
};

export const loginReducer = reducerOf<LoginState, LoginSliceAction>(
  initialState,
  signInHandlers,
  customerHandlers,
  passwordResetHandlers,
);
