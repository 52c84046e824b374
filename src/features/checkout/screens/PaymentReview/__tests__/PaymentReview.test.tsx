/*
 * Mounts the shipping step on a store with the checkout and cart workers running, and checks what
 * a customer sees, which requests leave and which events are logged. Backend replies are
 * registered before each test; `show` then starts the workers, renders the screen and waits for
 * them to settle. Tests that need another backend state change `book` or a reply before calling
 * `show`, because the screen loads its data on mount. Other screens are not rendered: their part
 * is played by calling the callbacks the screen passed to `navigate`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { all } from 'redux-saga/effects';
import type { RootState } from '@/app/rootReducer';
import type { CustomerAddress } from '@/records/address';
import { cartWorkers } from '@/features/cart/state/cart/workers';
import type { CartItem } from '@/records/cart';
import {
  callCheckoutChangeAddressApi,
  callShippingInformationApiSuccess,
  selectChangeAddress,
} from '@/features/checkout/state/checkout/actions';
import { checkoutWorkers } from '@/features/checkout/state/checkout/workers';
import { NAVIGATION_KEY } from '@/routes/navigationKey';
import { analyticsFake } from '@/platform/__fakes__/analytics';
import { reachabilityFake } from '@/platform/__fakes__/reachability';
import { toastFake } from '@/platform/__fakes__/toast';
import { ApiServices } from '@/services/ApiServices';
import { customer, home, office, sentOf, signedIn } from '@/testing/accountFixtures';
import { renderWithStore, whileWorkersRun } from '@/testing/renderWithStore';
import { backendUrl as url, setUpWorkerHarness } from '@/testing/workerHarness';
import { IndexPaymentReviewContainer } from '../index';

/**
 * Two navigation fakes are in play: `service` records what the workers open, while `navigation`
 * below is the prop on which the screen itself calls `navigate`.
 */
const { http, navigation: service, start } = setUpWorkerHarness();

const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, dispatch: jest.fn() };

/**
 * Copies the office entry but carries its own id, name and place, so the billing card's text shows
 * which entry was picked.
 */
const billingOnly: CustomerAddress = {
  ...office,
  id: 13,
  firstname: 'Karim',
  lastname: 'Uddin',
  street: ['Shop 7, Station Road'],
  city: 'Sylhet Sadar',
  postcode: 'Zindabazar',
  region: { region: 'Sylhet', region_id: 491, region_code: 'BDSY' },
  telephone: '01911222333',
  default_billing: true,
};
/**
 * Takes the billing default away from the home entry, so a billing address can come only from
 * another entry in the book.
 */
const shippingOnly: CustomerAddress = { ...home, default_billing: false };

/**
 * The order matters: the first option is the one expected to be marked on opening, so tests tap
 * the second to prove that a choice is sent.
 */
const OPTIONS = [
  { carrier_code: 'flatrate', carrier_title: 'Regular Delivery', method_code: 'flatrate', method_title: '3 to 5 days', amount: 60 },
  { carrier_code: 'express', carrier_title: 'Express Delivery', method_code: 'express', method_title: 'Next day', amount: 149.5 },
];

/**
 * The name is longer than the 38 characters kept for analytics, and the special price differs from
 * the regular one, so the tests can tell which price each service receives.
 */
const phone: CartItem = {
  item_id: 1,
  name: 'Galaxy A55 5G Smartphone with a very long marketing name',
  qty: 2,
  price: 45000,
  extension_attributes: {
    product_id: 301,
    regular_price: 47000,
    spacial_price: 45000,
    category_ids: [12, 40],
    category_names: ['Mobile Phones', 'Samsung Phones'],
    brand: 'Samsung',
    brand_id: 7,
  },
};
/**
 * The counterpart of the phone: a special price of 0 must fall back to the regular 350, and the
 * missing brand must be left out of the brand lists.
 */
const cable: CartItem = {
  item_id: 2,
  name: 'USB-C Cable',
  qty: 1,
  price: 350,
  extension_attributes: { product_id: 415, regular_price: 350, spacial_price: 0, category_ids: [55], category_names: ['Accessories'] },
};

const withAddresses = (addresses: CustomerAddress[]) => ({ ...customer, addresses });

/**
 * Reassigned by tests to change the address book the backend returns.
 */
let book: CustomerAddress[];
beforeEach(() => {
  // Tests read `mock.calls[0]`, so calls left over from an earlier test would be taken for their
  // own.
  navigation.navigate.mockReset();
  book = [home, office];
  // The reply is a function, so `book` is read at request time; a test can replace it even after
  // the screen has opened, and the next lookup returns the new entries.
  http.onGet(url(ApiServices.GET_USER)).reply(() => [200, withAddresses(book)]);
  http.onPost(url(ApiServices.ESTIMATE_SHIPPING_METHOD)).reply(200, OPTIONS);
  http.onGet(url(ApiServices.MY_CART_DATA)).reply(200, { cart: { id: 77, items: [phone, cable] }, cart_totals: { grand_total: 90411.6 } });
  http.onPost(url(ApiServices.SHIPPING_INFORMATION)).reply(200, { totals: { grand_total: 90411.6 }, payment_methods: [] });
});

