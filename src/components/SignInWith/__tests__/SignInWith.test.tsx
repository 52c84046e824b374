/*
 * Checks that the divider falls back to its default wording when the label is undefined and
 * otherwise shows the given label.
 */
import { render, screen } from '@testing-library/react-native';
import { SignInWith } from '@/components/SignInWith';

describe('SignInWith', () => {
  it.each([
    ['without a label', undefined, 'Sign in with'],
    ['on the sign-up screen', 'Sign up with', 'Sign up with'],
  ])('%s shows "%s"', (_, label, shown) => {
    render(<SignInWith label={label} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
