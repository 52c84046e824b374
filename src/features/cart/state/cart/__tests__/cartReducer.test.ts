/*
 * Feeds lists of actions to the cart reducer and checks the slice that comes out, with no store,
 * worker or request involved. The tests start from the initial state or from a copy with a few
 * fields changed, so what an action must leave alone can be checked as well as what it sets. They
 * cover the badge, the point bounds, the customer and guest carts, the quote id and the busy
 * flags, and end with the selectors. Where toBe is used on a whole state, the reducer has to
 * return the very same object.
 */
import type { AppAction } from '@/state/actionFamily';
import { logout } from '@/state/app/actions';
import {
  SaveSelectedVariant,
  callCreateCartGuestApi,
  callCreateCartGuestApiSuccess,
  callMyCartApi,
  callMyCartApiFailure,
  callMyCartApiSuccess,
  callMyCartCountApi,
  callMyCartCountApiFailure,
  callMyCartCountApiSuccess,
  callMyGuestCartApi,
  callMyGuestCartApiFailure,
  callMyGuestCartApiSuccess,
  callMyGuestCartTotalApiSuccess,
  callQuoteApi,
  callQuoteApiFailure,
  callQuoteApiSuccess,
  callUpdateGuestCartApi,
  callUpdateGuestCartApiFailure,
  callAddToGuestCartTogether,
  callAddToGuestCartFailure,
  clearGuestCart,
  initializeCartCount,
  updateCartCount,
} from '../actions';
import { CART } from '../actionTypes';
import { cartReducer, getMaxPoint, getMinPoint, initialState, type CartState } from '../reducer';
import { makeCartCount, makeCreateAddToCartGuestId, selectCart } from '../selectors';
import type { Cart, CartItem, CartTotals } from '@/records/cart';

/**
 * Applies the actions from left to right, each to the state the one before it left.
 */
const reduce = (actions: AppAction[], from: CartState = initialState) => actions.reduce(cartReducer, from);

const line: CartItem = { item_id: 11, name: 'Phone', qty: 1, price: 15000 };
/**
 * The spread copies explicit undefined values too, so cart({ items: undefined }) really has no
 * lines and does not fall back to the default one.
 */
const cart = (fields: Partial<Cart> = {}): Cart => ({ id: 7, items: [line], items_count: 1, ...fields });
const totals = (segments: CartTotals['total_segments']): CartTotals => ({ grand_total: 15000, total_segments: segments });

describe('cart badge', () => {
  // The badge starts at '3'. The text "0" is ignored by updateCartCount alone; the count answer,
  // initializeCartCount and the sign-out all set it. The empty text is set even by
  // updateCartCount, so its check is for "0" and not for any falsy value.
  it.each([
    ['updateCartCount keeps the count on "0"', updateCartCount('0'), '3'],
    ['updateCartCount sets another count', updateCartCount('5'), '5'],
    ['updateCartCount sets the empty text', updateCartCount(''), ''],
    ['the count answer sets "0"', callMyCartCountApiSuccess('0'), '0'],
    ['the count answer sets the empty text', callMyCartCountApiSuccess(''), ''],
    ['initializeCartCount sets "0"', initializeCartCount('0'), '0'],
    ['sign-out sets "0"', logout(), '0'],
    ['a failed count request keeps the count', callMyCartCountApiFailure(), '3'],
    ['a count request keeps the count', callMyCartCountApi(false, null), '3'],
  ])('%s', (_name, action, expected) => {
    expect(reduce([action], { ...initialState, cartCount: '3' }).cartCount).toBe(expected);
  });

  // Only a missing or null count keeps the badge. 0 is a real count and must not be caught by a
  // truthiness check; numbers are stored as text, so 4 becomes '4'.
  it.each([
    ['without items_count keeps the count', cart({ items_count: undefined }), '3'],
    ['with items_count null keeps the count', cart({ items_count: null }), '3'],
    ['with items_count 0 sets "0"', cart({ items_count: 0 }), '0'],
    ['with items_count 4 sets "4"', cart({ items_count: 4 }), '4'],
  ])('a customer cart answer %s', (_name, answer, expected) => {
    const state = reduce([callMyCartApi(), callMyCartApiSuccess(answer, totals([]))], { ...initialState, cartCount: '3' });
    expect(state.cartCount).toBe(expected);
  });

  it('the count flag follows the count request', () => {
    expect(reduce([callMyCartCountApi()]).splashLoading).toBe(true);
    expect(reduce([callMyCartCountApi(), callMyCartCountApiSuccess('2')]).splashLoading).toBe(false);
  });
});

