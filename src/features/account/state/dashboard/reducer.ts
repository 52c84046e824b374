/*
 * Holds the state of the whole account area and works out each next state from an action. The
 * address book, profile, wishlist, orders, reviews, loyalty, tickets, help pages, saved payments
 * and push switch sit side by side in one flat object. In general a MAIN action raises a loading
 * flag and clears what is about to be reloaded, SUCCESS stores the answer and FAILURE only lowers
 * the flag. Incoming lists mostly pass through listOf, and the choice lists are built by the
 * choiceLists helpers. Several requests share a flag or a field, so a change to one case can
 * affect another screen.
 */
import type { AppAction } from '@/state/actionFamily';
import type { AreaOption, CityOption, CustomerAddress, Division } from '@/records/address';
import { APP_CONSTANT } from '@/utils/constants';
import { getDivisions } from '@/utils/divisions';
import { INPUT_KEY } from '@/utils/inputKey';
import { DASHBOARD } from './actionTypes';
import {
  getAreaEdit,
  getAreas,
  getCities,
  getCityEdit,
  getDivisionsWithSelected,
  getGenderWithList,
  getHelpCategoryList,
  getIssueTypeOptions,
  getReviewItemWithSelected,
  getTicketOrderOptions,
} from './choiceLists';
import type { ClubPointsRecord, CustomerReview, HelpCategory, OrderListEntry, ReferralHistoryEntry, ReferralSummary, SupportTicket, WishlistEntry } from '@/records/account';
import type { GenderChoice, HelpCategoryNode, IssueTypeOption, ReviewItem, TicketOrderOption } from './types';
import type { Order, OrderItem } from '@/records/order';
import type { BkashAgreement } from '@/records/checkout';

export {
  getAreaEdit,
  getAreas,
  getCities,
  getCityEdit,
  getDivisionsWithSelected,
  getGenderWithList,
  getHelpCategoryList,
  getReviewItemWithSelected,
} from './choiceLists';

/**
 * The loading flags are plain booleans and not counters: two overlapping requests raise a shared
 * flag to true, and the first one to end sets it to false.
 */
