/*
 * Runs the signed-in customer's cart workers in a real store against faked HTTP: the cart load,
 * the edits and the step to checkout. An edit sends its own request, reloads the cart and only
 * then reports success; a refused request reports failure without a reload. Each edit is a row in
 * one table, and the same success and failure tests run over all the rows, with special cases
 * after them. The store starts with a cart of one line while the reload answers two, so a badge of
 * '2' shows that the reload reached the slice.
 */
import type { AppAction } from '@/state/actionFamily';
import type { RootState } from '@/app/rootReducer';
import { initialState as loginInitial } from '@/features/auth/state/login/reducer';
import { toastFake } from '@/platform/__fakes__/toast';
import { backendUrl as url, bodyOf, settle, setUpWorkerHarness } from '@/testing/workerHarness';
import {
  callApplyDiscountApi,
  callApplyRewardPointApi,
  callCheckoutShippingAddressApi,
  callDeleteCartApi,
  callEmptyCartApi,
  callMyCartApi,
  callRemoveDiscountApi,
  callSaveForLater,
  callUpdateCartApi,
} from '../actions';
import { initialState as cartInitial } from '../reducer';
import type { CartItem } from '@/records/cart';
import { cartWorkers } from '../workers';

const { http, navigation, start: startStore } = setUpWorkerHarness();
const DEFAULT_TEXT = 'Something went wrong, please try again later';
const CART_PATH = '/default/V1/vorlic-checkout/checkout';

const line: CartItem = { item_id: 11, name: 'Phone', qty: 1, price: 100 };
/**
 * The id 301 is the cart or quote id expected in the addresses and bodies below; the edits take it
 * from this held cart, not from their action.
 */
const heldCart = { id: 301, items: [line], items_count: 1 };
const loadedCart = { id: 301, items: [line, { ...line, item_id: 12 }], items_count: 2 };
const loadedTotals = {
  grand_total: 200,
  total_segments: [
    { code: 'rewards-spend-min-points', value: 10 },
    { code: 'rewards-spend-max-points', value: 90 },
  ],
};

/**
 * A slice passed in replaces the default one as a whole and is not merged field by field, so a
 * test that passes a cartReducer has to bring its own cart. The user id 88 is the customer_id sent
 * by save for later.
 */
const start = (preloaded: Partial<RootState> = {}) =>
  startStore(cartWorkers, {
    appReducer: { userToken: 'tok-7' },
    cartReducer: { ...cartInitial, cartObject: heldCart, cartItems: [line], cartCount: '1' },
    loginReducer: { ...loginInitial, user: { id: 88 } },
    ...preloaded,
  });
const answerCartLoad = () => http.onGet(url(CART_PATH)).reply(200, { cart: loadedCart, cart_totals: loadedTotals });

/**
 * Needs both halves of a sign-out: the action that clears the session and the stack reset to the
 * login screen.
 */
const signedOut = (types: string[]) =>
  types.includes('LOGOUT') && navigation.navigateAndSimpleReset.mock.calls.some(([name]) => name === 'LoginScreen');

describe('customer cart load', () => {
  it('reads the cart with the token and shows its lines, count, totals and point bounds', async () => {
    answerCartLoad();
    const { store, waitFor } = start();
    store.dispatch(callMyCartApi());
    await waitFor('MY_CART_SUCCESS');
    expect(http.history.get[0].headers?.Authorization).toBe('Bearer tok-7');
    expect(http.history.get[0].params).toBeUndefined();
    expect(store.getState().cartReducer).toMatchObject({
      cartLoading: false,
      cartObject: loadedCart,
      cartItems: loadedCart.items,
      cartCount: '2',
      cartTotal: loadedTotals,
      rewardSpentMinPoint: 10,
      rewardSpentMaxPoint: 90,
    });
  });

  // A 401 signs out without a toast. The server's message is shown for a 400 only; a 500 gets the
  // default text even when it brings a message.
  it.each([
    ['401', 401, { message: 'Expired' }, [], true],
    ['400 with a message', 400, { message: 'Server busy' }, ['Server busy'], false],
    ['500 with a message', 500, { message: 'Server busy' }, [DEFAULT_TEXT], false],
    ['500 without a message', 500, {}, [DEFAULT_TEXT], false],
  ])('answered %s: MY_CART_FAILURE and the toasts that go with it', async (_name, status, body, toasts, signsOut) => {
    http.onGet(url(CART_PATH)).reply(status, body);
    // Starts with two lines and totals, so that the last check can tell a kept cart from an
    // emptied one.
    const { store, types, waitFor } = start({
      cartReducer: { ...cartInitial, cartObject: loadedCart, cartItems: loadedCart.items, cartTotal: loadedTotals },
    });
    store.dispatch(callMyCartApi());
    await waitFor('MY_CART_FAILURE');
    // Toasts and the sign-out may follow the failure action, and a check that something did not
    // happen needs them to have had their chance.
    await settle();
    expect(toastFake.shown).toEqual(toasts);
    expect(signedOut(types())).toBe(signsOut);
    // The failed load keeps the cart that was shown (a sign-out drops it).
    expect(store.getState().cartReducer).toMatchObject(
      signsOut
        ? { cartLoading: false, cartItems: [], cartObject: {} }
        : { cartLoading: false, cartItems: loadedCart.items, cartObject: loadedCart, cartTotal: loadedTotals },
    );
  });

  it('without an answer shows the default text', async () => {
    http.onGet(url(CART_PATH)).networkError();
    const { store, waitFor } = start();
    store.dispatch(callMyCartApi());
    await waitFor('MY_CART_FAILURE');
    await settle();
    expect(toastFake.shown).toEqual([DEFAULT_TEXT]);
  });
});

