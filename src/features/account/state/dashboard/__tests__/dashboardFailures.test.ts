/*
 * Runs the account workers against faked HTTP, storage, toast and navigation, and checks what each
 * does when its request or a follow-up goes wrong. A table pairs every worker with its first
 * request and its expected way of failing, and a second table of failure kinds is crossed with it,
 * so one test body covers all the combinations. Each test sets up the fake backend and storage
 * before dispatching, waits for the failure or success action, and then reads the recorded
 * actions, toasts, navigation calls and stored tokens. The later tests cover cases the table can't
 * express: bad answers with status 200, reloads that fail after a successful write, and address
 * writes that must not be sent.
 */
import type { AppAction } from '@/state/actionFamily';
import { keyValueStorageFake } from '@/platform/__fakes__/keyValueStorage';
import { reachabilityFake } from '@/platform/__fakes__/reachability';
import { secureStorageFake } from '@/platform/__fakes__/secureStorage';
import { toastFake } from '@/platform/__fakes__/toast';
import { ApiServices } from '@/services/ApiServices';
import { GUEST_CART, customer, home, newAddress, office, signedIn } from '@/testing/accountFixtures';
import { backendUrl as url, settle, setUpWorkerHarness } from '@/testing/workerHarness';
import * as act from '../actions';
import { initialState as dashboardInitial } from '../reducer';
import { dashboardWorkerGroup } from '../workers';
import type { FakeRoute } from '@/testing/httpFake';

const { http, otherHttp, navigation, start } = setUpWorkerHarness();

/**
 * Expected when the server gives no text of its own, and also for an `immediate` worker that gets
 * no answer, whether or not the device is online.
 */
const DEFAULT_TEXT = 'Something went wrong, please try again later';
const OFFLINE_TEXT = 'Internet not available';

/**
 * These are method names of the fake backend, looked up by key in the test body, so each must be
 * spelled as the fake spells it.
 */
type Method = 'onGet' | 'onPost' | 'onPut' | 'onDelete';
/**
 * The form matters in one case: a request without an answer while the device is offline.
 * `reachability` workers then show the offline text, `immediate` ones the standard text.
 */
type Form = 'immediate' | 'reachability';
/**
 * `silent` means that a 401 ends in the failure action alone, with no toast, no LOGOUT and the
 * stored tokens untouched.
 */
type Unauthorized = 'signOut' | 'silent';

