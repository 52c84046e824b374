/*
 * Runs one set of tests over four payment gateways, each described by a row of data. A gateway's
 * start action must post the stored order id, take a page address out of the answer and put it in
 * that gateway's own state field. The gateways differ in path, parameter name and answer shape,
 * but share the failure rules: a toast and the ORDER_FAILED screen, or a sign-out when the answer
 * is HTTP 401. The order id has to be in the state before the start action, since that action
 * carries no arguments.
 */
import type { AppAction } from '@/state/actionFamily';
import type { RootState } from '@/app/rootReducer';
import { initialState as appInitial } from '@/state/app/reducer';
import { toastFake } from '@/platform/__fakes__/toast';
import { backendUrl as url, bodyOf, settle, setUpWorkerHarness } from '@/testing/workerHarness';
import {
  callBracBankCreateOrder,
  callCityBankCreateOrder,
  callNagadCreateOrder,
  callSSLPaymentCreateRequest,
} from '../actions';
import type { CheckoutState } from '../reducer';
import { initialState as checkoutInitial } from '../reducer';
import { checkoutWorkers } from '../workers';
import type { FakeRoute } from '@/testing/httpFake';

const { http, navigation, start: startStore } = setUpWorkerHarness();

const TOKEN = 'customer-token';
const PAYMENT_ERROR = 'Payment error, please try again later';

/**
 * The order id is seeded directly into the checkout state, so these tests need no order placement
 * first.
 */
const start = (checkoutOrderId: CheckoutState['checkoutOrderId'] = 700) =>
  startStore(checkoutWorkers, {
    appReducer: { ...appInitial, userToken: TOKEN },
    checkoutReducer: { ...checkoutInitial, checkoutOrderId },
  } as Partial<RootState>);

const sslEntry = {
  payment_url: 'https://sandbox.ssl.test/gwprocess/v4/gw.php?Q=pay&SESSIONKEY=S1',
  success_url: 'https://shop.test/ssl/success',
  fail_url: 'https://shop.test/ssl/fail',
  cancel_url: 'https://shop.test/ssl/cancel',
};

interface Gateway {
  name: string;
  start: () => AppAction;
  path: string;
  /**
   * The query parameter name differs between gateways, order_id for some and orderId for others,
   * so it is part of the row.
   */
  orderIdName: string;
  /**
   * The body of a successful answer: a bare address for BRAC Bank and Nagad, a list of records for
   * City Bank and SSL.
   */
  good: unknown;
  /**
   * The base type; the tests append _SUCCESS or _FAILURE to it to know which action to wait for.
   */
  type: string;
  field: keyof CheckoutState;
  /**
   * The address expected in the state, which need not equal the one in the answer: for City Bank
   * '&CardNo=' is added to the end of retuenUrl.
   */
  page: string;
}

/**
 * The SSL answer has a second entry with another address, so its row also checks that the first
 * entry is the one used.
 */
const gateways: Gateway[] = [
  {
    name: 'City Bank',
    start: callCityBankCreateOrder,
    path: '/V1/vorlic-citybank/createorder',
    orderIdName: 'order_id',
    good: [{ retuenUrl: 'https://citybank.test/pay?ORDERID=77&SESSIONID=S7' }],
    type: 'CHECKOUT_CITY_BANK_CREATE_ORDER',
    field: 'cityBankRetuneUrl',
    page: 'https://citybank.test/pay?ORDERID=77&SESSIONID=S7&CardNo=',
  },
  {
    name: 'BRAC Bank',
    start: callBracBankCreateOrder,
    path: '/V1/vorlic-bracbank/createorder',
    orderIdName: 'orderId',
    good: 'https://bracbank.test/checkout/pay/S8',
    type: 'CHECKOUT_BRAC_BANK_CREATE_ORDER',
    field: 'bracRetuneUrl',
    page: 'https://bracbank.test/checkout/pay/S8',
  },
  {
    name: 'Nagad',
    start: callNagadCreateOrder,
    path: '/V1/vorlic-vorlicnagadapi/paymentexecute',
    orderIdName: 'orderId',
    good: 'https://nagad.test/check-out/S9',
    type: 'CHECKOUT_NAGAD_CREATE_ORDER',
    field: 'nagadRetuneUrl',
    page: 'https://nagad.test/check-out/S9',
  },
  {
    name: 'SSL',
    start: callSSLPaymentCreateRequest,
    path: '/V1/vorlic-sslcommerz/payment/request',
    orderIdName: 'order_id',
    good: [sslEntry, { payment_url: 'https://other.test/' }],
    type: 'CHECKOUT_SSL_PAYMENT_CREATE_REQUEST',
    field: 'sslSandBoxUrl',
    page: sslEntry.payment_url,
  },
];

