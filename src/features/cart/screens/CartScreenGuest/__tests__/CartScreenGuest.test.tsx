/*
 * Runs the guest cart screen over a real store and the cart workers, with HTTP, reachability,
 * toasts and analytics replaced by fakes. Most tests open a loaded cart, press controls by their
 * visible text, then check the requests sent, the actions dispatched and what the screen shows.
 * Replies have to be registered before the render or press that triggers them, because the screen
 * requests its cart as soon as it mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { RootState } from '@/app/rootReducer';
import { initialState as cartInitial } from '@/features/cart/state/cart/reducer';
import { cartWorkers } from '@/features/cart/state/cart/workers';
import { analyticsFake } from '@/platform/__fakes__/analytics';
import { reachabilityFake } from '@/platform/__fakes__/reachability';
import { toastFake } from '@/platform/__fakes__/toast';
import { blenderLine, cartOf, phoneLine, totalsOf } from '@/testing/cartSamples';
import { renderWithStore } from '@/testing/renderWithStore';
import { backendUrl as url, bodyOf, settle, setUpWorkerHarness } from '@/testing/workerHarness';
import { IndexCartContainerGuest } from '../index';

const { http, navigation, start } = setUpWorkerHarness();
/**
 * The 77 at the end matches the id in the store, so a request built from another guest id would
 * find no reply.
 */
const GUEST = '/default/V1/guest-carts/g-77';

/**
 * The page needs a navigation prop, but the tests check moves between screens on the harness's
 * navigation instead.
 */
const screenNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, dispatch: jest.fn() };

