import { actionFamily } from '@/state/actionFamily';

/** Action types of the sign-up form and its OTP requests. */
export const REGISTRATION = {
  REGISTRATION_USER_INPUT: 'REGISTRATION_USER_INPUT',
  REGISTRATION_REFERRAL: 'REGISTRATION_REFERRAL',
  REGISTRATION_INITIALIZE_REDUCER: 'REGISTRATION_INITIALIZE_REDUCER',
  REGISTRATION_DETAIL_INITIALIZE_VALUE: 'REGISTRATION_DETAIL_INITIALIZE_VALUE',
  OTP_SEND: actionFamily('OTP_SEND'),
  VERIFY_OTP: actionFamily('VERIFY_OTP'),
  USER_REGISTRATION: actionFamily('USER_REGISTRATION'),
  // The account-edit OTP family is keyed EDIT_SEND but its strings read EDIT_OTP_SEND.
  EDIT_SEND: actionFamily('EDIT_OTP_SEND'),
  EDIT_SEND_VERIFY: actionFamily('EDIT_SEND_VERIFY'),
  EMAIL_OTP_SEND: actionFamily('EMAIL_OTP_SEND'),
  VERIFY_EMAIL_OTP: actionFamily('VERIFY_EMAIL_OTP'),
} as const;
