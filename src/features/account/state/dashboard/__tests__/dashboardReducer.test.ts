/*
 * Checks the account reducer one transition at a time, along with the helpers that build its
 * choice lists. Every case names a starting slice, an action and the fields that should change,
 * and a shared check also requires all other fields to keep the very same value. Two starting
 * slices serve this purpose: one with its lists and records filled, to show what a load empties,
 * and one with every flag raised as well, to show what an answer or failure lowers. The cases are
 * grouped by area and run through one table-driven test. The remaining tests cover actions the
 * reducer must ignore and how the helpers select, flip and reset entries.
 */
import type { AppAction } from '@/state/actionFamily';
import { logout } from '@/state/app/actions';
import { newAddress } from '@/testing/accountFixtures';
import { getDivisions } from '@/utils/divisions';
import * as act from '../actions';
import {
  dashboardReducer,
  getAreaEdit,
  getCityEdit,
  getDivisionsWithSelected,
  getGenderWithList,
  getHelpCategoryList,
  getReviewItemWithSelected,
  initialState,
  type DashboardState,
} from '../reducer';

/**
 * `street` is a list of lines, as in a customer's address book. Opening the form to edit this
 * entry turns it into the single text "House 4".
 */
const address = { id: 3, firstname: 'Rina', lastname: 'Das', telephone: '01711111111', street: ['House 4'] };
/**
 * The one order in the filled list. Append cases expect it to stay in front of the entries of a
 * later page.
 */
const order = { order_id: 1, order_number: '1001' };
const referee = { email: 'a@shop.test', name: 'Asha' };

/** A slice with every list and record filled, so that a transition that empties one shows. */
const filled: DashboardState = {
  ...initialState,
  addressList: [address],
  cities: [{ id: 1, title: 'Gazipur', isSelected: true, statesName: 'Dhaka' }],
  areas: [{ id: 2, title: 'Tongi', isSelected: true, statesName: 'Dhaka', citiesName: 'Gazipur' }],
  firstName: 'Old',
  lastName: 'Name',
  contactNumber: '01811111111',
  postalCode: '1234',
  address: 'Old road',
  addressOld: { id: 9 },
  dashboardWishList: [{ sku: 'W-1' }],
  dashboardOrderList: [order],
  totalOrder: 25,
  orderDetails: { order_id: 1 },
  reviewItems: [{ item_id: 5, isSelected: true }],
  userReviewList: [{ product_id: 3 }],
  zumvaleClub: { my_points: 40 },
  referral: { referral_code: 'RIN4' },
  referralList: [referee],
  orderNumberList: [{ created_at: 'x', name: '1001', order_id: 1, status: 'Pending', isSelected: true }],
  issueTypeList: [{ department_id: 2, name: 'Returns', isSelected: true }],
  ticketList: [{ ticket_id: 8 }],
  ticketDetails: { ticket_id: 8 },
  termsData: [{ content: '<p>Terms</p>' }],
  helpCategoryList: [{ category_id: 1, name: 'My Order', isSelected: true, data: [] }],
  savedPaymentList: [{ id: 1, phone_number: '01711111111' }],
};

/**
 * The flags are found by their initial value, so a boolean field added to the slice joins `busy`
 * by itself. This takes in every boolean, such as the push switch, and not just loading flags.
 */
const FLAGS = (Object.keys(initialState) as (keyof DashboardState)[]).filter(
  (field) => typeof initialState[field] === 'boolean',
);

/** The filled slice with every flag raised, to see which transitions lower which flags. */
const busy: DashboardState = { ...filled, ...Object.fromEntries(FLAGS.map((flag) => [flag, true])) };

/**
 * A field named in `changes` gets a value check and is exempt from the identity check. A field
 * left out is a claim too: it must not be touched. Several case names that say "keeps" rest on
 * such an omission.
 */
type Case = [name: string, from: DashboardState, action: AppAction, changes: Partial<DashboardState>];

/** Runs one transition: the named fields take the given values and every other field is the very same value. */
const expectTransition = (from: DashboardState, action: AppAction, changes: Partial<DashboardState>) => {
  const next = dashboardReducer(from, action);
  expect(next).toMatchObject(changes);
  // The comparison is by reference, so a list copied with equal content counts as replaced. In the
  // address list failure, for instance, just the loading flag is named, so `addressList` has to be
  // the same array as before.
  const replaced = (Object.keys(from) as (keyof DashboardState)[]).filter(
    (field) => !(field in changes) && next[field] !== from[field],
  );
  // Comparing the field names with an empty list, instead of asserting inside a loop, makes a
  // failing test print every field that moved.
  expect(replaced).toEqual([]);
};

