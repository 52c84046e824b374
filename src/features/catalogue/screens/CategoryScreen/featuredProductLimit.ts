/** Featured products asked for when a landing page opens, and how many more each "Load More" asks for. */
export const FEATURED_PRODUCT_STEP = 8;

let limit = FEATURED_PRODUCT_STEP;

/**
 * The number of featured products last asked for, one for the whole app: back to 8 whenever a
 * landing page loads, raised by 8 before each "Load More".
 */
export const featuredProductLimit = {
  current: (): number => limit,
  reset: (): number => {
    limit = FEATURED_PRODUCT_STEP;
    return limit;
  },
  raise: (): number => {
    limit += FEATURED_PRODUCT_STEP;
    return limit;
  },
};
