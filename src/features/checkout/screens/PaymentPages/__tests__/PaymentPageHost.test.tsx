import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';
import type { RootState } from '@/app/rootReducer';
import { initialState as checkoutInitialState, type CheckoutState } from '@/features/checkout/state/checkout/reducer';
import { toastFake } from '@/platform/__fakes__/toast';
import { webViewFake } from '@/platform/__fakes__/webView';
import { ApiConfig } from '@/services/ApiConfig';
import { renderWithStore } from '@/testing/renderWithStore';
import { settle, setUpWorkerHarness } from '@/testing/workerHarness';
import { APP_CONSTANT } from '@/utils/constants';
import { followPaymentOutcome, PaymentPageHost, type PaymentPageOutcome } from '../PaymentPageHost';

const { navigation, start } = setUpWorkerHarness();

const SHOP = APP_CONSTANT.LIVE_URL;
const TOKEN = 'customer-token-1';
const SSL_PAGE = 'https://sandbox.sslcommerz.example/gwprocess/v4/gw.php?Q=pay&SESSIONKEY=AB12';
const SSL_DATA = {
  payment_url: SSL_PAGE,
  success_url: `${ApiConfig.BASE_URL}/V1/vorlic-sslcommerz/payment/success?order_id=77`,
  fail_url: `${ApiConfig.BASE_URL}/V1/vorlic-sslcommerz/payment/fail?order_id=77`,
  cancel_url: `${ApiConfig.BASE_URL}/V1/vorlic-sslcommerz/payment/cancel?order_id=77`,
};
const BKASH_PAGE = 'https://checkout.bkash.example/pay?paymentID=TR0011';
const BKASH_CALLBACK = `${ApiConfig.BASE_URL}/V1/vorlic-mobilebkash/callback?paymentID=TR0011`;
const NAGAD_PAGE = 'https://api.nagad.example/check-out?id=5';
const NAGAD_RETURN = `${SHOP}nagad/callback?order_id=5&status=Success`;
const noWorkers = function* noWorkers() {};

/** Renders the host over a store holding `checkout`, reporting outcomes as the payment step does. */
const showHost = (checkout: Partial<CheckoutState>, { allowed = true } = {}) => {
  const testStore = start(noWorkers, {
    appReducer: { userToken: TOKEN },
    checkoutReducer: { ...checkoutInitialState, ...checkout },
  } as Partial<RootState>);
  const outcomes: PaymentPageOutcome[] = [];
  const onOutcome = (outcome: PaymentPageOutcome) => {
    outcomes.push(outcome);
    followPaymentOutcome(outcome);
  };
  const view = renderWithStore(<PaymentPageHost allowed={allowed} onOutcome={onOutcome} />, testStore.store);
  return { ...testStore, outcomes, view, onOutcome };
};

const report = (url: string) => act(() => webViewFake.report(url));

let fetchSpy: jest.SpyInstance;
beforeEach(() => {
  webViewFake.reset();
  fetchSpy = jest.spyOn(global, 'fetch' as never);
});
afterEach(() => fetchSpy.mockRestore());

