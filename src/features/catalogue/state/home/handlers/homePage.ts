import { raise, lower, type HandlerTable } from '@/state/handlers';
import { listOr, textOr } from '@/records/read';
import type { BannerSlide } from '@/records/home';
import { APP_CONSTANT } from '@/utils/constants';
import { HOME } from '../actionTypes';
import type { HomeSliceAction, HomeState } from '../reducer';

/** Marks the first slide as selected and every other one as not selected, keeping their order. */
export const getBannerWithSelectedIndex = (slides: BannerSlide[]): BannerSlide[] =>
  slides.map((slide, index) => ({ ...slide, [APP_CONSTANT.SELECTED]: index === 0 }));

/** The home page's blocks, its loader and pull-to-refresh, and the link the app was opened with. */
export const homePageHandlers = {
  [HOME.HOME.SUCCESS]: (state, action) => ({
    ...state,
    loading: false,
    categoryList: listOr(action.categoryList),
    bannerData: getBannerWithSelectedIndex(listOr(action.bannerData)),
    offerData: listOr(action.offerData),
    categoryProducts: listOr(action.categoryProducts),
  }),
  [HOME.HOME.FAILURE]: lower('loading'),
  [HOME.PULL_REFRESH.MAIN]: raise('loading'),
  [HOME.HOME_SHOW_LOADER]: raise('loading'),
  [HOME.SET_DEEP_LINK_URL]: (state, action) => ({ ...state, initialDeepLinkUrl: textOr(action.url) }),
} as const satisfies HandlerTable<HomeState, HomeSliceAction>;
