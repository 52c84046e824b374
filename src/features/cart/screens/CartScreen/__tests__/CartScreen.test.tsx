/*
 * Drives the customer cart screen over a real store, with the cart and login workers running and
 * the HTTP layer, toasts, navigation and analytics replaced by recorders. A test first registers
 * the backend answers, then renders, lets the load settle, presses controls and checks what is
 * shown, which actions ran and which requests went out. Most tests go through one opening helper;
 * those that need a slow or failing load build the store themselves. Later answers for the cart
 * path decide what a reload shows after a change.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { RootState } from '@/app/rootReducer';
import { initialState as appInitial } from '@/state/app/reducer';
import { loginWorkers } from '@/features/auth/state/login/workers';
import { initialState as loginInitial } from '@/features/auth/state/login/reducer';
import { initialState as cartInitial } from '@/features/cart/state/cart/reducer';
import type { CartItem, CartTotals } from '@/records/cart';
import { cartWorkers } from '@/features/cart/state/cart/workers';
import { analyticsFake } from '@/platform/__fakes__/analytics';
import { reachabilityFake } from '@/platform/__fakes__/reachability';
import { toastFake } from '@/platform/__fakes__/toast';
import { blenderLine, cartOf, phoneLine, totalsOf } from '@/testing/cartSamples';
import { renderWithStore } from '@/testing/renderWithStore';
import { backendUrl as url, bodyOf, settle, setUpWorkerHarness } from '@/testing/workerHarness';
import { all } from 'redux-saga/effects';
import { IndexCartContainer } from '../index';

/**
 * The tests index the request history from 0 and compare the whole toast list, so they depend on
 * these recorders being empty when each test starts.
 */
const { http, navigation, start } = setUpWorkerHarness();
const CART_PATH = '/default/V1/vorlic-checkout/checkout';
/** How long a reload may take on a machine busy with other test runs. */
const BUSY_MACHINE_MS = 5000;
const customer = { id: 77, email: 'rina@example.com', firstname: 'Rina', lastname: 'Akter', addresses: [] };

function* workers() {
  yield all([cartWorkers(), loginWorkers()]);
}

/**
 * Passed to the container as its prop, but no test asserts on it: screen changes are checked on
 * the harness's navigation object.
 */
const screenNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, dispatch: jest.fn() };

/** Opens the customer cart over a real store; the backend answers the cart load with `items`. */
const open = async ({
  items = [phoneLine, blenderLine],
  totals = totalsOf(52900.5),
  preloaded = {},
}: { items?: CartItem[]; totals?: CartTotals; preloaded?: Partial<RootState> } = {}) => {
  // The answers must be registered before the store starts and the screen renders, because opening
  // the screen loads the cart. A test that registers the same path again changes what the next
  // reload gets.
  http.onGet(url(CART_PATH)).reply(200, { cart: cartOf(items), cart_totals: totals });
  http.onGet(url('/default/V1/customers/me')).reply(200, customer);
  // The spread comes last, so a slice given in preloaded replaces the default slice as a whole
  // instead of being merged into it.
  const testStore = start(workers, {
    appReducer: { ...appInitial, userToken: 'customer-token' },
    loginReducer: { ...loginInitial, user: customer },
    cartReducer: cartInitial,
    ...preloaded,
  } as Partial<RootState>);
  renderWithStore(<IndexCartContainer navigation={screenNavigation as never} />, testStore.store);
  // Waiting inside act lets the answers arrive and the state updates render, so a test can query
  // the lines straight after open.
  await act(() => settle(60));
  return testStore;
};

