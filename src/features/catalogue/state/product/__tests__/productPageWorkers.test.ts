/*
 * Checks the product page workers against a faked HTTP layer: what they send, which actions they
 * dispatch, what productReducer then holds and what the user is shown. A test registers its
 * answers on the shared http fake, starts a store, dispatches an action, waits for the action type
 * that ends the flow and only then asserts. The history and toast checks compare whole lists, so
 * they count on the shared fakes being empty when a test begins. The answer to a 401 differs by
 * request: the review list and the wishlist sign the customer out, while details, EMI plans and
 * votes do not.
 */
import type { RootState } from '@/app/rootReducer';
import { initialState as loginInitialState } from '@/features/auth/state/login/reducer';
import { alertFake } from '@/platform/__fakes__/alert';
import { toastFake } from '@/platform/__fakes__/toast';
import { ApiServices } from '@/services/ApiServices';
import { backendUrl as url, bodyOf, settle, setUpWorkerHarness } from '@/testing/workerHarness';
import {
  callAddToWishlistApi,
  callEmiDetailsProductApi,
  callProductDetailsApi,
  callProductOfferApi,
  callProductRelatedApi,
  callReviewListApi,
  callReviewVoteApi,
} from '../actions';
import { initialState as productInitialState } from '../reducer';
import { productWorkers } from '../workers';
import type { HttpFake } from '@/testing/httpFake';

/**
 * Both texts are spelled out here rather than imported, so a change of wording in the app makes
 * these tests fail.
 */
const DEFAULT_TEXT = 'Something went wrong, please try again later';
const OFFLINE_TEXT = 'Internet not available';

const { http, navigation, start: startStore } = setUpWorkerHarness();

const detailsUrl = url('/V1/product/info/id/42');
const bannerUrl = url(ApiServices.ALL_PRODUCT_BANNER);

/**
 * The two slices feed different parts of a request: userToken becomes the bearer header and
 * user.id becomes the customerId parameter. Spreading loginInitialState keeps the rest of that
 * slice valid.
 */
const signedIn: Partial<RootState> = {
  appReducer: { userToken: 'customer-token' },
  loginReducer: { ...loginInitialState, user: { id: 7 } },
};

const product = { id: 42, name: 'Phone', sku: 'PH-1', images: ['a.jpg'], stock_available: true };

type Store = ReturnType<typeof startStore>;
/**
 * Binds the workers under test. Without a preloaded state the store runs as a guest, with neither
 * token nor customer id.
 */
const start = (preloaded?: Partial<RootState>) => startStore(productWorkers, preloaded);

/**
 * Matches the bare address, because query parameters are checked apart in request.params. It takes
 * the latest match and returns undefined when there is none, which is why headerOf accepts
 * undefined.
 */
const lastRequest = (method: 'get' | 'post', address: string) => {
  const found = http.history[method].filter((request) => request.url === address);
  return found[found.length - 1];
};
const headerOf = (request: { headers?: unknown } | undefined, name: string) =>
  (request?.headers as Record<string, unknown> | undefined)?.[name];

/**
 * Signing out has two halves, the LOGOUT action and the reset to the login screen. Call it after
 * the test has waited for LOGOUT, since it does not wait itself.
 */
const expectSignedOut = (store: Store) => {
  expect(store.types()).toContain('LOGOUT');
  expect(navigation.navigateAndSimpleReset).toHaveBeenCalledWith('LoginScreen');
};

