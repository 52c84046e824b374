/*
 * Holds three kinds of answer, a cart, a hosted search result and an order, to one rule: the
 * shop's loose writing must lead to the same outcome as the well-formed one. Each block builds a
 * generator of pairs, a `drawn` function that turns one half into plain comparable data, and a
 * property that calls `drawn` on both halves. The cart goes through HTTP, sagas and the store,
 * while search and order answers are read straight through their schemas and rendered. The mocks
 * are shared by the draws, so each `drawn` that uses one clears it first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { all } from 'redux-saga/effects';
import type { RootState } from '@/app/rootReducer';
import { OrderSummary } from '@/components/OrderSummary';
import { initialState as appInitial } from '@/state/app/reducer';
import { initialState as loginInitial } from '@/features/auth/state/login/reducer';
import { loginWorkers } from '@/features/auth/state/login/workers';
import { CartItemRow, isOutOfStock } from '@/components/CartItemRow';
import { cartSummaryProps, pickTotalsValues } from '@/features/cart/screens/cartView/totalsValues';
import { callDeleteCartApi, callMyCartApi, callUpdateCartApi } from '@/features/cart/state/cart/actions';
import { initialState as cartInitial } from '@/features/cart/state/cart/reducer';
import { cartWorkers } from '@/features/cart/state/cart/workers';
import { OrderItemRow } from '@/features/account/screens/OrderDetails/OrderItemRow';
import { JustForYouSection } from '@/features/account/screens/OrderDetails/JustForYouSection';
import { orderSummaryParams } from '@/features/account/screens/OrderDetails/summaryParams';
import { SearchResultItem } from '@/features/catalogue/screens/SearchScreen/SearchResultItem';
import { OrderSchema } from '@/records/order';
import { readAnswer } from '@/records/read';
import { SearchaniseResultSchema } from '@/records/search';
import { ApiServices } from '@/services/ApiServices';
import { amount, count, flag, id, listOf, oneOf, recordOf, same, SHOP_WRITTEN_RUNS, SHOP_WRITTEN_SEED, textsOf, wireOf, type Written } from '@/testing/shopWritten';
import { backendUrl, setUpWorkerHarness } from '@/testing/workerHarness';

const { http, navigation, start } = setUpWorkerHarness();

/**
 * Milliseconds for a whole property, that is for all its generated cases together, since each
 * property sits in a single `it`.
 */
const PROPERTY_TIMEOUT = 60_000;
const noop = () => undefined;
/**
 * The fixed seed makes fast-check generate the same cases on each run, so a failing case can be
 * repeated.
 */
const runs = { seed: SHOP_WRITTEN_SEED, numRuns: SHOP_WRITTEN_RUNS };

/** A negative amount (a discount) in both writings. */
const negative = amount(5000).map(([value, written]): Written<number> => [-value, `-${String(written).trim()}`]);

/** A text the backend may write as a number: the text, and the number it spells. */
const numberAsText = fc.integer({ min: 1, max: 1024 }).map((n): Written<string> => [String(n), n]);

/** The entries numbered in order, so that ids are unique within a list. */
const numbered = (list: fc.Arbitrary<Written<unknown[]>>, field: string, from: number) =>
  list.map(([wellFormed, shopWritten]): Written<unknown[]> => [
    wellFormed.map((entry, index) => ({ ...(entry as object), [field]: from + index })),
    (shopWritten as unknown[]).map((entry, index) => ({ ...(entry as object), [field]: String(from + index) })),
  ]);

