/** The fixed offer line of the payment offers card and its sheet. */
export const CASHBACK_OFFER = 'Get 10% cashback up to ৳ 200 when you pay with bKash';