describe('product details', () => {
  // The guest row expects params to be undefined, not an empty object. The customer is identified
  // by customerId in the query, and the token is left out even though the signed-in state holds
  // one.
  it.each([
    ['a guest', undefined, undefined],
    ['a customer', signedIn, { customerId: 7 }],
  ])('asks for the product of %s without a bearer token and stores it with the banner slides', async (_who, preloaded, params) => {
    http.onGet(detailsUrl).reply(200, product);
    http.onGet(bannerUrl).reply(200, [{ id: 1, image: 'b.jpg' }]);
    const store = start(preloaded);
    store.store.dispatch(callProductDetailsApi(42));
    await store.waitFor('DETAILS_SUCCESS');

    const request = lastRequest('get', detailsUrl);
    expect(request.params).toEqual(params);
    expect(headerOf(request, 'Authorization')).toBeUndefined();
    expect(headerOf(lastRequest('get', bannerUrl), 'Authorization')).toBeUndefined();
    // The order matters: the banner result lands before DETAILS_SUCCESS, so waiting for
    // DETAILS_SUCCESS is enough to find both the product and the slides in the state.
    expect(store.types()).toEqual(['DETAILS', 'PRODUCT_BANNER_SUCCESS', 'DETAILS_SUCCESS']);
    const state = store.store.getState().productReducer;
    expect(state).toMatchObject({ loading: false, product, productImages: ['a.jpg'], bannerData: [{ id: 1, image: 'b.jpg' }] });
  });

  it('keeps an id with a slash inside one path segment', async () => {
    // The id a/b has to be sent as a%2Fb. Unencoded, the address would end in /id/a/b, which is
    // not the one registered here.
    http.onGet(url('/V1/product/info/id/a%2Fb')).reply(200, product);
    http.onGet(bannerUrl).reply(200, []);
    const store = start();
    store.store.dispatch(callProductDetailsApi('a/b'));
    await store.waitFor('DETAILS_SUCCESS');
  });

  it('stores the product when only the banner request fails, and only the banner reports it', async () => {
    http.onGet(detailsUrl).reply(200, product);
    http.onGet(bannerUrl).reply(400, { message: 'Banner down' });
    const store = start();
    store.store.dispatch(callProductDetailsApi(42));
    await store.waitFor('DETAILS_SUCCESS');
    // PRODUCT_BANNER_FAILURE takes the place of the banner's success action and the product still
    // follows, so a lost banner does not cost the user the page.
    expect(store.types()).toEqual(['DETAILS', 'PRODUCT_BANNER_FAILURE', 'DETAILS_SUCCESS']);
    expect(store.store.getState().productReducer.product).toEqual(product);
    // The server's 'Banner down' message is dropped; the failure shows up as an action and not as
    // a toast.
    expect(toastFake.shown).toEqual([]);
  });

  // The coming_soon flag picks the wording once stock_available is false. A missing stock flag
  // counts as no problem: the last row answers with just { id: 42 } and expects no alert, so a
  // plain falsy test on the flag would break it.
  it.each([
    ['coming soon', { stock_available: false, coming_soon: true }, ['This product is coming soon.']],
    ['out of stock', { stock_available: false, coming_soon: false }, ['This product is out of stock now.']],
    ['in stock', { stock_available: true }, []],
    ['without a stock flag', {}, []],
  ])('a product %s is stored and shows %j', async (_name, stock, alerts) => {
    http.onGet(detailsUrl).reply(200, { id: 42, ...stock });
    http.onGet(bannerUrl).reply(200, []);
    const store = start();
    store.store.dispatch(callProductDetailsApi(42));
    await store.waitFor('DETAILS_SUCCESS');
    expect(alertFake.shown.map((alert) => alert.title)).toEqual(alerts);
    expect(store.store.getState().productReducer.product).toEqual({ id: 42, ...stock });
  });

  // Here the server reports an error with status 200 and a list as the body instead of a product
  // record. An entry's message goes to an alert, while an empty list falls back to the default
  // toast.
  it.each([
    ['with a message shows it in an alert', [{ message: 'Product not found' }], ['Product not found'], []],
    ['without entries shows the default toast', [], [], [DEFAULT_TEXT]],
  ])('an error list %s', async (_name, body, alerts, toasts) => {
    http.onGet(detailsUrl).reply(200, body);
    http.onGet(bannerUrl).reply(200, []);
    const store = start();
    store.store.dispatch(callProductDetailsApi(42));
    await store.waitFor('DETAILS_FAILURE');
    // The banner is still requested and stored, because the details request itself succeeded; the
    // list is turned into a failure after that.
    expect(store.types()).toEqual(['DETAILS', 'PRODUCT_BANNER_SUCCESS', 'DETAILS_FAILURE']);
    expect(alertFake.shown.map((alert) => alert.title)).toEqual(alerts);
    expect(toastFake.shown).toEqual(toasts);
    expect(store.store.getState().productReducer).toMatchObject({ loading: false, product: {} });
  });

  // The rows hold functions, not registered answers, because the table is built while the tests
  // are being collected and the answer must be registered inside the running test. A 401 is
  // treated like other failures here: its message is toasted, or the default text if it has none.
  it.each([
    ['a server message', (mock: HttpFake) => mock.onGet(detailsUrl).reply(400, { message: 'Maintenance' }), 'Maintenance'],
    ['the message of a 401 answer, like any other', (mock: HttpFake) => mock.onGet(detailsUrl).reply(401, { message: 'Token expired' }), 'Token expired'],
    ['the default text for a 401 answer without one', (mock: HttpFake) => mock.onGet(detailsUrl).reply(401, {}), DEFAULT_TEXT],
    ['an answer without a message', (mock: HttpFake) => mock.onGet(detailsUrl).reply(404, {}), DEFAULT_TEXT],
    ['no answer at all', (mock: HttpFake) => mock.onGet(detailsUrl).networkError(), OFFLINE_TEXT],
  ])('a failed request toasts %s', async (_name, fail, text) => {
    fail(http);
    const store = start();
    store.store.dispatch(callProductDetailsApi(42));
    await store.waitFor('DETAILS_FAILURE');
    expect(toastFake.shown).toEqual([text]);
    expect(store.types()).not.toContain('LOGOUT');
    // A failed details request ends the flow, so the banner is never asked for.
    expect(http.history.get.map((request) => request.url)).toEqual([detailsUrl]);
  });

  // Product 42 is answered after 40 ms and product 43 at once, so the older answer arrives last.
  // The newer dispatch has to win, or the page would switch back to product 42.
  it('stores only the product opened last', async () => {
    http
      .onGet(detailsUrl)
      .reply(() => new Promise((resolve) => setTimeout(() => resolve([200, product]), 40)));
    http.onGet(url('/V1/product/info/id/43')).reply(200, { id: 43 });
    http.onGet(bannerUrl).reply(200, []);
    const store = start();
    store.store.dispatch(callProductDetailsApi(42));
    store.store.dispatch(callProductDetailsApi(43));
    await store.waitFor('DETAILS_SUCCESS');
    // Waits well past the 40 ms delay, so that a late result for product 42 would have been
    // recorded before the count below.
    await settle(80);
    expect(store.types().filter((type) => type === 'DETAILS_SUCCESS')).toHaveLength(1);
    expect(store.store.getState().productReducer.product).toEqual({ id: 43 });
  });
});

