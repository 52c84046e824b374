/*
 * Hands the login selectors to a shared test helper, together with the slice's name and initial
 * state. Each row pairs a test name and a selector with the one state field that selector has to
 * read.
 */
import { itReadsEachFieldAlone } from '@/testing/fieldSelectors';
import { initialState } from '../reducer';
import * as selectors from '../selectors';

describe('login selectors', () => {
  itReadsEachFieldAlone('loginReducer', initialState, [
    ['makeSelectNumberOrEmail', selectors.makeSelectNumberOrEmail, 'numberOrEmail'],
    ['makeSelectPassword', selectors.makeSelectPassword, 'password'],
    ['makeLoading', selectors.makeLoading, 'loading'],
    ['makeUser', selectors.makeUser, 'user'],
    ['makeUserImage', selectors.makeUserImage, 'userImage'],
    ['makeForgotPasswordLoading', selectors.makeForgotPasswordLoading, 'forgotPasswordLoading'],
    ['makeForgotPasswordConfirmLoading', selectors.makeForgotPasswordConfirmLoading, 'forgotPasswordConfirmLoading'],
  ]);
});
