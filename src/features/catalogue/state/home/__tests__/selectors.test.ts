/*
 * Checks through a shared helper that each home selector reads its own slice field.
 */
import { itReadsEachFieldAlone } from '@/testing/fieldSelectors';
import { initialState } from '../reducer';
import * as selectors from '../selectors';

// A row gives the selector's name, the selector and the field it must read. The ten rows cover
// every HomeState field, so a new field needs a row too. Names can differ from fields:
// makeSelectInitialUrl reads initialDeepLinkUrl.
describe('home selectors', () => {
  itReadsEachFieldAlone('homeReducer', initialState, [
    ['makeHomeLoading', selectors.makeHomeLoading, 'loading'],
    ['makeChecked', selectors.makeChecked, 'checked'],
    ['makeCategoryList', selectors.makeCategoryList, 'categoryList'],
    ['makeAllCategoryList', selectors.makeAllCategoryList, 'allCategoryList'],
    ['makeBannerData', selectors.makeBannerData, 'bannerData'],
    ['makeOfferData', selectors.makeOfferData, 'offerData'],
    ['makeCategoryProducts', selectors.makeCategoryProducts, 'categoryProducts'],
    ['makeSelectInitialUrl', selectors.makeSelectInitialUrl, 'initialDeepLinkUrl'],
    ['makeImagePopup', selectors.makeImagePopup, 'popupImage'],
    ['makeImagePopupAdTime', selectors.makeImagePopupAdTime, 'adTime'],
  ]);
});
