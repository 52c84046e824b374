/*
 * Runs the category list screen against a fake backend and checks both what it shows and what it
 * sends. `answerCategory` sets up the replies, `show` mounts the screen, and `reachEnd` and
 * `press` act as the customer. The requests are then read from the HTTP history, and the
 * dispatched actions from the store. Replies must be set up before `show`, since the opening load
 * starts on mounting. Each step waits inside `act`, so that the work it started has landed before
 * the next check.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { CategoryPage } from '@/records/catalogue';
import type { ProductTile } from '@/records/home';
import { analyticsFake } from '@/platform/__fakes__/analytics';
import { reachabilityFake } from '@/platform/__fakes__/reachability';
import { toastFake } from '@/platform/__fakes__/toast';
import { ApiServices } from '@/services/ApiServices';
import { categoryListAnswer, listTiles } from '@/testing/productFixtures';
import { backendUrl, setUpWorkerHarness, settle } from '@/testing/workerHarness';
import { IndexProductListContainer } from '../index';
import type { FakeRequest } from '@/testing/httpFake';

/**
 * Requests are matched by this exact address, so page, sort and filters are looked for in the
 * query parameters. The 12 is the id `show` passes by default.
 */
const LIST_URL = backendUrl(`${ApiServices.CATEGORY}12`);
const LIST = 'CATEGORY_PRODUCT_LIST';

/**
 * The status code and the body of a fake answer.
 */
type Reply = [number, unknown];

