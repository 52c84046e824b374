/*
 * Runs the cart workers against a fake HTTP backend and checks what a guest sees when a cart is
 * created, filled, loaded, changed or emptied. Each test registers routes, starts a store whose
 * reducer holds a guest cart id, dispatches one or more actions and waits for a closing action. It
 * then compares the request history, the order of actions, the reducer state, the toasts and the
 * navigation calls. Routes must be registered before the request that needs them, and the badge
 * count starts at '5' so that a change or its absence shows.
 */
import type { RootState } from '@/app/rootReducer';
import { initialState as productInitial } from '@/features/catalogue/state/product/reducer';
import { toastFake } from '@/platform/__fakes__/toast';
import { backendUrl as url, bodyOf, settle, setUpWorkerHarness } from '@/testing/workerHarness';
import {
  callAddToGuestCart,
  callAddToGuestCartTogether,
  callCreateCartGuestApi,
  callDeleteGuestCartApi,
  callMyGuestCartApi,
  callUpdateGuestCartApi,
} from '../actions';
import { initialState as cartInitial } from '../reducer';
import type { CartItem } from '@/records/cart';
import { cartWorkers } from '../workers';
import type { FakeRoute } from '@/testing/httpFake';

const { http, navigation, start: startStore } = setUpWorkerHarness();
const GUEST = '/default/V1/guest-carts';
const DEFAULT_TEXT = 'Something went wrong, please try again later';
const OFFLINE_TEXT = 'Internet not available';

const product = { type_id: 'simple', sku: 'PHONE-1' };
const line: CartItem = { item_id: 7, name: 'Phone', qty: 1, price: 100 };
const guestCart = { id: 41, items: [line], items_count: 3 };
const guestTotals = { grand_total: 300, total_segments: [] };

/**
 * The spread comes last, so a preloaded cartReducer replaces the whole seeded one, including
 * guestCartId and cartCount, rather than merging into it.
 */
const start = (guestCartId = '', preloaded: Partial<RootState> = {}) =>
  startStore(cartWorkers, {
    cartReducer: { ...cartInitial, guestCartId, cartCount: '5' },
    ...preloaded,
  });
const later = <T>(value: T, ms = 20) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

/** Answers each guest-cart creation with a new id: a second creation would show as "g-2". */
const answerCreations = (delay = 0) => {
  // Each call of the helper starts its own count, so ids begin at "g-1" again in every test that
  // uses it.
  let made = 0;
  http.onPost(url(GUEST)).reply(() => {
    made += 1;
    return later([200, `g-${made}`], delay);
  });
};

/** The failure answers the guest workers meet, and what `mock` should reply for each. */
const failures = {
  // Each entry takes the route handler rather than a URL, so the same four failures can be put on
  // a post, get, put or delete.
  unauthorized: (handler: FakeRoute) => handler.reply(401, { message: 'Expired' }),
  withMessage: (handler: FakeRoute) => handler.reply(400, { message: 'Out of stock' }),
  withoutMessage: (handler: FakeRoute) => handler.reply(500, {}),
  offline: (handler: FakeRoute) => handler.networkError(),
};
type FailureKind = keyof typeof failures;

/**
 * Needs both signs: the LOGOUT action and a navigation reset whose first argument is the login
 * screen. One without the other does not count as signed out.
 */
const signedOut = (types: string[]) => types.includes('LOGOUT') && navigation.navigateAndSimpleReset.mock.calls.some(([name]) => name === 'LoginScreen');

describe('guest cart creation', () => {
  it('posts without body or token and holds the new id', async () => {
    http.onPost(url(GUEST)).reply(200, 'g-new');
    const { store, actions, waitFor } = start();
    store.dispatch(callCreateCartGuestApi());
    await waitFor('CREATE_GUEST_CART_SUCCESS');
    expect(http.history.post).toHaveLength(1);
    expect(http.history.post[0].data).toBeUndefined();
    expect(http.history.post[0].headers?.Authorization).toBeUndefined();
    expect(actions.at(-1)).toEqual({ type: 'CREATE_GUEST_CART_SUCCESS', data: 'g-new' });
    expect(store.getState().cartReducer).toMatchObject({ guestCartId: 'g-new', addToCartLoading: false });
  });

  it.each<[FailureKind | 'no id', string[], boolean]>([
    ['unauthorized', [], true],
    ['withMessage', ['Out of stock'], false],
    ['withoutMessage', [DEFAULT_TEXT], false],
    ['offline', [OFFLINE_TEXT], false],
    ['no id', [DEFAULT_TEXT], false],
  ])('a failure (%s) reports CREATE_GUEST_CART_FAILURE with toasts %j', async (kind, toasts, signsOut) => {
    const handler = http.onPost(url(GUEST));
    // This kind has no entry in `failures` because its status is 200: the request succeeds, yet
    // the creation must still be reported as failed, with the default text.
    if (kind === 'no id') handler.reply(200, '');
    else failures[kind](handler);
    const { store, types, waitFor } = start();
    store.dispatch(callCreateCartGuestApi());
    await waitFor('CREATE_GUEST_CART_FAILURE');
    // waitFor returns as soon as the failure action is seen; settling first lets later effects
    // show, so an extra toast or a sign-out is not missed.
    await settle();
    expect(toastFake.shown).toEqual(toasts);
    expect(signedOut(types())).toBe(signsOut);
    expect(store.getState().cartReducer).toMatchObject({ guestCartId: '', addToCartLoading: false });
  });
});

