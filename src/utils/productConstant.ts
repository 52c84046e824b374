/** Product constants shared by the product tiles, the product page and the wishlist. */
export const PRODUCT_CONSTANT = {
  /** The currency sign written before every amount. */
  BDT: '৳',
  /** The product type that needs a full variant choice. */
  CONFIGURABLE: 'configurable',
} as const;
