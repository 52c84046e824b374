import { actionFamily } from '@/state/actionFamily';

/** Action types of the login slice, in table order. */
export const LOGIN = {
  LOGIN: actionFamily('LOGIN'),
  LOGIN_SET_USER_INPUT: 'LOGIN_SET_USER_INPUT',
  GET_USER: actionFamily('GET_USER'),
  GET_USER_IMAGE: actionFamily('GET_USER_IMAGE'),
  SOCIAL_LOGIN: actionFamily('SOCIAL_LOGIN'),
  FORGOT_PASSWORD_SEND_OTP: actionFamily('FORGOT_PASSWORD_SEND_OTP'),
  FORGOT_PASSWORD_FINAL: actionFamily('FORGOT_PASSWORD_FINAL'),
  INITIALIZE_LOGIN_INFO: 'INITIALIZE_LOGIN_INFO',
} as const;