export interface DashboardState {
  // Address book and account address form
  dashboardAddressListLoading: boolean;
  /**
   * Emptied when a load starts and again after a removal, so an empty list alone does not mean
   * that the customer has no address.
   */
  addressList: CustomerAddress[];
  divisions: Division[];
  /**
   * Loading cities empties the areas too, since areas loaded for an earlier city no longer fit.
   */
  cities: CityOption[];
  areas: AreaOption[];
  /**
   * Covers loading the cities, the areas and the preselected address data as well as saving the
   * form.
   */
  dashboardNewAddressLoading: boolean;
  firstName: string;
  lastName: string;
  /** The form's mobile number; on the edit-profile screen the new mobile number. */
  contactNumber: string;
  /** The one-time code typed on the edit-profile screen to confirm a new mobile number. */
  postalCode: string;
  /**
   * A single text; when an address is edited it starts with the first street line.
   */
  address: string;
  /**
   * The address being edited, as it was when the form opened. Starting an empty form leaves this
   * value as it was.
   */
  addressOld: CustomerAddress;
  // Profile edit
  updateFirstName: string;
  updateLastName: string;
  /**
   * The complete list of choices; picking a gender replaces the list and not a single value.
   */
  genderList: GenderChoice[];
  /**
   * Up during an ordinary profile update, while the next flag serves updates that end in a
   * sign-out and the password change.
   */
  updateUserInfoLoading: boolean;
  updateUserMainPageLoading: boolean;
  // Wishlist
  dashboardWishlistLoading: boolean;
  dashboardWishList: WishlistEntry[];
  // Orders and the review-item picker
  dashboardOrderLoading: boolean;
  dashboardOrderList: OrderListEntry[];
  /**
   * The total reported with page 1, not the length of the loaded list: 10 loaded entries can stand
   * beside a total of 35.
   */
  totalOrder: number;
  /**
   * This flag marks a later page and the next one page 1. The referral history uses the same two
   * flags.
   */
  orderListFooterLoading: boolean;
  orderListMainLoading: boolean;
  /**
   * An empty object while no order is loaded, so readers must expect every field to be missing.
   */
  orderDetails: Order;
  orderDetailsLoading: boolean;
  /**
   * Filled for one order at a time and emptied when the next review request starts.
   */
  reviewItems: ReviewItem[];
  /**
   * Kept apart from the details flag below, so that only the screen that asked shows its popup.
   */
  isReviewPopupFromList: boolean;
  isReviewPopUpFromDetails: boolean;
  // Own reviews
  userReviewLoading: boolean;
  userReviewList: CustomerReview[];
  // Club points and referral
  zumvaleClubLoading: boolean;
  zumvaleClub: ClubPointsRecord;
  /**
   * The summary that came with page 1; later pages leave it alone and only lengthen the list
   * below.
   */
  referral: ReferralSummary;
  referralList: ReferralHistoryEntry[];
  // Support tickets
  createTicketLoading: boolean;
  /**
   * Both picker lists of the new-ticket form come from one answer and are cleared together.
   */
  orderNumberList: TicketOrderOption[];
  issueTypeList: IssueTypeOption[];
  ticketListLoading: boolean;
  ticketList: SupportTicket[];
  ticketDetailsLoading: boolean;
  /**
   * Either an object or a list, so readers have to check the shape before using it.
   */
  ticketDetails: Record<string, unknown> | unknown[];
  // Content page, help centre, saved payments, push switch
  termsAndConditionLoading: boolean;
  /**
   * Kept as received and untyped; it is the empty text before and during a load.
   */
  termsData: unknown;
  /**
   * Shared by the knowledge-base search, the category list and the opening of a category's
   * articles.
   */
  knowledgePageLoading: boolean;
  helpCategoryList: HelpCategoryNode[];
  savedPaymentLoading: boolean;
  savedPaymentList: BkashAgreement[];
  settingLoading: boolean;
  /** What the push switch showed before the request now running; a failed request puts it back. */
  settingSwitchBefore: boolean;
  /**
   * Set directly by the switch action, and confirmed or put back when the subscription request
   * ends.
   */
  notificationSwitch: boolean;
}

/**
 * Built once when the module loads, so the division and gender lists are created here a single
 * time. The reducer copies and never writes into this object.
 */
export const initialState: DashboardState = {
  dashboardAddressListLoading: false,
  addressList: [],
  divisions: getDivisions(),
  cities: [],
  areas: [],
  dashboardNewAddressLoading: false,
  firstName: '',
  lastName: '',
  contactNumber: '',
  postalCode: '',
  address: '',
  addressOld: {},
  updateFirstName: '',
  updateLastName: '',
  genderList: getGenderWithList(),
  updateUserInfoLoading: false,
  updateUserMainPageLoading: false,
  dashboardWishlistLoading: false,
  dashboardWishList: [],
  dashboardOrderLoading: false,
  dashboardOrderList: [],
  totalOrder: 0,
  orderListFooterLoading: false,
  orderListMainLoading: false,
  orderDetails: {},
  orderDetailsLoading: false,
  reviewItems: [],
  isReviewPopupFromList: false,
  isReviewPopUpFromDetails: false,
  userReviewLoading: false,
  userReviewList: [],
  zumvaleClubLoading: false,
  zumvaleClub: {},
  referral: {},
  referralList: [],
  createTicketLoading: false,
  orderNumberList: [],
  issueTypeList: [],
  ticketListLoading: false,
  ticketList: [],
  ticketDetailsLoading: false,
  ticketDetails: {},
  termsAndConditionLoading: false,
  termsData: '',
  knowledgePageLoading: false,
  helpCategoryList: [],
  savedPaymentLoading: false,
  savedPaymentList: [],
  settingLoading: false,
  settingSwitchBefore: false,
  notificationSwitch: false,
};

/**
 * These are request families, each with MAIN, SUCCESS and FAILURE types. Single-step action types
 * are used through DASHBOARD in the switch itself.
 */
