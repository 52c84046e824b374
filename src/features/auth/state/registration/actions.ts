/*
 * Builds the plain action objects that the sign-up screens, workers and reducer exchange. Each
 * request has a creator for its start and one for each of its two reports: dispatching the start
 * raises a busy flag and sets the worker going, and the worker answers with success or failure,
 * which lowers the flag. Apart from the typed input, the referral code and the account-edit
 * check's answer, the actions carry no data, because the workers read the form from the store.
 */
import { REGISTRATION } from './actionTypes';

/**
 * The key must be one of the registration input keys; with any other the reducer returns the state
 * unchanged.
 */
export const setRegistrationUserInput = (key: string, value: string) => ({
  type: REGISTRATION.REGISTRATION_USER_INPUT,
  key,
  value,
});

/**
 * Kept through both form resets and a sign-out; a completed sign-up empties it.
 */
export const setRegistrationReferral = (referralCode: string) => ({
  type: REGISTRATION.REGISTRATION_REFERRAL,
  referralCode,
});

export const callInitializeRegistrationReducer = () => ({ type: REGISTRATION.REGISTRATION_INITIALIZE_REDUCER });

/**
 * Dispatch this after the number field is filled, since the reset derives email from it.
 */
export const callInitializeRegistrationDetailValue = () => ({
  type: REGISTRATION.REGISTRATION_DETAIL_INITIALIZE_VALUE,
});

export const callOtpSendApi = () => ({ type: REGISTRATION.OTP_SEND.MAIN });
export const callOtpSendSuccess = () => ({ type: REGISTRATION.OTP_SEND.SUCCESS });
export const callOtpSendFailure = () => ({ type: REGISTRATION.OTP_SEND.FAILURE });

export const callVerifyOtpApi = () => ({ type: REGISTRATION.VERIFY_OTP.MAIN });
export const callVerifyOtpApiSuccess = () => ({ type: REGISTRATION.VERIFY_OTP.SUCCESS });
export const callVerifyOtpApiFailure = () => ({ type: REGISTRATION.VERIFY_OTP.FAILURE });

/**
 * Raises registrationDetailLoading, not the loading flag the OTP requests share.
 */
export const callUserRegistrationApi = () => ({ type: REGISTRATION.USER_REGISTRATION.MAIN });
export const callUserRegistrationApiSuccess = () => ({ type: REGISTRATION.USER_REGISTRATION.SUCCESS });
export const callUserRegistrationApiFailure = () => ({ type: REGISTRATION.USER_REGISTRATION.FAILURE });

export const callEditOtpSendApi = () => ({ type: REGISTRATION.EDIT_SEND.MAIN });
export const callEditOtpSendSuccess = () => ({ type: REGISTRATION.EDIT_SEND.SUCCESS });
export const callEditOtpSendFailure = () => ({ type: REGISTRATION.EDIT_SEND.FAILURE });

export const callEditOtpVerifyApi = () => ({ type: REGISTRATION.EDIT_SEND_VERIFY.MAIN });
/** `message` is the body of the check's answer ("Verified" when the code matched). */
export const callEditOtpVerifySuccess = (message: string) => ({
  type: REGISTRATION.EDIT_SEND_VERIFY.SUCCESS,
  message,
});
export const callEditOtpVerifyFailure = () => ({ type: REGISTRATION.EDIT_SEND_VERIFY.FAILURE });

export const callEmailOtpSendApi = () => ({ type: REGISTRATION.EMAIL_OTP_SEND.MAIN });
export const callEmailOtpSendApiSuccess = () => ({ type: REGISTRATION.EMAIL_OTP_SEND.SUCCESS });
export const callEmailOtpSendApiFailure = () => ({ type: REGISTRATION.EMAIL_OTP_SEND.FAILURE });

export const callVerifyEmailOtpApi = () => ({ type: REGISTRATION.VERIFY_EMAIL_OTP.MAIN });
export const callVerifyEmailOtpApiSuccess = () => ({ type: REGISTRATION.VERIFY_EMAIL_OTP.SUCCESS });
export const callVerifyEmailOtpApiFailure = () => ({ type: REGISTRATION.VERIFY_EMAIL_OTP.FAILURE });
