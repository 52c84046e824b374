import { fireEvent, screen, within } from '@testing-library/react-native';
import type { RootState } from '@/app/rootReducer';
import type { CartTotals, TotalsItem } from '@/records/cart';
import { initialState as checkoutInitial } from '@/features/checkout/state/checkout/reducer';
import { renderWithStore } from '@/testing/renderWithStore';
import { createTestStore } from '@/testing/testStore';
import { OrderSummaryItemList } from '../../PaymentMethod/OrderSummaryItemList';
import { IndexPaymentOrderSummaryContainer } from '../index';

// Unit price, quantity and line total all differ, so a swapped line shows.
const ITEMS: TotalsItem[] = [
  { item_id: 71, name: 'Zumtech Buds Pro', price: 1249.5, qty: 3, row_total: 3748.5, extension_attributes: { image_url: 'https://cdn.test/buds.png' } },
  { item_id: 72, name: 'Volta Power Bank', price: 2250, qty: 2, row_total: 4500 },
];
const TOTALS: CartTotals = {
  subtotal: 8248.5,
  base_subtotal: 8248.5,
  discount_amount: 0,
  shipping_amount: 60,
  grand_total: 8308.5,
  items_qty: 5,
  items: ITEMS,
  total_segments: [{ code: 'subtotal', title: 'Subtotal', value: 8248.5 }],
};

/** The label and value lines of each drawn row, in order. */
const rowLines = () =>
  screen.getAllByTestId('order-summary-item').map((row) =>
    within(row)
      .getAllByText(/.+/)
      .map((node) => node.props.children as string),
  );

describe('the order item rows', () => {
  it('show each item\'s name, unit price, quantity and line total in their own lines', () => {
    renderWithStore(<OrderSummaryItemList products={ITEMS} />, createTestStore(function* idle() {}).store);
    expect(rowLines()).toEqual([
      ['Zumtech Buds Pro', 'Price', '৳1,249.5', 'Qty', '3', 'Subtotal', '৳3,748.5'],
      ['Volta Power Bank', 'Price', '৳2,250', 'Qty', '2', 'Subtotal', '৳4,500'],
    ]);
  });

  it('an empty list shows only the title', () => {
    renderWithStore(<OrderSummaryItemList products={[]} />, createTestStore(function* idle() {}).store);
    expect(screen.getByText('Order Summery')).toBeTruthy();
    expect(screen.queryAllByTestId('order-summary-item')).toEqual([]);
  });
});

describe('the order summary step', () => {
  it('draws the steps, the items, the price box and the grand total, and "Continue" opens the payment step', () => {
    const { store, stop } = createTestStore(function* idle() {}, {
      checkoutReducer: { ...checkoutInitial, totalWithItem: TOTALS },
    } as Partial<RootState>);
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, dispatch: jest.fn() };
    renderWithStore(<IndexPaymentOrderSummaryContainer navigation={navigation} />, store);
    ['✓ Address', 'Order Summary', 'Payment', 'Order Summery', 'Zumtech Buds Pro', 'Volta Power Bank', '৳8,308.5'].forEach((text) =>
      expect(screen.getAllByText(text).length).toBeGreaterThan(0),
    );
    expect(rowLines()[0]).toEqual(['Zumtech Buds Pro', 'Price', '৳1,249.5', 'Qty', '3', 'Subtotal', '৳3,748.5']);
    expect(screen.getByTestId('order-summary')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentMethod');
    expect(store.getState().checkoutReducer.totalWithItem).toBe(TOTALS);
    stop();
  });
});
