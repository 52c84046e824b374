import type { CartItem, CartTotals } from '@/records/cart';
import { logAnalyticsEvent, logFacebookEvent, requestTrackingPermission } from '@/platform/analytics';
import { APP_CONSTANT } from '@/utils/constants';
import { getStringValueFromObject, isObjectEmpty, listNullCheck, roundNumber } from '@/utils/helpers';

/** Texts sent to the app-analytics service are cut to this length. */
const TEXT_LIMIT = 38;
const CURRENCY = 'BDT';

const cut = (text: string) => text.slice(0, TEXT_LIMIT);
const isSet = (value: unknown) => value !== undefined && value !== null;
const allowsTracking = (status: string) =>
  status === APP_CONSTANT.TRACK_AUTHORIZED || status === APP_CONSTANT.TRACK_UNAVAILABLE;

export interface PurchaseInput {
  cartItems: CartItem[];
  totals: CartTotals;
  /** The amount payable, as the screen shows it. */
  payable: number;
  /** The discount shown in the summary. */
  discountShown: number;
}

const buildPurchase = ({ cartItems, totals, payable, discountShown }: PurchaseInput) => {
  const items = listNullCheck(cartItems);
  // Ids and brands go into the lists as the cart holds them (numbers stay numbers).
  const categoryIds: unknown[] = [];
  const brands: unknown[] = [];
  const brandIds: unknown[] = [];
  const productIds: unknown[] = [];
  items.forEach(({ extension_attributes: extra }) => {
    if (isObjectEmpty(extra) || !extra) return;
    listNullCheck(extra.category_ids).forEach((id) => categoryIds.push(id));
    if (isSet(extra.brand)) brands.push(extra.brand);
    if (isSet(extra.brand_id)) brandIds.push(extra.brand_id);
    if (isSet(extra.product_id)) productIds.push(extra.product_id);
  });
  const contents = items.map(({ name, qty, extension_attributes: extra }) => ({
    id: isSet(extra?.product_id) ? extra?.product_id : '',
    name: getStringValueFromObject(name),
    quantity: getStringValueFromObject(qty),
    item_price:
      isSet(extra?.spacial_price) && Number(extra?.spacial_price) !== 0
        ? String(extra?.spacial_price)
        : getStringValueFromObject(extra?.regular_price),
  }));
  const categoryNames = items.flatMap((item) => listNullCheck(item.extension_attributes?.category_names));
  const names = items.map((item) => getStringValueFromObject(item.name));
  const analyticsItems = items.map(({ name, qty, extension_attributes: extra }) => ({
    item_id: cut(getStringValueFromObject(extra?.product_id)),
    item_name: cut(getStringValueFromObject(name)),
    quantity: Number(qty),
    price: extra?.regular_price ?? '',
    item_brand: cut(getStringValueFromObject(extra?.brand)),
    item_category: cut(listNullCheck(extra?.category_names).join(',')),
  }));
  const empty = isObjectEmpty(totals);
  return {
    value: empty ? '0' : String(payable),
    common: {
      content_ids: JSON.stringify(productIds),
      contents: JSON.stringify(contents),
      currency: CURRENCY,
      num_items: String(items.length),
    },
    categoryIds,
    categoryNames,
    brands,
    brandIds,
    productIds,
    names,
    analyticsItems,
    grandTotal: empty ? 0 : roundNumber(totals.grand_total),
    shipping: empty ? 0 : roundNumber(totals.shipping_amount),
    discountShown,
    count: items.length,
  };
};

const joinCut = (list: unknown[]) => cut(list.map(getStringValueFromObject).join(','));

const sendPurchase = (input: PurchaseInput) => {
  const built = buildPurchase(input);
  logFacebookEvent(
    APP_CONSTANT.EVENT_PRODUCT_PURCHASE,
    { contentType: 'product', value: built.value, ...built.common },
    input.payable,
  );
  logFacebookEvent(
    APP_CONSTANT.EVENT_PRODUCT_PURCHASE_C,
    {
      type: 'product',
      category_id: JSON.stringify(built.categoryIds),
      content_categoryname: JSON.stringify(built.categoryNames),
      value: built.value,
      brand: JSON.stringify(built.brands),
      brand_id: JSON.stringify(built.brandIds),
      ...built.common,
    },
    input.payable,
  );
  logAnalyticsEvent(APP_CONSTANT.EVENT_PRODUCT_PURCHASE_GOOGLE, {
    currency: CURRENCY,
    value: built.grandTotal,
    revenue: built.grandTotal,
    coupon: built.discountShown,
    tax: '0.0000',
    shipping: built.shipping,
    content_type: 'product',
    content_brand: joinCut(built.brands),
    content_brandid: joinCut(built.brandIds),
    content_name: joinCut(built.names),
    content_categoryid: joinCut(built.categoryIds),
    content_categoryname: joinCut(built.categoryNames),
    content_ids: joinCut(built.productIds),
    items: built.analyticsItems,
    num_items: built.count,
  }).catch(() => undefined);
};

/**
 * Starts the purchase events of the cart about to be ordered: asks for the tracking permission and
 * sends them only when it allows tracking. Never waits and never fails its caller, so the order
 * goes ahead whatever happens here.
 */
export const logPurchaseEvents = (input: PurchaseInput): void => {
  try {
    requestTrackingPermission().then(
      (status) => {
        try {
          if (allowsTracking(status)) sendPurchase(input);
        } catch {
          // A malformed cart line spoils the report, never the order.
        }
      },
      () => undefined,
    );
  } catch {
    // The order does not depend on the analytics.
  }
};
