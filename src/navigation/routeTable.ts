import type { StackNavigationOptions } from '@react-navigation/stack';
import { NAVIGATION_KEY } from '@/routes/navigationKey';
import type * as screens from '@/navigation/screens';

export type ScreenName = keyof typeof screens;

/** One route of the root stack: its name, the export of its screen, its own options, and whether a drawer holds it. */
export interface RouteEntry {
  name: string;
  screen: ScreenName;
  options?: StackNavigationOptions;
  drawer?: boolean;
  /** Its screen draws the restored home slice: a failure to draw it drops the stored slice. */
  drawsStoredData?: boolean;
}

/**
 * Options of every route: screens draw their own top bar. Every card is held to the stack's size,
 * as on the phone: in the browser the stack otherwise lets the screen on top grow with its content
 * for the page itself to scroll, and the page does not scroll, so a long screen's lists and scroll
 * views would never move.
 */
export const STACK_SCREEN_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { flex: 1, minHeight: 0, overflow: 'hidden' },
};

/**
 * The order result screens leave only by their own controls (and the hardware back key, which they
 * handle): a back-swipe would return to a live "Place Order" or to the payment step beneath.
 */
const RESULT_ROUTE_OPTIONS: StackNavigationOptions = { gestureEnabled: false };

/** The routes of the root stack, in order of registration; the first is where the app starts. */
export const ROUTE_TABLE: readonly RouteEntry[] = [
  { name: NAVIGATION_KEY.SPLASH_SCREEN, screen: 'IndexSplashContainer' },
  { name: NAVIGATION_KEY.LOGIN_SCREEN, screen: 'IndexLoginContainer' },
  { name: NAVIGATION_KEY.SIGN_UP_SCREEN, screen: 'IndexSignUpContainer' },
  { name: NAVIGATION_KEY.HOME_SCREEN, screen: 'IndexHomeContainer', drawer: true, drawsStoredData: true },
  { name: NAVIGATION_KEY.CATEGORY_SCREEN, screen: 'IndexCategoryContainer' },
  { name: NAVIGATION_KEY.PRODUCT_DETAIL_SCREEN, screen: 'IndexProductDetailsContainer' },
  { name: NAVIGATION_KEY.PRODUCT_LIST_SCREEN, screen: 'IndexProductListContainer' },
  { name: NAVIGATION_KEY.PRODUCT_SHOP_SCREEN, screen: 'IndexShopSellerIndex' },
  { name: NAVIGATION_KEY.WISH_LIST, screen: 'IndexWishListContainer' },
  { name: NAVIGATION_KEY.ORDER_LIST, screen: 'IndexOrderListContainer' },
  { name: NAVIGATION_KEY.ORDER_DETAILS, screen: 'IndexOrderDetailsContainer' },
  { name: NAVIGATION_KEY.CART_SCREEN, screen: 'IndexCartContainer' },
  { name: NAVIGATION_KEY.CART_SCREEN_GUEST, screen: 'IndexCartContainerGuest' },
  { name: NAVIGATION_KEY.DASHBOARD_SCREEN, screen: 'IndexDashboardContainer' },
  { name: NAVIGATION_KEY.PAYMENT_REVIEW, screen: 'IndexPaymentReviewContainer' },
  { name: NAVIGATION_KEY.PAYMENT_ORDER_SUMMARY, screen: 'IndexPaymentOrderSummaryContainer' },
  { name: NAVIGATION_KEY.PAYMENT_METHOD, screen: 'IndexPaymentMethodContainer', options: { gestureEnabled: false } },
  { name: NAVIGATION_KEY.ADDRESS, screen: 'IndexAddressContainer' },
  { name: NAVIGATION_KEY.NEW_ADDRESS, screen: 'IndexNewAddressContainer' },
  { name: NAVIGATION_KEY.NEW_ADDRESS_CART, screen: 'IndexNewAddressCartContainer' },
  { name: NAVIGATION_KEY.CART_INFO, screen: 'IndexCartInfoContainer' },
  { name: NAVIGATION_KEY.REVIEW, screen: 'IndexReviewContainer' },
  { name: NAVIGATION_KEY.WRITE_REVIEW, screen: 'IndexWriteReviewContainer' },
  { name: NAVIGATION_KEY.YOUR_REVIEW, screen: 'IndexYourReviewContainer' },
  { name: NAVIGATION_KEY.TERMS, screen: 'IndexTermsContainer' },
  { name: NAVIGATION_KEY.SAVE_PAYMENT, screen: 'IndexSavePaymentMethodContainer' },
  { name: NAVIGATION_KEY.ADD_CARD, screen: 'IndexAddCardsContainer' },
  { name: NAVIGATION_KEY.REGISTRATION_SCREEN, screen: 'IndexRegistrationContainer' },
  { name: NAVIGATION_KEY.REGISTRATION_DETAIL_SCREEN, screen: 'IndexRegistrationDetailContainer' },
  { name: NAVIGATION_KEY.TICKET_MAIN_SCREEN, screen: 'IndexTicketContainer' },
  { name: NAVIGATION_KEY.TICKET_DETAIL_SCREEN, screen: 'IndexTicketDetailContainer' },
  { name: NAVIGATION_KEY.CREATE_TICKET_SCREEN, screen: 'IndexCreateTicketContainer' },
  { name: NAVIGATION_KEY.PRODUCT_DETAIL_VIEW_PAGE, screen: 'IndexProductDetailViewPageContainer' },
  { name: NAVIGATION_KEY.CLUB_POINT_SCREEN, screen: 'IndexClubPointContainer' },
  { name: NAVIGATION_KEY.ACCOUNT_INFORMATION_SCREEN, screen: 'IndexAccountInformationContainer' },
  { name: NAVIGATION_KEY.EDIT_ACCOUNT_INFORMATION_SCREEN, screen: 'IndexEditAccountInformationContainer' },
  { name: NAVIGATION_KEY.CONTACT_US_SCREEN, screen: 'IndexContactUsContainer' },
  { name: NAVIGATION_KEY.SETTING_SCREEN, screen: 'IndexSettingContainer' },
  { name: NAVIGATION_KEY.FORGOT_PASSWORD_SCREEN, screen: 'IndexForgotPasswordContainer' },
  { name: NAVIGATION_KEY.FORGOT_PASSWORD_CONFIRM_SCREEN, screen: 'IndexForgotPasswordConfirmContainer' },
  { name: NAVIGATION_KEY.SEARCH_SCREEN, screen: 'IndexSearchContainer' },
  { name: NAVIGATION_KEY.CHANGE_ADDRESS, screen: 'IndexChangeAddressContainer' },
  { name: NAVIGATION_KEY.ORDER_PLACED, screen: 'IndexOrderPlacedContainer', options: RESULT_ROUTE_OPTIONS },
  { name: NAVIGATION_KEY.CATEGORY_LISTING, screen: 'IndexCategoryListing', drawer: true, drawsStoredData: true },
  { name: NAVIGATION_KEY.NOTIFICATION_LIST, screen: 'IndexNotificationList' },
  { name: NAVIGATION_KEY.KNOWLEDGE_BASE, screen: 'IndexKnowledgeBase' },
  { name: NAVIGATION_KEY.KNOWLEDGE_BASE_DETAILS, screen: 'IndexKnowledgeBaseDetails' },
  { name: NAVIGATION_KEY.REFERRAL, screen: 'IndexReferral' },
  { name: NAVIGATION_KEY.REFERRAL_CODE, screen: 'IndexReferralCode' },
  { name: NAVIGATION_KEY.ORDER_FAILED, screen: 'IndexOrderFailedContainer', options: RESULT_ROUTE_OPTIONS },
];
