/*
 * Reads single fields of the home slice. Every factory builds a reselect selector on top of
 * `selectHome`, so a state without the slice yields the field of `initialState` instead of
 * throwing.
 */
import { createSelector } from 'reselect';
import type { RootState } from '@/app/rootReducer';
import { initialState } from './reducer';

/** The home slice, or its initial state when the store holds none. */
export const selectHome = (state: Partial<RootState>) => state.homeReducer ?? initialState;

/**
 * Each call returns a new selector with its own cache, so keep the returned selector and reuse it;
 * calling the factory for every read gains nothing from reselect.
 */
export const makeHomeLoading = () => createSelector(selectHome, (home) => home.loading);
export const makeChecked = () => createSelector(selectHome, (home) => home.checked);
export const makeCategoryList = () => createSelector(selectHome, (home) => home.categoryList);
export const makeAllCategoryList = () => createSelector(selectHome, (home) => home.allCategoryList);
export const makeBannerData = () => createSelector(selectHome, (home) => home.bannerData);
export const makeOfferData = () => createSelector(selectHome, (home) => home.offerData);
export const makeCategoryProducts = () => createSelector(selectHome, (home) => home.categoryProducts);
export const makeSelectInitialUrl = () => createSelector(selectHome, (home) => home.initialDeepLinkUrl);
export const makeImagePopup = () => createSelector(selectHome, (home) => home.popupImage);
export const makeImagePopupAdTime = () => createSelector(selectHome, (home) => home.adTime);