/**
 * This is the backend's form of a city. The slice turns `entity_id` into `id`, `cities_name` into
 * `title` and `states_name` into `statesName`, and adds `isSelected`. The id stays text, "11", and
 * isn't made a number.
 */
const cityRecord = { entity_id: '11', cities_name: 'Gazipur', states_name: 'Dhaka' };
/**
 * An area's title comes from `zip_code`, which holds a place name here. The record also names its
 * city and division, and both are carried into the choice entry.
 */
const areaRecord = { entity_id: '21', zip_code: 'Tongi', states_name: 'Dhaka', cities_name: 'Gazipur' };

/**
 * Loads start from `filled` and answers and failures from `busy`. A city load empties the areas
 * too, since they belong to a city, while an area load leaves the cities alone. Removal success
 * names no flag, so the flag must stay up for the reload that follows. The prefill answer selects
 * by the titles passed in: the division becomes Sylhet although the records say Dhaka. Opening the
 * form to add leaves `addressOld` unnamed, so the entry edited earlier must survive.
 */
const ADDRESS_CASES: Case[] = [
  ['address list load', filled, act.callDashboardAddressApi(), { dashboardAddressListLoading: true, addressList: [] }],
  ['address list answer', busy, act.callDashboardAddressApiSuccess([{ id: 4 }]), { dashboardAddressListLoading: false, addressList: [{ id: 4 }] }],
  ['address list failure', busy, act.callDashboardAddressApiFailure(), { dashboardAddressListLoading: false }],
  ['address removal', filled, act.callRemoveAddress(address), { dashboardAddressListLoading: true }],
  ['address removal success keeps the flag up', busy, act.callRemoveAddressSuccess(), { addressList: [] }],
  ['address removal failure', busy, act.callRemoveAddressFailure(), { dashboardAddressListLoading: false }],
  ['city load', filled, act.callDashboardGetCities(getDivisions()), { cities: [], areas: [], dashboardNewAddressLoading: true }],
  [
    'city answer',
    busy,
    act.callGetDashboardCitiesSuccess([cityRecord]),
    { dashboardNewAddressLoading: false, cities: [{ id: '11', title: 'Gazipur', isSelected: false, statesName: 'Dhaka' }] },
  ],
  ['city failure', busy, act.callGetDashboardCitiesFailure(), { dashboardNewAddressLoading: false }],
  ['area load', filled, act.callDashboardGetAreas([]), { areas: [], dashboardNewAddressLoading: true }],
  [
    'area answer',
    busy,
    act.callDashboardGetAreasSuccess([areaRecord]),
    {
      dashboardNewAddressLoading: false,
      areas: [{ id: '21', title: 'Tongi', isSelected: false, statesName: 'Dhaka', citiesName: 'Gazipur' }],
    },
  ],
  ['area failure', busy, act.callDashboardGetAreasFailure(), { dashboardNewAddressLoading: false }],
  ['prefill load', filled, act.callSelectedAddressApi('Dhaka', 'Gazipur', 'Tongi'), { cities: [], areas: [], dashboardNewAddressLoading: true }],
  [
    'prefill answer',
    busy,
    act.callSelectedAddressApiSuccess('Sylhet', [cityRecord], 'Gazipur', [areaRecord], 'Tongi'),
    {
      dashboardNewAddressLoading: false,
      divisions: getDivisionsWithSelected('Sylhet'),
      cities: [{ id: '11', title: 'Gazipur', isSelected: true, statesName: 'Dhaka' }],
      areas: [{ id: '21', title: 'Tongi', isSelected: true, statesName: 'Dhaka', citiesName: 'Gazipur' }],
    },
  ],
  ['prefill failure', busy, act.callSelectedAddressApiFailure(), { dashboardNewAddressLoading: false }],
  ['division chosen', filled, act.selectDashboardDivision(getDivisionsWithSelected('Khulna')), { divisions: getDivisionsWithSelected('Khulna') }],
  ['city chosen', filled, act.selectDashboardCity([]), { cities: [] }],
  ['area chosen', filled, act.selectDashboardArea([]), { areas: [] }],
  [
    'form opened to add keeps the edited entry',
    filled,
    act.initializeDashboardAddNewAddress(),
    { divisions: getDivisions(), cities: [], areas: [], firstName: '', lastName: '', contactNumber: '', postalCode: '', address: '' },
  ],
  [
    'form opened to edit',
    filled,
    act.initializeDashboardDefaultAddress(address),
    {
      divisions: getDivisions(),
      cities: [],
      areas: [],
      addressOld: address,
      firstName: 'Rina',
      lastName: 'Das',
      contactNumber: '01711111111',
      postalCode: '',
      address: 'House 4',
    },
  ],
  [
    'form opened to edit an entry without street lines',
    filled,
    act.initializeDashboardDefaultAddress({ ...address, street: [] }),
    {
      divisions: getDivisions(),
      cities: [],
      areas: [],
      addressOld: { ...address, street: [] },
      firstName: 'Rina',
      lastName: 'Das',
      contactNumber: '01711111111',
      postalCode: '',
      address: '',
    },
  ],
  ['first name typed', filled, act.dashboardAddressInfoInput('DASHBOARD_ADD_NEW_FIRST_NAME', 'A'), { firstName: 'A' }],
  ['last name typed', filled, act.dashboardAddressInfoInput('DASHBOARD_ADD_NEW_LAST_NAME', 'B'), { lastName: 'B' }],
  ['contact typed', filled, act.dashboardAddressInfoInput('DASHBOARD_ADD_NEW_CONTACT_NUMBER', '017'), { contactNumber: '017' }],
  ['code typed', filled, act.dashboardAddressInfoInput('DASHBOARD_ADD_NEW_POSTAL_CODE', '99'), { postalCode: '99' }],
  ['street typed', filled, act.dashboardAddressInfoInput('DASHBOARD_ADD_NEW_ADDRESS', 'Road 1'), { address: 'Road 1' }],
  ['address save', filled, act.callDashboardSaveAddress(newAddress, {}), { dashboardNewAddressLoading: true }],
  ['address save success', busy, act.callDashboardSaveAddressSuccess(), { dashboardNewAddressLoading: false }],
  ['address save failure', busy, act.callDashboardSaveAddressFailure(), { dashboardNewAddressLoading: false }],
];

