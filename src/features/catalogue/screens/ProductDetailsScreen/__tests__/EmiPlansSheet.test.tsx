/*
 * Checks the EMI plans sheet on its own with hand-made plans, then as part of the product page
 * against a faked backend. The first group renders the modal directly and reads the amounts it
 * prints. The second opens the page, lets the delayed plans request finish on a fake clock and
 * works the sheet through the teaser row. The shared helpers search inside the sheet, so text on
 * the page behind it cannot satisfy an expectation.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { EmiBank, EmiTenure } from '@/records/product';
import { ApiServices } from '@/services/ApiServices';
import { phoneOnOffer } from '@/testing/productFixtures';
import { backendUrl, setUpWorkerHarness } from '@/testing/workerHarness';
import { EmiPlansModal } from '../emi/EmiPlansModal';
import { IndexProductDetailsContainer } from '../index';

/**
 * The overrides are spread last, so a field passed as undefined replaces its default. The case
 * with missing amounts depends on this.
 */
const plan = (fields: Partial<EmiTenure>): EmiTenure => ({
  tenure: 6,
  convenience_fee: 3,
  monthly_payable: 4894.83,
  price: 28499,
  convenience_price: 869,
  total: 29368,
  ...fields,
});

/**
 * Three shapes of bank: several plans, one plan with its monthly amount as text, and no plans at
 * all.
 */
const BANKS: EmiBank[] = [
  {
    name: 'City Bank',
    icon: 'https://img.example/banks/city.png',
    emi_tenures: [plan({ tenure: 3, convenience_fee: 0, monthly_payable: 9499.67, convenience_price: 0, total: 28499 }), plan({})],
  },
  { name: 'BRAC Bank', icon: 'https://img.example/banks/brac.png', emi_tenures: [plan({ tenure: 12, monthly_payable: '2447' })] },
  { name: 'Eastern Bank', icon: 'https://img.example/banks/ebl.png', emi_tenures: [] },
];

/**
 * Looked up afresh on each call, since the sheet is closed and reopened within a test; it throws
 * while the sheet is absent.
 */
const sheet = () => within(screen.getByTestId('emi-plans-sheet'));
const press = (text: string) => fireEvent.press(sheet().getByText(text));

