import { getAreas, getCities, getDivisions } from '@/utils/divisions';
import type { AreaOption, AreaRecord, CityOption, CityRecord, Division } from '@/records/address';
import { getGenderView } from '@/utils/gender';
import { isObjectEmpty, listNullCheck } from '@/utils/helpers';
import type { GenderChoice, HelpCategoryNode, IssueTypeOption, ReviewItem, TicketOrderOption } from './types';
import type { HelpCategory } from '@/records/account';
import type { OrderItem } from '@/records/order';

/** The choice lists of the account area. Each returns a new list and leaves its input as it was. */

/** A name to mark; nothing is marked for a missing or empty one. */
const isChosen = (name: unknown, chosen: string | null | undefined): boolean =>
  chosen !== null && chosen !== undefined && chosen !== '' && name === chosen;

/** The city and area picker entries, none selected: the checkout's, the account form takes the same. */
export { getAreas, getCities };

/** The city picker's entries with every city named `selectedCity` (its `cities_name`) selected. */
export const getCityEdit = (cities: CityRecord[] | null | undefined, selectedCity?: string | null): CityOption[] =>
  getCities(cities).map((city) => ({ ...city, isSelected: isChosen(city.title, selectedCity) }));

/** The area picker's entries with every area named `selectedArea` (its `zip_code`) selected. */
export const getAreaEdit = (areas: AreaRecord[] | null | undefined, selectedArea?: string | null): AreaOption[] =>
  getAreas(areas).map((area) => ({ ...area, isSelected: isChosen(area.title, selectedArea) }));

/** The eight divisions with the one titled `title` selected (none for a title that names none). */
export const getDivisionsWithSelected = (title: string | null | undefined): Division[] =>
  getDivisions().map((division) => ({ ...division, isSelected: division.title === title }));

/** The gender choices with the one whose id reads as `selected` selected; neither without a value. */
export const getGenderWithList = (selected?: number | string | null): GenderChoice[] =>
  getGenderView().map((gender) => ({
    ...gender,
    isSelected: selected !== null && selected !== undefined && String(selected) === String(gender.id),
  }));

/**
 * The help categories with their expanded state: an empty `pressed` collapses every category;
 * otherwise the pressed category flips and every other keeps its own. Each shows its `childs`.
 */
export const getHelpCategoryList = (
  list: HelpCategory[] | null | undefined,
  pressed: Partial<HelpCategoryNode> = {},
): HelpCategoryNode[] => {
  const collapseAll = isObjectEmpty(pressed);
  return listNullCheck(list).map((entry) => {
    const held = entry as Partial<HelpCategoryNode>;
    let isSelected = held.isSelected === true;
    if (collapseAll) isSelected = false;
    else if (entry.category_id === pressed.category_id) isSelected = !isSelected;
    const childs = entry.childs;
    return { ...entry, isSelected, data: Array.isArray(childs) && childs.length > 0 ? childs : [] };
  });
};

/** The review-item picker's entries with the one of `selected`'s `item_id` chosen. */
export const getReviewItemWithSelected = (
  list: OrderItem[] | null | undefined,
  selected: Partial<OrderItem> = {},
): ReviewItem[] => {
  const none = isObjectEmpty(selected);
  return listNullCheck(list).map((item) => ({ ...item, isSelected: !none && item.item_id === selected.item_id }));
};

const recordsOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter((entry) => typeof entry === 'object' && entry !== null) : [];

/** The orders of the order-info answer as choices of the create-ticket screen. */
export const getTicketOrderOptions = (orders: unknown): TicketOrderOption[] =>
  recordsOf(orders).map((order) => ({
    created_at: order.created_at,
    name: order.order_number,
    order_id: order.order_id,
    status: order.status,
    isSelected: false,
  }));

/** The departments of the order-info answer as issue-type choices. */
export const getIssueTypeOptions = (departments: unknown): IssueTypeOption[] =>
  recordsOf(departments).map((department) => ({
    department_id: department.department_id,
    name: department.name,
    isSelected: false,
  }));
