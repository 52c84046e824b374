import type { OrderItem } from '@/records/order';
import { TAKA } from '@/components/OrderSummary';
import { numberWithCommas } from '@/utils/helpers';

const isZero = (value: unknown) => value === undefined || value === null || value === '' || Number(value) === 0;

/** An ordered item's price: the final price unless it is missing or 0, then the regular one; grouped, not rounded. */
export const itemPrice = (item: OrderItem): string =>
  `${TAKA}${numberWithCommas(isZero(item.final_price) ? item.regular_price : (item.final_price as number | string))}`;
