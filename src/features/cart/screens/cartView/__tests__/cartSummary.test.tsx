/*
 * Checks the text of the order summary for a range of cart totals. Each case runs its totals
 * through pickTotalsValues and cartSummaryProps, as the cart screens do, renders the real
 * OrderSummary and compares the lines in order. That covers the picking, the hiding of lines and
 * the rounding together.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { OrderSummary } from '@/components/OrderSummary';
import type { CartTotals } from '@/records/cart';
import { cartSummaryProps, pickTotalsValues } from '../totalsValues';

/**
 * Builds total segments from short tuples; a title left out becomes null, so ['rewards-spend',
 * 300] gives a segment of value 300 with a null title.
 */
const segments = (...entries: [string, number | null, string?][]) =>
  entries.map(([code, value, title]) => ({ code, value, title: title ?? null }));

/** The summary a cart draws for `totals`, read top to bottom. */
const summaryOf = (totals: CartTotals, defaultDiscountTitle?: string) => {
  // The same totals go in twice, once for the amounts and once for the picked values.
  render(<OrderSummary {...cartSummaryProps(totals, pickTotalsValues(totals, defaultDiscountTitle))} />);
  // Keeps the Text nodes whose whole content is one string, in tree order; text split into several
  // children would drop out of the result.
  return within(screen.getByTestId('order-summary'))
    .UNSAFE_getAllByType(Text)
    .map((node) => node.props.children as unknown)
    .filter((child): child is string => typeof child === 'string');
};

/**
 * Two lines holding three pieces, so that the heading's "(2)" and the subtotal's "(3 items)"
 * cannot be mixed up unnoticed.
 */
const twoLines = { items: [{}, {}] as CartTotals['items'], items_qty: 3 };

// The points line depends on the difference between "" and "0". Segments whose points are zero
// give "", which hides the line, while totals without segments give "0", which shows it as ৳ 0.
describe('the summary a cart draws from its totals', () => {
  // Each row holds a name, the totals, the expected lines and an optional fallback title. Halves
  // round upward: 52900.5 reads 52,901 and -250.5 reads -250. In the club points row, 300 is the
  // number of points and -300 the money they take off; the saving line counts the discount alone,
  // so it says 250 and not 550.
  it.each<[string, CartTotals, string[], string | undefined]>([
    [
      'no discount, free shipping',
      {
        ...twoLines,
        subtotal: 52900.5,
        shipping_amount: 0,
        grand_total: 52900.5,
        total_segments: segments(['subtotal', 52900.5, 'Subtotal'], ['grand_total', 52900.5, 'Grand Total']),
      },
      ['Order Summary (2)', 'Subtotal (3 items)', '৳ 52,901', 'Shipping', '৳ 0', 'Total', '৳ 52,901'],
      undefined,
    ],
    [
      'a coupon, with its title',
      {
        ...twoLines,
        subtotal: 35349,
        shipping_amount: 120,
        grand_total: 34969,
        coupon_code: 'WINTER500',
        total_segments: segments(['discount', -500, 'Discount (WINTER500)']),
      },
      [
        'Order Summary (2)',
        'Subtotal (3 items)',
        '৳ 35,349',
        'Discount (WINTER500)',
        '৳ -500',
        'Shipping',
        '৳ 120',
        'Total',
        '৳ 34,969',
        'You will save ৳ 500 on this order',
      ],
      undefined,
    ],
    [
      'club points spent, and a discount of -250.5',
      {
        items: [{}] as CartTotals['items'],
        items_qty: 1,
        subtotal: 4999.5,
        shipping_amount: 60,
        grand_total: 4509,
        total_segments: segments(['discount', -250.5, 'Eid offer'], ['rewards-spend', 300], ['rewards-spend-amount', -300]),
      },
      [
        'Order Summary (1)',
        'Subtotal (1 item)',
        '৳ 5,000',
        'Eid offer',
        '৳ -250',
        'Shipping',
        '৳ 60',
        'Club Point Discount Amount',
        '৳ -300',
        'Total',
        '৳ 4,509',
        'You will save ৳ 250 on this order',
      ],
      undefined,
    ],
    [
      'points segments at zero hide the points line',
      { subtotal: 100, grand_total: 100, total_segments: segments(['rewards-spend', 0], ['rewards-spend-amount', 0]) },
      ['Order Summary ', 'Subtotal', '৳ 100', 'Shipping', '৳ 0', 'Total', '৳ 100'],
      undefined,
    ],
    [
      'totals without segments: points "0" show a zero points line',
      { subtotal: 100, grand_total: 100 },
      ['Order Summary ', 'Subtotal', '৳ 100', 'Shipping', '৳ 0', 'Club Point Discount Amount', '৳ 0', 'Total', '৳ 100'],
      undefined,
    ],
    [
      'a guest cart\'s discount without a title reads "Discount"',
      { subtotal: 3000, grand_total: 2500, total_segments: segments(['discount', -500, '']) },
      ['Order Summary ', 'Subtotal', '৳ 3,000', 'Discount', '৳ -500', 'Shipping', '৳ 0', 'Total', '৳ 2,500', 'You will save ৳ 500 on this order'],
      'Discount',
    ],
    [
      'no totals yet',
      {},
      ['Order Summary ', 'Subtotal', '৳ 0', 'Shipping', '৳ 0', 'Club Point Discount Amount', '৳ 0', 'Total', '৳ 0'],
      undefined,
    ],
  ])('%s', (_, totals, lines, defaultDiscountTitle) => {
    // Compares the whole list, so a missing, extra or misplaced line fails the case.
    expect(summaryOf(totals, defaultDiscountTitle)).toEqual(lines);
  });
});
