/*
 * Tests paying for a pending order from its details screen, from the "Pay now" press to the
 * gateway request, the payment page and its outcome. `pendingOrder` builds the order, `show` loads
 * it into the screen, `payNow` presses the button, and `posted`, `loaders` and the web view fake
 * tell what came of it. The gateway replies are registered before each test, and a test may
 * replace one to make it fail.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { RootState } from '@/app/rootReducer';
import type { Order } from '@/records/order';
import { initialState as checkoutInitialState } from '@/features/checkout/state/checkout/reducer';
import { toastFake } from '@/platform/__fakes__/toast';
import { webViewFake } from '@/platform/__fakes__/webView';
import { ApiConfig } from '@/services/ApiConfig';
import { ApiServices } from '@/services/ApiServices';
import { sentOf, signedIn, TOKEN } from '@/testing/accountFixtures';
import { orderDetails } from '@/testing/orderFixtures';
import { renderWithStore, whileWorkersRun } from '@/testing/renderWithStore';
import { backendUrl, settle, setUpWorkerHarness } from '@/testing/workerHarness';
import { IndexOrderDetailsContainer } from '../index';

const { http, navigation: service, start } = setUpWorkerHarness();

const ORDER_ID = 5000;
const BEARER = `Bearer ${TOKEN}`;
const CITY_PAGE = 'https://citybank.example/pay?order=5000';
/**
 * The return address lies under the backend's own base URL; the tests append a STATUS to it, which
 * decides how the payment ends.
 */
const CITY_RETURN = `${ApiConfig.BASE_URL}/V1/vorlic-citybank/return?order_id=5000`;
const SOMETHING_WRONG = 'Something went wrong, please try again later';

/**
 * An empty mode or bank leaves its entry out of the payment information altogether, so the default
 * arguments describe an order that has neither.
 */
const pendingOrder = (code: string, mode = '', bank = ''): Order =>
  orderDetails({
    state: 'Pending payment',
    payment_method: code,
    payment_information: [
      { code: 'method_title', value: code },
      ...(bank ? [{ code: 'bank_name', value: bank }] : []),
      ...(mode ? [{ code: 'payment_mode', value: mode }] : []),
    ],
  });

/** The screen's focus events, as its navigator sends them. */
const focusEvents = () => {
  // Holds one listener per event name: a later registration for the same name replaces the earlier
  // one, and emitting a name without a listener does nothing.
  const listeners = new Map<string, () => void>();
  return {
    addListener: (name: string, listener: () => void) => {
      listeners.set(name, listener);
      return () => listeners.delete(name);
    },
    emit: (name: 'focus' | 'blur') => act(() => listeners.get(name)?.()),
  };
};

/**
 * A test that needs to blur and refocus the screen passes its own `events` and keeps hold of it;
 * the others take a fresh set.
 */
const show = async (order: Order, preloaded: Partial<RootState> = {}, events = focusEvents()) => {
  http.onGet(backendUrl(`${ApiServices.ORDER_DETAILS}${ORDER_ID}`)).reply(200, order);
  const testStore = start(undefined, { ...signedIn(), ...preloaded });
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    dispatch: jest.fn(),
    addListener: events.addListener as never,
  };
  renderWithStore(<IndexOrderDetailsContainer navigation={navigation} route={{ params: { id: ORDER_ID } }} />, testStore.store);
  await whileWorkersRun();
  // Forgets the requests made while the order loaded but keeps the registered replies, so what is
  // read afterwards comes from the payment alone.
  http.resetHistory();
  return testStore;
};

const payNow = () =>
  whileWorkersRun(async () => {
    fireEvent.press(screen.getByText('Pay now'));
    await settle();
  });
/**
 * Cut down to three fields so that toEqual can compare exactly these and ignore the method and
 * body.
 */
const posted = () => http.history.post.map(sentOf).map(({ path, params, bearer }) => ({ path, params, bearer }));
const loaders = () => screen.queryAllByTestId('loader').length;

beforeEach(() => {
  webViewFake.reset();
  // The City Bank reply carries its page under the key `retuenUrl`; the tests that expect
  // CITY_PAGE to open depend on that exact spelling.
  http.onPost(backendUrl(ApiServices.CITY_BANK_CREATE_ORDER)).reply(200, [{ retuenUrl: CITY_PAGE }]);
  http.onPost(backendUrl(ApiServices.BRAC_BANK_CREATE_ORDER)).reply(200, 'https://bracbank.example/pay?order=5000');
  http.onPost(backendUrl(ApiServices.NAGAD_CREATE_ORDER)).reply(200, 'https://nagad.example/check-out?order=5000');
  http.onPost(backendUrl(ApiServices.SSL_PAYMENT_REQUEST)).reply(200, [
    { payment_url: 'https://sslcommerz.example/gw?order=5000', success_url: 'a', fail_url: 'b', cancel_url: 'c' },
  ]);
  http.onPost(backendUrl(ApiServices.BKASH_GET_ID_TOKEN)).reply(200, [{ statusMessage: 'Successful', id_token: 'id-1' }]);
});