describe('each page closes on its return address, with one outcome', () => {
  it.each<[string, Partial<CheckoutState>, string, string, string[]]>([
    [
      'bKash agreement',
      { bKashAgreementSandboxUrl: BKASH_PAGE, bKashAgreementData: { successCallbackURL: BKASH_CALLBACK } },
      BKASH_CALLBACK,
      'continued',
      ['CHECKOUT_SET_AGREEMENT_SANDBOX_URL', 'CHECKOUT_BKASH_PAYMENT_CREATE'],
    ],
    [
      'bKash payment',
      { bKashPaymentSandBoxUrl: BKASH_PAGE, bKashPaymentData: { successCallbackURL: BKASH_CALLBACK } },
      BKASH_CALLBACK,
      'continued',
      ['CHECKOUT_SET_PAYMENT_SANDBOX_URL', 'CHECKOUT_BKASH_PAYMENT_EXECUTE'],
    ],
    [
      'bKash by saved agreement',
      { savedBPaymentSandboxUrl: BKASH_PAGE, savedBPaymentData: { successCallbackURL: BKASH_CALLBACK } },
      BKASH_CALLBACK,
      'continued',
      ['CHECKOUT_SET_SAVED_PAYMENT_B_SANDBOX_URL', 'BKASH_PAYMENT_EXECUTE_BY_SAVED_PAYMENT'],
    ],
    [
      'City Bank',
      { cityBankRetuneUrl: 'https://citybank.example/pay?ORDERID=9&CardNo=' },
      `${ApiConfig.BASE_URL}/V1/citybank/return?ORDERID=9&STATUS=APPROVED`,
      'paid',
      ['CHECKOUT_SET_CITY_BANK_RETUNE_URL'],
    ],
    [
      'SSL',
      { sslSandBoxUrl: SSL_PAGE, sslPaymentRequestData: SSL_DATA },
      SSL_DATA.cancel_url,
      'failed',
      ['CHECKOUT_SET_SSL_SANDBOX_URL'],
    ],
    [
      'BRAC Bank',
      { bracRetuneUrl: 'https://bracbank.example/hosted?session=5' },
      `${SHOP}bracbank/payment-status?status=Success&order=5`,
      'failed',
      ['CHECKOUT_SET_BRAC_BANK_RETUNE_URL'],
    ],
  ])('%s', async (_name, checkout, returnUrl, result, closing) => {
    const { outcomes, store, actions } = showHost(checkout);
    const [opened] = webViewFake.openUrls();
    expect(outcomes).toEqual([]);

    await report(opened);
    if (result !== 'continued') await report('https://gateway.example/somewhere/else');
    // The page may report again before it is gone: the second return changes nothing.
    await act(() => {
      webViewFake.report(returnUrl);
      webViewFake.report(returnUrl);
    });

    expect(outcomes.map((outcome) => outcome.result)).toEqual([result]);
    expect(actions.map((action) => action.type)).toEqual(closing);
    expect(actions[0]).toMatchObject({ url: '' });
    expect(webViewFake.openUrls()).toEqual([]);
    expect(Object.values(store.getState().checkoutReducer ?? {})).not.toContain(opened);
  });

  it.each<[string, string, string[]]>([
    ['paid', SSL_DATA.success_url, ['ORDER_PLACED']],
    ['failed', SSL_DATA.fail_url, ['ORDER_FAILED']],
  ])('the payment step opens the result screen of a %s payment', async (_name, returnUrl, routes) => {
    showHost({ sslSandBoxUrl: SSL_PAGE, sslPaymentRequestData: SSL_DATA });
    await report(returnUrl);
    expect(navigation.navigate.mock.calls.map(([route]) => route)).toEqual(routes);
    expect(toastFake.shown).toEqual(routes[0] === 'ORDER_FAILED' ? ['Payment error, please try again later'] : []);
  });

  it('a bKash page leaving for any address but its callback fails', async () => {
    const { outcomes } = showHost({
      bKashAgreementSandboxUrl: BKASH_PAGE,
      bKashAgreementData: { successCallbackURL: BKASH_CALLBACK },
    });
    await report(`https://evil.test/?next=${BKASH_CALLBACK}`);
    expect(outcomes.map((outcome) => outcome.result)).toEqual(['failed']);
    expect(navigation.navigate).toHaveBeenCalledWith('ORDER_FAILED');
  });
});

it('draws the open pages in their order, each above the ones before it, while its owner allows', () => {
  const checkout = {
    bracRetuneUrl: 'https://bracbank.example/hosted?session=5',
    sslSandBoxUrl: SSL_PAGE,
    bKashAgreementSandboxUrl: BKASH_PAGE,
  };
  const { view } = showHost(checkout, { allowed: false });
  expect(webViewFake.openUrls()).toEqual([]);
  view.unmount();
  showHost(checkout);
  expect(webViewFake.openUrls()).toEqual([BKASH_PAGE, SSL_PAGE, 'https://bracbank.example/hosted?session=5']);
});

it('shows a spinner until the first page has loaded', async () => {
  showHost({ sslSandBoxUrl: SSL_PAGE, sslPaymentRequestData: SSL_DATA });
  expect(screen.getByTestId('payment-web-view-spinner')).toBeTruthy();
  await act(() => webViewFake.finishLoading());
  expect(screen.queryByTestId('payment-web-view-spinner')).toBeNull();
});

