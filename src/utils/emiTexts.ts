import type { EmiTenure } from '@/features/catalogue/state/product/types';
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

/** A plan's header: "6 EMIs | Convenience Fee (3%) ৳2,575/m". */
export const tenureText = (tenure: EmiTenure): string =>
  `${tenure.tenure ?? ''} EMIs | Convenience Fee (${tenure.convenience_fee ?? ''}%) ৳${emiAmountText(tenure.monthly_payable)}/m`;