describe('related products', () => {
  const relatedUrl = url('/V1/product/related-products/id/42');
  const cartUrl = url('/default/V1/carts/mine/');

  it('stores both lists for a customer and then refreshes the cart badge', async () => {
    http.onGet(relatedUrl).reply(200, { recently_viewed_products: [{ id: 1 }], similar_products: [{ id: 2 }] });
    http.onGet(cartUrl).reply(200, { items_count: 3 });
    const store = start(signedIn);
    store.store.dispatch(callProductRelatedApi(42));
    // The cart count is the last step of the chain. Waiting for the related products alone could
    // assert before the cart request was answered.
    await store.waitFor('MY_CART_COUNT_SUCCESS');
    expect(lastRequest('get', relatedUrl).params).toEqual({ customerId: 7 });
    // The two requests identify the customer differently: the related list by the customerId
    // parameter without a token, the cart by the bearer token.
    expect(headerOf(lastRequest('get', relatedUrl), 'Authorization')).toBeUndefined();
    expect(headerOf(lastRequest('get', cartUrl), 'Authorization')).toBe('Bearer customer-token');
    const state = store.store.getState();
    expect(state.productReducer).toMatchObject({ recentlyProduct: [{ id: 1 }], similarProducts: [{ id: 2 }] });
    // The badge value is kept as text: an items_count of 3 becomes '3'.
    expect(state.cartReducer.cartCount).toBe('3');
  });

  it('asks nothing more for a guest and reads missing lists as empty', async () => {
    http.onGet(relatedUrl).reply(200, {});
    const store = start();
    store.store.dispatch(callProductRelatedApi(42));
    await store.waitFor('PRODUCT_RELATED_SUCCESS');
    // Gives an unwanted cart request time to reach the history before the count of one is checked.
    await settle();
    expect(lastRequest('get', relatedUrl).params).toBeUndefined();
    expect(http.history.get).toHaveLength(1);
    expect(store.store.getState().productReducer).toMatchObject({ recentlyProduct: [], similarProducts: [] });
  });

  it('fails silently', async () => {
    http.onGet(relatedUrl).reply(400, { message: 'No' });
    const store = start(signedIn);
    store.store.dispatch(callProductRelatedApi(42));
    await store.waitFor('PRODUCT_RELATED_FAILURE');
    // The server's message 'No' is not shown, and a signed-in customer stays signed in.
    expect(toastFake.shown).toEqual([]);
    expect(store.types()).not.toContain('LOGOUT');
  });
});

