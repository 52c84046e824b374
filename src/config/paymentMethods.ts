/** The backend's payment-method codes, by the app's names for them (the codes come with the cart's methods). */
export const PAYMENT_METHOD = {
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
} as const;
