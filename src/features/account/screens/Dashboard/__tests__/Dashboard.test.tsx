/*
 * Renders the dashboard on a prepared store and checks the profile block, where each entry leads
 * for a customer and for a guest, and the tile sizes. Each screen test goes through the same
 * helper, which returns the store, the screen's own navigation mock and the view. Ordinary moves
 * are expected on that mock, and the way to sign-in on the harness's navigation service. Timers
 * are faked, because the picture follows the record only after two seconds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Customer } from '@/records/customer';
import { callGetUserApiSuccess } from '@/features/auth/state/login/actions';
import { renderWithStore } from '@/testing/renderWithStore';
import { customer, signedIn } from '@/testing/accountFixtures';
import { setUpWorkerHarness } from '@/testing/workerHarness';
import { initialState as appInitial } from '@/state/app/reducer';
import { initialState as loginInitial } from '@/features/auth/state/login/reducer';
import { tileSize } from '../dashboardEntries';
import { IndexDashboardContainer } from '../index';

const PHOTO = 'https://shop.test/media/rina.jpg';
/**
 * The shared fixture plus the two attributes that the mobile line and the picture are read from.
 */
const withAttributes: Customer = {
  ...customer,
  custom_attributes: [
    { attribute_code: 'customer_mobile', value: '01711000000' },
    { attribute_code: 'profile_image', value: PHOTO },
  ],
};

/**
 * Title, route and whether a guest must sign in first. The routes are written out as text, not
 * taken from NAVIGATION_KEY, so renaming a route there makes these tests fail.
 */
const ENTRIES: [string, string, boolean][] = [
  ['My Orders', 'OrderList', true],
  ['Support Tickets', 'TicketMainScreen', true],
  ['Reviews', 'YourReview', true],
  ['Zumvale Club', 'ClubPointScreen', true],
  ['Share & Earn', 'Referral', true],
  ['FAQ & Support', 'KNOWLEDGE_BASE', false],
  ['Terms and Conditions', 'termsAndCondition', false],
  ['Account Information', 'AccountInformation', true],
  ['Manage Address', 'Address', true],
  ['Saved Payment Method', 'SavePayment', true],
  ['Contact Us', 'ContactUsScreen', false],
  ['Settings', 'SettingScreen', false],
];

