/*
 * Runs the order details container on a store started by the worker harness, with faked HTTP
 * replies, toasts and navigation. A test first registers its replies, then renders the screen,
 * lets the workers run and checks the visible texts, the requests sent and the navigation calls.
 * The order of these steps matters because the screen asks for its order as soon as it mounts.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { Order } from '@/records/order';
import { toastFake } from '@/platform/__fakes__/toast';
import { ApiServices } from '@/services/ApiServices';
import { customer, sentOf, signedIn, TOKEN } from '@/testing/accountFixtures';
import { orderDetails } from '@/testing/orderFixtures';
import { renderWithStore, whileWorkersRun } from '@/testing/renderWithStore';
import { backendUrl, setUpWorkerHarness } from '@/testing/workerHarness';
import { IndexOrderDetailsContainer } from '../index';
import { doubleTap, slowReply } from '@/testing/doubleTap';

const detailsUrl = (id: number) => backendUrl(`${ApiServices.ORDER_DETAILS}${id}`);

describe('the order details', () => {
  // `service` is a different navigation double from the `navigation` prop built in `show`: the
  // move to the cart after a reorder is seen on `service`, while the moves to a product or to the
  // review form are seen on the prop.
  const { http, navigation: service, start } = setUpWorkerHarness();

  // Renders without registering a reply or waiting for the workers, so that a test can look at the
  // loading state or supply its own failing reply.
  const show = (id = 5000) => {
    const store = start(undefined, signedIn());
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true), dispatch: jest.fn() };
    const page = (orderId: number) => <IndexOrderDetailsContainer navigation={navigation} route={{ params: { id: orderId } }} />;
    const view = renderWithStore(page(id), store.store);
    return { ...store, navigation, view };
  };
  // Must be called before the screen is shown with the same id, since the request goes out on
  // mount.
  const answer = (order: Order, id = 5000) => http.onGet(detailsUrl(id)).reply(200, order);
  // The usual way in: the reply is registered, the screen rendered and the workers run, so the
  // returned page already shows the loaded order.
  const opened = async (order: Order = orderDetails()) => {
    answer(order);
    const page = show();
    await whileWorkersRun();
    return page;
  };
  // queryAll gives an empty list when nothing matches, so a tracker without steps counts as 0
  // instead of throwing.
  const reachedSteps = () => screen.queryAllByTestId('tracker-step-reached').length;

  it('loads the order with the token and shows each section of it', async () => {
    await opened();
    const [request] = http.history.get;
    expect(sentOf(request)).toMatchObject({ method: 'get', path: '/V1/orders/mine/5000', bearer: `Bearer ${TOKEN}` });
    // getAllByText accepts a text that stands on the page more than once and throws when there is
    // none, so every entry has to be present at least once.
    [
      'Items Order',
      'Order #100000101',
      '15 January 2026 08:05:09',
      'In Delivery',
      'Order Placed',
      'Pickup In Progress',
      'Delivered',
      'Nimbus X5 5G (8/256GB)',
      'Color: Midnight Blue',
      'Storage: 256GB',
      'Sold by: Zumvale',
      '৳48,999',
      '৳1,250',
      'Qty: 2',
      'Order Summary (2)',
      'Subtotal (3 items)',
      '৳ 51,499',
      'Discount (WINTER10)',
      '৳ -1,000',
      '৳ 50,559',
      'Shipping Address',
      'Rina Das',
      'House 4, Road 2, Tongi, Gazipur, Dhaka',
      'Shipping Method',
      'Standard Delivery',
      'Payment Method',
      'Cash On Delivery',
      'Just For you',
      'Aero Buds Pro',
      '৳1500',
      '৳990',
    ].forEach((text) => expect(screen.getAllByText(text).length).toBeGreaterThan(0));
    // The fixture's status is "In Delivery", which leaves only the last of the six steps,
    // "Delivered", ahead.
    expect(reachedSteps()).toBe(5);
    expect(screen.queryByText('Club Point Discount Amount')).toBeNull();
    expect(screen.queryByText('Pay now')).toBeNull();
    expect(screen.getAllByTestId('primstar-badge')).toHaveLength(1);
  });

  // Each row holds the status sent, the badge text, the number of reached steps and a label the
  // tracker must show. A null badge means no badge at all and a null label means a tracker without
  // steps. "Processing" and "processing" differ only in case, yet only the first gets a badge, so
  // the match is case-sensitive.
  it.each([
    ['Returned', 'Canceled', 6, 'Canceled'],
    ['Closed', 'Closed', 6, 'Canceled'],
    ['Complete', 'Complete', 6, 'Delivered'],
    ['Processing for delivery', 'Processing for delivery', 1, 'Delivered'],
    ['At the hub', 'Processing for Delivery', 4, 'Delivered'],
    ['Processing', 'Processing', 0, null],
    ['Payment review', 'Processing', 0, null],
    ['processing', null, 0, null],
  ])('an order %p wears %p and reaches %p steps, the last read %p', async (status, badge, reached, last) => {
    await opened(orderDetails({ status }));
    const badges = screen.queryAllByTestId('order-status-badge');
    if (badge === null) expect(badges).toHaveLength(0);
    else expect(within(badges[0]).getByText(badge)).toBeTruthy();
    expect(reachedSteps()).toBe(reached);
    // The search is limited to the tracker because the badge can carry the same word: for
    // "Returned" both read "Canceled", and getByText on the whole screen would throw on two
    // matches.
    const tracker = within(screen.getByTestId('order-status-tracker'));
    if (last === null) expect(tracker.queryByText('Order Placed')).toBeNull();
    else expect(tracker.getByText(last)).toBeTruthy();
  });

  // The last column is looked for as a substring and must not be found. "Discount (" therefore
  // rules out a bracketed description, while "no-such-text" just fills the column where there is
  // nothing to rule out.
  it.each([
    ['no description: plain "Discount"', { discount_description: '' }, 'Discount', 'Discount ('],
    ['club points spent: their line', { rewards_discount: 150 }, 'Club Point Discount Amount', 'no-such-text'],
  ])('the summary with %s', async (_case, amounts, shown, hidden) => {
    // The fixture's summary is spread first so that only the one amount under test changes.
    await opened(orderDetails({ order_summary: { ...orderDetails().order_summary, ...amounts } }));
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden, { exact: false })).toBeNull();
  });

  it('shows the EMI lines of the payment information and offers "Pay now" for an order waiting for its payment', async () => {
    await opened(
      orderDetails({
        state: 'Pending payment',
        payment_method: 'emi',
        payment_information: [
          { code: 'method_title', value: 'EMI' },
          { code: 'bank_name', value: 'City Bank' },
          { code: 'emi_tenure_months', value: '6 months' },
          { code: 'emi_interest_total', value: '1200' },
          { code: 'payment_mode', value: 'Pay online' },
        ],
      }),
    );
    // The interest arrives as the string "1200" and is shown grouped, as "৳ 1,200".
    ['City Bank', '6 months', '৳ 1,200', 'Pay online', 'Pay now'].forEach((text) => expect(screen.getByText(text)).toBeTruthy());
  });

  it('shows an order without items, lines or recommendations with an empty payment line and no count', async () => {
    await opened(
      orderDetails({ items: undefined, payment_information: undefined, just_for_you: undefined, shipping_address: [] }),
    );
    // getByText compares the whole string, so a heading with a count, such as "Order Summary (2)",
    // would not match here.
    expect(screen.getByText('Order Summary')).toBeTruthy();
    expect(screen.queryAllByTestId('order-item-row')).toHaveLength(0);
    expect(screen.queryByText('Just For you')).toBeNull();
    expect(screen.queryByText('Shipping Address')).toBeNull();
    // The payment card depends on the order being loaded, not on its payment lines, so its heading
    // stays even without them.
    expect(screen.getByText('Payment Method')).toBeTruthy();
  });

  it('shows only the bar while the order loads, and after a failed load', async () => {
    http.onGet(detailsUrl(5000)).reply(400, { message: 'Order not found' });
    show();
    expect(screen.getByTestId('loader')).toBeTruthy();
    // getByText throws on two matches, so this also proves that the header card, with its own
    // "Reorder", is not there yet.
    expect(screen.getByText('Reorder')).toBeTruthy();
    await whileWorkersRun();
    expect(toastFake.shown).toEqual(['Order not found']);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.queryByText('Payment Method')).toBeNull();
    expect(screen.getAllByText('Reorder')).toHaveLength(1);
  });

  it('shows nothing of the order opened before while the next one loads', async () => {
    answer(orderDetails());
    const first = show();
    await whileWorkersRun();
    first.view.unmount();
    // A promise that never settles keeps the second request pending, so the screen stays in its
    // loading state for the checks below.
    http.onGet(detailsUrl(5001)).reply(() => new Promise(() => undefined));
    show(5001);
    expect(screen.queryByText('Order #100000101')).toBeNull();
    expect(screen.getByTestId('loader')).toBeTruthy();
  });

  it('reorders the whole order from the bottom bar and opens the cart', async () => {
    const page = await opened();
    http.onPost(backendUrl(`${ApiServices.REORDER}5000`)).reply(200, { items_count: 4 });
    // A loaded order has two "Reorder" buttons. The bottom bar is rendered after the scroll view,
    // so its button is the last match.
    const bars = screen.getAllByText('Reorder');
    await whileWorkersRun(async () => fireEvent.press(bars[bars.length - 1]));
    // The toast and the cart navigation are checked only after the success action has been seen.
    await whileWorkersRun(() => page.waitFor('REORDER_SUCCESS'));
    expect(http.history.post.map(sentOf)).toEqual([
      { method: 'post', path: '/V1/vorlic-reorderapi/reorder/5000', params: { customer_id: customer.id }, body: {}, bearer: `Bearer ${TOKEN}` },
    ]);
    expect(toastFake.shown).toEqual(['Product added to cart successfully']);
    expect(service.navigate).toHaveBeenCalledWith('CartScreen');
  });

  it('picks an item to review and opens the write-review screen with it', async () => {
    const page = await opened();
    await whileWorkersRun(async () => fireEvent.press(screen.getByText('Review')));
    expect(screen.getByText('Select Review Item')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Nimbus X5 5G (8/256GB)' }));
    fireEvent.press(screen.getByText('Apply'));
    expect(page.navigation.navigate).toHaveBeenCalledWith('WriteReview', {
      product: { id: 501, images: ['https://shop.test/media/nimbus-x5.png'], name: 'Nimbus X5 5G (8/256GB)' },
    });
    // The flag that the review request raises has to be down again after "Apply", or the picker
    // would stay open over the next screen.
    expect(page.store.getState().dashboardReducer.isReviewPopUpFromDetails).toBe(false);
  });

  it('opens a recommended product', async () => {
    const page = await opened();
    fireEvent.press(screen.getByLabelText('Aero Buds Pro'));
    expect(page.navigation.navigate).toHaveBeenCalledWith('ProductDetailsScreen', { id: 801 });
  });

  // Guards the single-flight wrapper around the reorder: the reply is slow so that the second
  // press falls while the first request is still running, and one path in the POST history shows
  // that the press was dropped.
  it('a double tap on "Reorder" puts the order into the cart once', async () => {
    const page = await opened();
    http.onPost(backendUrl(`${ApiServices.REORDER}5000`)).reply(slowReply(200, { items_count: 4 }));
    await doubleTap(() => screen.getAllByText('Reorder').pop()!);
    await whileWorkersRun(() => page.waitFor('REORDER_SUCCESS'));
    expect(http.history.post.map(sentOf).map((request) => request.path)).toEqual(['/V1/vorlic-reorderapi/reorder/5000']);
    expect(toastFake.shown).toEqual(['Product added to cart successfully']);
  });
});
