import type { CartTotals } from '@/records/cart';
import type { EmiTenure } from '@/records/product';
import type { PaymentDiscount } from '@/records/checkout';
import type { OrderSummaryProps } from '@/components/OrderSummary';
import { colors } from '@/theme/colors';
import { APP_CONSTANT } from '@/utils/constants';
import { getStringValueFromObject, isObjectEmpty, listNullCheck } from '@/utils/helpers';

/** The payment discount of the current choice: its name and the amount it takes off. */
export interface AppliedDiscount {
  name: string;
  amount: number;
}

export const NO_DISCOUNT: AppliedDiscount = { name: '', amount: 0 };

const decimal = (value: unknown): number => {
  const amount = Number.parseFloat(getStringValueFromObject(value));
  return Number.isFinite(amount) ? amount : 0;
};

/**
 * The discount tied to the payment method `code`: the first discount of that method; a
 * "by_percent" one takes that percentage of the base subtotal, any other its amount whole.
 */
export const paymentDiscountFor = (code: string, discounts: PaymentDiscount[], totals: CartTotals): AppliedDiscount => {
  const discount = listNullCheck(discounts).find((entry) => entry.payment_method === code);
  if (!discount) return NO_DISCOUNT;
  const name = getStringValueFromObject(discount.name);
  if (isObjectEmpty(totals)) return { name, amount: 0 };
  const amount = decimal(discount.discount_amount);
  return { name, amount: discount.discount_type === 'by_percent' ? decimal(totals.base_subtotal) * (amount / 100) : amount };
};

/** True when the tenure adds a convenience fee. */
const chargesFee = (tenure: EmiTenure | null) => {
  const fee = getStringValueFromObject(tenure?.convenience_price);
  return fee !== '' && fee !== '0' && fee !== '0.00';
};

/**
 * The amount payable: the grand total less the payment discount, plus the EMI convenience fee.
 * A negative discount counts only when the totals carry a discount of their own.
 */
export const computePayableTotal = (totals: CartTotals, discountAmount: number, tenure: EmiTenure | null): number => {
  let total = decimal(totals.grand_total);
  if (discountAmount > 0) total -= discountAmount;
  else if (discountAmount < 0 && decimal(totals.discount_amount) !== 0) total -= discountAmount;
  if (tenure && chargesFee(tenure)) total += decimal(tenure.convenience_price);
  return total;
};

const segment = (totals: CartTotals, code: string) =>
  listNullCheck(totals.total_segments).find((entry) => entry?.code === code);

/** The discount shown: the totals' own discount less the payment discount (0 or negative in practice). */
export const computeDiscountShown = (totals: CartTotals, discountAmount: number): number => {
  const own = decimal(segment(totals, APP_CONSTANT.DISCOUNT_CODE)?.value ?? 0);
  return discountAmount !== 0 ? own - discountAmount : own;
};

/**
 * The title of the discount line. The totals' own title wins; the payment discount's name is taken
 * out of it (it is shown in the amount already): "Discount (CODE1, Offer X)" with "Offer X" gives
 * "Discount (CODE1)".
 */
export const discountTitleOf = (totals: CartTotals, discountName: string): string => {
  const title = getStringValueFromObject(segment(totals, APP_CONSTANT.DISCOUNT_CODE)?.title);
  if (title === '') return discountName === '' ? 'Discount' : `Discount (${discountName})`;
  if (discountName === '') return title;
  const close = title.indexOf(')');
  const head = close === -1 ? title : title.slice(0, close);
  const trimmed = head.replace(`${discountName}, `, '').replace(`, ${discountName}`, '');
  return close === -1 ? trimmed : `${trimmed})`;
};

/** The club-point amount: "0" without segments, empty when the segment is missing or 0. */
const pointAmountOf = (totals: CartTotals): string => {
  if (listNullCheck(totals.total_segments).length === 0) return '0';
  const value = segment(totals, APP_CONSTANT.REWARD_SPEND_AMOUNT)?.value;
  return value === undefined || value === null || decimal(value) === 0 ? '' : String(value);
};

/** What the payment step's price summary shows. */
export const paymentSummaryOf = (
  totals: CartTotals,
  discount: AppliedDiscount,
  tenure: EmiTenure | null,
): OrderSummaryProps => {
  const empty = isObjectEmpty(totals);
  return {
    totalColor: colors.orange,
    types: true,
    numberOfItems: empty ? '' : String(listNullCheck(totals.items).length),
    totalQuantity: empty ? '' : getStringValueFromObject(totals.items_qty),
    subtotal: empty ? '0' : getStringValueFromObject(totals.subtotal),
    discount: empty ? '' : String(computeDiscountShown(totals, discount.amount)),
    discountTitle: empty ? '' : discountTitleOf(totals, discount.name),
    shippingFee: empty ? '' : getStringValueFromObject(totals.shipping_amount),
    total: empty ? '0' : String(computePayableTotal(totals, discount.amount, tenure)),
    pointAmount: pointAmountOf(totals),
    convenienceFee: tenure ? getStringValueFromObject(tenure.convenience_price) : '',
  };
};