/**
 * Both groups are needed because "Proceed" dispatches a cart reload as well as the shipping
 * information request.
 */
function* workers() {
  yield all([checkoutWorkers(), cartWorkers()]);
}

/**
 * The workers start before the render, since the mount effects dispatch at once and an action sent
 * before a worker listens would be lost.
 */
const show = async (cartItems: CartItem[] = [phone, cable], preloaded: Partial<RootState> = signedIn({ cartItems })) => {
  const testStore = start(workers, preloaded);
  renderWithStore(<IndexPaymentReviewContainer navigation={navigation} />, testStore.store);
  await whileWorkersRun();
  return testStore;
};

/**
 * GET requests come before POST ones here, whatever their real order, so the result is suited to
 * counting and reading one path, not to comparing the timing of different methods.
 */
const sent = (path: string) => [...http.history.get, ...http.history.post].map(sentOf).filter((r) => r.path === path);
/**
 * `inside` narrows the search to one card: with the switch off both cards can hold buttons of the
 * same name, and `getByRole` throws when several match.
 */
const press = async (name: string, inside: Pick<typeof screen, 'getByRole'> = screen) => {
  fireEvent.press(inside.getByRole('button', { name }));
  await whileWorkersRun();
};
/**
 * Filters the fake's list at the moment of the call, so it has to be called again after each
 * action under test.
 */
const shippingEvents = () => analyticsFake.state.facebookEvents.filter((event) => event.name === 'AddShippingInfo');
const paymentEvents = () => analyticsFake.state.facebookEvents.filter((event) => event.name === 'AddPaymentInfo');

