/*
 * Renders three catalogue list screens against distorted versions of their backend answers. For
 * each generated body a fresh store is started, the screen is mounted and left to settle, and then
 * no busy flag in the product slice may still be set. An exception while drawing fails the run
 * too, so the test covers both the reading of the answer and the rows built from it.
 */
import { act, render } from '@testing-library/react-native';
import * as fc from 'fast-check';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { IndexCategoryContainer } from '@/features/catalogue/screens/CategoryScreen';
import { IndexProductListContainer } from '@/features/catalogue/screens/ProductListsScreen';
import { IndexShopSellerIndex } from '@/features/catalogue/screens/ShopSellerIndex';
import { ApiServices } from '@/services/ApiServices';
import { hostileVariant } from '@/testing/hostileAnswers';
import { categoryListAnswer, listTiles, sampleLandingPage } from '@/testing/productFixtures';
import { backendUrl, settle, setUpWorkerHarness } from '@/testing/workerHarness';

const { http, start } = setUpWorkerHarness();

const landingPage = sampleLandingPage();

interface ListScreen {
  name: string;
  Screen: ComponentType<{ navigation: unknown; route: unknown }>;
  params: Record<string, unknown>;
  /**
   * A pattern rather than a full address, so it matches wherever that part stands in the requested
   * URL. The two category screens share one pattern and differ in the sample their bodies are
   * derived from.
   */
  path: RegExp;
  sample: unknown;
}

const SCREENS: ListScreen[] = [
  { name: 'category landing page', Screen: IndexCategoryContainer as never, params: { id: 12 }, path: new RegExp(`${ApiServices.CATEGORY}12`), sample: landingPage },
  {
    name: 'category product list',
    Screen: IndexProductListContainer as never,
    params: { id: 12 },
    path: new RegExp(`${ApiServices.CATEGORY}12`),
    sample: categoryListAnswer(listTiles(1, 3), 3),
  },
  {
    name: 'seller shop',
    Screen: IndexShopSellerIndex as never,
    params: { slug: 'dhaka-mobile-house' },
    path: new RegExp(ApiServices.PRODUCT_BY_SELLER),
    sample: { items: listTiles(1, 2), vendor_name: 'Dhaka Mobile House', total_count: 2 },
  },
];

const handle = () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true), dispatch: jest.fn() });

describe.each(SCREENS)('the $name', ({ Screen, params, path, sample }) => {
  // The fixed seed makes the 200 bodies repeat from run to run, so a failure can be reproduced.
  // The limit of 120000 ms replaces Jest's short default, which 200 mounts could exceed.
  it('draws whatever shape its answer takes, and its busy flags clear', async () => {
    await fc.assert(
      fc.asyncProperty(hostileVariant(sample), async (body) => {
        // The runs share one HTTP fake, so the previous body's handlers are dropped before this
        // run's are registered.
        http.reset();
        http.onGet(path).reply(200, body);
        // The banner request gets a plain empty list, which keeps the distorted body the only
        // unusual input of the run.
        http.onGet(backendUrl(ApiServices.ALL_PRODUCT_BANNER)).reply(200, []);
        const { store, stop } = start();
        const view = render(
          <Provider store={store}>
            <Screen navigation={handle()} route={{ params }} />
          </Provider>,
        );
        await act(() => settle(20));
        // Flags are found by name, in any letter case, so a new flag with "loading" or "loader" in
        // its key is covered without a change here. Comparing the entries with an empty list,
        // instead of counting them, makes a failure print which flags stayed on.
        const busy = Object.entries(store.getState().productReducer).filter(([key, value]) => /loading|loader/i.test(key) && value === true);
        expect(busy).toEqual([]);
        // Screen and store are taken down inside the run, so nothing of this body is still mounted
        // when the next one starts.
        view.unmount();
        stop();
      }),
      { seed: 4107, numRuns: 200 },
    );
  }, 120000);
});
