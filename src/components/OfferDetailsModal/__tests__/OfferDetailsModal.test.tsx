/*
 * Checks that the flag decides whether the sheet's texts are drawn and that closing is left to the
 * caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { OfferDetailsModal } from '../index';

describe('OfferDetailsModal', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])('visible: %p draws the title and details %p times', (isVisible, count) => {
    render(<OfferDetailsModal title="Offer Details" details="5% cashback with bKash" isVisible={isVisible} close={jest.fn()} />);
    expect(screen.queryAllByText('Offer Details')).toHaveLength(count);
    expect(screen.queryAllByText('5% cashback with bKash')).toHaveLength(count);
  });

  it('its close button hands closing to the caller', () => {
    const close = jest.fn();
    render(<OfferDetailsModal title="Offer Details" details="Data" isVisible close={close} />);
    // The modal passes only `offer-details-sheet` as its test id; `BottomSheet` is what puts the
    // `-close` ending on its button.
    fireEvent.press(screen.getByTestId('offer-details-sheet-close'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