/** Each worker with its first request, its no-answer form and what HTTP 401 does to it. */
const WORKERS: [string, AppAction, Method, string | RegExp, Form, Unauthorized][] = [
  ['address book', act.callDashboardAddressApi(), 'onGet', ApiServices.GET_USER, 'reachability', 'signOut'],
  ['address prefill', act.callSelectedAddressApi('Dhaka', 'Gazipur', 'Tongi'), 'onGet', ApiServices.GET_CITY, 'immediate', 'silent'],
  ['cities', act.callDashboardGetCities([]), 'onGet', ApiServices.GET_CITY, 'immediate', 'signOut'],
  ['areas', act.callDashboardGetAreas([]), 'onGet', ApiServices.GET_AREA, 'immediate', 'signOut'],
  ['address save', act.callDashboardSaveAddress(newAddress, {}), 'onPut', ApiServices.ADD_ADDRESS, 'immediate', 'signOut'],
  ['address removal', act.callRemoveAddress(office), 'onPut', ApiServices.ADD_ADDRESS, 'immediate', 'signOut'],
  ['wishlist', act.callGetWishList(), 'onGet', ApiServices.GWT_WISHLIST, 'reachability', 'signOut'],
  ['wishlist removal', act.callDeleteWishList(77), 'onDelete', /\/V1\/wishlist\/delete\?/, 'immediate', 'signOut'],
  ['order history', act.callGetOrderList(1, 10), 'onGet', ApiServices.ORDER_LIST, 'reachability', 'signOut'],
  ['order details', act.callGetOrderDetails(51), 'onGet', `${ApiServices.ORDER_DETAILS}51`, 'immediate', 'signOut'],
  ['reorder', act.callReorder('orderDetails', 51), 'onPost', `${ApiServices.REORDER}51`, 'immediate', 'signOut'],
  ['own reviews', act.callUserReviewApi(), 'onGet', ApiServices.USER_REVIEW, 'reachability', 'signOut'],
  ['profile update', act.callUpdateUserInfo({ customer: {} }, false), 'onPut', /customers\/me\?customer_id=8$/, 'immediate', 'signOut'],
  ['password change', act.callChangePassword({ currentPassword: 'a', newPassword: 'b' }), 'onPut', /password\?customer_id=8$/, 'immediate', 'signOut'],
  ['club points', act.callClubPoint(5), 'onGet', ApiServices.ZUMVALE_CLUB, 'reachability', 'signOut'],
  ['ticket orders', act.callOrderInfo(), 'onGet', ApiServices.ORDER_INFO, 'immediate', 'signOut'],
  ['ticket list', act.callTicketListApi(), 'onGet', ApiServices.TICKET_LIST, 'reachability', 'signOut'],
  ['ticket details', act.callTicketDetailsApi({ ticket_id: 1 }), 'onGet', ApiServices.TICKET_DETAILS, 'immediate', 'signOut'],
  ['ticket close', act.callTicketCloseApi({ ticket_id: 1 }, null), 'onPost', ApiServices.TICKET_CLOSE, 'immediate', 'signOut'],
  ['wishlist add to cart', act.callAddToCartFromWishlist({ cartItem: { sku: 'A', qty: 1 } }), 'onPost', ApiServices.CREATE_CART_MINE, 'immediate', 'signOut'],
  ['content page', act.callTermsAndCondition(null), 'onGet', ApiServices.TERMS_AND_CONDITION, 'reachability', 'signOut'],
  ['saved agreements', act.callGetSavedPaymentMethods(), 'onGet', ApiServices.GET_AGREEMENT_LIST, 'reachability', 'signOut'],
  ['agreement deletion', act.callDeletePaymentMethod({ id: 1, phone_number: '017' }), 'onPost', ApiServices.DELETE_AGREEMENT_LIST, 'immediate', 'signOut'],
  ['help search', act.callSearchKnowledge('emi'), 'onGet', ApiServices.SEARCH_KNOWLEDGE_BASE, 'immediate', 'signOut'],
  ['help categories', act.callHelpCategoryListApi(), 'onGet', ApiServices.HELP_CATEGORY_LIST, 'reachability', 'signOut'],
  ['help articles', act.callArticleListApi({ category_id: 2 }), 'onGet', ApiServices.ARTICLE_LIST, 'immediate', 'signOut'],
  ['review items', act.callDashboardOrderReviewApi('DETAILS', 51), 'onGet', `${ApiServices.ORDER_DETAILS}51`, 'immediate', 'signOut'],
  ['push switch', act.callSubscribeFcmToken('push-1', true), 'onPost', ApiServices.SAVE_FCM_TOKEN, 'immediate', 'signOut'],
  ['referral history', act.callReferral(1), 'onGet', ApiServices.REFERRAL, 'immediate', 'silent'],
  ['referral invitation', act.callReferralInvite({}), 'onPost', ApiServices.REFERRAL_INVITE, 'immediate', 'silent'],
];

/**
 * Both no-answer kinds break the request in the same way and differ in the reachability fake
 * alone, which is what separates the two worker forms.
 */
type Failure = 'unauthorized' | 'withMessage' | 'withoutMessage' | 'noAnswerOffline' | 'noAnswerOnline';

const reply = (route: FakeRoute, failure: Failure) => {
  // The 401 carries a message on purpose: the expected toast list for it is empty, so a worker
  // that showed "Token expired" would fail.
  if (failure === 'unauthorized') route.reply(401, { message: 'Token expired' });
  else if (failure === 'withMessage') route.reply(400, { message: 'Server busy' });
  else if (failure === 'withoutMessage') route.reply(503, { message: '' });
  else route.networkError();
  // Connectivity is switched off before the worker starts, because a `reachability` worker picks
  // its text by it once the request has failed.
  if (failure === 'noAnswerOffline') reachabilityFake.setConnected(false);
};

