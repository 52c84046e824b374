/*
 * Drives the order history screen through presses and scroll events against a faked HTTP backend,
 * then checks the requests sent, the text shown and the state of the store. Each test registers
 * its answers first and mounts the screen second, because mounting already asks for page 1. After
 * that, steps that start requests are wrapped in whileWorkersRun, so that the results are there
 * before the next check. Connection state and toasts come from platform fakes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { reachabilityFake } from '@/platform/__fakes__/reachability';
import { toastFake } from '@/platform/__fakes__/toast';
import { ApiServices } from '@/services/ApiServices';
import { customer, sentOf, signedIn, TOKEN } from '@/testing/accountFixtures';
import { caseItem, orderDetails, orderEntries, orderPage, phoneItem } from '@/testing/orderFixtures';
import { renderWithStore, whileWorkersRun } from '@/testing/renderWithStore';
import { backendUrl, setUpWorkerHarness } from '@/testing/workerHarness';
import { IndexOrderListContainer } from '../index';

const listUrl = backendUrl(ApiServices.ORDER_LIST);

describe('the order history', () => {
  // The harness's navigation is renamed because two are in play: this one stands for the app-wide
  // service, the one made in show() is the screen's own prop.
  const { http, navigation: service, start } = setUpWorkerHarness();

  // Mounts the screen for a signed-in customer with "2" in the cart. Call it after the answers are
  // registered, as the first request leaves on mount.
  const show = () => {
    const store = start(undefined, signedIn({ cartCount: '2' }));
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true), dispatch: jest.fn() };
    const view = renderWithStore(<IndexOrderListContainer navigation={navigation} />, store.store);
    return { ...store, navigation, view };
  };

  /** Answers the pages of `count` orders, ten a page. */
  const answerPages = (count: number) => {
    // The reply is computed per request, so one registration serves every page number.
    http.onGet(listUrl).reply((config) => {
      const page = Number(config.params.current_page);
      // Page 3 of 25 orders is slice(20, 30), which yields the last five; the total sent along
      // stays 25 on each page.
      const items = orderEntries(count).slice((page - 1) * 10, page * 10);
      return [200, orderPage(items, count)];
    });
  };
  // Page numbers in the order they were requested, with failed and repeated requests included.
  const pagesAsked = () => http.history.get.filter((r) => r.url === listUrl).map((r) => r.params.current_page);
  // Fires the list's event directly, since the test renderer has no layout that could really
  // scroll.
  const scrollToEnd = () => whileWorkersRun(async () => fireEvent(screen.getByTestId('order-list'), 'onEndReached'));

  it('asks for page 1 with the token and shows each order with its time, total and badge', async () => {
    http.onGet(listUrl).reply(200, orderPage([{ ...orderEntries(1)[0], created_at: '2026-01-31 20:15:00', grandtotal: 1234567 }], 1));
    show();
    await whileWorkersRun();
    const [request] = http.history.get;
    expect(sentOf(request)).toMatchObject({ method: 'get', path: '/V1/orders/mine', params: { limit: 10, current_page: 1 } });
    expect(request.headers?.Authorization).toBe(`Bearer ${TOKEN}`);
    const row = within(screen.getByTestId('order-row'));
    expect(row.getByText('Order #100000101')).toBeTruthy();
    // 20:15 on 31 January is shown six hours later, so day and month have to roll over together
    // with the hour.
    expect(row.getByText('1 February 2026 02:15 am')).toBeTruthy();
    expect(row.getByText('৳ 1,234,567')).toBeTruthy();
    expect(row.getByText('Delivered')).toBeTruthy();
    expect(row.getByText('Reorder')).toBeTruthy();
    expect(row.getByText('Review')).toBeTruthy();
  });

  it('pages through 25 orders as the list scrolls, and asks for no page after the last', async () => {
    answerPages(25);
    show();
    await whileWorkersRun();
    await scrollToEnd();
    await scrollToEnd();
    // Page 3 brought the list to 25 of 25, so this third scroll stops before a request is made.
    await scrollToEnd();
    expect(pagesAsked()).toEqual([1, 2, 3]);
  });

  it('shows the loading animation under the last row only while a later page loads', async () => {
    // Does nothing until a later page has been requested; the reply below then swaps in the
    // function that lets that page through. Calling it before the scroll would release nothing.
    let release = () => undefined as void;
    http.onGet(listUrl).reply((config) => {
      const page = Number(config.params.current_page);
      const answer: [number, unknown] = [200, orderPage(orderEntries(25).slice((page - 1) * 10, page * 10), 25)];
      // Page 1 is answered at once, while a later page stays pending until release() is called.
      return page === 1 ? answer : new Promise((resolve) => (release = () => resolve(answer)));
    });
    const { store } = show();
    await whileWorkersRun();
    expect(screen.queryByTestId('list-footer-loader')).toBeNull();
    await scrollToEnd();
    expect(screen.getByTestId('list-footer-loader')).toBeTruthy();
    // The full-screen loader belongs to the first page and must stay away while the footer turns.
    expect(screen.queryByTestId('loader')).toBeNull();
    await whileWorkersRun(async () => release());
    expect(screen.queryByTestId('list-footer-loader')).toBeNull();
    // The second page is appended to the first, 10 + 10, rather than replacing it.
    expect(store.getState().dashboardReducer.dashboardOrderList).toHaveLength(20);
  });

  // Each row names the failure, applies it once to the list route, and gives the message the
  // customer should read.
  it.each<[string, (route: ReturnType<typeof http.onGet>) => unknown, string]>([
    ['the server failed', (route) => route.replyOnce(500, { message: 'Order service is resting' }), 'Something went wrong, please try again later'],
    ['no answer came', (route) => route.networkErrorOnce(), 'Internet not available'],
  ])('says what failed when %s, never "No Order", and lists the orders once "Try again" gets them', async (_case, fail, text) => {
    // The one-time failure has to be registered alongside the lasting answer: it is used up by the
    // first request, and the retry then gets the three orders.
    fail(http.onGet(listUrl));
    answerPages(3);
    show();
    await whileWorkersRun();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('No Order')).toBeNull();
    await whileWorkersRun(async () => fireEvent.press(screen.getByText('Try again')));
    // "Try again" starts over at page 1 instead of moving on to page 2.
    expect(pagesAsked()).toEqual([1, 1]);
    expect(screen.getAllByTestId('order-row')).toHaveLength(3);
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('asks for a failed page again on the next scroll', async () => {
    // Cleared by the first request for page 2, so just that one fails.
    let failPageTwo = true;
    http.onGet(listUrl).reply((config) => {
      const page = Number(config.params.current_page);
      if (page === 2 && failPageTwo) {
        failPageTwo = false;
        return [500, { message: 'Order service is resting' }];
      }
      return [200, orderPage(orderEntries(25).slice((page - 1) * 10, page * 10), 25)];
    });
    show();
    await whileWorkersRun();
    await scrollToEnd();
    // With orders already on screen, a failed page is told by a toast and the list stays.
    expect(toastFake.shown).toEqual(['Something went wrong, please try again later']);
    await scrollToEnd();
    await scrollToEnd();
    // The failed page 2 leaves page 1 as the last one held, so the next scroll asks for 1 + 1
    // again and the one after it for 3.
    expect(pagesAsked()).toEqual([1, 2, 2, 3]);
  });

  it('asks for nothing while offline and goes on from the same page once back online', async () => {
    answerPages(25);
    show();
    await whileWorkersRun();
    reachabilityFake.setConnected(false);
    await scrollToEnd();
    expect(toastFake.shown).toEqual(['Internet not available']);
    reachabilityFake.setConnected(true);
    await scrollToEnd();
    // The offline scroll returned before the page counter moved; had it counted, page 2 would have
    // been skipped.
    expect(pagesAsked()).toEqual([1, 2]);
  });

  it('shows "No Order" for a customer without orders; "Continue Shopping" goes home', async () => {
    http.onGet(listUrl).reply(200, orderPage([], 0));
    show();
    await whileWorkersRun();
    expect(screen.getByText('No Order')).toBeTruthy();
    expect(screen.getByText('You have no order in your list')).toBeTruthy();
    await whileWorkersRun(async () => fireEvent.press(screen.getByText('Continue Shopping')));
    // Going home runs through the app-wide service, not through the screen's navigation prop.
    expect(service.navigateAndSimpleReset).toHaveBeenCalledWith('HomeScreen');
  });

  it('opens the order details of a pressed row', async () => {
    answerPages(3);
    const page = show();
    await whileWorkersRun();
    // Numbers fall down the list: the first row is #100000101 with id 5000, this second one has id
    // 4999.
    await whileWorkersRun(async () => fireEvent.press(screen.getByText('Order #100000100')));
    expect(page.navigation.navigate).toHaveBeenCalledWith('OrderDetails', { id: 4999 });
  });

  it('puts an order into the cart again once, however often "Reorder" is pressed while it runs', async () => {
    answerPages(3);
    const reorderUrl = backendUrl(`${ApiServices.REORDER}4999`);
    // The answer is held back for 60 ms, so the request can still be running when the second press
    // comes.
    http.onPost(reorderUrl).reply(() => new Promise((resolve) => setTimeout(() => resolve([200, { items_count: 5 }]), 60)));
    const page = show();
    await whileWorkersRun();
    const second = within(screen.getAllByTestId('order-row')[1]);
    await whileWorkersRun(async () => fireEvent.press(second.getByText('Reorder')));
    fireEvent.press(second.getByText('Reorder'));
    await whileWorkersRun(() => page.waitFor('REORDER_SUCCESS'));
    // Compares the complete list of POST requests, so a second reorder would fail here even if the
    // cart count came out right.
    expect(http.history.post.map(sentOf)).toEqual([
      { method: 'post', path: '/V1/vorlic-reorderapi/reorder/4999', params: { customer_id: customer.id }, body: {}, bearer: `Bearer ${TOKEN}` },
    ]);
    // The count moves from the "2" set in show() to the answer's items_count of 5, kept as text.
    expect(page.store.getState().cartReducer.cartCount).toBe('5');
    expect(toastFake.shown).toEqual(['Product added to cart successfully']);
    expect(service.navigate).toHaveBeenCalledWith('CartScreen');
  });

  it.each([
    ['Reorder', 'post', `${ApiServices.REORDER}5000`],
    ['Review', 'get', `${ApiServices.ORDER_DETAILS}5000`],
  ] as const)('sends "%s" while the next page is still loading', async (button, method, path) => {
    // Page 2 never settles, which keeps the list busy for the rest of the test; the buttons have
    // to work regardless.
    http.onGet(listUrl).reply((config) =>
      Number(config.params.current_page) === 1 ? [200, orderPage(orderEntries(25).slice(0, 10), 25)] : new Promise(() => undefined),
    );
    http.onPost(backendUrl(`${ApiServices.REORDER}5000`)).reply(200, { items_count: 5 });
    http.onGet(backendUrl(`${ApiServices.ORDER_DETAILS}5000`)).reply(200, orderDetails({ items: [phoneItem] }));
    show();
    await whileWorkersRun();
    await scrollToEnd();
    expect(screen.getByTestId('list-footer-loader')).toBeTruthy();
    await whileWorkersRun(async () => fireEvent.press(within(screen.getAllByTestId('order-row')[0]).getByText(button)));
    // Looks for the address among all requests of that method, since for "Review" the GET history
    // also holds the list pages.
    expect(http.history[method].map((request) => request.url)).toContain(backendUrl(path));
  });

  describe('choosing an item to review', () => {
    // Opens the picker from the first row, whose order has id 5000; the given items become the
    // content of that order's details.
    const openPicker = async (items = [phoneItem, caseItem]) => {
      answerPages(3);
      http.onGet(backendUrl(`${ApiServices.ORDER_DETAILS}5000`)).reply(200, orderDetails({ items }));
      const page = show();
      await whileWorkersRun();
      await whileWorkersRun(async () => fireEvent.press(within(screen.getAllByTestId('order-row')[0]).getByText('Review')));
      return page;
    };

    it('lists the order items in "Select Review Item" and asks for a choice before "Apply"', async () => {
      const page = await openPicker();
      expect(screen.getByText('Select Review Item')).toBeTruthy();
      expect(screen.getByText('Nimbus X5 5G (8/256GB)')).toBeTruthy();
      expect(screen.getByText('Color: Midnight Blue')).toBeTruthy();
      expect(screen.getByText('Clear Case for Nimbus X5')).toBeTruthy();
      // Nothing is chosen yet, so "Apply" must leave the picker open and navigate nowhere.
      fireEvent.press(screen.getByText('Apply'));
      expect(toastFake.shown).toEqual(['Please select product']);
      expect(screen.getByText('Select Review Item')).toBeTruthy();
      expect(page.navigation.navigate).not.toHaveBeenCalled();
    });

    it('keeps one choice, leaves the held items untouched and opens "WriteReview" with the chosen product', async () => {
      const page = await openPicker();
      fireEvent.press(screen.getByLabelText('Nimbus X5 5G (8/256GB)'));
      fireEvent.press(screen.getByLabelText('Clear Case for Nimbus X5'));
      // The second press takes the choice over from the first, as the radios follow the order of
      // the items.
      const checked = screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState.checked);
      expect(checked).toEqual([false, true]);
      // The choice lives outside the store: the items held there stay unselected even after a
      // press.
      expect(page.store.getState().dashboardReducer.reviewItems.map((item) => item.isSelected)).toEqual([false, false]);
      fireEvent.press(screen.getByText('Apply'));
      expect(page.navigation.navigate).toHaveBeenCalledWith('WriteReview', {
        product: { id: 644, images: ['https://shop.test/media/clear-case.png'], name: 'Clear Case for Nimbus X5' },
      });
      // Applying also clears the store's flag for the picker, not just the view.
      expect(page.store.getState().dashboardReducer.isReviewPopupFromList).toBe(false);
      expect(screen.queryByText('Select Review Item')).toBeNull();
    });

    it('opens afresh with nothing chosen after being closed', async () => {
      await openPicker();
      fireEvent.press(screen.getByLabelText('Nimbus X5 5G (8/256GB)'));
      fireEvent.press(screen.getByTestId('review-item-picker-close'));
      expect(screen.queryByText('Select Review Item')).toBeNull();
      // The details answer is a lasting one, so the second opening is served as well and shows
      // both items again.
      await whileWorkersRun(async () => fireEvent.press(within(screen.getAllByTestId('order-row')[0]).getByText('Review')));
      expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState.checked)).toEqual([false, false]);
    });

    it('offers an empty list for an order without items; "Apply" still asks for a choice', async () => {
      // An explicit empty array is kept; the default of two items would apply only to undefined.
      await openPicker([]);
      expect(screen.getByText('Select Review Item')).toBeTruthy();
      act(() => {
        fireEvent.press(screen.getByText('Apply'));
      });
      expect(toastFake.shown).toEqual(['Please select product']);
    });
  });
});
