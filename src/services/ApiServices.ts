/**
 * Every backend endpoint path, below `ApiConfig.BASE_URL`. Paths that end with "/" are completed
 * by the caller with an id or slug passed through `encodePathValue`.
 */
export const ApiServices = {
  // Sign-in and registration
  LOGIN: '/default/V1/integration/mobile/token',
  SOCIAL_LOGIN: '/V1/vorlic-socialintegration/login',
  GET_USER: '/default/V1/customers/me',
  GET_USER_IMAGE: '/V1/customers/image/mine',
  SEND_OTP: '/all/V1/sendotp',
  VERIFY_OTP: '/all/V1/validateOtp',
  USER_REGISTRATION: '/default/V1/customersignupafterotpv',
  EMAIL_OTP_SEND: '/V1/vorlic-emailverification/sendcode',
  VERIFY_EMAIL_OTP: '/V1/vorlic-emailverification/checkcode',
  FORGOT_PASSWORD_SEND_OTP: '/V1/vorlic-forgetpassword/forgetpassword',
  FORGOT_PASSWORD_API: '/V1/vorlic-forgetpassword/resetpassword',
  PRIVACY_AND_POLICY: '/V1/getpage/privacy-policy',

  // Cart
  CREATE_CART_MINE: '/default/V1/carts/mine/',
  ADD_TO_CART: '/default/V1/carts/mine/items',
  UPDATE_CART: '/V1/carts/mine/items/',
  EMPTY_CART: '/V1/vorlic-emptycart/emptycart',
  MY_CART_DATA: '/default/V1/vorlic-checkout/checkout',
  SAVE_FOR_LATER: '/V1/vorlic-saveforlater/save',
  APPLY_DISCOUNT: '/V1/vorlic-coupon/apply',
  REMOVE_DISCOUNT: '/V1/vorlic-coupon/remove',
  APPLY_REWARD_POINT: '/default/V1/rewards/mine/apply',
  CREATE_GUEST_CART: '/default/V1/guest-carts',
  GET_GUEST_CART: '/default/V1/guest-carts/',
  ADD_GUEST_CART: '/default/V1/guest-carts/',
  GET_GUEST_TOTAL: '/default/V1/guest-carts/',
  UPDATE_GUEST_CART: '/default/V1/guest-carts/',

  // Catalogue and home
  HOME: '/V1/homepageapi',
  ALL_CATEGORY: '/V1/all-categories',
  POPUP_IMAGE: '/default/V1/zumvale-cms-block/vr-popup-adv-app',
  CATEGORY: '/V1/categorypageapi/',
  PRODUCT_DETAILS: '/V1/product/info/id/',
  ALL_PRODUCT_BANNER:
    '/V1/allslides?searchCriteria[filter_groups][0][filters][0][field]=alias' +
    '&searchCriteria[filter_groups][0][filters][0][value]=product-banner-management' +
    '&searchCriteria[filter_groups][0][filters][0][condition_type]=eq',
  PRODUCT_OFFER: '/default/V1/zumvale-cms-block/zumvale-vr-product-offer-app',
  PRODUCT_RELATED: '/V1/product/related-products/id/',
  EMI_DETAILS_PRODUCT: '/V1/product-emi/details',
  REVIEWS: '/V1/vorlic-reviewvote/product/votes',
  REVIEW_VOTE: '/V1/vorlic-reviewvote/reviewvote',
  ADD_TO_WISHLIST: '/V1/wishlist/add/',
  PRODUCT_BY_SELLER: '/V1/vorlic-vendorshop/products',
  SAVE_FCM_TOKEN: '/V1/vorlic-pushnotification/subscriber',
  DELETE_FCM_TOKEN: '/V1/vorlic-pushnotification/subscriber/delete',
  SEARCH_KEYWORD: '/default/V1/topsearchterms',
  SEARCH_PRODUCT: '/default/V1/vorlic/search',
  AUTOCOMPLETE: '/default/V1/vorlic/search/autocomplete',
  SEARCH_FILTER: '/V1/search-filterable-attributes',

  // Checkout and payment
  ESTIMATE_SHIPPING_METHOD: '/default/V1/carts/mine/estimate-shipping-methods',
  SHIPPING_INFORMATION: '/default/V1/carts/mine/shipping-information',
  PAYMENT_METHOD_SELECT: '/V1/vrcheckout/payment',
  ORDER_PLACE: '/V1/vrcheckout/orderplace',
  GET_CITY: '/default/V1/vorlic-address/getcity',
  GET_AREA: '/default/V1/vorlic-address/getarea',
  ADD_ADDRESS: '/V1/customers/me',
  EMI_DETAILS: '/V1/vorlic-emi/get-emi-details',
  EMI_QUOTE_UPDATE: '/V1/vorlic-emi/emiUpdateQuote',
  BKASH_GET_ID_TOKEN: '/V1/vorlic-mobilebkash/gettoken',
  BKASH_AGREEMENT_CREATE: '/V1/vorlic-mobilebkash/agreementcreate',
  BKASH_AGREEMENT_EXECUTE: '/V1/vorlic-mobilebkash/agreementexecute',
  BKASH_PAYMENT_CREATE: '/V1/vorlic-mobilebkash/paymentcreate',
  BKASH_PAYMENT_EXECUTE: '/V1/vorlic-mobilebkash/paymentexecute',
  GET_AGREEMENT_LIST: '/V1/vorlic-mobilebkash/getagreements',
  CITY_BANK_CREATE_ORDER: '/V1/vorlic-citybank/createorder',
  BRAC_BANK_CREATE_ORDER: '/V1/vorlic-bracbank/createorder',
  NAGAD_CREATE_ORDER: '/V1/vorlic-vorlicnagadapi/paymentexecute',
  SSL_PAYMENT_REQUEST: '/V1/vorlic-sslcommerz/payment/request',
  ORDER_DETAILS: '/V1/orders/mine/',

  // Customer account
  UPDATE_PROFILE: '/V1/vorlic-address/customers/me',
  CHANGE_PASSWORD: '/V1/customers/me/password',
  UPLOAD_USER_PHOTO: '/V1/customer/upload/profilepicture/mine',
  ZUMVALE_CLUB: '/V1/clubpoints/mine',
  REFERRAL: '/V1/vorlic/referral/history',
  REFERRAL_INVITE: '/V1/vorlic/referral/invite',
  GWT_WISHLIST: '/V1/wishlist/items',
  REMOVE_WISHLIST: '/V1/wishlist/delete',
  ORDER_LIST: '/V1/orders/mine',
  REORDER: '/V1/vorlic-reorderapi/reorder/',
  USER_REVIEW: '/V1/reviews/mine',
  WRITE_A_REVIEW: '/V1/reviews/new',
  DELETE_AGREEMENT_LIST: '/V1/vorlic-mobilebkash/deleteagreement',
  ORDER_INFO: '/V1/vorlic-helpdesk/orderinfo',
  CREATE_TICKET: '/V1/vorlic-helpdesk/ticket/create',
  TICKET_LIST: '/V1/vorlic-helpdesk/ticket/list',
  TICKET_DETAILS: '/V1/vorlic-helpdesk/ticket/details',
  POST_REPLY: '/V1/vorlic-helpdesk/ticket/reply',
  TICKET_CLOSE: '/V1/vorlic-helpdesk/ticket/close',
  SEARCH_KNOWLEDGE_BASE: '/V1/vorlic-help/searchArticle',
  HELP_CATEGORY_LIST: '/V1/vorlic-help/categoryList',
  ARTICLE_LIST: '/V1/vorlic-help/articleList',
  TERMS_AND_CONDITION: '/V1/terms-and-conditions',
  NOTIFICATION_LIST: '/V1/vorlic-pushnotification/notification/list',
  UPDATE_NOTIFICATION_STATUS: '/V1/vorlic-pushnotification/notification/update',
  MARK_AS_READ: '/V1/vorlic-pushnotification/notification/markasread',

  // Deep links
  DEEP_LINK_PRODUCT: '/V1/product-id/slug/',
  DEEP_LINK_CATEGORY: '/V1/category-id/slug/',

  // Kept in the table though no request uses them
  HOME_PAGE_API: '/V1/homepageapi',
  CART_TOTAL: '/default/V1/carts/mine/totals',
  SUBMIT_ORDER: '/default/V1/carts/mine/payment-information',
  REMOVE_ADDRESS: '/V1/vorlic-address/deleteaddress',
  BKASH_AGREEMENT_SAVE: '/V1/vorlic-mobilebkash/saveagreement',
  COMMON_PAGES: '/V1/getpage/',
  EMI_TERMS: '/V1/getpage/equated-monthly-installment',
} as const;

/**
 * The names of the endpoints, not their paths. Several names may share one path: HOME and
 * HOME_PAGE_API are equal, and so are GET_GUEST_CART, ADD_GUEST_CART, GET_GUEST_TOTAL and
 * UPDATE_GUEST_CART, so a path cannot be turned back into a name. The closing slash matters when a
 * path is changed: ORDER_LIST is complete, while ORDER_DETAILS is the same text plus "/" and
 * awaits an id. DEEP_LINK_PRODUCT with the slug "phone-x" becomes "/V1/product-id/slug/phone-x".
 * ALL_PRODUCT_BANNER already carries its query, so a further parameter has to be joined with "&",
 * not "?".
 */
export type ApiServiceKey = keyof typeof ApiServices;
