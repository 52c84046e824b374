import type { ProductDetails, RecordId } from '@/features/catalogue/state/product/types';
import { logAnalyticsEvent, logFacebookEvent, requestTrackingPermission } from '@/platform/analytics';
import { APP_CONSTANT } from '@/utils/constants';
import { isAmountSet } from './priceText';

/** Category texts sent to the app-analytics service are cut to this length. */
const CATEGORY_TEXT_LIMIT = 38;
const CURRENCY = 'BDT';

export interface ProductEventInput {
  product: ProductDetails;
  /** The product id the page was opened with. */
  routeId: RecordId;
  productPrice: number | null | undefined;
  productSpecialPrice: number | null | undefined;
}

const allowsTracking = (status: string) =>
  status === APP_CONSTANT.TRACK_AUTHORIZED || status === APP_CONSTANT.TRACK_UNAVAILABLE;

const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** Sends the product-view events to both analytics services, without waiting for them. */
const logProductViewEvent = ({ product, routeId, productPrice, productSpecialPrice }: ProductEventInput): void => {
  const categoryIds = product.category_ids;
  const categoryText = Array.isArray(categoryIds) && categoryIds.length > 0 ? JSON.stringify(categoryIds) : '';
  const price = Number(isAmountSet(productSpecialPrice) ? productSpecialPrice : (productPrice ?? 0));
  const name = textOf(product.name);
  const brand = textOf(product.brand);
  const brandId = textOf(product.brand_id);

  logFacebookEvent(
    APP_CONSTANT.EVENT_PRODUCT_DETAILS,
    {
      contentType: 'product',
      category_id: categoryText,
      contentId: textOf(routeId),
      value: price,
      description: name,
      currency: CURRENCY,
      brand,
      brand_id: brandId,
    },
    price,
  );
  const item = {
    item_id: textOf(product.id),
    item_name: name,
    content_categoryid: categoryText.slice(0, CATEGORY_TEXT_LIMIT),
    content_ids: [textOf(routeId)],
    price: String(price),
    currency: CURRENCY,
    content_brand: brand,
    content_brandid: brandId,
  };
  logAnalyticsEvent(APP_CONSTANT.EVENT_PRODUCT_DETAILS_GOOGLE, {
    value: String(price),
    currency: CURRENCY,
    page_title: name,
    content_type: 'product',
    items: [item],
  }).catch(() => undefined);
};

/**
 * Asks for the tracking permission afresh and, only when it allows tracking, sends the product-view
 * events. Never waits for the services and never fails its caller.
 */
export const logProductEventWithPermission = (input: ProductEventInput): void => {
  requestTrackingPermission().then(
    (status) => {
      if (allowsTracking(status)) logProductViewEvent(input);
    },
    () => undefined,
  );
};

/** The product whose view was logged last, shared by every product page for the life of the app. */
let lastLoggedProduct: ProductDetails | null = null;

/**
 * Logs the view of `input.product` unless it is the product logged last (by `id`). The product
 * counts as logged even when the tracking permission then holds the events back.
 */
export const logProductViewOnce = (input: ProductEventInput): void => {
  if (lastLoggedProduct !== null && lastLoggedProduct.id === input.product.id) return;
  lastLoggedProduct = input.product;
  logProductEventWithPermission(input);
};

/** Forgets the product logged last (tests start from a fresh app). */
export const resetLastLoggedProduct = (): void => {
  lastLoggedProduct = null;
};
