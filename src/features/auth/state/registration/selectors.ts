/*
 * Gives each registration field a factory that builds a memoised selector over the slice. Every
 * call returns a selector with its own cache, so a caller should create it once and keep it rather
 * than build it on each render. All of them go through one input selector, which also covers a
 * store without this slice.
 */
import { createSelector } from 'reselect';
import type { RootState } from '@/app/rootReducer';
import { initialState } from './reducer';

/**
 * Falls back to the one shared initialState object, so a missing slice yields the same reference
 * each time.
 */
export const selectRegistration = (state: Partial<RootState>) => state.registrationReducer ?? initialState;

export const makeSelectFirstName = () => createSelector(selectRegistration, (s) => s.firstName);
export const makeSelectLastName = () => createSelector(selectRegistration, (s) => s.lastName);
export const makeSelectMobileNumberOrEmail = () => createSelector(selectRegistration, (s) => s.mobileNumberOrEmail);
export const makeSelectOTP = () => createSelector(selectRegistration, (s) => s.otp);
export const makeSelectAddress = () => createSelector(selectRegistration, (s) => s.address);
export const makeSelectEmail = () => createSelector(selectRegistration, (s) => s.email);
export const makeSelectPassword = () => createSelector(selectRegistration, (s) => s.password);
export const makeSelectConfirmPassword = () => createSelector(selectRegistration, (s) => s.confirmPassword);
export const makeRegistrationLoading = () => createSelector(selectRegistration, (s) => s.loading);
export const makeRegistrationDetailLoading = () => createSelector(selectRegistration, (s) => s.registrationDetailLoading);
export const makeSelectReferralCode = () => createSelector(selectRegistration, (s) => s.referralCode);
export const makeMessage = () => createSelector(selectRegistration, (s) => s.message);
