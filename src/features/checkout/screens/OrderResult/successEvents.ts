import type { Order } from '@/records/order';
import { logAnalyticsEvent, logFacebookEvent, requestTrackingPermission } from '@/platform/analytics';
import { APP_CONSTANT } from '@/utils/constants';
import { getStringValueFromObject, listNullCheck } from '@/utils/helpers';

const TEXT_LIMIT = 38;
const CURRENCY = 'BDT';
const cut = (text: string) => text.slice(0, TEXT_LIMIT);
const allowsTracking = (status: string) =>
  status === APP_CONSTANT.TRACK_AUTHORIZED || status === APP_CONSTANT.TRACK_UNAVAILABLE;

/** The orders whose "Success" was started in this run of the app, by order number. */
const reportedOrders = new Set<string>();

const sendSuccess = (order: Order) => {
  const items = listNullCheck(order.items);
  const categoryIds = JSON.stringify(items.flatMap((item) => listNullCheck(item.product_category_ids)));
  const productIds = JSON.stringify(items.map((item) => item.product_id));
  const categoryNames = JSON.stringify(items.flatMap((item) => listNullCheck(item.product_category_names)));
  // The total as the backend sent it, a number staying a number.
  const value = order.order_summary?.grand_total ?? '';
  const numItems = String(items.length);
  logFacebookEvent(APP_CONSTANT.EVENT_PRODUCT_PURCHASE_SUCCESS, {
    type: 'product',
    category_id: categoryIds,
    content_ids: productIds,
    content_categoryname: categoryNames,
    value,
    contents: JSON.stringify(items.map((item) => ({ id: item.product_id, Quantity: item.qty, item_price: item.regular_price }))),
    content_name: JSON.stringify(items.map((item) => item.item_name)),
    currency: CURRENCY,
    num_items: numItems,
  });
  logAnalyticsEvent(APP_CONSTANT.EVENT_PRODUCT_PURCHASE_SUCCESS, {
    type: 'product',
    category_id: cut(categoryIds),
    content_ids: cut(productIds),
    content_categoryname: cut(categoryNames),
    value,
    currency: CURRENCY,
    num_items: numItems,
    contents: cut(
      JSON.stringify(
        items.map((item) => ({ id: item.product_id, name: item.item_name, Quantity: item.qty, item_price: item.regular_price })),
      ),
    ),
  }).catch(() => undefined);
};

/**
 * Reports a placed order to both analytics services, once per order number in a run of the app.
 * The order counts as reported as soon as the permission is asked, whatever the answer.
 */
export const logOrderSuccessEvent = (order: Order): void => {
  if (listNullCheck(order.items).length === 0) return;
  const key = getStringValueFromObject(order.order_number);
  if (reportedOrders.has(key)) return;
  reportedOrders.add(key);
  requestTrackingPermission().then(
    (status) => {
      try {
        if (allowsTracking(status)) sendSuccess(order);
      } catch {
        // A malformed order spoils the report only.
      }
    },
    () => undefined,
  );
};

/** Forgets the orders reported (tests start from a fresh app). */
export const resetReportedOrders = (): void => reportedOrders.clear();
