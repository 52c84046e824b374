import { busyFlag } from '@/state/handlers';
import { LOGIN } from '../actionTypes';

/** The two steps of a password reset: the OTP and the new password. */
export const passwordResetHandlers = {
  ...busyFlag('forgotPasswordLoading', LOGIN.FORGOT_PASSWORD_SEND_OTP),
  ...busyFlag('forgotPasswordConfirmLoading', LOGIN.FORGOT_PASSWORD_FINAL),
} as const;