const {
  MANAGE_ADDRESS_SELECTED_DATA,
  DASHBOARD_GET_ADDRESS,
  MANAGE_ADDRESS_CITIES,
  MANAGE_ADDRESS_AREAS,
  DASHBOARD_SAVE_ADDRESS,
  DASHBOARD_REMOVE_ADDRESS,
  GET_WISHLIST,
  DELETE_WISHLIST,
  ADD_TO_CART_FROM_WISHLIST,
  GET_ORDER_LIST,
  GET_ORDER_DETAILS,
  REORDER,
  DASHBOARD_ORDER_REVIEW,
  GET_USER_REVIEW,
  UPDATE_USER_INFO,
  CHANGE_PASSWORD,
  CLUB_POINT,
  ORDER_INFO,
  TICKET_LIST,
  TICKET_DETAILS,
  TICKET_CLOSE,
  TERMS_AND_CONDITION,
  DASHBOARD_SAVED_PAYMENT_LIST,
  DASHBOARD_DELETE_SAVED_PAYMENT_LIST,
  SEARCH_KNOWLEDGE_BASE,
  HELP_CATEGORY_LIST,
  HELP_ARTICLE_LIST,
  DASHBOARD_UNSUBSCRIBE_FCM_TOKEN,
  REFERRAL,
  REFERRAL_INVITE,
} = DASHBOARD;

/** The form field that each address-form input key writes. */
const ADDRESS_INPUTS: Record<string, 'firstName' | 'lastName' | 'contactNumber' | 'postalCode' | 'address'> = {
  [INPUT_KEY.DASHBOARD_ADD_NEW_FIRST_NAME]: 'firstName',
  [INPUT_KEY.DASHBOARD_ADD_NEW_LAST_NAME]: 'lastName',
  [INPUT_KEY.DASHBOARD_ADD_NEW_CONTACT_NUMBER]: 'contactNumber',
  [INPUT_KEY.DASHBOARD_ADD_NEW_POSTAL_CODE]: 'postalCode',
  [INPUT_KEY.DASHBOARD_ADD_NEW_ADDRESS]: 'address',
};

/** The field that each profile-edit input key writes (the gender key carries the whole list). */
const PROFILE_INPUTS: Record<string, 'updateFirstName' | 'updateLastName' | 'contactNumber' | 'postalCode' | 'genderList'> = {
  [INPUT_KEY.DASHBOARD_UPDATE_FIRST_NAME]: 'updateFirstName',
  [INPUT_KEY.DASHBOARD_UPDATE_LAST_NAME]: 'updateLastName',
  [INPUT_KEY.DASHBOARD_UPDATE_CONTACT_NUMBER]: 'contactNumber',
  [INPUT_KEY.DASHBOARD_UPDATE_NUMBER_OTP]: 'postalCode',
  [INPUT_KEY.DASHBOARD_UPDATE_GENDER]: 'genderList',
};

/**
 * Gives the same array back, not a copy, and an empty list for anything else, such as undefined.
 * The cast does not check the entries, so T is only as good as the data passed in.
 */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** A fresh form: the divisions anew, no cities or areas, every typed field empty but the ones given. */
const freshAddressForm = (state: DashboardState, typed: Partial<DashboardState> = {}): DashboardState => ({
  ...state,
  divisions: getDivisions(),
  cities: [],
  areas: [],
  firstName: '',
  lastName: '',
  contactNumber: '',
  postalCode: '',
  address: '',
  ...typed,
});

/**
 * Fills a fresh form from a saved address. The given values are spread last in freshAddressForm
 * and so win over the blanks. A street of ['House 5', 'Road 2'] puts 'House 5' in the form, and a
 * missing street gives the empty text. The postal code is not taken over and starts empty.
 */
const editedAddressForm = (state: DashboardState, item: CustomerAddress): DashboardState =>
  freshAddressForm(state, {
    addressOld: item,
    firstName: item.firstname ?? '',
    lastName: item.lastname ?? '',
    contactNumber: item.telephone ?? '',
    address: listOf<string>(item.street)[0] ?? '',
  });

/**
 * Exactly one of the two is true: page 1 gives the main flag and page 2 the footer flag. A missing
 * page number counts as a later page.
 */
const orderPageFlags = (currentPage: unknown) => ({
  orderListFooterLoading: currentPage !== 1,
  orderListMainLoading: currentPage === 1,
});

