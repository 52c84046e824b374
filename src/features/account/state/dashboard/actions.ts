/*
 * Builds the plain action objects for the account area: address book, wishlist, orders, reviews,
 * profile, referral, tickets, saved payments, help and the push switch. Requests come in threes
 * sharing one type group: MAIN carries the input, SUCCESS the result if there is one, FAILURE
 * nothing but its type. Single types read straight from `DASHBOARD` carry form input, selections
 * and pagination lists. The creators are pure: they copy arguments into fields, check nothing and
 * start nothing until the action is dispatched. The types at the end are derived from the MAIN
 * creators that carry a payload, so they follow any change to those creators.
 */
import type { AreaOption, AreaRecord, CityOption, CityRecord, CustomerAddress, Division, NewCustomerAddress } from '@/records/address';
import type { CartItemRequest } from '@/records/cart';
import type { ProfileUpdate } from '@/records/customer';
import { DASHBOARD } from './actionTypes';
import type { ClubPointsRecord, CustomerReview, HelpCategory, OrderListEntry, ReferralHistoryEntry, ReferralSummary, SupportTicket, WishlistEntry } from '@/records/account';
import type { GenderChoice, HelpCategoryNode, IssueTypeOption, PasswordChange, ReviewItem, TicketOrderOption } from './types';
import type { Order, OrderItem } from '@/records/order';
import type { BkashAgreement } from '@/records/checkout';

/** The route parameters of the address form; `refreshPage` reloads the address book after a save. */
export interface AddressFormParams {
  /**
   * May be absent, null or a function, so it has to be tested before it is called. The function
   * itself travels inside the save action, which therefore cannot be serialized whole.
   */
  refreshPage?: (() => void) | null;
  /**
   * Lets a screen pass its other route parameters along unchanged. They read back as `unknown` and
   * must be narrowed before use; a misspelt `refreshPage` also compiles, because it falls under
   * this signature.
   */
  [field: string]: unknown;
}

/**
 * Each name here is a group with MAIN, SUCCESS and FAILURE members, not a type string, so a
 * creator has to pick one of the three. Single action types are left out and read as `DASHBOARD.X`
 * where they are used.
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
  DASHBOARD_UNSUBSCRIBE_FCM_TOKEN,
  REFERRAL,
  REFERRAL_INVITE,
} = DASHBOARD;

// Address book and account address form

export const callDashboardAddressApi = () => ({ type: DASHBOARD_GET_ADDRESS.MAIN });
/**
 * Carries the whole list rather than a change to it; an empty address book is an empty array, not
 * null.
 */
export const callDashboardAddressApiSuccess = (address: CustomerAddress[]) => ({
  type: DASHBOARD_GET_ADDRESS.SUCCESS,
  address,
});
export const callDashboardAddressApiFailure = () => ({ type: DASHBOARD_GET_ADDRESS.FAILURE });

/**
 * All three arguments are strings, so a swapped order still compiles. Keep division, city, area,
 * from the widest to the narrowest.
 */
export const callSelectedAddressApi = (division: string, city: string, area: string) => ({
  type: MANAGE_ADDRESS_SELECTED_DATA.MAIN,
  division,
  city,
  area,
});
/**
 * Brings the three selections and both option lists in a single action, so a reducer can set them
 * in one step and never hold a selected city without its list. The two lists have different record
 * types, but the three selections are plain strings whose order the compiler cannot check.
 */
export const callSelectedAddressApiSuccess = (
  selectedDivision: string,
  cities: CityRecord[],
  selectedCity: string,
  areas: AreaRecord[],
  selectedArea: string,
) => ({ type: MANAGE_ADDRESS_SELECTED_DATA.SUCCESS, selectedDivision, cities, selectedCity, areas, selectedArea });
/**
 * Carries no error. `reportAccountFailure` takes the error as a separate argument and dispatches a
 * failure action like this one before it shows anything.
 */
export const callSelectedAddressApiFailure = () => ({ type: MANAGE_ADDRESS_SELECTED_DATA.FAILURE });

/**
 * `division` is an array of `Division` entries despite its singular name; a single division has to
 * be wrapped in a list.
 */
export const callDashboardGetCities = (division: Division[]) => ({ type: MANAGE_ADDRESS_CITIES.MAIN, division });
export const callGetDashboardCitiesSuccess = (cities: CityRecord[]) => ({ type: MANAGE_ADDRESS_CITIES.SUCCESS, cities });
export const callGetDashboardCitiesFailure = () => ({ type: MANAGE_ADDRESS_CITIES.FAILURE });

