/**
 * The bKash steps. The five steps are POSTs with an empty body, without the customer token, their
 * values in the query; `token` there is the bKash id token of this payment, which goes nowhere else.
 */
import { call, put, select } from 'redux-saga/effects';
import type { AppAction } from '@/state/actionFamily';
import { makeSelectToken } from '@/state/app/selectors';
import { makeUser } from '@/features/auth/state/login/selectors';
import type { Customer } from '@/records/customer';
import { ApiServices } from '@/services/ApiServices';
import { HttpServices, type QueryParams } from '@/services/HttpServices';
import { isRecord, UnreadableAnswer, type Answer } from '@/utils/answers';
import { optionalText, readListAnswer, record, type AnySchema, type Readable } from '@/records/read';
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
import { BkashAgreementDataSchema, BkashAgreementSchema, BkashPaymentDataSchema, type BkashAgreement, type BkashAgreementData, type BkashPaymentData } from '@/records/checkout';
import type { BackendId } from '@/records/ids';

type Worker = Generator<unknown, void, unknown>;
type Execution = Readable<typeof ExecutionEntrySchema>;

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

/** The first entry of the id-token answer. */
const IdTokenEntrySchema = record({ statusMessage: optionalText, id_token: optionalText });

/** The first entry of an execute answer: the agreement's (with its id) or the payment's. */
const ExecutionEntrySchema = record({
  statusMessage: optionalText,
  agreementStatus: optionalText,
  agreementID: optionalText,
  transactionStatus: optionalText,
  paymentID: optionalText,
  trxID: optionalText,
});

/** Sends one bKash step and gives the first entry of its answer list as `entry` reads it, or null for none. */
function* sendStep<TEntry extends AnySchema>(
  path: string,
  query: QueryParams | null,
  entry: TEntry,
  step: string,
): Generator<unknown, Readable<TEntry> | null, unknown> {
  const answer = (yield call([HttpServices, HttpServices.post], path, {}, '', query)) as Answer;
  return readListAnswer(entry, answer, step)[0] ?? null;
}

/** The entry when `good` accepts it; otherwise the step failed. */
const accepted = <TEntry>(entry: TEntry | null, step: string, good: (entry: TEntry) => boolean): TEntry => {
  if (entry === null || !good(entry)) throw new UnreadableAnswer(step);
  return entry;
};

/** A new bKash id token. */
function* idToken(): Generator<unknown, string, unknown> {
  const step = 'bKash id token';
  const entry = accepted(
    yield* sendStep(ApiServices.BKASH_GET_ID_TOKEN, null, IdTokenEntrySchema, step),
    step,
    (first) => first.statusMessage === SUCCESSFUL,
  );
  return entry.id_token ?? '';
}

/** Creates a payment of the order under an agreement; a good answer names the payment page. */
function* createPayment(token: string, agreementID: unknown): Generator<unknown, BkashPaymentData, unknown> {
  const orderId = (yield select(selectOrderId)) as BackendId;
  const step = 'bKash payment create';
  const query = { token, agreementID, order_id: orderId } as QueryParams;
  return accepted(
    yield* sendStep(ApiServices.BKASH_PAYMENT_CREATE, query, BkashPaymentDataSchema, step),
    step,
    (first) => first.transactionStatus === INITIATED && isPaymentPageAddress(first.bkashURL),
  );
}

/** Executes a confirmed payment; only a completed one is good. */
function* executePayment(token: string, payment: BkashPaymentData): Generator<unknown, Execution, unknown> {
  const step = 'bKash payment execute';
  return accepted(
    yield* sendStep(ApiServices.BKASH_PAYMENT_EXECUTE, { token, paymentID: payment.paymentID }, ExecutionEntrySchema, step),
    step,
    (first) => first.transactionStatus === COMPLETED,
  );
}

/** Gets an id token and creates a new agreement, whose page the payment step then opens. */
export function* bkashAgreementCreateWorker(): Worker {
  yield* withCheckoutFailure(callBkashAgreementCreateFailure, CHECKOUT_PAYMENT_FAILURE, function* steps() {
    const token = (yield* idToken()) as string;
    const user = (yield select(selectUser)) as Customer;
    const step = 'bKash agreement create';
    const entry = accepted(
      yield* sendStep(ApiServices.BKASH_AGREEMENT_CREATE, { token, customer: user.id }, BkashAgreementDataSchema, step),
      step,
      (first) =>
        first.statusMessage === SUCCESSFUL &&
        first.agreementStatus === INITIATED &&
        hasText(first.paymentID) &&
        isPaymentPageAddress(first.bkashURL),
    );
    yield put(callBkashAgreementCreateSuccess(entry, token));
  });
}

/** After the customer confirmed the agreement: executes it and creates the payment under it. */
export function* bkashPaymentCreateWorker(): Worker {
  yield* withCheckoutFailure(callBkashPaymentCreateFailure, CHECKOUT_PAYMENT_FAILURE, function* steps() {
    const token = (yield select(selectIdToken)) as string;
    const agreementData = (yield select(selectAgreementData)) as BkashAgreementData;
    const step = 'bKash agreement execute';
    const query = { token, paymentID: agreementData.paymentID };
    const execution = accepted(
      yield* sendStep(ApiServices.BKASH_AGREEMENT_EXECUTE, query, ExecutionEntrySchema, step),
      step,
      (first) => first.agreementStatus === COMPLETED && hasText(first.agreementID),
    );
    const payment = yield* createPayment(token, execution.agreementID);
    yield put(callBkashPaymentCreateSuccess(payment, execution));
  });
}

/** After the customer confirmed the payment: executes it and opens the order-placed screen. */
export function* bkashPaymentExecuteWorker(): Worker {
  yield* withCheckoutFailure(callBkashPaymentExecuteFailure, CHECKOUT_PAYMENT_FAILURE, function* steps() {
    const token = (yield select(selectIdToken)) as string;
    const payment = (yield select(selectPaymentData)) as BkashPaymentData;
    const execution = yield* executePayment(token, payment);
    yield put(callBkashPaymentExecuteSuccess(execution));
    yield call(paymentSuccess);
  });
}

/** Pays with a saved agreement: an id token, then the payment under that agreement at once. */
export function* bkashSavedPaymentCreateWorker(action: AppAction): Worker {
  yield* withCheckoutFailure(callBkashPaymentCreateBySavedPaymentFailure, CHECKOUT_PAYMENT_FAILURE, function* steps() {
    const token = (yield* idToken()) as string;
    const agreement = (isRecord(action.item) ? action.item : {}) as BkashAgreement;
    const payment = yield* createPayment(token, agreement.agreement_id);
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
    const execution = yield* executePayment(token, payment);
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
    yield put(callGetAgreementSuccess(readListAnswer(BkashAgreementSchema, answer, 'saved agreements')));
  });
}
