import dayjs from 'dayjs';

/** Minutes after midnight at which each delivery window of the fast-delivery promise begins. */
const SAME_DAY_UNTIL = 10 * 60;
const SAME_DAY_EXPRESS_UNTIL = 11 * 60;
const NEXT_DAY_EXPRESS_UNTIL = 17 * 60 + 46;

/** How long an express order takes to arrive. */
const EXPRESS_HOURS = 3;

const deliveryTime = (now: Date) => dayjs(now).add(EXPRESS_HOURS, 'hour').format('hh:mm A');

/**
 * The promise line shown for a product with fast delivery, chosen by the local time of day of
 * `now` (every window is exact to the millisecond: 09:59:59.999 still lies in the first).
 */
export const getDeliveryPromiseText = (now: Date): string => {
  const minutes = now.getHours() * 60 + now.getMinutes();
  if (minutes < SAME_DAY_UNTIL) return 'Get Same Day Delivery by choosing Hurrio at Checkout';
  if (minutes < SAME_DAY_EXPRESS_UNTIL) {
    return `Get Delivery by ${deliveryTime(now)} by choosing Hurrio Express or Same Day Delivery by choosing Hurrio at Checkout`;
  }
  if (minutes < NEXT_DAY_EXPRESS_UNTIL) {
    return `Get Delivery by ${deliveryTime(now)} by choosing Hurrio Express or Next Day Delivery by choosing Hurrio at Checkout`;
  }
  return 'Get Next Day Delivery by choosing Hurrio at Checkout';
};

/** Only the number 1 marks a product with fast delivery; the text "1" does not. */
export const hasFastDelivery = (expressDelivery: unknown): boolean => expressDelivery === 1;
