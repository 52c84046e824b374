/*
 * Turns the category tree request's actions into state changes, with loading up at the start and
 * down at either end.
 */
import { lower, raise, type HandlerTable } from '@/state/handlers';
import { listOr } from '@/records/read';
import { HOME } from '../actionTypes';
import type { HomeSliceAction, HomeState } from '../reducer';

/** The side drawer's full category tree. */
export const categoryTreeHandlers = {
  [HOME.ALL_CATEGORY.MAIN]: raise('loading'),
  // Leaves the home page's own categoryList untouched.
  [HOME.ALL_CATEGORY.SUCCESS]: (state, action) => ({ ...state, loading: false, allCategoryList: listOr(action.categoryList) }),
  [HOME.ALL_CATEGORY.FAILURE]: lower('loading'),
} as const satisfies HandlerTable<HomeState, HomeSliceAction>;
