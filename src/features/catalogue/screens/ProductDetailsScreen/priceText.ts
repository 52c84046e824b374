import { isObjectEmpty, numberWithCommas } from '@/utils/helpers';
import { discountChipText } from '@/utils/discountChipText';

/** An amount that counts as set: neither null, missing nor 0. */
export const isAmountSet = (value: number | string | null | undefined): value is number | string =>
  value !== null && value !== undefined && value !== 0 && value !== '';

export interface PriceLine {
  /** What the price row shows: "৳" and the amount, or "Coming Soon" / "Out of Stock". */
  kind: 'amount' | 'comingSoon' | 'outOfStock';
  text: string;
  /** The struck regular price ("৳" and the amount), or null when no offer price is set. */
  struckText: string | null;
  /** The discount chip ("-11%"), or null when no offer price is set. */
  discountText: string | null;
}

export interface PriceInputs {
  product: { regular_price?: number | null; coming_soon?: boolean | null } | Record<string, never>;
  price: number | null | undefined;
  productPrice: number | null | undefined;
  productSpecialPrice: number | null | undefined;
  productDiscount: number | string | null | undefined;
}

export const TAKA = '৳';

/** The price row of the product page: the live price, the struck regular price and the discount chip. */
export const getPriceLine = ({ product, price, productPrice, productSpecialPrice, productDiscount }: PriceInputs): PriceLine => {
  if (isObjectEmpty(product)) return { kind: 'amount', text: TAKA, struckText: null, discountText: null };
  const loaded = product as { regular_price?: number | null; coming_soon?: boolean | null };
  const amount = isAmountSet(price) ? price : productPrice;
  // A loaded product without any price shows the sign alone rather than "৳undefined".
  const amountText = amount === null || amount === undefined ? '' : numberWithCommas(amount);
  const withOffer = isAmountSet(productSpecialPrice);
  const struckText = withOffer ? `${TAKA}${numberWithCommas(loaded.regular_price ?? 0)}` : null;
  const discountText = withOffer ? discountChipText(productDiscount) : null;
  if (amountText === '0') {
    return loaded.coming_soon
      ? { kind: 'comingSoon', text: 'Coming Soon', struckText, discountText }
      : { kind: 'outOfStock', text: 'Out of Stock', struckText, discountText };
  }
  return { kind: 'amount', text: `${TAKA}${amountText}`, struckText, discountText };
};
