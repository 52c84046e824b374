/*
 * Covers the popup request, which shares the loading flag, and two directly set fields.
 */
import { lower, raise, type HandlerTable } from '@/state/handlers';
import { isRecord } from '@/records/read';
import { HOME } from '../actionTypes';
import type { HomeSliceAction, HomeState } from '../reducer';

/** The popup advert, whether it shows, and when it was last shown. */
export const popupHandlers = {
  [HOME.POPUP_IMAGE.MAIN]: raise('loading'),
  // An answer that is no record is stored as '', the value for no advert.
  [HOME.POPUP_IMAGE.SUCCESS]: (state, action) => ({
    ...state,
    loading: false,
    popupImage: isRecord(action.data) ? action.data : '',
  }),
  [HOME.POPUP_IMAGE.FAILURE]: lower('loading'),
  // Only a real true shows the advert; 'yes' or 1 gives false.
  [HOME.SET_CHECKED]: (state, action) => ({ ...state, checked: action.value === true }),
  [HOME.ADD_TIME]: (state, action) => ({ ...state, adTime: typeof action.adTime === 'number' ? action.adTime : '' }),
} as const satisfies HandlerTable<HomeState, HomeSliceAction>;