describe('a cart and its totals answered as a shop writes them', () => {
  // In `config_options` the well-formed value is the text and the shop writes the number, for
  // example '256' against 256. The ids go the other way: 601 against '601'. The offer price may
  // also be null or 0, written alike in both halves.
  const line = recordOf({
    name: same(fc.constantFrom('Galaxy A55 5G', 'Walton Blender')),
    qty: count(6, 1),
    price: amount(),
    extension_attributes: recordOf({
      product_id: id(),
      stock_available: flag(),
      config_options: listOf(recordOf({ title: same(fc.constant('Storage')), value: numberAsText }), { maxLength: 1 }),
      regular_price: amount(),
      spacial_price: oneOf(amount(), same(fc.constantFrom(null, 0))),
      discount: count(90),
    }),
  });
  const totalsLine = recordOf({ name: same(fc.constant('Galaxy A55 5G')), price: amount(), qty: count(6, 1), row_total: amount() });
  // For a discount, `negative` trims the written amount before putting the minus in front: a pair
  // [250, ' 250.00'] becomes [-250, '-250.00']. Without the trim the blank would land between sign
  // and digits. The points segments carry a null title in both halves.
  const segment = oneOf(
    recordOf({ code: same(fc.constant('discount')), title: same(fc.constant('Discount (EID10)')), value: negative }),
    recordOf({ code: same(fc.constantFrom('rewards-spend-min-points', 'rewards-spend-max-points')), title: same(fc.constant(null)), value: count(900) }),
  );
  // `numbered` sets the id after the entry's own fields, so it wins over a generated one. Three
  // lines get 601, 602 and 603 in one half and '601', '602' and '603' in the other, in the same
  // order. At least one line is asked for because `drawn` updates and removes the first.
  const cartAnswer = recordOf({
    cart: recordOf({ id: id(), items: numbered(listOf(line, { minLength: 1, maxLength: 3 }), 'item_id', 601), items_count: count(9) }),
    cart_totals: recordOf({
      subtotal: amount(),
      discount_amount: negative,
      shipping_amount: amount(500),
      grand_total: amount(),
      items_qty: count(18),
      items: numbered(listOf(totalsLine, { maxLength: 3 }), 'item_id', 601),
      total_segments: listOf(segment, { maxLength: 3 }),
    }),
  });

  const customer = { id: 77, email: 'rina@example.com', addresses: [] };
  function* workers() {
    yield all([cartWorkers(), loginWorkers()]);
  }

  /** Loads the cart answered with `answer`, draws its rows and summary, and sends a quantity change and a removal of its first line. */
  const drawn = async (answer: unknown) => {
    // Drops the handlers and history of the previous draw. The cart answer differs from draw to
    // draw, and a handler left over could answer with the wrong one.
    http.reset();
    http.onGet(backendUrl(ApiServices.MY_CART_DATA)).reply(200, answer);
    http.onAny(/./).reply(200, true);
    const testStore = start(workers, {
      appReducer: { ...appInitial, userToken: 'customer-token' },
      loginReducer: { ...loginInitial, user: customer },
      cartReducer: cartInitial,
    } as Partial<RootState>);
    const { store } = testStore;
    store.dispatch(callMyCartApi());
    await testStore.waitFor('MY_CART_SUCCESS');
    // This snapshot is read before any edit, and the returned `count` comes from it too, so it
    // tells how the answer was read and not what the edits did.
    const { cartReducer: cart } = store.getState();
    const lines = cart.cartItems;
    const totals = cart.cartTotal;
    const texts = [
      ...lines.flatMap((item) => textsOf(<CartItemRow item={item} updatePress={noop} removePress={noop} saveForLaterPress={noop} />)),
      ...textsOf(<OrderSummary {...cartSummaryProps(totals, pickTotalsValues(totals))} />),
    ];
    const outOfStock = lines.map(isOutOfStock);
    http.resetHistory();
    store.dispatch(callUpdateCartApi(lines[0], '3'));
    await testStore.waitFor('UPDATE_CART_SUCCESS');
    // Sent only once the update has succeeded, and for the line as loaded, not as updated. This
    // fixes the order of the two requests and the data they start from.
    store.dispatch(callDeleteCartApi(lines[0]));
    await testStore.waitFor('DELETE_CART_SUCCESS');
    // Reads are left out, so a cart reload after an edit, if there is one, cannot make the two
    // lists differ in length.
    const edits = wireOf(http.history.filter((request) => request.method !== 'get'));
    testStore.stop();
    return { texts, outOfStock, edits, count: cart.cartCount };
  };

  it('shows the same rows, prices, options, stock and summary, and sends the same edits', async () => {
    await fc.assert(
      fc.asyncProperty(cartAnswer, async ([wellFormed, shopWritten]) => {
        const expected = await drawn(wellFormed);
        // Shows that the summary was really drawn; the equality below would also hold for two
        // draws that failed alike.
        expect(expected.texts).toContain('Total');
        expect(await drawn(shopWritten)).toEqual(expected);
      }),
      runs,
    );
  }, PROPERTY_TIMEOUT);
});

