/*
 * Turns a cart's lines and totals into two analytics events, one for Facebook and one for Google.
 * The tracking permission is asked first; only then does one pass over the lines collect the facts
 * both events share. Facebook gets its lists as JSON text, Google gets comma-joined texts cut to a
 * fixed length.
 */
import type { CartItem, CartTotals } from '@/records/cart';
import { logAnalyticsEvent, logFacebookEvent, requestTrackingPermission } from '@/platform/analytics';
import { APP_CONSTANT } from '@/utils/constants';
import { getStringValueFromObject, isObjectEmpty, numberWithCommas, roundNumber } from '@/utils/helpers';

const CUT = 38;
/**
 * Text of 38 characters or fewer passes unchanged; anything longer loses its end.
 */
const cut = (text: string) => text.slice(0, CUT);

/**
 * Drops null and undefined but keeps 0 and empty text. The result closes up: brands A, null, B
 * give [A, B], so its positions no longer match the lines.
 */
const present = <T,>(values: (T | null | undefined)[]): T[] =>
  values.filter((value): value is T => value !== null && value !== undefined);

/**
 * Zero counts as no special price: with 0 and a regular price of 500, the Facebook contents report
 * 500.
 */
const hasSpecialPrice = (value: number | null | undefined) => value !== null && value !== undefined && Number(value) !== 0;

/** What the two checkout-start events are built from, gathered from the lines in list order. */
const gather = (items: CartItem[]) => {
  // One entry per line, in the same order, so extras[index] belongs to items[index] below. A line
  // without attributes gets an empty object, which keeps the reads from throwing.
  const extras = items.map((item) => item.extension_attributes ?? {});
  return {
    categoryIds: extras.flatMap((extra) => (extra.category_ids ?? []).map(String)),
    categoryNames: extras.flatMap((extra) => extra.category_names ?? []),
    brands: present(extras.map((extra) => extra.brand)),
    brandIds: present(extras.map((extra) => extra.brand_id)),
    productIds: present(extras.map((extra) => extra.product_id)),
    names: present(items.map((item) => item.name)),
    contents: items.map((item, index) => {
      const extra = extras[index];
      return {
        id: getStringValueFromObject(extra.product_id),
        name: item.name,
        quantity: getStringValueFromObject(item.qty),
        item_price: getStringValueFromObject(hasSpecialPrice(extra.spacial_price) ? extra.spacial_price : extra.regular_price),
      };
    }),
    analyticsItems: items.map((item, index) => {
      const extra = extras[index];
      return {
        item_id: cut(getStringValueFromObject(extra.product_id)),
        item_name: cut(getStringValueFromObject(item.name)),
        quantity: item.qty ?? '',
        price: extra.regular_price ?? '',
        item_brand: cut(getStringValueFromObject(extra.brand)),
        item_category: cut((extra.category_names ?? []).join(',')),
      };
    }),
  };
};

/**
 * The cut comes after the join, so it can fall inside a value: six six-digit ids make 41
 * characters, and the last id keeps three digits.
 */
const joined = (values: unknown[]) => cut(values.map(String).join(','));

/** The whole part of an amount: its digits before the decimal point. */
const wholePart = (value: number | undefined) => Number(getStringValueFromObject(value).split('.')[0]) || 0;

/**
 * Reports that the customer is at the start of checkout, to both analytics services, when the
 * tracking permission allows it.
 */
export const sendCheckoutStartEvents = async (items: CartItem[], totals: CartTotals): Promise<void> => {
  const permission = await requestTrackingPermission();
  // Any other answer ends here, before either event is built.
  if (permission !== APP_CONSTANT.TRACK_AUTHORIZED && permission !== APP_CONSTANT.TRACK_UNAVAILABLE) return;
  const facts = gather(items);
  const absent = isObjectEmpty(totals);
  logFacebookEvent(
    APP_CONSTANT.EVENT_CART_PAGE,
    {
      type: 'product',
      category_id: JSON.stringify(facts.categoryIds),
      content_ids: JSON.stringify(facts.productIds),
      content_categoryname: JSON.stringify(facts.categoryNames),
      contents: JSON.stringify(facts.contents),
      brand: JSON.stringify(facts.brands),
      brand_id: JSON.stringify(facts.brandIds),
      value: absent ? '0' : numberWithCommas(roundNumber(totals.grand_total)),
      currency: 'BDT',
    },
    parseFloat(getStringValueFromObject(totals.grand_total)) || 0,
  );
  // The value here drops its decimals, so 52900.5 is sent as 52900, while Facebook's numeric
  // argument keeps the .5. This call is awaited, so its failure rejects the returned promise after
  // the Facebook call was already made.
  await logAnalyticsEvent(APP_CONSTANT.EVENT_CART_PAGE_GOOGLE, {
    currency: 'BDT',
    value: wholePart(totals.grand_total),
    items: facts.analyticsItems,
    page_title: 'Shopping Cart | Zumvale',
    content_type: 'product',
    content_brand: joined(facts.brands),
    content_brandid: joined(facts.brandIds),
    content_name: joined(facts.names),
    content_categoryid: joined(facts.categoryIds),
    content_categoryname: joined(facts.categoryNames),
    content_ids: joined(facts.productIds),
  });
};
