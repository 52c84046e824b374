/**
 * Choice lists of the catalogue: sort choices, filter groups, budget chips, variant groups
 * and extra options. Every function leaves the lists and records it is given untouched and
 * hands back new records with the `isSelected` flags set, so a picker can work on a copy and
 * hand the whole list back.
 */
import { APP_CONSTANT } from '@/utils/constants';
import { isRecord, toList } from '@/utils/answers';
import type { ConfigurableProduct, ExtraOption, ExtraOptionValue, VariantGroup } from '@/records/product';
import type { FilterGroup, FilterOption, SortOption } from '@/records/catalogue';
import type { Selectable } from '@/records/read';

/** Filter code of the budget group. */
const PRICE_FILTER_CODE = APP_CONSTANT.PRICE;
/** Value of an option that stands for no choice; such an option is never sent. */
const NO_CHOICE_VALUE = APP_CONSTANT.FILTER_OPTION_NONE_ID;

const MULTI_VALUE_TYPES = ['multiple', 'checkbox'];

const withFlag = <T extends Selectable>(entry: T, isSelected: boolean): T => ({ ...entry, isSelected });

const deepCopy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

const isPriceGroup = (group: FilterGroup) => group.filter_code === PRICE_FILTER_CODE;

const hasFields = (value: unknown): value is Record<string, unknown> =>
  isRecord(value) && Object.keys(value).length > 0;

/** Every entry unselected, in order (the sort choices). */
export const listWithSelectedField = <T extends Selectable>(list: T[] | null | undefined): T[] =>
  toList(list).map((entry) => withFlag(entry, false));

const groupWith = (group: FilterGroup, items: FilterOption[]): FilterGroup => ({
  filter_name: group.filter_name,
  filter_code: group.filter_code,
  items,
});

/** Every option unselected; groups without options are dropped. */
export const filterListWithSelectedField = (groups: FilterGroup[] | null | undefined): FilterGroup[] =>
  toList(groups)
    .filter((group) => toList(group.items).length > 0)
    .map((group) => groupWith(group, listWithSelectedField(group.items)));

/** As `filterListWithSelectedField`, with exactly the options whose `value` is `value` selected. */
export const searchFilterListWithSelectedField = (
  groups: FilterGroup[] | null | undefined,
  value: unknown,
): FilterGroup[] =>
  toList(groups)
    .filter((group) => toList(group.items).length > 0)
    .map((group) => groupWith(group, toList(group.items).map((option) => withFlag(option, option.value === value))));

/** Copies of the options of the first budget group, none selected; the empty list without such a group. */
export const getPriceList = (groups: FilterGroup[] | null | undefined): FilterOption[] => {
  const budget = toList(groups).find(isPriceGroup);
  return budget ? deepCopy(listWithSelectedField(budget.items)) : [];
};

/** Every group as a new record; in the budget groups exactly the chip with `option`'s value is selected. */
export const getFilterListForPrice = (
  groups: FilterGroup[] | null | undefined,
  option: FilterOption | null | undefined,
): FilterGroup[] =>
  toList(groups).map((group) =>
    isPriceGroup(group)
      ? groupWith(
          group,
          toList(group.items).map((item) => withFlag(item, option != null && item.value === option.value)),
        )
      : groupWith(group, toList(group.items)),
  );

/** The entry with `option`'s value has its flag inverted, every other entry is unselected. */
export const getPriceListWithSelected = (
  list: FilterOption[] | null | undefined,
  option: FilterOption,
): FilterOption[] =>
  toList(list).map((entry) => withFlag(entry, entry.value === option.value ? entry.isSelected !== true : false));

/** Every option of every group unselected, groups in order. */
export const getVariantWithSelectedField = (groups: VariantGroup[] | null | undefined): VariantGroup[] =>
  toList(groups).map((group) => ({ ...group, options: listWithSelectedField(group.options) }));

/** The display values of the child product that a variant choice leads to. */
export interface VariantAttribute {
  productImages: string[];
  productPrice: ConfigurableProduct['product_price'];
  productSpecialPrice: ConfigurableProduct['product_specialPrice'];
  discount: ConfigurableProduct['product_discount'];
  clubPoint: ConfigurableProduct['club_points'];
  emi: ConfigurableProduct['emi'];
}

