import { actionFamily } from '@/state/actionFamily';

/** Action types of the home slice, in table order. */
export const HOME = {
  HOME: actionFamily('HOME'),
  PULL_REFRESH: actionFamily('PULL_REFRESH'),
  HOME_SHOW_LOADER: 'HOME_SHOW_LOADER',
  SET_DEEP_LINK_URL: 'SET_DEEP_LINK_URL',
  SET_CHECKED: 'SET_CHECKED',
  ALL_CATEGORY: actionFamily('ALL_CATEGORY'),
  POPUP_IMAGE: actionFamily('POPUP_IMAGE'),
  ADD_TIME: 'ADD_TIME',
} as const;
