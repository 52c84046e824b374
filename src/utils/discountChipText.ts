import { getStringValueFromObject } from '@/utils/helpers';

/**
 * The discount chip of a price on offer ("-7%"): the discount figure as received, or null when
 * there is none (missing, null or empty), so that no bare "-%" is drawn.
 */
export const discountChipText = (discount: unknown): string | null => {
  const figure = getStringValueFromObject(discount).trim();
  return figure === '' ? null : `-${figure}%`;
};
