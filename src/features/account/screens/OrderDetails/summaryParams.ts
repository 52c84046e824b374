/*
 * Reshapes an order record into the props of the summary box without any arithmetic. Totals are
 * read from the order's summary object, while bank, tenure, mode and convenience fee are looked up
 * by code among its payment lines.
 */
import type { OrderSummaryProps } from '@/components/OrderSummary';
import { PAYMENT_INFO_CODE, getPaymentInfo, type Order } from '@/records/order';
import { getStringValueFromObject, listNullCheck } from '@/utils/helpers';

/** What the order's summary box is given: each amount as text, the EMI lines from the payment information. */
export const orderSummaryParams = (order: Order): OrderSummaryProps => {
  // An order without a summary reads from an empty object, so the lookups below find nothing
  // instead of throwing.
  const summary = order.order_summary ?? {};
  const lines = order.payment_information;
  // Counts item lines, not units: two lines give "2", and none gives "" rather than "0".
  const items = listNullCheck(order.items);
  // A description of "SALE" makes the title "Discount (SALE)".
  const description = getStringValueFromObject(summary.discount_description);
  // An amount of "50" is handed on as "-50".
  const rewards = getStringValueFromObject(summary.rewards_discount);
  return {
    numberOfItems: items.length > 0 ? String(items.length) : '',
    totalQuantity: getStringValueFromObject(summary.total_order_qty),
    subtotal: getStringValueFromObject(summary.subtotal),
    discount: getStringValueFromObject(summary.discount_amount),
    discountTitle: description === '' ? 'Discount' : `Discount (${description})`,
    shippingFee: getStringValueFromObject(summary.shipping_fee),
    // An order without a club-point discount has no such line (rather than "৳ 0").
    pointAmount: rewards === '' ? '' : `-${rewards}`,
    convenienceFee: getPaymentInfo(lines, PAYMENT_INFO_CODE.EMI_INTEREST_TOTAL),
    bankName: getPaymentInfo(lines, PAYMENT_INFO_CODE.BANK_NAME),
    tenure: getPaymentInfo(lines, PAYMENT_INFO_CODE.EMI_TENURE_MONTHS),
    paymentMode: getPaymentInfo(lines, PAYMENT_INFO_CODE.PAYMENT_MODE),
    total: getStringValueFromObject(summary.grand_total),
    payment_state: getStringValueFromObject(order.state),
    payment_method: getStringValueFromObject(order.payment_method),
    types: true,
  };
};
