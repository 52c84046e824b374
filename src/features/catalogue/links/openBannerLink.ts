import { openProduct, openProductList } from '@/routes/intents';
import type { BannerSlide } from '@/records/home';

const LINK_TYPE = { CATEGORY: 'category', PAGE: 'page', PRODUCT: 'product' } as const;

const hasValue = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/**
 * Opens what a home carousel slide links to. The link type is compared without regard to letter
 * case: "category" and "page" open the product list of `link`, "product" the product page. A slide
 * without a link type or a link, or with any other type, stays inert.
 */
export const openBannerLink = ({ linktype, link }: Pick<BannerSlide, 'linktype' | 'link'>): void => {
  if (typeof linktype !== 'string' || linktype === '' || !hasValue(link)) return;
  const kind = linktype.toLowerCase();
  if (kind === LINK_TYPE.CATEGORY || kind === LINK_TYPE.PAGE) openProductList(link);
  else if (kind === LINK_TYPE.PRODUCT) openProduct(link);
};

/**
 * Opens what a category landing page's banner or special-category card links to: exactly
 * "product" opens the product page of `link`, exactly "category" its product list; any other
 * type, or a missing link, stays inert.
 */
export const openLandingLink = ({ linktype, link }: Pick<BannerSlide, 'linktype' | 'link'>): void => {
  if (!hasValue(link)) return;
  if (linktype === LINK_TYPE.PRODUCT) openProduct(link);
  else if (linktype === LINK_TYPE.CATEGORY) openProductList(link);
};
