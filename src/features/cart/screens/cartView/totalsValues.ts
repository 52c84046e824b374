import type { OrderSummaryProps } from '@/components/OrderSummary';
import type { CartTotals, TotalSegment } from '@/records/cart';
import { colors } from '@/theme/colors';
import { APP_CONSTANT } from '@/utils/constants';
import { getStringValueFromObject, isObjectEmpty } from '@/utils/helpers';

/** The values a cart picks out of its totals for its boxes and its summary. */
export interface CartTotalsValues {
  discount: string;
  discountTitle: string;
  /** The club points spent. */
  pointsSpent: string;
  /** The money those points take off. */
  pointsAmount: string;
  couponCode: string;
}

const segmentOf = (totals: CartTotals, code: string): TotalSegment | undefined =>
  (Array.isArray(totals.total_segments) ? totals.total_segments : []).find((segment) => segment.code === code);

/** A points segment's value as text; empty when it is missing or zero. */
const pointsText = (totals: CartTotals, code: string): string => {
  const segment = segmentOf(totals, code);
  if (!segment || segment.value === null || Number(segment.value) === 0) return '';
  return String(segment.value);
};

/**
 * Picks the discount, the points and the coupon out of the totals (empty totals give empty texts and
 * "0" points). `defaultDiscountTitle` stands in for a missing or empty discount title when given.
 */
export const pickTotalsValues = (totals: CartTotals, defaultDiscountTitle?: string): CartTotalsValues => {
  if (isObjectEmpty(totals)) {
    return { discount: '', discountTitle: '', pointsSpent: '0', pointsAmount: '0', couponCode: '' };
  }
  const discountSegment = segmentOf(totals, APP_CONSTANT.DISCOUNT_CODE);
  const title = getStringValueFromObject(discountSegment?.title);
  const hasSegments = Array.isArray(totals.total_segments) && totals.total_segments.length > 0;
  return {
    discount: getStringValueFromObject(discountSegment?.value),
    discountTitle: title === '' && defaultDiscountTitle !== undefined ? defaultDiscountTitle : title,
    pointsSpent: hasSegments ? pointsText(totals, APP_CONSTANT.REWARD_SPEND) : '0',
    pointsAmount: hasSegments ? pointsText(totals, APP_CONSTANT.REWARD_SPEND_AMOUNT) : '0',
    couponCode: getStringValueFromObject(totals.coupon_code),
  };
};

/** What a cart hands its order summary. */
export const cartSummaryProps = (totals: CartTotals, values: CartTotalsValues): OrderSummaryProps => {
  const absent = isObjectEmpty(totals);
  return {
    totalColor: colors.primary,
    types: false,
    numberOfItems: !absent && Array.isArray(totals.items) ? String(totals.items.length) : '',
    totalQuantity: absent ? '' : getStringValueFromObject(totals.items_qty),
    subtotal: absent ? '0' : getStringValueFromObject(totals.subtotal),
    discount: values.discount,
    discountTitle: values.discountTitle,
    shippingFee: absent ? '' : getStringValueFromObject(totals.shipping_amount),
    total: absent ? '0' : getStringValueFromObject(totals.grand_total),
    point: values.pointsSpent,
    pointAmount: values.pointsAmount,
  };
};