/**
 * Takes `CityOption` entries, the form `selectDashboardCity` also takes, and not the `CityRecord`
 * entries that `callGetDashboardCitiesSuccess` delivers under the same field name, `cities`.
 */
export const callDashboardGetAreas = (cities: CityOption[]) => ({ type: MANAGE_ADDRESS_AREAS.MAIN, cities });
export const callDashboardGetAreasSuccess = (areas: AreaRecord[]) => ({ type: MANAGE_ADDRESS_AREAS.SUCCESS, areas });
export const callDashboardGetAreasFailure = () => ({ type: MANAGE_ADDRESS_AREAS.FAILURE });

/**
 * Keeps the address to be saved apart from the screen's route parameters, so callbacks and other
 * route fields do not mix with the address data.
 */
export const callDashboardSaveAddress = (address: NewCustomerAddress, params: AddressFormParams) => ({
  type: DASHBOARD_SAVE_ADDRESS.MAIN,
  address,
  params,
});
/**
 * Does not contain the saved address, so the list cannot be extended from this action alone; a
 * full list arrives through `callDashboardAddressApiSuccess`.
 */
export const callDashboardSaveAddressSuccess = () => ({ type: DASHBOARD_SAVE_ADDRESS.SUCCESS });
export const callDashboardSaveAddressFailure = () => ({ type: DASHBOARD_SAVE_ADDRESS.FAILURE });

/**
 * Takes the whole address record, not just an identifier.
 */
export const callRemoveAddress = (item: CustomerAddress) => ({ type: DASHBOARD_REMOVE_ADDRESS.MAIN, item });
export const callRemoveAddressSuccess = () => ({ type: DASHBOARD_REMOVE_ADDRESS.SUCCESS });
export const callRemoveAddressFailure = () => ({ type: DASHBOARD_REMOVE_ADDRESS.FAILURE });

export const initializeDashboardAddNewAddress = () => ({ type: DASHBOARD.DASHBOARD_ADD_NEW_SHIPPING_ADDRESS_INITIALIZE });
export const initializeDashboardDefaultAddress = (item: CustomerAddress) => ({
  type: DASHBOARD.DASHBOARD_ADD_NEW_SHIPPING_ADDRESS_SELECTED_INITIALIZE,
  item,
});
/**
 * One creator serves every text field of the form: `key` names the field and `value` is its new
 * text. `key` is any string, so the compiler does not catch a wrong field name.
 */
export const dashboardAddressInfoInput = (key: string, value: string) => ({
  type: DASHBOARD.DASHBOARD_ADD_NEW_SHIPPING_ADDRESS_USER_INPUT,
  key,
  value,
});
/**
 * Records a choice under a type of its own. Requesting cities is a separate action,
 * `callDashboardGetCities`, which takes the same `Division[]`.
 */
export const selectDashboardDivision = (items: Division[]) => ({
  type: DASHBOARD.DASHBOARD_ADD_NEW_SHIPPING_ADDRESS_SELECT_DIVISION,
  items,
});
export const selectDashboardCity = (items: CityOption[]) => ({
  type: DASHBOARD.DASHBOARD_ADD_NEW_SHIPPING_ADDRESS_SELECT_CITY,
  items,
});
export const selectDashboardArea = (items: AreaOption[]) => ({
  type: DASHBOARD.DASHBOARD_ADD_NEW_SHIPPING_ADDRESS_SELECT_AREA,
  items,
});

// Wishlist

export const callGetWishList = () => ({ type: GET_WISHLIST.MAIN });
export const callGetWishListSuccess = (items: WishlistEntry[]) => ({ type: GET_WISHLIST.SUCCESS, items });
export const callGetWishListFailure = () => ({ type: GET_WISHLIST.FAILURE });

export const callDeleteWishList = (productId: unknown) => ({ type: DELETE_WISHLIST.MAIN, productId });
/**
 * Does not say which product was removed; the id is only in the MAIN action.
 */
export const callDeleteWishListSuccess = () => ({ type: DELETE_WISHLIST.SUCCESS });
export const callDeleteWishListFailure = () => ({ type: DELETE_WISHLIST.FAILURE });

export const callAddToCartFromWishlist = (params: CartItemRequest) => ({ type: ADD_TO_CART_FROM_WISHLIST.MAIN, params });
export const callAddToCartFromWishlistSuccess = () => ({ type: ADD_TO_CART_FROM_WISHLIST.SUCCESS });
export const callAddToCartFromWishlistFailure = () => ({ type: ADD_TO_CART_FROM_WISHLIST.FAILURE });

