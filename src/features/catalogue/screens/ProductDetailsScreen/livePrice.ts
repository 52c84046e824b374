import type { ExtraOption } from '@/records/product';
import { isAmountSet } from './priceText';

/**
 * The price the customer pays: the offer price when one is set, else the regular price, plus the
 * price of every chosen extra-option value.
 */
export const getLivePrice = (
  extraOptionList: ExtraOption[],
  productPrice: number | null | undefined,
  productSpecialPrice: number | null | undefined,
): number | null | undefined => {
  const base = isAmountSet(productSpecialPrice) ? productSpecialPrice : productPrice;
  const chosen = extraOptionList.flatMap((option) => (option.values ?? []).filter((value) => value.isSelected === true));
  if (chosen.length === 0) return base;
  return chosen.reduce((sum, value) => sum + Number(value.price ?? 0), Number(base ?? 0));
};
