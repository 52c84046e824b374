/*
 * Checks that the account slice's action types, creators, reducer and selectors agree with one
 * another. CREATORS is the shared table: each row holds a name, the action a creator built, and
 * the literal action expected from it. The same rows serve three checks: that the creators cover
 * the DASHBOARD table exactly, that each action has the right payload, and that the reducer reacts
 * to each one. The selector tests use hand-made root states instead, so they depend on the slice's
 * field names and initial values but not on the creators. A new action type therefore needs a row
 * here as well as a change to the expected count.
 */
import type { AppAction } from '@/state/actionFamily';
import type { RootState } from '@/app/rootReducer';
import { newAddress } from '@/testing/accountFixtures';
import * as actions from '../actions';
import { DASHBOARD } from '../actionTypes';
import { dashboardReducer, initialState } from '../reducer';
import * as selectors from '../selectors';

/**
 * One shared function, because toEqual compares functions by identity. The creator's argument and
 * the expected action must hold this same reference; two separate empty arrow functions would not
 * be equal.
 */
const refresh = () => undefined;
const address = { id: 3, firstname: 'Rina' };
/**
 * Selection is passed around as a list of options with an isSelected flag, not as a single chosen
 * option. The creators for divisions, cities and areas therefore take whole lists, and the
 * expected actions hold the same list.
 */
const divisions = [{ title: 'Dhaka', id: '485', region_code: 'BDDH', isSelected: true }];
const cityOptions = [{ id: 9, title: 'Gazipur', isSelected: true, statesName: 'Dhaka' }];
/**
 * Each level repeats the names of the levels above it: a city option carries statesName, and an
 * area option carries both statesName and citiesName.
 */
const areaOptions = [{ id: 4, title: 'Tongi', isSelected: true, statesName: 'Dhaka', citiesName: 'Gazipur' }];
/**
 * The outer object is the complete params value and the inner cartItem is a key within it. The
 * creator has to pass on the wrapper unchanged, so the expected action has params.cartItem.sku
 * rather than params.sku.
 */
const cartItem = { cartItem: { sku: 'TV-1', qty: 1 } };

