/** The card, wallet and SSL gateway requests: each asks for the payment page of the placed order. */
import { call, put, select } from 'redux-saga/effects';
import { makeSelectToken } from '@/state/app/selectors';
import { ApiServices } from '@/services/ApiServices';
import { HttpServices, type QueryParams } from '@/services/HttpServices';
import { UnreadableAnswer, type Answer } from '@/utils/answers';
import { optionalText, readListAnswer, record, type AnySchema, type Readable } from '@/records/read';
import {
  callBracBankCreateOrderFailure,
  callBracBankCreateOrderSuccess,
  callCityBankCreateOrderFailure,
  callCityBankCreateOrderSuccess,
  callNagadCreateOrderFailure,
  callNagadCreateOrderSuccess,
  callSSLPaymentCreateRequestFailure,
  callSSLPaymentCreateRequestSuccess,
} from './actions';
import { CHECKOUT_PAYMENT_FAILURE, withCheckoutFailure } from './checkoutFailure';
import { isPaymentPageAddress } from './paymentPageAddress';
import { makeOrderId } from './selectors';
import { SslPaymentRequestDataSchema } from '@/records/checkout';
import type { BackendId } from '@/records/ids';

type Worker = Generator<unknown, void, unknown>;

const selectToken = makeSelectToken();
const selectOrderId = makeOrderId();

/** Asks `path` for the order's page, the order id sent under `orderIdName`; gives the answer's body. */
function* requestPage(path: string, orderIdName: 'order_id' | 'orderId'): Generator<unknown, unknown, unknown> {
  const token = (yield select(selectToken)) as string;
  const orderId = (yield select(selectOrderId)) as BackendId;
  const query: QueryParams = { [orderIdName]: orderId };
  const answer = (yield call([HttpServices, HttpServices.post], path, {}, token, query)) as Answer;
  return answer.data;
}

/** A page address answered as a bare text. */
const textPage = (data: unknown, gateway: string): string => {
  if (!isPaymentPageAddress(data)) throw new UnreadableAnswer(`${gateway} page`);
  return data;
};

/** The first entry of an answer list, as `entry` reads it; an answer without one fails the request. */
const firstEntry = <TEntry extends AnySchema>(data: unknown, entry: TEntry, gateway: string): Readable<TEntry> => {
  const [first] = readListAnswer(entry, { data }, `${gateway} answer`);
  if (first === undefined) throw new UnreadableAnswer(`${gateway} answer`);
  return first;
};

/** The first entry of the City Bank answer; `retuenUrl` (so spelled on the wire) is the card page. */
const CityBankEntrySchema = record({ retuenUrl: optionalText });

export function* cityBankCreateOrderWorker(): Worker {
  yield* withCheckoutFailure(callCityBankCreateOrderFailure, CHECKOUT_PAYMENT_FAILURE, function* steps() {
    const data = yield* requestPage(ApiServices.CITY_BANK_CREATE_ORDER, 'order_id');
    const page = textPage(firstEntry(data, CityBankEntrySchema, 'City Bank').retuenUrl, 'City Bank');
    yield put(callCityBankCreateOrderSuccess(`${page}&CardNo=`));
  });
}

export function* bracBankCreateOrderWorker(): Worker {
  yield* withCheckoutFailure(callBracBankCreateOrderFailure, CHECKOUT_PAYMENT_FAILURE, function* steps() {
    const data = yield* requestPage(ApiServices.BRAC_BANK_CREATE_ORDER, 'orderId');
    yield put(callBracBankCreateOrderSuccess(textPage(data, 'BRAC Bank')));
  });
}

export function* nagadCreateOrderWorker(): Worker {
  yield* withCheckoutFailure(callNagadCreateOrderFailure, CHECKOUT_PAYMENT_FAILURE, function* steps() {
    const data = yield* requestPage(ApiServices.NAGAD_CREATE_ORDER, 'orderId');
    yield put(callNagadCreateOrderSuccess(textPage(data, 'Nagad')));
  });
}

export function* sslPaymentRequestWorker(): Worker {
  yield* withCheckoutFailure(callSSLPaymentCreateRequestFailure, CHECKOUT_PAYMENT_FAILURE, function* steps() {
    const data = yield* requestPage(ApiServices.SSL_PAYMENT_REQUEST, 'order_id');
    const entry = firstEntry(data, SslPaymentRequestDataSchema, 'SSL');
    textPage(entry.payment_url, 'SSL');
    yield put(callSSLPaymentCreateRequestSuccess(entry));
  });
}