describe('club-point bounds', () => {
  // A missing segment gives 0 for either bound. A null value differs between the two: the maximum
  // becomes 0, while the minimum stays null, so readers of the minimum must cope with null. Of two
  // segments with the same code the first counts, here 40 and not 90.
  it.each([
    ['no segments', [], 0, 0],
    ['segments absent', undefined, 0, 0],
    [
      'both bounds',
      [
        { code: 'rewards-spend-min-points', value: 10 },
        { code: 'rewards-spend-max-points', value: 250 },
      ],
      10,
      250,
    ],
    ['max value null', [{ code: 'rewards-spend-max-points', value: null }], 0, 0],
    ['min value null stays null', [{ code: 'rewards-spend-min-points', value: null }], null, 0],
    [
      'the first matching segment counts',
      [
        { code: 'rewards-spend-max-points', value: 40 },
        { code: 'rewards-spend-max-points', value: 90 },
      ],
      0,
      40,
    ],
  ])('%s', (_name, segments, min, max) => {
    const state = reduce([callMyCartApiSuccess(cart(), totals(segments))]);
    expect(state.rewardSpentMinPoint).toBe(min);
    expect(state.rewardSpentMaxPoint).toBe(max);
  });

  // Segments with other codes are skipped: a discount of -100 is not a bound, so the result is 0.
  it('getMinPoint and getMaxPoint read the segment values', () => {
    expect(getMinPoint([{ code: 'rewards-spend-min-points', value: 5 }])).toBe(5);
    expect(getMaxPoint([{ code: 'discount', value: -100 }])).toBe(0);
  });
});

describe('customer cart load', () => {
  // Built once and shared by the tests below, each of which starts from it or from a copy, so the
  // reducer must not change the state it is given.
  const loaded = reduce([
    callMyCartApiSuccess(cart(), totals([{ code: 'rewards-spend-max-points', value: 80 }])),
    callQuoteApiSuccess(42),
  ]);

  it('"MY_CART" sets the busy flag and keeps the shown cart until the answer; a failure keeps it too', () => {
    const state = reduce([callMyCartApi()], loaded);
    // Comparing the whole slice shows that the flag is the only difference: lines, totals, the
    // bound of 80 and the quote id 42 all stay while the request runs.
    expect(state).toEqual({ ...loaded, cartLoading: true });
    expect(reduce([callMyCartApiFailure()], state)).toEqual({ ...loaded, cartLoading: false });
  });

  it('sign-out drops the shown cart and its point bounds, keeping the guest cart id and a pending add', () => {
    const variants = [{ option_id: 93, option_value: 5 }];
    // The added fields belong to a guest cart and to an add that is still waiting, and both have
    // to outlive the sign-out, while the customer's own cart must not.
    const state = reduce([logout()], { ...loaded, guestCartId: 'g-1', variants, isBuyNow: true });
    expect(state).toMatchObject({
      cartObject: {},
      cartItems: [],
      cartTotal: {},
      rewardSpentMinPoint: 0,
      rewardSpentMaxPoint: 0,
      guestCartId: 'g-1',
      variants,
      isBuyNow: true,
    });
  });

  it('the answer fills the cart, its lines and totals', () => {
    expect(loaded.cartObject).toEqual(cart());
    expect(loaded.cartItems).toEqual([line]);
    expect(loaded.cartTotal.grand_total).toBe(15000);
    expect(loaded.cartLoading).toBe(false);
  });

  it('a cart without items gives no lines', () => {
    expect(reduce([callMyCartApiSuccess(cart({ items: undefined }), totals([]))]).cartItems).toEqual([]);
  });

  // An answer can also be an empty list with an empty text for the totals. That clears the cart,
  // but it carries no items_count, so the badge stays at '2'.
  it('the empty list and the empty text clear the shown cart but keep the count', () => {
    const state = reduce([callMyCartApiSuccess([], '')], { ...loaded, cartCount: '2' });
    expect(state).toMatchObject({ cartObject: {}, cartItems: [], cartTotal: {}, rewardSpentMaxPoint: 0, cartCount: '2' });
  });
});