/**
 * One edit of the cart and what it must cause; the success and failure tests are generated from
 * these fields.
 */
interface EditCase {
  name: string;
  action: () => AppAction;
  /**
   * Prefix of the action types: the tests wait for this text followed by _SUCCESS or _FAILURE.
   */
  family: string;
  method: 'get' | 'post' | 'put' | 'delete';
  /** The address the request goes to, query text included. */
  address: string;
  body?: unknown;
  /**
   * Body of the 200 answer, an empty object if left out. The coupon requests answer true when they
   * are done and a text when they are refused.
   */
  answer?: unknown;
  /**
   * What a successful request shows; the failure test has its own list.
   */
  toasts: string[];
}

const edits: EditCase[] = [
  {
    name: 'quantity change',
    // The quantity is sent as given, here the text '3', and the line is named by its id in the
    // address.
    action: () => callUpdateCartApi(line, '3'),
    family: 'UPDATE_CART',
    method: 'put',
    address: '/V1/carts/mine/items/11',
    body: { cartItem: { qty: '3', quote_id: 301 } },
    toasts: [],
  },
  {
    name: 'removal',
    action: () => callDeleteCartApi(line),
    family: 'DELETE_CART',
    method: 'delete',
    address: '/V1/carts/mine/items/11',
    body: {},
    toasts: [],
  },
  {
    name: 'empty cart',
    action: () => callEmptyCartApi(),
    family: 'EMPTY_CART',
    method: 'post',
    address: '/V1/vorlic-emptycart/emptycart?qouteid=301',
    body: {},
    toasts: [],
  },
  {
    name: 'coupon accepted',
    action: () => callApplyDiscountApi('SAVE10'),
    family: 'APPLY_DISCOUNT',
    method: 'put',
    address: '/V1/vorlic-coupon/apply?cart_id=301&coupon=SAVE10&is_app=1',
    body: {},
    answer: true,
    toasts: ['Coupon added successfully'],
  },
  {
    name: 'coupon refused',
    // A refused coupon comes with status 200, so the worker treats the request as done: it reloads
    // the cart and ends in success, and only the toast, which is the answer's own text, tells the
    // customer.
    action: () => callApplyDiscountApi('OLD'),
    family: 'APPLY_DISCOUNT',
    method: 'put',
    address: '/V1/vorlic-coupon/apply?cart_id=301&coupon=OLD&is_app=1',
    body: {},
    answer: 'The coupon code "OLD" is not valid.',
    toasts: ['The coupon code "OLD" is not valid.'],
  },
  {
    name: 'coupon removed',
    action: () => callRemoveDiscountApi(),
    family: 'REMOVE_DISCOUNT',
    method: 'delete',
    address: '/V1/vorlic-coupon/remove?cart_id=301',
    body: {},
    answer: true,
    toasts: ['Coupon removed successfully'],
  },
  {
    name: 'coupon removal refused',
    action: () => callRemoveDiscountApi(),
    family: 'REMOVE_DISCOUNT',
    method: 'delete',
    address: '/V1/vorlic-coupon/remove?cart_id=301',
    body: {},
    answer: 'No coupon applied',
    toasts: ['No coupon applied'],
  },
  {
    name: 'club points applied',
    action: () => callApplyRewardPointApi('50'),
    family: 'APPLY_REWARD_POINT',
    method: 'post',
    address: '/default/V1/rewards/mine/apply?cart_id=301&pointAmount=50',
    body: {},
    toasts: ['Point applied successfully'],
  },
  {
    name: 'club points typed as "0"',
    // Text "0" and the number 0 lead to the same request but to different toasts: what was typed
    // counts as applying points, the number is the signal for cancelling them. Converting the
    // argument too early would lose that difference.
    action: () => callApplyRewardPointApi('0'),
    family: 'APPLY_REWARD_POINT',
    method: 'post',
    address: '/default/V1/rewards/mine/apply?cart_id=301&pointAmount=0',
    body: {},
    toasts: ['Point applied successfully'],
  },
  {
    name: 'club points cancelled',
    action: () => callApplyRewardPointApi(0),
    family: 'APPLY_REWARD_POINT',
    method: 'post',
    address: '/default/V1/rewards/mine/apply?cart_id=301&pointAmount=0',
    body: {},
    toasts: ['Point canceled successfully'],
  },
  {
    name: 'save for later',
    // Combines three sources: the customer from the login slice, the cart from the cart slice and
    // the line from the action.
    action: () => callSaveForLater(line),
    family: 'SAVE_FOR_A_LATER',
    method: 'post',
    address: '/V1/vorlic-saveforlater/save?customer_id=88&cart_id=301&item_id=11',
    body: {},
    toasts: ['Product added to wishlist successfully'],
  },
];