/** Every creator with the action it builds: the type string and the payload under the argument names. */
const CREATORS: [string, AppAction, AppAction][] = [
  ['callDashboardAddressApi', actions.callDashboardAddressApi(), { type: 'DASHBOARD_GET_ADDRESS' }],
  ['callDashboardAddressApiSuccess', actions.callDashboardAddressApiSuccess([address]), { type: 'DASHBOARD_GET_ADDRESS_SUCCESS', address: [address] }],
  ['callDashboardAddressApiFailure', actions.callDashboardAddressApiFailure(), { type: 'DASHBOARD_GET_ADDRESS_FAILURE' }],
  ['callSelectedAddressApi', actions.callSelectedAddressApi('Dhaka', 'Gazipur', 'Tongi'), { type: 'MANAGE_ADDRESS_SELECTED_DATA', division: 'Dhaka', city: 'Gazipur', area: 'Tongi' }],
  [
    'callSelectedAddressApiSuccess',
    actions.callSelectedAddressApiSuccess('Dhaka', [{ cities_name: 'Gazipur' }], 'Gazipur', [{ zip_code: 'Tongi' }], 'Tongi'),
    {
      type: 'MANAGE_ADDRESS_SELECTED_DATA_SUCCESS',
      selectedDivision: 'Dhaka',
      cities: [{ cities_name: 'Gazipur' }],
      selectedCity: 'Gazipur',
      areas: [{ zip_code: 'Tongi' }],
      selectedArea: 'Tongi',
    },
  ],
  ['callSelectedAddressApiFailure', actions.callSelectedAddressApiFailure(), { type: 'MANAGE_ADDRESS_SELECTED_DATA_FAILURE' }],
  ['callDashboardGetCities', actions.callDashboardGetCities(divisions), { type: 'MANAGE_ADDRESS_CITIES', division: divisions }],
  ['callGetDashboardCitiesSuccess', actions.callGetDashboardCitiesSuccess([{ cities_name: 'Gazipur' }]), { type: 'MANAGE_ADDRESS_CITIES_SUCCESS', cities: [{ cities_name: 'Gazipur' }] }],
  ['callGetDashboardCitiesFailure', actions.callGetDashboardCitiesFailure(), { type: 'MANAGE_ADDRESS_CITIES_FAILURE' }],
  ['callDashboardGetAreas', actions.callDashboardGetAreas(cityOptions), { type: 'MANAGE_ADDRESS_AREAS', cities: cityOptions }],
  ['callDashboardGetAreasSuccess', actions.callDashboardGetAreasSuccess([{ zip_code: 'Tongi' }]), { type: 'MANAGE_ADDRESS_AREAS_SUCCESS', areas: [{ zip_code: 'Tongi' }] }],
  ['callDashboardGetAreasFailure', actions.callDashboardGetAreasFailure(), { type: 'MANAGE_ADDRESS_AREAS_FAILURE' }],
  ['callDashboardSaveAddress', actions.callDashboardSaveAddress(newAddress, { refreshPage: refresh }), { type: 'DASHBOARD_SAVE_ADDRESS', address: newAddress, params: { refreshPage: refresh } }],
  ['callDashboardSaveAddressSuccess', actions.callDashboardSaveAddressSuccess(), { type: 'DASHBOARD_SAVE_ADDRESS_SUCCESS' }],
  ['callDashboardSaveAddressFailure', actions.callDashboardSaveAddressFailure(), { type: 'DASHBOARD_SAVE_ADDRESS_FAILURE' }],
  ['callRemoveAddress', actions.callRemoveAddress(address), { type: 'DASHBOARD_REMOVE_ADDRESS', item: address }],
  ['callRemoveAddressSuccess', actions.callRemoveAddressSuccess(), { type: 'DASHBOARD_REMOVE_ADDRESS_SUCCESS' }],
  ['callRemoveAddressFailure', actions.callRemoveAddressFailure(), { type: 'DASHBOARD_REMOVE_ADDRESS_FAILURE' }],
  ['initializeDashboardAddNewAddress', actions.initializeDashboardAddNewAddress(), { type: 'DASHBOARD_ADD_NEW_SHIPPING_ADDRESS_INITIALIZE' }],
  ['initializeDashboardDefaultAddress', actions.initializeDashboardDefaultAddress(address), { type: 'DASHBOARD_ADD_NEW_SHIPPING_ADDRESS_SELECTED_INITIALIZE', item: address }],
  ['dashboardAddressInfoInput', actions.dashboardAddressInfoInput('DASHBOARD_ADD_NEW_ADDRESS', 'Road 2'), { type: 'DASHBOARD_ADD_NEW_SHIPPING_ADDRESS_USER_INPUT', key: 'DASHBOARD_ADD_NEW_ADDRESS', value: 'Road 2' }],
  ['selectDashboardDivision', actions.selectDashboardDivision(divisions), { type: 'DASHBOARD_ADD_NEW_SHIPPING_ADDRESS_SELECT_DIVISION', items: divisions }],
  ['selectDashboardCity', actions.selectDashboardCity(cityOptions), { type: 'DASHBOARD_ADD_NEW_SHIPPING_ADDRESS_SELECT_CITY', items: cityOptions }],
  ['selectDashboardArea', actions.selectDashboardArea(areaOptions), { type: 'DASHBOARD_ADD_NEW_SHIPPING_ADDRESS_SELECT_AREA', items: areaOptions }],
  ['callGetWishList', actions.callGetWishList(), { type: 'GET_WISHLIST' }],
  ['callGetWishListSuccess', actions.callGetWishListSuccess([{ sku: 'A' }]), { type: 'GET_WISHLIST_SUCCESS', items: [{ sku: 'A' }] }],
  ['callGetWishListFailure', actions.callGetWishListFailure(), { type: 'GET_WISHLIST_FAILURE' }],
  ['callDeleteWishList', actions.callDeleteWishList(77), { type: 'DELETE_WISHLIST', productId: 77 }],
  ['callDeleteWishListSuccess', actions.callDeleteWishListSuccess(), { type: 'DELETE_WISHLIST_SUCCESS' }],
  ['callDeleteWishListFailure', actions.callDeleteWishListFailure(), { type: 'DELETE_WISHLIST_FAILURE' }],
  ['callAddToCartFromWishlist', actions.callAddToCartFromWishlist(cartItem), { type: 'ADD_TO_CART_FROM_WISHLIST', params: cartItem }],
  ['callAddToCartFromWishlistSuccess', actions.callAddToCartFromWishlistSuccess(), { type: 'ADD_TO_CART_FROM_WISHLIST_SUCCESS' }],
  ['callAddToCartFromWishlistFailure', actions.callAddToCartFromWishlistFailure(), { type: 'ADD_TO_CART_FROM_WISHLIST_FAILURE' }],
  ['callGetOrderList', actions.callGetOrderList(2, 10), { type: 'GET_ORDER_LIST', currentPage: 2, orderLimit: 10 }],
  ['callGetOrderListSuccess', actions.callGetOrderListSuccess([{ order_id: 1 }], 25), { type: 'GET_ORDER_LIST_SUCCESS', item: [{ order_id: 1 }], totalOrder: 25 }],
  ['callGetOrderListFailure', actions.callGetOrderListFailure(), { type: 'GET_ORDER_LIST_FAILURE' }],
  ['setOrderPaginationData', actions.setOrderPaginationData([{ order_id: 2 }]), { type: 'ORDER_PAGINATION_SUCCESS', data: [{ order_id: 2 }] }],
  ['callGetOrderDetails', actions.callGetOrderDetails(51), { type: 'GET_ORDER_DETAILS', id: 51 }],
  ['callGetOrderDetailsSuccess', actions.callGetOrderDetailsSuccess({ order_id: 51 }), { type: 'GET_ORDER_DETAILS_SUCCESS', item: { order_id: 51 } }],
  ['callGetOrderDetailsFailure', actions.callGetOrderDetailsFailure(), { type: 'GET_ORDER_DETAILS_FAILURE' }],
  ['callReorder', actions.callReorder('orderList', 51), { type: 'REORDER', reorderFrom: 'orderList', id: 51 }],
  ['callReorderSuccess', actions.callReorderSuccess(), { type: 'REORDER_SUCCESS' }],
  ['callReorderFailure', actions.callReorderFailure(), { type: 'REORDER_FAILURE' }],
  ['callDashboardOrderReviewApi', actions.callDashboardOrderReviewApi('LIST', 51), { type: 'DASHBOARD_ORDER_REVIEW', isFrom: 'LIST', id: 51 }],
  ['callDashboardOrderReviewApiSuccess', actions.callDashboardOrderReviewApiSuccess('DETAILS', [{ item_id: 1 }]), { type: 'DASHBOARD_ORDER_REVIEW_SUCCESS', isFrom: 'DETAILS', data: [{ item_id: 1 }] }],
  ['callDashboardOrderReviewApiFailure', actions.callDashboardOrderReviewApiFailure(), { type: 'DASHBOARD_ORDER_REVIEW_FAILURE' }],
  ['setReviewOrderItem', actions.setReviewOrderItem([{ item_id: 1, isSelected: true }]), { type: 'DASHBOARD_SELECT_REVIEW_ORDER_ITEM', item: [{ item_id: 1, isSelected: true }] }],
  ['setReviewPopUpStatus', actions.setReviewPopUpStatus('LIST', true), { type: 'DASHBOARD_SET_REVIEW_POPUP_STATUS', isFrom: 'LIST', status: true }],
  ['callUserReviewApi', actions.callUserReviewApi(), { type: 'GET_USER_REVIEW' }],
  ['callUserReviewApiSuccess', actions.callUserReviewApiSuccess([{ product_id: 4 }]), { type: 'GET_USER_REVIEW_SUCCESS', data: [{ product_id: 4 }] }],
  ['callUserReviewApiFailure', actions.callUserReviewApiFailure(), { type: 'GET_USER_REVIEW_FAILURE' }],
  ['setUpdateInfoUserInput', actions.setUpdateInfoUserInput('DASHBOARD_UPDATE_FIRST_NAME', 'Rina'), { type: 'UPDATE_INFO_SET_USER_INPUT', key: 'DASHBOARD_UPDATE_FIRST_NAME', value: 'Rina' }],
  ['callUpdateUserInfo', actions.callUpdateUserInfo({ customer: { id: 8 } }, true), { type: 'UPDATE_USER_INFO', userInfo: { customer: { id: 8 } }, isLogout: true }],
  ['callUpdateUserInfoSuccess', actions.callUpdateUserInfoSuccess(), { type: 'UPDATE_USER_INFO_SUCCESS' }],
  ['callUpdateUserInfoFailure', actions.callUpdateUserInfoFailure(), { type: 'UPDATE_USER_INFO_FAILURE' }],
  ['callChangePassword', actions.callChangePassword({ currentPassword: 'a', newPassword: 'b' }), { type: 'CHANGE_PASSWORD', params: { currentPassword: 'a', newPassword: 'b' } }],
  ['callChangePasswordSuccess', actions.callChangePasswordSuccess(), { type: 'CHANGE_PASSWORD_SUCCESS' }],
  ['callChangePasswordFailure', actions.callChangePasswordFailure(), { type: 'CHANGE_PASSWORD_FAILURE' }],
  ['callClubPoint', actions.callClubPoint(5), { type: 'CLUB_POINT', clubPointsHistoryLimit: 5 }],
  ['callClubPointSuccess', actions.callClubPointSuccess({ my_points: 3 }), { type: 'CLUB_POINT_SUCCESS', data: { my_points: 3 } }],
  ['callClubPointFailure', actions.callClubPointFailure(), { type: 'CLUB_POINT_FAILURE' }],
  ['callOrderInfo', actions.callOrderInfo(), { type: 'ORDER_INFO' }],
  ['callOrderInfoSuccess', actions.callOrderInfoSuccess([[], []]), { type: 'ORDER_INFO_SUCCESS', data: [[], []] }],
  ['callOrderInfoFailure', actions.callOrderInfoFailure(), { type: 'ORDER_INFO_FAILURE' }],
  ['applyOrderNumber', actions.applyOrderNumber([]), { type: 'DASHBOARD_APPLY_ORDER_NUMBER', items: [] }],
  ['applyIssuePress', actions.applyIssuePress([]), { type: 'DASHBOARD_APPLY_ISSUE', items: [] }],
  ['callTicketListApi', actions.callTicketListApi(), { type: 'TICKET_LIST' }],
  ['callTicketListApiSuccess', actions.callTicketListApiSuccess([{ ticket_id: 1 }]), { type: 'TICKET_LIST_SUCCESS', data: [{ ticket_id: 1 }] }],
  ['callTicketListApiFailure', actions.callTicketListApiFailure(), { type: 'TICKET_LIST_FAILURE' }],
  ['callTicketDetailsApi', actions.callTicketDetailsApi({ ticket_id: 1 }), { type: 'TICKET_DETAILS', params: { ticket_id: 1 } }],
  ['callTicketDetailsApiSuccess', actions.callTicketDetailsApiSuccess({ ticket_id: 1 }), { type: 'TICKET_DETAILS_SUCCESS', data: { ticket_id: 1 } }],
  ['callTicketDetailsApiFailure', actions.callTicketDetailsApiFailure(), { type: 'TICKET_DETAILS_FAILURE' }],
  ['callTicketCloseApi', actions.callTicketCloseApi({ ticket_id: 1 }, refresh), { type: 'TICKET_CLOSE', params: { ticket_id: 1 }, refresh }],
  ['callTicketCloseApiSuccess', actions.callTicketCloseApiSuccess(), { type: 'TICKET_CLOSE_SUCCESS' }],
  ['callTicketCloseApiFailure', actions.callTicketCloseApiFailure(), { type: 'TICKET_CLOSE_FAILURE' }],
  ['callTermsAndCondition', actions.callTermsAndCondition('/V1/getpage/privacy-policy'), { type: 'TERMS_AND_CONDITION', url: '/V1/getpage/privacy-policy' }],
  ['callTermsAndConditionSuccess', actions.callTermsAndConditionSuccess([{ content: '<p/>' }]), { type: 'TERMS_AND_CONDITION_SUCCESS', data: [{ content: '<p/>' }] }],
  ['callTermsAndConditionFailure', actions.callTermsAndConditionFailure(), { type: 'TERMS_AND_CONDITION_FAILURE' }],
  ['callGetSavedPaymentMethods', actions.callGetSavedPaymentMethods(), { type: 'DASHBOARD_SAVED_PAYMENT_LIST' }],
  ['callGetSavedPaymentMethodsSuccess', actions.callGetSavedPaymentMethodsSuccess([{ id: 1 }]), { type: 'DASHBOARD_SAVED_PAYMENT_LIST_SUCCESS', data: [{ id: 1 }] }],
  ['callGetSavedPaymentMethodsFailure', actions.callGetSavedPaymentMethodsFailure(), { type: 'DASHBOARD_SAVED_PAYMENT_LIST_FAILURE' }],
  ['callDeletePaymentMethod', actions.callDeletePaymentMethod({ id: 1, phone_number: '017' }), { type: 'DASHBOARD_DELETE_SAVED_PAYMENT_LIST', item: { id: 1, phone_number: '017' } }],
  ['callDeletePaymentMethodSuccess', actions.callDeletePaymentMethodSuccess(), { type: 'DASHBOARD_DELETE_SAVED_PAYMENT_LIST_SUCCESS' }],
  ['callDeletePaymentMethodFailure', actions.callDeletePaymentMethodFailure(), { type: 'DASHBOARD_DELETE_SAVED_PAYMENT_LIST_FAILURE' }],
  ['callSearchKnowledge', actions.callSearchKnowledge('emi & card'), { type: 'SEARCH_KNOWLEDGE_BASE', queryString: 'emi & card' }],
  ['callSearchKnowledgeSuccess', actions.callSearchKnowledgeSuccess(), { type: 'SEARCH_KNOWLEDGE_BASE_SUCCESS' }],
  ['callSearchKnowledgeFailure', actions.callSearchKnowledgeFailure(), { type: 'SEARCH_KNOWLEDGE_BASE_FAILURE' }],
  ['callHelpCategoryListApi', actions.callHelpCategoryListApi(), { type: 'HELP_CATEGORY_LIST' }],
  ['callHelpCategoryListApiSuccess', actions.callHelpCategoryListApiSuccess([{ category_id: 1 }]), { type: 'HELP_CATEGORY_LIST_SUCCESS', data: [{ category_id: 1 }] }],
  ['callHelpCategoryListApiFailure', actions.callHelpCategoryListApiFailure(), { type: 'HELP_CATEGORY_LIST_FAILURE' }],
  [
    'pressHelpAndCategory',
    actions.pressHelpAndCategory({ category_id: 1, isSelected: false, data: [] }),
    { type: 'HELP_CATEGORY_LIST_PRESS_PARENT', item: { category_id: 1, isSelected: false, data: [] } },
  ],
  ['callArticleListApi', actions.callArticleListApi({ category_id: 4, name: 'FAQ' }), { type: 'HELP_ARTICLE_LIST', item: { category_id: 4, name: 'FAQ' } }],
  ['callArticleListApiSuccess', actions.callArticleListApiSuccess(), { type: 'HELP_ARTICLE_LIST_SUCCESS' }],
  ['callArticleListApiFailure', actions.callArticleListApiFailure(), { type: 'HELP_ARTICLE_LIST_FAILURE' }],
  ['callSubscribeFcmToken (on)', actions.callSubscribeFcmToken('t', true), { type: 'DASHBOARD_UNSUBSCRIBE_FCM_TOKEN', token: 't', isSubscribe: true }],
  ['callSubscribeFcmToken (off)', actions.callSubscribeFcmToken('t', false), { type: 'DASHBOARD_UNSUBSCRIBE_FCM_TOKEN', token: 't', isSubscribe: false }],
  ['callSubscribeFcmTokenSuccess', actions.callSubscribeFcmTokenSuccess(true), { type: 'DASHBOARD_UNSUBSCRIBE_FCM_TOKEN_SUCCESS', isSubscribe: true }],
  ['callSubscribeFcmTokenFailure', actions.callSubscribeFcmTokenFailure(), { type: 'DASHBOARD_UNSUBSCRIBE_FCM_TOKEN_FAILURE' }],
  ['setNotificationSwitch', actions.setNotificationSwitch(true), { type: 'DASHBOARD_SET_NOTIFICATION_SWITCH', data: true }],
  ['callReferral', actions.callReferral(1), { type: 'REFERRAL', currentPage: 1 }],
  ['callReferralSuccess', actions.callReferralSuccess({ referral_code: 'AB' }, []), { type: 'REFERRAL_SUCCESS', data: { referral_code: 'AB' }, referralList: [] }],
  ['callReferralFailure', actions.callReferralFailure(), { type: 'REFERRAL_FAILURE' }],
  ['setReferralPaginationData', actions.setReferralPaginationData([{ email: 'a@b.c' }]), { type: 'REFERRAL_PAGINATION_SUCCESS', data: [{ email: 'a@b.c' }] }],
  ['callReferralInvite', actions.callReferralInvite({ email: 'a@b.c' }), { type: 'REFERRAL_INVITE', formData: { email: 'a@b.c' } }],
  ['callReferralInviteSuccess', actions.callReferralInviteSuccess(), { type: 'REFERRAL_INVITE_SUCCESS' }],
  ['callReferralInviteFailure', actions.callReferralInviteFailure(), { type: 'REFERRAL_INVITE_FAILURE' }],
];