describe('"Pay now" on a pending order', () => {
  // Each row gives the payment code, the EMI payment mode, the bank, and then the path, parameters
  // and bearer expected. Several codes share a gateway, as "citybank" and "amex" do, and for "emi"
  // the bank name decides. The parameter name belongs to the gateway: City Bank and SSL take
  // `order_id`, BRAC Bank and Nagad take `orderId`.
  it.each([
    ['citybank', '', '', ApiServices.CITY_BANK_CREATE_ORDER, { order_id: ORDER_ID }, BEARER],
    ['amex', '', '', ApiServices.CITY_BANK_CREATE_ORDER, { order_id: ORDER_ID }, BEARER],
    ['bracbank', '', '', ApiServices.BRAC_BANK_CREATE_ORDER, { orderId: ORDER_ID }, BEARER],
    ['visamaster', '', '', ApiServices.BRAC_BANK_CREATE_ORDER, { orderId: ORDER_ID }, BEARER],
    ['sslcommerz', '', '', ApiServices.SSL_PAYMENT_REQUEST, { order_id: ORDER_ID }, BEARER],
    ['dbblnexus', '', '', ApiServices.SSL_PAYMENT_REQUEST, { order_id: ORDER_ID }, BEARER],
    ['nagad', '', '', ApiServices.NAGAD_CREATE_ORDER, { orderId: ORDER_ID }, BEARER],
    // The bKash flow begins with the gateway's id token, asked for without the customer's.
    ['bkash', '', '', ApiServices.BKASH_GET_ID_TOKEN, undefined, undefined],
    ['emi', 'Pay online', 'City Bank (AMEX Only)', ApiServices.CITY_BANK_CREATE_ORDER, { order_id: ORDER_ID }, BEARER],
    ['emi', 'Pay online', 'BRAC Bank', ApiServices.BRAC_BANK_CREATE_ORDER, { orderId: ORDER_ID }, BEARER],
  ])('paid by %s (payment mode "%s", bank "%s") asks the gateway for its page', async (code, mode, bank, path, params, bearer) => {
    await show(pendingOrder(code, mode, bank));
    await payNow();
    // Only the first request is compared, because a gateway's flow may go on to send others.
    expect(posted()[0]).toEqual({ path, params, bearer });
    expect(loaders()).toBe(1);
    expect(toastFake.shown).not.toContain(SOMETHING_WRONG);
  });

  // None of these may reach a gateway. The capital O matters because the mode is compared exactly:
  // "Pay online" with the same bank does start a payment in the table above.
  it.each([
    ['a saved card', 'dynamicpaymentgateway', '', ''],
    ['card on delivery', 'cardondelivery', '', ''],
    ['EMI paid "Pay Online" with a capital O', 'emi', 'Pay Online', 'City Bank (AMEX Only)'],
    ['EMI with no payment mode', 'emi', '', 'BRAC Bank'],
  ])('paid by %s starts nothing, says so and leaves no loader', async (_, code, mode, bank) => {
    await show(pendingOrder(code, mode, bank));
    await payNow();
    expect(posted()).toEqual([]);
    expect(toastFake.shown).toEqual([SOMETHING_WRONG]);
    expect(loaders()).toBe(0);
    // The button has to remain, so the customer can press it again.
    expect(screen.getByText('Pay now')).toBeTruthy();
  });

  it.each([
    ['approved', `${CITY_RETURN}&STATUS=APPROVED&CardNo=4111`, 'ORDER_PLACED', []],
    ['declined', `${CITY_RETURN}&STATUS=DECLINED&CardNo=4111`, 'ORDER_FAILED', ['Payment error, please try again later']],
  ])('shows the City Bank page over the order and ends on its %s return', async (_, returned, route, toasts) => {
    await show(pendingOrder('citybank'));
    await payNow();
    // The page opens with "&CardNo=" appended to the address the gateway returned.
    expect(webViewFake.openUrls()).toEqual([`${CITY_PAGE}&CardNo=`]);

    // A step inside the bank's own pages must not end the payment; only the return address with
    // its STATUS does.
    act(() => webViewFake.report('https://citybank.example/3ds?step=2'));
    expect(service.navigate).not.toHaveBeenCalled();
    await whileWorkersRun(async () => {
      webViewFake.report(returned);
      await settle();
    });
    expect(service.navigate).toHaveBeenCalledWith(route);
    expect(toastFake.shown).toEqual(toasts);
    // After either outcome both the page and the loader have to be gone, or they would lie over
    // the order.
    expect(webViewFake.openUrls()).toEqual([]);
    expect(loaders()).toBe(0);
  });

  it('never shows a page left by an earlier payment, and a second press while paying does nothing', async () => {
    // The store starts with another order's payment page still set, which the screen must not open
    // by itself, because no payment has been started from it.
    const leftOpen = { ...checkoutInitialState, sslSandBoxUrl: 'https://sslcommerz.example/gw?order=4999' };
    await show(pendingOrder('citybank'), { checkoutReducer: leftOpen } as Partial<RootState>);
    expect(webViewFake.openUrls()).toEqual([]);
    await payNow();
    // The first payment is still under way here, so this press must add neither a second request
    // nor a second page.
    await payNow();
    expect(webViewFake.openUrls()).toEqual([`${CITY_PAGE}&CardNo=`]);
    expect(posted()).toHaveLength(1);
  });

  it('lets the loader go once a failed gateway request has left the screen for the order failed screen', async () => {
    http.onPost(backendUrl(ApiServices.CITY_BANK_CREATE_ORDER)).reply(500, { message: 'Gateway is down' });
    const events = focusEvents();
    await show(pendingOrder('citybank'), {}, events);
    await payNow();
    expect(service.navigate).toHaveBeenCalledWith('ORDER_FAILED');
    // Imitates leaving for the failure screen and coming back; on return the loader must not still
    // cover the order.
    events.emit('blur');
    events.emit('focus');
    expect(loaders()).toBe(0);
    expect(webViewFake.openUrls()).toEqual([]);
  });
});