/**
 * Must be spread after the old state, or the old flags would overwrite these values.
 */
const PAGING_DONE = { orderListFooterLoading: false, orderListMainLoading: false };

/** The account area's slice; the app-wide sign-out leaves it as it is. */
export const dashboardReducer = (state: DashboardState = initialState, action: AppAction): DashboardState => {
  // Each changed case copies the state first and then overrides fields, so unrelated parts keep
  // their references.
  switch (action.type) {
    // Address book and form
    case DASHBOARD_GET_ADDRESS.MAIN:
      // The old addresses go at once, so a failed load ends with an empty list.
      return { ...state, dashboardAddressListLoading: true, addressList: [] };
    case DASHBOARD_GET_ADDRESS.SUCCESS:
      return { ...state, dashboardAddressListLoading: false, addressList: listOf(action.address) };
    case DASHBOARD_GET_ADDRESS.FAILURE:
      return { ...state, dashboardAddressListLoading: false };
    case DASHBOARD_REMOVE_ADDRESS.MAIN:
      // Unlike a load, a removal keeps the addresses visible until the backend has confirmed it.
      return { ...state, dashboardAddressListLoading: true };
    case DASHBOARD_REMOVE_ADDRESS.SUCCESS:
      // The flag stays up: the reload that follows the removal lowers it.
      return { ...state, addressList: [] };
    case DASHBOARD_REMOVE_ADDRESS.FAILURE:
      return { ...state, dashboardAddressListLoading: false };
    case MANAGE_ADDRESS_CITIES.MAIN:
      // Both lists are cleared because the areas depend on a city from the list being replaced.
      return { ...state, cities: [], areas: [], dashboardNewAddressLoading: true };
    case MANAGE_ADDRESS_CITIES.SUCCESS:
      return { ...state, dashboardNewAddressLoading: false, cities: getCities(listOf(action.cities)) };
    case MANAGE_ADDRESS_AREAS.MAIN:
      // The cities stay, since only the level below the chosen city is loaded anew.
      return { ...state, areas: [], dashboardNewAddressLoading: true };
    case MANAGE_ADDRESS_AREAS.SUCCESS:
      return { ...state, dashboardNewAddressLoading: false, areas: getAreas(listOf(action.areas)) };
    case MANAGE_ADDRESS_SELECTED_DATA.MAIN:
      // Reopening a saved address reloads cities and areas together, and the divisions stay until
      // the answer comes.
      return { ...state, areas: [], cities: [], dashboardNewAddressLoading: true };
    case MANAGE_ADDRESS_SELECTED_DATA.SUCCESS:
      // All three lists are set in one step with their selected values, so the form does not show
      // a city without its matching areas in between.
      return {
        ...state,
        dashboardNewAddressLoading: false,
        divisions: getDivisionsWithSelected(action.selectedDivision as string),
        cities: getCityEdit(listOf(action.cities), action.selectedCity as string),
        areas: getAreaEdit(listOf(action.areas), action.selectedArea as string),
      };
    // A failed lookup and a finished save both only end the busy state; what was typed and loaded
    // stays in the form.
    case MANAGE_ADDRESS_CITIES.FAILURE:
    case MANAGE_ADDRESS_AREAS.FAILURE:
    case MANAGE_ADDRESS_SELECTED_DATA.FAILURE:
    case DASHBOARD_SAVE_ADDRESS.SUCCESS:
    case DASHBOARD_SAVE_ADDRESS.FAILURE:
      return { ...state, dashboardNewAddressLoading: false };
    case DASHBOARD_SAVE_ADDRESS.MAIN:
      return { ...state, dashboardNewAddressLoading: true };
    case DASHBOARD.DASHBOARD_ADD_NEW_SHIPPING_ADDRESS_SELECT_DIVISION:
      // The three selections bring whole lists with the choice already marked. Choosing here does
      // not clear the lower levels; the MAIN cases for cities and areas do that.
      return { ...state, divisions: action.items as Division[] };
    case DASHBOARD.DASHBOARD_ADD_NEW_SHIPPING_ADDRESS_SELECT_CITY:
      return { ...state, cities: action.items as CityOption[] };
    case DASHBOARD.DASHBOARD_ADD_NEW_SHIPPING_ADDRESS_SELECT_AREA:
      return { ...state, areas: action.items as AreaOption[] };
    case DASHBOARD.DASHBOARD_ADD_NEW_SHIPPING_ADDRESS_INITIALIZE:
      return freshAddressForm(state);
    case DASHBOARD.DASHBOARD_ADD_NEW_SHIPPING_ADDRESS_SELECTED_INITIALIZE:
      // A missing item is treated as an empty address, which gives a blank form.
      return editedAddressForm(state, (action.item ?? {}) as CustomerAddress);
    case DASHBOARD.DASHBOARD_ADD_NEW_SHIPPING_ADDRESS_USER_INPUT: {
      // An input key that is not in the table leaves the state untouched, so keys of other forms
      // do no harm here.
      const field = ADDRESS_INPUTS[action.key as string];
      return field ? { ...state, [field]: action.value as string } : state;
    }

    // Profile edit and password
    case DASHBOARD.UPDATE_INFO_SET_USER_INPUT: {
      // contactNumber and postalCode are also fields of the address form, so starting that form
      // clears what was typed here.
      const field = PROFILE_INPUTS[action.key as string];
      return field ? { ...state, [field]: action.value } : state;
    }
    // Compares strictly with true: isLogout true raises the main-page flag, while false or a
    // missing value raises the form flag.
    case UPDATE_USER_INFO.MAIN:
      return {
        ...state,
        updateUserInfoLoading: action.isLogout !== true,
        updateUserMainPageLoading: action.isLogout === true,
      };
    // Lowers both flags without asking which one was raised.
    case UPDATE_USER_INFO.SUCCESS:
    case UPDATE_USER_INFO.FAILURE:
      return { ...state, updateUserInfoLoading: false, updateUserMainPageLoading: false };
    case CHANGE_PASSWORD.MAIN:
      return { ...state, updateUserMainPageLoading: true };
    case CHANGE_PASSWORD.SUCCESS:
    case CHANGE_PASSWORD.FAILURE:
      return { ...state, updateUserMainPageLoading: false };

    // Wishlist
    case GET_WISHLIST.MAIN:
      // Starting a load empties the wishlist, whereas the removal and add-to-cart cases below keep
      // it while they run.
      return { ...state, dashboardWishlistLoading: true, dashboardWishList: [] };
    case GET_WISHLIST.SUCCESS:
      return { ...state, dashboardWishlistLoading: false, dashboardWishList: listOf(action.items) };
    case DELETE_WISHLIST.MAIN:
    case ADD_TO_CART_FROM_WISHLIST.MAIN:
      return { ...state, dashboardWishlistLoading: true };
    case DELETE_WISHLIST.SUCCESS:
      // The flag stays up: the reload that follows the removal lowers it.
      return { ...state, dashboardWishList: [] };
    // A wishlist removal is closed here only when it fails; after a success the reload's own
    // ending lowers the flag.
    case GET_WISHLIST.FAILURE:
    case DELETE_WISHLIST.FAILURE:
    case ADD_TO_CART_FROM_WISHLIST.SUCCESS:
    case ADD_TO_CART_FROM_WISHLIST.FAILURE:
      return { ...state, dashboardWishlistLoading: false };

    // Orders
    case GET_ORDER_LIST.MAIN: {
      // Strict comparison, so only the number 1 clears the list and its total. Page 2 must keep
      // the entries, because its answer is added to them.
      const firstPage = action.currentPage === 1;
      return {
        ...state,
        dashboardOrderLoading: true,
        dashboardOrderList: firstPage ? [] : state.dashboardOrderList,
        totalOrder: firstPage ? 0 : state.totalOrder,
        ...orderPageFlags(action.currentPage),
      };
    }
    case GET_ORDER_LIST.SUCCESS:
      // Replaces the whole list and is therefore meant for page 1 only; later pages arrive as
      // ORDER_PAGINATION_SUCCESS.
      return {
        ...state,
        dashboardOrderLoading: false,
        dashboardOrderList: listOf(action.item),
        totalOrder: action.totalOrder as number,
        ...PAGING_DONE,
      };
    case GET_ORDER_LIST.FAILURE:
      return { ...state, dashboardOrderLoading: false, ...PAGING_DONE };
    case DASHBOARD.ORDER_PAGINATION_SUCCESS:
      // Old entries come first, which keeps the backend's page order: 10 held and 4 received give
      // 14. Repeated entries are not filtered out, and totalOrder is unchanged.
      return {
        ...state,
        dashboardOrderList: [...state.dashboardOrderList, ...listOf<OrderListEntry>(action.data)],
        dashboardOrderLoading: false,
        ...PAGING_DONE,
      };
    case GET_ORDER_DETAILS.MAIN:
      // Clears the former order, so opening another one does not show the wrong details meanwhile.
      return { ...state, orderDetailsLoading: true, orderDetails: {} };
    case GET_ORDER_DETAILS.SUCCESS:
      return { ...state, orderDetailsLoading: false, orderDetails: (action.item ?? {}) as Order };
    case GET_ORDER_DETAILS.FAILURE:
      return { ...state, orderDetailsLoading: false };
    case REORDER.MAIN: {
      // Anything but ORDER_LIST is taken as the details screen, so one of the two flags is raised
      // in either case.
      const fromList = action.reorderFrom === APP_CONSTANT.ORDER_LIST;
      return { ...state, dashboardOrderLoading: fromList, orderDetailsLoading: !fromList };
    }
    // The order data is untouched by a reorder; only the busy state ends.
    case REORDER.SUCCESS:
    case REORDER.FAILURE:
      return { ...state, dashboardOrderLoading: false, orderDetailsLoading: false };
    case DASHBOARD_ORDER_REVIEW.MAIN:
      // Only the flag of the asking screen is raised and the other keeps its value. Both popups
      // close and the items are cleared, so a former order's items cannot appear in the new
      // picker.
      return {
        ...state,
        dashboardOrderLoading: action.isFrom === APP_CONSTANT.ORDER.LIST ? true : state.dashboardOrderLoading,
        orderDetailsLoading: action.isFrom === APP_CONSTANT.ORDER.DETAILS ? true : state.orderDetailsLoading,
        isReviewPopupFromList: false,
        isReviewPopUpFromDetails: false,
        reviewItems: [],
      };
    case DASHBOARD_ORDER_REVIEW.SUCCESS:
      // Items and popup flag change in the same step, so the popup opens with its items already
      // present. With isFrom equal to ORDER.LIST the list flag is true and the details flag false.
      return {
        ...state,
        dashboardOrderLoading: false,
        orderDetailsLoading: false,
        reviewItems: getReviewItemWithSelected(listOf<OrderItem>(action.data)),
        isReviewPopupFromList: action.isFrom === APP_CONSTANT.ORDER.LIST,
        isReviewPopUpFromDetails: action.isFrom === APP_CONSTANT.ORDER.DETAILS,
      };
    case DASHBOARD_ORDER_REVIEW.FAILURE:
      return {
        ...state,
        dashboardOrderLoading: false,
        orderDetailsLoading: false,
        isReviewPopupFromList: false,
        isReviewPopUpFromDetails: false,
      };
    case DASHBOARD.DASHBOARD_SELECT_REVIEW_ORDER_ITEM:
      // Takes the full item list with the new selection in it and merges nothing.
      return { ...state, reviewItems: action.item as ReviewItem[] };
    case DASHBOARD.DASHBOARD_SET_REVIEW_POPUP_STATUS:
      // Only a strict true opens the popup, so a missing status closes it. The other screen's
      // popup is not touched.
      if (action.isFrom === APP_CONSTANT.ORDER.LIST) return { ...state, isReviewPopupFromList: action.status === true };
      if (action.isFrom === APP_CONSTANT.ORDER.DETAILS) return { ...state, isReviewPopUpFromDetails: action.status === true };
      return state;

    // Own reviews, club points, referral
    case GET_USER_REVIEW.MAIN:
      return { ...state, userReviewLoading: true, userReviewList: [] };
    // Replaces the list in one go, as own reviews are not loaded by page.
    case GET_USER_REVIEW.SUCCESS:
      return { ...state, userReviewLoading: false, userReviewList: listOf(action.data) };
    case GET_USER_REVIEW.FAILURE:
      return { ...state, userReviewLoading: false };
    case CLUB_POINT.MAIN:
      return { ...state, zumvaleClubLoading: true, zumvaleClub: {} };
    case CLUB_POINT.SUCCESS:
      // An answer without data is stored as an empty record, so the screens have an object to read
      // from.
      return { ...state, zumvaleClubLoading: false, zumvaleClub: (action.data ?? {}) as ClubPointsRecord };
    case REFERRAL.MAIN: {
      // Follows the same page rule as the orders: page 1 clears summary and history, a later page
      // keeps both.
      const firstPage = action.currentPage === 1;
      return {
        ...state,
        zumvaleClubLoading: true,
        ...orderPageFlags(action.currentPage),
        referral: firstPage ? {} : state.referral,
        referralList: firstPage ? [] : state.referralList,
      };
    }
    case REFERRAL.SUCCESS:
      // Stores summary and first entries together; the entries come in their own action field and
      // are not read from the summary.
      return {
        ...state,
        zumvaleClubLoading: false,
        ...PAGING_DONE,
        referral: (action.data ?? {}) as ReferralSummary,
        referralList: listOf(action.referralList),
      };
    case REFERRAL.FAILURE:
      return { ...state, zumvaleClubLoading: false, ...PAGING_DONE };
    // Adds entries to the end and leaves the summary alone, since page 1 has already stored it.
    case DASHBOARD.REFERRAL_PAGINATION_SUCCESS:
      return {
        ...state,
        zumvaleClubLoading: false,
        ...PAGING_DONE,
        referralList: [...state.referralList, ...listOf<ReferralHistoryEntry>(action.data)],
      };
    case REFERRAL_INVITE.MAIN:
      return { ...state, zumvaleClubLoading: true };
    // An invitation changes no loyalty data, so its success ends just like a failure, by lowering
    // the shared flag.
    case CLUB_POINT.FAILURE:
    case REFERRAL_INVITE.SUCCESS:
    case REFERRAL_INVITE.FAILURE:
      return { ...state, zumvaleClubLoading: false };

    // Support tickets
    case ORDER_INFO.MAIN:
      return { ...state, orderNumberList: [], issueTypeList: [], createTicketLoading: true };
    case ORDER_INFO.SUCCESS: {
      // The order of the pair matters: first the orders, then the departments. Data that is not a
      // list gives undefined for both, which is what the option builders then receive.
      const [orders, departments] = listOf<unknown>(action.data);
      return {
        ...state,
        orderNumberList: getTicketOrderOptions(orders),
        issueTypeList: getIssueTypeOptions(departments),
        createTicketLoading: false,
      };
    }
    case ORDER_INFO.FAILURE:
      return { ...state, createTicketLoading: false };
    case DASHBOARD.DASHBOARD_APPLY_ORDER_NUMBER:
      // A choice in either picker replaces that whole list, with the selection marked inside its
      // options.
      return { ...state, orderNumberList: action.items as TicketOrderOption[] };
    case DASHBOARD.DASHBOARD_APPLY_ISSUE:
      return { ...state, issueTypeList: action.items as IssueTypeOption[] };
    case TICKET_LIST.MAIN:
      return { ...state, ticketListLoading: true, ticketList: [] };
    case TICKET_LIST.SUCCESS:
      return { ...state, ticketListLoading: false, ticketList: listOf(action.data) };
    case TICKET_LIST.FAILURE:
      return { ...state, ticketListLoading: false };
    case TICKET_DETAILS.MAIN:
      // Empties the previous ticket, while closing a ticket keeps its details on screen until the
      // request ends.
      return { ...state, ticketDetailsLoading: true, ticketDetails: {} };
    case TICKET_DETAILS.SUCCESS:
      return { ...state, ticketDetailsLoading: false, ticketDetails: (action.data ?? {}) as DashboardState['ticketDetails'] };
    case TICKET_CLOSE.MAIN:
      return { ...state, ticketDetailsLoading: true };
    case TICKET_DETAILS.FAILURE:
    // A closed ticket is not changed in the state here; its new status shows only after the ticket
    // is loaded again.
    case TICKET_CLOSE.SUCCESS:
    case TICKET_CLOSE.FAILURE:
      return { ...state, ticketDetailsLoading: false };

    // Content page, help centre, saved payments, push switch
    case TERMS_AND_CONDITION.MAIN:
      // Resets the text, so a failed load leaves the page empty and not with earlier content.
      return { ...state, termsAndConditionLoading: true, termsData: '' };
    case TERMS_AND_CONDITION.SUCCESS:
      return { ...state, termsAndConditionLoading: false, termsData: action.data };
    case TERMS_AND_CONDITION.FAILURE:
      return { ...state, termsAndConditionLoading: false };
    // Neither request stores a result in this slice; they only share the busy flag of the help
    // pages.
    case SEARCH_KNOWLEDGE_BASE.MAIN:
    case HELP_ARTICLE_LIST.MAIN:
      return { ...state, knowledgePageLoading: true };
    case HELP_CATEGORY_LIST.MAIN:
      return { ...state, knowledgePageLoading: true, helpCategoryList: [] };
    case HELP_CATEGORY_LIST.SUCCESS:
      // Builds the display nodes from the backend's categories, with no pressed node given.
      return { ...state, knowledgePageLoading: false, helpCategoryList: getHelpCategoryList(listOf<HelpCategory>(action.data)) };
    case SEARCH_KNOWLEDGE_BASE.SUCCESS:
    case SEARCH_KNOWLEDGE_BASE.FAILURE:
    case HELP_CATEGORY_LIST.FAILURE:
    case HELP_ARTICLE_LIST.SUCCESS:
    case HELP_ARTICLE_LIST.FAILURE:
      return { ...state, knowledgePageLoading: false };
    // Passes the nodes already held back through the same helper, this time with the pressed one,
    // so no request is needed. A missing item becomes an empty object.
    case DASHBOARD.HELP_CATEGORY_LIST_PRESS_PARENT:
      return {
        ...state,
        helpCategoryList: getHelpCategoryList(state.helpCategoryList, (action.item ?? {}) as Partial<HelpCategoryNode>),
      };
    case DASHBOARD_SAVED_PAYMENT_LIST.MAIN:
      return { ...state, savedPaymentLoading: true, savedPaymentList: [] };
    case DASHBOARD_SAVED_PAYMENT_LIST.SUCCESS:
      return { ...state, savedPaymentLoading: false, savedPaymentList: listOf(action.data) };
    // Keeps the agreements visible during the deletion. Success only lowers the flag, and the
    // worker then loads the list again to replace them.
    case DASHBOARD_DELETE_SAVED_PAYMENT_LIST.MAIN:
      return { ...state, savedPaymentLoading: true };
    case DASHBOARD_SAVED_PAYMENT_LIST.FAILURE:
    case DASHBOARD_DELETE_SAVED_PAYMENT_LIST.SUCCESS:
    case DASHBOARD_DELETE_SAVED_PAYMENT_LIST.FAILURE:
      return { ...state, savedPaymentLoading: false };
    case DASHBOARD.DASHBOARD_SET_NOTIFICATION_SWITCH:
      return { ...state, notificationSwitch: action.data === true };
    case DASHBOARD_UNSUBSCRIBE_FCM_TOKEN.MAIN:
      // The earlier position is derived from the request and not read from notificationSwitch,
      // which may already have been moved. Asking to subscribe means it was off, so false is
      // stored; asking to unsubscribe stores true.
      return { ...state, settingLoading: true, settingSwitchBefore: action.isSubscribe !== true };
    case DASHBOARD_UNSUBSCRIBE_FCM_TOKEN.SUCCESS:
      // The switch takes the position that was asked for only now, once the request has succeeded.
      return { ...state, settingLoading: false, notificationSwitch: action.isSubscribe === true };
    case DASHBOARD_UNSUBSCRIBE_FCM_TOKEN.FAILURE:
      // The backend kept the subscription as it was: so does the switch (a failed switch-off stays on).
      return { ...state, settingLoading: false, notificationSwitch: state.settingSwitchBefore };
    // Redux sends every action through the reducer, so an unknown one must return the same object
    // to signal that nothing changed.
    default:
      return state;
  }
};
