import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppleSignInButton, FacebookSignInButton, GoogleSignInButton } from '@/components/SocialSignInButtons';

describe('the provider buttons', () => {
  it.each([
    ['Google', (press: () => void) => <GoogleSignInButton pressGoogle={press} />],
    ['Facebook', (press: () => void) => <FacebookSignInButton pressFacebook={press} />],
    ['Continue with Apple', (press: () => void) => <AppleSignInButton pressApple={press} />],
  ])('"%s" calls its press function on every press', (name, draw) => {
    const press = jest.fn();
    render(draw(press));
    fireEvent.press(screen.getByRole('button', { name }));
    fireEvent.press(screen.getByRole('button', { name }));
    expect(press).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['Google', <GoogleSignInButton key="g" pressGoogle={jest.fn()} />],
    ['Facebook', <FacebookSignInButton key="f" pressFacebook={jest.fn()} />],
  ])('the %s button carries its name as its text', (name, button) => {
    render(button);
    expect(screen.getByText(name)).toBeTruthy();
  });
});