/**
 * getByRole throws unless exactly one button matches, and a text name matches in full, so 'Apply'
 * does not hit 'Apply Points'. Buttons that repeat per line, such as Remove, are picked by index
 * instead.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the customer cart', () => {
  it('lists the lines with their prices, the heading, the boxes and the bottom bar', async () => {
    const totalsItems = [
      { item_id: 501, name: 'Galaxy A55 5G (8/256GB) Awesome Navy', price: 45999, qty: 1, row_total: 45999 },
      { item_id: 502, name: 'Walton Blender WBL-13CC', price: 3450.5, qty: 2, row_total: 6901 },
    ];
    // Two lines hold three pieces, 1 + 2, so the heading and order summary say 2 while the
    // subtotal says 3. Line prices keep their fraction (3,450.5), but the bottom bar rounds
    // 52900.5 to 52,901. A price of 45,999 against 52,999 is 13.2 % less, shown as -13%.
    await open({ totals: totalsOf(52900.5, { items: totalsItems, items_qty: 3 }) });
    expect(screen.getByText('2 Items')).toBeTruthy();
    expect(screen.getByText('Galaxy A55 5G (8/256GB) Awesome Navy')).toBeTruthy();
    expect(screen.getByText('৳45,999')).toBeTruthy();
    expect(screen.getByText('৳52,999')).toBeTruthy();
    expect(screen.getByText('-13%')).toBeTruthy();
    expect(screen.getByText('৳3,450.5')).toBeTruthy();
    expect(screen.getByText('Sold by: Zumvale')).toBeTruthy();
    expect(screen.getByText('Qty: 2')).toBeTruthy();
    expect(screen.getByText('You have 500 Club Points available', { exact: false })).toBeTruthy();
    expect(screen.getByText('Order Summary (2)')).toBeTruthy();
    expect(screen.getByText('Subtotal (3 items)')).toBeTruthy();
    expect(screen.getByTestId('cart-bottom-total').props.children).toBe('৳52,901');
    expect(screen.queryByText('Out of Stock')).toBeNull();
  });

  it('sends the quantity, removal and save for later of a line', async () => {
    const testStore = await open();
    http.onPut(url('/V1/carts/mine/items/502')).reply(200, {});
    http.onDelete(url('/V1/carts/mine/items/501')).reply(200, true);
    // A pattern, because the request URL carries the ids in its query string and would not equal a
    // bare path.
    http.onPost(/vorlic-saveforlater/).reply(200, true);
    fireEvent.press(screen.getByText('Qty: 2'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Qty: 5' }));
    await waitFor(() => expect(testStore.types()).toContain('UPDATE_CART_SUCCESS'));
    // The menu sends the chosen quantity as text, '5', along with the cart's id 9001.
    expect(bodyOf(http.history.put[0].data)).toEqual({ cartItem: { qty: '5', quote_id: 9001 } });
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove' })[0]);
    await waitFor(() => expect(testStore.types()).toContain('DELETE_CART_SUCCESS'));
    fireEvent.press(screen.getAllByRole('button', { name: 'Save for later' })[1]);
    await waitFor(() => expect(toastFake.shown).toContain('Product added to wishlist successfully'));
    expect(http.history.post.at(-1)?.url).toBe(url('/V1/vorlic-saveforlater/save?customer_id=77&cart_id=9001&item_id=502'));
  });

  it('applies a typed coupon and then offers to cancel it, refusing an empty one', async () => {
    await open();
    press('Apply');
    // Checked right after the press, without waiting: an empty code is refused before any request
    // is made.
    expect(toastFake.shown).toEqual(['Please Enter Discount Code']);
    expect(http.history.put).toHaveLength(0);
    // The coupon takes 500 off 52900.5, which leaves 52400.5. The discount row and the savings
    // text come from the segment of -500.
    const withCoupon = totalsOf(52400.5, {
      coupon_code: 'WINTER500',
      total_segments: [{ code: 'discount', title: 'Discount (WINTER500)', value: -500 }],
    });
    http.onPut(/vorlic-coupon\/apply/).reply(200, true);
    // Must be in place before Apply is pressed, since the reload after it is what brings the
    // discount row.
    http.onGet(url(CART_PATH)).reply(200, { cart: cartOf([phoneLine, blenderLine]), cart_totals: withCoupon });
    fireEvent.changeText(screen.getByLabelText('Discount code'), 'winter500 ');
    press('Apply');
    await waitFor(() => expect(screen.getByText('Discount (WINTER500)')).toBeTruthy());
    // The typed text is sent as it stands, neither trimmed nor upper-cased: the trailing space
    // becomes %20. The locked field likewise keeps the typed text instead of the backend's
    // WINTER500.
    expect(http.history.put[0].url).toBe(url('/V1/vorlic-coupon/apply?cart_id=9001&coupon=winter500%20&is_app=1'));
    expect(screen.getByText('৳ -500')).toBeTruthy();
    expect(screen.getByText('You will save ৳ 500 on this order')).toBeTruthy();
    const field = screen.getByLabelText('Discount code');
    expect(field.props.value).toBe('winter500 ');
    expect(field.props.editable).toBe(false);
    http.onDelete(/vorlic-coupon\/remove/).reply(200, true);
    press('Cancel');
    // The field is empty at once, before the backend has answered the removal; the toast follows
    // later.
    expect(screen.getByLabelText('Discount code').props.value).toBe('');
    await waitFor(() => expect(toastFake.shown).toContain('Coupon removed successfully'));
  });

  // Both bounds are inclusive: 100 and 500 pass, while 99 and 501 are refused with the bound they
  // break. An empty field has a message of its own.
  it.each([
    ['an empty field', '', 'Please enter amount of points to spend'],
    ['below the minimum', '50', 'Use minimum 100 points'],
    ['above the maximum', '600', 'Use maximum 500 points'],
    ['within the bounds', '300', 'Point applied successfully'],
    ['the minimum itself', '100', 'Point applied successfully'],
    ['the maximum itself', '500', 'Point applied successfully'],
    ['one below the minimum', '99', 'Use minimum 100 points'],
    ['one above the maximum', '501', 'Use maximum 500 points'],
  ])('club points: %s', async (_, typed, toast) => {
    await open();
    http.onPost(/rewards\/mine\/apply/).reply(200, true);
    // For the empty case the field is left untouched, so the test covers its opening state rather
    // than a cleared one.
    if (typed) fireEvent.changeText(screen.getByLabelText('Club points to spend'), typed);
    press('Apply Points');
    // A fixed wait instead of waitFor, because the refused cases must also prove that no request
    // turns up later.
    await act(() => settle(60));
    expect(toastFake.shown).toEqual([toast]);
    expect(http.history.post.map((request) => request.url)).toEqual(
      toast === 'Point applied successfully' ? [url(`/default/V1/rewards/mine/apply?cart_id=9001&pointAmount=${typed}`)] : [],
    );
  });

  it('without points segments refuses any amount with the maximum of 0', async () => {
    // With no segments there is no maximum to read, and it counts as 0: the radio leaves '0' in
    // the field, and 20 is over the limit.
    await open({ totals: totalsOf(100, { total_segments: [] }) });
    fireEvent.press(screen.getByRole('radio'));
    expect(screen.getByLabelText('Club points to spend').props.value).toBe('0');
    fireEvent.changeText(screen.getByLabelText('Club points to spend'), '20');
    press('Apply Points');
    expect(toastFake.shown).toEqual(['Use maximum 0 points']);
  });

  it('shows spent points locked, and cancels them with the number 0', async () => {
    // Spending 300 points lowers 52900.5 to 52600.5. The spent amount, 300, is what the field
    // shows.
    const spent = totalsOf(52600.5, {
      total_segments: [
        { code: 'rewards-spend', title: 'Points', value: 300 },
        { code: 'rewards-spend-amount', title: 'Points', value: -300 },
        { code: 'rewards-spend-min-points', title: null, value: 100 },
        { code: 'rewards-spend-max-points', title: null, value: 500 },
      ],
    });
    await open({ totals: spent });
    expect(screen.getByLabelText('Club points to spend').props.value).toBe('300');
    expect(screen.getByText('Club Point Discount Amount')).toBeTruthy();
    http.onPost(/rewards\/mine\/apply/).reply(200, true);
    press('Cancel Points');
    await waitFor(() => expect(toastFake.shown).toEqual(['Point canceled successfully']));
    // Cancelling uses the same apply path as spending; an amount of 0 takes the points back.
    expect(http.history.post[0].url).toBe(url('/default/V1/rewards/mine/apply?cart_id=9001&pointAmount=0'));
  });

  it('refuses Check Out while a line is out of stock, and goes on once it is gone', async () => {
    // Copies the nested attributes before changing the stock flag, so the shared sample line stays
    // as it is for the other tests.
    const soldOut: CartItem = { ...blenderLine, extension_attributes: { ...blenderLine.extension_attributes, stock_available: false } };
    const testStore = await open({ items: [phoneLine, soldOut] });
    expect(screen.getByText('Out of Stock')).toBeTruthy();
    press('Check Out');
    await act(() => settle());
    expect(toastFake.shown).toEqual(['You have out of stock product in your cart']);
    // The toast alone would not prove the refusal; the missing action shows that checkout never
    // started.
    expect(testStore.types()).not.toContain('CHECKOUT_SHIPPING_ADDRESS');
    http.onDelete(url('/V1/carts/mine/items/502')).reply(200, true);
    // Replaces the cart answer before Remove is pressed; otherwise the reload would bring the
    // sold-out line back and Check Out would stay blocked.
    http.onGet(url(CART_PATH)).reply(200, { cart: cartOf([phoneLine]), cart_totals: totalsOf(45999) });
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove' })[1]);
    // The removal and the reload after it take longer than a second on a busy machine.
    await waitFor(() => expect(screen.queryByText('Out of Stock')).toBeNull(), { timeout: BUSY_MACHINE_MS });
    press('Check Out');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('NewAddressCart', { navigateKey: 'PaymentReview', isShipping: true }), {
      timeout: BUSY_MACHINE_MS,
    });
  });

  it.each<[string, unknown]>([
    ['the number 1', 1],
    ['the text "1"', '1'],
    ['the text "true"', 'true'],
  ])('reads a cart as a shop writes it, in stock given as %s: prices, options and Check Out', async (_, inStock) => {
    // Numbers arrive as decimal text here, which the record types do not allow, hence the casts.
    // '2.0000' must read as Qty: 2, '45999.0000' as ৳45,999, and the row total is 2 × 45999 =
    // 91998. The option value is a number and must still print as 256.
    const shopLine = {
      item_id: '501',
      name: 'Galaxy A55 5G (8/256GB) Awesome Navy',
      qty: '2.0000',
      price: '45999.0000',
      extension_attributes: {
        product_id: '3301',
        stock_available: inStock,
        config_options: [{ title: 'Storage', value: 256 }],
        regular_price: '52999.0000',
        spacial_price: '45999.0000',
        discount: '13.0000',
      },
    };
    const totalsItems = [{ item_id: '501', name: shopLine.name, price: '45999.0000', qty: '2.0000', row_total: '91998.0000' }];
    const totals = { ...totalsOf(91998), grand_total: '91998.0000', subtotal: '91998.0000', items: totalsItems, items_qty: '2' };
    await open({ items: [shopLine as unknown as CartItem], totals: totals as unknown as CartTotals });
    ['৳45,999', '৳52,999', '-13%', 'Qty: 2', 'Storage: 256'].forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    // Catches a text price that fails to parse and falls back to zero.
    expect(screen.queryByText('৳0')).toBeNull();
    expect(screen.getByTestId('cart-bottom-total').props.children).toBe('৳91,998');
    expect(screen.queryByText('Out of Stock')).toBeNull();
    http.onPut(url('/V1/carts/mine/items/501')).reply(200, true);
    fireEvent.press(screen.getByText('Qty: 2'));
    fireEvent.press(screen.getByText('Qty: 3'));
    await act(() => settle());
    expect(http.history.put[0].url).toBe(url('/V1/carts/mine/items/501'));
    expect(bodyOf(http.history.put[0].data)).toEqual({ cartItem: { qty: '3', quote_id: 9001 } });
    press('Check Out');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('NewAddressCart', { navigateKey: 'PaymentReview', isShipping: true }));
  });

  // The text "0" is the tricky case: it is truthy in JavaScript, so a plain truth test would count
  // it as in stock. A missing flag counts as sold out as well.
  it.each<[string, unknown]>([
    ['false', false],
    ['0', 0],
    ['"0"', '0'],
    ['absent', undefined],
  ])('counts a line whose stock is %s as out of stock', async (_, stock) => {
    const line = { ...blenderLine, extension_attributes: { ...blenderLine.extension_attributes, stock_available: stock } } as unknown as CartItem;
    await open({ items: [phoneLine, line] });
    expect(screen.getByText('Out of Stock')).toBeTruthy();
    press('Check Out');
    await act(() => settle());
    expect(toastFake.shown).toEqual(['You have out of stock product in your cart']);
  });

  it('does nothing but say so while offline', async () => {
    const testStore = await open();
    // Switched off only after open, so the lines are loaded and just the presses that follow meet
    // the missing connection.
    reachabilityFake.setConnected(false);
    fireEvent.changeText(screen.getByLabelText('Discount code'), 'WINTER500');
    press('Apply');
    press('Check Out');
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove' })[0]);
    await act(() => settle());
    // One toast for each of the three presses; the filter below shows that none of them put an
    // action.
    expect(toastFake.shown).toEqual(['Internet not available', 'Internet not available', 'Internet not available']);
    expect(testStore.types().filter((type) => /DISCOUNT|CHECKOUT|DELETE/.test(type))).toEqual([]);
    // Leaving for the home screen needs no request, so it works offline.
    press('Continue Shopping');
    expect(navigation.navigateAndSimpleReset).toHaveBeenCalledWith('HomeScreen');
  });

  it('loads the customer when none is held', async () => {
    // Replaces the login slice with its initial state, so no customer is held and the screen has
    // to ask for one.
    const testStore = await open({ preloaded: { loginReducer: loginInitial } });
    await waitFor(() => expect(testStore.types()).toContain('GET_USER'));
  });
});

describe('the checkout-start events', () => {
  // The name has 52 characters. Its first 38 end exactly after the closing bracket of
  // "(12/256GB)", so the analytics service loses the colour while the Facebook event keeps the
  // full name.
  const longName = 'Samsung Galaxy S24 Ultra 5G (12/256GB) Titanium Gray';
  const longLine: CartItem = { ...phoneLine, name: longName };

  it('go to both services with the lines, names cut to 38 characters for the analytics service', async () => {
    await open({ items: [longLine, blenderLine], totals: totalsOf(52900.5) });
    // Waits for the analytics event alone, so the Facebook event read next must have been recorded
    // by then.
    await waitFor(() => expect(analyticsFake.state.analyticsEvents).toHaveLength(1));
    const [facebook] = analyticsFake.state.facebookEvents;
    expect(facebook.name).toBe('InitiateCheckout');
    expect(facebook.valueToSum).toBe(52900.5);
    // toEqual demands exactly these keys. Lists are sent as JSON text, so the key order inside
    // contents matters too. The numeric sum stays 52900.5, while value is the rounded text
    // '52,901'.
    expect(facebook.params).toEqual({
      type: 'product',
      category_id: '["12","40","77"]',
      content_ids: '[3301,4410]',
      content_categoryname: '["Phones","Samsung Phones","Kitchen Appliances"]',
      contents: JSON.stringify([
        { id: '3301', name: longName, quantity: '1', item_price: '45999' },
        { id: '4410', name: 'Walton Blender WBL-13CC', quantity: '2', item_price: '3450.5' },
      ]),
      brand: '["Samsung","Walton"]',
      brand_id: '[7,19]',
      value: '52,901',
      currency: 'BDT',
    });
    const [google] = analyticsFake.state.analyticsEvents;
    expect(google.name).toBe('begin_checkout');
    // toMatchObject lets further keys pass. Lists are joined with commas here, and the joined
    // category names are cut to 38 characters as well, which turns Appliances into Applianc. The
    // value is the number 52900, not the rounded text of the other service.
    expect(google.params).toMatchObject({
      currency: 'BDT',
      value: 52900,
      page_title: 'Shopping Cart | Zumvale',
      content_type: 'product',
      content_brand: 'Samsung,Walton',
      content_name: longName.slice(0, 38),
      content_categoryid: '12,40,77',
      content_categoryname: 'Phones,Samsung Phones,Kitchen Applianc',
      content_ids: '3301,4410',
    });
    // The item price here is the regular 52999, whereas the Facebook contents carry the selling
    // price 45999.
    expect((google.params as { items: unknown[] }).items[0]).toEqual({
      item_id: '3301',
      item_name: longName.slice(0, 38),
      quantity: 1,
      price: 52999,
      item_brand: 'Samsung',
      item_category: 'Phones,Samsung Phones',
    });
  });

  it.each([
    ['denied', 0],
    ['not-determined', 0],
    ['unavailable', 1],
  ] as const)('with tracking %s: %i of each', async (status, count) => {
    // Set before open, because the events go out once the cart has loaded.
    analyticsFake.state.trackingStatus = status;
    await open();
    // Gives a late event time to arrive; without the wait, a count of 0 could pass too early.
    await act(() => settle(30));
    expect(analyticsFake.state.facebookEvents).toHaveLength(count);
    expect(analyticsFake.state.analyticsEvents).toHaveLength(count);
  });
});

describe('an empty or failed cart', () => {
  it('shows the empty state only once the load has finished', async () => {
    // Holds the answer back for 60 ms, so the check after settle(20) falls while the load still
    // runs. The helper is not used because its own wait would outlast that phase.
    http.onGet(url(CART_PATH)).reply(() => new Promise((resolve) => setTimeout(() => resolve([200, { cart: { id: 1, items: [] }, cart_totals: {} }]), 60)));
    const testStore = start(workers, {
      appReducer: { ...appInitial, userToken: 'customer-token' },
      loginReducer: { ...loginInitial, user: customer },
    } as Partial<RootState>);
    renderWithStore(<IndexCartContainer navigation={screenNavigation as never} />, testStore.store);
    await act(() => settle(20));
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByText('Empty Cart')).toBeNull();
    await waitFor(() => expect(screen.getByText('Empty Cart')).toBeTruthy());
    expect(screen.getByText('You have no items in your cart')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    press('Continue Shopping');
    await waitFor(() => expect(navigation.navigateAndSimpleReset).toHaveBeenCalledWith('HomeScreen'));
  });

  it.each([
    ['with a message', 400, { message: 'Cart service is down' }, 'Cart service is down'],
    ['without one', 500, {}, 'Something went wrong, please try again later'],
  ])('a failed load %s says so and keeps the lines held', async (_, status, body, toast) => {
    // Lines, cart object and totals are all preloaded, as from an earlier load, so the test can
    // tell a kept cart from one wiped by the failure.
    const held = { ...cartInitial, cartObject: cartOf([phoneLine]), cartItems: [phoneLine], cartTotal: totalsOf(45999) };
    http.onGet(url(CART_PATH)).reply(status, body);
    const testStore = start(workers, {
      appReducer: { ...appInitial, userToken: 'customer-token' },
      loginReducer: { ...loginInitial, user: customer },
      cartReducer: held,
    } as Partial<RootState>);
    renderWithStore(<IndexCartContainer navigation={screenNavigation as never} />, testStore.store);
    // The backend's own message is shown when the body has one; an empty body leads to the general
    // text.
    await waitFor(() => expect(toastFake.shown).toEqual([toast]));
    expect(screen.getByText('Galaxy A55 5G (8/256GB) Awesome Navy')).toBeTruthy();
    expect(screen.queryByText('Empty Cart')).toBeNull();
  });
});
