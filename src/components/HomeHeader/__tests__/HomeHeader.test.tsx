/*
 * Tests the home header's content, its cart badge and where its controls lead. `show` renders it
 * with a fresh navigation handle, which receives the drawer action, while screen changes are
 * checked on the navigation service supplied by the worker harness. Connectivity and toasts are
 * fakes, so one case can press the same control first online and then offline.
 */
import { DrawerActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { reachabilityFake } from '@/platform/__fakes__/reachability';
import { toastFake } from '@/platform/__fakes__/toast';
import { settle, setUpWorkerHarness } from '@/testing/workerHarness';
import { HomeHeader, SEARCH_HINT } from '../index';

/**
 * A new set of mocks per call, so no recorded calls carry over between renders.
 */
const handle = () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true), dispatch: jest.fn() });

/**
 * Defaults to a guest with an empty cart and returns the handle, so a test can inspect what was
 * dispatched on it.
 */
const show = (cartCount = '0', isLogin = false) => {
  const navigation = handle();
  render(<HomeHeader navigation={navigation} cartCount={cartCount} isLogin={isLogin} />);
  return navigation;
};

describe('HomeHeader', () => {
  const { navigation: service } = setUpWorkerHarness();

  it('shows the menu, the logo, the cart and the search hint', () => {
    show();
    expect(screen.getByRole('button', { name: 'Menu' })).toBeTruthy();
    expect(screen.getByLabelText('Zumvale')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cart' })).toBeTruthy();
    expect(screen.getByText(SEARCH_HINT)).toBeTruthy();
  });

  it('the menu icon opens the side drawer', () => {
    const navigation = show();
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.openDrawer());
  });

  // The count is text: both '0' and the empty string must hide the badge, not draw an empty one.
  it.each([
    ['0', null],
    ['', null],
    ['12', '12'],
  ])('a cart count of %p shows the badge %p', (cartCount, badge) => {
    show(cartCount);
    if (badge === null) expect(screen.queryByTestId('cart-badge')).toBeNull();
    else expect(screen.getByTestId('cart-badge')).toHaveTextContent(badge);
  });

  // The pattern anchors only the start of the cart's name, so it still matches if more text
  // follows 'Cart'.
  it.each([
    ['the cart of a guest', () => screen.getByRole('button', { name: /^Cart/ }), false, 'CartScreenGuest'],
    ['the cart of a customer', () => screen.getByRole('button', { name: /^Cart/ }), true, 'CartScreen'],
    ['the search pill', () => screen.getByText(SEARCH_HINT), false, 'SEARCH_SCREEN'],
  ])('%s opens its screen online and only toasts offline', async (_, target, isLogin, route) => {
    show('2', isLogin);
    fireEvent.press(target());
    await settle();
    // Exactly one call, with the route as its only argument.
    expect(service.navigate.mock.calls).toEqual([[route]]);

    reachabilityFake.setConnected(false);
    fireEvent.press(target());
    await settle();
    // The count is still the 1 left by the online press, so the offline press added no navigation
    // and produced just the toast.
    expect(service.navigate).toHaveBeenCalledTimes(1);
    expect(toastFake.shown).toEqual(['Internet not available']);
  });
});
