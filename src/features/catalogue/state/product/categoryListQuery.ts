import { isRecord, toList } from '@/utils/answers';
import { APP_CONSTANT } from '@/utils/constants';
import type { FilterGroup, FilterOption, SortOption } from '@/records/catalogue';

/** One entry of the `filters` query value: a filter code and its chosen values joined by ",". */
export interface FilterEntry {
  code: string;
  value: string;
}

const isNoChoice = (value: unknown) => String(value) === APP_CONSTANT.FILTER_OPTION_NONE_ID;
const hasValue = (value: unknown) => value !== null && value !== undefined;

/** The sort code of the last chosen entry, or nothing when none is chosen or the winner has no code. */
export const chosenSort = (sortItems: SortOption[]): string | undefined => {
  let winner: SortOption | undefined;
  toList(sortItems).forEach((entry) => {
    if (isRecord(entry) && entry[APP_CONSTANT.SELECTED] === true) winner = entry;
  });
  return winner && hasValue(winner.value) ? String(winner.value) : undefined;
};

/** Every chosen option but "no choice", as (code, value) pairs in group and option order. */
export const chosenPairs = (groups: FilterGroup[]): FilterEntry[] =>
  toList(groups).flatMap((group) =>
    toList(group?.items)
      .filter((option) => isRecord(option) && option[APP_CONSTANT.SELECTED] === true && !isNoChoice(option.value))
      .map((option) => ({ code: String(group.filter_code), value: String(option.value) })),
  );

/**
 * The budget, when one is given that is not itself flagged chosen and not "no choice": it
 * replaces the value of every price pair, or is added at the end when there is none.
 */
const withBudget = (pairs: FilterEntry[], price: FilterOption | null | undefined): FilterEntry[] => {
  if (!isRecord(price) || price[APP_CONSTANT.SELECTED] === true || !hasValue(price.value) || isNoChoice(price.value)) {
    return pairs;
  }
  const budget = String(price.value);
  const priced = pairs.some((pair) => pair.code === APP_CONSTANT.PRICE);
  return priced
    ? pairs.map((pair) => (pair.code === APP_CONSTANT.PRICE ? { ...pair, value: budget } : pair))
    : [...pairs, { code: APP_CONSTANT.PRICE, value: budget }];
};

/** One entry per code, in the order each code first appears, its values joined by ",". */
const joinByCode = (pairs: FilterEntry[]): FilterEntry[] => {
  const values = new Map<string, string[]>();
  pairs.forEach(({ code, value }) => values.set(code, [...(values.get(code) ?? []), value]));
  return [...values.entries()].map(([code, joined]) => ({ code, value: joined.join(',') }));
};

/** The chosen filters and budget of a category product list, one entry per filter code. */
export const chosenFilters = (groups: FilterGroup[], price: FilterOption | null | undefined): FilterEntry[] =>
  joinByCode(withBudget(chosenPairs(groups), price));

/** The `filters` query value: the entries as compact JSON, or nothing when there are none. */
export const filtersQueryValue = (entries: FilterEntry[]): string | undefined =>
  entries.length > 0 ? JSON.stringify(entries.map(({ code, value }) => ({ code, value }))) : undefined;