describe.each(gateways)('$name order request', (gateway) => {
  // The id may be a number or a text. '000000701' must keep its leading zeros; turned into a
  // number it would become 701 and no longer match.
  it.each<[string, number | string]>([
    ['a number', 700],
    ['a text', '000000701'],
  ])('POSTs {} with the token and the order id (%s) unchanged, and hands the page on', async (_kind, orderId) => {
    http.onPost(url(gateway.path)).reply(200, gateway.good);
    const { store, waitFor } = start(orderId);
    store.dispatch(gateway.start());
    await waitFor(`${gateway.type}_SUCCESS`);

    expect(http.history.post).toHaveLength(1);
    const request = http.history.post[0];
    expect(bodyOf(request.data)).toEqual({});
    expect(request.headers?.Authorization).toBe(`Bearer ${TOKEN}`);
    expect(request.params).toEqual({ [gateway.orderIdName]: orderId });
    expect(store.getState().checkoutReducer).toMatchObject({ [gateway.field]: gateway.page, orderPageLoading: false });
    expect(toastFake.shown).toEqual([]);
    // Success only stores the page address. Opening a screen is not part of this step.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The columns are the name, how the fake route answers, the toasts expected and the screen
  // opened, null for none. Several rows are HTTP 200 answers that still count as failures because
  // they yield no https address. The http list entry carries both retuenUrl and payment_url, so
  // the same row reaches the field that each list-reading gateway looks at.
  it.each<[string, (handler: FakeRoute) => unknown, string[], string | null]>([
    ['an empty text', (handler) => handler.reply(200, ''), [PAYMENT_ERROR], 'ORDER_FAILED'],
    ['a record', (handler) => handler.reply(200, { url: gateway.page }), [PAYMENT_ERROR], 'ORDER_FAILED'],
    ['an empty list', (handler) => handler.reply(200, []), [PAYMENT_ERROR], 'ORDER_FAILED'],
    ['a list without a page address', (handler) => handler.reply(200, [{ status: 'ok' }]), [PAYMENT_ERROR], 'ORDER_FAILED'],
    ['a plain-http address', (handler) => handler.reply(200, 'http://insecure.test/pay'), [PAYMENT_ERROR], 'ORDER_FAILED'],
    ['an http list entry', (handler) => handler.reply(200, [{ retuenUrl: 'http://x.test/', payment_url: 'http://x.test/' }]), [PAYMENT_ERROR], 'ORDER_FAILED'],
    ['an error with a message', (handler) => handler.reply(400, { message: 'Order already paid' }), ['Order already paid'], 'ORDER_FAILED'],
    ['no answer', (handler) => handler.networkError(), [PAYMENT_ERROR], 'ORDER_FAILED'],
    ['HTTP 401', (handler) => handler.reply(401, { message: 'Expired' }), [], null],
  ])('%s fails', async (_name, reply, toasts, route) => {
    reply(http.onPost(url(gateway.path)));
    const { store, types, waitFor } = start();
    store.dispatch(gateway.start());
    await waitFor(`${gateway.type}_FAILURE`);
    // The toast, the navigation and the sign-out may come after the failure action, so they are
    // given time to finish.
    await settle();

    expect(toastFake.shown).toEqual(toasts);
    const routes = navigation.navigate.mock.calls.map(([name]) => name);
    expect(routes).toEqual(route ? [route] : []);
    // A null route stands only in the 401 row, so it doubles as the sign that a LOGOUT is
    // expected.
    expect(types().includes('LOGOUT')).toBe(route === null);
    // The address stays empty after a failure, even where the answer held a plain http one, and
    // the loading mark is taken back.
    expect(store.getState().checkoutReducer).toMatchObject({ [gateway.field]: '', orderPageLoading: false });
  });
});