describe('shipping step', () => {
  it('opens with the default shipping address, the switch on and the first delivery option marked', async () => {
    await show();
    const shippingCard = within(screen.getByTestId('shipping-card'));
    expect(shippingCard.getByText('Rina Das')).toBeTruthy();
    expect(shippingCard.getByText('House 4, Road 2')).toBeTruthy();
    expect(shippingCard.getByText('Tongi, Gazipur, Dhaka')).toBeTruthy();
    expect(shippingCard.getByText('01711111111')).toBeTruthy();

    // With the switch on, the billing card shows neither an address nor buttons, even though the
    // same address is in use for billing.
    const billingCard = within(screen.getByTestId('billing-card'));
    expect(billingCard.getByRole('switch').props.value).toBe(true);
    expect(billingCard.queryByText('Rina Das')).toBeNull();
    expect(billingCard.queryByRole('button')).toBeNull();

    expect(screen.getByRole('radio', { name: 'Regular Delivery', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Express Delivery', checked: false })).toBeTruthy();
    expect(screen.getByText('৳ 149.5')).toBeTruthy();

    // The area travels in the postcode field: "Tongi" is the postcode and "Gazipur" the city,
    // matching the "Tongi, Gazipur, Dhaka" line on the card.
    const [estimate] = sent(ApiServices.ESTIMATE_SHIPPING_METHOD);
    expect(estimate.body).toMatchObject({ address: { city: 'Gazipur', postcode: 'Tongi', region: 'Dhaka', email: 'rina@shop.test' } });
    // One customer lookup supplies both the shipping and the billing address.
    expect(sent(ApiServices.GET_USER)).toHaveLength(1);
  });

  // The last column is the name expected on the card; null stands for a book with no default
  // billing entry, where there is no address to change and only adding one is offered.
  it.each<[string, CustomerAddress[], string | null]>([
    ['the default billing entry', [shippingOnly, billingOnly], 'Karim Uddin'],
    ['nothing but "Add new address" without a default billing entry', [shippingOnly, office], null],
  ])('switched off, the billing card shows %s', async (_, addresses, name) => {
    book = addresses;
    await show();
    fireEvent(screen.getByRole('switch'), 'valueChange', false);
    const billingCard = within(screen.getByTestId('billing-card'));
    if (name) {
      expect(billingCard.getByText(name)).toBeTruthy();
      expect(billingCard.getByRole('button', { name: 'Change Address' })).toBeTruthy();
    } else {
      expect(billingCard.queryByRole('button', { name: 'Change Address' })).toBeNull();
    }
    expect(billingCard.getByRole('button', { name: 'Add new address' })).toBeTruthy();
  });

  it('marks the tapped delivery option alone and sends it at "Proceed", then opens payment', async () => {
    await show();
    fireEvent.press(screen.getByRole('radio', { name: 'Express Delivery' }));
    await press('Proceed');
    // The switch was left on, so the billing address in the body repeats the shipping one.
    // `toMatchObject` leaves other fields of the body unchecked.
    const [information] = sent(ApiServices.SHIPPING_INFORMATION);
    expect(information.body).toMatchObject({
      addressInformation: {
        shipping_address: { firstname: 'Rina', city: 'Gazipur' },
        billing_address: { firstname: 'Rina', city: 'Gazipur' },
        shipping_carrier_code: 'express',
        shipping_method_code: 'express',
      },
    });
    // The cart is preloaded into the store, so opening the screen fetches none; the single request
    // comes from "Proceed".
    expect(sent(ApiServices.MY_CART_DATA)).toHaveLength(1);
    // Checked on the service fake because the screen's own handler never navigates to payment; a
    // worker does.
    expect(service.navigate).toHaveBeenCalledWith(NAVIGATION_KEY.PAYMENT_METHOD);
  });

  it.each<[string, () => void, string]>([
    ['without a billing address', () => (book = [shippingOnly, office]), 'Please select billing address'],
    ['without a delivery option', () => http.onPost(url(ApiServices.ESTIMATE_SHIPPING_METHOD)).reply(200, []), 'Please select delivery options'],
  ])('"Proceed" refuses %s, sending nothing', async (_, arrange, toast) => {
    // Runs before `show`, because the address and estimate requests go out on mount.
    arrange();
    await show();
    // Only this row turns the switch off, so that the billing card relies on an entry of its own,
    // which this book lacks.
    if (toast === 'Please select billing address') fireEvent(screen.getByRole('switch'), 'valueChange', false);
    // Opening the screen has already logged the shipping events; emptying the lists in place makes
    // the checks below cover the press alone.
    analyticsFake.state.facebookEvents.length = 0;
    toastFake.shown.length = 0;
    await press('Proceed');
    expect(toastFake.shown).toEqual([toast]);
    expect(sent(ApiServices.SHIPPING_INFORMATION)).toHaveLength(0);
    expect(sent(ApiServices.MY_CART_DATA)).toHaveLength(0);
    expect(analyticsFake.state.facebookEvents).toHaveLength(0);
  });

  it('refuses the billing address before the delivery option when both are missing', async () => {
    // The single entry is the default for neither purpose, so the screen opens without a shipping
    // or a billing address.
    book = [{ ...office, default_shipping: false }];
    await show();
    fireEvent(screen.getByRole('switch'), 'valueChange', false);
    toastFake.shown.length = 0;
    await press('Proceed');
    expect(toastFake.shown).toEqual(['Please select billing address']);
  });

  it('offline, "Proceed" still tries the payment events but dispatches nothing', async () => {
    await show();
    // The connection drops only after the screen has loaded, so an address and a marked option
    // exist and the press gets past both refusals.
    reachabilityFake.setConnected(false);
    toastFake.shown.length = 0;
    await press('Proceed');
    expect(paymentEvents()).toHaveLength(1);
    // Two identical toasts, because the cart reload and the shipping information request each make
    // their own connection check.
    expect(toastFake.shown).toEqual(['Internet not available', 'Internet not available']);
    expect(sent(ApiServices.MY_CART_DATA)).toHaveLength(0);
    expect(sent(ApiServices.SHIPPING_INFORMATION)).toHaveLength(0);
  });

  // Opening makes one estimate. A new shipping address adds a second, as delivery depends on it; a
  // new billing address adds none.
  it.each<[string, number]>([
    ['shipping', 2],
    ['billing', 1],
  ])('an address chosen for %s on the change-address screen makes %i estimate(s) in all', async (card, estimates) => {
    const { store } = await show();
    fireEvent(screen.getByRole('switch'), 'valueChange', false);
    await press('Change Address', within(screen.getByTestId(`${card}-card`)));
    // `navigate` is a mock, so no screen opens; the captured params hold the callback that the
    // test calls in place of that screen.
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe(NAVIGATION_KEY.CHANGE_ADDRESS);
    expect(params.toolbarTitle).toBe(card === 'shipping' ? 'Shipping Information' : 'Billing Information');
    // What the change-address screen does: load the book, mark the tapped entry, confirm.
    store.dispatch(callCheckoutChangeAddressApi());
    await whileWorkersRun();
    store.dispatch(selectChangeAddress(office));
    // `act` flushes the effects of the address change, among them the one that asks for a new
    // estimate.
    await act(async () => params.changeAddress());
    await whileWorkersRun();
    expect(within(screen.getByTestId(`${card}-card`)).getByText('Plot 9')).toBeTruthy();
    expect(sent(ApiServices.ESTIMATE_SHIPPING_METHOD)).toHaveLength(estimates);
  });

  it.each<[string, { isShipping?: boolean; isBilling?: boolean }]>([
    ['shipping', { isShipping: true }],
    ['billing', { isBilling: true }],
  ])('"Add new address" on the %s card opens the form, whose refresh reloads both addresses', async (card, flag) => {
    await show();
    fireEvent(screen.getByRole('switch'), 'valueChange', false);
    await press('Add new address', within(screen.getByTestId(`${card}-card`)));
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe(NAVIGATION_KEY.NEW_ADDRESS_CART);
    expect(params).toMatchObject(flag);
    // Changed after opening, so only the lookup started by `refreshPage` returns the longer book.
    book = [home, office, billingOnly];
    await act(async () => params.refreshPage());
    await whileWorkersRun();
    // One lookup from opening and one from the refresh.
    expect(sent(ApiServices.GET_USER)).toHaveLength(2);
    // A refresh keeps the switch as it was: off, so the new default billing entry shows.
    expect(within(screen.getByTestId('billing-card')).getByText('Rina Das')).toBeTruthy();
  });
});

describe('shipping step: checkout-step events', () => {
  it('sends the shipping events when it opens, with the cart\'s items', async () => {
    await show();
    // The value is '0' because no totals are in the store yet, although the cart has items. The
    // phone is priced at its special 45000 and the cable, whose special price is 0, at its regular
    // 350. The brand lists hold one entry since the cable has none.
    expect(shippingEvents()).toEqual([
      {
        name: 'AddShippingInfo',
        params: {
          type: 'product',
          category_id: '["12","40","55"]',
          content_ids: '[301,415]',
          content_categoryname: '["Mobile Phones","Samsung Phones","Accessories"]',
          value: '0',
          contents: JSON.stringify([
            { id: '301', name: phone.name, quantity: '2', item_price: '45000' },
            { id: '415', name: 'USB-C Cable', quantity: '1', item_price: '350' },
          ]),
          currency: 'BDT',
          brand: '["Samsung"]',
          brand_id: '[7]',
        },
        valueToSum: undefined,
      },
    ]);
    // Here the phone's price is the regular 47000, and texts stop at 38 characters: the joined
    // category names end in "Accessori".
    const [analytics] = analyticsFake.state.analyticsEvents;
    expect(analytics).toEqual({
      name: 'add_shipping_info',
      params: {
        currency: 'BDT',
        value: 0,
        items: [
          {
            item_id: '301',
            item_name: 'Galaxy A55 5G Smartphone with a very l',
            quantity: 2,
            price: 47000,
            item_brand: 'Samsung',
            item_category: 'Mobile Phones,Samsung Phones',
          },
          { item_id: '415', item_name: 'USB-C Cable', quantity: 1, price: 350, item_brand: '', item_category: 'Accessories' },
        ],
        page_title: 'Shopping | Zumvale',
        content_brand: 'Samsung',
        content_brandid: '7',
        content_type: 'product',
        content_name: 'Galaxy A55 5G Smartphone with a very l',
        content_categoryid: '12,40,55',
        content_categoryname: 'Mobile Phones,Samsung Phones,Accessori',
        content_ids: '301,415',
      },
    });
  });

  it('at "Proceed" sends the payment events with the total, and the cart reload sends the shipping events again', async () => {
    const { store } = await show();
    // Puts a total in the store without touching the cart items, so this alone sends no shipping
    // event.
    await act(async () => {
      store.dispatch(callShippingInformationApiSuccess({ grand_total: 1234567.5 }, [], []));
    });
    await press('Proceed');
    // 1234567.5 is rounded to 1234568 first; Facebook gets it as text with separators, analytics
    // as a plain number.
    expect(paymentEvents().map((event) => event.params?.value)).toEqual(['1,234,568']);
    const payment = analyticsFake.state.analyticsEvents.find((event) => event.name === 'add_payment_info');
    expect(payment?.params).toMatchObject({ value: 1234568, page_title: 'Payment | Zumvale' });
    // One from opening and one from the cart reload that "Proceed" starts.
    expect(shippingEvents()).toHaveLength(2);
  });

  // Each row fails one condition only: the empty cart has permission, and the refused permission
  // comes with a filled cart.
  it.each<[string, CartItem[], string]>([
    ['an empty cart', [], 'authorized'],
    ['a refused tracking permission', [phone], 'denied'],
  ])('sends no event for %s', async (_, items, status) => {
    // Set before `show`, because the permission is requested as soon as the screen mounts with
    // items.
    analyticsFake.state.trackingStatus = status as 'authorized' | 'denied';
    await show(items);
    expect(analyticsFake.state.facebookEvents).toHaveLength(0);
    expect(analyticsFake.state.analyticsEvents).toHaveLength(0);
  });
});
