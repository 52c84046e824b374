import type { ProductTile } from '@/records/home';
import { PRODUCT_CONSTANT } from '@/utils/productConstant';
import { numberWithCommas } from '@/utils/helpers';
import { discountChipText } from '@/utils/discountChipText';

export const COMING_SOON = 'Coming Soon';
export const OUT_OF_STOCK = 'Out of Stock';
export const LAUNCHING_TOMORROW = 'Launching Tomorrow';

/** What a tile writes where its price goes. */
export type PriceLine =
  | { kind: 'none' }
  | { kind: 'stock'; text: typeof COMING_SOON | typeof OUT_OF_STOCK }
  | { kind: 'price'; price: string; struck: string | null };

type PricedProduct = Pick<ProductTile, 'product_price' | 'product_specialPrice' | 'coming_soon'>;

/** A product has an offer price unless its offer price is null, missing or the number 0. */
export const hasOfferPrice = (product: Pick<ProductTile, 'product_specialPrice'>): boolean => {
  const offer = product.product_specialPrice;
  return offer !== null && offer !== undefined && offer !== 0;
};

const isTrue = (value: unknown): boolean => value === true || value === 1 || value === '1' || value === 'true';

/** The sign, an optional blank and the grouped amount. */
export const takaText = (amount: string, withSpace = true): string =>
  `${PRODUCT_CONSTANT.BDT}${withSpace ? ' ' : ''}${amount}`;

/**
 * The price line of a tile: the offer price (else the regular price) grouped by thousands, with
 * the regular price struck through after an offer price; a price whose text is exactly "0" reads
 * "Coming Soon" or "Out of Stock" instead. A product without any price shows no line.
 */
export const priceLineOf = (product: PricedProduct, struckWithSpace = true): PriceLine => {
  const offer = hasOfferPrice(product);
  const shown = numberWithCommas(offer ? product.product_specialPrice : product.product_price);
  if (shown === '0') return { kind: 'stock', text: isTrue(product.coming_soon) ? COMING_SOON : OUT_OF_STOCK };
  if (shown === '') return { kind: 'none' };
  const regular = numberWithCommas(product.product_price);
  return {
    kind: 'price',
    price: takaText(shown),
    struck: offer && regular !== '' ? takaText(regular, struckWithSpace) : null,
  };
};

/** The discount badge ("-7%") of a product with an offer price, else null. */
export const discountBadgeOf = (product: Pick<ProductTile, 'product_specialPrice' | 'product_discount'>): string | null => {
  return hasOfferPrice(product) ? discountChipText(product.product_discount) : null;
};