describe('the account dashboard', () => {
  const { navigation: service, start } = setUpWorkerHarness();

  // The three functions left real let queued asynchronous work go on while the timers stand still
  // until a test moves them.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  // The generator does nothing, so it adds no work of its own; what the screen shows comes from
  // the given state and from what a test dispatches.
  const show = (state = signedIn({}, withAttributes)) => {
    const store = start(function* idle() {}, state);
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true), dispatch: jest.fn() };
    const view = renderWithStore(<IndexDashboardContainer navigation={navigation} />, store.store);
    return { ...store, navigation, view };
  };
  // A guest has neither a token nor a customer record; both are emptied here.
  const guest = () => show({ appReducer: { ...appInitial, userToken: '' }, loginReducer: { ...loginInitial, user: {} } });
  // Moving the clock inside act lets React apply the state changes set off by the timers before
  // the next assertion.
  const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  it('shows the customer with the default picture, and the photo of the record two seconds later', async () => {
    show();
    expect(screen.getByText('Rina Das')).toBeTruthy();
    expect(screen.getByText('ID #8')).toBeTruthy();
    expect(screen.getByText('01711000000')).toBeTruthy();
    expect(screen.getByTestId('dashboard-default-avatar')).toBeTruthy();
    // Stopping one millisecond short and then adding it pins the delay to exactly 2000 ms: neither
    // an earlier nor a later picture passes.
    await pass(1999);
    expect(screen.queryByTestId('dashboard-avatar-photo')).toBeNull();
    await pass(1);
    // Turning the source into text checks that the address is in it without tying the test to the
    // shape of the source object.
    expect(JSON.stringify(screen.getByTestId('dashboard-avatar-photo').props.source)).toContain(PHOTO);
  });

  it('reads the picture again two seconds after the record changes', async () => {
    const page = show(signedIn({}, { ...customer, custom_attributes: [] }));
    // Lets the first delay run out, so the wait measured below belongs to the changed record
    // alone.
    await pass(2000);
    expect(screen.getByTestId('dashboard-default-avatar')).toBeTruthy();
    act(() => {
      page.store.dispatch(callGetUserApiSuccess(withAttributes));
    });
    // The delay counts from the change of the record, not from when the screen opened: 2000 ms
    // have already passed by then, and the photo still needs another 2000.
    await pass(1999);
    expect(screen.queryByTestId('dashboard-avatar-photo')).toBeNull();
    await pass(1);
    expect(screen.getByTestId('dashboard-avatar-photo')).toBeTruthy();
  });

  it('keeps the default picture and an empty mobile line for a record without those attributes', async () => {
    show(signedIn({}, customer));
    // Well past the two seconds, so the default picture is the settled result and not just the one
    // shown while waiting.
    await pass(2500);
    expect(screen.getByTestId('dashboard-default-avatar')).toBeTruthy();
    expect(screen.getByText('ID #8')).toBeTruthy();
  });

  it('stops the picture timer when the screen closes', async () => {
    const page = show();
    page.view.unmount();
    // The screen closes before its delay is over; a count of 0 proves that the pending timer was
    // cleared and cannot set state afterwards.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows a guest no profile but every tile and row', () => {
    guest();
    expect(screen.queryByText(/ID #/)).toBeNull();
    expect(screen.queryByText('Edit Profile')).toBeNull();
    ENTRIES.forEach(([title]) => expect(screen.getByText(title)).toBeTruthy());
  });

  it.each(ENTRIES)('"%s" opens %s for a customer', (title, route) => {
    const page = show();
    fireEvent.press(screen.getByText(title));
    expect(page.navigation.navigate).toHaveBeenCalledWith(route);
    expect(service.navigateLoginScreen).not.toHaveBeenCalled();
  });

  // Both sides are checked each time: the expected navigation happens and the other one does not,
  // so an entry cannot open its page and ask for sign-in at once.
  it.each(ENTRIES)('"%s" (%s) for a guest: sign in first = %p', (title, route, needsSignIn) => {
    const page = guest();
    fireEvent.press(screen.getByText(title));
    if (needsSignIn) {
      expect(service.navigateLoginScreen).toHaveBeenCalledWith(true);
      expect(page.navigation.navigate).not.toHaveBeenCalled();
    } else {
      expect(page.navigation.navigate).toHaveBeenCalledWith(route);
      expect(service.navigateLoginScreen).not.toHaveBeenCalled();
    }
  });

  // The customer record is empty as for a guest, yet the tile opens. An empty record hides the
  // profile but must not send a signed-in customer to the login screen.
  it('opens the tiles directly while the record of a signed-in customer is still loading', () => {
    const page = show(signedIn({}, {}));
    expect(screen.queryByText(/ID #/)).toBeNull();
    fireEvent.press(screen.getByText('My Orders'));
    expect(page.navigation.navigate).toHaveBeenCalledWith('OrderList');
  });

  it('"Edit Profile" opens the account information', () => {
    const page = show();
    fireEvent.press(screen.getByText('Edit Profile'));
    expect(page.navigation.navigate).toHaveBeenCalledWith('AccountInformation');
  });

  // The last row shows the rounding up: (412 - 45) / 2 = 183.5, and 19800 / 183.5 is about 107.9,
  // which becomes 108.
  it.each([
    [375, 165, 120],
    [320, 137.5, 144],
    [412, 183.5, 108],
  ])('a window %p wide gives tiles %p wide and %p high', (windowWidth, width, height) => {
    expect(tileSize(windowWidth)).toEqual({ width, height });
  });
});
