/*
 * Holds what a visitor types during sign-up, together with two busy flags, the referral code and
 * the last account-edit OTP answer. Input actions carry a key that is looked up to find the field
 * to write. Request families drive the flags: MAIN raises one, SUCCESS or FAILURE lowers it again.
 * The two initialize actions clear the form step by step and leave the referral code and the
 * message alone, so both outlive a change of step.
 */
import type { AppAction } from '@/state/actionFamily';
import { LOGIN } from '@/features/auth/state/login/actionTypes';
import { INPUT_KEY } from '@/utils/inputKey';
import { validateEmail } from '@/utils/validators';
import { REGISTRATION } from './actionTypes';

export interface RegistrationState {
  firstName: string;
  lastName: string;
  /**
   * One field for both kinds of entry: the workers read it as a mobile number or as an e-mail
   * address.
   */
  mobileNumberOrEmail: string;
  otp: string;
  address: string;
  email: string;
  password: string;
  confirmPassword: string;
  /** Shared by the step-one requests, social sign-in, the account-edit OTP pair and the e-mail code pair. */
  loading: boolean;
  registrationDetailLoading: boolean;
  /** Sent with the next sign-up or social sign-in; '' = none. */
  referralCode: string;
  /** Answer of the last account-edit OTP check ("Verified" when the code matched). */
  message: string;
}

export const initialState: RegistrationState = {
  firstName: '',
  lastName: '',
  mobileNumberOrEmail: '',
  otp: '',
  address: '',
  email: '',
  password: '',
  confirmPassword: '',
  loading: false,
  registrationDetailLoading: false,
  referralCode: '',
  message: '',
};

type FormField = 'firstName' | 'lastName' | 'mobileNumberOrEmail' | 'otp' | 'address' | 'email' | 'password' | 'confirmPassword';

const fieldOfKey: Record<string, FormField> = {
  [INPUT_KEY.USER_REGISTRATION_FAST_NAME]: 'firstName',
  [INPUT_KEY.USER_REGISTRATION_LAST_NAME]: 'lastName',
  [INPUT_KEY.USER_REGISTRATION_MOBILE_NUMBER]: 'mobileNumberOrEmail',
  [INPUT_KEY.USER_REGISTRATION_OTP]: 'otp',
  [INPUT_KEY.USER_REGISTRATION_ADDRESS]: 'address',
  [INPUT_KEY.USER_REGISTRATION_EMAIL]: 'email',
  [INPUT_KEY.USER_REGISTRATION_PASSWORD]: 'password',
  [INPUT_KEY.USER_REGISTRATION_CONFIRM_PASSWORD]: 'confirmPassword',
};

/**
 * Turns numbers, null and undefined into '', so the text fields keep their type: 42 is stored as
 * '', not as '42'.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const registrationReducer = (
  state: RegistrationState = initialState,
  action: AppAction,
): RegistrationState => {
  switch (action.type) {
    case REGISTRATION.REGISTRATION_REFERRAL:
      return { ...state, referralCode: text(action.referralCode) };
    case REGISTRATION.REGISTRATION_USER_INPUT: {
      // The key arrives untyped, so it is checked before the lookup. An unlisted key gives
      // undefined and the same state object goes back, which spares memoised selectors a
      // recompute.
      const field = typeof action.key === 'string' ? fieldOfKey[action.key] : undefined;
      return field ? { ...state, [field]: text(action.value) } : state;
    }
    case REGISTRATION.REGISTRATION_INITIALIZE_REDUCER:
      return { ...state, firstName: '', lastName: '', mobileNumberOrEmail: '', otp: '', loading: false };
    case REGISTRATION.REGISTRATION_DETAIL_INITIALIZE_VALUE:
      // Seeds the e-mail from step one: an entry that passes validateEmail is copied, a phone
      // number leaves the field empty.
      return {
        ...state,
        address: '',
        email: validateEmail(state.mobileNumberOrEmail) ? state.mobileNumberOrEmail : '',
        password: '',
        confirmPassword: '',
        registrationDetailLoading: false,
      };
    case REGISTRATION.OTP_SEND.MAIN:
    case REGISTRATION.VERIFY_OTP.MAIN:
    case REGISTRATION.EMAIL_OTP_SEND.MAIN:
    case REGISTRATION.VERIFY_EMAIL_OTP.MAIN:
    case LOGIN.SOCIAL_LOGIN.MAIN:
      return { ...state, loading: true };
    case REGISTRATION.OTP_SEND.SUCCESS:
    case REGISTRATION.OTP_SEND.FAILURE:
    case REGISTRATION.VERIFY_OTP.SUCCESS:
    case REGISTRATION.VERIFY_OTP.FAILURE:
    case REGISTRATION.EMAIL_OTP_SEND.SUCCESS:
    case REGISTRATION.EMAIL_OTP_SEND.FAILURE:
    case REGISTRATION.VERIFY_EMAIL_OTP.SUCCESS:
    case REGISTRATION.VERIFY_EMAIL_OTP.FAILURE:
    // EDIT_SEND settles here with the others, but its MAIN has a case of its own because that one
    // must also clear message.
    case REGISTRATION.EDIT_SEND.SUCCESS:
    case REGISTRATION.EDIT_SEND.FAILURE:
    case REGISTRATION.EDIT_SEND_VERIFY.FAILURE:
    case LOGIN.SOCIAL_LOGIN.SUCCESS:
    case LOGIN.SOCIAL_LOGIN.FAILURE:
      return { ...state, loading: false };
    case REGISTRATION.EDIT_SEND.MAIN:
    case REGISTRATION.EDIT_SEND_VERIFY.MAIN:
      // Clearing message drops an earlier "Verified", so a new number cannot inherit the answer
      // given for the old one.
      return { ...state, message: '', loading: true };
    case REGISTRATION.EDIT_SEND_VERIFY.SUCCESS:
      return { ...state, message: text(action.message), loading: false };
    case REGISTRATION.USER_REGISTRATION.MAIN:
      return { ...state, registrationDetailLoading: true };
    case REGISTRATION.USER_REGISTRATION.SUCCESS:
    case REGISTRATION.USER_REGISTRATION.FAILURE:
      return { ...state, registrationDetailLoading: false };
    default:
      return state;
  }
};