/** Opens the guest cart over a real store holding the guest cart id `guestCartId`. */
const open = async (guestCartId = 'g-77', items = [phoneLine, blenderLine]) => {
  // The cart and its totals are separate requests, so both need a reply.
  http.onGet(url(GUEST)).reply(200, cartOf(items, 77));
  http.onGet(url(`${GUEST}/totals`)).reply(200, totalsOf(52900.5));
  const testStore = start(cartWorkers, { cartReducer: { ...cartInitial, guestCartId } } as Partial<RootState>);
  renderWithStore(<IndexCartContainerGuest navigation={screenNavigation as never} />, testStore.store);
  // Waits inside act so that the replies and the renders they cause are done before a test looks
  // at the screen.
  await act(() => settle(60));
  return testStore;
};

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the guest cart', () => {
  it('loads the held guest cart, and nothing without one', async () => {
    await open();
    expect(screen.getByText('2 Items')).toBeTruthy();
    expect(screen.getByText('Walton Blender WBL-13CC')).toBeTruthy();
    // The total of 52900.5 is shown rounded to whole taka.
    expect(screen.getByTestId('cart-bottom-total').props.children).toBe('৳52,901');
    // The checkout-start events belong to the customer's cart; opening the guest cart sends none.
    expect(analyticsFake.state.facebookEvents).toEqual([]);
    // Clears the recorded requests but keeps the replies, so the zero below counts only the second
    // opening, whose guest id is empty.
    http.resetHistory();
    await open('');
    expect(http.history.get).toHaveLength(0);
    expect(screen.getAllByText('Empty Cart').length).toBeGreaterThan(0);
  });

  it('changes a quantity after the connectivity check and removes a line at once', async () => {
    const testStore = await open();
    // Only item 502 has a reply, so the press on "Qty: 2" must reach that line and no other.
    http.onPut(url(`${GUEST}/items/502`)).reply(200, {});
    fireEvent.press(screen.getByText('Qty: 2'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Qty: 3' }));
    await waitFor(() => expect(testStore.types()).toContain('UPDATE_GUEST_CART_SUCCESS'));
    // The quantity travels as text, and the guest cart id goes along as quote_id.
    expect(bodyOf(http.history.put[0].data)).toEqual({ cartItem: { qty: '3', quote_id: 'g-77' } });

    // From here the device is offline. The quantity change must stop at the connectivity check,
    // while the removal, which has no such check, must still go out.
    reachabilityFake.setConnected(false);
    fireEvent.press(screen.getByText('Qty: 1'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Qty: 4' }));
    http.onDelete(url(`${GUEST}/items/501`)).reply(200, true);
    // Replaces the earlier cart reply, so the reload after the removal returns the blender alone.
    http.onGet(url(GUEST)).reply(200, cartOf([blenderLine], 77));
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove' })[0]);
    await waitFor(() => expect(testStore.types()).toContain('DELETE_GUEST_CART_SUCCESS'));
    // Exactly one toast: the refused quantity change raised it and the removal added none.
    expect(toastFake.shown).toEqual(['Internet not available']);
    // Still the one request from before the connection dropped.
    expect(http.history.put).toHaveLength(1);
    await waitFor(() => expect(screen.queryByText('Galaxy A55 5G (8/256GB) Awesome Navy')).toBeNull());
    expect(testStore.store.getState().cartReducer.cartCount).toBe('1');
  });

  it.each([
    ['Save for later', () => fireEvent.press(screen.getAllByRole('button', { name: 'Save for later' })[0])],
    ['Apply with a typed coupon', () => {
      fireEvent.changeText(screen.getByLabelText('Discount code'), 'WINTER500');
      press('Apply');
    }],
    ['Apply Points with an empty field', () => press('Apply Points')],
    ['Check Out', () => press('Check Out')],
  ])('%s sends the guest to sign in, with nothing sent', async (_, act_) => {
    // Going offline first proves that these controls skip the connectivity check: with it, a toast
    // would appear and the sign-in screen would not open.
    reachabilityFake.setConnected(false);
    const testStore = await open();
    http.resetHistory();
    act_();
    // The state signInFirst stores before it navigates.
    expect(testStore.store.getState().cartReducer).toMatchObject({ variants: [], isBuyNow: true });
    expect(navigation.navigateLoginScreenGuest).toHaveBeenCalledWith(true, true);
    expect(http.history.put.length + http.history.post.length).toBe(0);
    expect(toastFake.shown).toEqual([]);
  });

  it('holds the empty state back while the guest cart loads', async () => {
    // The cart reply takes 60 ms, so the look at 20 ms below falls while the request is still
    // running.
    http.onGet(url(GUEST)).reply(() => new Promise((resolve) => setTimeout(() => resolve([200, cartOf([], 77)]), 60)));
    http.onGet(url(`${GUEST}/totals`)).reply(200, {});
    const testStore = start(cartWorkers, { cartReducer: { ...cartInitial, guestCartId: 'g-77' } } as Partial<RootState>);
    renderWithStore(<IndexCartContainerGuest navigation={screenNavigation as never} />, testStore.store);
    await act(() => settle(20));
    // No lines and a busy flag: the page must show the loader and not claim the cart is empty.
    expect(screen.queryByText('Empty Cart')).toBeNull();
    expect(screen.getByTestId('loader')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Empty Cart')).toBeTruthy());
    press('Continue Shopping');
    await waitFor(() => expect(navigation.navigateAndSimpleReset).toHaveBeenCalledWith('HomeScreen'));
  });

  it('names the discount "Discount" when the totals give it no title', async () => {
    http.onGet(url(GUEST)).reply(200, cartOf([phoneLine], 77));
    // An empty title, not a missing one, which checks that the fallback covers empty text too.
    http.onGet(url(`${GUEST}/totals`)).reply(200, totalsOf(45499, { total_segments: [{ code: 'discount', title: '', value: -500 }] }));
    const testStore = start(cartWorkers, { cartReducer: { ...cartInitial, guestCartId: 'g-77' } } as Partial<RootState>);
    renderWithStore(<IndexCartContainerGuest navigation={screenNavigation as never} />, testStore.store);
    await waitFor(() => expect(screen.getByText('Discount')).toBeTruthy());
    expect(screen.getByText('৳ -500')).toBeTruthy();
  });
});