describe('a page at an address that is not https', () => {
  it.each(['http://sandbox.sslcommerz.example/pay', 'javascript:alert(1)', 'https://user@gateway.example/pay'])(
    '%s never loads and fails the payment',
    (address) => {
      const { outcomes, actions } = showHost({ sslSandBoxUrl: address, sslPaymentRequestData: SSL_DATA });
      expect(webViewFake.opened()).toEqual([]);
      expect(outcomes.map((outcome) => outcome.result)).toEqual(['failed']);
      expect(actions).toEqual([{ type: 'CHECKOUT_SET_SSL_SANDBOX_URL', url: '' }]);
      expect(toastFake.shown).toEqual(['Payment error, please try again later']);
    },
  );

  it('natively, a plain-http navigation of an open page is held back', () => {
    showHost({ sslSandBoxUrl: SSL_PAGE, sslPaymentRequestData: SSL_DATA });
    expect(webViewFake.allows('https://sandbox.sslcommerz.example/next')).toBe(true);
    expect(webViewFake.allows('http://sandbox.sslcommerz.example/next')).toBe(false);
  });
});

describe('the close control and the hardware back', () => {
  const backHandlers: (() => boolean | null | undefined)[] = [];
  beforeEach(() => {
    backHandlers.length = 0;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      backHandlers.push(handler);
      return { remove: jest.fn() };
    });
  });

  it.each<[string, () => void]>([
    ['the close control', () => fireEvent.press(screen.getByRole('button', { name: 'Close payment page' }))],
    ['the hardware back', () => expect(backHandlers.map((handler) => handler())).toEqual([true])],
  ])('%s leaves the order unpaid and the home screen alone', async (_name, leave) => {
    const { outcomes, actions } = showHost({ nagadRetuneUrl: NAGAD_PAGE });
    await act(async () => leave());
    expect(toastFake.shown).toEqual(['Order placed successfully, payment pending']);
    expect(actions.map((action) => [action.type, action.url ?? action.cartCount])).toEqual([
      ['CHECKOUT_SET_NAGAD_RETUNE_URL', ''],
      ['INITIALIZE_CART_COUNT', '0'],
    ]);
    expect(navigation.navigateAndSimpleReset).toHaveBeenCalledWith('HomeScreen');
    expect(outcomes.map((outcome) => outcome.result)).toEqual(['left']);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});

