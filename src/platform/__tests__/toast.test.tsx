import { act, render, screen } from '@testing-library/react-native';
import { ToastHost, showShortToast } from '../toast';

describe('toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the message at once through the host mounted at the root', () => {
    render(<ToastHost />);
    act(() => showShortToast('Product added to cart successfully'));
    expect(screen.getByText('Product added to cart successfully')).toBeTruthy();
  });

  it('a later message takes the place of the one showing', () => {
    render(<ToastHost />);
    act(() => showShortToast('Internet not available'));
    act(() => showShortToast('Something went wrong, please try again later'));
    expect(screen.getByText('Something went wrong, please try again later')).toBeTruthy();
    expect(screen.queryByText('Internet not available')).toBeNull();
  });
});
