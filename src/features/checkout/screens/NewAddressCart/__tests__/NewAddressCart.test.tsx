/*
 * Runs the checkout address screen on a store with the checkout workers and a mocked backend, and
 * works the form as a user does, by labels, roles and button texts. The cases judge it by the
 * toasts shown, the requests recorded and the navigation calls made. Filling the form has a fixed
 * order, because the city and area lists come from lookups that the pick before them starts. The
 * helpers therefore wait for the workers after each pick and each save.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { RootState } from '@/app/rootReducer';
import type { CustomerAddress } from '@/records/address';
import { checkoutWorkers } from '@/features/checkout/state/checkout/workers';
import type { SaveAddressParams } from '@/features/checkout/state/checkout/actions';
import { NAVIGATION_KEY } from '@/routes/navigationKey';
import { reachabilityFake } from '@/platform/__fakes__/reachability';
import { toastFake } from '@/platform/__fakes__/toast';
import { ApiServices } from '@/services/ApiServices';
import { GUEST_CART, customer, home, office, sentOf, signedIn } from '@/testing/accountFixtures';
import { renderWithStore, whileWorkersRun } from '@/testing/renderWithStore';
import { backendUrl as url, setUpWorkerHarness } from '@/testing/workerHarness';
import { IndexNewAddressCartContainer } from '../index';
import { doubleTap, slowReply } from '@/testing/doubleTap';

const { http, navigation: service, start } = setUpWorkerHarness();

/**
 * Stands in for the navigation prop. Where a save leads is checked on the harness's navigation
 * service instead.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, dispatch: jest.fn() };

/**
 * Keyed by division name, which is what the city lookup sends as its param.
 */
const CITIES: Record<string, object[]> = {
  Dhaka: [
    { entity_id: '31', cities_name: 'Gazipur', states_name: 'Dhaka' },
    { entity_id: '32', cities_name: 'Dhaka City', states_name: 'Dhaka' },
  ],
  Sylhet: [{ entity_id: '51', cities_name: 'Sylhet Sadar', states_name: 'Sylhet' }],
};
/**
 * Keyed by city name. Sylhet Sadar has no entry, so a lookup for it would get an empty list.
 */
const AREAS: Record<string, object[]> = {
  Gazipur: [{ entity_id: '41', zip_code: 'Tongi', states_name: 'Dhaka', cities_name: 'Gazipur' }],
  'Dhaka City': [{ entity_id: '43', zip_code: 'Banani', states_name: 'Dhaka', cities_name: 'Dhaka City' }],
};

beforeEach(() => {
  // A name without an entry is answered with 200 and an empty list, not with an error.
  http.onGet(url(ApiServices.GET_CITY)).reply((request) => [200, CITIES[request.params.param] ?? []]);
  http.onGet(url(ApiServices.GET_AREA)).reply((request) => [200, AREAS[request.params.param] ?? []]);
  http.onPut(url(ApiServices.ADD_ADDRESS)).reply(200, {});
  http.onGet(url(ApiServices.GET_USER)).reply(200, customer);
  http.onPut(url(`${ApiServices.ADD_GUEST_CART}${GUEST_CART}`)).reply(200, true);
});

/**
 * The workers start before the screen renders, so actions dispatched on mount already find them
 * running. The store is returned so that a test can render the screen a second time over the same
 * state.
 */
const show = async (params: SaveAddressParams | undefined, preloaded: Partial<RootState> = signedIn()) => {
  const testStore = start(checkoutWorkers, preloaded);
  renderWithStore(<IndexNewAddressCartContainer navigation={navigation} route={{ params }} />, testStore.store);
  await whileWorkersRun();
  return testStore;
};
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * A picker is a button whose accessibility label is its title, a colon, a blank and its value. The
 * anchored pattern finds it whatever value it shows.
 */
