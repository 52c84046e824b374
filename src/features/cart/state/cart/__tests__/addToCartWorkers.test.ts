/*
 * Runs the cart workers in a real store against faked HTTP, toasts and navigation, and checks
 * adding a product, the buy-together add, quote creation and the badge count. An add is two
 * requests: a POST that answers the quote id, then a POST to the items address that carries this
 * id. The tests register the answers first, then start a store, dispatch one action and wait for
 * the action type that ends the worker before they look at state, toasts and routes. The fakes
 * come from one harness shared by the tests, so expectations such as an empty toast list need them
 * empty when a test begins.
 */
import type { RootState } from '@/app/rootReducer';
import { initialState as loginInitialState } from '@/features/auth/state/login/reducer';
import { initialState as productInitialState } from '@/features/catalogue/state/product/reducer';
import type { ExtraOption, ProductDetails } from '@/records/product';
import { toastFake } from '@/platform/__fakes__/toast';
import { backendUrl, bodyOf, setUpWorkerHarness } from '@/testing/workerHarness';
import {
  callAddButTogetherAddToCart,
  callAddToCartApi,
  callMyCartCountApi as callMyCartCountAction,
  callQuoteApi,
} from '../actions';
import { initialState as cartInitialState } from '../reducer';
import { cartWorkers } from '../workers';
import type { HttpFake } from '@/testing/httpFake';

const DEFAULT_TEXT = 'Something went wrong, please try again later';
const ADDED_TEXT = 'Product added to cart successfully';

const { http, navigation, start: startStore } = setUpWorkerHarness();

/**
 * One address with two uses: a POST answers the quote id, a GET answers the cart whose items_count
 * feeds the badge. The fakes tell them apart by method only.
 */
const quoteUrl = backendUrl('/default/V1/carts/mine/');
const itemsUrl = backendUrl('/default/V1/carts/mine/items');
const userImageUrl = backendUrl('/V1/customers/image/mine');

/**
 * State of a signed-in customer. The token ends up in the Authorization header, and the extra
 * options are set here because the add reads them from the product slice, not from the dispatched
 * action. The badge starts at '2', so a test can tell a kept count from a changed one.
 */
const customer = (extraOptionList: ExtraOption[] = [], cartCount = '2'): Partial<RootState> => ({
  appReducer: { userToken: 'customer-token' },
  loginReducer: { ...loginInitialState, user: { id: 7 } },
  productReducer: { ...productInitialState, extraOptionList },
  cartReducer: { ...cartInitialState, cartCount },
});

const simple: ProductDetails = { id: 1, sku: 'CASE-1', type_id: 'simple' };
const phone: ProductDetails = { id: 2, sku: 'PHONE-1', type_id: 'configurable' };
/**
 * These pairs go into configurable_item_options unchanged and in this order.
 */
const twoGroups = [
  { option_id: 93, option_value: 1 },
  { option_id: 140, option_value: 5 },
];
/**
 * Covers the three cases of a chosen option: option 11 has two of its three values selected and is
 * sent as "101,103", option 12 has one and is sent as "201", and option 13 has none and must be
 * absent from the body.
 */
const zCover: ExtraOption[] = [
  {
    option_id: 11,
    title: 'Z-Cover',
    type: 'checkbox',
    values: [
      { option_type_id: 101, price: 100, isSelected: true },
      { option_type_id: 102, price: 200, isSelected: false },
      { option_type_id: 103, price: 300, isSelected: true },
    ],
  },
  { option_id: 12, title: 'Gift wrap', type: 'radio', values: [{ option_type_id: 201, price: 50, isSelected: true }] },
  { option_id: 13, title: 'Nothing chosen', type: 'radio', values: [{ option_type_id: 301, price: 1, isSelected: false }] },
];

const start = (preloaded: Partial<RootState> = customer()) => startStore(cartWorkers, preloaded);

/**
 * Raw JSON text of the latest add request, or undefined if none was sent. The filter is needed
 * because the quote request is a POST too and sits in the same history.
 */
const sentBody = () => {
  const added = http.history.post.filter((request) => request.url === itemsUrl);
  return added[added.length - 1]?.data as string | undefined;
};
/**
 * A plain property lookup, so the name must have the same case as the header that was sent. A
 * missing request gives undefined, which fails the expectation instead of throwing.
 */
const headerOf = (request: { headers?: unknown } | undefined, name: string) =>
  (request?.headers as Record<string, unknown> | undefined)?.[name];

