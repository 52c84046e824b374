/*
 * Drives the whole address form through its visible controls, with a real store and dashboard
 * workers over faked HTTP, reachability and toasts. `show` mounts the form, the small helpers
 * type, choose and press, and `sentBook` and `lookups` read back what was sent. The groups follow
 * the form's life: the checks before saving, the dependent pickers, saving a new entry, editing an
 * old one and the default switches. City and area choices need the lookups of the choice before
 * them, so the helpers wait for the workers between steps.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { RootState } from '@/app/rootReducer';
import { dashboardWorkerGroup } from '@/features/account/state/dashboard/workers';
import type { Customer } from '@/records/customer';
import type { CustomerAddress } from '@/records/address';
import { reachabilityFake } from '@/platform/__fakes__/reachability';
import { toastFake } from '@/platform/__fakes__/toast';
import { ApiServices } from '@/services/ApiServices';
import { GUEST_CART, customer, home, office, sentOf, signedIn } from '@/testing/accountFixtures';
import { renderWithStore, whileWorkersRun } from '@/testing/renderWithStore';
import { backendUrl as url, setUpWorkerHarness } from '@/testing/workerHarness';
import { IndexNewAddressContainer, type NewAddressRouteParams } from '../index';
import { doubleTap, slowReply } from '@/testing/doubleTap';

/**
 * `service` is the navigation service on which closing the form is observed; the `navigation` prop
 * below is a separate fake.
 */
const { http, navigation: service, start } = setUpWorkerHarness();

const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, dispatch: jest.fn() };
const refreshPage = jest.fn();

/**
 * Keyed by division name, which is the `param` a city request carries.
 */
const CITIES: Record<string, object[]> = {
  Dhaka: [
    { entity_id: '31', cities_name: 'Gazipur', states_name: 'Dhaka' },
    { entity_id: '32', cities_name: 'Dhaka City', states_name: 'Dhaka' },
  ],
  Sylhet: [{ entity_id: '51', cities_name: 'Sylhet Sadar', states_name: 'Sylhet' }],
};
/**
 * Keyed by city name. The area's own name is in `zip_code`, which is why it ends up as the
 * `postcode` of a saved address.
 */
const AREAS: Record<string, object[]> = {
  Gazipur: [
    { entity_id: '41', zip_code: 'Tongi', states_name: 'Dhaka', cities_name: 'Gazipur' },
    { entity_id: '42', zip_code: 'Joydebpur', states_name: 'Dhaka', cities_name: 'Gazipur' },
  ],
  'Dhaka City': [{ entity_id: '43', zip_code: 'Banani', states_name: 'Dhaka', cities_name: 'Dhaka City' }],
};

beforeEach(() => {
  // The mock is shared by all tests in the file, so its calls are cleared to keep the "called
  // once" checks honest.
  refreshPage.mockReset();
  // The answer depends on the requested name; an unknown one gets an empty list, not an error.
  http.onGet(url(ApiServices.GET_CITY)).reply((request) => [200, CITIES[request.params.param] ?? []]);
  http.onGet(url(ApiServices.GET_AREA)).reply((request) => [200, AREAS[request.params.param] ?? []]);
  http.onPut(url(ApiServices.ADD_ADDRESS)).reply(200, {});
  http.onGet(url(ApiServices.GET_USER)).reply(200, customer);
  http.onPut(url(`${ApiServices.ADD_GUEST_CART}${GUEST_CART}`)).reply(200, true);
});

/**
 * Signed in with the fixture customer unless a test passes its own state. Resolves after the
 * workers have handled what mounting set off, such as the lookups of an edited entry.
 */
const show = async (params: NewAddressRouteParams | undefined, preloaded: Partial<RootState> = signedIn()) => {
  const testStore = start(dashboardWorkerGroup, preloaded);
  renderWithStore(<IndexNewAddressContainer navigation={navigation} route={{ params }} />, testStore.store);
  await whileWorkersRun();
  return testStore;
};
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * A picker box is named by its title and value, as in "City: Gazipur", so it is found by the part
 * before the value, which changes.
 */