const boxOf = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}: `) });
/**
 * Cuts the title and the two characters after it. For "Division: Dhaka" that is 8 + 2 = 10
 * characters, which leaves "Dhaka".
 */
const boxValue = (title: string) => String(boxOf(title).props.accessibilityLabel).slice(title.length + 2);
/**
 * Opens the sheet, marks an option and applies it. The wait at the end lets the lookup started by
 * the pick fill the next list; without it the next step would find no option to press.
 */
const choose = async (title: string, option: string) => {
  fireEvent.press(boxOf(title));
  fireEvent.press(screen.getByRole('radio', { name: option }));
  fireEvent.press(screen.getByText('Apply'));
  await whileWorkersRun();
};
const save = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Save Address' }));
  await whileWorkersRun();
};
/**
 * The body of the first write to the address book, or undefined when there was none. The path
 * filter keeps writes to other endpoints, such as the guest cart, out of the result.
 */
const sentBook = () => http.history.put.map(sentOf).find((request) => request.path === ApiServices.ADD_ADDRESS)?.body as
  | { customer: { addresses: CustomerAddress[] } }
  | undefined;
/**
 * The city and area requests in the order they were sent, without the other reads such as that of
 * the customer.
 */
const lookups = () =>
  http.history.get.map(sentOf).filter((request) => request.path === ApiServices.GET_CITY || request.path === ApiServices.GET_AREA);

/**
 * A step may be plain or asynchronous. Typing finishes at once, while a pick has to wait for its
 * lookup.
 */
type Step = (() => void) | (() => Promise<void>);
const names: Step = () => {
  type('First Name', 'Rina');
  type('Last Name', 'Das');
};
const number = (text: string): Step => () => type('Contact Number', text);
const division: Step = () => choose('Division', 'Dhaka');
const city: Step = () => choose('City', 'Gazipur');
const area: Step = () => choose('Area', 'Tongi');
const street: Step = () => type('Address', 'House 9, Road 1');
/**
 * Awaits the steps one after another. Running them together would open the city sheet before its
 * list has arrived.
 */
const run = async (steps: Step[]) => {
  for (const step of steps) await step();
};

describe('checkout address form: the checks, in order', () => {
  // From row to row the form is filled a little further, so the expected toast shows which check
  // comes first among those still failing. The contact number rows differ only in the number, and
  // the later rows also cover accepted forms: 017, 019 after the prefix 88, and 013.
  it.each<[string, Step[], string]>([
    ['nothing typed', [], 'Please enter first name'],
    ['no last name', [() => type('First Name', 'Rina')], 'Please enter last name'],
    ['no number', [names], 'Please enter contact number'],
    ['a third digit 2', [names, number('01211111111')], 'Please enter valid contact number'],
    ['ten digits', [names, number('0171111111')], 'Please enter valid contact number'],
    ['a leading plus', [names, number('+8801711111111')], 'Please enter valid contact number'],
    ['letters', [names, number('01711abc111')], 'Please enter valid contact number'],
    ['blanks', [names, number('           ')], 'Please enter valid contact number'],
    ['no division', [names, number('01711111111')], 'Please select division'],
    ['no city', [names, number('8801911111111'), division], 'Please select city'],
    ['no area', [names, number('01311111111'), division, city], 'Please select area'],
    ['no address line', [names, number('01711111111'), division, city, area], 'Please enter address'],
  ])('%s: "%s"', async (_, steps, toast) => {
    await show({ isShipping: true });
    await run(steps);
    // Emptying the array in place drops toasts raised while filling, so the comparison below sees
    // only what the save showed.
    toastFake.shown.length = 0;
    await save();
    // Exactly one toast is expected, although several fields may be missing: the checks stop at
    // the first problem.
    expect(toastFake.shown).toEqual([toast]);
    expect(sentBook()).toBeUndefined();
  });

  // Names and address only have to be non-empty, and blanks are neither refused nor trimmed. This
  // differs from the contact number, where blanks fail the check.
  it('saves blanks-only names and address as typed', async () => {
    await show({ isShipping: true });
    type('First Name', '  ');
    type('Last Name', ' ');
    await run([number('01711111111'), division, city, area]);
    type('Address', '   ');
    await save();
    expect(sentBook()?.customer.addresses.at(-1)).toMatchObject({ firstname: '  ', lastname: ' ', street: ['   '] });
  });
});

describe('checkout address form: the pickers', () => {
  // With nothing chosen, each press names the level directly above it. No sheet opens, which is
  // why "Apply" is absent.
  it('asks for a division before a city and for a city before an area', async () => {
    await show({ isShipping: true });
    fireEvent.press(boxOf('City'));
    fireEvent.press(boxOf('Area'));
    expect(toastFake.shown).toEqual(['Please select division', 'Please select city']);
    expect(screen.queryByText('Apply')).toBeNull();
  });

  it('looks up the cities of the chosen division, and a new division clears city and area', async () => {
    await show({ isShipping: true });
    await run([division, city, area]);
    expect([boxValue('Division'), boxValue('City'), boxValue('Area')]).toEqual(['Dhaka', 'Gazipur', 'Tongi']);
    // Three picks make just two lookups, since the area is the last level. Opening the screen
    // makes none of either kind.
    expect(lookups().map((request) => [request.path, request.params.param])).toEqual([
      [ApiServices.GET_CITY, 'Dhaka'],
      [ApiServices.GET_AREA, 'Gazipur'],
    ]);
    await choose('Division', 'Sylhet');
    // The old city and area belong to Dhaka, so both boxes fall back to their placeholders.
    expect([boxValue('Division'), boxValue('City'), boxValue('Area')]).toEqual(['Sylhet', 'Select City', 'Select Area']);
  });

  it.each<[string]>([['Division'], ['City']])('offline, the %s sheet\'s "Apply" changes nothing and stays open', async (title) => {
    await show({ isShipping: true });
    // The division has to be chosen while still online, or the city sheet would not open.
    if (title === 'City') await division();
    // The count is already 1 in the City case and 0 in the Division case, so the test compares
    // with it instead of expecting zero.
    const before = lookups().length;
    reachabilityFake.setConnected(false);
    fireEvent.press(boxOf(title));
    fireEvent.press(screen.getByRole('radio', { name: title === 'City' ? 'Gazipur' : 'Dhaka' }));
    fireEvent.press(screen.getByText('Apply'));
    await whileWorkersRun();
    expect(toastFake.shown).toContain('Internet not available');
    // The two placeholders differ in capitals: "Select City" but "Select division".
    expect(boxValue(title)).toBe(title === 'City' ? 'Select City' : 'Select division');
    expect(lookups()).toHaveLength(before);
    expect(screen.getByText('Apply')).toBeTruthy();
  });
});

describe('checkout address form: the save', () => {
  // A complete, valid form. Each test of a save starts from it and varies only how the screen was
  // opened or what happens around the press.
  const fill = () => run([names, number('01711111111'), division, city, area, street]);

  it.each<[string, SaveAddressParams, string, { defaultShipping: boolean; defaultBilling: boolean }]>([
    ['shipping', { isShipping: true }, 'Shipping Information', { defaultShipping: true, defaultBilling: false }],
    ['billing', { isBilling: true }, 'Billing Information', { defaultShipping: false, defaultBilling: true }],
  ])('opened for %s: its title, and the new entry appended as that default', async (_, params, title, flags) => {
    await show(params);
    expect(screen.getByText(title)).toBeTruthy();
    await fill();
    await save();
    const book = sentBook()?.customer.addresses ?? [];
    // The whole book is sent, not just the addition. The two stored addresses keep their ids and
    // places, and the new entry comes last without an id.
    expect(book.map((entry) => entry.id)).toEqual([home.id, office.id, undefined]);
    // The chosen area travels as the postcode and the division as the region. The default flags of
    // the new entry are in camel case, unlike the default_shipping and default_billing of the
    // stored ones.
    expect(book[2]).toEqual({
      ...flags,
      region: { region: 'Dhaka', region_id: '485', region_code: 'BDDH' },
      region_id: '485',
      country_id: 'BD',
      street: ['House 9, Road 1'],
      telephone: '01711111111',
      postcode: 'Tongi',
      city: 'Gazipur',
      firstname: 'Rina',
      lastname: 'Das',
    });
    // The older default loses the mark the new entry takes.
    expect(flags.defaultShipping ? book[0].default_shipping : book[0].default_billing).toBe(false);
  });

  // With a navigateKey the save replaces the form by that route instead of going back.
  it('opened from the cart, the saved form gives way to the shipping step', async () => {
    await show({ navigateKey: NAVIGATION_KEY.PAYMENT_REVIEW, isShipping: true });
    await fill();
    await save();
    expect(service.popAndNavigate).toHaveBeenCalledWith(NAVIGATION_KEY.PAYMENT_REVIEW);
  });

  // Without a navigateKey the save calls refreshPage once and then leaves by a single step back.
  it('opened from the shipping step, the save refreshes it and goes back', async () => {
    const refreshPage = jest.fn();
    await show({ isBilling: true, refreshPage });
    await fill();
    await save();
    expect(refreshPage).toHaveBeenCalledTimes(1);
    expect(service.goBack).toHaveBeenCalledTimes(1);
  });

  it('opens empty, whatever an earlier visit typed', async () => {
    const first = await show({ isShipping: true });
    await fill();
    // The store outlives the screen and still holds the typed values, so the empty form after the
    // second render proves that opening resets them.
    screen.unmount();
    renderWithStore(<IndexNewAddressCartContainer navigation={navigation} route={{ params: { isShipping: true } }} />, first.store);
    await whileWorkersRun();
    expect(screen.getByLabelText('First Name').props.value).toBe('');
    expect(boxValue('Division')).toBe('Select division');
  });

  it('offline, "Save Address" sends nothing', async () => {
    await show({ isShipping: true });
    await fill();
    // The connection is cut only after filling, because the picks need their lookups. What is
    // tested is the save alone.
    reachabilityFake.setConnected(false);
    await save();
    expect(toastFake.shown).toContain('Internet not available');
    expect(sentBook()).toBeUndefined();
  });

  it('a double tap on "Save Address" writes the address book once', async () => {
    // Takes the place of the immediate reply set before each test, so that the second tap comes
    // while the first save is still under way.
    http.onPut(url(ApiServices.ADD_ADDRESS)).reply(slowReply(200, {}));
    await show({ isShipping: true, refreshPage: jest.fn() });
    await fill();
    await doubleTap(() => screen.getByRole('button', { name: 'Save Address' }));
    // Both the write and the step back are counted, since a second run would also leave one screen
    // too many.
    expect(http.history.put.map(sentOf).filter((request) => request.path === ApiServices.ADD_ADDRESS)).toHaveLength(1);
    expect(service.goBack).toHaveBeenCalledTimes(1);
  });
});
