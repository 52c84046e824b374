/*
 * Checks the two promises of the button: repeated presses all reach `onPress`, and the colours on
 * screen are the ones passed in, next to the fixed height, corner radius and text size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PrimaryButton } from '@/components/PrimaryButton';
import { colors } from '@/theme/colors';

describe('PrimaryButton', () => {
  it('calls onPress on every press, as it is never disabled', () => {
    const onPress = jest.fn();
    render(<PrimaryButton buttonBackgroundColor={colors.orange} text="SIGN IN" textColor={colors.white} onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'SIGN IN' });
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(3);
    // An empty argument list is part of the check: handing `onPress` straight to the touchable
    // would pass the press event along and fail here.
    expect(onPress).toHaveBeenCalledWith();
  });

  // Two different pairs are used, so a colour fixed inside the component would fail at least one
  // row.
  it.each([
    ['orange with white text', colors.orange, colors.white],
    ['white with blue text', colors.white, colors.primary],
  ])('draws the colours it is given: %s', (_, background, text) => {
    render(<PrimaryButton buttonBackgroundColor={background} text="SAVE" textColor={text} onPress={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      backgroundColor: background,
      height: 50,
      borderRadius: 5,
    });
    expect(StyleSheet.flatten(screen.getByText('SAVE').props.style)).toMatchObject({ color: text, fontSize: 16 });
  });
});
