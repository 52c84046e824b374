import type { ConfigurableItemOption } from '@/records/cart';
import { LOGIN } from './actionTypes';
import type { Customer } from '@/records/customer';

/** The login screen's route parameters, of which the sign-in workers read `isPopRefresh`. */
export interface LoginRouteParams {
  [key: string]: unknown;
  isPopRefresh?: (() => void) | null;
}

/** The target of a password-reset OTP. */
export type ForgotPasswordTarget = { isEmail: true; email: string } | { isEmail: false; mobile: string };

/** The password-reset request: the e-mail address or mobile number, the OTP and the new password. */
export type ForgotPasswordRequest = ({ email: string } | { mobile: string }) & { otp: string; new_password: string };

export const setLoginUserInput = (key: string, value: string) => ({ type: LOGIN.LOGIN_SET_USER_INPUT, key, value });
export const initializeLoginInfo = () => ({ type: LOGIN.INITIALIZE_LOGIN_INFO });

export const callLoginApi = (
  isGuest = false,
  isPop = false,
  params: LoginRouteParams | null = null,
  variants: ConfigurableItemOption[] = [],
  isBuyNow = false,
) => ({ type: LOGIN.LOGIN.MAIN, isGuest, isPop, params, variants, isBuyNow });
export const callLoginApiSuccess = () => ({ type: LOGIN.LOGIN.SUCCESS });
export const callLoginApiFailure = () => ({ type: LOGIN.LOGIN.FAILURE });

/** `socialType` is "google", "facebook" or "apple"; `token` is the provider's token (absent when it gave none). */
export const callSocialLoginApi = (
  isGuest = false,
  socialType: string,
  token: string | undefined,
  isPop = false,
  params: LoginRouteParams | null = null,
  variants: ConfigurableItemOption[] = [],
  isBuyNow = false,
) => ({ type: LOGIN.SOCIAL_LOGIN.MAIN, isGuest, socialType, token, isPop, params, variants, isBuyNow });
export const callSocialLoginApiSuccess = () => ({ type: LOGIN.SOCIAL_LOGIN.SUCCESS });
export const callSocialLoginApiFailure = () => ({ type: LOGIN.SOCIAL_LOGIN.FAILURE });

export const callGetUserApi = () => ({ type: LOGIN.GET_USER.MAIN });
export const callGetUserApiSuccess = (user: Customer) => ({ type: LOGIN.GET_USER.SUCCESS, user });
export const callGetUserApiFailure = () => ({ type: LOGIN.GET_USER.FAILURE });

export const callGetUserImageApi = () => ({ type: LOGIN.GET_USER_IMAGE.MAIN });
export const callGetUserImageApiSuccess = (image: string) => ({ type: LOGIN.GET_USER_IMAGE.SUCCESS, image });
export const callGetUserImageApiFailure = () => ({ type: LOGIN.GET_USER_IMAGE.FAILURE });

export const callForgotPasswordSendOtp = (params: ForgotPasswordTarget) => ({
  type: LOGIN.FORGOT_PASSWORD_SEND_OTP.MAIN,
  params,
});
export const callForgotPasswordSendOtpSuccess = () => ({ type: LOGIN.FORGOT_PASSWORD_SEND_OTP.SUCCESS });
export const callForgotPasswordSendOtpFailure = () => ({ type: LOGIN.FORGOT_PASSWORD_SEND_OTP.FAILURE });

export const callForgotPasswordApi = (params: ForgotPasswordRequest) => ({
  type: LOGIN.FORGOT_PASSWORD_FINAL.MAIN,
  params,
});
export const callForgotPasswordApiSuccess = () => ({ type: LOGIN.FORGOT_PASSWORD_FINAL.SUCCESS });
export const callForgotPasswordApiFailure = () => ({ type: LOGIN.FORGOT_PASSWORD_FINAL.FAILURE });

export type LoginAction = ReturnType<typeof callLoginApi>;
export type SocialLoginAction = ReturnType<typeof callSocialLoginApi>;
export type ForgotPasswordSendOtpAction = ReturnType<typeof callForgotPasswordSendOtp>;
export type ForgotPasswordAction = ReturnType<typeof callForgotPasswordApi>;
