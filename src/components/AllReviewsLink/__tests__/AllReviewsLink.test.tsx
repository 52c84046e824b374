/*
 * Checks both outcomes of a tap on the row: the product is handed on, or an alert is shown and the
 * callback is left alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { alertFake } from '@/platform/__fakes__/alert';
import { phoneOnOffer } from '@/testing/productFixtures';
import { AllReviewsLink } from '../index';

describe('the all-reviews link', () => {
  // The alert fake is shared between tests, so alerts from an earlier one must be cleared.
  beforeEach(() => alertFake.reset());

  it('hands the loaded product on', () => {
    const product = phoneOnOffer();
    const onPress = jest.fn();
    render(<AllReviewsLink title="All Review" product={product} onPress={onPress} />);
    fireEvent.press(screen.getByText('All Review'));
    // Comparing the whole call list proves one call with the product as its sole argument.
    expect(onPress.mock.calls).toEqual([[product]]);
    expect(alertFake.shown).toEqual([]);
  });

  it('says so and stays while no product has loaded', () => {
    const onPress = jest.fn();
    render(<AllReviewsLink title="All Review" product={{}} onPress={onPress} />);
    fireEvent.press(screen.getByText('All Review'));
    expect(alertFake.shown.map((alert) => alert.title)).toEqual(['Product is empty']);
    expect(onPress).not.toHaveBeenCalled();
  });
});
