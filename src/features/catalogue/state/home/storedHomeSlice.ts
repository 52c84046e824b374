import { fallback, literal, object, union, type GenericSchema } from 'valibot';
import { finiteNumber, flag, lenientList, readOr, text } from '@/records/read';
import { initialState, type HomeState } from './reducer';
import { CategoryNodeSchema, CmsBlockSchema, HomeBannerSlideSchema, HomeBlockSchema, HomeOfferSchema } from '@/records/home';

/**
 * The home slice as it is read back from storage, field by field against `initialState`: a field
 * that is missing or of the wrong type takes its initial value, a list keeps its readable entries
 * (a keyed record reads as its values), and fields the slice does not have are left out.
 */
const StoredHomeSliceSchema = object({
  loading: flag(initialState.loading),
  categoryList: lenientList(CategoryNodeSchema),
  bannerData: lenientList(HomeBannerSlideSchema),
  offerData: lenientList(HomeOfferSchema),
  categoryProducts: lenientList(HomeBlockSchema),
  initialDeepLinkUrl: text(initialState.initialDeepLinkUrl),
  allCategoryList: lenientList(CategoryNodeSchema),
  popupImage: fallback(union([CmsBlockSchema, literal('')]), initialState.popupImage),
  adTime: fallback(union([finiteNumber, literal('')]), initialState.adTime),
  checked: flag(initialState.checked),
});

// The schema reads exactly the slice's fields, with their types.
const readsTheSlice: GenericSchema<unknown, HomeState> = StoredHomeSliceSchema;

/** The stored home slice made safe to draw; anything that is not a record gives `initialState`. */
export const readStoredHomeSlice = (stored: unknown): HomeState =>
  Array.isArray(stored) ? initialState : readOr(readsTheSlice, stored, initialState);