describe('EMI plans and the product-offer block', () => {
  const emiUrl = url('/V1/product-emi/details');
  const offerUrl = url('/default/V1/zumvale-cms-block/zumvale-vr-product-offer-app');

  it('asks for the plans of the product by query id and stores them', async () => {
    const plans = [{ name: 'City Bank', emi_tenures: [{ tenure: 3 }] }];
    http.onGet(emiUrl).reply(200, plans);
    const store = start(signedIn);
    store.store.dispatch(callEmiDetailsProductApi(42));
    await store.waitFor('EMI_DETAILS_PRODUCT_SUCCESS');
    // The product id travels as a query parameter here, unlike the details request, which puts it
    // in the path.
    expect(lastRequest('get', emiUrl).params).toEqual({ id: 42 });
    expect(headerOf(lastRequest('get', emiUrl), 'Authorization')).toBeUndefined();
    expect(store.store.getState().productReducer.emiDetails).toEqual(plans);
  });

  // Both fields are seeded in both rows, so the test also fails if one request's failure clears
  // the other's data. The EMI row uses a 401 to show that it does not sign the customer out.
  it.each([
    ['EMI plans', () => http.onGet(emiUrl).reply(401, {}), callEmiDetailsProductApi(42), 'EMI_DETAILS_PRODUCT_FAILURE'],
    ['offer block', () => http.onGet(offerUrl).networkError(), callProductOfferApi(), 'PRODUCT_OFFER_FAILURE'],
  ])('a failed %s request shows nothing and keeps what was held', async (_name, fail, action, failure) => {
    fail();
    const held = { active: true, title: 'product&&1&&Deal' };
    const store = start({
      ...signedIn,
      productReducer: { ...productInitialState, productOffer: held, emiDetails: [{ name: 'Old' }] },
    });
    store.store.dispatch(action);
    await store.waitFor(failure);
    expect(toastFake.shown).toEqual([]);
    expect(store.types()).not.toContain('LOGOUT');
    expect(store.store.getState().productReducer).toMatchObject({ productOffer: held, emiDetails: [{ name: 'Old' }] });
  });

  it('stores the offer block as answered, without a bearer token', async () => {
    // The numeric active flag and the title with its && separators are expected back untouched, so
    // any conversion or splitting belongs to whoever reads the state.
    http.onGet(offerUrl).reply(200, { active: 1, title: 'category&&9&&Phones', content: '<p>Deal</p>' });
    const store = start(signedIn);
    store.store.dispatch(callProductOfferApi());
    await store.waitFor('PRODUCT_OFFER_SUCCESS');
    expect(headerOf(lastRequest('get', offerUrl), 'Authorization')).toBeUndefined();
    expect(store.store.getState().productReducer.productOffer).toEqual({
      active: 1,
      title: 'category&&9&&Phones',
      content: '<p>Deal</p>',
    });
  });
});