const mockEdit = (edit: EditCase) => {
  // The methods are bound because they are called apart from their object and would otherwise lose
  // it as this.
  const handlers = {
    get: http.onGet.bind(http),
    post: http.onPost.bind(http),
    put: http.onPut.bind(http),
    delete: http.onDelete.bind(http),
  };
  return handlers[edit.method](url(edit.address));
};

describe.each(edits)('customer cart edit: $name', (edit) => {
  it('sends its request with the token, reloads the cart, then reports success', async () => {
    mockEdit(edit).reply(200, edit.answer ?? {});
    // Registered along with the edit's own answer, because the worker asks for the cart as soon as
    // the edit succeeds.
    answerCartLoad();
    const { store, types, waitFor } = start();
    store.dispatch(edit.action());
    await waitFor(`${edit.family}_SUCCESS`);
    await settle();

    const [request] = http.history[edit.method];
    expect(request.url).toBe(url(edit.address));
    expect(request.params).toBeUndefined();
    expect(bodyOf(request.data)).toEqual(edit.body);
    expect(request.headers?.Authorization).toBe('Bearer tok-7');
    // The order matters: whoever waits for the edit's success must find the reloaded cart in the
    // slice already.
    expect(types().slice(-2)).toEqual(['MY_CART_SUCCESS', `${edit.family}_SUCCESS`]);
    expect(store.getState().cartReducer).toMatchObject({ cartLoading: false, cartCount: '2' });
    expect(toastFake.shown).toEqual(edit.toasts);
  });

  it.each([
    ['401', 401, { message: 'Expired' }, [], true],
    ['400 with a message', 400, { message: 'Not allowed' }, ['Not allowed'], false],
    ['500 without a message', 500, {}, [DEFAULT_TEXT], false],
  ])('answered %s: failure and its toasts, no reload', async (_name, status, body, toasts, signsOut) => {
    mockEdit(edit).reply(status, body);
    const { store, types, waitFor } = start();
    store.dispatch(edit.action());
    await waitFor(`${edit.family}_FAILURE`);
    await settle();
    expect(toastFake.shown).toEqual(toasts);
    expect(signedOut(types())).toBe(signsOut);
    // The cart load is the only GET an edit makes, so an empty list shows that nothing was
    // reloaded after the refusal.
    expect(http.history.get).toHaveLength(0);
    expect(store.getState().cartReducer.cartLoading).toBe(false);
  });
});

