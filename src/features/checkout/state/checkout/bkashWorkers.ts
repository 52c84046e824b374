/**
 * The bKash steps. The five steps are POSTs with an empty body, without the customer token, their
 * values in the query; `token` there is the bKash id token of this payment, which goes nowhere else.
 */
import { call, put, select } from 'redux-saga/effects';
import type { AppAction } from '@/app/actionFamily';
import { makeSelectToken } from '@/app/state/selectors';
import { makeUser } from '@/features/auth/state/login/selectors';
import type { Customer } from '@/features/auth/state/login/types';
import { ApiServices } from '@/services/ApiServices';
import { HttpServices, type QueryParams } from '@/services/HttpServices';
import { isRecord, toList, UnreadableAnswer, type Answer } from '@/utils/answers';
import { paymentSuccess } from '@/utils/messages';
import {
  callBkashAgreementCreateFailure,
  callBkashAgreementCreateSuccess,
  callBkashPaymentCreateBySavedPaymentFailure,
  callBkashPaymentCreateBySavedPaymentSuccess,
  callBkashPaymentCreateFailure,
  callBkashPaymentCreateSuccess,
  callBkashPaymentExecuteBySavedPaymentFailure,
  callBkashPaymentExecuteBySavedPaymentSuccess,
  callBkashPaymentExecuteFailure,
  callBkashPaymentExecuteSuccess,
  callGetAgreementFailure,
  callGetAgreementSuccess,
} from './actions';
import { CHECKOUT_FAILURE, CHECKOUT_PAYMENT_FAILURE, withCheckoutFailure } from './checkoutFailure';
import { isPaymentPageAddress } from './paymentPageAddress';
import {
  makeBkashAgreementData,
  makeBkashIdToken,
  makeBkashPaymentData,
  makeOrderId,
  makeSavedBkashIdToken,
  makeSavedBPaymentData,
} from './selectors';
import type { BackendId, BkashAgreement, BkashAgreementData, BkashPaymentData } from './types';

type Worker = Generator<unknown, void, unknown>;
type Entry = Record<string, unknown>;

const SUCCESSFUL = 'Successful';
const INITIATED = 'Initiated';
const COMPLETED = 'Completed';

const selectToken = makeSelectToken();
const selectUser = makeUser();
const selectOrderId = makeOrderId();
const selectIdToken = makeBkashIdToken();
const selectAgreementData = makeBkashAgreementData();
const selectPaymentData = makeBkashPaymentData();
const selectSavedIdToken = makeSavedBkashIdToken();
const selectSavedPaymentData = makeSavedBPaymentData();

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Sends one bKash step and gives the first entry of its answer list, or null for an empty list. */
function* sendStep(path: string, query: QueryParams | null): Generator<unknown, Entry | null, unknown> {
  const answer = (yield call([HttpServices, HttpServices.post], path, {}, '', query)) as Answer;
  const first: unknown = toList(answer.data as unknown[])[0];
  return isRecord(first) ? first : null;
}

/** The entry when `good` accepts it; otherwise the step failed. */
const accepted = (entry: Entry | null, step: string, good: (entry: Entry) => boolean): Entry => {
  if (entry === null || !good(entry)) throw new UnreadableAnswer(step);
  return entry;
};

/** A new bKash id token. */
function* idToken(): Generator<unknown, string, unknown> {
  const entry = accepted(
    (yield* sendStep(ApiServices.BKASH_GET_ID_TOKEN, null)) as Entry | null,
    'bKash id token',
    (first) => first.statusMessage === SUCCESSFUL,
  );
  return typeof entry.id_token === 'string' ? entry.id_token : '';
}

/** Creates a payment of the order under an agreement; a good answer names the payment page. */
function* createPayment(token: string, agreementID: unknown): Generator<unknown, BkashPaymentData, unknown> {
  const orderId = (yield select(selectOrderId)) as BackendId;
  const entry = accepted(
    (yield* sendStep(ApiServices.BKASH_PAYMENT_CREATE, { token, agreementID, order_id: orderId })) as Entry | null,
    'bKash payment create',
    (first) => first.transactionStatus === INITIATED && isPaymentPageAddress(first.bkashURL),
  );
  return entry as BkashPaymentData;
}

/** Executes a confirmed payment; only a completed one is good. */
function* executePayment(token: string, payment: BkashPaymentData): Generator<unknown, Entry, unknown> {
  return accepted(
    (yield* sendStep(ApiServices.BKASH_PAYMENT_EXECUTE, { token, paymentID: payment.paymentID })) as Entry | null,
    'bKash payment execute',
    (first) => first.transactionStatus === COMPLETED,
  );
}

