/*
 * Drives the address book screen through a real store with the dashboard workers running and a
 * fake backend behind them. The backend keeps one customer record: a GET returns it and an address
 * PUT replaces its book, so a removal can be followed from the press, through the write, to the
 * cards drawn after the reload. Tests that need another record must set it before the screen is
 * mounted, because the load starts on mount. Loads that hang or fail mount the screen themselves,
 * since the shared helper waits for a successful load.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { RootState } from '@/app/rootReducer';
import { dashboardWorkerGroup } from '@/features/account/state/dashboard/workers';
import type { CustomerAddress } from '@/records/address';
import { reachabilityFake } from '@/platform/__fakes__/reachability';
import { toastFake } from '@/platform/__fakes__/toast';
import { ApiServices } from '@/services/ApiServices';
import { GUEST_CART, customer, home, office, sentOf, signedIn } from '@/testing/accountFixtures';
import { renderWithStore, whileWorkersRun } from '@/testing/renderWithStore';
import { backendUrl as url, setUpWorkerHarness } from '@/testing/workerHarness';
import { IndexAddressContainer } from '../index';

/**
 * The fake backend and the store starter are shared by the tests below; replies are registered on
 * http before start is followed by a render.
 */
const { http, start } = setUpWorkerHarness();

/**
 * One object serves the whole suite, so recorded calls would carry over between tests without the
 * reset of navigate in beforeEach.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, dispatch: jest.fn() };

/** The backend's customer record, whose book a PUT replaces. */
let stored = { ...customer };

// Restores the two-entry book and the default replies, so a removal in one test cannot shrink the
// book of the next.
beforeEach(() => {
  // Home comes first and office second; the tests address the cards by these positions, 0 and 1.
  stored = { ...customer, addresses: [home, office] };
  // The navigation test reads the recorded calls by index, which is only right when the count
  // starts at zero.
  navigation.navigate.mockReset();
  // The reply is a function so that it reads the record at request time. A fixed reply would keep
  // the record of this moment and miss both a test's own book and the effect of a PUT.
  http.onGet(url(ApiServices.GET_USER)).reply(() => [200, stored]);
  http.onPut(url(`${ApiServices.ADD_GUEST_CART}${GUEST_CART}`)).reply(200, true);
  http.onPut(url(ApiServices.ADD_ADDRESS)).reply((request) => {
    // The request body arrives as JSON text. Just its address list is taken over, so the other
    // fields of the stored customer survive the write.
    stored = { ...stored, addresses: JSON.parse(String(request.data)).customer.addresses };
    return [200, stored];
  });
});

/**
 * Mounts the screen and returns once the address load has succeeded. It suits just those cases
 * where the load does succeed, as the wait is for the success action.
 */
const show = async (preloaded: Partial<RootState> = signedIn()) => {
  const testStore = start(dashboardWorkerGroup, preloaded);
  renderWithStore(<IndexAddressContainer navigation={navigation} />, testStore.store);
  await whileWorkersRun(() => testStore.waitFor('DASHBOARD_GET_ADDRESS_SUCCESS'));
  return testStore;
};

/**
 * Queries afresh on each call, so an index refers to the cards on screen now, and an empty book
 * gives an empty array where a getAll query would throw.
 */
const cards = () => screen.queryAllByTestId('address-card');
/**
 * A string matches the full text, so "Edit" finds the header and not the "Edit Address" button of
 * an open card.
 */
const toggleCard = (index: number) => fireEvent.press(within(cards()[index]).getByText('Edit'));
/**
 * The result follows the order of this name list, not the layout. A closed card gives an empty
 * array.
 */
const buttonsOf = (index: number) =>
  ['Edit Address', 'Remove'].filter((name) => within(cards()[index]).queryByText(name) !== null);