describe('reviews and votes', () => {
  const reviewsUrl = url('/V1/vorlic-reviewvote/product/votes');
  const voteUrl = url('/V1/vorlic-reviewvote/reviewvote');

  it.each([
    ['a guest by the product only', undefined, { productId: 42 }],
    ['a customer with the customer id', signedIn, { productId: 42, customerId: 7 }],
  ])('asks for the reviews of %s', async (_who, preloaded, params) => {
    http.onGet(reviewsUrl).reply(200, [{ review_id: 5, detail: 'Good' }]);
    const store = start(preloaded);
    // The second argument, 99, must not reach the request: the guest row expects no customerId and
    // the customer row expects 7, the id from the login state.
    store.store.dispatch(callReviewListApi(42, 99));
    await store.waitFor('REVIEW_SUCCESS');
    const request = lastRequest('get', reviewsUrl);
    expect(request.params).toEqual(params);
    // toEqual ignores properties whose value is undefined, so { productId: 42, customerId:
    // undefined } would pass the check above. Comparing the keys makes sure the guest request has
    // no customerId at all.
    expect(Object.keys(request.params)).toEqual(Object.keys(params));
    expect(headerOf(request, 'Authorization')).toBeUndefined();
    expect(store.store.getState().productReducer.review).toEqual([{ review_id: 5, detail: 'Good' }]);
  });

  /** The reviews of product 42, held. */
  const heldReviews = {
    ...signedIn,
    productReducer: { ...productInitialState, review: [{ review_id: 1 }], reviewProductId: 42 },
  };

  // Unlike a 500, which leaves the customer signed in, a 401 on the review list ends the session,
  // and it does so without a toast.
  it('signs the customer out when the reviews answer 401', async () => {
    http.onGet(reviewsUrl).reply(401, {});
    const store = start(heldReviews);
    store.store.dispatch(callReviewListApi(42));
    await store.waitFor('LOGOUT');
    expectSignedOut(store);
    expect(toastFake.shown).toEqual([]);
  });

  // The held list belongs to reviewProductId 42. The id may arrive as a number or as text, so 42
  // and '42' must count as the same product; a strict comparison would empty the list in the
  // second row.
  it.each([
    ['the same product as a number', 42],
    ['the same product as text', '42'],
  ])('keeps the previous reviews of %s and shows nothing after another failure', async (_name, productId) => {
    http.onGet(reviewsUrl).reply(500, { message: 'Down' });
    const store = start(heldReviews);
    store.store.dispatch(callReviewListApi(productId));
    await store.waitFor('REVIEW_FAILURE');
    expect(store.types()).not.toContain('LOGOUT');
    expect(store.store.getState().productReducer.review).toEqual([{ review_id: 1 }]);
    expect(toastFake.shown).toEqual([]);
  });

  // Reviews of product 42 must not appear under product 43, whatever the answer. The first three
  // rows succeed with a body that is not a list, which has to read as an empty list; the others
  // fail.
  it.each<[string, (mock: HttpFake) => unknown]>([
    ['an empty record', (mock) => mock.onGet(reviewsUrl).reply(200, {})],
    ['nothing', (mock) => mock.onGet(reviewsUrl).reply(200, null)],
    ['the empty text', (mock) => mock.onGet(reviewsUrl).reply(200, '')],
    ['a failure', (mock) => mock.onGet(reviewsUrl).reply(500, { message: 'Down' })],
    ['no answer', (mock) => mock.onGet(reviewsUrl).networkError()],
  ])('another product answered with %s holds none of the previous product\'s reviews', async (_name, answer) => {
    answer(http);
    const store = start(heldReviews);
    store.store.dispatch(callReviewListApi(43));
    // The rows mix successful answers with failures, so the test lets the work settle instead of
    // waiting for one action type.
    await settle();
    expect(store.store.getState().productReducer.review).toEqual([]);
    // The owner of the list moves to 43 even when the request fails, so the empty list is tied to
    // the product now open.
    expect(store.store.getState().productReducer.reviewProductId).toBe(43);
  });

  it('posts a vote as a multipart form with the customer token', async () => {
    http.onPost(voteUrl).reply(200, { ok: true });
    const store = start(signedIn);
    store.store.dispatch(callReviewVoteApi({ productId: 42, reviewsId: 5, type: 'plus' }));
    await store.waitFor('REVIEW_VOTE_SUCCESS');
    const request = lastRequest('post', voteUrl);
    expect(headerOf(request, 'Authorization')).toBe('Bearer customer-token');
    expect(request.data).toBeInstanceOf(FormData);
    expect(headerOf(request, 'Content-Type')).toBe('multipart/form-data');
    const form = request.data as { entries: () => Iterable<[string, unknown]> };
    // FormData turns plain values into text, so the numeric ids 42 and 5 come back as '42' and
    // '5'. The list also fixes the order of the fields.
    expect(Array.from(form.entries())).toEqual([
      ['productId', '42'],
      ['reviewsId', '5'],
      ['type', 'plus'],
    ]);
  });

  // A 401 hides even the message the server sent. With no answer at all the default text is shown,
  // not the offline text that the product details use.
  it.each([
    ['401 shows nothing and does not sign out', (mock: HttpFake) => mock.onPost(voteUrl).reply(401, { message: 'Expired' }), []],
    ['a server message shows it', (mock: HttpFake) => mock.onPost(voteUrl).reply(400, { message: 'Already voted' }), ['Already voted']],
    ['no answer shows the default text', (mock: HttpFake) => mock.onPost(voteUrl).networkError(), [DEFAULT_TEXT]],
  ])('a failed vote: %s', async (_name, fail, toasts) => {
    fail(http);
    const store = start(signedIn);
    store.store.dispatch(callReviewVoteApi({ productId: 42, reviewsId: 5, type: 'minus' }));
    await store.waitFor('REVIEW_VOTE_FAILURE');
    expect(toastFake.shown).toEqual(toasts);
    expect(store.types()).not.toContain('LOGOUT');
  });
});

