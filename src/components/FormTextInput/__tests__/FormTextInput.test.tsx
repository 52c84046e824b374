/*
 * Tests the text field through its accessibility labels and the props of the rendered input. Most
 * cases mount it in `Form`, which stores each reported text and passes it back as `value`, so
 * typing makes a full round trip. Two cases render the field directly instead: one to hold `value`
 * fixed against typing, the other to change props on a mounted field.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { FormTextInput, type FormTextInputProps } from '@/components/FormTextInput';
import { INPUT_KEY, type InputKey } from '@/utils/inputKey';

/**
 * Picked from the component's own props, so renaming a flag there breaks the table below at type
 * check.
 */
type Flags = Pick<FormTextInputProps, 'isPassword' | 'isShowEyeIcon' | 'isOtp'>;

/** A screen that keeps the value, as the app's screens do. */
const Form = ({ flags, onReport }: { flags: Flags; onReport: (key: InputKey, text: string) => void }) => {
  // Without this state the field would stay empty after typing, since it draws only the `value` it
  // is given.
  const [value, setValue] = useState('');
  return (
    <FormTextInput
      label="Password"
      inputKey={INPUT_KEY.USER_LOGIN_PASSWORD}
      value={value}
      setUserInput={(key, text) => {
        // Reports before storing, so the spy sees the exact arguments the field sent.
        onReport(key, text);
        setValue(text);
      }}
      {...flags}
    />
  );
};

/**
 * Queried anew on every call, so the props read belong to the latest render.
 */
const field = () => screen.getByLabelText('Password');

describe('FormTextInput', () => {
  it('reports its key with every new text and shows what the screen passes back', () => {
    const onReport = jest.fn();
    render(<Form flags={{}} onReport={onReport} />);
    fireEvent.changeText(field(), '0171');
    fireEvent.changeText(field(), '01711');
    // Comparing the whole call list also proves that one change makes one report, with the full
    // text and not just the added character.
    expect(onReport.mock.calls).toEqual([
      ['USER_LOGIN_PASSWORD', '0171'],
      ['USER_LOGIN_PASSWORD', '01711'],
    ]);
    expect(field().props.value).toBe('01711');
  });

  it('shows nothing but what its screen passes, whatever is typed', () => {
    render(
      <FormTextInput label="Password" inputKey={INPUT_KEY.USER_LOGIN_PASSWORD} value="kept" setUserInput={jest.fn()} />,
    );
    fireEvent.changeText(field(), 'typed');
    // The mock setter stores nothing, so 'typed' is reported but `value` stays 'kept'.
    expect(field().props.value).toBe('kept');
  });

  // The last row fixes the precedence of the icons: with both flags set, the eye takes the right
  // end and the clear icon is not drawn, while the number pad stays.
  it.each<[string, Flags, { hidden: boolean; keyboard: string; eye: boolean; clear: boolean }]>([
    ['a plain field', {}, { hidden: false, keyboard: 'default', eye: false, clear: false }],
    ['a password', { isPassword: true }, { hidden: true, keyboard: 'default', eye: false, clear: false }],
    ['a password with the eye', { isPassword: true, isShowEyeIcon: true }, { hidden: true, keyboard: 'default', eye: true, clear: false }],
    ['an OTP', { isOtp: true }, { hidden: false, keyboard: 'number-pad', eye: false, clear: true }],
    ['an OTP with the eye', { isOtp: true, isShowEyeIcon: true }, { hidden: false, keyboard: 'number-pad', eye: true, clear: false }],
  ])('%s: hidden text, keyboard and icons', (_, flags, expected) => {
    render(<Form flags={flags} onReport={jest.fn()} />);
    expect(field().props.secureTextEntry).toBe(expected.hidden);
    expect(field().props.keyboardType).toBe(expected.keyboard);
    // The lower-case pattern matches both 'Show password' and 'Hide password', so the eye is
    // counted in either state.
    expect(screen.queryAllByRole('button', { name: /password/ })).toHaveLength(expected.eye ? 1 : 0);
    expect(screen.queryAllByRole('button', { name: 'Clear' })).toHaveLength(expected.clear ? 1 : 0);
  });

  it('the eye shows the hidden text and hides it again', () => {
    render(<Form flags={{ isPassword: true, isShowEyeIcon: true }} onReport={jest.fn()} />);
    fireEvent.changeText(field(), 'secret');
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(field().props.secureTextEntry).toBe(true);
    // Toggling the eye changes only how the text is drawn; the value survives both presses.
    expect(field().props.value).toBe('secret');
  });

  it('the clear icon reports the empty text for its key', () => {
    const onReport = jest.fn();
    render(<Form flags={{ isOtp: true }} onReport={onReport} />);
    fireEvent.changeText(field(), '4821');
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(onReport).toHaveBeenLastCalledWith('USER_LOGIN_PASSWORD', '');
    // The icon only reports ''; the field empties because `Form` stores that text and passes it
    // back.
    expect(field().props.value).toBe('');
  });

  it('keeps the eye state when the screen passes new flags later', () => {
    const { rerender } = render(
      <FormTextInput label="Password" inputKey={INPUT_KEY.USER_LOGIN_PASSWORD} isPassword isShowEyeIcon setUserInput={jest.fn()} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    rerender(
      <FormTextInput label="Password" inputKey={INPUT_KEY.USER_LOGIN_PASSWORD} isPassword isShowEyeIcon value="x" setUserInput={jest.fn()} />,
    );
    // `isPassword` seeds the hidden state at mount only. The rerender keeps the same instance, so
    // text revealed by the eye stays revealed although `isPassword` is still true.
    expect(field().props.secureTextEntry).toBe(false);
  });
});
