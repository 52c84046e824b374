/*
 * Tests the provider buttons alone and then grouped under a form. The group asks the platform
 * which sign-ins are offered, so its tests set the answers on a shared fake before rendering and
 * reset it afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppleSignInButton, FacebookSignInButton, GoogleSignInButton, ProviderSignIns } from '@/components/SocialSignInButtons';
import { socialSignInFake } from '@/platform/__fakes__/socialSignIn';

describe('the provider buttons', () => {
  // The names are the accessible ones that the buttons are found by; two presses must give two
  // calls, so a button that locks after its first press would fail.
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

describe('the provider sign-ins under a form', () => {
  // The fake's state outlives a test, so without this the offers of one case would leak into the
  // next.
  afterEach(() => socialSignInFake.reset());

  // Columns: the place, whether Google and Facebook are offered, whether Apple is, the buttons
  // expected in order, and whether the title shows. With no offers the title must vanish too.
  it.each([
    ['a browser', false, false, [], false],
    ['a browser offering Apple', false, true, ['Continue with Apple'], true],
    ['an Android phone', true, false, ['Google', 'Facebook'], true],
    ['an iPhone', true, true, ['Google', 'Facebook', 'Continue with Apple'], true],
  ])('on %s draw only the sign-ins it offers', (_, googleAndFacebook, apple, buttons, titled) => {
    // Has to come before render, because the component reads the offers while rendering.
    Object.assign(socialSignInFake.state, { googleAndFacebookOffered: googleAndFacebook, appleOffered: apple });
    const pressed: string[] = [];
    render(
      <ProviderSignIns
        label="Sign up with"
        gap={12}
        pressGoogle={() => pressed.push('google')}
        pressFacebook={() => pressed.push('facebook')}
        pressApple={() => pressed.push('apple')}
      />,
    );
    const drawn = ['Google', 'Facebook', 'Continue with Apple'].filter((name) => screen.queryByRole('button', { name }) !== null);
    expect(drawn).toEqual(buttons);
    expect(screen.queryByText('Sign up with') !== null).toBe(titled);
    drawn.forEach((name) => fireEvent.press(screen.getByRole('button', { name })));
    // Apple's label is not in the lookup, so it falls through to "apple". On an iPhone the three
    // presses give google, facebook, apple, which proves that no handler is swapped.
    expect(pressed).toEqual(drawn.map((name) => ({ Google: 'google', Facebook: 'facebook' })[name] ?? 'apple'));
  });
});
