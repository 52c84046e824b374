/*
 * Pins the values of the app's constants, the form-field keys and the gender list, so that a
 * changed code or event name fails here first. Values taken from the build settings are compared
 * with those settings, the others with literals. The gender list comes from a function and is also
 * checked for independence between calls.
 */
import { settings } from '@/config/settings';
import { APP_CONSTANT } from '@/utils/constants';
import { getGenderView } from '@/utils/gender';
import { INPUT_KEY } from '@/utils/inputKey';

describe('APP_CONSTANT', () => {
  // The count catches entries added or removed without a test. It matches the checks below: 10
  // from the settings, 29 plain values, 15 analytics events and 4 nested records make 58, so a new
  // constant needs both a higher count and a check of its own.
  it('has the 58 entries the app reads', () => {
    expect(Object.keys(APP_CONSTANT)).toHaveLength(58);
  });

  // Comparing with settings instead of literals lets the test hold for whichever values the build
  // supplies. FACEBOOK_APP_ID and FB_APP_ID are two names for one setting and must stay equal.
  it.each([
    ['LIVE_URL', settings.LIVE_URL],
    ['DEEP_LINK_BASE_URL', settings.DEEP_LINK_BASE_URL],
    ['NOTIFICATION_DEEP_LINK_BASE_URL', settings.NOTIFICATION_DEEP_LINK_BASE_URL],
    ['SEARCH_API_KEY', settings.SEARCH_API_KEY],
    ['ENCRYPTED_KEY', settings.ENCRYPTED_KEY],
    ['GOOGLE_ANDROID_WEB_CLIENT_ID', settings.GOOGLE_ANDROID_WEB_CLIENT_ID],
    ['GOOGLE_IOS_WEB_CLIENT_ID', settings.GOOGLE_IOS_WEB_CLIENT_ID],
    ['GOOGLE_IOS_CLIENT_ID', settings.GOOGLE_IOS_CLIENT_ID],
    ['FACEBOOK_APP_ID', settings.FACEBOOK_APP_ID],
    ['FB_APP_ID', settings.FACEBOOK_APP_ID],
  ] as const)('takes %s from the build settings', (key, expected) => {
    expect(APP_CONSTANT[key]).toBe(expected);
    // Without this, a setting that is missing on both sides would pass, since undefined equals
    // undefined.
    expect(typeof APP_CONSTANT[key]).toBe('string');
  });

  // `as const` keeps each key as a literal type, which indexing APP_CONSTANT needs; a plain string
  // would not type-check as a key.
  it.each([
    ['TOUCHABLE_OPACITY_ACTIVE_OPACITY', 0.8],
    ['SELECTED', 'isSelected'],
    ['PRODUCT_LIMIT', 10],
    ['ORDER_LIMIT', 10],
    ['DOB_FORMAT', 'YYYY-MM-DD'],
    ['CONFIGURABLE', 'configurable'],
    ['PRICE', 'price'],
    ['FILTER_OPTION_NONE_ID', '-1'],
    ['FILTER_OPTION_NONE', 'None'],
    ['NONE_EXTRA_OPTION', 'None'],
    ['NONE_EXTRA_OPTION_ID', '-1'],
    ['DISCOUNT_CODE', 'discount'],
    ['REWARD_SPEND', 'rewards-spend'],
    ['REWARD_SPEND_AMOUNT', 'rewards-spend-amount'],
    ['FACEBOOK', 'facebook'],
    ['GOOGLE', 'google'],
    ['APPLE', 'apple'],
    ['CATEGORY', 'category'],
    ['PRODUCT', 'product'],
    ['PAGE', 'page'],
    ['SELECT_PAYMENT_TERMS', 'SELECT_PAYMENT_TERMS'],
    ['ORDER_LIST', 'orderList'],
    ['ORDER_DETAILS', 'orderDetails'],
    ['TRACK_AUTHORIZED', 'authorized'],
    ['TRACK_UNAVAILABLE', 'unavailable'],
    ['IS_POP', 'isPop'],
    ['IS_BUY_NOW', 'isBuyNow'],
    ['IS_POP_REFRESH', 'isPopRefresh'],
    ['IS_POP_GUEST', 'isPopGuest'],
  ] as const)('%s is %p', (key, expected) => {
    expect(APP_CONSTANT[key]).toBe(expected);
  });

  it.each([
    ['EVENT_PRODUCT_DETAILS', 'ViewContent'],
    ['EVENT_PRODUCT_DETAILS_GOOGLE', 'view_item'],
    ['EVENT_CATEGORY_DETAILS', 'ViewCategory'],
    ['EVENT_ADD_TO_CART', 'AddToCart'],
    ['EVENT_ADD_TO_CART_GOOGLE', 'add_to_cart'],
    ['EVENT_CART_PAGE', 'InitiateCheckout'],
    ['EVENT_CART_PAGE_GOOGLE', 'begin_checkout'],
    ['EVENT_SHIPPING_PAGE', 'AddShippingInfo'],
    ['EVENT_SHIPPING_PAGE_GOOGLE', 'add_shipping_info'],
    ['EVENT_CHECKOUT_PAGE', 'AddPaymentInfo'],
    ['EVENT_CHECKOUT_PAGE_GOOGLE', 'add_payment_info'],
    ['EVENT_PRODUCT_PURCHASE', 'Purchase'],
    ['EVENT_PRODUCT_PURCHASE_C', 'Purchase_c'],
    ['EVENT_PRODUCT_PURCHASE_GOOGLE', 'purchase'],
    ['EVENT_PRODUCT_PURCHASE_SUCCESS', 'Success'],
  ] as const)('analytics event %s is "%s"', (key, expected) => {
    expect(APP_CONSTANT[key]).toBe(expected);
  });

  // toEqual covers the whole record, so an extra method fails as well as a changed code. The codes
  // are lower case without separators, and SAVED_CARD maps to a value quite unlike its name.
  it('holds the backend payment-method codes', () => {
    expect(APP_CONSTANT.PAYMENT_METHOD).toEqual({
      BKASH: 'bkash',
      CITY_BANK: 'citybank',
      AMEX: 'amex',
      VISA_MASTER: 'visamaster',
      EMI: 'emi',
      DBBL_NEXUS: 'dbblnexus',
      SAVED_CARD: 'dynamicpaymentgateway',
      CARD_ON_DELIVERY: 'cardondelivery',
      CASH_ON_DELIVERY: 'cashondelivery',
      SSL_COMMERZ: 'sslcommerz',
      NAGAD: 'nagad',
      BRAC_BANK: 'bracbank',
    });
  });

  // The two texts differ only in the capital O, and an exact comparison with one would miss the
  // other, so they must not be merged.
  it('keeps both capitalisations of the EMI pay-online mode', () => {
    expect(APP_CONSTANT.EMI_OPTION).toEqual({
      PAY_ONLINE: 'Pay Online',
      PAY_ONLINE_2: 'Pay online',
      CARD_ON_DELIVERY: 'Card On Delivery',
    });
  });

  it('holds the category backgrounds and the order review origins', () => {
    expect(APP_CONSTANT.CATEGORY_BACKGROUND).toEqual({ BLUE: 'blue', YELLOW: 'yellow', PINK: 'pink' });
    expect(APP_CONSTANT.ORDER).toEqual({ LIST: 'LIST', DETAILS: 'DETAILS' });
  });
});

