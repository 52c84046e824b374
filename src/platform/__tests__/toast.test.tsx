/*
 * Runs the phone and the browser toast through the same checks, then tests timing and early
 * messages on the browser one alone. A message travels from showShortToast, a plain function, to
 * whichever ToastHost is mounted, so the tests render the host and look for the text on screen.
 * Fake timers keep a toast from expiring on its own during a test.
 */
import { act, render, screen } from '@testing-library/react-native';
// The linter resolves both to the browser file; the test runner takes the phone's for '../toast'.
// eslint-disable-next-line import/no-duplicates
import * as phoneToast from '../toast';
// eslint-disable-next-line import/no-duplicates
import * as browserToast from '../toast.web';

describe.each([
  ['on the phone', phoneToast],
  ['in the browser', browserToast],
])('toast %s', (_, { ToastHost, showShortToast }) => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the message at once through the host mounted at the root', () => {
    render(<ToastHost />);
    // The call updates the mounted host from outside React, so act is needed to flush that update
    // before the screen is read.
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

describe('toast in the browser', () => {
  const { ToastHost, showShortToast } = browserToast;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('leaves the screen once its two seconds are up', () => {
    render(<ToastHost />);
    act(() => showShortToast('Link copied'));
    // At 1.9 seconds the toast must still be up; the further 3 seconds bring the total to 4.9,
    // well past its end.
    act(() => jest.advanceTimersByTime(1900));
    expect(screen.getByText('Link copied')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByText('Link copied')).toBeNull();
  });

  it('a message shown before the host is there appears once it mounts', () => {
    // No host is mounted yet, so there is nothing for act to flush; the message has to be held
    // until the host renders.
    showShortToast('Internet not available');
    render(<ToastHost />);
    expect(screen.getByText('Internet not available')).toBeTruthy();
  });
});
