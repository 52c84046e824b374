/*
 * Drives the browser alert from both ends: `showAlert` is called as a plain function, and a
 * rendered `AlertHost` draws what was asked for as a dialog. The waiting alerts live outside the
 * component, since one asked for before the host exists still appears. That state is shared
 * between the tests, so a test has to close what it opened or the next one would start with a
 * leftover dialog. Calls to `showAlert` sit in `act` so that a mounted host has redrawn before the
 * screen is queried.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { AlertHost, showAlert } from '../alert.web';

describe('the system alert in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // In the browser a Modal reports the Escape key through its request to close, so firing that
  // event stands for the key press.
  const escape = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

  it('is the app\'s own dialog with the title, the text and a single "OK" when given no buttons', () => {
    render(<AlertHost />);
    act(() => showAlert('This product is coming soon.'));
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
    expect(screen.getByText('This product is coming soon.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  // A null in the second column means Escape instead of a button. Escape has to run the handler of
  // the button styled `cancel`, so the second row expects `Later` although nothing was pressed.
  it.each([
    ['the button pressed', 'Update', ['Update']],
    ['the cancel button on Escape', null, ['Later']],
  ])('runs %s and closes', (_case, pressed, ran) => {
    const presses: string[] = [];
    render(<AlertHost />);
    act(() =>
      showAlert('Please Update', 'You will have to update your app', [
        { text: 'Later', style: 'cancel', onPress: () => presses.push('Later') },
        { text: 'Update', onPress: () => presses.push('Update') },
      ]),
    );
    expect(screen.getByText('You will have to update your app')).toBeTruthy();
    if (pressed) fireEvent.press(screen.getByRole('button', { name: pressed }));
    else escape();
    expect(presses).toEqual(ran);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('stays open on Escape when it may close only through its buttons', () => {
    const onPress = jest.fn();
    render(<AlertHost />);
    act(() => showAlert('Please Update', 'You will have to update your app', [{ text: 'Update', onPress }], { cancelable: false }));
    escape();
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows alerts one after the other, also one asked for before the host was drawn', () => {
    // Both alerts are queued with no host mounted. The host then shows the first alone, and the
    // second appears once the first is answered.
    act(() => showAlert('Otp not verified'));
    act(() => showAlert('Second'));
    render(<AlertHost />);
    expect(screen.getByText('Otp not verified')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});
