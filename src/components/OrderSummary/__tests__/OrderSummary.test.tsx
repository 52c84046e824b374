/*
 * Pins down which lines the order summary shows, in what order and with what rounding, by
 * rendering it with string amounts and reading its texts back. `readLines` flattens the rendered
 * box into a list of strings, which the cart table and the checkout test compare as a whole. It
 * searches the current `screen`, so it must run after `render`. The other tests cover what such a
 * list can't tell: the total's style, the title's line limit and the "Pay now" button.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { OrderSummary, type OrderSummaryProps } from '@/components/OrderSummary';
import { colors } from '@/theme/colors';

/** The box's texts as the user reads them, top to bottom: each label followed by its value. */
const readLines = () =>
  within(screen.getByTestId('order-summary'))
    .UNSAFE_getAllByType(Text)
    .map((node) => node.props.children as unknown)
    .filter((child): child is string => typeof child === 'string');

/**
 * Spread before a case's own props, so a case could override either value; none does, which keeps
 * the whole table at `types: false`.
 */
const CART_DEFAULTS: OrderSummaryProps = { totalColor: colors.primary, types: false };

describe('the order summary of a cart', () => {
  // A row holds the case name, the props and the complete list of expected texts. Halves round
  // towards the larger number: 845.5 reads 846, while -500.5 reads -500. The total is the given
  // figure and not a sum of the lines: in the "-0" case a subtotal of 100 stands above a `total`
  // of 0.5, which reads ৳ 1.
  it.each<[string, OrderSummaryProps, string[]]>([
    [
      'no coupon, no points, free shipping',
      { numberOfItems: '2', totalQuantity: '3', subtotal: '84500', shippingFee: '', total: '84500', pointAmount: '' },
      ['Order Summary (2)', 'Subtotal (3 items)', '৳ 84,500', 'Shipping', '৳ 0', 'Total', '৳ 84,500'],
    ],
    [
      'a single item, halves rounded up',
      { numberOfItems: '1', totalQuantity: '1', subtotal: '845.5', shippingFee: '60', total: '905.5' },
      ['Order Summary (1)', 'Subtotal (1 item)', '৳ 846', 'Shipping', '৳ 60', 'Total', '৳ 906'],
    ],
    [
      'a coupon worth 500 with its title, and the saving under the total',
      {
        numberOfItems: '3',
        totalQuantity: '4',
        subtotal: '1250000',
        discount: '-500',
        discountTitle: 'Discount (WINTER500)',
        shippingFee: '120',
        total: '1249620',
      },
      [
        'Order Summary (3)',
        'Subtotal (4 items)',
        '৳ 1,250,000',
        'Discount (WINTER500)',
        '৳ -500',
        'Shipping',
        '৳ 120',
        'Total',
        '৳ 1,249,620',
        'You will save ৳ 500 on this order',
      ],
    ],
    [
      'a discount of -500.5: the line and the saving show the same figure',
      { subtotal: '2000', discount: '-500.5', total: '1499.5' },
      ['Order Summary ', 'Subtotal', '৳ 2,000', 'Discount', '৳ -500', 'Shipping', '৳ 0', 'Total', '৳ 1,500', 'You will save ৳ 500 on this order'],
    ],
    [
      'a positive discount: no discount line, the saving still shown',
      { subtotal: '3000', discount: '500', total: '2500' },
      ['Order Summary ', 'Subtotal', '৳ 3,000', 'Shipping', '৳ 0', 'Total', '৳ 2,500', 'You will save ৳ 500 on this order'],
    ],
    [
      'club points spent',
      { totalQuantity: '2', subtotal: '4999.5', pointAmount: '-150', point: '300', shippingFee: '0', total: '4849.5' },
      ['Order Summary ', 'Subtotal (2 items)', '৳ 5,000', 'Shipping', '৳ 0', 'Club Point Discount Amount', '৳ -150', 'Total', '৳ 4,850'],
    ],
    [
      'points amount "0" still shows its line',
      { subtotal: '100', pointAmount: '0', total: '100' },
      ['Order Summary ', 'Subtotal', '৳ 100', 'Shipping', '৳ 0', 'Club Point Discount Amount', '৳ 0', 'Total', '৳ 100'],
    ],
    [
      'points amount "-0" hides its line; a rounded -0.5 reads ৳ 0',
      { subtotal: '100', pointAmount: '-0', shippingFee: '-0.5', total: '0.5' },
      ['Order Summary ', 'Subtotal', '৳ 100', 'Shipping', '৳ 0', 'Total', '৳ 1'],
    ],
    [
      'a discount of "0": neither the line nor the saving',
      { subtotal: '100', discount: '0', total: '100' },
      ['Order Summary ', 'Subtotal', '৳ 100', 'Shipping', '৳ 0', 'Total', '৳ 100'],
    ],
    ['nothing given', {}, ['Order Summary ', 'Subtotal', '৳ 0', 'Shipping', '৳ 0', 'Total', '৳ 0']],
  ])('%s', (_, props, lines) => {
    render(<OrderSummary {...CART_DEFAULTS} {...props} />);
    // `toEqual` compares length and order too, so an unwanted extra line fails a case just as a
    // missing one does.
    expect(readLines()).toEqual(lines);
  });

  it('writes the total bold in the colour it is given', () => {
    render(<OrderSummary totalColor={colors.orange} total="1234" />);
    expect(StyleSheet.flatten(screen.getByTestId('order-summary-total').props.style)).toMatchObject({
      color: colors.orange,
      fontFamily: 'Roboto-Bold',
    });
  });
});

