/*
 * Drives the address picker through a real store and the checkout workers, with only the backend,
 * the platform fakes and the navigation object standing in. Each test sets up the book, opens the
 * screen, waits for the load to settle and then presses rows or buttons. The results are read from
 * the screen, the `changeAddress` and `goBack` mocks, the shown toasts and the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { CustomerAddress } from '@/records/address';
import { checkoutWorkers } from '@/features/checkout/state/checkout/workers';
import { reachabilityFake } from '@/platform/__fakes__/reachability';
import { toastFake } from '@/platform/__fakes__/toast';
import { ApiServices } from '@/services/ApiServices';
import { customer, home, office, signedIn } from '@/testing/accountFixtures';
import { renderWithStore, whileWorkersRun } from '@/testing/renderWithStore';
import { backendUrl as url, setUpWorkerHarness } from '@/testing/workerHarness';
import { IndexChangeAddressContainer } from '../index';

const { http, start } = setUpWorkerHarness();

const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, dispatch: jest.fn() };
const changeAddress = jest.fn();

/**
 * Has neither street nor city, to cover the entry with the fewest fields.
 */
const bare: CustomerAddress = { id: 14, firstname: 'Nila', lastname: 'Roy', telephone: '01611000000' };

let book: CustomerAddress[];
beforeEach(() => {
  // `mockReset` also drops implementations, so the check that one test installs in `changeAddress`
  // does not run in the next.
  navigation.goBack.mockReset();
  changeAddress.mockReset();
  book = [home, office, bare];
  // The reply is a function, so `book` is read when the request arrives and a test can still
  // replace it before calling `show`.
  http.onGet(url(ApiServices.GET_USER)).reply(() => [200, { ...customer, addresses: book }]);
});

/**
 * The workers start before the render because the screen asks for the book in its mount effect.
 * Waiting afterwards lets the answer reach the store before a test looks for rows.
 */
const show = async () => {
  const testStore = start(checkoutWorkers, signedIn());
  renderWithStore(
    <IndexChangeAddressContainer
      navigation={navigation}
      route={{ params: { toolbarTitle: 'Billing Information', changeAddress } }}
    />,
    testStore.store,
  );
  await whileWorkersRun();
  return testStore;
};
const row = (name: RegExp) => screen.getByRole('radio', { name });
const confirm = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await whileWorkersRun();
};

describe('change address', () => {
  it('lists the freshly loaded book, none marked, with empty text where an entry has no street or city', async () => {
    await show();
    expect(screen.getByText('Billing Information')).toBeTruthy();
    expect(screen.getByText('Select Address')).toBeTruthy();
    expect(screen.getAllByRole('radio', { checked: false })).toHaveLength(3);
    expect(screen.getByText('Nila Roy')).toBeTruthy();
    // The place line still joins its three parts when all of them are empty, which leaves just the
    // separators.
    expect(screen.getByText(', , ')).toBeTruthy();
  });

  it('marks only the last tapped row and, at "Confirm", hands the choice to the opener and goes back', async () => {
    const { store } = await show();
    // Both entries carry the same name, so the patterns go on into the street to tell them apart.
    fireEvent.press(row(/^Rina Das, House 4/));
    fireEvent.press(row(/^Rina Das, Plot 9/));
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
    expect(screen.getByRole('radio', { name: /^Rina Das, Plot 9/, checked: true })).toBeTruthy();
    // Checks the store at the moment the opener is called, when the mark must still be there. If
    // the expectation throws, `confirm` stops before `goBack`, and the count below fails.
    changeAddress.mockImplementation(() => {
      const marked = store.getState().checkoutReducer.changeAddressList.filter((entry) => entry.isSelected);
      expect(marked.map((entry) => entry.id)).toEqual([office.id]);
    });
    await confirm();
    expect(changeAddress).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The third column lists the toasts expected from the press on "Confirm" alone. A non-empty list
  // also tells the test body to mark a row first, so that in the offline case the missing
  // connection is the only thing that can stop the choice.
  it.each<[string, () => void, string[]]>([
    ['with no row marked', () => undefined, []],
    ['with an empty book', () => (book = []), []],
    ['offline', () => reachabilityFake.setConnected(false), ['Internet not available']],
  ])('"Confirm" %s changes nothing and stays', async (_, arrange, toasts) => {
    arrange();
    await show();
    if (toasts.length > 0) fireEvent.press(row(/^Rina Das, Plot 9/));
    // Drops whatever was shown while the screen loaded.
    toastFake.shown.length = 0;
    await confirm();
    expect(changeAddress).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(toastFake.shown).toEqual(toasts);
  });

  it('the back arrow leaves with a row marked but hands nothing to the opener', async () => {
    const { store } = await show();
    // Only the two chosen addresses are compared later, because marking a row does change the
    // checkout slice.
    const before = store.getState().checkoutReducer;
    fireEvent.press(row(/^Rina Das, Plot 9/));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await whileWorkersRun();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(changeAddress).not.toHaveBeenCalled();
    const after = store.getState().checkoutReducer;
    expect([after.checkoutShippingAddress, after.checkoutBillingAddress]).toEqual([
      before.checkoutShippingAddress,
      before.checkoutBillingAddress,
    ]);
  });

  // Reuses the first store on purpose: a new one would have no earlier mark to lose.
  it('opening again loads the book again, with the earlier mark gone', async () => {
    const first = await show();
    fireEvent.press(row(/^Rina Das, Plot 9/));
    screen.unmount();
    renderWithStore(
      <IndexChangeAddressContainer navigation={navigation} route={{ params: { toolbarTitle: 'Shipping Information', changeAddress } }} />,
      first.store,
    );
    await whileWorkersRun();
    // Two requests show that the second opening did not settle for the list already in the store.
    expect(http.history.get.filter((request) => request.url === url(ApiServices.GET_USER))).toHaveLength(2);
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
  });
});
