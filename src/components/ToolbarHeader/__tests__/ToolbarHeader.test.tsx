/*
 * Renders the toolbar over a real store and checks which controls appear and where each leads.
 * Navigation is observed in two places: the screen's own handle, used for going back, and the
 * harness's navigation service, used for opening or resetting to a route. The reachability fake
 * counts network checks and the toast fake records messages, so the tests can tell a checked tap
 * from one that skips the check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { setToken } from '@/state/app/actions';
import { initialState as appInitialState } from '@/state/app/reducer';
import { initializeCartCount } from '@/features/cart/state/cart/actions';
import { initialState as cartInitialState } from '@/features/cart/state/cart/reducer';
import { reachabilityFake } from '@/platform/__fakes__/reachability';
import { toastFake } from '@/platform/__fakes__/toast';
import { settle, setUpWorkerHarness } from '@/testing/workerHarness';
import { MARK_AS_READ, ToolbarHeader, type ToolbarHeaderProps } from '../index';

/**
 * The harness wants a worker to start; this one finishes at once, since the toolbar needs nothing
 * but the store.
 */
const idle = function* idle() {};

describe('ToolbarHeader', () => {
  const { navigation: service, start } = setUpWorkerHarness();

  const handle = (canGoBack = true) => ({
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => canGoBack),
    dispatch: jest.fn(),
  });

  // The defaults describe a guest with an empty cart on a screen that can go back; each test
  // overrides just what it is about.
  const show = (
    props: Partial<ToolbarHeaderProps> = {},
    { token = '', cartCount = '0', canGoBack = true } = {},
  ) => {
    // The reducers' initial states are spread first, so the rest of each slice keeps its normal
    // shape.
    const { store } = start(idle, {
      appReducer: { ...appInitialState, userToken: token },
      cartReducer: { ...cartInitialState, cartCount },
    });
    const navigation = handle(canGoBack);
    render(
      <Provider store={store}>
        <ToolbarHeader navigation={navigation} title="My Orders" {...props} />
      </Provider>,
    );
    return { navigation, store };
  };

  it('with no icon asked for shows only the back arrow and the title', () => {
    show();
    expect(screen.getByText('My Orders')).toBeTruthy();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Back']);
  });

  // With nothing to go back to, the arrow resets to the home screen instead. Neither case may
  // check the network.
  it.each([
    [true, 'goBack', 0],
    [false, 'reset', 1],
  ])('the back arrow with a screen to go back to: %p (%s)', (canGoBack, _, resets) => {
    const { navigation } = show({}, { canGoBack });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(canGoBack ? 1 : 0);
    expect(service.navigateAndSimpleReset.mock.calls).toEqual(resets ? [['HomeScreen']] : []);
    expect(reachabilityFake.state.checks).toBe(0);
  });

  // Both '0' and an empty string mean no badge. The count is held as text and shown in full, even
  // at three digits.
  it.each([
    ['0', null],
    ['', null],
    ['1', '1'],
    ['125', '125'],
  ])('a cart count of %p shows the badge %p', (cartCount, badge) => {
    show({ isCart: true }, { cartCount });
    if (badge === null) expect(screen.queryByTestId('cart-badge')).toBeNull();
    else expect(screen.getByTestId('cart-badge')).toHaveTextContent(badge);
  });

  // Goes from '0' to '3' and back on one mounted toolbar, so the badge must both appear and
  // disappear through the store subscription.
  it('the badge follows the count held in the store', () => {
    const { store } = show({ isCart: true }, { cartCount: '0' });
    act(() => {
      store.dispatch(initializeCartCount('3'));
    });
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('3');
    act(() => {
      store.dispatch(initializeCartCount('0'));
    });
    expect(screen.queryByTestId('cart-badge')).toBeNull();
  });

  // Search opens the same route for guests and customers, while the cart route depends on the
  // token. The wishlist has no guest row here because a guest's tap skips the network check.
  it.each([
    ['search', { isSearch: true }, 'Search', 'token-1', 'SEARCH_SCREEN'],
    ['search as a guest', { isSearch: true }, 'Search', '', 'SEARCH_SCREEN'],
    ['wishlist', { isWish: true }, 'Wishlist', 'token-1', 'WishList'],
    ['cart', { isCart: true }, 'Cart', 'token-1', 'CartScreen'],
    ['cart as a guest', { isCart: true }, 'Cart', '', 'CartScreenGuest'],
  ])('the %s icon opens its screen online and only toasts offline', async (_, props, label, token, route) => {
    show(props, { token });
    fireEvent.press(screen.getByRole('button', { name: label }));
    // The network check is asynchronous, so the navigation can be asserted only after it has
    // settled.
    await settle();
    expect(service.navigate.mock.calls).toEqual([[route]]);

    reachabilityFake.setConnected(false);
    fireEvent.press(screen.getByRole('button', { name: label }));
    await settle();
    // The count is still 1 from the online tap, which shows that the offline tap added no
    // navigation. The single toast likewise shows that the online tap raised none.
    expect(service.navigate).toHaveBeenCalledTimes(1);
    expect(toastFake.shown).toEqual(['Internet not available']);
  });

  it("a guest's wishlist tap leaves everything for the login screen at once, without a network check", () => {
    show({ isWish: true }, { token: '' });
    fireEvent.press(screen.getByRole('button', { name: 'Wishlist' }));
    expect(service.navigateAndSimpleReset.mock.calls).toEqual([['LoginScreen']]);
    expect(service.navigate).not.toHaveBeenCalled();
    expect(reachabilityFake.state.checks).toBe(0);
  });

  // The token changes after the first render, so this fails if the cart button keeps the sign-in
  // state it was first drawn with.
  it('the cart leads to the customer cart as soon as a customer signs in', async () => {
    const { store } = show({ isCart: true }, { token: '' });
    act(() => {
      store.dispatch(setToken('token-2'));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Cart' }));
    await settle();
    expect(service.navigate.mock.calls).toEqual([['CartScreen']]);
  });

  it('"MARK AS READ" shows only on the notification variant and runs its action', () => {
    const markAsReadPress = jest.fn();
    show({ isNotification: true, markAsReadPress });
    fireEvent.press(screen.getByText(MARK_AS_READ));
    expect(markAsReadPress).toHaveBeenCalledTimes(1);
  });

  it('"MARK AS READ" without an action does nothing, and is absent without the flag', () => {
    show({ isNotification: true });
    expect(() => fireEvent.press(screen.getByText(MARK_AS_READ))).not.toThrow();
    // The first toolbar is taken down so that just the one without the flag is mounted when the
    // text is looked up.
    screen.unmount();
    show({ markAsReadPress: jest.fn() });
    expect(screen.queryByText(MARK_AS_READ)).toBeNull();
  });
});
