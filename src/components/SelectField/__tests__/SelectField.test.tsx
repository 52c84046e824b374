/*
 * Checks that the field is one button whose spoken name joins title and value, and that a press
 * reaches the owner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PROMPT_COLOR, SelectField } from '@/components/SelectField';

describe('SelectField', () => {
  // A prompt is read out just like a chosen value.
  it.each([
    ['Dhaka', 'City: Dhaka'],
    ['Select City', 'City: Select City'],
  ])('showing "%s" is a button read as "%s" that opens the choices', (value, name) => {
    const onPress = jest.fn();
    render(<SelectField title="City" value={value} valueColor={PROMPT_COLOR} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
