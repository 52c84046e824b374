/*
 * Runs the sign-up and account-edit requests as sagas. Each request worker reads its input from
 * the store with select, not from the action, posts it, and then puts the SUCCESS or FAILURE
 * action that the reducer turns into flags and message. An answer may also bring a toast, an alert
 * or a screen change, while anything thrown on the way goes to reportFailure with the family's
 * failure action. The group at the end binds each worker to its family.
 */
import { call, put, select } from 'redux-saga/effects';
import {
  makeDashboardNewAddressContactNumber,
  makeDashboardNewAddressPostalCode,
} from '@/features/account/state/dashboard/selectors';
import { encryptMobile } from '@/features/auth/state/encryptedMobile';
import { judgeOtpSendAnswer } from '@/features/auth/state/otpSendAnswer';
import { OTP_REQUEST_FAILURE } from '@/features/auth/state/otpRequestFailure';
import { NavigationService } from '@/routes/NavigationService';
import { NAVIGATION_KEY } from '@/routes/navigationKey';
import { showAlert } from '@/platform/alert';
import { ApiServices } from '@/services/ApiServices';
import { HttpServices } from '@/services/HttpServices';
import { isRecord, type Answer } from '@/utils/answers';
import { handleErrorMessage, showToast } from '@/utils/messages';
import { reportFailure } from '@/state/reportFailure';
import { takeLatestGuarded } from '@/state/takeLatestGuarded';
import {
  callEditOtpSendFailure,
  callEditOtpSendSuccess,
  callEditOtpVerifyFailure,
  callEditOtpVerifySuccess,
  callEmailOtpSendApiFailure,
  callEmailOtpSendApiSuccess,
  callOtpSendFailure,
  callOtpSendSuccess,
  callUserRegistrationApiFailure,
  callUserRegistrationApiSuccess,
  callVerifyEmailOtpApiFailure,
  callVerifyEmailOtpApiSuccess,
  callVerifyOtpApiFailure,
  callVerifyOtpApiSuccess,
  setRegistrationReferral,
} from './actions';
import { REGISTRATION } from './actionTypes';
import {
  makeSelectEmail,
  makeSelectFirstName,
  makeSelectLastName,
  makeSelectMobileNumberOrEmail,
  makeSelectOTP,
  makeSelectPassword,
  makeSelectReferralCode,
} from './selectors';

/**
 * A yield gives back unknown here, so the workers cast each result they use; the compiler does not
 * check that the cast fits the effect.
 */
type Worker = Generator<unknown, void, unknown>;

const OTP_SENT = 'Otp Send Successfully.';
/**
 * Compared strictly with the whole answer, so "verified" or an object around the text counts as no
 * match.
 */
const OTP_VERIFIED = 'Verified';
const STORE_ID = 1;
const EVENT_SIGN_UP = 'customer_signup_otp';
const EVENT_ACCOUNT_EDIT = 'customer_account_edit_otp';

/**
 * Built once at module load, so each cache lasts across runs; a selector made inside a worker
 * would start empty each time.
 */
const selectMobile = makeSelectMobileNumberOrEmail();
const selectOtp = makeSelectOTP();
const selectPassword = makeSelectPassword();
const selectEmail = makeSelectEmail();
const selectFirstName = makeSelectFirstName();
const selectLastName = makeSelectLastName();
const selectReferralCode = makeSelectReferralCode();
/** The new number and its OTP, typed on the edit-account screen. */
const selectNewMobileNumber = makeDashboardNewAddressContactNumber();
/**
 * The OTP is taken through the dashboard's postal-code selector, so a change to that selector also
 * changes the account-edit check.
 */
const selectNewMobileOtp = makeDashboardNewAddressPostalCode();

/** The query of an OTP request for `mobile`, the number travelling encrypted. */
const otpSendQuery = (mobile: string, eventType: string) => ({
  resend: 0,
  storeId: STORE_ID,
  mobile: encryptMobile(mobile),
  eventType,
});

/**
 * Builds a call effect; nothing is sent until a worker yields it. The context pair keeps `this`
 * bound to HttpServices, and the OTP requests pass their values in params with a null body.
 */