/**
 * Built once, so that the action's payload and the expected value are the same list, with the
 * first entry selected.
 */
const male = getGenderWithList(1);
/**
 * The profile form shares fields with the address form: a new number lands in `contactNumber` and
 * the typed code in `postalCode`. The second argument of a profile update picks its flag: false
 * raises `updateUserInfoLoading`, true raises `updateUserMainPageLoading`, and the other is
 * lowered, which shows because `busy` starts with both up. Success and failure can't tell which
 * one was raised and lower both. A password change uses the second flag alone.
 */
const PROFILE_CASES: Case[] = [
  ['profile first name', filled, act.setUpdateInfoUserInput('DASHBOARD_UPDATE_FIRST_NAME', 'R'), { updateFirstName: 'R' }],
  ['profile last name', filled, act.setUpdateInfoUserInput('DASHBOARD_UPDATE_LAST_NAME', 'D'), { updateLastName: 'D' }],
  ['profile new number', filled, act.setUpdateInfoUserInput('DASHBOARD_UPDATE_CONTACT_NUMBER', '019'), { contactNumber: '019' }],
  ['profile code', filled, act.setUpdateInfoUserInput('DASHBOARD_UPDATE_NUMBER_OTP', '4321'), { postalCode: '4321' }],
  ['profile gender list', filled, act.setUpdateInfoUserInput('DASHBOARD_UPDATE_GENDER', male), { genderList: male }],
  ['profile update that stays signed in', busy, act.callUpdateUserInfo({ customer: {} }, false), { updateUserInfoLoading: true, updateUserMainPageLoading: false }],
  ['profile update that signs out', busy, act.callUpdateUserInfo({ customer: {} }, true), { updateUserInfoLoading: false, updateUserMainPageLoading: true }],
  ['profile update success', busy, act.callUpdateUserInfoSuccess(), { updateUserInfoLoading: false, updateUserMainPageLoading: false }],
  ['profile update failure', busy, act.callUpdateUserInfoFailure(), { updateUserInfoLoading: false, updateUserMainPageLoading: false }],
  ['password change', filled, act.callChangePassword({ currentPassword: 'a', newPassword: 'b' }), { updateUserMainPageLoading: true }],
  ['password change success', busy, act.callChangePasswordSuccess(), { updateUserMainPageLoading: false }],
  ['password change failure', busy, act.callChangePasswordFailure(), { updateUserMainPageLoading: false }],
];

/**
 * Loading, removing and adding to the cart share one flag. A successful removal empties the list
 * but must leave the flag up, as the reload is still to come; the reload's answer or failure
 * lowers it. A failed removal keeps the list and lowers the flag at once.
 */
