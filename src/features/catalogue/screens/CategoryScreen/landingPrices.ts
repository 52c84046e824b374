import { PRODUCT_CONSTANT } from '@/utils/productConstant';
import type { ProductTile } from '@/records/home';
import { getStringValueFromObject, numberWithCommas } from '@/utils/helpers';

export const OUT_OF_STOCK_FEATURED = 'Out of stock';
export const OUT_OF_STOCK = 'Out of Stock';

const taka = (amount: string) => `${PRODUCT_CONSTANT.BDT}${amount}`;

/** An offer price cut to a whole number, without thousands commas ("99.5" gives "99"). */
const wholeAmount = (text: string): string => {
  const amount = Number(text);
  return Number.isFinite(amount) ? String(Math.trunc(amount)) : text;
};

/** The price strip of a featured category's tile: the offer in bold (when set) and the list price, struck after an offer. */
export interface FeatureTilePrices {
  offer: string | null;
  regular: string;
  struck: boolean;
}

export const featureTilePrices = ({ product_price, product_specialPrice }: ProductTile): FeatureTilePrices => {
  const special = getStringValueFromObject(product_specialPrice);
  const hasOffer = special !== '' && special !== '0';
  const soldOut = getStringValueFromObject(product_price) === '0';
  return {
    offer: hasOffer ? (soldOut ? OUT_OF_STOCK_FEATURED : taka(wholeAmount(special))) : null,
    regular: soldOut ? OUT_OF_STOCK_FEATURED : taka(numberWithCommas(product_price)),
    struck: hasOffer,
  };
};

/** The price line of a featured product: "৳" and the offer (else list) price, or "Out of Stock" for a price of 0. */
export interface FeaturedPrice {
  text: string;
  soldOut: boolean;
}

export const featuredProductPrice = ({ product_price, product_specialPrice }: ProductTile): FeaturedPrice => {
  const special = getStringValueFromObject(product_specialPrice);
  const hasOffer = special !== '' && Number(special) !== 0;
  const amount = numberWithCommas(hasOffer ? special : product_price);
  return amount === '0' ? { text: OUT_OF_STOCK, soldOut: true } : { text: taka(amount), soldOut: false };
};
