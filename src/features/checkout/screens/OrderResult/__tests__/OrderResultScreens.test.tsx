/*
 * Opens the two order result screens on a prepared checkout state and a mocked order endpoint,
 * then checks the texts, the ways out and the analytics events. Each case sets the order the
 * backend answers with and, where it matters, the order already held in the state. Reported orders
 * are remembered outside the store, so that memory is cleared before each test. The analytics fake
 * records what either service would have received.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import type { RootState } from '@/app/rootReducer';
import type { Order } from '@/records/order';
import { initialState as checkoutInitial } from '@/features/checkout/state/checkout/reducer';
import { checkoutWorkers } from '@/features/checkout/state/checkout/workers';
import { analyticsFake } from '@/platform/__fakes__/analytics';
import { signedIn } from '@/testing/accountFixtures';
import { renderWithStore, whileWorkersRun } from '@/testing/renderWithStore';
import { backendUrl as url, setUpWorkerHarness } from '@/testing/workerHarness';
import { IndexOrderFailedContainer, IndexOrderPlacedContainer } from '../index';
import { resetReportedOrders } from '../successEvents';

const { http, navigation: service, start } = setUpWorkerHarness();

/**
 * The overrides replace whole top-level fields. Passing an order_summary with only grand_total
 * therefore also removes reward_earned. The second item has no categories on purpose, to show how
 * the events deal with that.
 */
const order = (orderNumber: string, fields: Partial<Order> = {}): Order => ({
  order_id: 4711,
  order_number: orderNumber,
  order_summary: { grand_total: 15450, reward_earned: 154 },
  items: [
    { product_id: 501, item_name: 'Buds Pro', qty: 1, regular_price: 3500, product_category_ids: [7, 12], product_category_names: ['Audio', 'Earbuds'] },
    { product_id: 777, item_name: 'Zumtech Ultra Slim Power Bank 20000mAh', qty: 2, regular_price: 5975 },
  ],
  ...fields,
});

const screens = { placed: IndexOrderPlacedContainer, failed: IndexOrderFailedContainer };

/**
 * The argument held is the order in the state before the screen opens, as if left by an earlier
 * visit, while answer is what the screen's own load brings.
 */
const show = async (which: keyof typeof screens, answer: Order | 'fails', held: Order = {}) => {
  if (answer === 'fails') http.onGet(url('/V1/orders/mine/4711')).reply(500, {});
  else http.onGet(url('/V1/orders/mine/4711')).reply(200, answer);
  // The badge starts at '3' so that a later '0' proves the reset. The order id has to match the
  // mocked address, or the load would find no reply.
  const preloaded: Partial<RootState> = {
    ...signedIn({ cartCount: '3' }),
    checkoutReducer: { ...checkoutInitial, checkoutOrderId: 4711, oderPlacedData: held },
  };
  const testStore = start(checkoutWorkers, preloaded);
  const Screen = screens[which];
  renderWithStore(<Screen />, testStore.store);
  await whileWorkersRun();
  return testStore;
};

/**
 * Collects the handlers that the spy below intercepts, so that a test can press the back key by
 * calling them.
 */
const backHandlers: (() => boolean | null | undefined)[] = [];

// Without this, an order number reported in one test would keep the same number from being
// reported in the next.
beforeEach(() => resetReportedOrders());
// Takes the BackHandler spy off again.
afterEach(() => jest.restoreAllMocks());

describe('the order result screens', () => {
  it.each<[keyof typeof screens, string[]]>([
    ['placed', ['Thank you for shopping with Zumvale!', 'Order placed successfully']],
    ['failed', ["We couldn't process your payment."]],
  ])('order %s: empties the badge, loads the order and shows its number', async (which, texts) => {
    const { store } = await show(which, order('000004711'));
    expect(store.getState().cartReducer.cartCount).toBe('0');
    texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.getByText('000004711')).toBeTruthy();
    expect(screen.getByText(/^Your order number is: /)).toBeTruthy();
    expect(screen.getByText("We'll email you an order confirmation with the order details.")).toBeTruthy();
  });

  // Zero points and missing points both hide the line; only the default order with its 154 points
  // shows it.
  it.each<[string, Partial<Order>, boolean]>([
    ['154 points', {}, true],
    ['no points', { order_summary: { grand_total: 100, reward_earned: 0 } }, false],
    ['points missing', { order_summary: { grand_total: 100 } }, false],
  ])('the club-point line with %s', async (_name, fields, shown) => {
    await show('placed', order('000004711', fields));
    // The query form returns null for an absent line instead of throwing, which lets one assertion
    // serve both outcomes.
    const line = screen.queryByText(/^You earned 154 Club Points for this order\. Earned points will be enrolled/);
    expect(line !== null).toBe(shown);
  });

  // A failed load leaves the state without an order, so the number line is left out and nothing is
  // reported.
  it('shows the fixed texts alone when the order cannot be loaded', async () => {
    await show('placed', 'fails');
    expect(screen.getByText('Order placed successfully')).toBeTruthy();
    expect(screen.queryByText(/Your order number is/)).toBeNull();
    expect(analyticsFake.state.facebookEvents).toHaveLength(0);
  });

  // The second row calls every collected handler and expects exactly [true]: one registration,
  // which claims the key press.
  it.each<[string, () => void]>([
    ['"Continue Shopping"', () => fireEvent.press(screen.getByText('Continue Shopping'))],
    ['the hardware back', () => expect(backHandlers.map((handler) => handler())).toEqual([true])],
  ])('%s leaves the home screen alone', async (_name, leave) => {
    backHandlers.length = 0;
    // The spy has to be in place before the screen opens, because the frame registers its handler
    // on mount. The stubbed remove lets the cleanup run on unmount.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      backHandlers.push(handler);
      return { remove: jest.fn() };
    });
    await show('failed', order('000004711'));
    leave();
    expect(service.navigateAndSimpleReset).toHaveBeenCalledWith('HomeScreen');
  });
});