// Orders and the review-item picker

export const callGetOrderList = (currentPage: number, orderLimit: number) => ({
  type: GET_ORDER_LIST.MAIN,
  currentPage,
  orderLimit,
});
/**
 * `item` is a list despite its name. `totalOrder` is `unknown`, so it must be narrowed before any
 * arithmetic with it.
 */
export const callGetOrderListSuccess = (item: OrderListEntry[], totalOrder: unknown) => ({
  type: GET_ORDER_LIST.SUCCESS,
  item,
  totalOrder,
});
export const callGetOrderListFailure = () => ({ type: GET_ORDER_LIST.FAILURE });
/**
 * Passes a list under a type separate from GET_ORDER_LIST.SUCCESS and without a total, so the two
 * can be reduced differently.
 */
export const setOrderPaginationData = (data: OrderListEntry[]) => ({ type: DASHBOARD.ORDER_PAGINATION_SUCCESS, data });

export const callGetOrderDetails = (id: unknown) => ({ type: GET_ORDER_DETAILS.MAIN, id });
export const callGetOrderDetailsSuccess = (item: Order) => ({ type: GET_ORDER_DETAILS.SUCCESS, item });
export const callGetOrderDetailsFailure = () => ({ type: GET_ORDER_DETAILS.FAILURE });

/**
 * `id` is `unknown`, so a call with two swapped strings compiles; the origin comes first, then the
 * order id.
 */
export const callReorder = (reorderFrom: string, id: unknown) => ({ type: REORDER.MAIN, reorderFrom, id });
export const callReorderSuccess = () => ({ type: REORDER.SUCCESS });
export const callReorderFailure = () => ({ type: REORDER.FAILURE });

export const callDashboardOrderReviewApi = (isFrom: string, id: unknown) => ({
  type: DASHBOARD_ORDER_REVIEW.MAIN,
  isFrom,
  id,
});
/**
 * Repeats the `isFrom` given to the MAIN action, so the result can be matched to the place that
 * asked for it.
 */
export const callDashboardOrderReviewApiSuccess = (isFrom: string, data: OrderItem[]) => ({
  type: DASHBOARD_ORDER_REVIEW.SUCCESS,
  isFrom,
  data,
});
/**
 * Unlike MAIN and SUCCESS, it has no `isFrom`, so a reducer cannot tell from it which caller's
 * request failed.
 */
export const callDashboardOrderReviewApiFailure = () => ({ type: DASHBOARD_ORDER_REVIEW.FAILURE });
export const setReviewOrderItem = (item: ReviewItem[]) => ({ type: DASHBOARD.DASHBOARD_SELECT_REVIEW_ORDER_ITEM, item });
export const setReviewPopUpStatus = (isFrom: string, status: boolean) => ({
  type: DASHBOARD.DASHBOARD_SET_REVIEW_POPUP_STATUS,
  isFrom,
  status,
});

// Own reviews

export const callUserReviewApi = () => ({ type: GET_USER_REVIEW.MAIN });
export const callUserReviewApiSuccess = (data: CustomerReview[]) => ({ type: GET_USER_REVIEW.SUCCESS, data });
export const callUserReviewApiFailure = () => ({ type: GET_USER_REVIEW.FAILURE });

// Profile edit and password

export const setUpdateInfoUserInput = (key: string, value: string | GenderChoice[]) => ({
  type: DASHBOARD.UPDATE_INFO_SET_USER_INPUT,
  key,
  value,
});
/**
 * `isLogout` travels beside the profile data, not inside it, so the worker can read it without it
 * becoming part of the update.
 */
export const callUpdateUserInfo = (userInfo: ProfileUpdate, isLogout: boolean) => ({
  type: UPDATE_USER_INFO.MAIN,
  userInfo,
  isLogout,
});
export const callUpdateUserInfoSuccess = () => ({ type: UPDATE_USER_INFO.SUCCESS });
export const callUpdateUserInfoFailure = () => ({ type: UPDATE_USER_INFO.FAILURE });

export const callChangePassword = (params: PasswordChange) => ({ type: CHANGE_PASSWORD.MAIN, params });
export const callChangePasswordSuccess = () => ({ type: CHANGE_PASSWORD.SUCCESS });
export const callChangePasswordFailure = () => ({ type: CHANGE_PASSWORD.FAILURE });