/** The toasts a worker of `form` shows for `failure`, and whether it signs the customer out. */
const expectedOutcome = (failure: Failure, form: Form, unauthorized: Unauthorized): [string[], boolean] => {
  // For example, the wishlist (`reachability`) offline gives "Internet not available", while the
  // cities (`immediate`) offline give the standard text. With the device online both give the
  // standard text. HTTP 401 is the one failure that can sign the customer out.
  switch (failure) {
    case 'unauthorized':
      return [[], unauthorized === 'signOut'];
    case 'withMessage':
      return [['Server busy'], false];
    case 'withoutMessage':
      return [[DEFAULT_TEXT], false];
    case 'noAnswerOffline':
      return [[form === 'reachability' ? OFFLINE_TEXT : DEFAULT_TEXT], false];
    case 'noAnswerOnline':
      return [[DEFAULT_TEXT], false];
  }
};

/**
 * Crossed with the 30 workers above this gives 150 tests, so a worker added to the table is
 * checked against all five failures without further code.
 */
const FAILURES: Failure[] = ['unauthorized', 'withMessage', 'withoutMessage', 'noAnswerOffline', 'noAnswerOnline'];

// Each table row is spread over the parameters in tuple order, so a column added to or moved in
// `WORKERS` has to be matched here.
describe.each(WORKERS)('the %s worker failing', (_name, action, method, path, form, unauthorized) => {
  it.each(FAILURES)('(%s) reports its failure first, then toasts or signs out as its form says', async (failure) => {
    // Both tokens are seeded as JSON text, inner quotes included, so that the check at the end can
    // tell a token that was kept from one that was overwritten.
    keyValueStorageFake.entries.set('FCM_TOKEN', '"push-0"');
    secureStorageFake.entries.set('USER_TOKEN', '"customer-token"');
    // The push token request goes through the second HTTP client. Registered on `http`, its route
    // would not be met. Despite its name, this action type is the one used for switching push on
    // as well as off.
    const backend = action.type === 'DASHBOARD_UNSUBSCRIBE_FCM_TOKEN' ? otherHttp : http;
    // A plain path is completed to a full backend address. A RegExp is passed on as it is, for
    // requests whose address ends in a query such as `customer_id=8`.
    reply(backend[method](typeof path === 'string' ? url(path) : path), failure);
    const { store, types, waitFor } = start(dashboardWorkerGroup, signedIn());
    store.dispatch(action);
    // This relies on the naming rule that a worker's failure action is its own type plus
    // `_FAILURE`. A worker that breaks the rule would leave the test waiting.
    await waitFor(`${action.type}_FAILURE`);
    // LOGOUT comes after the failure action, so the test has to let the worker run on before it
    // compares complete lists of actions and toasts.
    await settle();

    const [toasts, signsOut] = expectedOutcome(failure, form, unauthorized);
    // The full list is compared, so order and extra actions count. With a 401 the cities worker
    // gives its action, its failure and LOGOUT, whereas the referral history stops after its
    // failure.
    expect(types()).toEqual([action.type, `${action.type}_FAILURE`, ...(signsOut ? ['LOGOUT'] : [])]);
    expect(toastFake.shown).toEqual(toasts);
    expect(navigation.navigateAndSimpleReset.mock.calls).toEqual(signsOut ? [['LoginScreen']] : []);
    // A sign-out has to overwrite the customer token and the push token together. In every other
    // case both must still hold their seeded values.
    expect([secureStorageFake.entries.get('USER_TOKEN'), keyValueStorageFake.entries.get('FCM_TOKEN')]).toEqual(
      signsOut ? ['""', '""'] : ['"customer-token"', '"push-0"'],
    );
    // A failed worker leaves the customer on the current screen. The reset to the login screen
    // checked above is the one navigation allowed.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('account failures beyond the request', () => {
  it('a push answer of false turns the switch off with the standard text and stores nothing', async () => {
    // The request itself succeeds here; it is the body `false` that the worker must treat as a
    // failure.
    otherHttp.onPost(url(ApiServices.SAVE_FCM_TOKEN)).reply(200, false);
    keyValueStorageFake.entries.set('FCM_TOKEN', '"push-0"');
    const { store, types, waitFor } = start(dashboardWorkerGroup, signedIn());
    // The switch is raised first, as the screen would show it, so that its return to false after
    // the failure is visible.
    store.dispatch(act.setNotificationSwitch(true));
    store.dispatch(act.callSubscribeFcmToken('push-1', true));
    await waitFor('DASHBOARD_UNSUBSCRIBE_FCM_TOKEN_FAILURE');
    await settle();
    expect(types()).not.toContain('LOGOUT');
    expect(toastFake.shown).toEqual([DEFAULT_TEXT]);
    expect(keyValueStorageFake.entries.get('FCM_TOKEN')).toBe('"push-0"');
    // The switch-on request recorded the opposite of the wanted value, false, as the position to
    // go back to, and the failure action restores it.
    expect(store.getState().dashboardReducer).toMatchObject({ notificationSwitch: false, settingLoading: false });
  });

  it('an address book answer that is no customer keeps the held customer and shows the standard text', async () => {
    // An array with status 200 must fail a check of its shape. Taken as a customer, it would
    // replace the user record held by the login slice.
    http.onGet(url(ApiServices.GET_USER)).reply(200, ['not', 'a', 'customer']);
    const { store, types, waitFor } = start(dashboardWorkerGroup, signedIn());
    store.dispatch(act.callDashboardAddressApi());
    await waitFor('DASHBOARD_GET_ADDRESS_FAILURE');
    await settle();
    expect(types()).toEqual(['DASHBOARD_GET_ADDRESS', 'DASHBOARD_GET_ADDRESS_FAILURE']);
    expect(toastFake.shown).toEqual([DEFAULT_TEXT]);
    expect(store.getState().loginReducer.user).toEqual(customer);
  });

  it('an address removal whose reload fails ends with an empty book and the reload\'s toast', async () => {
    http.onPut(url(ApiServices.ADD_ADDRESS)).reply(200, {});
    // The first read answers with the customer and is used up by the refresh that gives
    // GET_USER_SUCCESS. The second read, the reload of the address book, then falls through to the
    // 400.
    http.onGet(url(ApiServices.GET_USER)).replyOnce(200, customer).onGet(url(ApiServices.GET_USER)).reply(400, { message: 'Book unavailable' });
    http.onPut(url(`${ApiServices.ADD_GUEST_CART}${GUEST_CART}`)).reply(200, true);
    const { store, types, waitFor } = start(dashboardWorkerGroup, signedIn());
    store.dispatch(act.callRemoveAddress(office));
    await waitFor('DASHBOARD_GET_ADDRESS_FAILURE');
    await settle();
    // The removal counts as done before the reload fails, so its success action stays in the list.
    // The reload reports its result without a DASHBOARD_GET_ADDRESS action of its own.
    expect(types()).toEqual([
      'DASHBOARD_REMOVE_ADDRESS',
      'GUEST_CART_CLEAR',
      'GET_USER_SUCCESS',
      'DASHBOARD_REMOVE_ADDRESS_SUCCESS',
      'DASHBOARD_GET_ADDRESS_FAILURE',
    ]);
    expect(toastFake.shown).toEqual(['Book unavailable']);
    // The removal's success empties the list but leaves the loading flag up for the reload, so it
    // is the reload's failure that has to lower it.
    expect(store.getState().dashboardReducer).toMatchObject({ addressList: [], dashboardAddressListLoading: false });
  });

  it('a wishlist removal whose reload gets no answer while offline ends empty with only "Internet not available"', async () => {
    http.onDelete(/\/V1\/wishlist\/delete\?/).reply(200, true);
    http.onGet(url(ApiServices.GWT_WISHLIST)).networkError();
    reachabilityFake.setConnected(false);
    // The list starts with one entry, so the empty list at the end shows that the removal's
    // success cleared it and that the failed reload put nothing back.
    const preloaded = { ...signedIn(), dashboardReducer: { ...dashboardInitial, dashboardWishList: [{ sku: 'A' }] } };
    const { store, types, waitFor } = start(dashboardWorkerGroup, preloaded);
    store.dispatch(act.callDeleteWishList(77));
    await waitFor('GET_WISHLIST_FAILURE');
    await settle();
    expect(types()).toEqual(['DELETE_WISHLIST', 'DELETE_WISHLIST_SUCCESS', 'GET_WISHLIST_FAILURE']);
    expect(toastFake.shown).toEqual([OFFLINE_TEXT]);
    expect(store.getState().dashboardReducer).toMatchObject({ dashboardWishList: [], dashboardWishlistLoading: false });
  });

  it('an agreement deletion whose reload fails keeps the list it had', async () => {
    const agreements = [{ id: 1, phone_number: '017' }, { id: 2, phone_number: '018' }];
    http.onPost(url(ApiServices.DELETE_AGREEMENT_LIST)).reply(200, true);
    http.onGet(url(ApiServices.GET_AGREEMENT_LIST)).reply(500, {});
    // Unlike a wishlist removal, a successful deletion here leaves the list alone until the reload
    // answers, so both agreements are still there after the reload fails, the deleted one
    // included.
    const preloaded = { ...signedIn(), dashboardReducer: { ...dashboardInitial, savedPaymentList: agreements } };
    const { store, waitFor } = start(dashboardWorkerGroup, preloaded);
    store.dispatch(act.callDeletePaymentMethod(agreements[0]));
    await waitFor('DASHBOARD_SAVED_PAYMENT_LIST_FAILURE');
    await settle();
    expect(toastFake.shown).toEqual([DEFAULT_TEXT]);
    expect(store.getState().dashboardReducer).toMatchObject({ savedPaymentList: agreements, savedPaymentLoading: false });
  });

  const emptyRecords: [string, Record<string, unknown>][] = [
    ['an empty customer record', {}],
    ['a customer record without an e-mail', { id: 8, addresses: [home] }],
  ];
  // An address write sends the customer's whole address list, so one built from an incomplete
  // record could replace the entries held by the server. The workers have to stop before any
  // request.
  describe.each(emptyRecords)('with %s', (_name, user) => {
    it.each<[string, AppAction, string]>([
      ['a save', act.callDashboardSaveAddress(newAddress, { refreshPage: jest.fn() }), 'DASHBOARD_SAVE_ADDRESS_FAILURE'],
      ['a removal', act.callRemoveAddress(home), 'DASHBOARD_REMOVE_ADDRESS_FAILURE'],
    ])('%s writes nothing over the address book and fails with the standard text', async (_what, action, failure) => {
      const { store, types, waitFor } = start(dashboardWorkerGroup, signedIn({}, user));
      store.dispatch(action);
      await waitFor(failure);
      await settle();
      // Not even a read may go out, which is also why no route is registered for this test.
      expect(http.history).toHaveLength(0);
      expect(types()).toEqual([action.type, failure]);
      expect(toastFake.shown).toEqual([DEFAULT_TEXT]);
      expect(navigation.goBack).not.toHaveBeenCalled();
    });
  });

  it('an edit of an address that is gone from the customer record writes nothing and keeps the form open', async () => {
    const refreshPage = jest.fn();
    const { store, types, waitFor } = start(dashboardWorkerGroup, signedIn());
    // The book holds the entries 11 and 12, so id 99 matches neither. The edit must fail instead
    // of being added as a new entry.
    store.dispatch(act.callDashboardSaveAddress({ ...newAddress, id: 99 }, { refreshPage }));
    await waitFor('DASHBOARD_SAVE_ADDRESS_FAILURE');
    await settle();
    expect(http.history).toHaveLength(0);
    expect(types()).toEqual(['DASHBOARD_SAVE_ADDRESS', 'DASHBOARD_SAVE_ADDRESS_FAILURE']);
    expect(toastFake.shown).toEqual([DEFAULT_TEXT]);
    expect(refreshPage).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(store.getState().dashboardReducer.dashboardNewAddressLoading).toBe(false);
  });

  it('an edit of an address in the book replaces it in its place', async () => {
    http.onPut(url(ApiServices.ADD_ADDRESS)).reply(200, {});
    http.onGet(url(ApiServices.GET_USER)).reply(200, customer);
    http.onPut(url(`${ApiServices.ADD_GUEST_CART}${GUEST_CART}`)).reply(200, true);
    const { store, waitFor } = start(dashboardWorkerGroup, signedIn());
    store.dispatch(act.callDashboardSaveAddress({ ...newAddress, id: 11 }, {}));
    await waitFor('DASHBOARD_SAVE_ADDRESS_SUCCESS');
    // The write is the first request in the history, ahead of the customer read and the cart
    // update, and its body is JSON text that has to be parsed.
    const written = JSON.parse(String(http.history[0].data)).customer.addresses;
    // Entry 11 takes the new city and keeps the first position, and entry 12 is sent along
    // unchanged. An edit that appended would give the order 12, 11.
    expect(written.map((entry: { id: number; city: string }) => [entry.id, entry.city])).toEqual([
      [11, 'Sylhet Sadar'],
      [12, 'Gazipur'],
    ]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
