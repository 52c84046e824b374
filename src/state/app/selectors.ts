import { createSelector } from 'reselect';
import type { RootState } from '@/app/rootReducer';
import { initialState } from './reducer';

export const selectAppReducer = (state: Partial<RootState>) => state.appReducer ?? initialState;

/** The customer's token, the empty text for a guest: the one way workers and screens read it. */
export const makeSelectToken = () => createSelector(selectAppReducer, (app) => app.userToken);