describe('guest add to cart', () => {
  it('makes a guest cart first and holds its id before the line is added', async () => {
    answerCreations();
    let heldWhenAdding: string | undefined;
    const { store, actions, waitFor } = start('');
    http.onPost(url(`${GUEST}/g-1/items`)).reply(() => {
      // Read inside the route, at the moment the line is posted. A check after the test has
      // finished would also pass if the id were stored too late.
      heldWhenAdding = store.getState().cartReducer.guestCartId;
      return [200, { item_id: 1 }];
    });
    http.onGet(url(`${GUEST}/g-1`)).reply(200, guestCart);
    store.dispatch(callAddToGuestCart([], false, product));
    await waitFor('MY_CART_COUNT_SUCCESS');
    await settle();

    expect(heldWhenAdding).toBe('g-1');
    // Index 0 is the creation, index 1 the posted line.
    const addRequest = http.history.post[1];
    expect(addRequest.headers?.Authorization).toBeUndefined();
    expect(bodyOf(addRequest.data)).toEqual({ cartItem: { sku: 'PHONE-1', qty: 1, quote_id: 'g-1' } });
    expect(actions.map((action) => action.type)).toEqual([
      'ADD_GUEST_CART',
      'CREATE_GUEST_CART_SUCCESS',
      'ADD_GUEST_CART_SUCCESS',
      'MY_CART_COUNT_SUCCESS',
    ]);
    // The count is the re-read cart's items_count, 3, held as the string '3' in place of the
    // seeded '5'.
    expect(store.getState().cartReducer).toMatchObject({ cartCount: '3', addToCartLoading: false });
    expect(toastFake.shown).toEqual(['Product added to cart successfully']);
  });

  it('sends a configurable product with its variants and the chosen extra options', async () => {
    http.onPost(url(`${GUEST}/g-9/items`)).reply(200, {});
    http.onGet(url(`${GUEST}/g-9`)).reply(200, guestCart);
    // The selected value becomes a custom option with both ids turned into strings: 12 and 30 are
    // sent as '12' and '30'. The variants below keep their numbers and are sent unchanged.
    const extraOptionList = [{ option_id: 12, values: [{ option_type_id: 30, isSelected: true }] }];
    const { store, waitFor } = start('g-9', { productReducer: { ...productInitial, extraOptionList } });
    const variants = [{ option_id: 93, option_value: 5 }];
    store.dispatch(callAddToGuestCart(variants, false, { type_id: 'configurable', sku: 'TV-1' }));
    await waitFor('ADD_GUEST_CART_SUCCESS');

    // A single post shows that a held id is reused: no creation goes before the line.
    expect(http.history.post).toHaveLength(1);
    expect(bodyOf(http.history.post[0].data)).toEqual({
      cartItem: {
        quote_id: 'g-9',
        product_type: 'configurable',
        sku: 'TV-1',
        qty: 1,
        product_option: {
          extension_attributes: {
            configurable_item_options: variants,
            custom_options: [{ option_id: '12', option_value: '30' }],
          },
        },
      },
    });
  });

  it('ends a guest buy now on the guest cart without a toast', async () => {
    http.onPost(url(`${GUEST}/g-9/items`)).reply(200, {});
    http.onGet(url(`${GUEST}/g-9`)).reply(200, guestCart);
    const { store, waitFor } = start('g-9');
    store.dispatch(callAddToGuestCart([], true, product));
    await waitFor('MY_CART_COUNT_SUCCESS');
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('CartScreenGuest');
    expect(toastFake.shown).toEqual([]);
  });

  it('counts any 2xx answer as added and hides the badge when the cart has no count', async () => {
    http.onPost(url(`${GUEST}/g-9/items`)).reply(201, {});
    // Without items_count the badge is cleared, not left at the seeded '5', while the empty items
    // list plays no part in the expected state.
    http.onGet(url(`${GUEST}/g-9`)).reply(200, { id: 41, items: [] });
    const { store, waitFor } = start('g-9');
    store.dispatch(callAddToGuestCart([], false, product));
    await waitFor('MY_CART_COUNT_SUCCESS');
    expect(store.getState().cartReducer).toMatchObject({ cartCount: '', addToCartLoading: false });
  });

  it('keeps an accepted add reported as made when the re-read fails, showing the re-read message', async () => {
    http.onPost(url(`${GUEST}/g-9/items`)).reply(200, {});
    // From here on the line is already in the backend's cart, so a failing re-read must not turn
    // the add into a failure; a user told so might add it twice. The badge simply keeps its '5'.
    http.onGet(url(`${GUEST}/g-9`)).reply(400, { message: 'Cart is busy' });
    const { store, types, waitFor } = start('g-9');
    store.dispatch(callAddToGuestCart([], false, product));
    await waitFor('ADD_GUEST_CART_SUCCESS');
    await settle();
    expect(types()).not.toContain('ADD_GUEST_CART_FAILURE');
    expect(store.getState().cartReducer).toMatchObject({ cartCount: '5', addToCartLoading: false });
    // The order matters: the re-read's message comes first, so the success toast is shown only
    // after the re-read has ended.
    expect(toastFake.shown).toEqual(['Cart is busy', 'Product added to cart successfully']);
  });

  it.each<[string, boolean, string[], string[][]]>([
    ['an add', false, [DEFAULT_TEXT, 'Product added to cart successfully'], []],
    ['a buy now', true, [DEFAULT_TEXT], [['CartScreenGuest']]],
  ])('after %s, a re-read answered 401 signs no guest out: its own text, no way to the login screen', async (_name, isBuyNow, toasts, routes) => {
    http.onPost(url(`${GUEST}/g-9/items`)).reply(200, {});
    // A 401 on the add itself does sign out, as the failure table further down expects; the same
    // status on this follow-up read only gives the default text.
    http.onGet(url(`${GUEST}/g-9`)).reply(401, {});
    const { store, types, waitFor } = start('g-9');
    store.dispatch(callAddToGuestCart([], isBuyNow, product));
    await waitFor('ADD_GUEST_CART_SUCCESS');
    await settle();
    expect(types()).not.toContain('LOGOUT');
    expect(navigation.navigateAndSimpleReset).not.toHaveBeenCalled();
    // Compares the full list of calls, so a buy now must navigate exactly once and a plain add not
    // at all.
    expect(navigation.navigate.mock.calls).toEqual(routes);
    expect(toastFake.shown).toEqual(toasts);
  });

  it('posts the prepared buy-together line as it is', async () => {
    http.onPost(url(`${GUEST}/g-9/items`)).reply(200, {});
    http.onGet(url(`${GUEST}/g-9`)).reply(200, guestCart);
    const { store, waitFor } = start('g-9');
    // The line already carries its quote_id, and the posted body must equal this object with
    // nothing added or dropped.
    const terms = { cartItem: { sku: 'CASE-1', qty: 1, quote_id: 'g-9' } };
    store.dispatch(callAddToGuestCartTogether(terms));
    await waitFor('MY_CART_COUNT_SUCCESS');
    await settle();
    expect(bodyOf(http.history.post[0].data)).toEqual(terms);
    expect(store.getState().cartReducer.cartCount).toBe('3');
    expect(toastFake.shown).toEqual(['Product added to cart successfully']);
  });

  // Both makers run through the same four failures, eight cases in all, and both must end in
  // ADD_GUEST_CART_FAILURE; the buy-together add has no failure action of its own here.
  const adds = [
    ['ADD_GUEST_CART', () => callAddToGuestCart([], false, product)],
    ['ADD_GUEST_CART_TOGETHER', () => callAddToGuestCartTogether({ cartItem: { sku: 'CASE-1', qty: 1 } })],
  ] as const;
  // Being offline gives the default text here, whereas a failed creation shows the offline text.
  // The two tables differ on purpose of the check, so they cannot be merged.
  const addFailures: [FailureKind, string[], boolean][] = [
    ['unauthorized', [], true],
    ['withMessage', ['Out of stock'], false],
    ['withoutMessage', [DEFAULT_TEXT], false],
    ['offline', [DEFAULT_TEXT], false],
  ];
  describe.each(adds)('%s failing', (_name, makeAction) => {
    it.each(addFailures)('(%s) reports ADD_GUEST_CART_FAILURE with toasts %j', async (kind, toasts, signsOut) => {
      failures[kind](http.onPost(url(`${GUEST}/g-9/items`)));
      const { store, types, waitFor } = start('g-9');
      store.dispatch(makeAction());
      await waitFor('ADD_GUEST_CART_FAILURE');
      await settle();
      expect(toastFake.shown).toEqual(toasts);
      expect(signedOut(types())).toBe(signsOut);
      // A refused add must not trigger the re-read that follows an accepted one.
      expect(http.history.get).toHaveLength(0);
      // Signing out resets the badge to '0'; the other failures leave the seeded '5' untouched.
      expect(store.getState().cartReducer).toMatchObject({ cartCount: signsOut ? '0' : '5', addToCartLoading: false });
    });
  });

  it('two overlapping guest adds share one new guest cart that holds both lines', async () => {
    // The 20 ms delay keeps the creation pending while the second add is dispatched. Without it
    // the first could finish early and the overlap would not be tested.
    answerCreations(20);
    // Accepts a line for any cart number, so a wrong second cart would show up in the compared
    // URLs instead of as an unanswered request.
    http.onPost(new RegExp(`${GUEST}/g-\\d+/items$`)).reply(200, {});
    http.onGet(url(`${GUEST}/g-1`)).reply(200, { ...guestCart, items_count: 2 });
    const { store, waitFor } = start('');
    store.dispatch(callAddToGuestCart([], false, product));
    store.dispatch(callAddToGuestCartTogether({ cartItem: { sku: 'CASE-1', qty: 1 } }));
    await waitFor('MY_CART_COUNT_SUCCESS');
    await settle();

    const creations = http.history.post.filter((request) => request.url === url(GUEST));
    const lines = http.history.post.filter((request) => request.url !== url(GUEST));
    expect(creations).toHaveLength(1);
    expect(lines.map((request) => request.url)).toEqual([url(`${GUEST}/g-1/items`), url(`${GUEST}/g-1/items`)]);
    // Sorted because the order in which the two waiting adds post their lines is not part of the
    // rule.
    const skus = lines.map((request) => (bodyOf(request.data) as { cartItem: { sku: string } }).cartItem.sku);
    expect(skus.sort()).toEqual(['CASE-1', 'PHONE-1']);
    expect(store.getState().cartReducer.guestCartId).toBe('g-1');
  });

  it('an add while a requested creation is in flight waits for it and adds to that cart', async () => {
    answerCreations(20);
    http.onPost(new RegExp(`${GUEST}/g-\\d+/items$`)).reply(200, {});
    http.onGet(new RegExp(`${GUEST}/g-\\d+$`)).reply(200, guestCart);
    const { store, waitFor } = start('');
    store.dispatch(callCreateCartGuestApi());
    store.dispatch(callAddToGuestCart([], false, product));
    await waitFor('MY_CART_COUNT_SUCCESS');
    await settle();

    // Comparing the whole list fixes both the number and the order of posts: one creation, then
    // the line in the cart it returned.
    expect(http.history.post.map((request) => request.url)).toEqual([url(GUEST), url(`${GUEST}/g-1/items`)]);
    expect(store.getState().cartReducer.guestCartId).toBe('g-1');
  });
});