describe('INPUT_KEY', () => {
  // Written out by hand so that a key renamed in INPUT_KEY fails here; the odd spelling in
  // USER_REGISTRATION_FAST_NAME is part of the key.
  const NAMES = [
    'USER_LOGIN_EMAIL',
    'USER_LOGIN_PASSWORD',
    'USER_REGISTRATION_FAST_NAME',
    'USER_REGISTRATION_LAST_NAME',
    'USER_REGISTRATION_MOBILE_NUMBER',
    'USER_REGISTRATION_OTP',
    'USER_REGISTRATION_ADDRESS',
    'USER_REGISTRATION_EMAIL',
    'USER_REGISTRATION_PASSWORD',
    'USER_REGISTRATION_CONFIRM_PASSWORD',
    'CART_SHIPPING_ADD_NEW_FIRST_NAME',
    'CART_SHIPPING_ADD_NEW_LAST_NAME',
    'CART_SHIPPING_ADD_NEW_CONTACT_NUMBER',
    'CART_SHIPPING_ADD_NEW_POSTAL_CODE',
    'CART_SHIPPING_ADD_NEW_ADDRESS',
    'DASHBOARD_ADD_NEW_ADDRESS',
    'DASHBOARD_ADD_NEW_POSTAL_CODE',
    'DASHBOARD_ADD_NEW_CONTACT_NUMBER',
    'DASHBOARD_ADD_NEW_LAST_NAME',
    'DASHBOARD_ADD_NEW_FIRST_NAME',
    'DASHBOARD_UPDATE_FIRST_NAME',
    'DASHBOARD_UPDATE_LAST_NAME',
    'DASHBOARD_UPDATE_CONTACT_NUMBER',
    'DASHBOARD_UPDATE_NUMBER_OTP',
    'DASHBOARD_UPDATE_GENDER',
    'CREATE_TICKET_SUBJECT',
    'CREATE_TICKET_MESSAGE',
    'FORGOT_PASSWORD',
    'FORGOT_PASSWORD_OTP',
    'FORGOT_PASSWORD_INPUT',
    'FORGOT_PASSWORD_CONFIRM_INPUT',
    'URL_SHARE_NAME',
    'URL_SHARE_EMAIL',
    'URL_SHARE_NUMBER',
    'URL_SHARE_MESSAGE',
  ];

  it('has exactly the 35 form-field keys', () => {
    // Both sides are sorted because the order of the keys does not matter; NAMES is copied first
    // since sort works in place.
    expect(Object.keys(INPUT_KEY).sort()).toEqual([...NAMES].sort());
  });

  // Makes one test per entry. As each value equals its key, no two fields can share a value.
  it.each(Object.entries(INPUT_KEY))('%s maps to its own name', (key, value) => {
    expect(value).toBe(key);
  });
});

describe('getGenderView', () => {
  it('lists Male (1) and Female (2)', () => {
    expect(getGenderView()).toEqual([
      { id: 1, name: 'Male' },
      { id: 2, name: 'Female' },
    ]);
  });

  it('returns a fresh list each call', () => {
    // Changes both an element and the length, so a shared array and shared records inside a new
    // array would each be caught.
    const first = getGenderView();
    first[0].name = 'changed';
    first.pop();
    expect(getGenderView()).toEqual([
      { id: 1, name: 'Male' },
      { id: 2, name: 'Female' },
    ]);
  });
});