describe('wishlist add', () => {
  const wishlistUrl = url('/V1/wishlist/add/42');

  it('posts an empty record with the customer token, toasts and fills the heart', async () => {
    http.onPost(wishlistUrl).reply(200, true);
    const store = start(signedIn);
    store.store.dispatch(callAddToWishlistApi(42));
    // Read straight after the dispatch with no await between, so loading must already be true
    // before the request is answered.
    expect(store.store.getState().productReducer.loading).toBe(true);
    await store.waitFor('ADD_TO_WISHLIST_SUCCESS');
    const request = lastRequest('post', wishlistUrl);
    // The product id is in the path, so the body carries nothing, yet it is still sent as an empty
    // record.
    expect(bodyOf(request.data)).toEqual({});
    expect(headerOf(request, 'Authorization')).toBe('Bearer customer-token');
    expect(toastFake.shown).toEqual(['Product Add To Wishlist Successfully']);
    expect(store.store.getState().productReducer).toMatchObject({ loading: false, isWishList: true });
  });

  it('signs the customer out on 401 without a toast', async () => {
    http.onPost(wishlistUrl).reply(401, { message: 'Expired' });
    const store = start(signedIn);
    store.store.dispatch(callAddToWishlistApi(42));
    await store.waitFor('LOGOUT');
    // The failure action is expected as well as LOGOUT, and the state checked at the end must have
    // loading lowered and the heart still empty.
    expect(store.types()).toContain('ADD_TO_WISHLIST_FAILURE');
    expectSignedOut(store);
    expect(toastFake.shown).toEqual([]);
    expect(store.store.getState().productReducer).toMatchObject({ loading: false, isWishList: false });
  });

  // As with votes, a missing answer gives the default text rather than the offline one. The
  // loading flag has to drop on these failures too, with no sign-out involved.
  it.each([
    ['a server message', (mock: HttpFake) => mock.onPost(wishlistUrl).reply(400, { message: 'Wishlist full' }), 'Wishlist full'],
    ['the default text without one', (mock: HttpFake) => mock.onPost(wishlistUrl).reply(500, {}), DEFAULT_TEXT],
    ['the default text without an answer', (mock: HttpFake) => mock.onPost(wishlistUrl).networkError(), DEFAULT_TEXT],
  ])('another failure toasts %s', async (_name, fail, text) => {
    fail(http);
    const store = start(signedIn);
    store.store.dispatch(callAddToWishlistApi(42));
    await store.waitFor('ADD_TO_WISHLIST_FAILURE');
    expect(toastFake.shown).toEqual([text]);
    expect(store.store.getState().productReducer.loading).toBe(false);
  });
});
