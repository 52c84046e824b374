/*
 * Covers "Pay now" when loading the checkout workers' module fails, and the recovery on a later
 * press. The module is mocked with a factory that throws while a flag is set. One test presses
 * twice on the same mounted screen, clearing the flag in between, so it proves that the failure
 * leaves nothing behind that blocks the retry.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { toastFake } from '@/platform/__fakes__/toast';
import { ApiServices } from '@/services/ApiServices';
import { signedIn } from '@/testing/accountFixtures';
import { orderDetails } from '@/testing/orderFixtures';
import { renderWithStore, whileWorkersRun } from '@/testing/renderWithStore';
import { backendUrl, settle, setUpWorkerHarness } from '@/testing/workerHarness';
import { IndexOrderDetailsContainer } from '../index';

// Test-only: the checkout workers' code cannot be fetched while `mockUnreachable.now` is set, as
// when the network drops before the web app has loaded that bundle.
const mockUnreachable = { now: true };
// Jest hoists this call above the imports and lets the factory use outside variables only if their
// names start with `mock`, so the flag's prefix has to stay. The flag is read when the module is
// first required, not when the mock is declared; a factory that threw leaves no module cached, so
// a later import runs it again.
jest.mock('@/features/checkout/state/checkout/workers', () => {
  if (mockUnreachable.now) throw new Error('Loading chunk 7 failed');
  return jest.requireActual('@/features/checkout/state/checkout/workers');
});

const { http, start } = setUpWorkerHarness();
const ORDER_ID = 5000;
const CITY_PAGE = 'https://citybank.example/pay?order=5000';

const pressPayNow = () =>
  whileWorkersRun(async () => {
    fireEvent.press(screen.getByText('Pay now'));
    await settle(5);
  });

describe('"Pay now" while the checkout code cannot be fetched', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the expected warning out of the test output; the spy is removed after each test.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('says so once and lets the order details go on; the next press fetches the code again and pays', async () => {
    const order = orderDetails({
      state: 'Pending payment',
      payment_method: 'citybank',
      payment_information: [{ code: 'method_title', value: 'citybank' }],
    });
    http.onGet(backendUrl(`${ApiServices.ORDER_DETAILS}${ORDER_ID}`)).reply(200, order);
    http.onPost(backendUrl(ApiServices.CITY_BANK_CREATE_ORDER)).reply(200, [{ retuenUrl: CITY_PAGE }]);
    const { store, types } = start(undefined, signedIn());
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true), dispatch: jest.fn() };
    renderWithStore(<IndexOrderDetailsContainer navigation={navigation} route={{ params: { id: ORDER_ID } }} />, store);
    await whileWorkersRun();

    await pressPayNow();
    expect(toastFake.shown).toEqual(['Something went wrong, please try again later']);
    expect(types()).toContain('PAY_NOW_PAYMENT_FROM_ORDER_DETAILS_FAILURE');
    expect(screen.queryAllByTestId('loader')).toHaveLength(0);
    // The failure comes before any gateway is contacted, so no payment request may have been sent.
    expect(http.history.post).toHaveLength(0);

    // From here the factory returns the real module, and the screen is not mounted again.
    mockUnreachable.now = false;
    await pressPayNow();
    expect(http.history.post.map((request) => request.url)).toEqual([backendUrl(ApiServices.CITY_BANK_CREATE_ORDER)]);
    expect(screen.queryAllByTestId('loader')).toHaveLength(1);
    // Still the one toast from the first press: the successful retry adds none.
    expect(toastFake.shown).toHaveLength(1);
  });
});
