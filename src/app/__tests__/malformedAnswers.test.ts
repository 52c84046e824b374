/*
 * Feeds seven requests an answer with status 200 but a body of the wrong shape, and checks that
 * each ends in its failure action. A case starts the store from the `held` state, dispatches one
 * request against the fake backend, waits for the failure and then reads one value back from the
 * state. The toasts shown are compared too, since some of these failures are silent and others
 * tell the user.
 */
import type { AppAction } from '@/state/actionFamily';
import type { RootState } from '@/app/rootReducer';
import { initialState as cartInitial } from '@/features/cart/state/cart/reducer';
import { callMyCartApi, callMyGuestCartApi } from '@/features/cart/state/cart/actions';
import { callHomeCategory, callImagePopup } from '@/features/catalogue/state/home/actions';
import { initialState as homeInitial } from '@/features/catalogue/state/home/reducer';
import { callEmiDetailsProductApi, callProductDetailsApi, callReviewListApi } from '@/features/catalogue/state/product/actions';
import { initialState as productInitial } from '@/features/catalogue/state/product/reducer';
import { toastFake } from '@/platform/__fakes__/toast';
import { backendUrl as url, settle, setUpWorkerHarness } from '@/testing/workerHarness';

const { http, start } = setUpWorkerHarness();
const DEFAULT_TEXT = 'Something went wrong, please try again later';

const tree = [{ id: '4', name: 'Phones', childs: [] }];
const popup = { active: true, title: 'product&&7&&Sale', content: '<p>Sale</p>' };
const review = [{ review_id: 1, detail: 'Good phone' }];
const emi = [{ name: 'City Bank' }];
/**
 * The first four cases expect these same values back after the failure, so a reducer that empties
 * its slice on a bad answer is caught.
 */
const held: Partial<RootState> = {
  appReducer: { userToken: 'tok-1' },
  homeReducer: { ...homeInitial, allCategoryList: tree, popupImage: popup },
  // The reviews held are those of product 42, which the reviews request asks for again.
  productReducer: { ...productInitial, review, reviewProductId: 42, emiDetails: emi },
  cartReducer: { ...cartInitial, guestCartId: 'g-9' },
};

describe('an answer that is not the shape a worker reads', () => {
  // The columns are name, path, malformed body, request, failure type, toasts, state reader and
  // expected value. The last three cases read a loading flag instead of held data: it must be
  // false at the end, or the screen would go on waiting.
  it.each<[string, string, unknown, () => AppAction, string, string[], (state: RootState) => unknown, unknown]>([
    ['the category tree', '/V1/all-categories', { items: tree }, callHomeCategory, 'ALL_CATEGORY_FAILURE', [], (s) => s.homeReducer.allCategoryList, tree],
    ['the popup advert', '/default/V1/zumvale-cms-block/vr-popup-adv-app', [popup], callImagePopup, 'POPUP_IMAGE_FAILURE', [], (s) => s.homeReducer.popupImage, popup],
    ['the reviews', '/V1/vorlic-reviewvote/product/votes', { reviews: [] }, () => callReviewListApi(42), 'REVIEW_FAILURE', [], (s) => s.productReducer.review, review],
    ['the EMI plans', '/V1/product-emi/details', 'none', () => callEmiDetailsProductApi(42), 'EMI_DETAILS_PRODUCT_FAILURE', [], (s) => s.productReducer.emiDetails, emi],
    ['the product details', '/V1/product/info/id/42', 'Product', () => callProductDetailsApi(42), 'DETAILS_FAILURE', [DEFAULT_TEXT], (s) => s.productReducer.loading, false],
    ['the customer cart', '/default/V1/vorlic-checkout/checkout', 'cart', callMyCartApi, 'MY_CART_FAILURE', [DEFAULT_TEXT], (s) => s.cartReducer.cartLoading, false],
    ['the guest cart', '/default/V1/guest-carts/g-9', null, () => callMyGuestCartApi('g-9'), 'GET_GUEST_CART_FAILURE', [DEFAULT_TEXT], (s) => s.cartReducer.addToCartLoading, false],
  ])('(%s) counts as a failed request and keeps what the slice held', async (_name, path, body, request, failure, toasts, read, kept) => {
    // The totals get a well-formed answer in every case, so that in the guest cart case the `null`
    // cart body is what causes the failure.
    http.onGet(url('/default/V1/guest-carts/g-9/totals')).reply(200, { grand_total: 100 });
    // The pattern is tied to the end of the address and allows a query after the path. The guest
    // cart path therefore does not also match the `/totals` address above.
    http.onGet(new RegExp(`${path.replace(/[.?]/g, '\\$&')}(\\?.*)?$`)).reply(200, body);
    const { store, types, waitFor } = start(undefined, held);
    store.dispatch(request());
    await waitFor(failure);
    // Lets work that is still running finish, so that a late success or toast is seen by the
    // checks below.
    await settle();
    // Success actions starting with `PRODUCT_BANNER` are left out of the count; any other success
    // would mean the malformed body was accepted.
    expect(types().filter((type) => type.endsWith('_SUCCESS') && !type.startsWith('PRODUCT_BANNER'))).toEqual([]);
    expect(read(store.getState())).toEqual(kept);
    expect(toastFake.shown).toEqual(toasts);
  });
});
