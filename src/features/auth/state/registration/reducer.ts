import type * as loginCreators from '@/features/auth/state/login/actions';
import { reducerOf, type ActionsOf } from '@/state/handlers';
import type * as creators from './actions';
import { accountEditHandlers } from './handlers/accountEdit';
import { formHandlers } from './handlers/form';
import { stepOneHandlers } from './handlers/stepOne';
import { signUpHandlers } from './handlers/signUp';

export interface RegistrationState {
  firstName: string;
  lastName: string;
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

/** The actions the registration slice handles: its own and the social sign-in's. */
export type RegistrationSliceAction =
  | ActionsOf<typeof creators>
  | ActionsOf<
      Pick<typeof loginCreators, 'callSocialLoginApi' | 'callSocialLoginApiSuccess' | 'callSocialLoginApiFailure'>
    >;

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

export const registrationReducer = reducerOf<RegistrationState, RegistrationSliceAction>(
  initialState,
  formHandlers,
  stepOneHandlers,
  accountEditHandlers,
  signUpHandlers,
);
