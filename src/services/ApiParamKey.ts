/** Field names of request bodies and queries, spelled as the backend spells them. */
export const ApiParamKey = {
  // Login and OTP
  MOBILE: 'mobile',
  PASSWORD: 'password',
  WEBSITE_ID: 'websiteId',
  RESEND: 'resend',
  STORE_ID: 'storeId',
  EVENT_TYPE: 'eventType',
  OTP: 'otp',
  CUSTOMER_EMAIL: 'customer_email',
  CODE: 'code',

  // Social sign-in
  ACCESS_TOKEN: 'access_token',
  TYPE: 'type',
  SOURCE: 'source',

  // Sign-up
  CUSTOMER: 'customer',
  EMAIL: 'email',
  FIRST_NAME: 'firstname',
  LAST_NAME: 'lastname',
  REG_STORE_ID: 'store_id',
  REG_WEBSITE_ID: 'website_id',
  REG_DISABLE_AUTO_GROUP_CHANGE: 'disable_auto_group_change',

  // Catalogue paging
  PROD_LIMIT: 'prodLimit',
  CURRENT_PAGE: 'currentPage',
  FEATURE_PRODUCT_LIMIT: 'featProdLimit',

  // Cart items
  CART_ITEM: 'cartItem',
  SKU: 'sku',
  QUANTITY: 'qty',
  QUOTE_ID: 'quote_id',
  PRODUCT_TYPE: 'product_type',
  PRODUCT_OPTION: 'product_option',
  EXTENSION_ATTRIBUTE: 'extension_attributes',
  CONFIGURABLE_ITEM_OPTION: 'configurable_item_options',
  CUSTOM_OPTIONS: 'custom_options',
  CART_ID: 'cart_id',
  ITEM_ID: 'item_id',
  CUSTOMER_ID: 'customer_id',

  // Checkout
  SHIPPING_ESTIMATE_ADDRESS: 'address',
  ADDRESS_INFORMATION: 'addressInformation',
  SHIPPING_ADDRESS: 'shipping_address',
  BILLING_ADDRESS: 'billing_address',
  SHIPPING_CARRIER_CODE: 'shipping_carrier_code',
  SHIPPING_METHOD_CODE: 'shipping_method_code',
  PAYMENT_METHOD: 'paymentMethod',
  METHOD: 'method',
  PARAM: 'param',
  PHONE_NUMBER: 'phone_number',

  // Address fields (address bodies are written by the address request builders instead)
  ADDRESS: 'addresses',
  DEFAULT_SHIPPING: 'defaultShipping',
  DEFAULT_BILLING: 'defaultBilling',
  REGION: 'region',
  REGION_CODE: 'regionCode',
  REGION_ID: 'regionId',
  POST_CODE: 'postcode',
  STREET: 'street',
  CITY: 'city',
  TELEPHONE: 'telephone',
  COUNTRY_ID: 'countryId',
  SAVE_ADDRESS_ROOT: 'address',
} as const;

/**
 * The property names of the table, such as 'QUANTITY', not the spellings sent to the backend, such
 * as 'qty'; index ApiParamKey with a name to get the spelling. The type follows the table, so
 * removing an entry makes leftover uses of its name fail to compile. A spelling does not lead back
 * to one name: SHIPPING_ESTIMATE_ADDRESS and SAVE_ADDRESS_ROOT are both 'address', while ADDRESS
 * is 'addresses'. Near twins also differ on the wire, as with STORE_ID ('storeId') and
 * REG_STORE_ID ('store_id'), so they cannot be swapped.
 */
export type ApiParamName = keyof typeof ApiParamKey;