describe('add to cart', () => {
  // Bodies are compared as text, so key order and value types count as well: a simple product has
  // quote_id after qty, a configurable one starts with it, and custom option ids and values are
  // sent as text while variant ids stay numbers. When option 12 is listed twice with values 201
  // and 202 chosen, the two entries are merged into one with "201,202".
  it.each([
    [
      'a simple product',
      simple,
      [],
      [],
      '{"cartItem":{"sku":"CASE-1","qty":1,"quote_id":555}}',
    ],
    [
      'a configurable product with two variant groups',
      phone,
      twoGroups,
      [],
      '{"cartItem":{"quote_id":555,"product_type":"configurable","sku":"PHONE-1","qty":1,"product_option":' +
        '{"extension_attributes":{"configurable_item_options":[{"option_id":93,"option_value":1},{"option_id":140,"option_value":5}]}}}}',
    ],
    [
      'a simple product with chosen extra options',
      simple,
      [],
      zCover,
      '{"cartItem":{"sku":"CASE-1","qty":1,"quote_id":555,"product_option":{"extension_attributes":' +
        '{"custom_options":[{"option_id":"11","option_value":"101,103"},{"option_id":"12","option_value":"201"}]}}}}',
    ],
    [
      'a configurable product with a chosen extra option',
      phone,
      twoGroups,
      zCover.slice(1),
      '{"cartItem":{"quote_id":555,"product_type":"configurable","sku":"PHONE-1","qty":1,"product_option":' +
        '{"extension_attributes":{"configurable_item_options":[{"option_id":93,"option_value":1},{"option_id":140,"option_value":5}],' +
        '"custom_options":[{"option_id":"12","option_value":"201"}]}}}}',
    ],
    [
      'a product whose extra option is listed twice, sent once',
      simple,
      [],
      [zCover[1], { ...zCover[1], values: [{ option_type_id: 202, price: 60, isSelected: true }] }],
      '{"cartItem":{"sku":"CASE-1","qty":1,"quote_id":555,"product_option":{"extension_attributes":' +
        '{"custom_options":[{"option_id":"12","option_value":"201,202"}]}}}}',
    ],
  ])('sends the exact body for %s', async (_name, product, variants, extraOptions, body) => {
    // The 555 answered here has to come back as quote_id in the body of the add.
    http.onPost(quoteUrl).reply(200, 555);
    http.onPost(itemsUrl).reply(200, { item_id: 9, extension_attributes: { cart_items_count: 4 } });
    const store = start(customer(extraOptions));
    store.store.dispatch(callAddToCartApi(variants, false, product));
    // Read before anything is awaited: the flag has to be up as soon as the action is dispatched,
    // while both requests are still open.
    expect(store.store.getState().cartReducer.addToCartLoading).toBe(true);
    await store.waitFor('ADD_TO_CART_SUCCESS');

    // The quote request must be the first POST, since the add cannot be built without the id it
    // answers.
    const quoteRequest = http.history.post[0];
    expect(quoteRequest.url).toBe(quoteUrl);
    expect(bodyOf(quoteRequest.data)).toEqual({});
    expect(headerOf(quoteRequest, 'Authorization')).toBe('Bearer customer-token');
    expect(sentBody()).toBe(body);
    expect(headerOf(http.history.post[1], 'Authorization')).toBe('Bearer customer-token');
    // The answer holds the number 4 while the slice keeps the badge as text, hence '4'.
    expect(store.store.getState().cartReducer).toMatchObject({ addToCartLoading: false, cartCount: '4' });
    expect(toastFake.shown).toEqual([ADDED_TEXT]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens the cart after a buy now, without a toast', async () => {
    http.onPost(quoteUrl).reply(200, 555);
    http.onPost(itemsUrl).reply(200, { extension_attributes: { cart_items_count: 1 } });
    const store = start();
    // The second argument marks a buy now: the add itself is the same, but it ends by opening the
    // cart in place of the toast.
    store.store.dispatch(callAddToCartApi([], true, simple));
    await store.waitFor('ADD_TO_CART_SUCCESS');
    expect(navigation.navigate).toHaveBeenCalledWith('CartScreen');
    expect(toastFake.shown).toEqual([]);
  });

  // The add succeeds in each row, but the badge changes only for a count that is present and not
  // 0. A 0 is treated here like a missing count, unlike in the count request further down, which
  // does set "0".
  it.each([
    ['without extension attributes', { item_id: 9 }],
    ['with a count of 0', { extension_attributes: { cart_items_count: 0 } }],
    ['with no count', { extension_attributes: {} }],
  ])('keeps the badge for an answer %s', async (_name, answer) => {
    http.onPost(quoteUrl).reply(200, 555);
    http.onPost(itemsUrl).reply(200, answer);
    const store = start(customer([], '2'));
    store.store.dispatch(callAddToCartApi([], false, simple));
    await store.waitFor('ADD_TO_CART_SUCCESS');
    expect(store.store.getState().cartReducer.cartCount).toBe('2');
  });

  // The first row fails before an add is sent, so it needs no answer for the items address. The
  // second gets its quote id and fails on the add, where the message 'Expired' must not be shown.
  it.each([
    ['the quote request', () => http.onPost(quoteUrl).reply(401, {})],
    ['the add request', () => http.onPost(quoteUrl).reply(200, 555).onPost(itemsUrl).reply(401, { message: 'Expired' })],
  ])('signs the customer out when %s answers 401, without a toast', async (_name, fail) => {
    fail();
    const store = start();
    // Sent as a buy now, so that a worker which carried on after the 401 would show up as a
    // navigation to the cart.
    store.store.dispatch(callAddToCartApi([], true, simple));
    // Waits for the sign-out, not for the failure action, because the token and the route are
    // checked next and both belong to the sign-out.
    await store.waitFor('LOGOUT');
    expect(store.types()).toContain('ADD_TO_CART_FAILURE');
    expect(navigation.navigateAndSimpleReset).toHaveBeenCalledWith('LoginScreen');
    expect(store.store.getState().appReducer.userToken).toBe('');
    expect(toastFake.shown).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The quote request succeeds in all three rows, so the failure comes from the add. A missing
  // answer gives the same default text as an answer without a message.
  it.each([
    ['the server message', (mock: HttpFake) => mock.onPost(itemsUrl).reply(400, { message: 'Out of stock' }), 'Out of stock'],
    ['the default text without a message', (mock: HttpFake) => mock.onPost(itemsUrl).reply(500, {}), DEFAULT_TEXT],
    ['the default text without an answer', (mock: HttpFake) => mock.onPost(itemsUrl).networkError(), DEFAULT_TEXT],
  ])('another failure toasts %s and adds nothing', async (_name, fail, text) => {
    http.onPost(quoteUrl).reply(200, 555);
    fail(http);
    const store = start(customer([], '2'));
    store.store.dispatch(callAddToCartApi([], true, simple));
    await store.waitFor('ADD_TO_CART_FAILURE');
    expect(toastFake.shown).toEqual([text]);
    // Only a 401 may end the session; these failures leave the customer signed in with the badge
    // at '2'.
    expect(store.types()).not.toContain('LOGOUT');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.store.getState().cartReducer).toMatchObject({ addToCartLoading: false, cartCount: '2' });
  });
});

describe('buy-together add', () => {
  it('adds the quote id to the prepared item and toasts', async () => {
    http.onPost(quoteUrl).reply(200, 555);
    http.onPost(itemsUrl).reply(200, { extension_attributes: { cart_items_count: 5 } });
    const store = start();
    // The caller prepares the item without a quote id; the worker fetches the id and puts it in
    // after the existing keys.
    const params = { cartItem: { sku: 'CASE-1', qty: 1 } };
    store.store.dispatch(callAddButTogetherAddToCart(params));
    await store.waitFor('ADD_BUY_TOGETHER_ADD_TO_CART_SUCCESS');
    expect(sentBody()).toBe('{"cartItem":{"sku":"CASE-1","qty":1,"quote_id":555}}');
    // The dispatched object must not have gained a quote_id: the worker has to build a new item
    // for the request, otherwise it would change data that belongs to the caller.
    expect(params).toEqual({ cartItem: { sku: 'CASE-1', qty: 1 } });
    expect(store.store.getState().cartReducer.cartCount).toBe('5');
    expect(toastFake.shown).toEqual([ADDED_TEXT]);
  });

  it('toasts the server message of a failed add', async () => {
    http.onPost(quoteUrl).reply(200, 555);
    http.onPost(itemsUrl).reply(400, { message: 'Not salable' });
    const store = start();
    store.store.dispatch(callAddButTogetherAddToCart({ cartItem: { sku: 'CASE-1', qty: 1 } }));
    await store.waitFor('ADD_BUY_TOGETHER_ADD_TO_CART_FAILURE');
    expect(toastFake.shown).toEqual(['Not salable']);
  });
});

describe('quote', () => {
  it('stores the quote id of the customer cart', async () => {
    http.onPost(quoteUrl).reply(200, 777);
    const store = start();
    store.store.dispatch(callQuoteApi());
    await store.waitFor('QUOTE_API_SUCCESS');
    expect(store.store.getState().cartReducer.quoteId).toBe(777);
  });

  // Unlike the add, a quote request that gets no answer has a text of its own, so a missing answer
  // and an answer without a message must be told apart here.
  it.each([
    ['a server message', (mock: HttpFake) => mock.onPost(quoteUrl).reply(400, { message: 'Quote locked' }), ['Quote locked']],
    ['an answer without one', (mock: HttpFake) => mock.onPost(quoteUrl).reply(500, {}), [DEFAULT_TEXT]],
    ['no answer', (mock: HttpFake) => mock.onPost(quoteUrl).networkError(), ['Internet not available']],
  ])('a failure with %s toasts accordingly', async (_name, fail, toasts) => {
    fail(http);
    const store = start();
    store.store.dispatch(callQuoteApi());
    await store.waitFor('QUOTE_API_FAILURE');
    expect(toastFake.shown).toEqual(toasts);
    // After a failure the id is the empty text, so no earlier id can be mistaken for a usable one.
    expect(store.store.getState().cartReducer.quoteId).toBe('');
  });

  it('signs the customer out on 401', async () => {
    http.onPost(quoteUrl).reply(401, {});
    const store = start();
    store.store.dispatch(callQuoteApi());
    await store.waitFor('LOGOUT');
    expect(navigation.navigateAndSimpleReset).toHaveBeenCalledWith('LoginScreen');
    expect(toastFake.shown).toEqual([]);
  });
});

describe('cart count', () => {
  // Here the answer is the cart record itself. A missing items_count counts as an empty cart and
  // sets "0", replacing the '2' the store started with.
  it.each([
    ['the item count', { items_count: 6 }, '6'],
    ['"0" without an item count', { id: 3 }, '0'],
  ])('sets the badge to %s', async (_name, answer, count) => {
    http.onGet(quoteUrl).reply(200, answer);
    const store = start(customer([], '2'));
    // The first argument selects the mode: false only refreshes the badge, true is the start-up
    // mode of the last test, which also loads the customer and resets the navigation stack.
    store.store.dispatch(callMyCartCountAction(false, null));
    await store.waitFor('MY_CART_COUNT_SUCCESS');
    const request = http.history.get[0];
    expect(request.params).toBeUndefined();
    expect(headerOf(request, 'Authorization')).toBe('Bearer customer-token');
    expect(store.store.getState().cartReducer.cartCount).toBe(count);
  });

  // The count is refreshed quietly: even a 401, which signs the customer out during an add or a
  // quote request, leaves the session, the badge and the toasts alone here.
  it('keeps the badge and shows nothing when the count fails, also on 401', async () => {
    http.onGet(quoteUrl).reply(401, { message: 'Expired' });
    const store = start(customer([], '2'));
    store.store.dispatch(callMyCartCountAction(false, null));
    await store.waitFor('MY_CART_COUNT_FAILURE');
    expect(store.store.getState().cartReducer.cartCount).toBe('2');
    expect(toastFake.shown).toEqual([]);
    expect(store.types()).not.toContain('LOGOUT');
  });

  // No answer is registered for the customer record, only for the image, so the record's load ends
  // in GET_USER_FAILURE. The start-up must still go on to the count and the home screen.
  it('in the start-up mode loads the customer first and then resets the stack to the home screen', async () => {
    http.onGet(quoteUrl).reply(200, { items_count: 1 });
    http.onGet(userImageUrl).reply(200, 'https://cdn.example.com/me.jpg');
    const store = start(customer([], '0'));
    store.store.dispatch(callMyCartCountAction(true, null));
    await store.waitFor('MY_CART_COUNT_SUCCESS');
    const types = store.types();
    // Both customer loads have to be over, whether they succeeded or not, before the count reports
    // success.
    expect(types.indexOf('GET_USER_FAILURE')).toBeLessThan(types.indexOf('MY_CART_COUNT_SUCCESS'));
    expect(types.indexOf('GET_USER_IMAGE_SUCCESS')).toBeLessThan(types.indexOf('MY_CART_COUNT_SUCCESS'));
    expect(navigation.navigateAndSimpleReset).toHaveBeenCalledWith('HomeScreen');
  });
});
