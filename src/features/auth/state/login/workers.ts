import { StackActions } from '@react-navigation/native';
import { Platform } from 'react-native';
import { call, put, select } from 'redux-saga/effects';
import { setToken } from '@/state/app/actions';
import { makeSelectToken } from '@/state/app/selectors';
import { setRegistrationReferral } from '@/features/auth/state/registration/actions';
import { makeSelectReferralCode } from '@/features/auth/state/registration/selectors';
import { callMyCartCountApi } from '@/features/cart/state/cart/addToCartWorkers';
import { buildCartItemRequest } from '@/utils/cartItemRequest';
import { makeCreateAddToCartGuestId, makeVariants } from '@/features/cart/state/cart/selectors';
import type { BackendId } from '@/records/ids';
import type { ConfigurableItemOption, CustomOption } from '@/records/cart';
import { SignInTokenSchema } from '@/records/customer';
import { readOr } from '@/records/read';
import { makeExtraOptionList, makeProductDetails } from '@/features/catalogue/state/product/selectors';
import type { ExtraOption, ProductDetails } from '@/records/product';
import { NavigationService, navigationRef } from '@/routes/NavigationService';
import { NAVIGATION_KEY } from '@/routes/navigationKey';
import { ApiServices } from '@/services/ApiServices';
import { HttpServices } from '@/services/HttpServices';
import { STORAGE_KEY, saveDataToStorage } from '@/services/storage';
import { showAlert } from '@/platform/alert';
import { APP_CONSTANT } from '@/utils/constants';
import type { Answer } from '@/utils/answers';
import { CUSTOMER_FAILURE, SERVER_MESSAGE_ONLY, reportFailure, type FailurePolicy } from '@/state/reportFailure';
import { takeLatestGuarded } from '@/state/takeLatestGuarded';
import {
  callLoginApiFailure,
  callLoginApiSuccess,
  callSocialLoginApiFailure,
  callSocialLoginApiSuccess,
  type LoginAction,
  type LoginRouteParams,
  type SocialLoginAction,
} from './actions';
import { LOGIN } from './actionTypes';
import { forgotPasswordWorkers } from './forgotPasswordWorkers';
import { makeSelectNumberOrEmail, makeSelectPassword } from './selectors';
import { callGetUserApi, callGetUserImageApi, userWorkers } from './userWorkers';

export { callGetUserApi, callGetUserImageApi } from './userWorkers';

type Worker = Generator<unknown, void, unknown>;


/** What both sign-in requests carry besides the credentials: where the login screen was opened from. */
type RouteFlags = Pick<LoginAction, 'isGuest' | 'isPop' | 'isBuyNow' | 'params'>;

/** The two answers with which the backend refuses a sign-in. */
const REFUSALS = ['Invalid OAuth access token.', 'failed! see error log'];

const selectNumberOrEmail = makeSelectNumberOrEmail();
const selectPassword = makeSelectPassword();
const selectReferralCode = makeSelectReferralCode();
const selectToken = makeSelectToken();
const selectGuestCartId = makeCreateAddToCartGuestId();
const selectVariants = makeVariants();
const selectProduct = makeProductDetails();
const selectExtraOptions = makeExtraOptionList();

/** A sign-in answer that is neither a refusal nor a token. */
class NoTokenInAnswer extends Error {
  constructor() {
    super('The sign-in answer holds no token');
  }
}

type SignInAnswer = { kind: 'token'; token: string } | { kind: 'refused' };

/** The two refusal texts are refusals; only a text in the backend's token form is a token. */
const judgeSignInAnswer = (data: unknown): SignInAnswer => {
  if (typeof data === 'string' && REFUSALS.includes(data)) return { kind: 'refused' };
  const token = readOr(SignInTokenSchema, data, null);
  if (token === null) throw new NoTokenInAnswer();
  return { kind: 'token', token };
};


/** Pops the login screen off the stack, when a navigator is there. */
const popLoginScreen = (): void => {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.pop(1));
};

/** The chosen extra-option values, one custom option for each value. */
const customOptionPerValue = (extraOptions: ExtraOption[] | null | undefined): CustomOption[] =>
  (Array.isArray(extraOptions) ? extraOptions : []).flatMap((option) =>
    (Array.isArray(option.values) ? option.values : [])
      .filter((value) => value[APP_CONSTANT.SELECTED] === true)
      .map((value) => ({ option_id: String(option.option_id), option_value: String(value.option_type_id) })),
  );

/**
 * The buy now that waited for sign-in: adds the open product with the variants kept in the cart
 * slice to the customer cart and opens the customer cart.
 */
export function* callBuyNowAddToCartApi(): Worker {
  try {
    const token = (yield select(selectToken)) as string;
    const quote = (yield call([HttpServices, HttpServices.post], ApiServices.CREATE_CART_MINE, {}, token)) as Answer;
    const product = (yield select(selectProduct)) as ProductDetails;
    const variants = (yield select(selectVariants)) as ConfigurableItemOption[];
    const extraOptions = (yield select(selectExtraOptions)) as ExtraOption[] | null | undefined;
    const body = buildCartItemRequest(product, quote.data as BackendId, variants, customOptionPerValue(extraOptions));
    yield call([HttpServices, HttpServices.post], ApiServices.ADD_TO_CART, body, token);
    yield call([NavigationService, NavigationService.navigate], NAVIGATION_KEY.CART_SCREEN);
  } catch (error) {
    yield* reportFailure(null, error, CUSTOMER_FAILURE);
  }
}

