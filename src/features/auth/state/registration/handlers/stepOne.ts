import { LOGIN } from '@/features/auth/state/login/actionTypes';
import { busyFlag } from '@/state/handlers';
import { REGISTRATION } from '../actionTypes';

/** The step-one codes (mobile and e-mail) and the social sign-in share one busy flag. */
export const stepOneHandlers = busyFlag(
  'loading',
  REGISTRATION.OTP_SEND,
  REGISTRATION.VERIFY_OTP,
  REGISTRATION.EMAIL_OTP_SEND,
  REGISTRATION.VERIFY_EMAIL_OTP,
  LOGIN.SOCIAL_LOGIN,
);