const WISHLIST_CASES: Case[] = [
  ['wishlist load', filled, act.callGetWishList(), { dashboardWishlistLoading: true, dashboardWishList: [] }],
  ['wishlist answer', busy, act.callGetWishListSuccess([{ sku: 'W-2' }]), { dashboardWishlistLoading: false, dashboardWishList: [{ sku: 'W-2' }] }],
  ['wishlist failure', busy, act.callGetWishListFailure(), { dashboardWishlistLoading: false }],
  ['wishlist removal', filled, act.callDeleteWishList(3), { dashboardWishlistLoading: true }],
  ['wishlist removal success keeps the flag up', busy, act.callDeleteWishListSuccess(), { dashboardWishList: [] }],
  ['wishlist removal failure', busy, act.callDeleteWishListFailure(), { dashboardWishlistLoading: false }],
  ['wishlist add to cart', filled, act.callAddToCartFromWishlist({ cartItem: { sku: 'W-1', qty: 1 } }), { dashboardWishlistLoading: true }],
  ['wishlist add to cart success', busy, act.callAddToCartFromWishlistSuccess(), { dashboardWishlistLoading: false }],
  ['wishlist add to cart failure', busy, act.callAddToCartFromWishlistFailure(), { dashboardWishlistLoading: false }],
];

/**
 * Orders and referrals use the same pair of paging flags, so their answers and failures share this
 * expectation. Page 1 raises the main flag and later pages the footer flag, and either ending
 * lowers both.
 */
const PAGES_DONE = { orderListFooterLoading: false, orderListMainLoading: false };
/**
 * Page 1 clears the list and sets the total to 0, while page 2 must keep both, so the total stays
 * 25. A later page is appended: the one order held plus one new entry gives two. Reorder and
 * review requests carry their origin, which decides whether the list's or the details' flag goes
 * up. The review loads start from `busy` with both those flags lowered, so that the one raised
 * shows and the other is seen to stay down. Their answer opens the picker of its origin and closes
 * the other.
 */
const ORDER_CASES: Case[] = [
  [
    'order page 1',
    filled,
    act.callGetOrderList(1, 10),
    { dashboardOrderLoading: true, dashboardOrderList: [], totalOrder: 0, orderListFooterLoading: false, orderListMainLoading: true },
  ],
  ['order page 2 keeps the list', filled, act.callGetOrderList(2, 10), { dashboardOrderLoading: true, orderListFooterLoading: true, orderListMainLoading: false }],
  [
    'order page 1 answer',
    busy,
    act.callGetOrderListSuccess([{ order_id: 7 }], 12),
    { dashboardOrderLoading: false, dashboardOrderList: [{ order_id: 7 }], totalOrder: 12, ...PAGES_DONE },
  ],
  ['order page failure', busy, act.callGetOrderListFailure(), { dashboardOrderLoading: false, ...PAGES_DONE }],
  [
    'order later page appends',
    busy,
    act.setOrderPaginationData([{ order_id: 2 }]),
    { dashboardOrderList: [order, { order_id: 2 }], dashboardOrderLoading: false, ...PAGES_DONE },
  ],
  ['order later page without entries', busy, act.setOrderPaginationData([]), { dashboardOrderList: [order], dashboardOrderLoading: false, ...PAGES_DONE }],
  ['order details load', filled, act.callGetOrderDetails(1), { orderDetailsLoading: true, orderDetails: {} }],
  ['order details answer', busy, act.callGetOrderDetailsSuccess({ order_id: 2 }), { orderDetailsLoading: false, orderDetails: { order_id: 2 } }],
  ['order details failure', busy, act.callGetOrderDetailsFailure(), { orderDetailsLoading: false }],
  ['reorder from the list', busy, act.callReorder('orderList', 1), { dashboardOrderLoading: true, orderDetailsLoading: false }],
  ['reorder from the details', busy, act.callReorder('orderDetails', 1), { dashboardOrderLoading: false, orderDetailsLoading: true }],
  ['reorder success', busy, act.callReorderSuccess(), { dashboardOrderLoading: false, orderDetailsLoading: false }],
  ['reorder failure', busy, act.callReorderFailure(), { dashboardOrderLoading: false, orderDetailsLoading: false }],
  [
    'review items from the list',
    { ...busy, orderDetailsLoading: false, dashboardOrderLoading: false },
    act.callDashboardOrderReviewApi('LIST', 1),
    { dashboardOrderLoading: true, isReviewPopupFromList: false, isReviewPopUpFromDetails: false, reviewItems: [] },
  ],
  [
    'review items from the details',
    { ...busy, orderDetailsLoading: false, dashboardOrderLoading: false },
    act.callDashboardOrderReviewApi('DETAILS', 1),
    { orderDetailsLoading: true, isReviewPopupFromList: false, isReviewPopUpFromDetails: false, reviewItems: [] },
  ],
  [
    'review items answer opens the picker of its origin',
    busy,
    act.callDashboardOrderReviewApiSuccess('DETAILS', [{ item_id: 5 }]),
    {
      dashboardOrderLoading: false,
      orderDetailsLoading: false,
      reviewItems: [{ item_id: 5, isSelected: false }],
      isReviewPopupFromList: false,
      isReviewPopUpFromDetails: true,
    },
  ],
  [
    'review items failure closes both pickers',
    busy,
    act.callDashboardOrderReviewApiFailure(),
    { dashboardOrderLoading: false, orderDetailsLoading: false, isReviewPopupFromList: false, isReviewPopUpFromDetails: false },
  ],
  ['review item chosen', filled, act.setReviewOrderItem([]), { reviewItems: [] }],
  ['review picker of the list', busy, act.setReviewPopUpStatus('LIST', false), { isReviewPopupFromList: false }],
  ['review picker of the details', filled, act.setReviewPopUpStatus('DETAILS', true), { isReviewPopUpFromDetails: true }],
];

