import type { ProductTile } from '@/records/home';
import { PRODUCT_CONSTANT } from '@/utils/productConstant';
import { getStringValueFromObject, numberWithCommas, roundNumber } from '@/utils/helpers';
import { discountChipText } from '@/utils/discountChipText';

/**
 * Which amounts of a row are grouped by thousands: a category list or seller shop groups only the
 * offer price; a search result groups every amount.
 */
export type RowGrouping = 'offerPrice' | 'everyAmount';

/** What a list row shows of a product, each amount after "৳". */
export interface RowTexts {
  rating: string;
  ratingCount: string;
  /** "Coming Soon" or "Out of Stock" for a product out of stock, else null. */
  stockBadge: 'Coming Soon' | 'Out of Stock' | null;
  /** The price line, shown only for a product in stock. */
  price: { shown: string; struck: string | null; discount: string | null } | null;
  clubPoints: string | null;
  fastDelivery: boolean;
}

const isOn = (value: unknown) => value === true || value === 1 || value === '1';
const isOff = (value: unknown) => value === false || value === 0 || value === '0';
const isSetAmount = (value: unknown) =>
  value !== null && value !== undefined && value !== '' && Number(value) !== 0;
const taka = (amount: unknown, grouped: boolean) => {
  const figure = getStringValueFromObject(amount);
  return `${PRODUCT_CONSTANT.BDT}${grouped ? numberWithCommas(figure) : figure}`;
};

export const rowTexts = (item: ProductTile, grouping: RowGrouping = 'offerPrice'): RowTexts => {
  const offer = isSetAmount(item.product_specialPrice);
  const regularGrouped = grouping === 'everyAmount';
  return {
    rating: getStringValueFromObject(item.rating) || '0',
    ratingCount: `(${getStringValueFromObject(item.rating_count) || '0'})`,
    stockBadge: isOff(item.stock_available) ? (isOn(item.coming_soon) ? 'Coming Soon' : 'Out of Stock') : null,
    price: isOn(item.stock_available)
      ? {
          shown: offer ? taka(item.product_specialPrice, true) : taka(item.product_price, regularGrouped),
          struck: offer ? taka(item.product_price, regularGrouped) : null,
          discount: offer ? discountChipText(item.product_discount) : null,
        }
      : null,
    clubPoints: isSetAmount(item.club_point) ? `Earn ${roundNumber(item.club_point)} Club Points` : null,
    fastDelivery: getStringValueFromObject(item.express_delivery) === '1',
  };
};
