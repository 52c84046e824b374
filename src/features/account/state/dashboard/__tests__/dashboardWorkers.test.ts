/*
 * Runs the dashboard workers against fakes for HTTP, navigation, toasts and key-value storage, and
 * checks everything a dispatched action causes. ROADS describes one successful run per row, and a
 * single runner plays each row: register the backend's answers, start the workers on a preloaded
 * store, dispatch, wait for the row's last action, then compare requests, actions, toasts, routes
 * and state. The separate tests after it cover what a row cannot express: the second HTTP client,
 * the moment of navigation, cancellation and a guest session. Order counts throughout, since
 * requests and actions are compared as sequences.
 */
import type { AppAction } from '@/state/actionFamily';
import type { RootState } from '@/app/rootReducer';
import { keyValueStorageFake } from '@/platform/__fakes__/keyValueStorage';
import { toastFake } from '@/platform/__fakes__/toast';
import { ApiServices } from '@/services/ApiServices';
import { GUEST_CART, TOKEN, customer, home, newAddress, office, sentOf, signedIn } from '@/testing/accountFixtures';
import { backendUrl as url, settle, setUpWorkerHarness } from '@/testing/workerHarness';
import * as act from '../actions';
import { getDivisionsWithSelected, initialState as dashboardInitial } from '../reducer';
import { dashboardWorkerGroup } from '../workers';
import type { HttpFake } from '@/testing/httpFake';

/**
 * The harness gives two HTTP fakes. The rows in ROADS register their answers on http, while the
 * push-token request is expected on otherHttp.
 */
const { http, otherHttp, navigation, start } = setUpWorkerHarness();

const BEARER = `Bearer ${TOKEN}`;
/**
 * These two spies live at module level because the rows in ROADS are built once and refer to them.
 * Their call counts would carry over from test to test, so beforeEach clears them.
 */
const refreshPage = jest.fn();
const refreshTickets = jest.fn();

/**
 * City records as the backend sends them. The slice turns entity_id into id, cities_name into
 * title and states_name into statesName, and adds isSelected.
 */
const cityRecord = { entity_id: '31', cities_name: 'Gazipur', states_name: 'Dhaka' };
/**
 * The name of an area arrives in zip_code: the prefill row expects the title 'Tongi' from this
 * record.
 */
const areaRecord = { entity_id: '41', zip_code: 'Tongi', states_name: 'Dhaka', cities_name: 'Gazipur' };
const wish = { wishlist_item_id: 5, product_id: 77, sku: 'TV-1', product_type: 'simple' };
const orderItem = { item_id: 91, product_id: 77, item_name: 'TV', image: 'tv.png' };
const article = { article_id: 1, name: 'How do I pay by EMI?', text: '<p>…</p>' };
const agreement = { id: 2, phone_number: '01711111111' };
/**
 * The reload answers with one address where the customer fixture has two. A state of [home] after
 * a removal therefore proves that the list came from the new answer and not from the old customer.
 */
const reloaded = { ...customer, addresses: [home] };

/** The customer reload that address and profile writes run: the customer, then the guest-cart hand-over. */
const answerCustomerReload = (answer = reloaded) => {
  // Both answers are needed, because the reload also hands over the guest cart. The rows that use
  // it expect GUEST_CART_CLEAR before GET_USER_SUCCESS: the customer is requested first but
  // reaches the store only after the cart request has finished.
  http.onGet(url(ApiServices.GET_USER)).reply(200, answer);
  http.onPut(url(`${ApiServices.ADD_GUEST_CART}${GUEST_CART}`)).reply(200, true);
};
const RELOAD_SENT = [
  { method: 'get', path: ApiServices.GET_USER, bearer: BEARER },
  { method: 'put', path: `${ApiServices.ADD_GUEST_CART}${GUEST_CART}`, body: { customerId: 8, storeId: 1 }, bearer: BEARER },
];

/**
 * One row's input and its full expected outcome. The optional parts differ in what leaving them
 * out means: without toasts or routes the runner insists that there were none, whereas without
 * state it skips the state check.
 */
interface Road {
  action: AppAction;
  /**
   * Called by the runner before the workers start, with the http fake. Rows that need the customer
   * reload call answerCustomerReload as well, which registers on the module's http, the same
   * object.
   */
  answer: (backend: HttpFake) => void;
  /** The requests, in order: method, path below the backend base, query, body, bearer header. */
  sent: object[];
  /** Every action that reached the store, from the request on. */
  types: string[];
  toasts?: string[];
  /** The navigation operations called, with their arguments. */
  routes?: [string, ...unknown[]][];
  /**
   * Picks out what to compare with expected after the run. Rows whose effect lies outside the
   * store ignore the root and read a spy or the storage fake instead.
   */
  state?: (root: RootState) => unknown;
  expected?: unknown;
  /**
   * Replaces the default signedIn() state completely, so a row that sets it has to include the
   * session itself.
   */
  preloaded?: Partial<RootState>;
}

/**
 * The first entry in types is the dispatched action and the last one is what the runner waits for.
 * A row therefore has to end with the final action of its flow, or the comparison could run too
 * early.
 */