/**
 * The referral screen has no loading flag of its own and uses the club's, together with the paging
 * flags of the order list. Page 1 clears the referral record and the history, and later pages keep
 * both. A later page may arrive without any list; the history then stays at its one entry instead
 * of failing on undefined.
 */
const REVIEW_CLUB_REFERRAL_CASES: Case[] = [
  ['own reviews load', filled, act.callUserReviewApi(), { userReviewLoading: true, userReviewList: [] }],
  ['own reviews answer', busy, act.callUserReviewApiSuccess([{ product_id: 9 }]), { userReviewLoading: false, userReviewList: [{ product_id: 9 }] }],
  ['own reviews failure', busy, act.callUserReviewApiFailure(), { userReviewLoading: false }],
  ['club points load', filled, act.callClubPoint(5), { zumvaleClubLoading: true, zumvaleClub: {} }],
  ['club points answer', busy, act.callClubPointSuccess({ my_points: 9 }), { zumvaleClubLoading: false, zumvaleClub: { my_points: 9 } }],
  ['club points failure', busy, act.callClubPointFailure(), { zumvaleClubLoading: false }],
  [
    'referral page 1',
    filled,
    act.callReferral(1),
    { zumvaleClubLoading: true, orderListFooterLoading: false, orderListMainLoading: true, referral: {}, referralList: [] },
  ],
  ['referral page 2 keeps the history', filled, act.callReferral(2), { zumvaleClubLoading: true, orderListFooterLoading: true, orderListMainLoading: false }],
  [
    'referral page 1 answer',
    busy,
    act.callReferralSuccess({ referral_code: 'NEW' }, [{ email: 'b@shop.test' }]),
    { zumvaleClubLoading: false, ...PAGES_DONE, referral: { referral_code: 'NEW' }, referralList: [{ email: 'b@shop.test' }] },
  ],
  ['referral failure', busy, act.callReferralFailure(), { zumvaleClubLoading: false, ...PAGES_DONE }],
  [
    'referral later page appends',
    busy,
    act.setReferralPaginationData([{ email: 'c@shop.test' }]),
    { zumvaleClubLoading: false, ...PAGES_DONE, referralList: [referee, { email: 'c@shop.test' }] },
  ],
  ['referral later page without a list', busy, act.setReferralPaginationData(undefined), { zumvaleClubLoading: false, ...PAGES_DONE, referralList: [referee] }],
  ['referral invitation', filled, act.callReferralInvite({}), { zumvaleClubLoading: true }],
  ['referral invitation success', busy, act.callReferralInviteSuccess(), { zumvaleClubLoading: false }],
  ['referral invitation failure', busy, act.callReferralInviteFailure(), { zumvaleClubLoading: false }],
];

/**
 * The ticket form's answer is a list of two lists, orders first and issue types second. If the
 * second is absent, the issue types become an empty list. An order's `order_number` becomes
 * `name`, and both kinds of entry start unselected. Fields the backend leaves out, such as
 * `created_at`, come through as undefined. Closing a ticket shares its flag with loading the
 * details.
 */
