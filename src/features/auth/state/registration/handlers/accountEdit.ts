/*
 * Handles the account-edit code's two requests on the sign-up slice, sharing its loading flag.
 * Either start empties message, and a successful check fills it again, so a non-empty message
 * belongs to the latest answered check.
 */
import { lower, type HandlerTable } from '@/state/handlers';
import { textOr } from '@/records/read';
import { REGISTRATION } from '../actionTypes';
import type { RegistrationSliceAction, RegistrationState } from '../reducer';

const startCheck = (state: RegistrationState): RegistrationState => ({ ...state, message: '', loading: true });

/** The account-edit OTP: its send and its check, whose answer is kept as `message`. */
export const accountEditHandlers = {
  [REGISTRATION.EDIT_SEND.MAIN]: startCheck,
  [REGISTRATION.EDIT_SEND.SUCCESS]: lower('loading'),
  [REGISTRATION.EDIT_SEND.FAILURE]: lower('loading'),
  [REGISTRATION.EDIT_SEND_VERIFY.MAIN]: startCheck,
  // Success means the check was answered; a wrong code's text, such as "Invalid OTP", is stored
  // here too.
  [REGISTRATION.EDIT_SEND_VERIFY.SUCCESS]: (state, action) => ({ ...state, message: textOr(action.message), loading: false }),
  [REGISTRATION.EDIT_SEND_VERIFY.FAILURE]: lower('loading'),
} as const satisfies HandlerTable<RegistrationState, RegistrationSliceAction>;
