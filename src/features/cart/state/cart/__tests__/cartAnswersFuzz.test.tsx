/*
 * Feeds the cart workers answers of odd shapes and checks that each request still ends, that no
 * busy flag stays set and that the cart screen can draw the resulting slice. Each table entry
 * describes one request: how to answer it, a well-formed body, the action to dispatch and the
 * types that end it. The answers have status 200 throughout, so it is the shape of the body that
 * is tested, not HTTP errors. The well-formed body is used twice, once as it is and once as the
 * base for the generated variants.
 */
import { act } from '@testing-library/react-native';
import * as fc from 'fast-check';
import type { AppAction } from '@/state/actionFamily';
import type { RootState } from '@/app/rootReducer';
import { initialState as appInitial } from '@/state/app/reducer';
import { initialState as loginInitial } from '@/features/auth/state/login/reducer';
import { IndexCartContainer } from '@/features/cart/screens/CartScreen';
import { ApiServices } from '@/services/ApiServices';
import { blenderLine, cartOf, phoneLine, totalsOf } from '@/testing/cartSamples';
import { hostileVariant } from '@/testing/hostileAnswers';
import { renderWithStore } from '@/testing/renderWithStore';
import { backendUrl, settle, setUpWorkerHarness } from '@/testing/workerHarness';
import { callApplyDiscountApi, callMyCartApi, callMyCartCountApi, callMyGuestCartApi, callQuoteApi } from '../actions';
import { initialState as cartInitial } from '../reducer';
import { cartWorkers } from '../workers';

const { http, start } = setUpWorkerHarness();

const GUEST_CART = 'g-9';
const customer = { id: 77, email: 'rina@example.com', firstname: 'Rina', lastname: 'Akter', addresses: [] };
const customerCart = { cart: cartOf([phoneLine, blenderLine]), cart_totals: totalsOf(52900.5) };
const screenNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, dispatch: jest.fn() };

interface Family {
  name: string;
  /**
   * The empty text stands for a guest: the store then gets an empty user record as well.
   */
  token: string;
  answers: (body: unknown) => void;
  sample: unknown;
  request: () => AppAction;
  /** The action that ends the worker, whatever the answer. */
  ends: string[];
}

/**
 * The success type must come first in each ends list, because the well-formed case looks for
 * ends[0].
 */
const FAMILIES: Family[] = [
  {
    name: 'customer cart',
    token: 'customer-token',
    answers: (body) => http.onGet(backendUrl(ApiServices.MY_CART_DATA)).reply(200, body),
    sample: customerCart,
    request: callMyCartApi,
    ends: ['MY_CART_SUCCESS', 'MY_CART_FAILURE'],
  },
  {
    name: 'guest cart',
    token: '',
    // A guest cart is loaded with two requests, so one generated body is split over them. A body
    // that is not an object has no parts, and both requests are then answered with undefined.
    answers: (body) => {
      const { cart, cart_totals: totals } = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
      http.onGet(backendUrl(`${ApiServices.GET_GUEST_CART}${GUEST_CART}/totals`)).reply(200, totals);
      http.onGet(backendUrl(`${ApiServices.GET_GUEST_CART}${GUEST_CART}`)).reply(200, cart);
    },
    sample: customerCart,
    request: () => callMyGuestCartApi(GUEST_CART),
    ends: ['GET_GUEST_CART_SUCCESS', 'GET_GUEST_CART_FAILURE'],
  },
  {
    name: 'quote id',
    token: 'customer-token',
    answers: (body) => http.onPost(backendUrl(ApiServices.CREATE_CART_MINE)).reply(200, body),
    sample: 9001,
    request: callQuoteApi,
    ends: ['QUOTE_API_SUCCESS', 'QUOTE_API_FAILURE'],
  },
  {
    name: 'cart count',
    token: 'customer-token',
    answers: (body) => http.onGet(backendUrl(ApiServices.CREATE_CART_MINE)).reply(200, body),
    sample: { id: 9001, items_count: 3 },
    request: () => callMyCartCountApi(),
    ends: ['MY_CART_COUNT_SUCCESS', 'MY_CART_COUNT_FAILURE'],
  },
  {
    name: 'coupon',
    token: 'customer-token',
    // Only the coupon answer varies; the cart reload gets a sound body. The coupon address is
    // matched by pattern because the request carries a query after it.
    answers: (body) => {
      http.onPut(new RegExp(ApiServices.APPLY_DISCOUNT)).reply(200, body);
      http.onGet(backendUrl(ApiServices.MY_CART_DATA)).reply(200, customerCart);
    },
    sample: true,
    request: () => callApplyDiscountApi('EID10'),
    ends: ['APPLY_DISCOUNT_SUCCESS', 'APPLY_DISCOUNT_FAILURE'],
  },
];

/**
 * Returns the names of the flags that are still true, not just a yes or no, so a failed
 * expectation shows which one was left set. The match ignores case and so finds cartLoading as
 * well as addToCartLoading.
 */
const busyFlags = (state: RootState) =>
  Object.entries(state.cartReducer).filter(([key, value]) => /loading/i.test(key) && value === true).map(([key]) => key);

/** Answers with `body` in a real store holding a cart and its customer (or guest cart), and waits until the worker ended. */
const answerWith = async ({ token, answers, request, ends }: Family, body: unknown) => {
  // Many runs share one fake within a test, so the handlers of the previous body have to go before
  // the new ones are registered.
  http.reset();
  answers(body);
  const testStore = start(cartWorkers, {
    appReducer: { ...appInitial, userToken: token },
    loginReducer: { ...loginInitial, user: token ? customer : {} },
    cartReducer: { ...cartInitial, guestCartId: GUEST_CART, cartObject: customerCart.cart, quoteId: 9001 },
  } as Partial<RootState>);
  // Set up before the dispatch. Either ending will do, since an odd body may rightly be taken as a
  // success or as a failure.
  const ended = Promise.race(ends.map((type) => testStore.waitFor(type)));
  testStore.store.dispatch(request());
  await ended;
  await settle(0);
  return testStore;
};

describe.each(FAMILIES)('the $name answer', (entry) => {
  it('well-formed, succeeds', async () => {
    const { types } = await answerWith(entry, entry.sample);
    expect(types()).toContain(entry.ends[0]);
  });

  it('of any shape, ends the request, leaves no busy flag set and the cart screen drawing', async () => {
    // The fixed seed makes the same 200 bodies come up on each run of the suite, so a failure can
    // be repeated. Each of them renders a whole screen, which is why the test has a time limit of
    // two minutes.
    await fc.assert(
      fc.asyncProperty(hostileVariant(entry.sample), async (body) => {
        const { store, stop } = await answerWith(entry, body);
        expect(busyFlags(store.getState())).toEqual([]);
        // The screen's own loads are not answered here: it draws what the slice holds.
        http.reset();
        const view = renderWithStore(<IndexCartContainer navigation={screenNavigation as never} />, store);
        await act(() => settle(0));
        // Done within each run, otherwise the screens and stores of earlier bodies would still be
        // active while later ones are checked.
        view.unmount();
        stop();
      }),
      { seed: 4105, numRuns: 200 },
    );
  }, 120000);
});