const TICKET_CASES: Case[] = [
  ['ticket orders load', filled, act.callOrderInfo(), { orderNumberList: [], issueTypeList: [], createTicketLoading: true }],
  [
    'ticket orders answer',
    busy,
    act.callOrderInfoSuccess([
      [{ created_at: '2024-01-01', order_number: '1001', order_id: 11, status: 'Pending', extra: 1 }],
      [{ department_id: 3, name: 'Returns', extra: 2 }],
    ]),
    {
      createTicketLoading: false,
      orderNumberList: [{ created_at: '2024-01-01', name: '1001', order_id: 11, status: 'Pending', isSelected: false }],
      issueTypeList: [{ department_id: 3, name: 'Returns', isSelected: false }],
    },
  ],
  [
    'ticket orders answer of one entry',
    busy,
    act.callOrderInfoSuccess([[{ order_number: '1001', order_id: 11 }]]),
    {
      createTicketLoading: false,
      orderNumberList: [{ created_at: undefined, name: '1001', order_id: 11, status: undefined, isSelected: false }],
      issueTypeList: [],
    },
  ],
  ['ticket orders failure', busy, act.callOrderInfoFailure(), { createTicketLoading: false }],
  ['ticket order chosen', filled, act.applyOrderNumber([]), { orderNumberList: [] }],
  ['ticket issue chosen', filled, act.applyIssuePress([]), { issueTypeList: [] }],
  ['ticket list load', filled, act.callTicketListApi(), { ticketListLoading: true, ticketList: [] }],
  ['ticket list answer', busy, act.callTicketListApiSuccess([{ ticket_id: 2 }]), { ticketListLoading: false, ticketList: [{ ticket_id: 2 }] }],
  ['ticket list failure', busy, act.callTicketListApiFailure(), { ticketListLoading: false }],
  ['ticket details load', filled, act.callTicketDetailsApi({ ticket_id: 2 }), { ticketDetailsLoading: true, ticketDetails: {} }],
  ['ticket details answer', busy, act.callTicketDetailsApiSuccess({ ticket_id: 2 }), { ticketDetailsLoading: false, ticketDetails: { ticket_id: 2 } }],
  ['ticket details failure', busy, act.callTicketDetailsApiFailure(), { ticketDetailsLoading: false }],
  ['ticket close', filled, act.callTicketCloseApi({ ticket_id: 2 }, null), { ticketDetailsLoading: true }],
  ['ticket close success', busy, act.callTicketCloseApiSuccess(), { ticketDetailsLoading: false }],
  ['ticket close failure', busy, act.callTicketCloseApiFailure(), { ticketDetailsLoading: false }],
];

/**
 * One category with children and one without, because the children are copied into `data` and an
 * empty list has to stay an empty list.
 */
const help = [
  { category_id: 1, name: 'My Order', childs: [{ category_id: 10, name: 'Tracking' }] },
  { category_id: 2, name: 'Z-Cover', childs: [] },
];
/**
 * A pressed help category is flipped from the state held in the slice: the entry is expanded, so
 * it ends collapsed, although the pressed record itself says `isSelected: true`. A push request
 * stores the opposite of the wanted value in `settingSwitchBefore`: asking for true stores false.
 * A failure copies that back into `notificationSwitch`, and a success sets the switch from the
 * answer. Deleting an agreement lowers the flag without touching the list.
 */