describe('guest cart load', () => {
  it('reads the held cart and then its totals, without a token', async () => {
    http.onGet(url(`${GUEST}/g-9`)).reply(200, guestCart);
    http.onGet(url(`${GUEST}/g-9/totals`)).reply(200, guestTotals);
    const { store, types, waitFor } = start('g-9');
    // The argument differs from the held id on purpose: the requested paths must use 'g-9' from
    // the state.
    store.dispatch(callMyGuestCartApi('ignored'));
    await waitFor('GET_GUEST_TOTAL_SUCCESS');

    expect(http.history.get.map((request) => request.url)).toEqual([url(`${GUEST}/g-9`), url(`${GUEST}/g-9/totals`)]);
    expect(http.history.get.every((request) => request.headers?.Authorization === undefined)).toBe(true);
    expect(types()).toEqual(['GET_GUEST_CART', 'GET_GUEST_CART_SUCCESS', 'GET_GUEST_TOTAL_SUCCESS']);
    expect(store.getState().cartReducer).toMatchObject({
      cartObject: guestCart,
      cartItems: [line],
      cartTotal: guestTotals,
      addToCartLoading: false,
    });
  });

  it('without a guest cart shows an empty cart, makes one and loads it', async () => {
    answerCreations();
    http.onGet(url(`${GUEST}/g-1`)).reply(200, { id: 50, items: [], items_count: 0 });
    http.onGet(url(`${GUEST}/g-1/totals`)).reply(200, guestTotals);
    // Seeds a line and 40 reward points so that clearing them is visible; starting from the
    // initial state might pass without any clearing.
    const { store, types, waitFor } = start('', {
      cartReducer: { ...cartInitial, cartItems: [line], rewardSpentMaxPoint: 40 },
    });
    store.dispatch(callMyGuestCartApi(''));
    await waitFor('GET_GUEST_TOTAL_SUCCESS');

    // MY_CART_SUCCESS precedes the creation, so the old lines are replaced by an empty cart before
    // the new one is requested and read.
    expect(types()).toEqual([
      'GET_GUEST_CART',
      'MY_CART_SUCCESS',
      'CREATE_GUEST_CART_SUCCESS',
      'GET_GUEST_CART_SUCCESS',
      'GET_GUEST_TOTAL_SUCCESS',
    ]);
    expect(store.getState().cartReducer).toMatchObject({ guestCartId: 'g-1', cartItems: [], rewardSpentMaxPoint: 0 });
  });

  it.each<[FailureKind, string[], boolean]>([
    ['unauthorized', [], true],
    ['withMessage', ['Out of stock'], false],
    ['withoutMessage', [DEFAULT_TEXT], false],
    ['offline', [DEFAULT_TEXT], false],
  ])('a failed read (%s) reports GET_GUEST_CART_FAILURE with toasts %j', async (kind, toasts, signsOut) => {
    // The cart read succeeds and only the totals read fails, which shows that the load counts as
    // failed unless both parts arrive.
    http.onGet(url(`${GUEST}/g-9`)).reply(200, guestCart);
    failures[kind](http.onGet(url(`${GUEST}/g-9/totals`)));
    const { store, types, waitFor } = start('g-9');
    store.dispatch(callMyGuestCartApi('g-9'));
    await waitFor('GET_GUEST_CART_FAILURE');
    await settle();
    expect(toastFake.shown).toEqual(toasts);
    expect(signedOut(types())).toBe(signsOut);
    expect(store.getState().cartReducer.addToCartLoading).toBe(false);
  });
});

