import type { EmiTenure } from '@/records/product';
import { numberWithCommas } from '@/utils/helpers';

/**
 * An EMI amount as it follows "৳": the number with its digits grouped by commas, as the backend
 * computed it. An amount that is missing or not a number gives the empty text.
 */
export const emiAmountText = (value: number | string | null | undefined): string => {
  if (value === null || value === undefined) return '';
  const amount = typeof value === 'number' ? value : String(value).trim() === '' ? Number.NaN : Number(value);
  return Number.isFinite(amount) ? numberWithCommas(amount) : '';
};

/**
 * A plan's header: "6 EMIs | Convenience Fee (3%) ৳2,575/m". The product page reads the monthly
 * amount as a number (`asNumber`: "2575.50" gives "2,575.5"); the payment step writes it as the
 * backend sent it with commas added (`asSent`: "2575.50" gives "2,575.50").
 */
export const tenureText = (tenure: EmiTenure, monthly: 'asNumber' | 'asSent' = 'asNumber'): string => {
  const amount = monthly === 'asSent' ? numberWithCommas(tenure.monthly_payable) : emiAmountText(tenure.monthly_payable);
  return `${tenure.tenure ?? ''} EMIs | Convenience Fee (${tenure.convenience_fee ?? ''}%) ৳${amount}/m`;
};