const CONTENT_HELP_PAYMENT_PUSH_CASES: Case[] = [
  ['content page load', filled, act.callTermsAndCondition(undefined), { termsAndConditionLoading: true, termsData: '' }],
  ['content page answer', busy, act.callTermsAndConditionSuccess([{ content: 'x' }]), { termsAndConditionLoading: false, termsData: [{ content: 'x' }] }],
  ['content page failure', busy, act.callTermsAndConditionFailure(), { termsAndConditionLoading: false }],
  ['help search', filled, act.callSearchKnowledge('emi'), { knowledgePageLoading: true }],
  ['help search success', busy, act.callSearchKnowledgeSuccess(), { knowledgePageLoading: false }],
  ['help search failure', busy, act.callSearchKnowledgeFailure(), { knowledgePageLoading: false }],
  ['help categories load', filled, act.callHelpCategoryListApi(), { knowledgePageLoading: true, helpCategoryList: [] }],
  [
    'help categories answer, all collapsed',
    busy,
    act.callHelpCategoryListApiSuccess(help),
    {
      knowledgePageLoading: false,
      helpCategoryList: [
        { ...help[0], isSelected: false, data: help[0].childs },
        { ...help[1], isSelected: false, data: [] },
      ],
    },
  ],
  ['help categories failure', busy, act.callHelpCategoryListApiFailure(), { knowledgePageLoading: false }],
  [
    'help category pressed',
    filled,
    act.pressHelpAndCategory({ category_id: 1, isSelected: true, data: [] }),
    { helpCategoryList: [{ category_id: 1, name: 'My Order', isSelected: false, data: [] }] },
  ],
  ['article list', filled, act.callArticleListApi({ category_id: 4 }), { knowledgePageLoading: true }],
  ['article list success', busy, act.callArticleListApiSuccess(), { knowledgePageLoading: false }],
  ['article list failure', busy, act.callArticleListApiFailure(), { knowledgePageLoading: false }],
  ['agreements load', filled, act.callGetSavedPaymentMethods(), { savedPaymentLoading: true, savedPaymentList: [] }],
  ['agreements answer', busy, act.callGetSavedPaymentMethodsSuccess([{ id: 2 }]), { savedPaymentLoading: false, savedPaymentList: [{ id: 2 }] }],
  ['agreements failure', busy, act.callGetSavedPaymentMethodsFailure(), { savedPaymentLoading: false }],
  ['agreement deletion', filled, act.callDeletePaymentMethod({ id: 1 }), { savedPaymentLoading: true }],
  ['agreement deletion success lowers the flag and keeps the list', busy, act.callDeletePaymentMethodSuccess(), { savedPaymentLoading: false }],
  ['agreement deletion failure', busy, act.callDeletePaymentMethodFailure(), { savedPaymentLoading: false }],
  ['push switch set', filled, act.setNotificationSwitch(true), { notificationSwitch: true }],
  ['push switch-on request', { ...filled, settingSwitchBefore: true }, act.callSubscribeFcmToken('t', true), { settingLoading: true, settingSwitchBefore: false }],
  ['push switch-off request', filled, act.callSubscribeFcmToken('t', false), { settingLoading: true, settingSwitchBefore: true }],
  ['push answer on', busy, act.callSubscribeFcmTokenSuccess(true), { settingLoading: false, notificationSwitch: true }],
  ['push answer off', busy, act.callSubscribeFcmTokenSuccess(false), { settingLoading: false, notificationSwitch: false }],
  ['a failed switch-off puts the switch back on', { ...busy, notificationSwitch: false, settingSwitchBefore: true }, act.callSubscribeFcmTokenFailure(), { settingLoading: false, notificationSwitch: true }],
  ['a failed switch-on puts the switch back off', { ...busy, settingSwitchBefore: false }, act.callSubscribeFcmTokenFailure(), { settingLoading: false, notificationSwitch: false }],
];

// Each group's cases run under its own heading. A new case array has to be added here as well, or
// its cases are not run.
describe.each<[string, Case[]]>([
  ['address book and form', ADDRESS_CASES],
  ['profile edit and password', PROFILE_CASES],
  ['wishlist', WISHLIST_CASES],
  ['orders', ORDER_CASES],
  ['own reviews, club points and referral', REVIEW_CLUB_REFERRAL_CASES],
  ['support tickets', TICKET_CASES],
  ['content page, help, saved agreements and push switch', CONTENT_HELP_PAYMENT_PUSH_CASES],
])('the account slice: %s', (_group, cases) => {
  // The case tuple is spread over the parameters, and its name fills the `%s`, so names should be
  // distinct enough to find a failing case by.
  it.each(cases)('%s changes only the fields it names', (_name, from, action, changes) => {
    expectTransition(from, action, changes);
  });
});

describe('actions the account slice does not change on', () => {
  // The two input creators accept the action type as an argument, so they can produce actions
  // meant for other forms, and the reducer must recognise its own by type. The sign-out belongs
  // here too: this reducer does not clear the account data on it.
  it.each<[string, AppAction]>([
    ['the app-wide sign-out', logout()],
    ['an unknown type', { type: 'SOMETHING_ELSE' }],
    ['an address input of another form', act.dashboardAddressInfoInput('USER_LOGIN_EMAIL', 'x')],
    ['a profile input of another form', act.setUpdateInfoUserInput('CREATE_TICKET_SUBJECT', 'x')],
  ])('%s returns the very same slice', (_name, action) => {
    // Identity is required, not equality. A reducer that returned a fresh copy would make state
    // comparisons by reference report a change where there is none.
    expect(dashboardReducer(filled, action)).toBe(filled);
  });

  it('starts from the initial state', () => {
    // Redux starts a slice by passing undefined as the state. The action type is one the reducer
    // doesn't handle, so the default state has to come back as the same object.
    expect(dashboardReducer(undefined, { type: '@@INIT' })).toBe(initialState);
  });
});

