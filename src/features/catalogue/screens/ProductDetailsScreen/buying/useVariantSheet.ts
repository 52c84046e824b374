import { useState } from 'react';
import type { ProductDetails, VariantGroup } from '@/records/product';
import { deepCopy } from '@/utils/deepCopy';
import { chooseVariantValue, pricesOfChoice, type SheetPrices } from './variantChoice';

type OpenProduct = ProductDetails | Record<string, never>;

const startingPrices = (groups: VariantGroup[], product: OpenProduct): SheetPrices =>
  pricesOfChoice(groups, { regular: product.regular_price, special: product.spacial_price });

/**
 * The working state of a variant sheet, taken afresh each time it opens: a deep copy of the
 * groups and the prices, which follow the first group holding a choice. `choose` picks a value
 * and returns the changed copy.
 */
export const useVariantSheet = (variants: VariantGroup[], product: OpenProduct, isVisible: boolean) => {
  const [copy, setCopy] = useState<VariantGroup[]>(() => deepCopy(variants));
  const [prices, setPrices] = useState<SheetPrices>(() => startingPrices(variants, product));
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) {
      const fresh = deepCopy(variants);
      setCopy(fresh);
      setPrices(startingPrices(fresh, product));
    }
  }

  const choose = (groupIndex: number, optionValue: VariantGroup['option_id']): VariantGroup[] => {
    const next = chooseVariantValue(copy, groupIndex, optionValue);
    setCopy(next);
    setPrices(pricesOfChoice(next, prices));
    return next;
  };

  return { copy, prices, choose };
};
