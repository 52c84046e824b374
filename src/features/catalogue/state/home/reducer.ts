import type { AppAction } from '@/state/actionFamily';
import { APP_CONSTANT } from '@/utils/constants';
import { HOME } from './actionTypes';
import type { BannerSlide, CategoryNode, CmsBlock, HomeBlock, HomeOffer } from '@/records/home';

export interface HomeState {
  /** One busy flag of the home page, category tree and popup requests and the explicit loader. */
  loading: boolean;
  categoryList: CategoryNode[];
  bannerData: BannerSlide[];
  offerData: HomeOffer[];
  categoryProducts: HomeBlock[];
  initialDeepLinkUrl: string;
  /** The full category tree of the side drawer. */
  allCategoryList: CategoryNode[];
  /** The popup advert as the backend answered, or ''. */
  popupImage: CmsBlock | '';
  /** When the advert was last shown (ms since the epoch), or '' when no time is stored. */
  adTime: number | '';
  /** Whether the popup advert is visible. */
  checked: boolean;
}

export const initialState: HomeState = {
  loading: false,
  categoryList: [],
  bannerData: [],
  offerData: [],
  categoryProducts: [],
  initialDeepLinkUrl: '',
  allCategoryList: [],
  popupImage: '',
  adTime: '',
  checked: false,
};

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** Marks the first slide as selected and every other one as not selected, keeping their order. */
export const getBannerWithSelectedIndex = (slides: BannerSlide[]): BannerSlide[] =>
  slides.map((slide, index) => ({ ...slide, [APP_CONSTANT.SELECTED]: index === 0 }));

const popupOf = (value: unknown): CmsBlock | '' =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as CmsBlock) : '';

export const homeReducer = (state: HomeState = initialState, action: AppAction): HomeState => {
  switch (action.type) {
    case HOME.HOME.SUCCESS:
      return {
        ...state,
        loading: false,
        categoryList: listOf<CategoryNode>(action.categoryList),
        bannerData: getBannerWithSelectedIndex(listOf<BannerSlide>(action.bannerData)),
        offerData: listOf<HomeOffer>(action.offerData),
        categoryProducts: listOf<HomeBlock>(action.categoryProducts),
      };
    case HOME.HOME.FAILURE:
    case HOME.ALL_CATEGORY.FAILURE:
    case HOME.POPUP_IMAGE.FAILURE:
      return { ...state, loading: false };
    case HOME.PULL_REFRESH.MAIN:
    case HOME.HOME_SHOW_LOADER:
    case HOME.ALL_CATEGORY.MAIN:
    case HOME.POPUP_IMAGE.MAIN:
      return { ...state, loading: true };
    case HOME.SET_DEEP_LINK_URL:
      return { ...state, initialDeepLinkUrl: typeof action.url === 'string' ? action.url : '' };
    case HOME.SET_CHECKED:
      return { ...state, checked: action.value === true };
    case HOME.ALL_CATEGORY.SUCCESS:
      return { ...state, loading: false, allCategoryList: listOf<CategoryNode>(action.categoryList) };
    case HOME.POPUP_IMAGE.SUCCESS:
      return { ...state, loading: false, popupImage: popupOf(action.data) };
    case HOME.ADD_TIME:
      return { ...state, adTime: typeof action.adTime === 'number' ? action.adTime : '' };
    default:
      return state;
  }
};
