/*
 * Sends home page, category tree and popup answers through the real workers, reducer and screens.
 * The tests go from well-formed bodies, over lists with a few bad entries, to arbitrary
 * distortions of all three at once. They share load, which returns once the three requests have
 * ended, so that state and drawing are looked at afterwards. The samples serve both as bodies and
 * as expected results, which holds because the first test shows that reading leaves them
 * unchanged.
 */
import { screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import type { AppAction } from '@/state/actionFamily';
import { ApiServices } from '@/services/ApiServices';
import { drawHomeAndDrawer } from '@/testing/drawHomeAndDrawer';
import { hostileVariant } from '@/testing/hostileAnswers';
import { categoryTreeSample, homePageSample, popupSample } from '@/testing/homeSamples';
import { backendUrl, settle, setUpWorkerHarness } from '@/testing/workerHarness';
import { readAnswer } from '@/records/read';
import { callHomeApi, callHomeCategory, callImagePopup } from '../actions';
import { CategoryTreeSchema, CmsBlockSchema, HomePageSchema } from '@/records/home';
import { homeWorkers } from '../workers';

const { http, start } = setUpWorkerHarness();

/** Answers the three home requests with the given bodies, loads them into a real store and waits until all three ended. */
const load = async (home: unknown, tree: unknown, popup: unknown) => {
  // Handlers of an earlier call are removed first, since one test calls this 200 times with
  // different bodies.
  http.reset();
  http.onGet(backendUrl(ApiServices.HOME)).reply(200, home);
  http.onGet(backendUrl(ApiServices.ALL_CATEGORY)).reply(200, tree);
  http.onGet(backendUrl(ApiServices.POPUP_IMAGE)).reply(200, popup);
  const testStore = start(homeWorkers);
  // Success and failure both count as an end, because a distorted body may lead to either; for
  // HOME the race is between HOME_SUCCESS and HOME_FAILURE. The waits are set up before the
  // actions are dispatched, so no end can come ahead of its wait.
  const ends = ['HOME', 'ALL_CATEGORY', 'POPUP_IMAGE'].map((family) =>
    Promise.race([testStore.waitFor(`${family}_SUCCESS`), testStore.waitFor(`${family}_FAILURE`)]),
  );
  ([callHomeApi(), callHomeCategory(), callImagePopup()] as AppAction[]).forEach((action) => testStore.store.dispatch(action));
  await Promise.all(ends);
  await settle(0);
  return testStore;
};

describe('home answers', () => {
  // Guards against schemas that drop or alter fields of a correct answer, which the tolerance for
  // bad entries tested below could otherwise hide.
  it('read a well-formed answer unchanged', () => {
    expect(readAnswer(HomePageSchema, { data: homePageSample }, 'home page')).toEqual(homePageSample);
    expect(readAnswer(CategoryTreeSchema, { data: categoryTreeSample }, 'category tree')).toEqual(categoryTreeSample);
    expect(readAnswer(CmsBlockSchema, { data: popupSample }, 'popup advert')).toEqual(popupSample);
  });

  it('draw a well-formed answer: its blocks, categories and drawer entries', async () => {
    const { store } = await load(homePageSample, categoryTreeSample, popupSample);
    const view = await drawHomeAndDrawer(store);
    // Looks for all matches because a name may be drawn both on the home screen and in the drawer;
    // a query for a single match would throw on two.
    ['Nova X5', 'Aero 14', 'Laptops', 'Accessories'].forEach((name) =>
      expect(screen.getAllByText(name).length).toBeGreaterThan(0),
    );
    view.unmount();
  });

  it('keep the good entries of an answer with a null block, category, slide and offer', async () => {
    // Bad entries stand before the good ones, and a 7 stands after the product blocks, so a reader
    // that stops at the first bad entry would lose good data. The slider and the offers hold
    // nothing but null.
    const damaged = {
      ...homePageSample,
      category_list: [null, ...homePageSample.category_list],
      main_slider: [null],
      offer: [null],
      category_products: [null, ...homePageSample.category_products, 7],
    };
    const { store } = await load(damaged, [null, ...categoryTreeSample], popupSample);
    // toMatchObject still compares arrays by length, so a null left in any of these lists fails
    // here. An offer list of only null has to come out empty.
    expect(store.getState().homeReducer).toMatchObject({
      categoryList: homePageSample.category_list,
      offerData: [],
      categoryProducts: homePageSample.category_products,
      allCategoryList: categoryTreeSample,
    });
    const view = await drawHomeAndDrawer(store);
    expect(screen.getAllByText('Nova X5').length).toBeGreaterThan(0);
    view.unmount();
  });

  it('of any shape leave the busy flag clear and the home screen and drawer drawing', async () => {
    // The three bodies vary independently, so one run can pair a usable home page with a broken
    // tree. When a run fails, fast-check shrinks the bodies to a smaller failing case.
    await fc.assert(
      fc.asyncProperty(
        hostileVariant(homePageSample),
        hostileVariant(categoryTreeSample),
        hostileVariant(popupSample),
        async (home, tree, popup) => {
          const { store, stop } = await load(home, tree, popup);
          // The three requests share this one flag, so it is read only after all of them have
          // ended, and before anything is drawn.
          expect(store.getState().homeReducer.loading).toBe(false);
          const view = await drawHomeAndDrawer(store);
          view.unmount();
          stop();
        },
      ),
      { seed: 4103, numRuns: 200 },
    );
  }, 120000);
});
