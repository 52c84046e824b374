/*
 * Drives the cart workers against a guest-cart creation request whose answer never comes, with
 * mocked timers moved by hand to the 30 s limit. Each test registers the stalling routes, starts a
 * store, dispatches an action that needs a guest cart, then reads the reported actions, the
 * reducer state and the request history. Together the cases cover giving up, a fresh creation
 * afterwards, waiters that share one creation, and two stores that do not.
 */
import type { AppAction } from '@/state/actionFamily';
import { toastFake } from '@/platform/__fakes__/toast';
import { backendUrl as url, setUpWorkerHarness } from '@/testing/workerHarness';
import { callAddToGuestCart, callCreateCartGuestApi, callMyGuestCartApi } from '../actions';
import { initialState as cartInitial } from '../reducer';
import { cartWorkers } from '../workers';

const { http, start: startStore } = setUpWorkerHarness();
const GUEST = '/default/V1/guest-carts';
const DEFAULT_TEXT = 'Something went wrong, please try again later';
const guestCart = { id: 41, items: [], items_count: 1 };

const start = () => startStore(cartWorkers, { cartReducer: { ...cartInitial, guestCartId: '' } });

/** The first creation never answers; every later one answers with a new id ("g-2", "g-3", …). */
const firstCreationStalls = () => {
  // Counted per call of this helper, not per store, so a second store in the same test gets "g-2".
  let made = 0;
  http.onPost(url(GUEST)).reply(() => {
    made += 1;
    return made === 1 ? new Promise(() => undefined) : [200, `g-${made}`];
  });
  http.onPost(new RegExp(`${GUEST}/g-\\d+/items$`)).reply(200, {});
  http.onGet(new RegExp(`${GUEST}/g-\\d+(/totals)?$`)).reply(200, guestCart);
};

const creations = () => http.history.post.filter((request) => request.url === url(GUEST));

beforeEach(() => {
  // The listed functions stay real; the rest, such as setTimeout, stand still until a test
  // advances them.
  jest.useFakeTimers({ doNotFake: ['setInterval', 'clearInterval', 'nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

describe('a guest cart creation that never answers', () => {
  it.each<[string, () => AppAction, string]>([
    ['an add', () => callAddToGuestCart([], false, { type_id: 'simple', sku: 'PHONE-1' }), 'ADD_GUEST_CART_FAILURE'],
    ['a creation', () => callCreateCartGuestApi(), 'CREATE_GUEST_CART_FAILURE'],
    ['a guest cart load', () => callMyGuestCartApi(''), 'GET_GUEST_CART_FAILURE'],
  ])('is given up after 30 s by %s, and the next need starts a fresh creation', async (_name, need, failure) => {
    firstCreationStalls();
    const { store, types, waitFor } = start();
    store.dispatch(need());
    // 29 s plus the 1 s below makes exactly 30 s, so a limit that fires early fails here and a
    // late one fails below.
    await jest.advanceTimersByTimeAsync(29_000);
    expect(types()).not.toContain(failure);
    expect(store.getState().cartReducer.addToCartLoading).toBe(true);

    await jest.advanceTimersByTimeAsync(1_000);
    await waitFor(failure);
    expect(store.getState().cartReducer.addToCartLoading).toBe(false);
    expect(toastFake.shown).toEqual([DEFAULT_TEXT]);

    store.dispatch(callAddToGuestCart([], false, { type_id: 'simple', sku: 'PHONE-1' }));
    await waitFor('ADD_GUEST_CART_SUCCESS');
    expect(creations()).toHaveLength(2);
    expect(store.getState().cartReducer.guestCartId).toBe('g-2');
    expect(http.history.post.at(-1)?.url).toBe(url(`${GUEST}/g-2/items`));
  });

  it('fails every waiter 30 s after the creation started, also one that joined later', async () => {
    firstCreationStalls();
    const { store, waitFor } = start();
    store.dispatch(callCreateCartGuestApi());
    await jest.advanceTimersByTimeAsync(20_000);
    // This add has waited only 10 s when both fail. A limit counted per waiter would end it at 50
    // s instead.
    store.dispatch(callAddToGuestCart([], false, { type_id: 'simple', sku: 'PHONE-1' }));
    await jest.advanceTimersByTimeAsync(10_000);
    await waitFor('CREATE_GUEST_CART_FAILURE');
    await waitFor('ADD_GUEST_CART_FAILURE');
    expect(creations()).toHaveLength(1);
  });

  it('belongs to its own store: another store creates a guest cart of its own meanwhile', async () => {
    firstCreationStalls();
    const stalled = start();
    stalled.store.dispatch(callCreateCartGuestApi());
    // Lets the first store's request reach the route first, so it takes the stalled answer and the
    // other store gets the second one.
    await jest.advanceTimersByTimeAsync(10);

    const other = start();
    other.store.dispatch(callCreateCartGuestApi());
    await other.waitFor('CREATE_GUEST_CART_SUCCESS');
    expect(creations()).toHaveLength(2);
    expect(other.store.getState().cartReducer.guestCartId).toBe('g-2');
  });
});
