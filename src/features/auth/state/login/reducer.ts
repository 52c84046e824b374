import type { AppAction } from '@/state/actionFamily';
import { COMMON } from '@/state/app/actionTypes';
import { INPUT_KEY } from '@/utils/inputKey';
import { LOGIN } from './actionTypes';
import { type Customer, customerOrNull } from '@/records/customer';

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

export const initialState: LoginState = {
  numberOrEmail: '',
  password: '',
  loading: false,
  user: {},
  userImage: '',
  forgotPasswordLoading: false,
  forgotPasswordConfirmLoading: false,
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');


export const loginReducer = (state: LoginState = initialState, action: AppAction): LoginState => {
  switch (action.type) {
    case LOGIN.LOGIN_SET_USER_INPUT:
      if (action.key === INPUT_KEY.USER_LOGIN_EMAIL) return { ...state, numberOrEmail: textOf(action.value) };
      if (action.key === INPUT_KEY.USER_LOGIN_PASSWORD) return { ...state, password: textOf(action.value) };
      return state;
    case LOGIN.LOGIN.MAIN:
    case LOGIN.SOCIAL_LOGIN.MAIN:
      return { ...state, loading: true };
    case LOGIN.LOGIN.SUCCESS:
    case LOGIN.LOGIN.FAILURE:
    case LOGIN.SOCIAL_LOGIN.SUCCESS:
    case LOGIN.SOCIAL_LOGIN.FAILURE:
      return { ...state, loading: false };
    // A reload keeps the customer loaded before until a fresh customer record arrives, also when
    // the reload fails or hands over something else; only sign-out empties it.
    case LOGIN.GET_USER.SUCCESS: {
      const user = customerOrNull(action.user);
      return user === null ? state : { ...state, user };
    }
    case LOGIN.GET_USER_IMAGE.MAIN:
    case LOGIN.GET_USER_IMAGE.FAILURE:
      return { ...state, userImage: '' };
    case LOGIN.GET_USER_IMAGE.SUCCESS:
      return { ...state, userImage: textOf(action.image) };
    case COMMON.LOGOUT:
      return { ...state, numberOrEmail: '', password: '', user: {}, userImage: '' };
    case LOGIN.FORGOT_PASSWORD_SEND_OTP.MAIN:
      return { ...state, forgotPasswordLoading: true };
    case LOGIN.FORGOT_PASSWORD_SEND_OTP.SUCCESS:
    case LOGIN.FORGOT_PASSWORD_SEND_OTP.FAILURE:
      return { ...state, forgotPasswordLoading: false };
    case LOGIN.FORGOT_PASSWORD_FINAL.MAIN:
      return { ...state, forgotPasswordConfirmLoading: true };
    case LOGIN.FORGOT_PASSWORD_FINAL.SUCCESS:
    case LOGIN.FORGOT_PASSWORD_FINAL.FAILURE:
      return { ...state, forgotPasswordConfirmLoading: false };
    case LOGIN.INITIALIZE_LOGIN_INFO:
      return { ...state, numberOrEmail: '', password: '' };
    default:
      return state;
  }
};
