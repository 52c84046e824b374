/*
 * Renders the two cart boxes and drives them by label, role and text, as a user would reach them.
 * Both boxes keep the field's text in local state while the applied value arrives as a prop, and
 * the tests pin down how the two interact: the prop decides whether the field is locked and what
 * the button does, and typing or cancelling changes the text. The callbacks are mocks, so an
 * applied value changes only where a test renders again with a new prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ClubPointsBox } from '@/components/ClubPointsBox';
import { DiscountCodeBox } from '@/components/DiscountCodeBox';

describe('the club points box', () => {
  // An empty text, "0" and "null" all count as no points spent, so only the "300" row locks the
  // field.
  it.each([
    ['empty', '', false],
    ['"0"', '0', false],
    ['"null"', 'null', false],
    ['300', '300', true],
  ])('with %s points spent', (_, defaultPoint, locked) => {
    const clubPointPress = jest.fn();
    const cancelPointPress = jest.fn();
    render(<ClubPointsBox maxPoint={1200} defaultPoint={defaultPoint} clubPointPress={clubPointPress} cancelPointPress={cancelPointPress} />);
    const field = screen.getByLabelText('Club points to spend');
    expect(field.props.value).toBe(locked ? defaultPoint : '');
    expect(field.props.editable).toBe(!locked);
    expect(screen.queryByRole('radio') !== null).toBe(!locked);
    fireEvent.press(screen.getByRole('button', { name: locked ? 'Cancel Points' : 'Apply Points' }));
    if (locked) {
      expect(cancelPointPress).toHaveBeenCalledTimes(1);
      // The prop is still "300" here; the field empties because cancelling clears the local text
      // without waiting for the cart.
      expect(screen.getByLabelText('Club points to spend').props.value).toBe('');
    } else {
      // Nothing was typed, and the box hands over even an empty text unchecked.
      expect(clubPointPress).toHaveBeenCalledWith('');
    }
  });

  it('"Use maximum" writes the maximum into the field and keeps its mark while the user types', () => {
    const clubPointPress = jest.fn();
    render(<ClubPointsBox maxPoint={1200} clubPointPress={clubPointPress} cancelPointPress={jest.fn()} />);
    expect(screen.getByText('You have', { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByText('Use maximum 1200 Club Points'));
    expect(screen.getByLabelText('Club points to spend').props.value).toBe('1200');
    fireEvent.changeText(screen.getByLabelText('Club points to spend'), '800');
    // Typing replaces 1200 with 800 but leaves the mark alone, since only cancelling removes it.
    expect(screen.getByTestId('use-maximum-dot')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Apply Points' }));
    expect(clubPointPress).toHaveBeenCalledWith('800');
  });
});

describe('the discount code box', () => {
  it('keeps what was typed when the applied code arrives, and empties the field at once on Cancel', () => {
    const discountPress = jest.fn();
    const cancelCouponPress = jest.fn();
    const view = render(<DiscountCodeBox defaultCoupon="" discountPress={discountPress} cancelCouponPress={cancelCouponPress} />);
    fireEvent.changeText(screen.getByLabelText('Discount code'), 'winter500');
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(discountPress).toHaveBeenCalledWith('winter500');
    // A rerender keeps the component's state, and the prop seeds that state only on first mount,
    // so the lower-case text survives while the field locks.
    view.rerender(<DiscountCodeBox defaultCoupon="WINTER500" discountPress={discountPress} cancelCouponPress={cancelCouponPress} />);
    expect(screen.getByLabelText('Discount code').props).toMatchObject({ value: 'winter500', editable: false });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(cancelCouponPress).toHaveBeenCalledTimes(1);
    // Until the coupon is gone from the cart the field stays locked, now empty.
    expect(screen.getByLabelText('Discount code').props).toMatchObject({ value: '', editable: false });
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
  });
});
