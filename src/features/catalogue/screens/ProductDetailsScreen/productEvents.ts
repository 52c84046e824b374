import type { ProductDetails } from '@/records/product';
import type { RecordId } from '@/records/ids';
import { writtenText } from '@/records/read';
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

interface CommonValues {
  categoryText: string;
  price: number;
  name: string;
  brand: string;
  brandId: string;
}

const commonValues = ({ product, productPrice, productSpecialPrice }: ProductEventInput): CommonValues => {
  const categoryIds = product.category_ids;
  return {
    categoryText: Array.isArray(categoryIds) && categoryIds.length > 0 ? JSON.stringify(categoryIds) : '',
    price: Number(isAmountSet(productSpecialPrice) ? productSpecialPrice : (productPrice ?? 0)),
    name: writtenText(product.name),
    brand: writtenText(product.brand),
    brandId: writtenText(product.brand_id),
  };
};

/** Sends an app-analytics product event with its one item, naming the product by `contentId`. */
const logAnalyticsProductEvent = (name: string, values: CommonValues, itemId: string, contentId: string): void => {
  const { categoryText, price, brand, brandId } = values;
  const item = {
    item_id: itemId,
    item_name: values.name,
    content_categoryid: categoryText.slice(0, CATEGORY_TEXT_LIMIT),
    content_ids: [contentId],
    price: String(price),
    currency: CURRENCY,
    content_brand: brand,
    content_brandid: brandId,
  };
  logAnalyticsEvent(name, {
    value: String(price),
    currency: CURRENCY,
    page_title: values.name,
    content_type: 'product',
    items: [item],
  }).catch(() => undefined);
};

/** Sends the product-view events to both analytics services, without waiting for them. */
const logProductViewEvent = (input: ProductEventInput): void => {
  const { product, routeId } = input;
  const values = commonValues(input);
  logFacebookEvent(
    APP_CONSTANT.EVENT_PRODUCT_DETAILS,
    {
      contentType: 'product',
      category_id: values.categoryText,
      contentId: writtenText(routeId),
      value: values.price,
      description: values.name,
      currency: CURRENCY,
      brand: values.brand,
      brand_id: values.brandId,
    },
    values.price,
  );
  logAnalyticsProductEvent(APP_CONSTANT.EVENT_PRODUCT_DETAILS_GOOGLE, values, writtenText(product.id), writtenText(routeId));
};

/** Sends the add-to-cart events to both analytics services, without waiting for them. */
const logAddToCartEvent = (input: ProductEventInput): void => {
  const { product, routeId } = input;
  const values = commonValues(input);
  logFacebookEvent(
    APP_CONSTANT.EVENT_ADD_TO_CART,
    {
      type: 'product',
      category_id: values.categoryText,
      content_ids: JSON.stringify([routeId]),
      value: String(values.price),
      contents: JSON.stringify([{ product_id: routeId, prod_name: product.name, quantity: '1' }]),
      currency: CURRENCY,
      brand: values.brand,
      brand_id: values.brandId,
    },
    values.price,
  );
  logAnalyticsProductEvent(APP_CONSTANT.EVENT_ADD_TO_CART_GOOGLE, values, writtenText(product.id), writtenText(product.id));
};

/**
 * Asks for the tracking permission afresh and, only when it allows tracking, sends the product-view
 * events, or with `isAddToCart` the add-to-cart events. Never waits for the services and never
 * fails its caller.
 */
export const logProductEventWithPermission = (input: ProductEventInput, isAddToCart = false): void => {
  requestTrackingPermission().then(
    (status) => {
      if (!allowsTracking(status)) return;
      if (isAddToCart) logAddToCartEvent(input);
      else logProductViewEvent(input);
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