describe('the "Success" events', () => {
  it('report the loaded order to both services, the app-analytics texts cut to 38 characters', async () => {
    await show('placed', order('000004711'));
    const [social] = analyticsFake.state.facebookEvents;
    expect(social.name).toBe('Success');
    // The lists are sent as JSON texts. num_items counts the order lines, here 2, and not the
    // pieces, which would be 1 + 2 = 3. The item without categories adds nothing to the category
    // lists.
    expect(social.params).toEqual({
      type: 'product',
      category_id: '[7,12]',
      content_ids: '[501,777]',
      content_categoryname: '["Audio","Earbuds"]',
      value: 15450,
      contents: '[{"id":501,"Quantity":1,"item_price":3500},{"id":777,"Quantity":2,"item_price":5975}]',
      content_name: '["Buds Pro","Zumtech Ultra Slim Power Bank 20000mAh"]',
      currency: 'BDT',
      num_items: '2',
    });
    const [app] = analyticsFake.state.analyticsEvents;
    expect(app.name).toBe('Success');
    // The category text has 19 characters, below the limit of 38, and arrives whole.
    expect(app.params).toMatchObject({ content_categoryname: '["Audio","Earbuds"]', num_items: '2', currency: 'BDT' });
    // Here the entries also carry the name. The cut ignores the JSON structure and ends inside a
    // key: [{"id":501,"name":"Buds Pro","Quantity is exactly 38 characters. Whatever follows in
    // the literal has no effect on the test.
    expect(String((app.params as Record<string, unknown>).contents)).toBe(
      '[{"id":501,"name":"Buds Pro","Quantity":1,"item_price":3500},{"id":777}]'.slice(0, 38),
    );
  });

  // The total is neither parsed nor rounded, so the text '15450.50' keeps its last zero. The cast
  // below only satisfies the type.
  it.each([
    ['a number', 15450.5, 15450.5],
    ['a text', '15450.50', '15450.50'],
  ])('send the total sent as %s as it came', async (_, total, value) => {
    await show('placed', order('000004720', { order_summary: { grand_total: total as number } }));
    expect(analyticsFake.state.facebookEvents[0].params?.value).toBe(value);
    expect((analyticsFake.state.analyticsEvents[0].params as Record<string, unknown>).value).toBe(value);
  });

  it('go once per order: a second order of the same product is reported, the same order again is not', async () => {
    const first = await show('placed', order('000004711'));
    // Ends the first run before another store starts.
    first.stop();
    await show('placed', order('000004712'));
    await show('placed', order('000004711'));
    // Three visits leave two events. Each visit has its own store, so the third is held back by
    // the memory outside it. The equal content ids show that the order, not its products, decides
    // what counts as a repeat.
    expect(analyticsFake.state.facebookEvents.map((event) => event.params?.content_ids)).toEqual(['[501,777]', '[501,777]']);
  });

  // The first visit opens on a held order with items and loads one without, and neither is
  // reported.
  it('report neither the order held from an earlier visit nor an order without items, nor a refused one', async () => {
    await show('placed', order('000004713', { items: [] }), order('000004700'));
    expect(analyticsFake.state.facebookEvents).toHaveLength(0);
    // An order shown while tracking is denied is used up: the same number stays unreported even
    // after tracking is authorized.
    analyticsFake.state.trackingStatus = 'denied';
    await show('placed', order('000004714'));
    analyticsFake.state.trackingStatus = 'authorized';
    await show('placed', order('000004714'));
    expect(analyticsFake.state.facebookEvents).toHaveLength(0);
  });

  // The failed screen loads the same order as the placed one, yet neither service hears of it.
  it('the failed screen sends none', async () => {
    await show('failed', order('000004711'));
    expect(analyticsFake.state.facebookEvents).toHaveLength(0);
    expect(analyticsFake.state.analyticsEvents).toHaveLength(0);
  });
});