describe('the EMI plans sheet', () => {
  // Each row gives a plan, its header text and its three amounts. Thousands are grouped and
  // decimals stay as given, so '1234.5' reads ৳1,234.5; an unreadable amount leaves the bare ৳.
  it.each([
    [
      'amounts given as numbers',
      plan({}),
      '6 EMIs | Convenience Fee (3%) ৳4,894.83/m',
      ['৳28,499', '৳869', '৳29,368'],
    ],
    [
      'amounts given as numeric text, five integer digits',
      plan({ monthly_payable: '12345', price: '98765', convenience_price: '1234.5', total: '99999.5' }),
      '6 EMIs | Convenience Fee (3%) ৳12,345/m',
      ['৳98,765', '৳1,234.5', '৳99,999.5'],
    ],
    [
      'a seven-digit total and a fee below one percent',
      plan({ tenure: 36, convenience_fee: 0.5, monthly_payable: 35000, price: 1200000, convenience_price: 6000, total: 1206000 }),
      '36 EMIs | Convenience Fee (0.5%) ৳35,000/m',
      ['৳1,200,000', '৳6,000', '৳1,206,000'],
    ],
    [
      'missing and unreadable amounts',
      plan({ monthly_payable: undefined, price: 'n/a', convenience_price: '', total: null as unknown as undefined }),
      '6 EMIs | Convenience Fee (3%) ৳/m',
      ['৳', '৳', '৳'],
    ],
  ])('shows a plan with %s as the backend computed it', (_, tenure, header, [price, fee, total]) => {
    render(
      <EmiPlansModal title="EMI Details" isVisible emiDetails={[{ name: 'City Bank', emi_tenures: [tenure] }]} setEmiOpen={jest.fn()} />,
    );
    // The bank has to be expanded before its plan header can be pressed, and the plan before its
    // amounts can be read.
    press('City Bank');
    press(header);
    // Climbs two levels from a label to the element that also holds its amount, tying each amount
    // to its own label. In the last case all three amounts are the same ৳, so a search of the
    // whole sheet would find several. A change in the row's nesting breaks this lookup.
    const line = (label: string) => within(sheet().getByText(label).parent?.parent as never);
    expect(line('Price').getByText(price)).toBeTruthy();
    expect(line('Convenience Fee').getByText(fee)).toBeTruthy();
    expect(line('Total Amount Payable').getByText(total)).toBeTruthy();
    expect(sheet().queryByText(/NaN|undefined/)).toBeNull();
  });

  it.each([
    ['no plans', []],
    ['a missing list', undefined],
  ])('with %s shows only its title and close control', (_, emiDetails) => {
    render(<EmiPlansModal title="EMI Details" isVisible emiDetails={emiDetails} setEmiOpen={jest.fn()} />);
    expect(sheet().getByText('EMI Details')).toBeTruthy();
    // Bank rows are buttons too, so a list holding just Close proves that none was drawn.
    expect(sheet().queryAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Close']);
  });
});

describe('the EMI sheet on the product page', () => {
  const { http, start } = setUpWorkerHarness();

  // setTimeout and Date stand still until the test advances them, while callbacks queued through
  // these three still run by themselves.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  // The answers are registered before rendering because the page starts loading as soon as it
  // mounts.
  const openPage = async () => {
    http.onGet(backendUrl(`${ApiServices.PRODUCT_DETAILS}501`)).reply(200, phoneOnOffer());
    http.onGet(backendUrl(ApiServices.ALL_PRODUCT_BANNER)).reply(200, []);
    http.onGet(backendUrl(ApiServices.PRODUCT_OFFER)).reply(200, '');
    http.onGet(backendUrl(ApiServices.REVIEWS)).reply(200, []);
    http.onGet(backendUrl(ApiServices.EMI_DETAILS_PRODUCT)).reply(200, BANKS);
    http.onGet(new RegExp(ApiServices.PRODUCT_RELATED)).reply(200, {});
    http.onPost(backendUrl(ApiServices.CREATE_GUEST_CART)).reply(200, 'guest-cart-1');
    const { store } = start();
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true), dispatch: jest.fn() };
    render(
      <Provider store={store}>
        <IndexProductDetailsContainer navigation={navigation} route={{ params: { id: 501 } }} />
      </Provider>,
    );
    // The plans are asked for a second after the product has arrived.
    await act(() => jest.advanceTimersByTimeAsync(1100));
  };

  const openSheet = () => fireEvent.press(screen.getByTestId('product-emi-teaser'));
  const expanded = (name: string) => sheet().getByRole('button', { name }).props.accessibilityState?.expanded;

  it('opens from the teaser with every bank, keeps any number of rows open, and starts collapsed at each opening', async () => {
    await openPage();
    expect(screen.queryByTestId('emi-plans-sheet')).toBeNull();
    openSheet();
    expect(sheet().getByText('EMI Details')).toBeTruthy();
    expect(['City Bank', 'BRAC Bank', 'Eastern Bank'].map((name) => sheet().getByText(name))).toHaveLength(3);
    expect(sheet().queryByText(/EMIs \|/)).toBeNull();

    press('City Bank');
    press('BRAC Bank');
    press('Eastern Bank');
    expect(['City Bank', 'BRAC Bank', 'Eastern Bank'].map(expanded)).toEqual([true, true, true]);
    // Plans follow bank order, then plan order. Comparing children requires each header to be one
    // string, not several pieces.
    expect(sheet().getAllByText(/EMIs \|/).map((node) => node.props.children)).toEqual([
      '3 EMIs | Convenience Fee (0%) ৳9,499.67/m',
      '6 EMIs | Convenience Fee (3%) ৳4,894.83/m',
      '12 EMIs | Convenience Fee (3%) ৳2,447/m',
    ]);

    // Two plans of one bank can be open together, and closing the first leaves the second open:
    // two totals, then one.
    press('3 EMIs | Convenience Fee (0%) ৳9,499.67/m');
    press('6 EMIs | Convenience Fee (3%) ৳4,894.83/m');
    expect(sheet().getAllByText('Total Amount Payable')).toHaveLength(2);
    press('3 EMIs | Convenience Fee (0%) ৳9,499.67/m');
    expect(sheet().getAllByText('Total Amount Payable')).toHaveLength(1);
    press('Eastern Bank');
    expect(['City Bank', 'BRAC Bank', 'Eastern Bank'].map(expanded)).toEqual([true, true, false]);

    fireEvent.press(screen.getByTestId('emi-plans-sheet-close'));
    expect(screen.queryByTestId('emi-plans-sheet')).toBeNull();
    openSheet();
    expect(['City Bank', 'BRAC Bank', 'Eastern Bank'].map(expanded)).toEqual([false, false, false]);
    expect(sheet().queryByText(/EMIs \|/)).toBeNull();
  });
});
