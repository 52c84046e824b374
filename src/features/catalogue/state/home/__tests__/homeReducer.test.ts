/*
 * Checks the home slice as a pure function: lists of actions are folded over a starting state and
 * the result is compared, with no store or request involved. The cases cover the home lists, the
 * busy flag shared by several requests, the popup advert with its stored time, and the selectors.
 * Many start from a filled state, because keeping old data on a failure can't be seen on an empty
 * one.
 */
import type { AppAction } from '@/state/actionFamily';
import {
  addTimeSave,
  callHomeApi,
  callHomeApiFailure,
  callHomeApiSuccess,
  callHomeCategory,
  callHomeCategorySuccess,
  callImagePopup,
  callImagePopupFailure,
  callImagePopupSuccess,
  callRefreshApi,
  setChecked,
  setInitialDeepLinkUrl,
  showHomeLoader,
} from '../actions';
import { homeReducer, initialState, type HomeState } from '../reducer';
import { makeBannerData, makeChecked, selectHome } from '../selectors';
import type { BannerSlide, CategoryNode, HomeBlock, HomeOffer } from '@/records/home';

/**
 * Applies the actions from left to right, each to the state the previous one left. Without a
 * second argument the fold starts at the slice's initial state.
 */
const reduce = (actions: AppAction[], from: HomeState = initialState) => actions.reduce(homeReducer, from);

/**
 * Built without isSelected, as that mark is what the reducer is expected to add.
 */
const slide = (slide_id: number): BannerSlide => ({ slide_id, mobile_image_url: `https://cdn.example.com/${slide_id}.jpg` });
const category: CategoryNode = { id: 3, name: 'Phones', is_special: '1' };
const offer: HomeOffer = { id: 8, offer_title: 'Eid' };
const block: HomeBlock = { category_id: 3, category_name: 'Phones', background: null, products: [] };

/**
 * Stands for a slice that already has data: its lists for the home page and its popup are filled,
 * so a case that wrongly clears one of them fails.
 */
const restored: HomeState = {
  ...initialState,
  categoryList: [category],
  bannerData: [{ ...slide(1), isSelected: true }],
  offerData: [offer],
  categoryProducts: [block],
  popupImage: { active: true, title: 'category&&3&&Phones', content: '<p>Sale</p>' },
};

describe('home page', () => {
  it('an answer replaces the four lists and marks only the first slide', () => {
    // Starts with loading true, so the false expected below must come from the success action and
    // not from the starting state.
    const state = reduce([callHomeApiSuccess([category], [slide(1), slide(2), slide(3)], [offer], [block])], {
      ...initialState,
      loading: true,
    });
    expect(state.loading).toBe(false);
    expect(state.bannerData.map((entry) => [entry.slide_id, entry.isSelected])).toEqual([
      [1, true],
      [2, false],
      [3, false],
    ]);
    expect(state).toMatchObject({ categoryList: [category], offerData: [offer], categoryProducts: [block] });
  });

  // The edges of the first-slide rule: an empty list stays empty, and a single slide is the marked
  // one.
  it.each([
    ['no slides', [], []],
    ['one slide', [slide(4)], [{ ...slide(4), isSelected: true }]],
  ])('%s', (_name, slides, expected) => {
    expect(reduce([callHomeApiSuccess([], slides, [], [])]).bannerData).toEqual(expected);
  });

  it('"HOME" leaves the loader off; a failure keeps the restored lists', () => {
    // toBe asks for the very same object, so this action must return the state untouched, not an
    // equal copy.
    expect(reduce([callHomeApi()], restored)).toBe(restored);
    // The loader action turns the flag on, the request action leaves it, and the failure turns it
    // off. The lists have to come through all three steps.
    const failed = reduce([showHomeLoader(), callHomeApi(), callHomeApiFailure()], restored);
    expect(failed).toEqual({ ...restored, loading: false });
  });
});

describe('shared busy flag', () => {
  it.each([
    ['"PULL_REFRESH"', callRefreshApi()],
    ['"HOME_SHOW_LOADER"', showHomeLoader()],
    ['"ALL_CATEGORY"', callHomeCategory()],
    ['"POPUP_IMAGE"', callImagePopup()],
  ])('%s switches it on', (_name, action) => {
    expect(reduce([action]).loading).toBe(true);
  });

  // The flag is a plain boolean, not a count of running requests. Asking for the categories sets
  // it, and the home answer clears it while the tree is still empty and on its way. The late tree
  // is stored all the same, and the flag stays false.
  it('the first completion switches it off although another request still runs', () => {
    const state = reduce([callHomeCategory(), callHomeApiSuccess([], [], [], [])]);
    expect(state).toMatchObject({ loading: false, allCategoryList: [] });
    const tree = [{ ...category, childs: [{ id: 31, name: 'Android' }] }];
    expect(reduce([callHomeCategorySuccess(tree)], state)).toMatchObject({ loading: false, allCategoryList: tree });
  });
});

describe('popup advert and its pacing', () => {
  it('a failed popup request keeps the previous advert', () => {
    // Compared by identity: neither the request nor its failure may rebuild the advert, so the old
    // one stays in place while a new one is loading.
    expect(reduce([callImagePopup(), callImagePopupFailure()], restored).popupImage).toBe(restored.popupImage);
  });

  it('a popup answer replaces it', () => {
    // Here active is the number 0, where the restored advert has true, so the block must be stored
    // as it came, without conversion.
    const block2 = { active: 0, title: '', content: '' };
    expect(reduce([callImagePopupSuccess(block2)], restored).popupImage).toEqual(block2);
  });

  it.each([
    ['a number replaces the time', 1700000000000, 1700000000000],
    ['the empty text clears it', '', ''],
  ] as const)('"ADD_TIME": %s', (_name, adTime, expected) => {
    // Starting from 5 makes both rows visible changes; the empty text must be stored as such and
    // not be taken for "no new value".
    expect(reduce([addTimeSave(adTime)], { ...initialState, adTime: 5 }).adTime).toBe(expected);
  });

  it('"SET_CHECKED" and "SET_DEEP_LINK_URL" set their fields', () => {
    // Setting true and setting false are both tried, the second from a state that already holds
    // true, so an action that could only switch the field on would fail.
    expect(reduce([setChecked(true)]).checked).toBe(true);
    expect(reduce([setChecked(false)], { ...initialState, checked: true }).checked).toBe(false);
    expect(reduce([setInitialDeepLinkUrl('')], { ...initialState, initialDeepLinkUrl: 'x' }).initialDeepLinkUrl).toBe('');
  });
});

describe('selectors', () => {
  it('read the slice, or the initial state without one', () => {
    // A root state without the home slice yields the shared initial state object itself, not a
    // copy, so repeated reads return the same reference.
    expect(selectHome({})).toBe(initialState);
    // The make functions are factories: the first call builds a selector and the second applies it
    // to the root state.
    expect(makeChecked()({ homeReducer: { ...initialState, checked: true } })).toBe(true);
    expect(makeBannerData()({})).toEqual([]);
  });
});