describe('customer cart edit details', () => {
  // The change has been made on the server by the time the reload fails, so the edit must not be
  // reported as failed. The one toast comes from the reload.
  it('still reports an edit as made when its reload fails', async () => {
    http.onPut(url('/V1/carts/mine/items/11')).reply(200, true);
    http.onGet(url(CART_PATH)).reply(500, {});
    const { store, types, waitFor } = start();
    store.dispatch(callUpdateCartApi(line, 2));
    await waitFor('UPDATE_CART_SUCCESS');
    expect(types().slice(-2)).toEqual(['MY_CART_FAILURE', 'UPDATE_CART_SUCCESS']);
    expect(toastFake.shown).toEqual([DEFAULT_TEXT]);
  });

  // Each value holds characters that mean something in a query. Left unescaped, '5&cart_id=9'
  // would be read as an amount of 5 and a second cart_id, and the # in the coupon would cut off
  // the rest of the address.
  it.each([
    ['coupon code', () => callApplyDiscountApi('A&B=C#D+E F'), 'put', ['cart_id', 'coupon', 'is_app'], 'coupon', 'A&B=C#D+E F'],
    ['point amount', () => callApplyRewardPointApi('5&cart_id=9'), 'post', ['cart_id', 'pointAmount'], 'pointAmount', '5&cart_id=9'],
    ['line id', () => callSaveForLater({ ...line, item_id: '11&x=1#' }), 'post', ['customer_id', 'cart_id', 'item_id'], 'item_id', '11&x=1#'],
  ] as const)('sends a %s with query characters as its one query value', async (_name, makeAction, method, keys, key, value) => {
    // Registered without an address, so the request is answered however it is encoded and the
    // checks below can take the address apart.
    (method === 'put' ? http.onPut() : http.onPost()).reply(200, true);
    answerCartLoad();
    const { store, waitFor } = start();
    store.dispatch(makeAction());
    await waitFor('MY_CART_SUCCESS');

    const sent = new URL(String(http.history[method][0].url));
    // The list of keys shows that no value broke out into a parameter of its own, and the decoded
    // value shows that nothing was lost. A plus sign has to be escaped for this, since it would be
    // read back as a space.
    expect([...sent.searchParams.keys()]).toEqual(keys);
    expect(sent.searchParams.get(key)).toBe(value);
  });

  it('keeps a line id with path characters inside its one path segment', async () => {
    // Only the escaped form is answered. With bare slashes the id would turn into path segments,
    // and the '..' could lead the request to another address.
    http.onDelete(url('/V1/carts/mine/items/9%2F..%2Fmine')).reply(200, true);
    answerCartLoad();
    const { store, waitFor } = start();
    store.dispatch(callDeleteCartApi({ ...line, item_id: '9/../mine' }));
    await waitFor('DELETE_CART_SUCCESS');
    expect(http.history.delete).toHaveLength(1);
  });

  it('a second quantity change cancels the first one’s reload and success', async () => {
    // The answer takes 20 ms, so the second change is dispatched while the first is still waiting
    // for its own.
    http.onPut(url('/V1/carts/mine/items/11')).reply(() => new Promise((resolve) => setTimeout(() => resolve([200, true]), 20)));
    answerCartLoad();
    const { store, types, waitFor } = start();
    store.dispatch(callUpdateCartApi(line, 2));
    store.dispatch(callUpdateCartApi(line, 3));
    await waitFor('UPDATE_CART_SUCCESS');
    await settle();
    expect(types().filter((type) => type === 'UPDATE_CART_SUCCESS')).toHaveLength(1);
    // One reload and one success for two changes: the later worker takes over, and the earlier one
    // must not come back with a cart that is already out of date.
    expect(http.history.get).toHaveLength(1);
    expect(store.getState().cartReducer.cartLoading).toBe(false);
  });
});

describe('Check Out', () => {
  // Only an address marked as default shipping leads straight to the payment review. With other
  // addresses or none at all, the address form opens and is told by navigateKey where to go next.
  it.each([
    ['a default shipping address', [{ id: 1, default_shipping: true }], ['PaymentReview']],
    ['only a non-default address', [{ id: 1, default_shipping: false }], ['NewAddressCart', { navigateKey: 'PaymentReview', isShipping: true }]],
    ['no address book', undefined, ['NewAddressCart', { navigateKey: 'PaymentReview', isShipping: true }]],
  ])('for a customer with %s reloads the customer and opens the next step', async (_name, addresses, route) => {
    // The stored user has no addresses at the start, so the choice of route can only come from the
    // customer loaded here.
    const customer = { id: 88, firstname: 'Rina', addresses };
    http.onGet(url('/default/V1/customers/me')).reply(200, customer);
    const { store, types, waitFor } = start();
    store.dispatch(callCheckoutShippingAddressApi());
    await waitFor('CHECKOUT_SHIPPING_ADDRESS_SUCCESS');

    expect(http.history.get[0].headers?.Authorization).toBe('Bearer tok-7');
    // Going to checkout only reads the customer; it must not send a change to the server.
    expect(http.history.put).toHaveLength(0);
    expect(http.history.post).toHaveLength(0);
    // The first entry is left out because it is the dispatched action itself. The customer has to
    // be stored before the step reports success.
    expect(types().slice(1)).toEqual(['GET_USER_SUCCESS', 'CHECKOUT_SHIPPING_ADDRESS_SUCCESS']);
    expect(store.getState().loginReducer.user).toEqual(customer);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // Compares the full argument list, so the payment review must be opened without any
    // parameters.
    expect(navigation.navigate.mock.calls[0]).toEqual(route);
  });

  it.each([
    ['401', 401, {}, [], true],
    ['400 with a message', 400, { message: 'Try later' }, ['Try later'], false],
  ])('answered %s: failure and its toasts, no navigation', async (_name, status, body, toasts, signsOut) => {
    http.onGet(url('/default/V1/customers/me')).reply(status, body);
    const { store, types, waitFor } = start();
    store.dispatch(callCheckoutShippingAddressApi());
    await waitFor('CHECKOUT_SHIPPING_ADDRESS_FAILURE');
    await settle();
    expect(toastFake.shown).toEqual(toasts);
    expect(signedOut(types())).toBe(signsOut);
    // Without a freshly loaded customer neither route can be chosen, so the customer stays where
    // they are, apart from the reset to the login screen after a 401.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