describe('the Nagad confirmation', () => {
  const answer = (status: number, body: string) =>
    Promise.resolve({ status, url: NAGAD_RETURN, text: () => Promise.resolve(body) } as Response);

  it.each<[string, () => Promise<Response>, string[]]>([
    ['a 2xx JSON answer is paid', () => answer(200, '{"status":"paid"}'), ['paid']],
    ['a 201 JSON answer is paid', () => answer(201, '[]'), ['paid']],
    ['500 fails', () => answer(500, '{"message":"error"}'), ['failed']],
    ['a 2xx answer that is not JSON fails', () => answer(200, '<html>ok</html>'), ['failed']],
    ['no answer fails', () => Promise.reject(new TypeError('Network request failed')), ['failed']],
    ['401 changes nothing', () => answer(401, '{"message":"unauthorized"}'), []],
  ])('%s', async (_name, reply, results) => {
    fetchSpy.mockImplementation(reply);
    const { outcomes } = showHost({ nagadRetuneUrl: NAGAD_PAGE });
    await report(NAGAD_RETURN);
    await act(() => settle());
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    expect(fetchSpy.mock.calls[0][0]).toBe(NAGAD_RETURN);
    expect(fetchSpy.mock.calls[0][1]).toMatchObject({
      method: 'GET',
      headers: { Authorization: `Bearer ${TOKEN}` },
      redirect: 'error',
      // No cookie of the shop's web session travels with the confirmation.
      credentials: 'omit',
    });
    expect(outcomes.map((outcome) => outcome.result)).toEqual(results);
    expect(webViewFake.openUrls()).toEqual(results.length === 0 ? [NAGAD_PAGE] : []);
  });

  it('ignores reports while a confirmation runs, and after a 401 confirms the next return', async () => {
    let reply: (response: Response) => void = () => undefined;
    fetchSpy.mockImplementation(() => new Promise<Response>((resolve) => (reply = resolve)));
    const { outcomes } = showHost({ nagadRetuneUrl: NAGAD_PAGE });
    await report(NAGAD_RETURN);
    await report(NAGAD_RETURN);
    await report(`${SHOP}nagad/callback?order_id=5&status=Aborted`);
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    expect(outcomes).toEqual([]);

    await act(async () => reply({ status: 401, url: NAGAD_RETURN, text: () => Promise.resolve('{}') } as Response));
    await report(NAGAD_RETURN);
    await act(async () => reply({ status: 200, url: NAGAD_RETURN, text: () => Promise.resolve('{}') } as Response));
    await act(() => settle());
    expect(fetchSpy).toHaveBeenCalledTimes(2);
    expect(outcomes.map((outcome) => outcome.result)).toEqual(['paid']);
    expect(navigation.navigate).toHaveBeenCalledWith('ORDER_PLACED');
  });

  it.each([
    `https://shop.zumvale.example.evil.test/nagad/callback?order_id=5&status=Success`,
    `https://evil.test/nagad/callback?return=${SHOP}&order_id=5&status=Success`,
    `https://evil.test/nagad/callback?order_id=5&status=Success#${SHOP}`,
    `http://${SHOP.replace(/^https:\/\//, '')}nagad/callback?order_id=5&status=Success`,
  ])('sends no token to %s', async (address) => {
    const { outcomes } = showHost({ nagadRetuneUrl: NAGAD_PAGE });
    await report(address);
    await act(() => settle());
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(outcomes).toEqual([]);
  });

  it('fails a confirmation answered from another origin', async () => {
    fetchSpy.mockImplementation(() =>
      Promise.resolve({ status: 200, url: 'https://evil.test/done', text: () => Promise.resolve('{}') } as Response),
    );
    const { outcomes } = showHost({ nagadRetuneUrl: NAGAD_PAGE });
    await report(NAGAD_RETURN);
    await act(() => settle());
    expect(outcomes.map((outcome) => outcome.result)).toEqual(['failed']);
  });
});

describe('a page taken off screen', () => {
  it('is not settled by a confirmation that answers while it is off, and is judged afresh when it shows again', async () => {
    const replies: ((response: Response) => void)[] = [];
    fetchSpy.mockImplementation(() => new Promise<Response>((resolve) => replies.push(resolve)));
    const { outcomes, view, onOutcome, store } = showHost({ nagadRetuneUrl: NAGAD_PAGE });
    await report(NAGAD_RETURN);
    expect(fetchSpy).toHaveBeenCalledTimes(1);

    // The owner's screen loses focus while the confirmation runs; its answer arrives meanwhile.
    view.rerender(
      <Provider store={store}>
        <PaymentPageHost allowed={false} onOutcome={onOutcome} />
      </Provider>,
    );
    await act(async () => replies[0]({ status: 200, url: NAGAD_RETURN, text: () => Promise.resolve('{}') } as Response));
    await act(() => settle());
    expect(outcomes).toEqual([]);
    expect(store.getState().checkoutReducer.nagadRetuneUrl).toBe(NAGAD_PAGE);
    expect(navigation.navigate).not.toHaveBeenCalled();

    // Back on screen the page opens again and its next return is confirmed.
    view.rerender(
      <Provider store={store}>
        <PaymentPageHost allowed onOutcome={onOutcome} />
      </Provider>,
    );
    expect(webViewFake.openUrls()).toEqual([NAGAD_PAGE]);
    await report(NAGAD_RETURN);
    await act(async () => replies[1]({ status: 200, url: NAGAD_RETURN, text: () => Promise.resolve('{}') } as Response));
    await act(() => settle());
    expect(outcomes.map((outcome) => outcome.result)).toEqual(['paid']);
    expect(store.getState().checkoutReducer.nagadRetuneUrl).toBe('');
  });
});
