import { createSelector } from 'reselect';
import type { RootState } from '@/app/rootReducer';
import { initialState } from './reducer';

/** The login slice, or its initial state when the store holds none. */
export const selectLogin = (state: Partial<RootState>) => state.loginReducer ?? initialState;

export const makeSelectNumberOrEmail = () => createSelector(selectLogin, (login) => login.numberOrEmail);
export const makeSelectPassword = () => createSelector(selectLogin, (login) => login.password);
export const makeLoading = () => createSelector(selectLogin, (login) => login.loading);
export const makeUser = () => createSelector(selectLogin, (login) => login.user);
export const makeUserImage = () => createSelector(selectLogin, (login) => login.userImage);
export const makeForgotPasswordLoading = () => createSelector(selectLogin, (login) => login.forgotPasswordLoading);
export const makeForgotPasswordConfirmLoading = () =>
  createSelector(selectLogin, (login) => login.forgotPasswordConfirmLoading);