describe('guest quantity change and removal', () => {
  const answerReread = () => {
    // A count of 2 differs from the seeded '5' and from the 3 used elsewhere, so the tests can
    // tell whether the badge took the re-read value.
    http.onGet(url(`${GUEST}/g-9`)).reply(200, { ...guestCart, items_count: 2 });
    http.onGet(url(`${GUEST}/g-9/totals`)).reply(200, guestTotals);
  };

  it('changes the quantity without a token, re-reads the cart and leaves the badge', async () => {
    http.onPut(url(`${GUEST}/g-9/items/7`)).reply(200, {});
    answerReread();
    const { store, types, waitFor } = start('g-9');
    store.dispatch(callUpdateGuestCartApi(line, '4'));
    await waitFor('UPDATE_GUEST_CART_SUCCESS');

    // Compared as raw text: the quantity passed as '4' must leave as a string, not as the number
    // 4.
    expect(http.history.put[0].data).toBe('{"cartItem":{"qty":"4","quote_id":"g-9"}}');
    expect(http.history.put[0].headers?.Authorization).toBeUndefined();
    // The first entry is the action dispatched by the test itself, so slice(1) leaves what the
    // workers put. The success action comes last, after both re-reads.
    expect(types().slice(1)).toEqual(['GET_GUEST_CART_SUCCESS', 'GET_GUEST_TOTAL_SUCCESS', 'UPDATE_GUEST_CART_SUCCESS']);
    // The re-read reports 2, yet a quantity change puts no MY_CART_COUNT_SUCCESS, so the badge
    // stays at '5'. The removal below does put it and ends at '2'.
    expect(store.getState().cartReducer.cartCount).toBe('5');
  });

  it('removes a line with an empty body and shows the re-read count', async () => {
    http.onDelete(url(`${GUEST}/g-9/items/7`)).reply(200, true);
    answerReread();
    const { store, types, waitFor } = start('g-9');
    store.dispatch(callDeleteGuestCartApi(line));
    await waitFor('DELETE_GUEST_CART_SUCCESS');

    expect(bodyOf(http.history.delete[0].data)).toEqual({});
    expect(types().slice(1)).toEqual([
      'GET_GUEST_CART_SUCCESS',
      'GET_GUEST_TOTAL_SUCCESS',
      'MY_CART_COUNT_SUCCESS',
      'DELETE_GUEST_CART_SUCCESS',
    ]);
    expect(store.getState().cartReducer).toMatchObject({ cartCount: '2', cartLoading: false });
  });

  it('keeps every value of the path one segment', async () => {
    // 'a/b' must become a%2Fb and 'x?y' x%3Fy. Sent raw, the slash would add a path segment and
    // the question mark would start a query, so these routes would not match.
    http.onPut(url(`${GUEST}/a%2Fb/items/x%3Fy`)).reply(200, {});
    http.onGet(url(`${GUEST}/a%2Fb`)).reply(200, guestCart);
    http.onGet(url(`${GUEST}/a%2Fb/totals`)).reply(200, guestTotals);
    const { store, waitFor } = start('a/b');
    store.dispatch(callUpdateGuestCartApi({ ...line, item_id: 'x?y' }, 2));
    await waitFor('UPDATE_GUEST_CART_SUCCESS');
    expect(http.history.put).toHaveLength(1);
  });

  // The second entry is the name of the route method, used to index `http`; the last is the prefix
  // from which the _SUCCESS and _FAILURE types are built.
  const changes = [
    ['quantity change', 'onPut', () => callUpdateGuestCartApi(line, 2), 'UPDATE_GUEST_CART'],
    ['removal', 'onDelete', () => callDeleteGuestCartApi(line), 'DELETE_GUEST_CART'],
  ] as const;

  describe.each(changes)('a failed %s', (_name, method, makeAction, family) => {
    // There is no sign-out column, unlike the add and load tables: a 401 on a change or removal
    // gives no toast, no LOGOUT and no reset to the login screen.
    it.each<[FailureKind, string[]]>([
      ['unauthorized', []],
      ['withMessage', ['Out of stock']],
      ['withoutMessage', [DEFAULT_TEXT]],
      ['offline', [DEFAULT_TEXT]],
    ])('(%s) reports the failure with toasts %j, no sign-out and no re-read', async (kind, toasts) => {
      failures[kind](http[method](url(`${GUEST}/g-9/items/7`)));
      const { store, types, waitFor } = start('g-9');
      store.dispatch(makeAction());
      await waitFor(`${family}_FAILURE`);
      await settle();
      expect(toastFake.shown).toEqual(toasts);
      expect(types()).not.toContain('LOGOUT');
      expect(navigation.navigateAndSimpleReset).not.toHaveBeenCalled();
      // After a refused change the cart is not read again, so no get request may appear.
      expect(http.history.get).toHaveLength(0);
    });

    it('is still reported as made when the backend accepted it but the re-read fails', async () => {
      http[method](url(`${GUEST}/g-9/items/7`)).reply(200, {});
      // The change has been accepted by now, so the failed read only adds its own message. For a
      // removal too, the badge keeps '5' because no new count arrived.
      http.onGet(url(`${GUEST}/g-9`)).reply(400, { message: 'Cart unavailable' });
      const { store, types, waitFor } = start('g-9');
      store.dispatch(makeAction());
      await waitFor(`${family}_SUCCESS`);
      expect(types()).not.toContain(`${family}_FAILURE`);
      expect(toastFake.shown).toEqual(['Cart unavailable']);
      expect(store.getState().cartReducer.cartCount).toBe('5');
    });
  });

  // Run with both statuses because a 401 must carry its message in the action just as a 400 does.
  it.each([400, 401])('carries the answer message with UPDATE_GUEST_CART_FAILURE (status %i)', async (status) => {
    http.onPut(url(`${GUEST}/g-9/items/7`)).reply(status, { message: 'Only 2 left' });
    const { store, waitFor } = start('g-9');
    store.dispatch(callUpdateGuestCartApi(line, 6));
    // waitFor resolves to the matching action itself, so the comparison covers its whole content,
    // including the `message` field.
    await expect(waitFor('UPDATE_GUEST_CART_FAILURE')).resolves.toEqual({
      type: 'UPDATE_GUEST_CART_FAILURE',
      message: 'Only 2 left',
    });
  });
});