// Club points and referral

export const callClubPoint = (clubPointsHistoryLimit: number) => ({ type: CLUB_POINT.MAIN, clubPointsHistoryLimit });
export const callClubPointSuccess = (data: ClubPointsRecord) => ({ type: CLUB_POINT.SUCCESS, data });
export const callClubPointFailure = () => ({ type: CLUB_POINT.FAILURE });

export const callReferral = (currentPage: number) => ({ type: REFERRAL.MAIN, currentPage });
export const callReferralSuccess = (data: ReferralSummary, referralList: ReferralHistoryEntry[]) => ({
  type: REFERRAL.SUCCESS,
  data,
  referralList,
});
export const callReferralFailure = () => ({ type: REFERRAL.FAILURE });
/**
 * Accepts null and undefined as well as a list, unlike `setOrderPaginationData`, so whoever reads
 * `data` must handle a missing list.
 */
export const setReferralPaginationData = (data: ReferralHistoryEntry[] | null | undefined) => ({
  type: DASHBOARD.REFERRAL_PAGINATION_SUCCESS,
  data,
});

export const callReferralInvite = (formData: unknown) => ({ type: REFERRAL_INVITE.MAIN, formData });
export const callReferralInviteSuccess = () => ({ type: REFERRAL_INVITE.SUCCESS });
export const callReferralInviteFailure = () => ({ type: REFERRAL_INVITE.FAILURE });

// Support tickets

export const callOrderInfo = () => ({ type: ORDER_INFO.MAIN });
export const callOrderInfoSuccess = (data: unknown[]) => ({ type: ORDER_INFO.SUCCESS, data });
export const callOrderInfoFailure = () => ({ type: ORDER_INFO.FAILURE });
export const applyOrderNumber = (items: TicketOrderOption[]) => ({ type: DASHBOARD.DASHBOARD_APPLY_ORDER_NUMBER, items });
export const applyIssuePress = (items: IssueTypeOption[]) => ({ type: DASHBOARD.DASHBOARD_APPLY_ISSUE, items });

export const callTicketListApi = () => ({ type: TICKET_LIST.MAIN });
export const callTicketListApiSuccess = (data: SupportTicket[]) => ({ type: TICKET_LIST.SUCCESS, data });
export const callTicketListApiFailure = () => ({ type: TICKET_LIST.FAILURE });

export const callTicketDetailsApi = (params: object) => ({ type: TICKET_DETAILS.MAIN, params });
export const callTicketDetailsApiSuccess = (data: unknown) => ({ type: TICKET_DETAILS.SUCCESS, data });
export const callTicketDetailsApiFailure = () => ({ type: TICKET_DETAILS.FAILURE });

/**
 * `refresh` may be null or undefined but is not optional: a caller with nothing to refresh must
 * still pass the argument.
 */
export const callTicketCloseApi = (params: object, refresh: (() => void) | null | undefined) => ({
  type: TICKET_CLOSE.MAIN,
  params,
  refresh,
});
export const callTicketCloseApiSuccess = () => ({ type: TICKET_CLOSE.SUCCESS });
export const callTicketCloseApiFailure = () => ({ type: TICKET_CLOSE.FAILURE });

// Content page

export const callTermsAndCondition = (url: string | null | undefined) => ({ type: TERMS_AND_CONDITION.MAIN, url });
export const callTermsAndConditionSuccess = (data: unknown) => ({ type: TERMS_AND_CONDITION.SUCCESS, data });
export const callTermsAndConditionFailure = () => ({ type: TERMS_AND_CONDITION.FAILURE });

// Saved payment agreements

export const callGetSavedPaymentMethods = () => ({ type: DASHBOARD_SAVED_PAYMENT_LIST.MAIN });
export const callGetSavedPaymentMethodsSuccess = (data: BkashAgreement[]) => ({
  type: DASHBOARD_SAVED_PAYMENT_LIST.SUCCESS,
  data,
});
export const callGetSavedPaymentMethodsFailure = () => ({ type: DASHBOARD_SAVED_PAYMENT_LIST.FAILURE });

export const callDeletePaymentMethod = (item: BkashAgreement) => ({ type: DASHBOARD_DELETE_SAVED_PAYMENT_LIST.MAIN, item });
export const callDeletePaymentMethodSuccess = () => ({ type: DASHBOARD_DELETE_SAVED_PAYMENT_LIST.SUCCESS });
export const callDeletePaymentMethodFailure = () => ({ type: DASHBOARD_DELETE_SAVED_PAYMENT_LIST.FAILURE });

