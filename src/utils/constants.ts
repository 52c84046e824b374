import { PAYMENT_METHOD } from '@/config/paymentMethods';
import { settings } from '@/config/settings';

/** The app's settings and shared vocabulary: codes, route-parameter keys and analytics event names. */
export const APP_CONSTANT = {
  // Settings given by role, supplied by the build.
  LIVE_URL: settings.LIVE_URL,
  DEEP_LINK_BASE_URL: settings.DEEP_LINK_BASE_URL,
  NOTIFICATION_DEEP_LINK_BASE_URL: settings.NOTIFICATION_DEEP_LINK_BASE_URL,
  SEARCH_API_KEY: settings.SEARCH_API_KEY,
  ENCRYPTED_KEY: settings.ENCRYPTED_KEY,
  GOOGLE_ANDROID_WEB_CLIENT_ID: settings.GOOGLE_ANDROID_WEB_CLIENT_ID,
  GOOGLE_IOS_WEB_CLIENT_ID: settings.GOOGLE_IOS_WEB_CLIENT_ID,
  GOOGLE_IOS_CLIENT_ID: settings.GOOGLE_IOS_CLIENT_ID,
  FACEBOOK_APP_ID: settings.FACEBOOK_APP_ID,
  FB_APP_ID: settings.FACEBOOK_APP_ID,

  // Interface and paging values.
  TOUCHABLE_OPACITY_ACTIVE_OPACITY: 0.8,
  SELECTED: 'isSelected',
  PRODUCT_LIMIT: 10,
  ORDER_LIMIT: 10,
  DOB_FORMAT: 'YYYY-MM-DD',
  CATEGORY_BACKGROUND: {
    BLUE: 'blue',
    YELLOW: 'yellow',
    PINK: 'pink',
  },

  // Codes exchanged with the backend or between features.
  CONFIGURABLE: 'configurable',
  PRICE: 'price',
  FILTER_OPTION_NONE_ID: '-1',
  FILTER_OPTION_NONE: 'None',
  NONE_EXTRA_OPTION: 'None',
  NONE_EXTRA_OPTION_ID: '-1',
  DISCOUNT_CODE: 'discount',
  REWARD_SPEND: 'rewards-spend',
  REWARD_SPEND_AMOUNT: 'rewards-spend-amount',
  FACEBOOK: 'facebook',
  GOOGLE: 'google',
  APPLE: 'apple',
  CATEGORY: 'category',
  PRODUCT: 'product',
  PAGE: 'page',
  SELECT_PAYMENT_TERMS: 'SELECT_PAYMENT_TERMS',
  ORDER_LIST: 'orderList',
  ORDER_DETAILS: 'orderDetails',
  ORDER: {
    LIST: 'LIST',
    DETAILS: 'DETAILS',
  },
  EMI_OPTION: {
    PAY_ONLINE: 'Pay Online',
    PAY_ONLINE_2: 'Pay online',
    CARD_ON_DELIVERY: 'Card On Delivery',
  },
  PAYMENT_METHOD,
  TRACK_AUTHORIZED: 'authorized',
  TRACK_UNAVAILABLE: 'unavailable',

  // Parameter names of the "LoginScreen" route.
  IS_POP: 'isPop',
  IS_BUY_NOW: 'isBuyNow',
  IS_POP_REFRESH: 'isPopRefresh',
  IS_POP_GUEST: 'isPopGuest',

  // Analytics event names (keys ending in _GOOGLE go to the app-analytics service).
  EVENT_PRODUCT_DETAILS: 'ViewContent',
  EVENT_PRODUCT_DETAILS_GOOGLE: 'view_item',
  EVENT_CATEGORY_DETAILS: 'ViewCategory',
  EVENT_ADD_TO_CART: 'AddToCart',
  EVENT_ADD_TO_CART_GOOGLE: 'add_to_cart',
  EVENT_CART_PAGE: 'InitiateCheckout',
  EVENT_CART_PAGE_GOOGLE: 'begin_checkout',
  EVENT_SHIPPING_PAGE: 'AddShippingInfo',
  EVENT_SHIPPING_PAGE_GOOGLE: 'add_shipping_info',
  EVENT_CHECKOUT_PAGE: 'AddPaymentInfo',
  EVENT_CHECKOUT_PAGE_GOOGLE: 'add_payment_info',
  EVENT_PRODUCT_PURCHASE: 'Purchase',
  EVENT_PRODUCT_PURCHASE_C: 'Purchase_c',
  EVENT_PRODUCT_PURCHASE_GOOGLE: 'purchase',
  EVENT_PRODUCT_PURCHASE_SUCCESS: 'Success',
} as const;