describe('guest cart', () => {
  // Creating a guest cart uses the same busy flag as an add, not cartLoading.
  it('creation stores the new id and clears the add flag', () => {
    const busy = reduce([callCreateCartGuestApi()]);
    expect(busy.addToCartLoading).toBe(true);
    const done = reduce([callCreateCartGuestApiSuccess('g-1')], busy);
    expect(done).toMatchObject({ addToCartLoading: false, guestCartId: 'g-1' });
  });

  // Lines and totals of a guest cart arrive in separate answers. The cart answer drops the old
  // totals of 1, so they are never shown beside new lines, and the totals are empty until the
  // second answer brings 9.
  it('"GET_GUEST_CART" keeps the shown lines until the answer; the totals wait for their own answer', () => {
    const from = { ...initialState, cartItems: [line], cartTotal: { grand_total: 1 } };
    const started = reduce([callMyGuestCartApi('g-1')], from);
    expect(started).toMatchObject({ addToCartLoading: true, cartItems: [line] });
    expect(reduce([callMyGuestCartApiFailure()], started)).toMatchObject({ addToCartLoading: false, cartItems: [line] });
    const withCart = reduce([callMyGuestCartApiSuccess(cart({ items: undefined }))], started);
    expect(withCart).toMatchObject({ addToCartLoading: false, cartItems: [], cartTotal: {} });
    const withTotals = reduce([callMyGuestCartTotalApiSuccess({ grand_total: 9 })], withCart);
    expect(withTotals.cartTotal).toEqual({ grand_total: 9 });
  });

  it('the buy-together guest add drives the add flag', () => {
    const terms = { cartItem: { sku: 'S1', qty: 1, quote_id: 'g-1' } };
    expect(reduce([callAddToGuestCartTogether(terms)]).addToCartLoading).toBe(true);
    expect(reduce([callAddToGuestCartTogether(terms), callAddToGuestCartFailure()]).addToCartLoading).toBe(false);
  });

  // Neither action may touch the slice. toBe demands the same object, so a reducer that returned
  // an equal copy would fail here.
  it('the guest quantity change leaves the slice as it is', () => {
    const from = { ...initialState, cartItems: [line] };
    expect(reduce([callUpdateGuestCartApi(line, '2'), callUpdateGuestCartApiFailure('no')], from)).toBe(from);
  });

  it('clearGuestCart forgets the id', () => {
    expect(reduce([clearGuestCart()], { ...initialState, guestCartId: 'g-1' }).guestCartId).toBe('');
  });
});

describe('other actions', () => {
  it('keeps the variants of a pending add', () => {
    const variants = [{ option_id: 93, option_value: 5 }];
    expect(reduce([SaveSelectedVariant(variants, true)])).toMatchObject({ variants, isBuyNow: true });
  });

  // The id starts at 7 in each row. A new request drops it at once, so a stale id cannot be used
  // while waiting. The last row has no request before the failure, which shows that the failure
  // itself empties the 42.
  it.each([
    ['"QUOTE_API" empties it', [callQuoteApi()], ''],
    ['success stores it', [callQuoteApi(), callQuoteApiSuccess(42)], 42],
    ['failure leaves it empty', [callQuoteApiSuccess(42), callQuoteApiFailure()], ''],
  ])('quote id: %s', (_name, actions, expected) => {
    expect(reduce(actions, { ...initialState, quoteId: 7 }).quoteId).toBe(expected);
  });

  // The actions carry a type and nothing else, so the reducer has to switch the flag for these
  // families without relying on a payload. Either ending must clear it.
  it.each([CART.UPDATE_CART, CART.APPLY_DISCOUNT, CART.REMOVE_DISCOUNT, CART.DELETE_GUEST_CART])(
    'the busy flag follows $MAIN',
    (family) => {
      expect(reduce([{ type: family.MAIN }]).cartLoading).toBe(true);
      expect(reduce([{ type: family.MAIN }, { type: family.FAILURE }]).cartLoading).toBe(false);
      expect(reduce([{ type: family.MAIN }, { type: family.SUCCESS }]).cartLoading).toBe(false);
    },
  );

  it('an unknown action returns the same state', () => {
    expect(cartReducer(initialState, { type: 'SOMETHING_ELSE' })).toBe(initialState);
  });
});

describe('selectors', () => {
  // The make functions return a selector, hence the double call. A state without the cart slice
  // reads as the initial state, so a badge or guest id can be selected before the slice exists.
  it('read the slice, or the initial state without one', () => {
    expect(selectCart({})).toBe(initialState);
    expect(makeCartCount()({ cartReducer: { ...initialState, cartCount: '4' } })).toBe('4');
    expect(makeCreateAddToCartGuestId()({})).toBe('');
  });
});