const post = (path: string, body: unknown, params: Record<string, unknown> | null = null) =>
  call([HttpServices, HttpServices.post], path, body, '', params);

/** "OTP_SEND": has the backend send a sign-up OTP to the typed number. */
export function* otpSendWorker(): Worker {
  try {
    const mobile = (yield select(selectMobile)) as string;
    const query = otpSendQuery(mobile, EVENT_SIGN_UP);
    const answer = (yield post(ApiServices.SEND_OTP, null, query)) as Answer;
    // A request that returns may still be a refusal, so the answer is judged before an action is
    // put; both branches settle the busy flag.
    const outcome = judgeOtpSendAnswer(answer.data);
    if (outcome.sent) {
      yield call(showToast, OTP_SENT);
      yield put(callOtpSendSuccess());
    } else {
      yield call(handleErrorMessage, outcome.message);
      yield put(callOtpSendFailure());
    }
  } catch (error) {
    yield* reportFailure(callOtpSendFailure(), error, OTP_REQUEST_FAILURE);
  }
}

/** "VERIFY_OTP": checks the typed OTP; a match opens the details form above this step. */
export function* verifyOtpWorker(): Worker {
  try {
    const mobile = (yield select(selectMobile)) as string;
    const otp = (yield select(selectOtp)) as string;
    const query = { storeId: STORE_ID, mobile, otp };
    const answer = (yield post(ApiServices.VERIFY_OTP, null, query)) as Answer;
    // Means that the backend answered, not that the code matched: a mismatch also puts SUCCESS,
    // which lowers the flag, and then shows the alert.
    yield put(callVerifyOtpApiSuccess());
    if (answer.data === OTP_VERIFIED) {
      yield call([NavigationService, NavigationService.navigate], NAVIGATION_KEY.REGISTRATION_DETAIL_SCREEN);
    } else {
      yield call(showAlert, 'Otp not verified');
    }
  } catch (error) {
    yield* reportFailure(callVerifyOtpApiFailure(), error, OTP_REQUEST_FAILURE);
  }
}

/** "USER_REGISTRATION": creates the account from both sign-up steps, then leads to the login screen. */
export function* userRegistrationWorker(): Worker {
  try {
    const mobile = (yield select(selectMobile)) as string;
    // The OTP from step one goes out again with the account data, so it must still be in the
    // store; resetting step one before this request would send an empty mobile and OTP.
    const otp = (yield select(selectOtp)) as string;
    const password = (yield select(selectPassword)) as string;
    const email = (yield select(selectEmail)) as string;
    const firstname = (yield select(selectFirstName)) as string;
    const lastname = (yield select(selectLastName)) as string;
    const referralCode = (yield select(selectReferralCode)) as string;
    const body = {
      customer: { email, firstname, lastname, store_id: 0, website_id: 0, disable_auto_group_change: 0 },
      password,
      mobile,
      otp,
      referral_code: referralCode,
    };
    yield post(ApiServices.USER_REGISTRATION, body);
    yield call(showToast, 'User creation successfully, please login');
    yield put(callUserRegistrationApiSuccess());
    // Drops the code once it is used, or the next sign-up would send it again. A failed request
    // jumps to the catch before this line, so the code stays for a retry.
    yield put(setRegistrationReferral(''));
    yield call([NavigationService, NavigationService.navigateAndSimpleReset], NAVIGATION_KEY.LOGIN_SCREEN);
  } catch (error) {
    yield* reportFailure(callUserRegistrationApiFailure(), error, OTP_REQUEST_FAILURE);
  }
}

/** "EMAIL_OTP_SEND": has the backend send a code to the address in the number field. */
export function* emailOtpSendWorker(): Worker {
  try {
    // The field is shared with the mobile flow; this worker expects an e-mail address in it.
    const customerEmail = (yield select(selectMobile)) as string;
    yield post(ApiServices.EMAIL_OTP_SEND, null, { customer_email: customerEmail });
    yield put(callEmailOtpSendApiSuccess());
  } catch (error) {
    // The key written last overrides whatever the spread brought, so withMessage is the one option
    // set differently from the shared ones.
    yield* reportFailure(callEmailOtpSendApiFailure(), error, { ...OTP_REQUEST_FAILURE, withMessage: 'defaultText' });
  }
}