/**
 * The child product of the first group (in list order) that holds a chosen value; the empty
 * record when nothing is chosen or the chosen value leads to no child product.
 */
export const getVariantAttribute = (
  groups: VariantGroup[] | null | undefined,
): VariantAttribute | Record<string, never> => {
  for (const group of toList(groups)) {
    const chosen = toList(group.options).find((option) => option.isSelected === true);
    if (!chosen) continue;
    const child = chosen.configurable_product;
    if (!hasFields(child)) return {};
    const product = child as ConfigurableProduct;
    return {
      productImages: toList(product.product_images),
      productPrice: product.product_price,
      productSpecialPrice: product.product_specialPrice,
      discount: product.product_discount,
      clubPoint: product.club_points,
      emi: product.emi,
    };
  }
  return {};
};

/** Every value of every option unselected; a missing `values` list becomes the empty list. */
export const getExtraOptionWithSelectedField = (options: ExtraOption[] | null | undefined): ExtraOption[] =>
  toList(options).map((option) => ({ ...option, values: listWithSelectedField(option.values) }));

/**
 * A press on `value` of `option`: the pressed option gets a new values list built from copies
 * of its own values. For "multiple" and "checkbox" the pressed value flips and the others keep
 * their flags; for any other type the pressed value flips and every other value is unselected.
 */
export const getSelectedOptionList = (
  options: ExtraOption[] | null | undefined,
  option: ExtraOption,
  value: ExtraOptionValue,
): ExtraOption[] => {
  const isMulti = MULTI_VALUE_TYPES.includes(option.type ?? '');
  const pressedIsSelected = value.isSelected === true;
  return toList(options).map((entry) => {
    if (entry.option_id !== option.option_id) return entry;
    const values = deepCopy(toList(option.values)).map((copy) => {
      const isPressed = copy.option_type_id === value.option_type_id;
      if (isMulti) return isPressed ? withFlag(copy, !pressedIsSelected) : copy;
      return withFlag(copy, isPressed ? copy.isSelected !== true : false);
    });
    return { ...entry, values };
  });
};

/** The `value` of the chosen sort entry (the last one when several are chosen); undefined when none. */
export const getSelectedSortValue = (list: SortOption[] | null | undefined): string | undefined => {
  let sort: string | undefined;
  toList(list).forEach((entry) => {
    if (entry.isSelected === true) sort = entry.value;
  });
  return sort;
};

/** One entry of the `filters` query parameter of a category product list. */
export interface FilterQueryEntry {
  code: string;
  value: string;
}

/**
 * The chosen filter options as query entries, one per filter code in the order the codes first
 * appear, values joined by ",". Options with the value "-1" are never sent. A budget chip that
 * is not already chosen takes over the price entry (or is added at the end).
 */
export const getFilterQueryEntries = (
  groups: FilterGroup[] | null | undefined,
  price?: FilterOption | null,
): FilterQueryEntry[] => {
  const pairs: FilterQueryEntry[] = [];
  toList(groups).forEach((group) => {
    toList(group.items).forEach((option) => {
      if (option.isSelected === true && String(option.value) !== NO_CHOICE_VALUE) {
        pairs.push({ code: String(group.filter_code), value: String(option.value) });
      }
    });
  });
  if (price != null && price.isSelected !== true && String(price.value) !== NO_CHOICE_VALUE) {
    const budgetValue = String(price.value);
    const pricePairs = pairs.filter((pair) => pair.code === PRICE_FILTER_CODE);
    if (pricePairs.length > 0) pricePairs.forEach((pair) => (pair.value = budgetValue));
    else pairs.push({ code: PRICE_FILTER_CODE, value: budgetValue });
  }
  const entries: FilterQueryEntry[] = [];
  pairs.forEach((pair) => {
    if (entries.some((entry) => entry.code === pair.code)) return;
    const values = pairs.filter((other) => other.code === pair.code).map((other) => other.value);
    entries.push({ code: pair.code, value: values.join(',') });
  });
  return entries;
};
