/*
 * Writes typed values into the sign-up slice and resets its two steps. An input action's key is
 * looked up in a table to find the field, and each reset empties its own step's fields and busy
 * flag while leaving the other step's alone.
 */
import type { HandlerTable } from '@/state/handlers';
import { textOr } from '@/records/read';
import { INPUT_KEY } from '@/utils/inputKey';
import { validateEmail } from '@/utils/validators';
import { REGISTRATION } from '../actionTypes';
import type { RegistrationSliceAction, RegistrationState } from '../reducer';

type FormField = 'firstName' | 'lastName' | 'mobileNumberOrEmail' | 'otp' | 'address' | 'email' | 'password' | 'confirmPassword';

/**
 * Record's type promises a field for any string, but a key of another form yields undefined at run
 * time, so the lookup's result must be tested.
 */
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

/** The two steps' typed fields, the referral code, and their resets. */
export const formHandlers = {
  [REGISTRATION.REGISTRATION_REFERRAL]: (state, action) => ({ ...state, referralCode: textOr(action.referralCode) }),
  [REGISTRATION.REGISTRATION_USER_INPUT]: (state, action) => {
    const field = typeof action.key === 'string' ? fieldOfKey[action.key] : undefined;
    // Returning the same object for an unknown key keeps other forms' input from changing this
    // slice.
    return field ? { ...state, [field]: textOr(action.value) } : state;
  },
  [REGISTRATION.REGISTRATION_INITIALIZE_REDUCER]: (state) => ({
    ...state,
    firstName: '',
    lastName: '',
    mobileNumberOrEmail: '',
    otp: '',
    loading: false,
  }),
  [REGISTRATION.REGISTRATION_DETAIL_INITIALIZE_VALUE]: (state) => ({
    ...state,
    address: '',
    email: validateEmail(state.mobileNumberOrEmail) ? state.mobileNumberOrEmail : '',
    password: '',
    confirmPassword: '',
    registrationDetailLoading: false,
  }),
} as const satisfies HandlerTable<RegistrationState, RegistrationSliceAction>;