describe('the category product list', () => {
  const { http, navigation: service, start } = setUpWorkerHarness();

  /** Answers the list pages of a category of `total` products; `override` may answer a page itself. */
  const answerCategory = (total: number, override: (page: number) => Reply | undefined = () => undefined) =>
    http.onGet(LIST_URL).reply((config: FakeRequest) => {
      // The page is taken from the request itself, so the answer fits whatever the screen asked
      // for, in any order.
      const page = Number(config.params.currentPage);
      const own = override(page);
      // An override that returns undefined leaves the page to the regular answer below.
      if (own) return own;
      // With 23 products, page 3 starts at 21 and ends at the smaller of 30 and 23, so it holds
      // three tiles.
      const from = (page - 1) * 10 + 1;
      const to = Math.min(page * 10, total);
      // A page past the end is empty. With a total of 0 that is already page 1, as 1 is above 0.
      const products: ProductTile[] = from > total ? [] : listTiles(from, to);
      return [200, categoryListAnswer(products, total)];
    });

  // The history is read afresh at each call and includes requests that were answered with a
  // failure.
  const listRequests = () => http.history.get.filter((request) => request.url === LIST_URL);
  const pagesAsked = () => listRequests().map((request) => request.params.currentPage);
  const lastQuery = () => listRequests()[listRequests().length - 1]?.params as Record<string, unknown>;

  // Passing `{}` gives a route without an id. The wait lets the opening effects run and the first
  // answer arrive before the test goes on.
  const show = async (params: { id?: number } = { id: 12 }) => {
    const store = start();
    const handle = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true), dispatch: jest.fn() };
    render(
      <Provider store={store.store}>
        <IndexProductListContainer navigation={handle} route={{ params }} />
      </Provider>,
    );
    await act(() => settle(60));
    return {
      ...store,
      // A function rather than a fixed list, so actions dispatched after `show` are counted too.
      listActions: () => store.actions.filter((action) => action.type === LIST),
    };
  };

  // The store keeps the rows in two parts, one above the budget chips and one below, so the number
  // held is their sum.
  const heldRows = (list: Awaited<ReturnType<typeof show>>) => {
    const product = list.store.getState().productReducer;
    return product.topCategoryListProducts.length + product.bottomCategoryListProducts.length;
  };

  // The event is fired by hand because nothing really scrolls here. It needs the list on the
  // screen, so at least one row must have loaded.
  const reachEnd = async () => {
    await act(async () => {
      fireEvent(screen.getByTestId('product-list'), 'onEndReached', { distanceFromEnd: 0 });
      await settle(60);
    });
  };

  // The wait matters for sort, filter and budget taps: the screen awaits a connection check before
  // it dispatches anything.
  const press = async (text: string) => {
    await act(async () => {
      fireEvent.press(screen.getByText(text));
      await settle(40);
    });
  };

  // Both failures are set up for one request only, so the first load fails and "Try again" meets
  // the regular answer.
  it.each<[string, (route: ReturnType<typeof http.onGet>) => unknown, string]>([
    ['no answer came', (route) => route.networkErrorOnce(), 'Internet not available'],
    ['the server failed', (route) => route.replyOnce(500, { message: 'Internal Error. Details are available in Magento log file.' }), 'Something went wrong, please try again later'],
  ])('says what failed when %s, never "no products", and lists the products once "Try again" gets them', async (_case, fail, text) => {
    fail(http.onGet(LIST_URL));
    answerCategory(23);
    await show();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Sorry, no products found!')).toBeNull();
    // The server's own wording must not reach the customer.
    expect(screen.queryByText(/Magento/)).toBeNull();
    await press('Try again');
    // The retry asks for page 1 again, not for page 2, because the opening load resets the counter
    // first.
    expect(pagesAsked()).toEqual([1, 1]);
    expect(screen.getByTestId('product-list')).toBeTruthy();
    expect(screen.queryByText(text)).toBeNull();
  });

  it('opens on page 1 without sort or filters and shows the title, four rows above the budget and the rest below', async () => {
    answerCategory(23);
    const list = await show();

    // Checks the order and the number at once: one SET_CHECKED, then a single list request.
    expect(list.types().filter((type) => type === 'SET_CHECKED' || type === LIST)).toEqual(['SET_CHECKED', LIST]);
    expect(list.listActions()[0]).toMatchObject({
      id: 12,
      currentPage: 1,
      prodLimit: 10,
      sortItems: [],
      isResetFilter: true,
      filterItems: [],
      price: null,
    });
    // Empty sort and filter lists, and a null price, leave no trace in the query.
    expect(lastQuery()).toEqual({ prodLimit: 10, currentPage: 1, featProdLimit: 6 });
    // The toolbar shows the name as it is written, while the banner shows it in capitals, hence
    // the two spellings.
    expect(screen.getAllByText('Feature Phones').length).toBeGreaterThan(0);
    expect(screen.getByText('FEATURE PHONES')).toBeTruthy();
    const budget = screen.getByText('Which Budget are you looking for?');
    expect(budget).toBeTruthy();
    expect(screen.getByText('Under ৳10,000')).toBeTruthy();
    // The texts come back in the order they are drawn, so this proves that tiles 1 to 10 keep
    // their order across the header rows and the list rows.
    expect(screen.getAllByText(/^Sample Phone \d+$/).map((node) => node.props.children)).toEqual(
      listTiles(1, 10).map((tile) => tile.product_name),
    );
    // The event follows a permission request that nobody awaits, so the test has to wait for it to
    // turn up.
    await waitFor(() => expect(analyticsFake.state.facebookEvents.map((event) => event.name)).toContain('ViewCategory'));
    expect(analyticsFake.state.facebookEvents.find((event) => event.name === 'ViewCategory')?.params).toEqual({
      type: 'product_group',
      category_id: '12',
      category_name: 'Feature Phones',
      currency: 'BDT',
    });
  });

  it('shows no budget chips when every product of a short first page sits above them', async () => {
    answerCategory(5);
    await show();
    expect(screen.getAllByText(/^Sample Phone \d+$/)).toHaveLength(5);
    // The header draws the chips only while the lower part has rows; price options alone are not
    // enough.
    expect(screen.queryByText('Which Budget are you looking for?')).toBeNull();
  });

  it('pages on to 23 rows, never asks while a page loads, and stops once all are held', async () => {
    // Filled in when page 2 is asked for; calling it lets that answer through.
    let release: (() => void) | null = null;
    answerCategory(23);
    const list = await show();
    // Page 2 is held back until released, so a second approach meets a running request.
    http.onGet(LIST_URL).reply((config: FakeRequest) => {
      // This handler takes over after page 1 has loaded, and differs from the regular one only in
      // holding page 2 back.
      const page = Number(config.params.currentPage);
      const products = listTiles((page - 1) * 10 + 1, Math.min(page * 10, 23));
      if (page !== 2) return [200, categoryListAnswer(products, 23)];
      return new Promise<Reply>((resolve) => {
        release = () => resolve([200, categoryListAnswer(products, 23)]);
      });
    });

    await reachEnd();
    await reachEnd();
    // Two approaches to the end gave one request, since the second came while page 2 was still
    // loading.
    expect(pagesAsked()).toEqual([1, 2]);
    expect(screen.getByTestId('list-footer-loader')).toBeTruthy();
    await act(async () => {
      release?.();
      await settle(60);
    });
    await reachEnd();
    await reachEnd();
    // The first approach fetches page 3 and brings the rows from 20 to 23. The second sends
    // nothing, as 23 of 23 are held.
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(heldRows(list)).toBe(23);
    expect(lastQuery()).toEqual({ prodLimit: 10, currentPage: 3, featProdLimit: 6 });
  });

  it('asks for a failed page again at the next approach to the end', async () => {
    let failures = 1;
    // Page 1 does not use up the failure, because the page is compared first. The first request
    // for page 2 sees 1 and fails; the second sees 0 and gets the regular answer.
    answerCategory(23, (page) => (page === 2 && failures-- > 0 ? [500, { message: 'Server busy' }] : undefined));
    const list = await show();
    await reachEnd();
    expect(toastFake.shown).toContain('Something went wrong, please try again later');
    // The failed page neither adds rows nor drops the ten already held.
    expect(heldRows(list)).toBe(10);
    await reachEnd();
    // Page 2 is repeated rather than skipped; going on to page 3 here would leave a gap of ten
    // products.
    expect(pagesAsked()).toEqual([1, 2, 2]);
    expect(heldRows(list)).toBe(20);
    await reachEnd();
    expect(pagesAsked()).toEqual([1, 2, 2, 3]);
  });

  it('offline, neither paging nor a sort sends anything', async () => {
    answerCategory(23);
    const list = await show();
    // The connection goes only after the opening load, which is why one list action is still
    // expected below.
    reachabilityFake.setConnected(false);
    await reachEnd();
    await press('Sort');
    await press('Price: Low to High');
    await press('Apply');
    expect(list.listActions()).toHaveLength(1);
    // The choice must not reach the store either, or the screen would show a sort that its rows do
    // not follow.
    expect(list.types()).not.toContain('SELECT_SORT');
    // One message for the paging attempt and one for the sort.
    expect(toastFake.shown).toEqual(['Internet not available', 'Internet not available']);
  });

  describe('each choice loads page 1 again with its own arguments', () => {
    // Each entry holds the name, the taps, the fields expected in the list action, the extra query
    // parameters, and the type of the action that stores the choice.
    const choices: [string, () => Promise<void>, Record<string, unknown>, Record<string, unknown>, string][] = [
      [
        'a sort applied',
        async () => {
          await press('Sort');
          await press('Price: High to Low');
          await press('Apply');
        },
        { isResetFilter: false, filterItems: [], price: null },
        { sort: 'price_desc' },
        'SELECT_SORT',
      ],
      [
        'two brands and Done',
        async () => {
          // Two values of one group travel as a single filter, with their ids joined by a comma.
          await press('Filter');
          await press('Brand');
          await press('Brand 1');
          await press('Brand 3');
          await press('Done');
        },
        { isResetFilter: false, sortItems: [], price: null },
        { filters: '[{"code":"brand","value":"301,303"}]' },
        'SELECT_FILTER',
      ],
      [
        'a budget chip',
        async () => {
          // The request carries the chip as it was before the tap, hence `isSelected: false`,
          // although the tap chooses it.
          await press('৳10,000 - ৳20,000');
        },
        { isResetFilter: false, sortItems: [], filterItems: [], price: { value: '10000-20000', isSelected: false } },
        { filters: '[{"code":"price","value":"10000-20000"}]' },
        'SELECT_PRICE',
      ],
    ];

    it.each(choices)('%s', async (_, choose, fields, query, storeType) => {
      answerCategory(23);
      const list = await show();
      // Page 2 is loaded first, so that a counter which was not reset would show up as a wrong
      // page later.
      await reachEnd();
      expect(pagesAsked()).toEqual([1, 2]);

      await choose();
      const sent = list.listActions();
      // The opening load, page 2 and the load started by the choice.
      expect(sent).toHaveLength(3);
      expect(sent[2]).toMatchObject({ id: 12, currentPage: 1, prodLimit: 10, ...fields });
      const types = list.types();
      // The choice has to be stored before the list request goes out.
      expect(types.lastIndexOf(storeType)).toBeLessThan(types.lastIndexOf(LIST));
      expect(lastQuery()).toEqual({ prodLimit: 10, currentPage: 1, featProdLimit: 6, ...query });

      // The counter starts again: the next approach to the end asks for page 2, with the choice kept.
      await reachEnd();
      expect(pagesAsked()).toEqual([1, 2, 1, 2]);
      // The paging action itself passes empty sort, filter and price arguments, so this shows that
      // the choice survives without them.
      expect(lastQuery()).toMatchObject({ currentPage: 2, ...query });
    });
  });

  it('keeps the chosen chip chosen when it is tapped again and loads the same range', async () => {
    answerCategory(23);
    await show();
    await press('Under ৳10,000');
    // A second tap does not switch the chip off: the range is sent again and the chip stays
    // selected.
    await press('Under ৳10,000');
    expect(lastQuery()).toMatchObject({ currentPage: 1, filters: '[{"code":"price","value":"0-10000"}]' });
    expect(screen.getByRole('button', { name: 'Under ৳10,000' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('shows the empty state for a category without products; its button leads home', async () => {
    answerCategory(0);
    await show();
    expect(screen.getByText('Sorry, no products found!')).toBeTruthy();
    expect(screen.getByText("We can't find any matches for your search term.")).toBeTruthy();
    await press('Continue Shopping');
    // The button replaces the navigation state through the service; the handle passed to the
    // screen is not used for it.
    expect(service.navigateAndSimpleReset).toHaveBeenCalledWith('HomeScreen');
  });

  it('without route parameters only hides the home advert', async () => {
    answerCategory(23);
    const list = await show({});
    expect(list.types()).toContain('SET_CHECKED');
    // Without an id there is no category to ask for, so no list request is dispatched at all.
    expect(list.listActions()).toHaveLength(0);
  });

  it('"Filter" without filter groups says so and opens nothing', async () => {
    // The products load as usual and only the filter groups are empty, so the message cannot come
    // from an empty list.
    const noGroups: CategoryPage = categoryListAnswer(listTiles(1, 10), 10, { filterable_attributes: [] });
    http.onGet(LIST_URL).reply(200, noGroups);
    await show();
    await press('Filter');
    expect(toastFake.shown).toEqual(['No filter available']);
    expect(screen.queryByText('Done')).toBeNull();
  });
});
