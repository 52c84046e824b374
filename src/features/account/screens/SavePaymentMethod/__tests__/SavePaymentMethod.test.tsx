/*
 * Runs the saved payment screen against a real store and the dashboard workers, with HTTP,
 * reachability and toasts faked. `show` opens the screen and waits for the first list, after which
 * each test presses buttons and compares the requests sent with the text on screen. The fake
 * backend answers from the shared `agreements` variable, so a delete changes what the following
 * list request returns.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { dashboardWorkerGroup } from '@/features/account/state/dashboard/workers';
import { reachabilityFake } from '@/platform/__fakes__/reachability';
import { toastFake } from '@/platform/__fakes__/toast';
import { ApiServices } from '@/services/ApiServices';
import { customer, sentOf, signedIn } from '@/testing/accountFixtures';
import { renderWithStore, whileWorkersRun } from '@/testing/renderWithStore';
import { backendUrl as url, settle, setUpWorkerHarness } from '@/testing/workerHarness';
import { IndexSavePaymentMethodContainer } from '../index';

const { http, start } = setUpWorkerHarness();

const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, dispatch: jest.fn() };

const personal = { id: 1, phone_number: '01712345678' };
const withPrefix = { id: 2, phone_number: '8801898765432' };

/**
 * The list handler reads this variable when a request arrives, so a test may still replace it
 * after `beforeEach`, provided it does so before `show`.
 */
let agreements: object[] = [];
beforeEach(() => {
  agreements = [personal, withPrefix];
  http.onGet(url(ApiServices.GET_AGREEMENT_LIST)).reply(() => [200, agreements]);
  // Whatever number is sent, the fake leaves only `withPrefix`; that the right agreement was asked
  // for is proved by the request parameters, not by the row that vanishes.
  http.onPost(url(ApiServices.DELETE_AGREEMENT_LIST)).reply(() => {
    agreements = [withPrefix];
    return [200, true];
  });
});

const show = async () => {
  const testStore = start(dashboardWorkerGroup, signedIn());
  renderWithStore(<IndexSavePaymentMethodContainer navigation={navigation} />, testStore.store);
  await whileWorkersRun(() => testStore.waitFor('DASHBOARD_SAVED_PAYMENT_LIST_SUCCESS'));
  return testStore;
};
/**
 * Keeps just the fields under test, so that `toEqual` can compare whole requests exactly.
 */
const deletes = () => http.history.post.map(sentOf).map(({ path, params, body }) => ({ path, params, body }));
const lists = () => http.history.get.map(sentOf).map(({ path, params }) => ({ path, params }));
const LIST = { path: ApiServices.GET_AGREEMENT_LIST, params: { customer_id: customer.id } };

describe('saved payment methods', () => {
  // Three digits before the last three are hidden in both lengths: 01712 345 678 becomes
  // 01712***678, and 8801898 765 432 becomes 8801898***432.
  it('lists the agreements with their numbers masked', async () => {
    await show();
    expect(lists()).toEqual([LIST]);
    expect(screen.getByText('Saved payment Method(s)')).toBeTruthy();
    expect(screen.getByText('01712***678')).toBeTruthy();
    expect(screen.getByText('8801898***432')).toBeTruthy();
  });

  it.each([
    ['"No"', 'No'],
    ['the close button', 'Close'],
  ])('%s closes the question and deletes nothing', async (_name, button) => {
    await show();
    fireEvent.press(screen.getByLabelText('Delete 01712***678'));
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    fireEvent.press(button === 'Close' ? screen.getByLabelText('Close') : screen.getByText(button));
    // Settling first gives an unwanted request time to be sent; without it the check for no
    // deletes could pass too early.
    await whileWorkersRun(() => settle());
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(deletes()).toEqual([]);
  });

  it('"Yes" deletes the agreement by the customer and its number, then reloads the list', async () => {
    const testStore = await show();
    fireEvent.press(screen.getByLabelText('Delete 01712***678'));
    fireEvent.press(screen.getByText('Yes'));
    // The delete's success is not the end of the work, as the reload follows it; the extra
    // `settle(60)` leaves time for the second list to arrive and render.
    await whileWorkersRun(() => testStore.waitFor('DASHBOARD_DELETE_SAVED_PAYMENT_LIST_SUCCESS').then(() => settle(60)));
    expect(deletes()).toEqual([
      {
        path: ApiServices.DELETE_AGREEMENT_LIST,
        params: { customer_id: customer.id, phone_number: '01712345678' },
        body: {},
      },
    ]);
    // One list request from opening the screen and one from the reload.
    expect(lists()).toEqual([LIST, LIST]);
    expect(screen.queryByText('01712***678')).toBeNull();
    expect(screen.getByText('8801898***432')).toBeTruthy();
  });

  it('offline, "Yes" shows "Internet not available" and the agreement stays', async () => {
    await show();
    // The connection is cut only after the first load, since otherwise there would be no row to
    // press.
    reachabilityFake.setConnected(false);
    fireEvent.press(screen.getByLabelText('Delete 01712***678'));
    fireEvent.press(screen.getByText('Yes'));
    await whileWorkersRun(() => settle());
    expect(toastFake.shown).toEqual(['Internet not available']);
    expect(deletes()).toEqual([]);
    expect(screen.getByText('01712***678')).toBeTruthy();
  });

  it('an empty answer shows "No save card"', async () => {
    // Must come before `show`, because the screen asks for the list as soon as it mounts.
    agreements = [];
    await show();
    expect(screen.getByText('No save card')).toBeTruthy();
    expect(screen.getByText('No save card found')).toBeTruthy();
  });
});