/**
 * Flattens the action table to plain type strings: a string entry gives one, and a family gives
 * its MAIN, SUCCESS and FAILURE. A wishlist family, for example, becomes GET_WISHLIST,
 * GET_WISHLIST_SUCCESS and GET_WISHLIST_FAILURE. Duplicates are kept, which the two checks below
 * rely on. The array is new on each call, so a caller may sort it in place without touching the
 * table.
 */
const tableStrings = (): string[] =>
  Object.values(DASHBOARD).flatMap((entry) => (typeof entry === 'string' ? [entry] : [entry.MAIN, entry.SUCCESS, entry.FAILURE]));

describe('the account action table', () => {
  // Ties every type string to its key in the table, so a string can be found from its key and the
  // other way round. A mistyped suffix or a string copied from a neighbouring entry fails here,
  // before it can surface as an action that no reducer case or worker picks up.
  it('holds each family as its name, "_SUCCESS" and "_FAILURE", and each single as its key', () => {
    Object.entries(DASHBOARD).forEach(([key, entry]) => {
      // A string entry has to equal its own key. Anything else must be an object with exactly the
      // three derived strings, so for the key REORDER the values are REORDER, REORDER_SUCCESS and
      // REORDER_FAILURE.
      if (typeof entry === 'string') expect(entry).toBe(key);
      else expect(entry).toEqual({ MAIN: key, SUCCESS: `${key}_SUCCESS`, FAILURE: `${key}_FAILURE` });
    });
    // The Set drops repeats, so two entries sharing a string would bring the size below 105. The
    // CREATORS rows add up to the same number: 30 request types with a success and a failure each
    // make 90, and 15 types stand alone. Adding a family raises the count by 3 and adding a single
    // raises it by 1.
    expect(new Set(tableStrings()).size).toBe(105);
  });

  // Compares in both directions at once. A type string without a row in CREATORS is missing from
  // the left side, and a creator with a type from outside the table is extra there. The check sees
  // only the creators listed in CREATORS, so a new one has to be added to that table to be
  // covered.
  it('has a creator for every type string and no creator outside the table', () => {
    // The Set is needed because callSubscribeFcmToken has two rows, on and off, that share one
    // type. Without it the built list would be one entry longer than the table's.
    const built = new Set(CREATORS.map(([, action]) => action.type));
    // Both sides are sorted because the rows and the table need not be in the same order. The
    // right side is not reduced to unique values, so a string that occurs twice in the table makes
    // the lengths differ and fails this check too.
    expect([...built].sort()).toEqual(tableStrings().sort());
  });
});