describe('a hosted search answer as the service writes it', () => {
  // Here the well-formed half is the text: `quantity` and `express_delivery` pair '1' with 1 and
  // '0' with 0, and the third pair keeps '1' in both halves. Score and review count may be empty
  // text, so rows are drawn from blank ratings as well.
  const item = recordOf({
    title: same(fc.constantFrom('Nimbus X5', 'Aero 14')),
    image_link: same(fc.constant('')),
    price: amount(),
    list_price: oneOf(amount(), same(fc.constantFrom(null, '0'))),
    quantity: fc.constantFrom<Written>(['1', 1], ['0', 0], ['1', '1']),
    reviews_average_score: same(fc.constantFrom('4', '', '3.5')),
    total_reviews: same(fc.constantFrom('3', '')),
    express_delivery: fc.constantFrom<Written>(['1', 1], ['0', 0], ['1', '1']),
  });
  const searchAnswer = recordOf({
    items: numbered(listOf(item, { minLength: 1, maxLength: 4 }), 'product_id', 7001),
    totalItems: count(40),
    facets: same(fc.constant([])),
  });

  const drawn = (answer: unknown) => {
    // The navigation mock outlives a draw. Without clearing it, the second draw would also list
    // the products opened by the first.
    navigation.navigate.mockClear();
    const result = readAnswer(SearchaniseResultSchema, { data: answer }, 'search');
    const texts: string[] = [];
    const opened: unknown[] = [];
    result.items.forEach((entry) => {
      const view = render(<SearchResultItem item={entry} setIsSearch={() => undefined} />);
      // `getAllByText` throws when nothing matches, so a row that draws no text fails here instead
      // of adding nothing to both sides.
      texts.push(...screen.getAllByText(/.+/).map((node) => String(node.props.children)));
      texts.push(`fast delivery: ${screen.queryAllByTestId('fast-delivery').length}`);
      fireEvent.press(screen.getByTestId(`product-row-${String(entry.product_id)}`));
      view.unmount();
    });
    navigation.navigate.mock.calls.forEach(([route, params]) => opened.push([route, String((params as { id: unknown }).id)]));
    // Compared without `String`, as is `total`: reading the answer must bring '1' and 1 to one
    // value or `toEqual` fails. The opened ids are made text first, so 7001 and '7001' count as
    // the same product.
    const fastDelivery = result.items.map((entry) => entry.express_delivery);
    return { texts, opened, total: result.totalItems, fastDelivery };
  };

  it('shows the same results, prices, stock and fast-delivery badges, and opens the same products', async () => {
    // Needs no `await`: with the synchronous `fc.property`, a failing case makes `fc.assert` throw
    // from this call.
    fc.assert(
      fc.property(searchAnswer, ([wellFormed, shopWritten]) => {
        const expected = drawn(wellFormed);
        // The answer has at least one item and each row is pressed, so an empty list means that
        // presses no longer navigate.
        expect(expected.opened.length).toBeGreaterThan(0);
        expect(drawn(shopWritten)).toEqual(expected);
      }),
      runs,
    );
  }, PROPERTY_TIMEOUT);
});

describe('an order answered as a shop writes it', () => {
  const orderItem = recordOf({
    product_id: id(),
    item_name: same(fc.constantFrom('Galaxy A55 5G', 'Volt 20W Charger')),
    varient: listOf(recordOf({ title: same(fc.constant('Colour')), value: same(fc.constant('Navy')) }), { maxLength: 1 }),
    final_price: oneOf(amount(), same(fc.constant(0))),
    regular_price: amount(),
    qty: count(6, 1),
  });
  // Both states are combined with both payment methods, and discount and rewards may be 0, so the
  // summary is drawn with and without these deductions. Items are numbered from 801 and
  // suggestions from 901, which keeps the two id ranges apart.
  const orderAnswer = recordOf({
    order_id: id(),
    order_number: same(fc.constant('000012345')),
    state: same(fc.constantFrom('Pending payment', 'processing')),
    payment_method: same(fc.constantFrom('bkash', 'cashondelivery')),
    items: numbered(listOf(orderItem, { minLength: 1, maxLength: 3 }), 'item_id', 801),
    order_summary: recordOf({
      subtotal: amount(),
      discount_amount: oneOf(negative, same(fc.constant(0))),
      shipping_fee: amount(500),
      grand_total: amount(),
      total_order_qty: count(18, 1),
      rewards_discount: oneOf(amount(500), same(fc.constant(0))),
    }),
    just_for_you: numbered(
      listOf(recordOf({ name: same(fc.constant('Aero Buds Pro')), price: same(fc.constant('1500')), express_delivery: fc.constantFrom<Written>(['1', 1], ['0', 0]) }), { maxLength: 2 }),
      'id',
      901,
    ),
  });

  const drawn = (answer: unknown) => {
    const order = readAnswer(OrderSchema, { data: answer }, 'order');
    const opened: string[] = [];
    const texts = [
      ...(order.items ?? []).flatMap((item) => textsOf(<OrderItemRow item={item} />)),
      ...textsOf(<OrderSummary {...orderSummaryParams(order)} handlePayNow={() => undefined} />),
    ];
    const view = render(<JustForYouSection items={order.just_for_you ?? []} onPress={(item) => opened.push(String(item.id))} />);
    // `queryAllByText` returns an empty list where `getAllByText` would throw; the answer may come
    // without suggestions, and then there may be no text to find.
    texts.push(...screen.queryAllByText(/.+/).map((node) => String(node.props.children)));
    const badges = screen.queryAllByTestId('primstar-badge').length;
    // Presses each button found, so `opened` gathers the suggestion ids, as text, in the order
    // they are drawn.
    screen.queryAllByRole('button').forEach((card) => fireEvent.press(card));
    view.unmount();
    return { texts, opened, badges, orderId: String(order.order_id) };
  };

  it('shows the same item prices, quantities, summary and badges, and opens the same products', async () => {
    fc.assert(
      fc.property(orderAnswer, ([wellFormed, shopWritten]) => {
        const expected = drawn(wellFormed);
        expect(expected.texts).toContain('Total');
        expect(drawn(shopWritten)).toEqual(expected);
      }),
      runs,
    );
  }, PROPERTY_TIMEOUT);
});