// Help centre

export const callSearchKnowledge = (queryString: string) => ({ type: SEARCH_KNOWLEDGE_BASE.MAIN, queryString });
/**
 * Carries no search results, only the end of the request.
 */
export const callSearchKnowledgeSuccess = () => ({ type: SEARCH_KNOWLEDGE_BASE.SUCCESS });
export const callSearchKnowledgeFailure = () => ({ type: SEARCH_KNOWLEDGE_BASE.FAILURE });

export const callHelpCategoryListApi = () => ({ type: HELP_CATEGORY_LIST.MAIN });
export const callHelpCategoryListApiSuccess = (data: HelpCategory[]) => ({ type: HELP_CATEGORY_LIST.SUCCESS, data });
export const callHelpCategoryListApiFailure = () => ({ type: HELP_CATEGORY_LIST.FAILURE });
export const pressHelpAndCategory = (item: HelpCategoryNode) => ({ type: DASHBOARD.HELP_CATEGORY_LIST_PRESS_PARENT, item });

// The help articles of a category open from the home page too: their creators sit in a module of their own.
export { callArticleListApi, callArticleListApiFailure, callArticleListApiSuccess } from './helpArticleActions';

// Push switch

export const setNotificationSwitch = (data: boolean) => ({ type: DASHBOARD.DASHBOARD_SET_NOTIFICATION_SWITCH, data });
/**
 * The one MAIN type serves both directions although its name says unsubscribe. For example,
 * `callSubscribeFcmToken(token, true)` and the same call with `false` differ only in
 * `isSubscribe`, so that flag must be read and not the type name.
 */
export const callSubscribeFcmToken = (token: string, isSubscribe: boolean) => ({
  type: DASHBOARD_UNSUBSCRIBE_FCM_TOKEN.MAIN,
  token,
  isSubscribe,
});
/**
 * Repeats the requested direction, so the new state can be set from this action alone; the failure
 * action has no flag to restore from.
 */
export const callSubscribeFcmTokenSuccess = (isSubscribe: boolean) => ({
  type: DASHBOARD_UNSUBSCRIBE_FCM_TOKEN.SUCCESS,
  isSubscribe,
});
export const callSubscribeFcmTokenFailure = () => ({ type: DASHBOARD_UNSUBSCRIBE_FCM_TOKEN.FAILURE });

/**
 * Adding or renaming a payload field in the creator changes this type with it, so a worker reading
 * an old field stops compiling. Requests without a payload, such as `callGetWishList`, have no
 * type here.
 */
export type SelectedAddressAction = ReturnType<typeof callSelectedAddressApi>;
export type GetCitiesAction = ReturnType<typeof callDashboardGetCities>;
export type GetAreasAction = ReturnType<typeof callDashboardGetAreas>;
export type SaveAddressAction = ReturnType<typeof callDashboardSaveAddress>;
export type RemoveAddressAction = ReturnType<typeof callRemoveAddress>;
export type DeleteWishListAction = ReturnType<typeof callDeleteWishList>;
export type AddToCartFromWishlistAction = ReturnType<typeof callAddToCartFromWishlist>;
export type GetOrderListAction = ReturnType<typeof callGetOrderList>;
export type GetOrderDetailsAction = ReturnType<typeof callGetOrderDetails>;
export type ReorderAction = ReturnType<typeof callReorder>;
export type OrderReviewAction = ReturnType<typeof callDashboardOrderReviewApi>;
export type UpdateUserInfoAction = ReturnType<typeof callUpdateUserInfo>;
export type ChangePasswordAction = ReturnType<typeof callChangePassword>;
export type ClubPointAction = ReturnType<typeof callClubPoint>;
export type ReferralAction = ReturnType<typeof callReferral>;
export type ReferralInviteAction = ReturnType<typeof callReferralInvite>;
export type TicketDetailsAction = ReturnType<typeof callTicketDetailsApi>;
export type TicketCloseAction = ReturnType<typeof callTicketCloseApi>;
export type TermsAndConditionAction = ReturnType<typeof callTermsAndCondition>;
export type DeletePaymentMethodAction = ReturnType<typeof callDeletePaymentMethod>;
export type SearchKnowledgeAction = ReturnType<typeof callSearchKnowledge>;
export type { ArticleListAction } from './helpArticleActions';
export type SubscribeFcmTokenAction = ReturnType<typeof callSubscribeFcmToken>;