const pressBox = (title: string) => fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${title}: `) }));
/**
 * Cuts the title and the two characters ": " off the label: for "City: Gazipur" that is 4 + 2 = 6,
 * leaving "Gazipur".
 */
const boxValue = (title: string) =>
  String(screen.getByRole('button', { name: new RegExp(`^${title}: `) }).props.accessibilityLabel).slice(title.length + 2);
/**
 * A choice counts only after "Apply". The wait lets the cities or areas of the new choice arrive
 * before the next picker is opened.
 */
const choose = async (title: string, option: string) => {
  pressBox(title);
  fireEvent.press(screen.getByRole('radio', { name: option }));
  fireEvent.press(screen.getByText('Apply'));
  await whileWorkersRun();
};
/**
 * The button reads "Save Address" when adding; tests that edit pass "Update Address".
 */
const pressSave = async (name = 'Save Address') => {
  fireEvent.press(screen.getByRole('button', { name }));
  await whileWorkersRun();
};
const switchLabels = () => screen.queryAllByRole('switch').map((row) => row.props.accessibilityLabel);
/**
 * Picks the address write out of all PUTs by its path, and gives `undefined` if there was none.
 */
const sentBook = () => http.history.put.map(sentOf).find((request) => request.path === ApiServices.ADD_ADDRESS)?.body;
const lookups = () =>
  http.history.get
    .map(sentOf)
    .filter((request) => request.path === ApiServices.GET_CITY || request.path === ApiServices.GET_AREA);

/**
 * Typing is synchronous and choosing is not; awaiting either kind lets one table mix them.
 */
type Step = (() => void) | (() => Promise<void>);
const names: Step = () => {
  type('First Name', 'Rina');
  type('Last Name', 'Das');
};
/**
 * Returns a step instead of typing at once, so a table row can name the number it wants.
 */
const number = (text: string): Step => () => type('Contact Number', text);
const division: Step = () => choose('Division', 'Dhaka');
const city: Step = () => choose('City', 'Gazipur');
const area: Step = () => choose('Area', 'Tongi');

describe('account address form: the checks, in order', () => {
  // Each row fills the form just far enough to reach the next check, so the expected toast also
  // fixes the order of the checks. Names made of blanks pass as filled. A number needs a valid
  // third digit, the right length and no blank inside, while 8801712345678 passes with its leading
  // 88 and gets as far as the division.
  it.each<[string, Step[], string]>([
    ['an empty form', [], 'Please enter first name'],
    ['a first name only', [() => type('First Name', 'Rina')], 'Please enter last name'],
    ['names of blanks and no number', [() => type('First Name', '  '), () => type('Last Name', ' ')], 'Please enter contact number'],
    ['a third digit 2', [names, number('01212345678')], 'Please enter valid contact number'],
    ['a third digit 0', [names, number('01012345678')], 'Please enter valid contact number'],
    ['a twelfth digit', [names, number('017123456789')], 'Please enter valid contact number'],
    ['a blank inside', [names, number('0171 2345678')], 'Please enter valid contact number'],
    ['88 in front and no division', [names, number('8801712345678')], 'Please select division'],
    ['a division only', [names, number('01712345678'), division], 'Please select city'],
    ['no area', [names, number('01712345678'), division, city], 'Please select area'],
    ['no address line', [names, number('01712345678'), division, city, area], 'Please enter address'],
  ])('%s: only its toast, and nothing is written', async (_name, steps, toast) => {
    await show({ refreshPage });
    // The steps run one after another, since a city can be chosen only once its division's cities
    // are there.
    for (const step of steps) await step();
    // Clears toasts shown while filling, so the next assertion sees only those of the save.
    toastFake.reset();
    await pressSave();
    expect(toastFake.shown).toEqual([toast]);
    // Counts every PUT, not just the address write, so a refused form writes nothing at all.
    expect(http.history.put).toHaveLength(0);
  });
});

describe('account address form: division, city and area', () => {
  it('a division loads its cities without the token, a city its areas; a new division clears both choices', async () => {
    await show({ refreshPage });
    expect([boxValue('Division'), boxValue('City'), boxValue('Area')]).toEqual(['Select division', 'Select City', 'Select Area']);
    await division();
    await city();
    await area();
    expect([boxValue('Division'), boxValue('City'), boxValue('Area')]).toEqual(['Dhaka', 'Gazipur', 'Tongi']);
    // Exactly two lookups in this order: choosing an area sends none, and neither carries a bearer
    // although the customer is signed in.
    expect(lookups()).toEqual([
      expect.objectContaining({ path: ApiServices.GET_CITY, params: { param: 'Dhaka' }, bearer: undefined }),
      expect.objectContaining({ path: ApiServices.GET_AREA, params: { param: 'Gazipur' }, bearer: undefined }),
    ]);
    // Both dependent choices must go, because Gazipur and Tongi do not belong to Sylhet.
    await choose('Division', 'Sylhet');
    expect([boxValue('Division'), boxValue('City'), boxValue('Area')]).toEqual(['Sylhet', 'Select City', 'Select Area']);
  });

  it('city and area ask for the choice before them first', async () => {
    await show({ refreshPage });
    pressBox('City');
    pressBox('Area');
    expect(toastFake.shown).toEqual(['Please select division', 'Please select city']);
    // Text matching is case-sensitive, so the box's own "Select City" does not satisfy this query;
    // it looks for the opened picker.
    expect(screen.queryByText('Select city')).toBeNull();
  });

  it('offline, a division\'s "Apply" says so, keeps the picker open and asks for nothing', async () => {
    await show({ refreshPage });
    // The form is mounted first and goes offline afterwards, so the failure belongs to "Apply"
    // alone.
    reachabilityFake.setConnected(false);
    pressBox('Division');
    fireEvent.press(screen.getByRole('radio', { name: 'Dhaka' }));
    fireEvent.press(screen.getByText('Apply'));
    await whileWorkersRun();
    expect(toastFake.shown).toEqual(['Internet not available']);
    // The option can still be found, so the picker is open, and the box below shows that the
    // choice was not taken over.
    expect(screen.getByRole('radio', { name: 'Dhaka' })).toBeTruthy();
    expect(boxValue('Division')).toBe('Select division');
    expect(lookups()).toEqual([]);
  });
});

/**
 * Fills everything a save requires and leaves the default switches off, so that each test sets
 * only the switch it is about.
 */
const fillNew = async () => {
  names();
  number('01812345678')();
  type('Address', 'Flat 3B');
  await division();
  await city();
  await area();
};

describe('account address form: saving', () => {
  it('a new default shipping entry goes last, the old default loses that flag; the book reloads and the form closes', async () => {
    await show({ refreshPage });
    await fillNew();
    fireEvent(screen.getByRole('switch', { name: 'Use as my default shipping address' }), 'valueChange', true);
    await pressSave();
    // The whole book is sent, not just the new entry. Loaded entries go back in their own form
    // with `default_shipping`, while the new one carries `defaultShipping` and `defaultBilling`.
    // `home` loses its shipping flag, since the new entry takes that default, and keeps the rest.
    expect(sentBook()).toEqual({
      customer: {
        email: 'rina@shop.test',
        firstname: 'Rina',
        lastname: 'Das',
        store_id: 1,
        website_id: 1,
        addresses: [
          { ...home, default_shipping: false },
          office,
          {
            defaultShipping: true,
            defaultBilling: false,
            region: { region: 'Dhaka', region_id: '485', region_code: 'BDDH' },
            region_id: '485',
            country_id: 'BD',
            street: ['Flat 3B'],
            telephone: '01812345678',
            postcode: 'Tongi',
            city: 'Gazipur',
            firstname: 'Rina',
            lastname: 'Das',
          },
        ],
      },
    });
    expect(refreshPage).toHaveBeenCalledTimes(1);
    expect(service.goBack).toHaveBeenCalledTimes(1);
    // A successful save is silent; closing the form is the only sign of it.
    expect(toastFake.shown).toEqual([]);
  });

  it('the first entry of an empty book is sent alone', async () => {
    await show({ refreshPage }, signedIn({}, { ...customer, addresses: [] }));
    await fillNew();
    // The combined switch alone must set both default flags of the sent entry.
    fireEvent(screen.getByRole('switch', { name: 'Use as default shipping & billing address' }), 'valueChange', true);
    await pressSave();
    const sent = sentBook() as { customer: { addresses: object[] } };
    expect(sent.customer.addresses).toEqual([expect.objectContaining({ defaultShipping: true, defaultBilling: true, city: 'Gazipur' })]);
  });

  it('offline, the save says so and writes nothing', async () => {
    await show({ refreshPage });
    await fillNew();
    // Disconnected only now, because filling the form needs the city and area lookups.
    reachabilityFake.setConnected(false);
    await pressSave();
    expect(toastFake.shown).toEqual(['Internet not available']);
    expect(http.history.put).toHaveLength(0);
  });

  it('without a loaded customer the save is refused with a toast and the form stays', async () => {
    // An empty customer object stands for one that has not loaded. Without it there is no address
    // book to add to, so the save must stop before writing.
    await show({ refreshPage }, signedIn({}, {} as Customer));
    await fillNew();
    await pressSave();
    expect(toastFake.shown).toEqual(['Something went wrong, please try again later']);
    expect(http.history.put).toHaveLength(0);
    expect(service.goBack).not.toHaveBeenCalled();
    // The typed text survives the refusal, so the customer can try again without filling the form
    // anew.
    expect(screen.getByLabelText('Address').props.value).toBe('Flat 3B');
  });

  it('a double tap on "Save Address" writes the address book once', async () => {
    // The slow answer keeps the first save pending while the second tap arrives; with an immediate
    // answer the two would not overlap.
    http.onPut(url(ApiServices.ADD_ADDRESS)).reply(slowReply(200, {}));
    await show({ refreshPage });
    await fillNew();
    await doubleTap(() => screen.getByRole('button', { name: 'Save Address' }));
    // Filtered by path, so other PUTs cannot disturb the count.
    expect(http.history.put.map(sentOf).filter((request) => request.path === ApiServices.ADD_ADDRESS)).toHaveLength(1);
    expect(refreshPage).toHaveBeenCalledTimes(1);
  });
});

/**
 * The form shows one address line, so the second must survive an edit unseen. Its comma checks
 * that the line comes back whole and is not split.
 */
const twoLines: CustomerAddress = { ...office, street: ['Plot 9', 'Gate 2, Level 3'] };

describe('account address form: editing', () => {
  it('shows the entry with its division, city and area chosen and replaces it in place, keeping its further street lines', async () => {
    // The entry in the book and the one passed as `item` are the same object.
    const book = signedIn({}, { ...customer, addresses: [home, twoLines] });
    await show({ item: twoLines, refreshPage }, book);
    expect(screen.getByRole('button', { name: 'Update Address' })).toBeTruthy();
    // The title keeps its wording when editing; only the button's label changes.
    expect(screen.getByText('Add New Address')).toBeTruthy();
    expect(screen.getByLabelText('First Name').props.value).toBe('Rina');
    expect(screen.getByLabelText('Address').props.value).toBe('Plot 9');
    expect([boxValue('Division'), boxValue('City'), boxValue('Area')]).toEqual(['Dhaka', 'Gazipur', 'Tongi']);
    type('Address', 'Plot 10');
    // Joydebpur is on offer only if the areas of Gazipur were loaded on opening, so this also
    // proves the lookup for an edited entry.
    await choose('Area', 'Joydebpur');
    await pressSave('Update Address');
    const sent = sentBook() as { customer: { addresses: object[] } };
    // The edited entry keeps its position and id: `home` stays first and unchanged, and "Plot 10"
    // replaces only the first street line.
    expect(sent.customer.addresses).toEqual([
      home,
      expect.objectContaining({ id: 12, street: ['Plot 10', 'Gate 2, Level 3'], postcode: 'Joydebpur', defaultShipping: false }),
    ]);
    expect(service.goBack).toHaveBeenCalledTimes(1);
  });

  it('an entry whose division is none of the eight shows "Select division" and is refused until one is chosen', async () => {
    // The other fields are filled, so the save gets past the name and number checks and stops at
    // the division.
    const abroad = { ...office, region: { region: 'Narnia' } };
    await show({ item: abroad, refreshPage }, signedIn({}, { ...customer, addresses: [home, abroad] }));
    expect(boxValue('Division')).toBe('Select division');
    await pressSave('Update Address');
    expect(toastFake.shown).toEqual(['Please select division']);
  });

  it('an entry gone from the book is not written: a toast, and the form stays open', async () => {
    // Differs from `office` only in its id, which no entry of the book has, so there is nothing to
    // replace.
    await show({ item: { ...office, id: 99 }, refreshPage });
    await pressSave('Update Address');
    expect(toastFake.shown).toEqual(['Something went wrong, please try again later']);
    expect(http.history.put).toHaveLength(0);
    expect(service.goBack).not.toHaveBeenCalled();
  });

  it('the default shipping entry keeps its locked switch on and is saved as default shipping', async () => {
    const shippingOnly = { ...office, default_shipping: true };
    await show({ item: shippingOnly, refreshPage }, signedIn({}, { ...customer, addresses: [shippingOnly] }));
    const locked = screen.getByRole('switch', { name: 'Use as my default shipping address' });
    // Tries to turn the locked switch off. It answers with a toast and stays on, because a locked
    // row shows its value as on whatever the switch state says.
    fireEvent(locked, 'valueChange', false);
    expect(toastFake.shown).toEqual(["You can't change it"]);
    expect(screen.getByRole('switch', { name: 'Use as my default shipping address' }).props.value).toBe(true);
    await pressSave('Update Address');
    const sent = sentBook() as { customer: { addresses: object[] } };
    // Locking is not just for show: the saved entry still carries the shipping flag.
    expect(sent.customer.addresses).toEqual([expect.objectContaining({ id: 12, defaultShipping: true, defaultBilling: false })]);
  });
});

describe('account address form: the default switches', () => {
  const SHIPPING = 'Use as my default shipping address';
  const BILLING = 'Use as my default billing address';
  const BOTH = 'Use as default shipping & billing address';
  // An edited default offers its own locked row and the combined one, not the opposite single
  // switch. A flag may be absent, false, true or the string "1"; the first two count as no
  // default, the others as a default.
  it.each<[string, CustomerAddress | undefined, string[]]>([
    ['adding', undefined, [BILLING, SHIPPING, BOTH]],
    ['editing an entry that is no default', office, [BILLING, SHIPPING, BOTH]],
    ['editing an entry with a false flag', { ...office, default_shipping: false }, [BILLING, SHIPPING, BOTH]],
    ['editing the default shipping entry', { ...office, default_shipping: true }, [SHIPPING, BOTH]],
    ['editing the default billing entry', { ...office, default_billing: '1' }, [BILLING, BOTH]],
    ['editing the default shipping and billing entry', home, [BOTH]],
  ])('%s: its switch rows', async (_name, item, rows) => {
    await show(item ? { item, refreshPage } : { refreshPage });
    expect(switchLabels()).toEqual(rows);
  });

  it('the combined switch hides the billing and shipping rows, which come back as they were', async () => {
    await show({ refreshPage });
    // Billing is switched on first, so there is a state to bring back: the combined switch hides
    // the single rows without resetting them.
    fireEvent(screen.getByRole('switch', { name: BILLING }), 'valueChange', true);
    fireEvent(screen.getByRole('switch', { name: BOTH }), 'valueChange', true);
    expect(switchLabels()).toEqual([BOTH]);
    fireEvent(screen.getByRole('switch', { name: BOTH }), 'valueChange', false);
    // Labels and values are compared together, so both the order of the rows and the kept billing
    // choice are checked.
    expect(screen.getAllByRole('switch').map((row) => [row.props.accessibilityLabel, row.props.value])).toEqual([
      [BILLING, true],
      [SHIPPING, false],
      [BOTH, false],
    ]);
  });
});
