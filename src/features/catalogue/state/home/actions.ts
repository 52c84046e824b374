/*
 * Builds the plain actions that start the home workers, report their results and set single fields
 * of the slice. A request's MAIN action starts it, and its SUCCESS or FAILURE closes it. The
 * reducer reads payloads by property name, so renaming one here means changing it there.
 */
import { HOME } from './actionTypes';
import type { BannerSlide, CategoryNode, CmsBlock, HomeBlock, HomeOffer } from '@/records/home';

/**
 * The reducer has no case for this action, so it does not raise loading; showHomeLoader or a pull
 * to refresh does.
 */
export const callHomeApi = () => ({ type: HOME.HOME.MAIN });
export const callHomeApiSuccess = (
  categoryList: CategoryNode[],
  bannerData: BannerSlide[],
  offerData: HomeOffer[],
  categoryProducts: HomeBlock[],
) => ({ type: HOME.HOME.SUCCESS, categoryList, bannerData, offerData, categoryProducts });
export const callHomeApiFailure = () => ({ type: HOME.HOME.FAILURE });

export const callRefreshApi = () => ({ type: HOME.PULL_REFRESH.MAIN });
export const callRefreshApiSuccess = () => ({ type: HOME.PULL_REFRESH.SUCCESS });
export const callRefreshApiFailure = () => ({ type: HOME.PULL_REFRESH.FAILURE });

export const showHomeLoader = () => ({ type: HOME.HOME_SHOW_LOADER });
export const setInitialDeepLinkUrl = (url: string) => ({ type: HOME.SET_DEEP_LINK_URL, url });
/** Shows (true) or hides (false) the popup advert. */
export const setChecked = (value: boolean) => ({ type: HOME.SET_CHECKED, value });

export const callHomeCategory = () => ({ type: HOME.ALL_CATEGORY.MAIN });
/**
 * The payload is named categoryList, but the reducer stores it as allCategoryList.
 */
export const callHomeCategorySuccess = (categoryList: CategoryNode[]) => ({
  type: HOME.ALL_CATEGORY.SUCCESS,
  categoryList,
});
export const callHomeCategoryFailure = () => ({ type: HOME.ALL_CATEGORY.FAILURE });

export const callImagePopup = () => ({ type: HOME.POPUP_IMAGE.MAIN });
export const callImagePopupSuccess = (data: CmsBlock | '') => ({ type: HOME.POPUP_IMAGE.SUCCESS, data });
export const callImagePopupFailure = () => ({ type: HOME.POPUP_IMAGE.FAILURE });

/** When the advert was last shown (ms since the epoch), or '' to forget it. */
export const addTimeSave = (adTime: number | '') => ({ type: HOME.ADD_TIME, adTime });
