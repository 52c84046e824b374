/*
 * Renders the real card with its sheet and follows one round of opening and closing by the texts
 * on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaymentOffersCard } from '../PaymentOffersCard';
import { CASHBACK_OFFER } from '../offerTexts';

describe('PaymentOffersCard', () => {
  it('shows the offer with its terms, and "View All Offers" opens the sheet of offers until its close', () => {
    render(<PaymentOffersCard />);
    expect(screen.getAllByText(CASHBACK_OFFER)).toHaveLength(1);
    expect(screen.getByText('T&C')).toBeTruthy();
    fireEvent.press(screen.getByText('View All Offers'));
    expect(screen.getByText('Payment Offers')).toBeTruthy();
    // One line on the card plus four in the sheet makes 5, so a change to the number of offers
    // changes this count.
    expect(screen.getAllByText(CASHBACK_OFFER)).toHaveLength(5);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Payment Offers')).toBeNull();
  });
});
