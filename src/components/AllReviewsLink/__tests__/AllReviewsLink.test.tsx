import { fireEvent, render, screen } from '@testing-library/react-native';
import { alertFake } from '@/platform/__fakes__/alert';
import { phoneOnOffer } from '@/testing/productFixtures';
import { setUpWorkerHarness } from '@/testing/workerHarness';
import { AllReviewsLink } from '../index';

describe('the all-reviews link', () => {
  const { navigation } = setUpWorkerHarness();
  beforeEach(() => alertFake.reset());

  it('opens the review list of a loaded product', () => {
    const product = phoneOnOffer();
    render(<AllReviewsLink title="All Review" product={product} />);
    fireEvent.press(screen.getByText('All Review'));
    expect(navigation.navigate.mock.calls).toEqual([['Review', { product }]]);
    expect(alertFake.shown).toEqual([]);
  });

  it('says so and stays while no product has loaded', () => {
    render(<AllReviewsLink title="All Review" product={{}} />);
    fireEvent.press(screen.getByText('All Review'));
    expect(alertFake.shown.map((alert) => alert.title)).toEqual(['Product is empty']);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