describe('the account action creators', () => {
  // The actions were already built when the CREATORS array was evaluated at load time, so this
  // test only compares results. A creator that throws would stop the whole suite from loading
  // instead of failing its own row.
  it.each(CREATORS)('%s builds its action', (_name, action, expected) => {
    // toEqual ignores keys whose value is undefined, but a missing payload key, a renamed one or
    // an extra one with a value fails. For callGetOrderList(2, 10) this pins currentPage to 2 and
    // orderLimit to 10, so swapped arguments are noticed.
    expect(action).toEqual(expected);
  });

  // Shows that no action falls through the reducer unhandled. Each row starts from initialState
  // rather than from the result of the row before, so the rows do not depend on their order.
  it.each(CREATORS)('the slice answers %s with a transition', (_name, action) => {
    // This compares identity, not content. A reducer case that returns a copy passes even when the
    // values come out the same, as a failure that sets an already false loading flag to false
    // would. Returning the state it was given fails, and that is what an unknown type would
    // normally lead to.
    expect(dashboardReducer(initialState, action)).not.toBe(initialState);
  });
});

describe('the account selectors', () => {
  // The selectors module also exports selectDashboardReducer, which reads the whole slice.
  // Filtering on the "make" prefix leaves the factories, so a new field selector has to keep this
  // prefix to be counted by the field check below.
  const factories = Object.entries(selectors).filter(([name]) => name.startsWith('make'));

  // Covers a root state in which the account slice is absent. Selectors must then work on the
  // slice's initial values instead of throwing on undefined.
  it('fall back to the initial state on a root without the account slice', () => {
    const root = {} as Partial<RootState>;
    // Identity matters here: the fallback is the exported initialState object itself. A fresh copy
    // per call would give a new reference each time, and consumers that compare by reference would
    // see a change where there is none.
    expect(selectors.selectDashboardReducer(root)).toBe(initialState);
    // Only the title and the selection flag are compared, so the other option fields are not
    // pinned here. The order of the eight divisions is part of the expectation, and none of them
    // starts out selected.
    expect(selectors.makeDashboardNewAddressDivisions()(root).map((division) => [division.title, division.isSelected])).toEqual([
      ['Dhaka', false],
      ['Chittagong', false],
      ['Barisal', false],
      ['Rajshahi', false],
      ['Khulna', false],
      ['Rangpur', false],
      ['Sylhet', false],
      ['Mymensingh', false],
    ]);
    // Here the complete options are compared, ids included, so renumbering or reordering the
    // genders shows up as a failure.
    expect(selectors.makeGenderList()(root)).toEqual([
      { id: 1, name: 'Male', isSelected: false },
      { id: 2, name: 'Female', isSelected: false },
    ]);
  });

  // Checks that factories and slice fields match one to one. A field without a factory is missing
  // from the list of names read, and two factories reading the same field put that name in twice.
  it('give one selector to each field of the slice', () => {
    // Replaces every field's value with an object that names the field, for example addressList: {
    // field: 'addressList' }. What a selector returns then tells which field it read. The local
    // name hides the imported reducer inside this test so that it can serve as the root's key in
    // the shorthand below.
    const dashboardReducer = Object.fromEntries(Object.keys(initialState).map((field) => [field, { field }]));
    const root = { dashboardReducer } as unknown as Partial<RootState>;
    // Makes each selector, runs it on the marked root and takes the marker's name. This works only
    // while the selectors return the field's value as it is; one that mapped or filtered its field
    // would fail on the marker object. The cast is there because the factories have different
    // return types.
    const read = factories.map(([, make]) => ((make as () => (state: Partial<RootState>) => { field: string })())(root).field);
    expect(read.sort()).toEqual(Object.keys(initialState).sort());
  });

  // Covers what components need from a factory: each caller can have its own selector, and an
  // unchanged slice gives back the same reference, so it does not look like new data.
  it('made twice are independent and keep returning the same value for the same slice', () => {
    const root = { dashboardReducer: { ...initialState, addressList: [address] } } as Partial<RootState>;
    const first = selectors.makeDashboardAddressList();
    const second = selectors.makeDashboardAddressList();
    expect(first).not.toBe(second);
    // The two selectors are different functions, yet they must return the identical array from the
    // slice. A selector that copied the list would pass an equality check but fail this one.
    expect(first(root)).toBe(second(root));
    // Spreading makes a new root object around the same slice object, as happens when another
    // slice changes. The result has to depend on the slice and not on the identity of the root.
    expect(first(root)).toBe(first({ ...root }));
  });
});
