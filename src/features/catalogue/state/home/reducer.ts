import { reducerOf, type ActionsOf } from '@/state/handlers';
import type { BannerSlide, CategoryNode, CmsBlock, HomeBlock, HomeOffer } from '@/records/home';
import type * as creators from './actions';
import { categoryTreeHandlers } from './handlers/categoryTree';
import { homePageHandlers } from './handlers/homePage';
import { popupHandlers } from './handlers/popup';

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

/** The actions of the home slice. */
export type HomeSliceAction = ActionsOf<typeof creators>;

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

export const homeReducer = reducerOf<HomeState, HomeSliceAction>(
  initialState,
  homePageHandlers,
  categoryTreeHandlers,
  popupHandlers,
);
