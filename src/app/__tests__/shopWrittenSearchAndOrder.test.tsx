/*
 * Reads generated search and order answers through their record schemas, renders them, and expects
 * the shop's writing to give the same result as the well-formed one. No store or worker is
 * started: each `drawn` parses one half, collects texts and badge counts, presses what can be
 * opened, and returns plain data for `toEqual`. The harness is used for its navigation mock, which
 * tells the search block which products were opened; the order block records presses through its
 * own callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { OrderSummary } from '@/components/OrderSummary';
import { OrderItemRow } from '@/features/account/screens/OrderDetails/OrderItemRow';
import { JustForYouSection } from '@/features/account/screens/OrderDetails/JustForYouSection';
import { orderSummaryParams } from '@/features/account/screens/OrderDetails/summaryParams';
import { SearchResultItem } from '@/features/catalogue/screens/SearchScreen/SearchResultItem';
import { OrderSchema } from '@/records/order';
import { readAnswer } from '@/records/read';
import { SearchaniseResultSchema } from '@/records/search';
import { amount, count, id, listOf, negative, numbered, oneOf, recordOf, same, SHOP_WRITTEN_RUNS, SHOP_WRITTEN_SEED, SHOP_WRITTEN_TIMEOUT, textsOf, type Written } from '@/testing/shopWritten';
import { setUpWorkerHarness } from '@/testing/workerHarness';

const { navigation } = setUpWorkerHarness();

const runs = { seed: SHOP_WRITTEN_SEED, numRuns: SHOP_WRITTEN_RUNS };

describe('a hosted search answer as the service writes it', () => {
  // The search service's well-formed flags are text, so '1' is paired with 1 and '0' with 0; the
  // third pair has '1' on both sides. A list price of null or '0' is the same in both halves.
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
  // At least one item is needed, since the property expects a press to have opened something. Ids
  // run from 7001, so rows in one answer have distinct test ids to press.
  const searchAnswer = recordOf({
    items: numbered(listOf(item, { minLength: 1, maxLength: 4 }), 'product_id', 7001),
    totalItems: count(40),
    facets: same(fc.constant([])),
  });

  const drawn = (answer: unknown) => {
    // Clears calls left by the previous draw, which would otherwise be counted among this draw's
    // opened products.
    navigation.navigate.mockClear();
    const result = readAnswer(SearchaniseResultSchema, { data: answer }, 'search');
    const texts: string[] = [];
    const opened: unknown[] = [];
    // Rows are rendered one at a time, so the badge count pushed after a row's texts belongs to
    // that row; a badge moving from one product to another changes the list.
    result.items.forEach((entry) => {
      const view = render(<SearchResultItem item={entry} setIsSearch={() => undefined} />);
      texts.push(...screen.getAllByText(/.+/).map((node) => String(node.props.children)));
      texts.push(`fast delivery: ${screen.queryAllByTestId('fast-delivery').length}`);
      fireEvent.press(screen.getByTestId(`product-row-${String(entry.product_id)}`));
      view.unmount();
    });
    // Ids become text, so 7001 and '7001' are one product. The route name is kept beside the id,
    // so opening the right product on another screen still counts as a difference.
    navigation.navigate.mock.calls.forEach(([route, params]) => opened.push([route, String((params as { id: unknown }).id)]));
    // Left unconverted on purpose of the comparison: '1' and 1 must already have become one value
    // when the answer was read.
    const fastDelivery = result.items.map((entry) => entry.express_delivery);
    return { texts, opened, total: result.totalItems, fastDelivery };
  };

  it('shows the same results, prices, stock and fast-delivery badges, and opens the same products', async () => {
    fc.assert(
      fc.property(searchAnswer, ([wellFormed, shopWritten]) => {
        const expected = drawn(wellFormed);
        // Without this, two draws in which no press navigated would pass as equal.
        expect(expected.opened.length).toBeGreaterThan(0);
        expect(drawn(shopWritten)).toEqual(expected);
      }),
      runs,
    );
  }, SHOP_WRITTEN_TIMEOUT);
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
  // The summary mixes signs: the discount is negative or 0, while fee and rewards are given as
  // positive amounts or, for rewards, also 0. The suggestions set no minimum, so the section may
  // be drawn from an empty list.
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
    // Item rows come first, then the summary, and the suggestions are appended below. The
    // comparison is by position, so a text that moves between parts shows up as well.
    const texts = [
      ...(order.items ?? []).flatMap((item) => textsOf(<OrderItemRow item={item} />)),
      ...textsOf(<OrderSummary {...orderSummaryParams(order)} handlePayNow={() => undefined} />),
    ];
    const view = render(<JustForYouSection items={order.just_for_you ?? []} onPress={(item) => opened.push(String(item.id))} />);
    texts.push(...screen.queryAllByText(/.+/).map((node) => String(node.props.children)));
    const badges = screen.queryAllByTestId('primstar-badge').length;
    // Runs while the section is still mounted; `opened` is filled by the `onPress` callback during
    // these presses, so unmounting has to wait.
    screen.queryAllByRole('button').forEach((card) => fireEvent.press(card));
    view.unmount();
    return { texts, opened, badges, orderId: String(order.order_id) };
  };

  it('shows the same item prices, quantities, summary and badges, and opens the same products', async () => {
    fc.assert(
      fc.property(orderAnswer, ([wellFormed, shopWritten]) => {
        const expected = drawn(wellFormed);
        // The one text required outright, proving that the summary was drawn. `opened` gets no
        // such check, since an order may have no suggestions.
        expect(expected.texts).toContain('Total');
        expect(drawn(shopWritten)).toEqual(expected);
      }),
      runs,
    );
  }, SHOP_WRITTEN_TIMEOUT);
});