describe('the order summary of checkout and the order details', () => {
  // In the cart cases a discount of -500 brings up the saving; here `types` is set and the list
  // must end at the total.
  it('shows the payment lines and never the saving', () => {
    render(
      <OrderSummary
        totalColor={colors.orange}
        types
        numberOfItems="1"
        totalQuantity="1"
        subtotal="65000"
        discount="-500"
        discountTitle="A discount title long enough to need cutting on a phone screen"
        shippingFee="100"
        paymentDiscount="150.4"
        paymentDiscountName="bKash 10% off"
        convenienceFee="1299.5"
        bankName="City Bank"
        tenure="6 Months"
        paymentMode="Pay Online"
        total="65749.1"
      />,
    );
    // Amounts are rounded one by one: the exact figures give 65000 - 500 + 100 - 150.4 + 1299.5 =
    // 65749.1, shown as 65,749, whereas adding up the rounded lines would give 65,750.
    // `paymentDiscount` goes in as a positive 150.4 and comes out as -150.
    expect(readLines()).toEqual([
      'Order Summary (1)',
      'Subtotal (1 item)',
      '৳ 65,000',
      'A discount title long enough to need cutting on a phone screen',
      '৳ -500',
      'Shipping',
      '৳ 100',
      'bKash 10% off',
      '৳ -150',
      'Convenience Fee',
      '৳ 1,300',
      'Bank Name',
      'City Bank',
      'Tenure',
      '6 Months',
      'Payment Mode',
      'Pay Online',
      'Total',
      '৳ 65,749',
    ]);
    expect(screen.getByText('A discount title long enough to need cutting on a phone screen').props.numberOfLines).toBe(1);
  });

  // The second and third rows keep the pending state but change how the order is paid, and the
  // fourth keeps `bkash` but changes the state, so neither condition alone may bring up the
  // button.
  it.each([
    ['pending, paid by bKash', 'Pending payment', 'bkash', '', true],
    ['pending, cash on delivery', 'Pending payment', 'cashondelivery', '', false],
    ['pending, card on delivery', 'Pending payment', 'emi', 'Card on delivery', false],
    ['already paid', 'Processing', 'bkash', '', false],
    ['a cart (no state)', '', '', '', false],
  ])('"Pay now" for an order %s', (_, state, method, mode, shown) => {
    const handlePayNow = jest.fn();
    render(<OrderSummary types payment_state={state} payment_method={method} paymentMode={mode} handlePayNow={handlePayNow} />);
    const button = screen.queryByRole('button', { name: 'Pay now' });
    expect(button !== null).toBe(shown);
    // Existence is already settled by the check above, so this branch runs for the bKash row
    // alone, where the handler must receive `payment_method`.
    if (button) {
      fireEvent.press(button);
      expect(handlePayNow).toHaveBeenCalledWith(method);
    }
  });
});
