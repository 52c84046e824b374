/*
 * Turns the cart and its totals into one checkout-step event for Facebook and one for app
 * analytics. The exported function asks for permission first; on a permitting status, shared facts
 * are collected once and then shaped for each service. Facebook receives lists as JSON text,
 * uncut, while analytics receives comma-joined text cut to a fixed length plus structured items.
 */
import type { CartItem, CartTotals } from '@/records/cart';
import { logAnalyticsEvent, logFacebookEvent, requestTrackingPermission, type AnalyticsItem } from '@/platform/analytics';
import { APP_CONSTANT } from '@/utils/constants';
import { getStringValueFromObject, isObjectEmpty, numberWithCommas, roundNumber } from '@/utils/helpers';

/** Texts sent to the app-analytics service are cut to this length. */
const TEXT_LIMIT = 38;
const CURRENCY = 'BDT';
const CONTENT_TYPE = 'product';

export const SHIPPING_PAGE_TITLE = 'Shopping | Zumvale';
export const PAYMENT_PAGE_TITLE = 'Payment | Zumvale';

/**
 * Cuts after joining, so a long list can end in the middle of an entry.
 */
const cut = (text: string) => text.slice(0, TEXT_LIMIT);
const joined = (values: unknown[]) => values.map(getStringValueFromObject).join(',');
const present = <T,>(value: T | null | undefined): value is T => value !== null && value !== undefined;
/**
 * Anything that is not an array counts as an empty list, so the mapping below does not throw on
 * absent categories or items.
 */
const listOf = <T,>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** The unit price of a line: its special price when one is set (not 0), else its regular price. */
const itemPriceOf = (item: CartItem) => {
  // A special price of 45000 over a regular 47000 gives 45000; a special price of 0 with a regular
  // 350 gives 350.
  const special = item.extension_attributes?.spacial_price;
  return getStringValueFromObject(present(special) && special !== 0 ? special : item.extension_attributes?.regular_price);
};

/** What both services are told of the cart, read once, as the cart stood when the step was logged. */
const cartFacts = (items: CartItem[], total: CartTotals) => {
  // A line without attributes becomes an empty record: it adds nothing to the lists of ids, brands
  // and categories, which can therefore be shorter than the cart. Repeated values are kept.
  const extensions = items.map((item) => item.extension_attributes ?? {});
  // Rounded before formatting, so both services report the same amount: 1234567.5 gives 1234568
  // here and '1,234,568' as text.
  const amount = isObjectEmpty(total) ? 0 : roundNumber(total.grand_total);
  return {
    amount,
    value: isObjectEmpty(total) ? '0' : numberWithCommas(amount),
    categoryIds: extensions.flatMap((extension) => listOf(extension.category_ids).map(getStringValueFromObject)),
    categoryNames: extensions.flatMap((extension) => listOf(extension.category_names)),
    productIds: extensions.map((extension) => extension.product_id).filter(present),
    brands: extensions.map((extension) => extension.brand).filter(present),
    brandIds: extensions.map((extension) => extension.brand_id).filter(present),
    names: items.map((item) => getStringValueFromObject(item.name)),
  };
};

const sendCheckoutStepEvents = (isPayment: boolean, items: CartItem[], total: CartTotals) => {
  const facts = cartFacts(items, total);
  logFacebookEvent(isPayment ? APP_CONSTANT.EVENT_CHECKOUT_PAGE : APP_CONSTANT.EVENT_SHIPPING_PAGE, {
    type: CONTENT_TYPE,
    category_id: JSON.stringify(facts.categoryIds),
    content_ids: JSON.stringify(facts.productIds),
    content_categoryname: JSON.stringify(facts.categoryNames),
    value: facts.value,
    contents: JSON.stringify(
      items.map((item) => ({
        id: getStringValueFromObject(item.extension_attributes?.product_id),
        name: getStringValueFromObject(item.name),
        quantity: getStringValueFromObject(item.qty),
        item_price: itemPriceOf(item),
      })),
    ),
    currency: CURRENCY,
    brand: JSON.stringify(facts.brands),
    brand_id: JSON.stringify(facts.brandIds),
  });

  // The price in these records is the regular one, unlike Facebook's `item_price`, which prefers
  // the special price.
  const analyticsItems: AnalyticsItem[] = items.map((item) => {
    const extension = item.extension_attributes ?? {};
    const record: AnalyticsItem = {
      item_id: cut(getStringValueFromObject(extension.product_id)),
      item_name: cut(getStringValueFromObject(item.name)),
      item_brand: cut(getStringValueFromObject(extension.brand)),
      item_category: cut(joined(listOf(extension.category_names))),
    };
    // Quantity and price are set only when they are numbers; otherwise the key is absent rather
    // than holding undefined or text.
    if (typeof item.qty === 'number') record.quantity = item.qty;
    if (typeof extension.regular_price === 'number') record.price = extension.regular_price;
    return record;
  });
  // Nobody awaits this promise, so its rejection is swallowed here instead of surfacing as an
  // unhandled one.
  logAnalyticsEvent(isPayment ? APP_CONSTANT.EVENT_CHECKOUT_PAGE_GOOGLE : APP_CONSTANT.EVENT_SHIPPING_PAGE_GOOGLE, {
    currency: CURRENCY,
    value: facts.amount,
    items: analyticsItems,
    page_title: isPayment ? PAYMENT_PAGE_TITLE : SHIPPING_PAGE_TITLE,
    content_brand: cut(joined(facts.brands)),
    content_brandid: cut(joined(facts.brandIds)),
    content_type: CONTENT_TYPE,
    content_name: cut(facts.names.join(',')),
    content_categoryid: cut(facts.categoryIds.join(',')),
    content_categoryname: cut(facts.categoryNames.join(',')),
    content_ids: cut(joined(facts.productIds)),
  }).catch(() => undefined);
};

/**
 * Two statuses permit sending; a denied one, like any other, sends nothing.
 */
const allowsTracking = (status: string) =>
  status === APP_CONSTANT.TRACK_AUTHORIZED || status === APP_CONSTANT.TRACK_UNAVAILABLE;

/**
 * Asks for the tracking permission afresh and, when it allows tracking, sends the shipping-step
 * events (`isPayment` false) or the payment-step events (`isPayment` true) for the cart as it is
 * now. Never waits for the services and never fails its caller.
 */
export const logCheckoutStepEventWithPermission = (isPayment: boolean, items: CartItem[], total: CartTotals): void => {
  // Both values are fixed before the permission answer arrives, so a cart reloaded in the meantime
  // does not alter this event.
  const itemsNow = listOf(items);
  const totalNow = total ?? {};
  requestTrackingPermission().then(
    (status) => {
      if (allowsTracking(status)) sendCheckoutStepEvents(isPayment, itemsNow, totalNow);
    },
    () => undefined,
  );
};