/** Gets an id token and creates a new agreement, whose page the payment step then opens. */
export function* bkashAgreementCreateWorker(): Worker {
  yield* withCheckoutFailure(callBkashAgreementCreateFailure, CHECKOUT_PAYMENT_FAILURE, function* steps() {
    const token = (yield* idToken()) as string;
    const user = (yield select(selectUser)) as Customer;
    const entry = accepted(
      (yield* sendStep(ApiServices.BKASH_AGREEMENT_CREATE, { token, customer: user.id })) as Entry | null,
      'bKash agreement create',
      (first) =>
        first.statusMessage === SUCCESSFUL &&
        first.agreementStatus === INITIATED &&
        hasText(first.paymentID) &&
        isPaymentPageAddress(first.bkashURL),
    );
    yield put(callBkashAgreementCreateSuccess(entry as BkashAgreementData, token));
  });
}

/** After the customer confirmed the agreement: executes it and creates the payment under it. */
export function* bkashPaymentCreateWorker(): Worker {
  yield* withCheckoutFailure(callBkashPaymentCreateFailure, CHECKOUT_PAYMENT_FAILURE, function* steps() {
    const token = (yield select(selectIdToken)) as string;
    const agreementData = (yield select(selectAgreementData)) as BkashAgreementData;
    const execution = accepted(
      (yield* sendStep(ApiServices.BKASH_AGREEMENT_EXECUTE, { token, paymentID: agreementData.paymentID })) as Entry | null,
      'bKash agreement execute',
      (first) => first.agreementStatus === COMPLETED && hasText(first.agreementID),
    );
    const payment = (yield* createPayment(token, execution.agreementID)) as BkashPaymentData;
    yield put(callBkashPaymentCreateSuccess(payment, execution));
  });
}

/** After the customer confirmed the payment: executes it and opens the order-placed screen. */
export function* bkashPaymentExecuteWorker(): Worker {
  yield* withCheckoutFailure(callBkashPaymentExecuteFailure, CHECKOUT_PAYMENT_FAILURE, function* steps() {
    const token = (yield select(selectIdToken)) as string;
    const payment = (yield select(selectPaymentData)) as BkashPaymentData;
    const execution = (yield* executePayment(token, payment)) as Entry;
    yield put(callBkashPaymentExecuteSuccess(execution));
    yield call(paymentSuccess);
  });
}

/** Pays with a saved agreement: an id token, then the payment under that agreement at once. */
export function* bkashSavedPaymentCreateWorker(action: AppAction): Worker {
  yield* withCheckoutFailure(callBkashPaymentCreateBySavedPaymentFailure, CHECKOUT_PAYMENT_FAILURE, function* steps() {
    const token = (yield* idToken()) as string;
    const agreement = (isRecord(action.item) ? action.item : {}) as BkashAgreement;
    const payment = (yield* createPayment(token, agreement.agreement_id)) as BkashPaymentData;
    yield put(
      callBkashPaymentCreateBySavedPaymentSuccess(token, payment, payment.bkashURL as string, agreement.agreement_id ?? ''),
    );
  });
}

/** Executes a confirmed payment made with a saved agreement. */
export function* bkashSavedPaymentExecuteWorker(): Worker {
  yield* withCheckoutFailure(callBkashPaymentExecuteBySavedPaymentFailure, CHECKOUT_PAYMENT_FAILURE, function* steps() {
    const token = (yield select(selectSavedIdToken)) as string;
    const payment = (yield select(selectSavedPaymentData)) as BkashPaymentData;
    const execution = (yield* executePayment(token, payment)) as Entry;
    yield put(callBkashPaymentExecuteBySavedPaymentSuccess(execution));
    yield call(paymentSuccess);
  });
}

/** The customer's saved agreements for the payment step. */
export function* agreementListWorker(): Worker {
  yield* withCheckoutFailure(callGetAgreementFailure, CHECKOUT_FAILURE, function* steps() {
    const token = (yield select(selectToken)) as string;
    const user = (yield select(selectUser)) as Customer;
    const answer = (yield call(
      [HttpServices, HttpServices.get],
      ApiServices.GET_AGREEMENT_LIST,
      { customer_id: user.id },
      token,
    )) as Answer;
    yield put(callGetAgreementSuccess(toList(answer.data as BkashAgreement[])));
  });
}
