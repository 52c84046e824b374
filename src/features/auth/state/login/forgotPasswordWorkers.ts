import { call, put } from 'redux-saga/effects';
import { encryptMobile } from '@/features/auth/state/encryptedMobile';
import { judgeOtpSendAnswer } from '@/features/auth/state/otpSendAnswer';
import { OTP_REQUEST_FAILURE } from '@/features/auth/state/otpRequestFailure';
import { NavigationService } from '@/routes/NavigationService';
import { NAVIGATION_KEY } from '@/routes/navigationKey';
import { ApiServices } from '@/services/ApiServices';
import { HttpServices } from '@/services/HttpServices';
import { isRecord, type Answer } from '@/utils/answers';
import { handleErrorMessage, showToast } from '@/utils/messages';
import { reportFailure } from '@/state/reportFailure';
import { takeLatestGuarded } from '@/state/takeLatestGuarded';
import {
  callForgotPasswordApiFailure,
  callForgotPasswordApiSuccess,
  callForgotPasswordSendOtpFailure,
  callForgotPasswordSendOtpSuccess,
  type ForgotPasswordAction,
  type ForgotPasswordSendOtpAction,
  type ForgotPasswordTarget,
} from './actions';
import { LOGIN } from './actionTypes';

type Worker = Generator<unknown, void, unknown>;

/** The two answers that mean no account has the typed number or address. */
const NOT_FOUND = ['Wrong Mobile Number! Customer not Found.', 'Wrong Email! Customer not Found.'];
const RESET_DONE = 'Reset Successfull';

/** The reset target as the backend takes it: the address in plain, a number encrypted. */
const otpQuery = (target: ForgotPasswordTarget) =>
  target.isEmail ? { email: target.email } : { mobile: encryptMobile(target.mobile) };

/** What the backend says in a reset answer that is not the confirmation. */
const explanation = (data: unknown): string | undefined => {
  if (typeof data === 'string') return data;
  return isRecord(data) && typeof data.message === 'string' ? data.message : undefined;
};

/**
 * "FORGOT_PASSWORD_SEND_OTP": has the backend send a password-reset OTP to the account's address
 * or number; once sent, opens the second screen with the same target.
 */
export function* callForgotPasswordSendOtpApi(action: ForgotPasswordSendOtpAction): Worker {
  try {
    const query = otpQuery(action.params);
    const answer = (yield call(
      [HttpServices, HttpServices.post],
      ApiServices.FORGOT_PASSWORD_SEND_OTP,
      {},
      '',
      query,
    )) as Answer;
    const outcome = judgeOtpSendAnswer(answer.data);
    if (!outcome.sent) {
      yield call(handleErrorMessage, outcome.message);
      yield put(callForgotPasswordSendOtpFailure());
      return;
    }
    if (typeof answer.data === 'string' && NOT_FOUND.includes(answer.data)) {
      yield call(showToast, answer.data);
      yield put(callForgotPasswordSendOtpFailure());
      return;
    }
    yield call(showToast, 'OTP Send successfully');
    yield put(callForgotPasswordSendOtpSuccess());
    yield call([NavigationService, NavigationService.navigate], NAVIGATION_KEY.FORGOT_PASSWORD_CONFIRM_SCREEN, {
      params: action.params,
    });
  } catch (error) {
    yield* reportFailure(callForgotPasswordSendOtpFailure(), error, OTP_REQUEST_FAILURE);
  }
}

/** "FORGOT_PASSWORD_FINAL": sets the new password with the OTP; once done, the login screen is all that is left. */
export function* callForgotPasswordApi(action: ForgotPasswordAction): Worker {
  try {
    const answer = (yield call(
      [HttpServices, HttpServices.post],
      ApiServices.FORGOT_PASSWORD_API,
      {},
      '',
      action.params,
    )) as Answer;
    if (answer.data === RESET_DONE) {
      yield call(showToast, 'Password reset successfully');
      yield put(callForgotPasswordApiSuccess());
      yield call([NavigationService, NavigationService.navigateAndSimpleReset], NAVIGATION_KEY.LOGIN_SCREEN);
      return;
    }
    yield call(handleErrorMessage, explanation(answer.data));
    yield put(callForgotPasswordApiFailure());
  } catch (error) {
    yield* reportFailure(callForgotPasswordApiFailure(), error, OTP_REQUEST_FAILURE);
  }
}

/** The two password-reset watchers of the login worker group. */
export function* forgotPasswordWorkers(): Worker {
  yield takeLatestGuarded(LOGIN.FORGOT_PASSWORD_SEND_OTP, callForgotPasswordSendOtpApi, 'defaultText');
  yield takeLatestGuarded(LOGIN.FORGOT_PASSWORD_FINAL, callForgotPasswordApi, 'defaultText');
}
