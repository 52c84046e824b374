/*
 * Checks that the home slice survives being read back from storage, whatever was stored there.
 * Each test builds an entry with entryOf or a generator, lets launch restore a real persisted
 * store from it, then inspects the slice or draws the home screen and drawer. Well-formed data
 * must come back unchanged, and damaged data must be reduced to values the screens can draw.
 */
import { screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { applyMiddleware, legacy_createStore as createStore, type Reducer } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';
import type { AppAction } from '@/state/actionFamily';
import { persistConfig } from '@/app/persistConfig';
import { rootReducer, type RootState } from '@/app/rootReducer';
import { keyValueStorageFake } from '@/platform/__fakes__/keyValueStorage';
import { drawHomeAndDrawer } from '@/testing/drawHomeAndDrawer';
import { hostileVariant, notJson } from '@/testing/hostileAnswers';
import { categoryTreeSample, homePageSample, popupSample } from '@/testing/homeSamples';
import { setUpWorkerHarness } from '@/testing/workerHarness';
import { initialState, type HomeState } from '../reducer';

setUpWorkerHarness();

const savedSlice: HomeState = {
  ...initialState,
  categoryList: homePageSample.category_list,
  bannerData: homePageSample.main_slider.map((slide, index) => ({ ...slide, isSelected: index === 0 })),
  offerData: homePageSample.offer,
  categoryProducts: homePageSample.category_products,
  allCategoryList: categoryTreeSample,
  popupImage: popupSample,
  adTime: 1766700000000,
};

/**
 * The slice is passed as text and encoded again with the outer record, because redux-persist
 * stores each slice as its own JSON text. This also allows a slice text that does not parse.
 */
const entryOf = (slice: string, version = 1) =>
  JSON.stringify({ homeReducer: slice, _persist: JSON.stringify({ version, rehydrated: true }) });

/** Launches the app's persisted store (no workers) on the stored entry and waits until it is restored. */
const launch = async (entry: string | undefined) => {
  // Clears what an earlier launch stored, as the property test launches many times within one
  // test.
  keyValueStorageFake.reset();
  if (entry !== undefined) keyValueStorageFake.entries.set('persist:root', entry);
  const workers = createSagaMiddleware();
  const store = createStore(
    persistReducer(persistConfig, rootReducer as Reducer<RootState, AppAction>),
    applyMiddleware(workers),
  );
  const persistor: Persistor = persistStore(store);
  // Restoring is asynchronous, so this polls every millisecond until redux-persist reports that it
  // is done.
  await new Promise<void>((resolve) => {
    const check = () => (persistor.getState().bootstrapped ? resolve() : setTimeout(check, 1));
    check();
  });
  return { store, persistor };
};

/**
 * The weights add up to 11: about 8 in 11 entries hold a damaged slice in a sound entry, and the
 * rest vary the version, the slice text or the whole entry.
 */
const storedEntries = fc.oneof(
  { arbitrary: hostileVariant(savedSlice).map((slice) => entryOf(JSON.stringify(slice))), weight: 8 },
  { arbitrary: hostileVariant(savedSlice).map((slice) => entryOf(JSON.stringify(slice), -1)), weight: 1 },
  { arbitrary: notJson.map((slice) => entryOf(slice)), weight: 1 },
  { arbitrary: notJson, weight: 1 },
);

describe('the home slice read back at launch', () => {
  it('is back whole when it was stored well-formed, and draws its entries', async () => {
    const { store } = await launch(entryOf(JSON.stringify(savedSlice)));
    expect(store.getState().homeReducer).toEqual(savedSlice);
    const view = await drawHomeAndDrawer(store);
    expect(screen.getAllByText('Nova X5').length).toBeGreaterThan(0);
    expect(screen.getByText('Accessories')).toBeTruthy();
    view.unmount();
  });

  // Expected values are laid over initialState, so fields absent from storage must get their
  // defaults. The keyed record comes back in key order, 0 before 1, giving A then B.
  it.each<[string, Record<string, unknown>, Partial<HomeState>]>([
    ['a list stored as a keyed record', { categoryList: { 1: { id: 2, name: 'B' }, 0: { id: 1, name: 'A' } } }, { categoryList: [{ id: 1, name: 'A' }, { id: 2, name: 'B' }] }],
    ['null lists and entries', { categoryProducts: null, offerData: [null, { id: 3 }] }, { categoryProducts: [], offerData: [{ id: 3 }] }],
    ['fields of the wrong type', { adTime: '12', checked: 'yes', popupImage: [], initialDeepLinkUrl: 5 }, { adTime: '', checked: false, popupImage: '', initialDeepLinkUrl: '' }],
  ])('reads %s by the list and field rules', async (_, stored, expected) => {
    const { store } = await launch(entryOf(JSON.stringify(stored)));
    expect(store.getState().homeReducer).toEqual({ ...initialState, ...expected });
  });

  it('never throws while the home screen and the drawer draw whatever was stored', async () => {
    // The fixed seed repeats the same 200 entries on each run, so a failure can be reproduced.
    await fc.assert(
      fc.asyncProperty(storedEntries, async (entry) => {
        const { store } = await launch(entry);
        const home = store.getState().homeReducer;
        // Restoring may neither drop a field nor let an unknown one in.
        expect(Object.keys(home).sort()).toEqual(Object.keys(initialState).sort());
        const view = await drawHomeAndDrawer(store);
        view.unmount();
      }),
      { seed: 4102, numRuns: 200 },
    );
  }, 120000);
});
