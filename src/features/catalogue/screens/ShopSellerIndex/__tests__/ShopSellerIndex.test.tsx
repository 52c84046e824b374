/*
 * Drives the seller shop screen through a real render, its store and a faked HTTP backend that
 * serves two made-up shops page by page. A test mounts the screen through show, scrolls with
 * reachEnd, and then compares the recorded requests and the drawn text with what the shop should
 * give. The fake computes its pages from the request's own parameters, so a wrong page number or
 * seller shows up as wrong products as well as a wrong request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { reachabilityFake } from '@/platform/__fakes__/reachability';
import { ApiServices } from '@/services/ApiServices';
import { listTiles } from '@/testing/productFixtures';
import { backendUrl, setUpWorkerHarness, settle } from '@/testing/workerHarness';
import { IndexShopSellerIndex } from '../index';
import type { FakeRequest } from '@/testing/httpFake';

const SHOP_URL = backendUrl(ApiServices.PRODUCT_BY_SELLER);
/**
 * The ranges of the two shops don't overlap: tiles 1 to 23 belong to the first and 101 to 103 to
 * the second. A product left over from the other seller can therefore be told by its number.
 */
const SHOPS: Record<string, { name: string; total: number; first: number }> = {
  'dhaka-mobile-house': { name: 'Dhaka Mobile House', total: 23, first: 1 },
  'gadget-corner': { name: 'Gadget Corner', total: 3, first: 101 },
};

describe('the seller shop', () => {
  const { http, start } = setUpWorkerHarness();

  beforeEach(() =>
    http.onGet(SHOP_URL).reply((config: FakeRequest) => {
      const shop = SHOPS[config.params.shopUrl as string];
      const page = Number(config.params.currentPage);
      // Page 3 of the 23-product shop runs from 1 + 20 = 21 to min(30, 23) = 23, which gives three
      // tiles. Page 4 would start at 31, past 23, and is answered with an empty list.
      const from = shop.first + (page - 1) * 10;
      const to = Math.min(from + 9, shop.first + shop.total - 1);
      return [200, { vendor_name: shop.name, total_count: shop.total, items: from > to ? [] : listTiles(from, to) }];
    }),
  );

  const asked = () => http.history.get.filter((request) => request.url === SHOP_URL).map((request) => request.params);
  const reachEnd = () =>
    act(async () => {
      fireEvent(screen.getByTestId('shop-product-list'), 'onEndReached', { distanceFromEnd: 0 });
      await settle(60);
    });

  // The other seller is opened by rerendering the same tree with a new slug, so the mounted screen
  // and its store stay and only the route parameter changes.
  const show = async (slug: string) => {
    const store = start();
    const handle = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true), dispatch: jest.fn() };
    const page = (params: { slug: string }) => (
      <Provider store={store.store}>
        <IndexShopSellerIndex navigation={handle} route={{ params }} />
      </Provider>
    );
    const view = render(page({ slug }));
    await act(() => settle(60));
    return { ...store, openOther: (next: string) => act(async () => { view.rerender(page({ slug: next })); await settle(60); }) };
  };

  it('opens on page 1 under the shop name and pages on to its 23 products', async () => {
    const shop = await show('dhaka-mobile-house');
    expect(screen.getByText('Dhaka Mobile House')).toBeTruthy();
    expect(asked()).toEqual([{ shopUrl: 'dhaka-mobile-house', currentPage: 1, pageSize: 10 }]);
    expect(http.history.get[0].headers?.Authorization).toBeUndefined();
    // The first two scrolls bring pages 2 and 3. By the third all 23 products are held, so it must
    // add no request.
    await reachEnd();
    await reachEnd();
    await reachEnd();
    expect(asked().map((query) => query.currentPage)).toEqual([1, 2, 3]);
    expect(shop.store.getState().productReducer.shopProducts).toHaveLength(23);
  });

  // The one request counted is page 1, sent before the connection was switched off.
  it('offline, paging asks for nothing', async () => {
    await show('dhaka-mobile-house');
    reachabilityFake.setConnected(false);
    await reachEnd();
    expect(asked()).toHaveLength(1);
  });

  it("another seller opened onto the screen starts at its page 1 and shows only that seller's products", async () => {
    const shop = await show('dhaka-mobile-house');
    await reachEnd();
    await shop.openOther('gadget-corner');
    expect(asked().slice(-1)).toEqual([{ shopUrl: 'gadget-corner', currentPage: 1, pageSize: 10 }]);
    expect(screen.getByText('Gadget Corner')).toBeTruthy();
    expect(screen.queryByText('Sample Phone 1')).toBeNull();
    expect(screen.getByText('Sample Phone 101')).toBeTruthy();
    // Three requests in all: pages 1 and 2 of the first seller and page 1 of the second. Its 3
    // products are complete after that page, so the last scroll asks for nothing.
    await reachEnd();
    expect(asked()).toHaveLength(3);
  });
});