// Covers loading, labels, removal, the empty, loading and failed states, and the hand-over to the
// address form.
describe('address book', () => {
  it('loads the customer and shows each entry with its default label, name, lines and number', async () => {
    await show();
    // Comparing the full list of paths also proves that mounting sends one GET and no second one.
    expect(http.history.get.map((request) => sentOf(request).path)).toEqual([ApiServices.GET_USER]);
    expect(screen.getByText('Address Book')).toBeTruthy();
    expect(cards()).toHaveLength(2);
    const first = within(cards()[0]);
    expect(first.getByText('Default Shipping & Billing Address')).toBeTruthy();
    expect(first.getByText('Rina Das')).toBeTruthy();
    expect(first.getByText('House 4, Road 2')).toBeTruthy();
    expect(first.getByText('Tongi, Gazipur, Dhaka')).toBeTruthy();
    expect(first.getByText('01711111111')).toBeTruthy();
    expect(within(cards()[1]).getByText('Plot 9')).toBeTruthy();
  });

  // The flags come as booleans, numbers or text, and the rows pin down which count as set: true, 1
  // and "1" do; false, null, 0, "0" and a missing flag do not. One set flag is enough to withhold
  // "Remove".
  it.each<[string, Partial<CustomerAddress>, string, string[]]>([
    ['both flags true', { default_shipping: true, default_billing: true }, 'Default Shipping & Billing Address', ['Edit Address']],
    ['shipping "1"', { default_shipping: '1' }, 'Default Shipping Address', ['Edit Address']],
    ['billing 1', { default_billing: 1 }, 'Default Billing Address', ['Edit Address']],
    ['shipping false', { default_shipping: false, default_billing: false }, '', ['Edit Address', 'Remove']],
    ['flags null', { default_shipping: null, default_billing: null }, '', ['Edit Address', 'Remove']],
    ['flags 0 and "0"', { default_shipping: 0, default_billing: '0' }, '', ['Edit Address', 'Remove']],
    ['no flags', {}, '', ['Edit Address', 'Remove']],
  ])('an entry with %s: its label, and its buttons after a header tap', async (_name, flags, label, buttons) => {
    // Both flags are taken off the fixture before the row's own are spread in, so the row with no
    // flags really tests absent fields.
    const { default_shipping: _s, default_billing: _b, ...plain } = office;
    stored = { ...customer, addresses: [{ ...plain, ...flags }] };
    await show();
    if (label !== '') expect(screen.getByText(label)).toBeTruthy();
    // An unlabelled card has no text starting with "Default ", so the query gives null and falls
    // back to the empty text. This also catches an unwanted label, which the line before cannot.
    expect(screen.queryByText(/^Default /)?.props.children ?? '').toBe(label);
    expect(buttonsOf(0)).toEqual([]);
    toggleCard(0);
    expect(buttonsOf(0)).toEqual(buttons);
    toggleCard(0);
    expect(buttonsOf(0)).toEqual([]);
  });

  it('an entry without street lines shows an empty street line', async () => {
    // The record is replaced before the mount, so the first GET already returns the entry without
    // a street.
    stored = { ...customer, addresses: [{ ...office, street: undefined }] };
    await show();
    expect(within(cards()[0]).getByText('Tongi, Gazipur, Dhaka')).toBeTruthy();
    expect(within(cards()[0]).queryByText('Plot 9')).toBeNull();
  });

  it('"Remove" writes the book without the entry, reloads it and shows no toast', async () => {
    // Card 1 is the office entry; card 0 is a default and offers no "Remove".
    const { waitFor } = await show();
    toggleCard(1);
    fireEvent.press(within(cards()[1]).getByText('Remove'));
    await whileWorkersRun(() => waitFor('DASHBOARD_REMOVE_ADDRESS_SUCCESS'));
    // The first wait ends at the success action; this second run lets the workers finish what
    // follows before the cards are counted.
    await whileWorkersRun();
    // The write is picked by its path, because the setup also answers a PUT to the cart and a
    // position in the history could point at that one.
    const put = http.history.put.map(sentOf).find((request) => request.path === ApiServices.ADD_ADDRESS);
    // A removal sends the whole remaining book: from home and office, taking out office leaves
    // just home in the body.
    expect(put?.body).toEqual({
      customer: { email: 'rina@shop.test', firstname: 'Rina', lastname: 'Das', store_id: 1, website_id: 1, addresses: [home] },
    });
    expect(cards()).toHaveLength(1);
    expect(screen.queryByText('Plot 9')).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(toastFake.shown).toEqual([]);
  });

  it('"Remove" while offline says so and writes nothing', async () => {
    await show();
    // The connection drops after the load, so the cards are there to press and just the removal
    // meets the offline check.
    reachabilityFake.setConnected(false);
    toggleCard(1);
    fireEvent.press(within(cards()[1]).getByText('Remove'));
    await whileWorkersRun();
    expect(toastFake.shown).toEqual(['Internet not available']);
    expect(http.history.put).toHaveLength(0);
    expect(cards()).toHaveLength(2);
  });

  // An empty array and a missing list must end in the same view.
  it.each([
    ['an empty book', { ...customer, addresses: [] }],
    ['a customer without a book', { ...customer, addresses: undefined }],
  ])('%s shows the empty state once loaded', async (_name, record) => {
    stored = record;
    await show();
    expect(screen.getByText('Add Address')).toBeTruthy();
    expect(screen.getByText('Please add your shipping & billing address')).toBeTruthy();
  });

  it('while the book loads shows the loader and no empty state', async () => {
    // A promise that never settles holds the load open, so the loading state can be inspected
    // without a race.
    http.onGet(url(ApiServices.GET_USER)).reply(() => new Promise(() => undefined));
    const testStore = start(dashboardWorkerGroup, signedIn());
    renderWithStore(<IndexAddressContainer navigation={navigation} />, testStore.store);
    await whileWorkersRun();
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByText('Add Address')).toBeNull();
  });

  it('a failed load shows the empty state with the server\'s message', async () => {
    // Overrides the reply from the setup, so this load ends in the failure action awaited below.
    http.onGet(url(ApiServices.GET_USER)).reply(400, { message: 'Service is down' });
    const testStore = start(dashboardWorkerGroup, signedIn());
    renderWithStore(<IndexAddressContainer navigation={navigation} />, testStore.store);
    await whileWorkersRun(() => testStore.waitFor('DASHBOARD_GET_ADDRESS_FAILURE'));
    expect(toastFake.shown).toEqual(['Service is down']);
    expect(screen.getByText('Add Address')).toBeTruthy();
  });

  it('"Add New Address" opens the form with the reload; "Edit Address" hands it the entry as well', async () => {
    const { types } = await show();
    fireEvent.press(screen.getByRole('button', { name: 'Add New Address' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('NewAddress', { refreshPage: expect.any(Function) });
    toggleCard(0);
    fireEvent.press(within(cards()[0]).getByText('Edit Address'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('NewAddress', { item: home, refreshPage: expect.any(Function) });

    // Call 0 came from "Add New Address" and call 1 from "Edit Address"; the second argument of
    // call 1 holds the route parameters.
    const { refreshPage } = navigation.navigate.mock.calls[1][1] as { refreshPage: () => void };
    const loads = () => types().filter((type) => type === 'DASHBOARD_GET_ADDRESS').length;
    expect(loads()).toBe(1);
    // Plays the form's part by calling the function it was handed. The dispatch happens outside a
    // user event, hence act. The count of load actions goes from 1, sent on mount, to 2.
    act(() => refreshPage());
    await whileWorkersRun();
    expect(loads()).toBe(2);
  });
});