describe('the account choice lists', () => {
  // The second entry differs from the first in id and name alone, so a selection made by division
  // would mark both and fail.
  const cities = [cityRecord, { ...cityRecord, entity_id: '12', cities_name: 'Savar' }];
  const areas = [areaRecord, { ...areaRecord, entity_id: '22', zip_code: 'Uttara' }];

  // A name that isn't listed selects nothing. The helper doesn't fall back to the first city, so
  // the form is left without a choice.
  it.each<[string, string | undefined, boolean[]]>([
    ['a named city', 'Savar', [false, true]],
    ['a city that is not listed', 'Nowhere', [false, false]],
    ['no city', undefined, [false, false]],
    ['an empty city', '', [false, false]],
  ])('city choices for %s', (_name, selected, expected) => {
    expect(getCityEdit(cities, selected).map((city) => city.isSelected)).toEqual(expected);
  });

  it.each<[string, string | undefined, boolean[]]>([
    ['a named area', 'Tongi', [true, false]],
    ['no area', undefined, [false, false]],
    ['an empty area', '', [false, false]],
  ])('area choices for %s', (_name, selected, expected) => {
    // The areas are matched by `zip_code`, the field that becomes their title, so "Tongi" marks
    // the first entry and leaves "Uttara" unmarked.
    expect(getAreaEdit(areas, selected).map((area) => area.isSelected)).toEqual(expected);
  });

  it('selects no division for a title that names none, and the titled one otherwise', () => {
    // The match needs the whole title. "Dhaka Division" contains the name of a division but must
    // not select it.
    expect(getDivisionsWithSelected('Dhaka Division').some((division) => division.isSelected)).toBe(false);
    // Collecting the ids of all selected divisions proves two things at once: the right one is
    // marked, and no second one is. The ids are text.
    expect(getDivisionsWithSelected('Rangpur').filter((division) => division.isSelected).map((d) => d.id)).toEqual(['490']);
  });

  // The id may come as a number or as text, so 1 and "1" must select the same entry. An id outside
  // the list, such as 3, or no value at all leaves both entries unselected.
  it.each<[string, number | string | undefined, boolean[]]>([
    ['the number 1', 1, [true, false]],
    ['the text 1', '1', [true, false]],
    ['the text 2', '2', [false, true]],
    ['no value', undefined, [false, false]],
    ['an id that matches none', 3, [false, false]],
  ])('gender choices for %s', (_name, selected, expected) => {
    expect(getGenderWithList(selected).map((gender) => gender.isSelected)).toEqual(expected);
  });

  // The same helper builds the list from the backend's records and flips an entry in a list
  // already built, so it must accept its own output as input.
  it('flips the pressed help category and leaves other expanded categories expanded', () => {
    // The inner call gives false, false, and pressing category 1 then turns the first entry to
    // true.
    const expanded = getHelpCategoryList(getHelpCategoryList(help), { category_id: 1 });
    // A third, already expanded category is added by hand, so the list now reads true, false,
    // true.
    const list = [...expanded, { category_id: 3, name: 'Payment & EMI', isSelected: true, data: [] }];
    const pressed = getHelpCategoryList(list, { category_id: 1 });
    // Pressing category 1 again flips the first entry back to false, while the third stays true.
    // Expanding is not exclusive, so a press must not reset the other entries.
    expect(pressed.map((entry) => entry.isSelected)).toEqual([false, false, true]);
    // Pressing category 3 in turn collapses the last expanded entry, which shows that the flip
    // works at any position in the list.
    expect(getHelpCategoryList(pressed, { category_id: 3 }).map((entry) => entry.isSelected)).toEqual([false, false, false]);
  });

  it('collapses every help category on an empty pressed record', () => {
    // Both entries are expanded first, since a freshly built list is collapsed already and would
    // pass without any reset.
    const list = getHelpCategoryList(help).map((entry) => ({ ...entry, isSelected: true }));
    expect(getHelpCategoryList(list, {}).map((entry) => entry.isSelected)).toEqual([false, false]);
    // Leaving the pressed record out has the same effect as an empty one: every entry is reset.
    // This differs from a press on a real category, which leaves the others as they are.
    expect(getHelpCategoryList(list).map((entry) => entry.isSelected)).toEqual([false, false]);
  });

  it('marks the review item of the chosen id only, and none for an empty record', () => {
    // The entries come without `isSelected`, as an order's items do, so the helper has to add the
    // field to each of them.
    const items = [{ item_id: 1 }, { item_id: 2 }];
    expect(getReviewItemWithSelected(items, { item_id: 2 }).map((item) => item.isSelected)).toEqual([false, true]);
    // A record without an id must not match anything, and the flags must be a real false, not
    // undefined.
    expect(getReviewItemWithSelected(items, {}).map((item) => item.isSelected)).toEqual([false, false]);
    // The source items must not gain the field. They may be part of the stored state, which Redux
    // requires to be replaced and not modified in place.
    expect(items).toEqual([{ item_id: 1 }, { item_id: 2 }]);
  });
});