/** The customer, the profile image and the item count, in that order; the first hands the guest cart over. */
function* loadSignedInCustomer(): Worker {
  yield call(callGetUserApi);
  yield call(callGetUserImageApi);
  yield call(callMyCartCountApi);
}

/**
 * Ends a sign-in whose token is stored, by where the login screen was opened from: the guest
 * cart continues in the customer cart; a screen below the login screen gets control back (with a
 * waiting buy now or its refresh); any other sign-in starts over on the home screen.
 */
function* finishSignIn(flags: RouteFlags, success: { type: string }): Worker {
  if (flags.isGuest) {
    yield* loadSignedInCustomer();
    yield put(success);
    popLoginScreen();
    yield call([NavigationService, NavigationService.navigate], NAVIGATION_KEY.CART_SCREEN);
    return;
  }
  if (flags.isPop) {
    yield* loadSignedInCustomer();
    yield put(success);
    popLoginScreen();
    const params = flags.params as LoginRouteParams | null | undefined;
    const refresh = params?.[APP_CONSTANT.IS_POP_REFRESH];
    if (flags.isBuyNow) yield* callBuyNowAddToCartApi();
    else if (typeof refresh === 'function') yield call(refresh as () => void);
    return;
  }
  // A guest cart filled before signing in goes to the customer before the home screen starts over.
  const guestCartId = (yield select(selectGuestCartId)) as string | null | undefined;
  if (guestCartId) yield call(callGetUserApi);
  yield put(success);
  yield call([NavigationService, NavigationService.navigateAndSimpleReset], NAVIGATION_KEY.HOME_SCREEN);
}

/** Stores the token and marks the customer signed in; the referral code is used up. */
function* keepToken(token: string): Worker {
  yield call(saveDataToStorage, STORAGE_KEY.USER_TOKEN, token);
  yield put(setToken(token));
  yield put(setRegistrationReferral(''));
}

/** One sign-in request and its reports. */
interface SignInRequest {
  path: string;
  body: Record<string, unknown>;
  success: () => { type: string };
  failure: () => { type: string };
}

/**
 * Exchanges the credentials for the customer's token and finishes the sign-in. A refusal shows
 * "Login Error" and reports the failure; every other failure is thrown for the caller to report.
 */
function* signIn(request: SignInRequest, flags: RouteFlags): Worker {
  const answer = (yield call([HttpServices, HttpServices.post], request.path, request.body)) as Answer;
  const judged = judgeSignInAnswer(answer.data);
  if (judged.kind === 'refused') {
    yield call(showAlert, 'Login Error');
    yield put(request.failure());
    return;
  }
  yield* keepToken(judged.token);
  yield* finishSignIn(flags, request.success());
}

/**
 * A failed sign-in shows the answer's `message` (a 401 here means refused credentials, not an
 * expired session, so it signs nobody out); a password sign-in that got no answer runs the
 * reachability check.
 */
const SOCIAL_SIGN_IN_FAILURE: FailurePolicy = SERVER_MESSAGE_ONLY;
const PASSWORD_SIGN_IN_FAILURE: FailurePolicy = { ...SERVER_MESSAGE_ONLY, noAnswer: 'connectionCheck' };

/** Reports a failed sign-in; an answer that holds no token shows the default text. */
function* reportSignInFailure(error: unknown, failure: () => { type: string }, policy: FailurePolicy): Worker {
  const noToken = error instanceof NoTokenInAnswer;
  yield* reportFailure(failure(), error, noToken ? { ...policy, withoutMessage: 'defaultText' } : policy);
}

/** "LOGIN": signs in with a mobile number or e-mail address and a password. */
export function* callLoginTokenApi(action: LoginAction): Worker {
  let mobile: string;
  let password: string;
  try {
    mobile = (yield select(selectNumberOrEmail)) as string;
    password = (yield select(selectPassword)) as string;
  } catch {
    yield put(callLoginApiFailure());
    return;
  }
  const request: SignInRequest = {
    path: ApiServices.LOGIN,
    body: { mobile, password, websiteId: 1 },
    success: callLoginApiSuccess,
    failure: callLoginApiFailure,
  };
  try {
    yield* signIn(request, action);
  } catch (error) {
    yield* reportSignInFailure(error, request.failure, PASSWORD_SIGN_IN_FAILURE);
  }
}

/** "SOCIAL_LOGIN": signs in with a Google, Facebook or Apple token. */
export function* callSocialLoginTokenApi(action: SocialLoginAction): Worker {
  try {
    const referralCode = (yield select(selectReferralCode)) as string;
    const request: SignInRequest = {
      path: ApiServices.SOCIAL_LOGIN,
      body: {
        access_token: action.token,
        type: action.socialType,
        source: Platform.OS === 'android' ? 'android' : 'ios',
        referral_code: referralCode,
      },
      success: callSocialLoginApiSuccess,
      failure: callSocialLoginApiFailure,
    };
    yield* signIn(request, action);
  } catch (error) {
    yield* reportSignInFailure(error, callSocialLoginApiFailure, SOCIAL_SIGN_IN_FAILURE);
  }
}

/** The login worker group: one watcher per request family, the latest action of each winning. */
export function* loginWorkers(): Worker {
  yield takeLatestGuarded(LOGIN.LOGIN, callLoginTokenApi, 'silent');
  yield* userWorkers();
  yield takeLatestGuarded(LOGIN.SOCIAL_LOGIN, callSocialLoginTokenApi, 'silent');
  yield* forgotPasswordWorkers();
}
