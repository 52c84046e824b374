import { busyFlag } from '@/state/handlers';
import { REGISTRATION } from '../actionTypes';

/** The sign-up request of step two. */
export const signUpHandlers = busyFlag('registrationDetailLoading', REGISTRATION.USER_REGISTRATION);
