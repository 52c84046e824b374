/*
 * Checks what a checkout worker does when `reportFailure` itself throws: the failure action still
 * arrives once and the default text is still shown. The backend answers 500, the worker turns to
 * the broken reporter, and the test looks at the actions, toasts and routes left behind.
 */
import type { RootState } from '@/app/rootReducer';
import { initialState as appInitial } from '@/state/app/reducer';
import { toastFake } from '@/platform/__fakes__/toast';
import { backendUrl as url, settle, setUpWorkerHarness } from '@/testing/workerHarness';
import * as failureReports from '@/state/reportFailure';
import { callBracBankCreateOrder, callGetCities } from '../actions';
import { initialState as checkoutInitial } from '../reducer';
import { checkoutWorkers } from '../workers';

const { http, navigation, start } = setUpWorkerHarness();

const startCheckout = () =>
  start(checkoutWorkers, {
    appReducer: { ...appInitial, userToken: 'customer-token' },
    checkoutReducer: { ...checkoutInitial, checkoutOrderId: 700 },
  } as Partial<RootState>);

describe('when reporting a failure fails in turn', () => {
  // Without restoring the spy, the throwing reporter would stay in place for the next row.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['an ordinary worker', callGetCities([]), '/default/V1/vorlic-address/getcity', 'CITIES_FAILURE', 'Something went wrong, please try again later', []],
    ['a payment worker', callBracBankCreateOrder(), '/V1/vorlic-bracbank/createorder', 'CHECKOUT_BRAC_BANK_CREATE_ORDER_FAILURE', 'Payment error, please try again later', ['ORDER_FAILED']],
  ])('%s reports its failure once more with the default text', async (_name, action, path, failure, text, routes) => {
    // The replacement is a generator that throws when it is run, not when it is called, as a real
    // saga would.
    jest.spyOn(failureReports, 'reportFailure').mockImplementation(function* broken() {
      throw new Error('reporting failed');
    });
    http.onAny(url(path)).reply(500, {});
    const { store, types } = startCheckout();
    store.dispatch(action);
    await settle(60);
    // Exactly one: neither lost with the error nor dispatched twice.
    expect(types().filter((type) => type === failure)).toHaveLength(1);
    expect(toastFake.shown).toEqual([text]);
    // Only the payment worker goes on to the order-failed screen.
    expect(navigation.navigate.mock.calls.map(([name]) => name)).toEqual(routes);
  });
});