const ROADS: [string, Road][] = [
  [
    'address book',
    {
      action: act.callDashboardAddressApi(),
      answer: (backend) => backend.onGet(url(ApiServices.GET_USER)).reply(200, customer),
      sent: [{ method: 'get', path: ApiServices.GET_USER, bearer: BEARER }],
      types: ['DASHBOARD_GET_ADDRESS', 'GET_USER_SUCCESS', 'DASHBOARD_GET_ADDRESS_SUCCESS'],
      // One request fills two slices: the address list for the dashboard and the whole customer
      // for the login slice. That is why GET_USER_SUCCESS appears between the request and its own
      // success.
      state: (root) => [root.dashboardReducer.addressList, root.loginReducer.user],
      expected: [[home, office], customer],
    },
  ],
  [
    'address prefill',
    {
      action: act.callSelectedAddressApi('Dhaka', 'Gazipur', 'Tongi'),
      // Two lookups in sequence, cities by division name and then areas by city name, followed by
      // one combined success. The names come from the action, so the second request does not
      // depend on what the first returned.
      answer: (backend) => {
        backend.onGet(url(ApiServices.GET_CITY)).reply(200, [cityRecord]);
        backend.onGet(url(ApiServices.GET_AREA)).reply(200, [areaRecord]);
      },
      sent: [
        { method: 'get', path: ApiServices.GET_CITY, params: { param: 'Dhaka' } },
        { method: 'get', path: ApiServices.GET_AREA, params: { param: 'Gazipur' } },
      ],
      types: ['MANAGE_ADDRESS_SELECTED_DATA', 'MANAGE_ADDRESS_SELECTED_DATA_SUCCESS'],
      // Selection is restored at all three levels. The division is marked in the slice's existing
      // list, and the fetched city and area are marked because their names match the ones in the
      // action.
      state: (root) => [
        root.dashboardReducer.divisions.filter((division) => division.isSelected).map((division) => division.title),
        root.dashboardReducer.cities.map((city) => [city.title, city.isSelected]),
        root.dashboardReducer.areas.map((area) => [area.title, area.isSelected]),
      ],
      expected: [['Dhaka'], [['Gazipur', true]], [['Tongi', true]]],
    },
  ],
  [
    'cities of the selected division',
    {
      action: act.callDashboardGetCities(getDivisionsWithSelected('Sylhet')),
      // The action carries the whole division list with 'Sylhet' marked. The worker has to find
      // the marked entry and send its title as param, not its id.
      answer: (backend) => backend.onGet(url(ApiServices.GET_CITY)).reply(200, [cityRecord]),
      sent: [{ method: 'get', path: ApiServices.GET_CITY, params: { param: 'Sylhet' } }],
      types: ['MANAGE_ADDRESS_CITIES', 'MANAGE_ADDRESS_CITIES_SUCCESS'],
      // The city comes back as not selected, since this load has no city to preselect, unlike the
      // prefill above.
      state: (root) => root.dashboardReducer.cities,
      expected: [{ id: '31', title: 'Gazipur', isSelected: false, statesName: 'Dhaka' }],
    },
  ],
  [
    'areas of the selected city',
    {
      action: act.callDashboardGetAreas([
        { id: 1, title: 'Savar', isSelected: false, statesName: 'Dhaka' },
        { id: 2, title: 'Gazipur', isSelected: true, statesName: 'Dhaka' },
      ]),
      // A null body stands for no areas and must end as an empty list with a normal success. The
      // first option passed in is not selected, so the 'Gazipur' in the request shows that the
      // flag is used and not the position.
      answer: (backend) => backend.onGet(url(ApiServices.GET_AREA)).reply(200, null),
      sent: [{ method: 'get', path: ApiServices.GET_AREA, params: { param: 'Gazipur' } }],
      types: ['MANAGE_ADDRESS_AREAS', 'MANAGE_ADDRESS_AREAS_SUCCESS'],
      state: (root) => root.dashboardReducer.areas,
      expected: [],
    },
  ],
  [
    'address save',
    {
      action: act.callDashboardSaveAddress({ ...newAddress, defaultShipping: true }, { refreshPage }),
      // A save sends the customer with the complete address list, not just the new entry. As the
      // new address is to be the shipping default, the existing home entry goes out with
      // default_shipping false, so that the list has one default. The JSON round trip in the
      // expected body drops undefined keys, as serialising the request does.
      answer: (backend) => {
        backend.onPut(url(ApiServices.ADD_ADDRESS)).reply(200, {});
        answerCustomerReload();
      },
      sent: [
        {
          method: 'put',
          path: ApiServices.ADD_ADDRESS,
          bearer: BEARER,
          body: {
            customer: {
              email: 'rina@shop.test',
              firstname: 'Rina',
              lastname: 'Das',
              store_id: 1,
              website_id: 1,
              addresses: [{ ...home, default_shipping: false }, office, { ...newAddress, defaultShipping: true }].map(
                (entry) => JSON.parse(JSON.stringify(entry)),
              ),
            },
          },
        },
        ...RELOAD_SENT,
      ],
      types: ['DASHBOARD_SAVE_ADDRESS', 'GUEST_CART_CLEAR', 'GET_USER_SUCCESS', 'DASHBOARD_SAVE_ADDRESS_SUCCESS'],
      routes: [['goBack']],
      // The page's refresh callback is not visible in the store, so its number of calls is
      // checked: once per save.
      state: () => refreshPage.mock.calls.length,
      expected: 1,
    },
  ],
  [
    'address removal',
    {
      action: act.callRemoveAddress(office),
      // A removal is the same PUT with the address left out, so the body lists home alone. The
      // customer is then read twice: once by the reload and once more by the address-book load
      // that follows the success. The one registered GET answer serves both.
      answer: (backend) => {
        backend.onPut(url(ApiServices.ADD_ADDRESS)).reply(200, {});
        answerCustomerReload();
      },
      sent: [
        {
          method: 'put',
          path: ApiServices.ADD_ADDRESS,
          bearer: BEARER,
          body: {
            customer: { email: 'rina@shop.test', firstname: 'Rina', lastname: 'Das', store_id: 1, website_id: 1, addresses: [home] },
          },
        },
        ...RELOAD_SENT,
        { method: 'get', path: ApiServices.GET_USER, bearer: BEARER },
      ],
      types: [
        'DASHBOARD_REMOVE_ADDRESS',
        'GUEST_CART_CLEAR',
        'GET_USER_SUCCESS',
        'DASHBOARD_REMOVE_ADDRESS_SUCCESS',
        'GET_USER_SUCCESS',
        'DASHBOARD_GET_ADDRESS_SUCCESS',
      ],
      // The loading flag is checked together with the list because the follow-up load reports a
      // success without a DASHBOARD_GET_ADDRESS action of its own. The flag still has to be false
      // at the end.
      state: (root) => [root.dashboardReducer.addressList, root.dashboardReducer.dashboardAddressListLoading],
      expected: [[home], false],
    },
  ],
  [
    'wishlist',
    {
      action: act.callGetWishList(),
      answer: (backend) => backend.onGet(url(ApiServices.GWT_WISHLIST)).reply(200, [wish]),
      sent: [{ method: 'get', path: ApiServices.GWT_WISHLIST, bearer: BEARER }],
      types: ['GET_WISHLIST', 'GET_WISHLIST_SUCCESS'],
      state: (root) => root.dashboardReducer.dashboardWishList,
      expected: [wish],
    },
  ],
  [
    'wishlist removal',
    {
      action: act.callDeleteWishList('77&x=1'),
      // The odd id shows that the value is encoded when it is written into the URL: '77&x=1'
      // becomes 77%26x%3D1. Unencoded, the backend would see product 77 and a separate parameter
      // x.
      answer: (backend) => {
        backend.onDelete(url(`${ApiServices.REMOVE_WISHLIST}?customer_id=8&productId=77%26x%3D1`)).reply(200, true);
        backend.onGet(url(ApiServices.GWT_WISHLIST)).reply(200, []);
      },
      sent: [
        { method: 'delete', path: `${ApiServices.REMOVE_WISHLIST}?customer_id=8&productId=77%26x%3D1`, body: {}, bearer: BEARER },
        { method: 'get', path: ApiServices.GWT_WISHLIST, bearer: BEARER },
      ],
      types: ['DELETE_WISHLIST', 'DELETE_WISHLIST_SUCCESS', 'GET_WISHLIST_SUCCESS'],
      // The wishlist is read again after the deletion, without a second GET_WISHLIST in the action
      // list. The empty list here comes from that second answer.
      state: (root) => [root.dashboardReducer.dashboardWishList, root.dashboardReducer.dashboardWishlistLoading],
      expected: [[], false],
    },
  ],
  [
    'order history page 1',
    {
      action: act.callGetOrderList(1, 10),
      // Page 1 replaces the list and also stores the total, which the answer calls
      // total_orders_count.
      answer: (backend) => backend.onGet(url(ApiServices.ORDER_LIST)).reply(200, { items: [{ order_id: 1 }], total_orders_count: 25 }),
      sent: [{ method: 'get', path: ApiServices.ORDER_LIST, params: { limit: 10, current_page: 1 }, bearer: BEARER }],
      types: ['GET_ORDER_LIST', 'GET_ORDER_LIST_SUCCESS'],
      state: (root) => [root.dashboardReducer.dashboardOrderList, root.dashboardReducer.totalOrder],
      expected: [[{ order_id: 1 }], 25],
    },
  ],
  [
    'order history page 2',
    {
      action: act.callGetOrderList(2, 10),
      // Later pages take another path: ORDER_PAGINATION_SUCCESS carries rows only. The answer's 99
      // differs from the stored 25 on purpose, so the check below shows that the total from page 1
      // stays.
      answer: (backend) => backend.onGet(url(ApiServices.ORDER_LIST)).reply(200, { items: [{ order_id: 11 }], total_orders_count: 99 }),
      sent: [{ method: 'get', path: ApiServices.ORDER_LIST, params: { limit: 10, current_page: 2 }, bearer: BEARER }],
      types: ['GET_ORDER_LIST', 'ORDER_PAGINATION_SUCCESS'],
      preloaded: { ...signedIn(), dashboardReducer: { ...dashboardInitial, dashboardOrderList: [{ order_id: 1 }], totalOrder: 25 } },
      // New rows are appended, so order 1 from the preloaded state comes before order 11.
      state: (root) => [root.dashboardReducer.dashboardOrderList, root.dashboardReducer.totalOrder],
      expected: [[{ order_id: 1 }, { order_id: 11 }], 25],
    },
  ],
  [
    'order details',
    {
      action: act.callGetOrderDetails('100/2'),
      // The id becomes a path segment, so its slash must be encoded: '100/2' is sent as 100%2F2.
      // Otherwise the URL would have one more segment.
      answer: (backend) => backend.onGet(url(`${ApiServices.ORDER_DETAILS}100%2F2`)).reply(200, { order_id: 100, items: [] }),
      sent: [{ method: 'get', path: `${ApiServices.ORDER_DETAILS}100%2F2`, bearer: BEARER }],
      types: ['GET_ORDER_DETAILS', 'GET_ORDER_DETAILS_SUCCESS'],
      state: (root) => root.dashboardReducer.orderDetails,
      expected: { order_id: 100, items: [] },
    },
  ],
  [
    'reorder',
    {
      action: act.callReorder('orderList', 51),
      answer: (backend) => backend.onPost(url(`${ApiServices.REORDER}51`)).reply(200, { items_count: 4 }),
      sent: [{ method: 'post', path: `${ApiServices.REORDER}51`, params: { customer_id: 8 }, body: {}, bearer: BEARER }],
      types: ['REORDER', 'REORDER_SUCCESS', 'UPDATE_CART_COUNT'],
      toasts: ['Product added to cart successfully'],
      routes: [['navigate', 'CartScreen']],
      // The number 4 from items_count is held in the cart slice as the string '4'.
      state: (root) => root.cartReducer.cartCount,
      expected: '4',
    },
  ],
  [
    'own reviews',
    {
      action: act.callUserReviewApi(),
      answer: (backend) => backend.onGet(url(ApiServices.USER_REVIEW)).reply(200, [{ product_id: 77 }]),
      sent: [{ method: 'get', path: ApiServices.USER_REVIEW, bearer: BEARER }],
      types: ['GET_USER_REVIEW', 'GET_USER_REVIEW_SUCCESS'],
      state: (root) => root.dashboardReducer.userReviewList,
      expected: [{ product_id: 77 }],
    },
  ],
  [
    'profile update that stays signed in',
    {
      action: act.callUpdateUserInfo({ customer: { id: 8, firstname: 'Rini' } }, false),
      // The PUT is followed by the customer reload and then by the image request, and
      // UPDATE_USER_INFO_SUCCESS comes only after all of them. Every answer has to be registered
      // for the row to reach its last action.
      answer: (backend) => {
        backend.onPut(url(`${ApiServices.UPDATE_PROFILE}?customer_id=8`)).reply(200, {});
        answerCustomerReload();
        backend.onGet(url(ApiServices.GET_USER_IMAGE)).reply(200, 'face.png');
      },
      sent: [
        { method: 'put', path: `${ApiServices.UPDATE_PROFILE}?customer_id=8`, body: { customer: { id: 8, firstname: 'Rini' } }, bearer: BEARER },
        ...RELOAD_SENT,
        { method: 'get', path: ApiServices.GET_USER_IMAGE, bearer: BEARER },
      ],
      types: ['UPDATE_USER_INFO', 'GUEST_CART_CLEAR', 'GET_USER_SUCCESS', 'GET_USER_IMAGE_SUCCESS', 'UPDATE_USER_INFO_SUCCESS'],
      routes: [['goBack']],
      state: (root) => [root.loginReducer.userImage, root.dashboardReducer.updateUserInfoLoading],
      expected: ['face.png', false],
    },
  ],
  [
    'profile update that signs out',
    {
      action: act.callUpdateUserInfo({ customer: { id: 8 } }, true),
      // The same requests run even when the session is about to end, and LOGOUT comes after the
      // success. An image answer that is an array instead of a string must not break the sequence.
      answer: (backend) => {
        backend.onPut(url(`${ApiServices.UPDATE_PROFILE}?customer_id=8`)).reply(200, {});
        answerCustomerReload();
        backend.onGet(url(ApiServices.GET_USER_IMAGE)).reply(200, []);
      },
      sent: [
        { method: 'put', path: `${ApiServices.UPDATE_PROFILE}?customer_id=8`, body: { customer: { id: 8 } }, bearer: BEARER },
        ...RELOAD_SENT,
        { method: 'get', path: ApiServices.GET_USER_IMAGE, bearer: BEARER },
      ],
      types: ['UPDATE_USER_INFO', 'GUEST_CART_CLEAR', 'GET_USER_SUCCESS', 'GET_USER_IMAGE_SUCCESS', 'UPDATE_USER_INFO_SUCCESS', 'LOGOUT'],
      toasts: ['Email or phone number Changed Successfully'],
      routes: [['navigateAndSimpleReset', 'LoginScreen']],
      // Signing out also rewrites the stored push token, which is not part of the store, so the
      // storage fake is read directly. Stored values are JSON text, which is why the expected
      // string contains quotes.
      state: () => [keyValueStorageFake.entries.get('FCM_TOKEN')],
      expected: ['""'],
    },
  ],
  [
    'password change',
    {
      action: act.callChangePassword({ currentPassword: 'old', newPassword: 'new' }),
      answer: (backend) => backend.onPut(url(`${ApiServices.CHANGE_PASSWORD}?customer_id=8`)).reply(200, true),
      sent: [
        {
          method: 'put',
          path: `${ApiServices.CHANGE_PASSWORD}?customer_id=8`,
          body: { currentPassword: 'old', newPassword: 'new' },
          bearer: BEARER,
        },
      ],
      types: ['CHANGE_PASSWORD', 'CHANGE_PASSWORD_SUCCESS', 'LOGOUT'],
      toasts: ['Password Changed Successfully'],
      routes: [['navigateAndSimpleReset', 'LoginScreen']],
      // Changing the password ends the session: the row waits for LOGOUT, and the token held by
      // the app slice must be gone once the login screen is shown.
      state: (root) => root.appReducer.userToken,
      expected: '',
    },
  ],
  [
    'club points',
    {
      action: act.callClubPoint(5),
      // The action's 5 is sent as the history limit, while the page is sent as 1 although the
      // action does not carry one.
      answer: (backend) => backend.onGet(url(ApiServices.ZUMVALE_CLUB)).reply(200, { my_life_time_points: 120 }),
      sent: [{ method: 'get', path: ApiServices.ZUMVALE_CLUB, params: { currentPage: 1, clubPointsHistoryLimit: 5 }, bearer: BEARER }],
      types: ['CLUB_POINT', 'CLUB_POINT_SUCCESS'],
      state: (root) => root.dashboardReducer.zumvaleClub,
      expected: { my_life_time_points: 120 },
    },
  ],
  [
    'ticket orders and departments',
    {
      action: act.callOrderInfo(),
      // The answer is a pair of lists told apart by position: orders first, departments second.
      answer: (backend) =>
        backend.onGet(url(ApiServices.ORDER_INFO)).reply(200, [[{ order_number: '1001', order_id: 5 }], [{ department_id: 2, name: 'Returns' }]]),
      sent: [{ method: 'get', path: ApiServices.ORDER_INFO, bearer: BEARER }],
      types: ['ORDER_INFO', 'ORDER_INFO_SUCCESS'],
      // Both lists become options with a name to display. An order takes it from order_number, so
      // '1001' and not the order_id 5, and a department keeps its own name.
      state: (root) => [root.dashboardReducer.orderNumberList.map((o) => o.name), root.dashboardReducer.issueTypeList.map((i) => i.name)],
      expected: [['1001'], ['Returns']],
    },
  ],
  [
    'ticket list',
    {
      action: act.callTicketListApi(),
      answer: (backend) => backend.onGet(url(ApiServices.TICKET_LIST)).reply(200, [{ ticket_id: 3 }]),
      sent: [{ method: 'get', path: ApiServices.TICKET_LIST, bearer: BEARER }],
      types: ['TICKET_LIST', 'TICKET_LIST_SUCCESS'],
      state: (root) => root.dashboardReducer.ticketList,
      expected: [{ ticket_id: 3 }],
    },
  ],
  [
    'ticket details',
    {
      action: act.callTicketDetailsApi({ ticket_id: 3 }),
      // The details arrive as a list and the first element is used. The second ticket is in the
      // answer to show that it is ignored.
      answer: (backend) => backend.onGet(url(ApiServices.TICKET_DETAILS)).reply(200, [{ ticket_id: 3, messages: [] }, { ticket_id: 4 }]),
      sent: [{ method: 'get', path: ApiServices.TICKET_DETAILS, params: { ticket_id: 3 }, bearer: BEARER }],
      types: ['TICKET_DETAILS', 'TICKET_DETAILS_SUCCESS'],
      state: (root) => root.dashboardReducer.ticketDetails,
      expected: { ticket_id: 3, messages: [] },
    },
  ],
  [
    'ticket close',
    {
      action: act.callTicketCloseApi({ ticket_id: 3 }, refreshTickets),
      answer: (backend) => backend.onPost(url(ApiServices.TICKET_CLOSE)).reply(200, []),
      sent: [{ method: 'post', path: ApiServices.TICKET_CLOSE, body: { ticket_id: 3 }, bearer: BEARER }],
      types: ['TICKET_CLOSE', 'TICKET_CLOSE_SUCCESS'],
      routes: [['goBack']],
      // The refresh callback travels inside the action and is called once. The worker does not
      // request the ticket list itself, which is why sent has a single entry.
      state: () => refreshTickets.mock.calls.length,
      expected: 1,
    },
  ],
  [
    'wishlist product into a new customer cart',
    {
      action: act.callAddToCartFromWishlist({ cartItem: { sku: 'TV-1', qty: 1 } }),
      // Without a held cart id the worker creates a cart first, and the id it receives, 'q-7', is
      // put into cartItem as quote_id for the second request.
      answer: (backend) => {
        backend.onPost(url(ApiServices.CREATE_CART_MINE)).reply(200, 'q-7');
        backend.onPost(url(ApiServices.ADD_TO_CART)).reply(200, { extension_attributes: { cart_items_count: 3 } });
      },
      sent: [
        { method: 'post', path: ApiServices.CREATE_CART_MINE, body: {}, bearer: BEARER },
        { method: 'post', path: ApiServices.ADD_TO_CART, body: { cartItem: { sku: 'TV-1', qty: 1, quote_id: 'q-7' } }, bearer: BEARER },
      ],
      types: ['ADD_TO_CART_FROM_WISHLIST', 'ADD_TO_CART_FROM_WISHLIST_SUCCESS', 'UPDATE_CART_COUNT'],
      toasts: ['Product added to cart successfully'],
      // The count comes from the nested extension_attributes and is stored as text, '3'. The new
      // cart's id is used for the request only and is not written to the cart slice.
      state: (root) => [root.cartReducer.cartCount, root.cartReducer.quoteId],
      expected: ['3', ''],
    },
  ],
  [
    'wishlist product into the held customer cart',
    {
      action: act.callAddToCartFromWishlist({ cartItem: { sku: 'TV-1', qty: 1 } }),
      // With 'q-1' already in the cart slice, no cart is created. The empty answer has no item
      // count, so UPDATE_CART_COUNT is not dispatched and the count stays at '2'.
      answer: (backend) => backend.onPost(url(ApiServices.ADD_TO_CART)).reply(200, {}),
      preloaded: signedIn({ quoteId: 'q-1' }),
      sent: [{ method: 'post', path: ApiServices.ADD_TO_CART, body: { cartItem: { sku: 'TV-1', qty: 1, quote_id: 'q-1' } }, bearer: BEARER }],
      types: ['ADD_TO_CART_FROM_WISHLIST', 'ADD_TO_CART_FROM_WISHLIST_SUCCESS'],
      toasts: ['Product added to cart successfully'],
      state: (root) => root.cartReducer.cartCount,
      expected: '2',
    },
  ],
  [
    'terms and conditions, without the token',
    {
      action: act.callTermsAndCondition(undefined),
      // An undefined url falls back to the terms path. The session is signed in, yet sent names no
      // bearer, so the runner requires the request to go out without the token.
      answer: (backend) => backend.onGet(url(ApiServices.TERMS_AND_CONDITION)).reply(200, [{ content: '<p>Terms</p>' }]),
      sent: [{ method: 'get', path: ApiServices.TERMS_AND_CONDITION }],
      types: ['TERMS_AND_CONDITION', 'TERMS_AND_CONDITION_SUCCESS'],
      state: (root) => root.dashboardReducer.termsData,
      expected: [{ content: '<p>Terms</p>' }],
    },
  ],
  [
    'a content page at a given path',
    {
      action: act.callTermsAndCondition(ApiServices.PRIVACY_AND_POLICY),
      // A path in the action is used in place of the default, and the result lands in the same
      // termsData field. Opening one content page therefore replaces the content of the other.
      answer: (backend) => backend.onGet(url(ApiServices.PRIVACY_AND_POLICY)).reply(200, []),
      sent: [{ method: 'get', path: ApiServices.PRIVACY_AND_POLICY }],
      types: ['TERMS_AND_CONDITION', 'TERMS_AND_CONDITION_SUCCESS'],
      state: (root) => root.dashboardReducer.termsData,
      expected: [],
    },
  ],
  [
    'saved agreements',
    {
      action: act.callGetSavedPaymentMethods(),
      // The customer is identified by customer_id in the query in addition to the bearer token;
      // the id 8 comes from the signed-in state, as the action has no payload.
      answer: (backend) => backend.onGet(url(ApiServices.GET_AGREEMENT_LIST)).reply(200, [agreement]),
      sent: [{ method: 'get', path: ApiServices.GET_AGREEMENT_LIST, params: { customer_id: 8 }, bearer: BEARER }],
      types: ['DASHBOARD_SAVED_PAYMENT_LIST', 'DASHBOARD_SAVED_PAYMENT_LIST_SUCCESS'],
      state: (root) => root.dashboardReducer.savedPaymentList,
      expected: [agreement],
    },
  ],
  [
    'saved agreement deletion',
    {
      action: act.callDeletePaymentMethod(agreement),
      // The deletion names the agreement by phone number and not by its id, and sends its values
      // in the query with an empty body. The list is then fetched again, so the empty result is
      // the backend's and not a local removal.
      answer: (backend) => {
        backend.onPost(url(ApiServices.DELETE_AGREEMENT_LIST)).reply(200, true);
        backend.onGet(url(ApiServices.GET_AGREEMENT_LIST)).reply(200, []);
      },
      sent: [
        { method: 'post', path: ApiServices.DELETE_AGREEMENT_LIST, params: { customer_id: 8, phone_number: '01711111111' }, body: {}, bearer: BEARER },
        { method: 'get', path: ApiServices.GET_AGREEMENT_LIST, params: { customer_id: 8 }, bearer: BEARER },
      ],
      types: ['DASHBOARD_DELETE_SAVED_PAYMENT_LIST', 'DASHBOARD_DELETE_SAVED_PAYMENT_LIST_SUCCESS', 'DASHBOARD_SAVED_PAYMENT_LIST_SUCCESS'],
      state: (root) => root.dashboardReducer.savedPaymentList,
      expected: [],
    },
  ],
  [
    'knowledge-base search',
    {
      action: act.callSearchKnowledge('emi & card #2'),
      // The search text is passed as a raw parameter value and not written into the URL, so '&'
      // and '#' appear unescaped here. The articles go to the details screen as route parameters,
      // which is why this row has no state to check.
      answer: (backend) => backend.onGet(url(ApiServices.SEARCH_KNOWLEDGE_BASE)).reply(200, [article]),
      sent: [{ method: 'get', path: ApiServices.SEARCH_KNOWLEDGE_BASE, params: { query_string: 'emi & card #2' }, bearer: BEARER }],
      types: ['SEARCH_KNOWLEDGE_BASE', 'SEARCH_KNOWLEDGE_BASE_SUCCESS'],
      routes: [['navigate', 'KNOWLEDGE_BASE_DETAILS', { title: 'emi & card #2', data: [article] }]],
    },
  ],
  [
    'knowledge-base search that finds nothing',
    {
      action: act.callSearchKnowledge(''),
      // A null answer still counts as a success, but it shows a toast and opens no screen. As
      // routes is left out, the runner checks that there was no navigation.
      answer: (backend) => backend.onGet(url(ApiServices.SEARCH_KNOWLEDGE_BASE)).reply(200, null),
      sent: [{ method: 'get', path: ApiServices.SEARCH_KNOWLEDGE_BASE, params: { query_string: '' }, bearer: BEARER }],
      types: ['SEARCH_KNOWLEDGE_BASE', 'SEARCH_KNOWLEDGE_BASE_SUCCESS'],
      toasts: ['Nothing found'],
    },
  ],
  [
    'help categories',
    {
      action: act.callHelpCategoryListApi(),
      // The categories sit inside an outer array, so the worker has to unwrap one level before it
      // stores them.
      answer: (backend) => backend.onGet(url(ApiServices.HELP_CATEGORY_LIST)).reply(200, [[{ category_id: 1, name: 'My Order' }]]),
      sent: [{ method: 'get', path: ApiServices.HELP_CATEGORY_LIST, bearer: BEARER }],
      types: ['HELP_CATEGORY_LIST', 'HELP_CATEGORY_LIST_SUCCESS'],
      // Each category gains isSelected and an empty data list, the shape that pressHelpAndCategory
      // works with.
      state: (root) => root.dashboardReducer.helpCategoryList,
      expected: [{ category_id: 1, name: 'My Order', isSelected: false, data: [] }],
    },
  ],
  [
    'articles of a help category',
    {
      action: act.callArticleListApi({ category_id: 4, name: 'Payment & EMI' }),
      // Opens the same screen as the knowledge-base search, with the category's name as the title
      // in place of the search text. Only the category id is sent.
      answer: (backend) => backend.onGet(url(ApiServices.ARTICLE_LIST)).reply(200, [article]),
      sent: [{ method: 'get', path: ApiServices.ARTICLE_LIST, params: { category_id: 4 }, bearer: BEARER }],
      types: ['HELP_ARTICLE_LIST', 'HELP_ARTICLE_LIST_SUCCESS'],
      routes: [['navigate', 'KNOWLEDGE_BASE_DETAILS', { title: 'Payment & EMI', data: [article] }]],
    },
  ],
  [
    'review items of an order',
    {
      action: act.callDashboardOrderReviewApi('LIST', 51),
      // Review items have no endpoint of their own here: they are the items of the order details
      // answer.
      answer: (backend) => backend.onGet(url(`${ApiServices.ORDER_DETAILS}51`)).reply(200, { items: [orderItem] }),
      sent: [{ method: 'get', path: `${ApiServices.ORDER_DETAILS}51`, bearer: BEARER }],
      types: ['DASHBOARD_ORDER_REVIEW', 'DASHBOARD_ORDER_REVIEW_SUCCESS'],
      // The items start unselected. The 'LIST' in the action decides which popup flag is set, here
      // the one for the order list.
      state: (root) => [root.dashboardReducer.reviewItems, root.dashboardReducer.isReviewPopupFromList],
      expected: [[{ ...orderItem, isSelected: false }], true],
    },
  ],
  [
    'referral history page 1',
    {
      action: act.callReferral(1),
      // The action gives only the page; the worker adds a limit of 10. Page 1 stores both the
      // referral data and the history list.
      answer: (backend) =>
        backend.onGet(url(ApiServices.REFERRAL)).reply(200, { referral_code: 'RIN4', referral_history_count: 1, referral_history: [{ email: 'a@b.c' }] }),
      sent: [{ method: 'get', path: ApiServices.REFERRAL, params: { page: 1, limit: 10 }, bearer: BEARER }],
      types: ['REFERRAL', 'REFERRAL_SUCCESS'],
      state: (root) => [root.dashboardReducer.referral.referral_code, root.dashboardReducer.referralList],
      expected: ['RIN4', [{ email: 'a@b.c' }]],
    },
  ],
  [
    'referral history page 3',
    {
      action: act.callReferral(3),
      // The answer carries a referral code but no history. After page 1 only history rows are
      // taken over, so 'OTHER' must not reach the referral field, and the absent history has to
      // count as an empty list.
      answer: (backend) => backend.onGet(url(ApiServices.REFERRAL)).reply(200, { referral_code: 'OTHER' }),
      sent: [{ method: 'get', path: ApiServices.REFERRAL, params: { page: 3, limit: 10 }, bearer: BEARER }],
      types: ['REFERRAL', 'REFERRAL_PAGINATION_SUCCESS'],
      state: (root) => [root.dashboardReducer.referral, root.dashboardReducer.referralList],
      expected: [{}, []],
    },
  ],
  [
    'referral invitation',
    {
      action: act.callReferralInvite({ name: 'Asha', email: 'asha@shop.test' }),
      // The toast shows the message from the first element of the answer and not a fixed text.
      answer: (backend) => backend.onPost(url(ApiServices.REFERRAL_INVITE)).reply(200, [{ message: 'Invitation sent' }]),
      sent: [{ method: 'post', path: ApiServices.REFERRAL_INVITE, body: { name: 'Asha', email: 'asha@shop.test' }, bearer: BEARER }],
      types: ['REFERRAL_INVITE', 'REFERRAL_INVITE_SUCCESS'],
      toasts: ['Invitation sent'],
    },
  ],
];

