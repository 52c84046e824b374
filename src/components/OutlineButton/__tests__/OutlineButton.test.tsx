/*
 * Checks that the button can be found by its role with its text as the accessible name, and that
 * one press makes exactly one call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { OutlineButton } from '@/components/OutlineButton';
import { colors } from '@/theme/colors';

describe('OutlineButton', () => {
  it('is a button named by its text that runs its action once per press', () => {
    const onPress = jest.fn();
    render(<OutlineButton borderColor={colors.primary} textColor={colors.primary} text="Add New Address" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Add New Address' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
