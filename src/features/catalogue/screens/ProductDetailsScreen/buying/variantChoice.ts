/**
 * The rules of choosing a product's variants and extra options on the product page: a value per
 * variant group, the price a choice leads to, and what an add to cart needs of the choices.
 */
import type { ConfigurableItemOption } from '@/records/cart';
import type { ExtraOption, VariantGroup, VariantOption } from '@/records/product';
import { isRecord, toList } from '@/utils/answers';

/** The two prices a variant sheet shows, taken from the product when it opens. */
export interface SheetPrices {
  regular: number | null | undefined;
  special: number | null | undefined;
}

const isChosen = (option: VariantOption) => option.isSelected === true;

/** The first chosen value of a group, or undefined. */
export const chosenValue = (group: VariantGroup): VariantOption | undefined => toList(group.options).find(isChosen);

/** `groups` with `optionValue` chosen alone in the group at `groupIndex`; the other groups as they were. */
export const chooseVariantValue = (
  groups: VariantGroup[],
  groupIndex: number,
  optionValue: VariantOption['option_value'],
): VariantGroup[] =>
  groups.map((group, index) =>
    index !== groupIndex
      ? group
      : {
          ...group,
          options: toList(group.options).map((option) => ({
            ...option,
            isSelected: option.option_value === optionValue,
          })),
        },
  );

/**
 * The prices follow the first group holding a chosen value: its child product's prices, or the
 * given prices when that value leads to no child product.
 */
export const pricesOfChoice = (groups: VariantGroup[], prices: SheetPrices): SheetPrices => {
  const first = groups.map(chosenValue).find((option) => option !== undefined);
  const child = first?.configurable_product;
  if (!isRecord(child) || Object.keys(child).length === 0) return prices;
  const product = child as { product_price?: number | null; product_specialPrice?: number | null };
  return { regular: product.product_price, special: product.product_specialPrice };
};

/** The first group without a chosen value, or undefined when every group has one. */
export const firstUnchosenGroup = (groups: VariantGroup[]): VariantGroup | undefined =>
  groups.find((group) => chosenValue(group) === undefined);

/**
 * One chosen variant per group, in group order; the empty list unless every group has a choice
 * (a product without groups gives the empty list too).
 */
export const selectedVariants = (groups: VariantGroup[]): ConfigurableItemOption[] => {
  const chosen: ConfigurableItemOption[] = [];
  for (const group of groups) {
    const value = chosenValue(group);
    if (value === undefined) break;
    chosen.push({ option_id: group.option_id ?? '', option_value: value.option_value ?? '' });
  }
  return chosen.length === groups.length ? chosen : [];
};

/** The first required extra option without a chosen value, or undefined. */
export const firstMissingRequiredOption = (options: ExtraOption[]): ExtraOption | undefined =>
  options.find((option) => option.is_require === true && !toList(option.values).some((value) => value.isSelected === true));

export const NO_EXTRA_OPTION = 'None';

/** The chosen extra options as one line: "title : value" pairs joined by " , ", or "None". */
export const chosenExtraOptionsText = (options: ExtraOption[]): string => {
  const pairs = options.flatMap((option) =>
    toList(option.values)
      .filter((value) => value.isSelected === true)
      .map((value) => `${option.title ?? ''} : ${value.title ?? ''}`),
  );
  return pairs.length === 0 ? NO_EXTRA_OPTION : pairs.join(' , ');
};