/** "VERIFY_EMAIL_OTP": checks that code. */
export function* verifyEmailOtpWorker(): Worker {
  try {
    const customerEmail = (yield select(selectMobile)) as string;
    const code = (yield select(selectOtp)) as string;
    const query = { customer_email: customerEmail, code };
    yield post(ApiServices.VERIFY_EMAIL_OTP, null, query);
    yield put(callVerifyEmailOtpApiSuccess());
  } catch (error) {
    yield* reportFailure(callVerifyEmailOtpApiFailure(), error, OTP_REQUEST_FAILURE);
  }
}

/**
 * "EDIT_OTP_SEND": has the backend send an OTP to the new number typed on the edit-account screen.
 * A sent code shows the backend's message (else the sign-up text); a failure its message when it has one.
 */
export function* editOtpSendWorker(): Worker {
  try {
    const mobile = (yield select(selectNewMobileNumber)) as string;
    const query = otpSendQuery(mobile, EVENT_ACCOUNT_EDIT);
    const answer = (yield post(ApiServices.SEND_OTP, null, query)) as Answer;
    yield put(callEditOtpSendSuccess());
    // The data may be a bare value instead of an object, so its shape is checked first. An answer
    // { message: 'Sent' } shows Sent; an empty or non-text message shows OTP_SENT.
    const message = isRecord(answer.data) ? answer.data.message : undefined;
    yield call(showToast, typeof message === 'string' && message !== '' ? message : OTP_SENT);
  } catch (error) {
    yield* reportFailure(callEditOtpSendFailure(), error, OTP_REQUEST_FAILURE);
  }
}

/** "EDIT_SEND_VERIFY": checks the OTP of the new number; the slice keeps the answer. */
export function* editOtpVerifyWorker(): Worker {
  try {
    const mobile = (yield select(selectNewMobileNumber)) as string;
    const otp = (yield select(selectNewMobileOtp)) as string;
    const query = { storeId: STORE_ID, mobile, otp };
    const answer = (yield post(ApiServices.VERIFY_OTP, null, query)) as Answer;
    const verified = answer.data === OTP_VERIFIED;
    // A wrong code is put as SUCCESS too: the reducer stores the text as message, and "Verified"
    // is what marks a match. Data that is no string is stored as ''.
    yield put(callEditOtpVerifySuccess(typeof answer.data === 'string' ? answer.data : ''));
    yield call(showToast, verified ? 'OTP verification successful' : 'OTP verification failed');
  } catch (error) {
    yield* reportFailure(callEditOtpVerifyFailure(), error, OTP_REQUEST_FAILURE);
  }
}

/** The registration worker group: one watcher per request family, the latest action of each winning. */
export function* registrationWorkers(): Worker {
  // Each family has its own watcher, so a new verify request replaces an earlier verify but does
  // not cancel a running send.
  yield takeLatestGuarded(REGISTRATION.OTP_SEND, otpSendWorker, 'defaultText');
  yield takeLatestGuarded(REGISTRATION.VERIFY_OTP, verifyOtpWorker, 'defaultText');
  yield takeLatestGuarded(REGISTRATION.USER_REGISTRATION, userRegistrationWorker, 'defaultText');
  yield takeLatestGuarded(REGISTRATION.EMAIL_OTP_SEND, emailOtpSendWorker, 'defaultText');
  yield takeLatestGuarded(REGISTRATION.VERIFY_EMAIL_OTP, verifyEmailOtpWorker, 'defaultText');
  yield takeLatestGuarded(REGISTRATION.EDIT_SEND, editOtpSendWorker, 'defaultText');
  yield takeLatestGuarded(REGISTRATION.EDIT_SEND_VERIFY, editOtpVerifyWorker, 'defaultText');
}