/**
 * Collects the calls of all navigation spies as [name, ...arguments]. They are grouped by
 * operation in the order of the navigation object, not by time, so a row with two different
 * operations could not check which came first.
 */
const calledRoutes = () =>
  Object.entries(navigation).flatMap(([name, spy]) => spy.mock.calls.map((args: unknown[]) => [name, ...args]));

describe('the account workers', () => {
  beforeEach(() => {
    refreshPage.mockClear();
    refreshTickets.mockClear();
  });

  it.each(ROADS)('%s: sends its request and reports what it got', async (_name, road) => {
    // The answers have to be registered before the dispatch, as the worker may send its first
    // request at once.
    road.answer(http);
    const { store, types, waitFor } = start(dashboardWorkerGroup, road.preloaded ?? signedIn());
    store.dispatch(road.action);
    // Waits for the last expected action, then lets pending work settle. Without the second wait,
    // a surplus request or action that follows the expected end would go unnoticed.
    await waitFor(road.types[road.types.length - 1]);
    await settle();

    // The defaults spell out that a part missing from a row must be missing from the request too.
    // A row without bearer thus fails if a token is sent. The row's own values come last in the
    // spread and override them.
    expect([...http.history].map(sentOf)).toEqual(
      road.sent.map((request) => ({ params: undefined, body: undefined, bearer: undefined, ...request })),
    );
    expect(types()).toEqual(road.types);
    expect(toastFake.shown).toEqual(road.toasts ?? []);
    expect(calledRoutes()).toEqual(road.routes ?? []);
    if (road.state) expect(road.state(store.getState())).toEqual(road.expected);
  });

  // The columns are name, switch position, status sent, stored token, opt-out before and opt-out
  // after. Each row starts from the opposite opt-out state, so a worker that left the entry alone
  // would fail both: subscribing has to remove 'true', and unsubscribing has to write it.
  it.each([
    ['subscribes', true, 'subscribed', '"push-1"', 'true', undefined],
    ['unsubscribes', false, 'unsubscribed', '""', undefined, 'true'],
  ])('the push switch %s the device and keeps the stored token and the opt-out in step', async (_name, isSubscribe, status, stored, optOutBefore, optOutAfter) => {
    otherHttp.onPost(url(ApiServices.SAVE_FCM_TOKEN)).reply(200, true);
    // An old token is stored first so that both rows have something to replace. If it were left in
    // place, neither expected value would match.
    keyValueStorageFake.entries.set('FCM_TOKEN', '"old"');
    // The entry is set only when the row gives a value, because an absent key and a key holding
    // undefined are different things to the storage's map.
    if (optOutBefore !== undefined) keyValueStorageFake.entries.set('PUSH_OPT_OUT', optOutBefore);
    const { store, types, waitFor } = start(dashboardWorkerGroup, signedIn());
    store.dispatch(act.callSubscribeFcmToken('push-1', isSubscribe));
    await waitFor('DASHBOARD_UNSUBSCRIBE_FCM_TOKEN_SUCCESS');

    expect([...otherHttp.history].map(sentOf)).toEqual([
      {
        method: 'post',
        path: ApiServices.SAVE_FCM_TOKEN,
        params: { token: 'push-1', device_type: 'mobile', os_name: 'ios', browser_name: 'zumvale_app', status },
        body: {},
        bearer: BEARER,
      },
    ]);
    // Together with the check above this shows that the request went through the other client
    // alone and was not sent twice.
    expect(http.history).toHaveLength(0);
    expect(types()).toEqual(['DASHBOARD_UNSUBSCRIBE_FCM_TOKEN', 'DASHBOARD_UNSUBSCRIBE_FCM_TOKEN_SUCCESS']);
    expect(keyValueStorageFake.entries.get('FCM_TOKEN')).toBe(stored);
    expect(keyValueStorageFake.entries.get('PUSH_OPT_OUT')).toBe(optOutAfter);
    // The switch follows the requested position once the success has arrived, and the settings
    // screen is no longer loading. toMatchObject leaves the slice's other fields out of the
    // comparison.
    expect(store.getState().dashboardReducer).toMatchObject({ settingLoading: false, notificationSwitch: isSubscribe });
  });

  // The row for this flow in ROADS already checks that goBack is called, but it compares routes
  // and actions separately. This test adds their relative timing.
  it('goes back before it reports a profile update that stays signed in', async () => {
    http.onPut(url(`${ApiServices.UPDATE_PROFILE}?customer_id=8`)).reply(200, {});
    answerCustomerReload();
    http.onGet(url(ApiServices.GET_USER_IMAGE)).reply(200, '');
    const { store, types, waitFor } = start(dashboardWorkerGroup, signedIn());
    let reportedWhenBack: string[] = [];
    // Takes a copy of the action types at the moment of navigation. Reading them after the test
    // has finished would include the success in any case.
    navigation.goBack.mockImplementation(() => {
      reportedWhenBack = types();
    });
    store.dispatch(act.callUpdateUserInfo({ customer: { id: 8 } }, false));
    await waitFor('UPDATE_USER_INFO_SUCCESS');
    expect(reportedWhenBack).not.toContain('UPDATE_USER_INFO_SUCCESS');
  });

  // The answers are timed to arrive in reverse order: with a delay of 30 - page * 10, page 1 takes
  // 20 ms and page 2 takes 10 ms. Without cancellation the late page 1 answer would still replace
  // the list that page 2 had just updated.
  it('a second request of one family cancels the first: only the second reports', async () => {
    let answered = 0;
    http.onGet(url(ApiServices.ORDER_LIST)).reply((config) => {
      // Counts requests on arrival and not when they are answered. The count of 2 below proves
      // that the first request really went out and was cancelled in flight, not skipped before
      // sending.
      answered += 1;
      const page = (config.params as { current_page: number }).current_page;
      return new Promise((resolve) => setTimeout(() => resolve([200, { items: [{ order_id: page }], total_orders_count: 9 }]), 30 - page * 10));
    });
    const { store, actions, waitFor } = start(dashboardWorkerGroup, signedIn());
    store.dispatch(act.callGetOrderList(1, 10));
    store.dispatch(act.callGetOrderList(2, 10));
    await waitFor('ORDER_PAGINATION_SUCCESS');
    // Waits well past the 20 ms of the first answer, so that a report from the cancelled run would
    // have had time to appear.
    await settle(60);
    expect(answered).toBe(2);
    // Both requests are recorded, but only page 2 reports. Page 1 would have added
    // GET_ORDER_LIST_SUCCESS, and a cancellation handled as an error would have added
    // GET_ORDER_LIST_FAILURE or a toast.
    expect(actions.map((action) => action.type)).toEqual(['GET_ORDER_LIST', 'GET_ORDER_LIST', 'ORDER_PAGINATION_SUCCESS']);
    expect(toastFake.shown).toEqual([]);
  });

  it('a guest\'s request carries no bearer token', async () => {
    http.onGet(url(ApiServices.HELP_CATEGORY_LIST)).reply(200, []);
    // Only the app slice is replaced; the rest stays as for a signed-in customer. The token in
    // appReducer alone must therefore decide whether the header is sent.
    const { store, waitFor } = start(dashboardWorkerGroup, { ...signedIn(), appReducer: { userToken: '' } });
    store.dispatch(act.callHelpCategoryListApi());
    await waitFor('HELP_CATEGORY_LIST_SUCCESS');
    expect(http.history[0].headers?.Authorization).toBeUndefined();
    // The answer is an outer array without the inner list that the categories normally arrive in.
    // The result has to be an empty list and not undefined.
    expect(store.getState().dashboardReducer.helpCategoryList).toEqual([]);
  });
});
