import type { ProductTile } from '@/records/home';
import { COMING_SOON, OUT_OF_STOCK, hasOfferPrice, takaText } from '@/components/ProductTileCard/priceLine';
import { getStringValueFromObject, numberWithCommas } from '@/utils/helpers';
import { discountChipText } from '@/utils/discountChipText';

export type TilePrice =
  | { kind: 'comingSoon'; text: typeof COMING_SOON }
  | { kind: 'outOfStock'; text: typeof OUT_OF_STOCK }
  | { kind: 'amount'; text: string; struck: string | null };

/**
 * The price row of a rail card: the offer price (else the regular price) after "৳" with the
 * regular price struck after an offer price; an amount written "0" reads "Coming Soon" or
 * "Out of Stock". A tile without prices shows the sign alone.
 */
export const tilePrice = (item: ProductTile): TilePrice => {
  const offer = hasOfferPrice(item);
  const amount = numberWithCommas(offer ? item.product_specialPrice : item.product_price);
  if (amount === '0') {
    return item.coming_soon ? { kind: 'comingSoon', text: COMING_SOON } : { kind: 'outOfStock', text: OUT_OF_STOCK };
  }
  return {
    kind: 'amount',
    text: takaText(amount, false),
    struck: offer ? takaText(numberWithCommas(item.product_price), false) : null,
  };
};

/** The discount chip ("-7%") of a tile with an offer price and a discount figure, else null. */
export const tileDiscount = (item: ProductTile): string | null =>
  hasOfferPrice(item) ? discountChipText(item.product_discount) : null;

/** Fast delivery is marked by 1 or "1". */
export const hasFastDelivery = (item: ProductTile): boolean => getStringValueFromObject(item.express_delivery) === '1';

export const tileRating = (item: ProductTile) => ({
  score: getStringValueFromObject(item.rating) || '0',
  count: `(${getStringValueFromObject(item.rating_count) || '0'})`,
});
