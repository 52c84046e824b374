/*
 * Tests the product workers that read lists: the category product list, the category landing page
 * with its "Load More", and the seller shop. Requests are dispatched to a store whose HTTP layer
 * is a fake, and the tests look at the query sent, the resulting slice and the toasts. The list
 * tests go through `askForList`, which returns once the requested page has reported, so pages can
 * be asked for one after another. The last group runs all four reads through the same kinds of
 * failure.
 */
import type { RootState } from '@/app/rootReducer';
import { initialState as loginInitialState } from '@/features/auth/state/login/reducer';
import { reachabilityFake } from '@/platform/__fakes__/reachability';
import { toastFake } from '@/platform/__fakes__/toast';
import { backendUrl as url, settle, setUpWorkerHarness } from '@/testing/workerHarness';
import {
  callCategoryPageApi,
  callCategoryPageLoadMoreApi,
  callCategoryProductListApi,
  callShopProductApi,
  setSelectedFilter,
  setSelectedPrice,
  setSelectedSort,
} from '../actions';
import { initialState as productInitialState } from '../reducer';
import type { FilterGroup, FilterOption, SortOption } from '@/records/catalogue';
import type { ProductTile } from '@/records/home';
import { productWorkers } from '../workers';
import type { FakeRoute } from '@/testing/httpFake';
import { requestUrl } from '@/services/requestUrl';

const DEFAULT_TEXT = 'Something went wrong, please try again later';
const OFFLINE_TEXT = 'Internet not available';

const { http, navigation, start: startStore } = setUpWorkerHarness();

/**
 * The landing page and the product list share this address and differ only in their query. The id
 * is inserted as given, so a test with special characters passes it already encoded.
 */
const CATEGORY = (id: string | number) => url(`/V1/categorypageapi/${id}`);
const SHOP = url('/V1/vorlic-vendorshop/products');

/**
 * The user's id is what the product list sends as `customerId`; the token must not appear in any
 * header of the category reads.
 */
const signedIn: Partial<RootState> = {
  appReducer: { userToken: 'customer-token' },
  loginReducer: { ...loginInitialState, user: { id: 7 } },
};

const start = (preloaded?: Partial<RootState>) => startStore(productWorkers, preloaded);
type Store = ReturnType<typeof start>;

/**
 * Only the id and name are filled in; the cast stands in for the remaining members of a tile,
 * which these tests don't read.
 */
const tile = (id: number): ProductTile => ({ id, product_name: `Phone ${id}` }) as ProductTile;
const tiles = (...ids: number[]) => ids.map(tile);

/**
 * An entry without a value is titled "Relevance" and has no code to send. Sort entries are
 * unchosen unless told otherwise, while filter options from `option` are chosen by default.
 */
const sort = (value: string | undefined, isSelected = false): SortOption => ({ value, title: value ?? 'Relevance', isSelected });
const option = (value: string | number, isSelected = true): FilterOption => ({ value, label: String(value), isSelected });
const group = (code: string, ...items: FilterOption[]): FilterGroup => ({ filter_code: code, filter_name: code, items });

/** The query of the last category request, as sent. */
const lastQuery = () => http.history.get.at(-1)?.params as Record<string, unknown>;
/** The address of the last request as it goes on the wire. */
const lastAddress = () => requestUrl(http.history.get.at(-1) ?? { url: '' });
/**
 * Filters travel as one JSON text. This returns them parsed, or undefined when the query has none,
 * so both cases fit in one expected value.
 */
const filtersSent = () => {
  const filters = lastQuery().filters;
  return typeof filters === 'string' ? JSON.parse(filters) : undefined;
};

/** Asks for one page of category 25 and waits for its report. */
const askForList = async (
  store: Store,
  {
    page = 1,
    sortItems = [],
    filterItems = [],
    price = null,
    isResetFilter = false,
  }: { page?: number; sortItems?: SortOption[]; filterItems?: FilterGroup[]; price?: FilterOption | null; isResetFilter?: boolean } = {},
) => {
  // Remembers how many actions came earlier, so that the report of a previous page isn't taken for
  // this one.
  const before = store.actions.length;
  store.store.dispatch(callCategoryProductListApi(25, page, 10, sortItems, isResetFilter, filterItems, price));
  // Page 1, a later page and a failure each report under their own type, and any of them ends the
  // wait.
  const reports = ['CATEGORY_PRODUCT_LIST_SUCCESS', 'CATEGORY_PRODUCT_LIST_PAGINATION_SUCCESS', 'CATEGORY_PRODUCT_LIST_FAILURE'];
  // Looks up to 100 times with a 10 ms pause, which makes about one second before giving up.
  for (let waited = 0; waited < 100; waited += 1) {
    if (store.actions.slice(before).some((action) => reports.includes(action.type))) return;
    await settle(10);
  }
  // A request without a report fails the test with this text instead of letting it go on with old
  // state.
  throw new Error('the category list reported nothing');
};

describe('category product list: the query', () => {
  // The answer is the same small page throughout, because this group examines the request and not
  // the result.
  beforeEach(() => http.onGet(CATEGORY(25)).reply(200, { cat_prods: tiles(1), total_cat_prods: 1 }));

  it.each<[string, Partial<RootState> | undefined, string[]]>([
    ['a guest', undefined, ['prodLimit', 'currentPage', 'featProdLimit']],
    ['a customer', signedIn, ['prodLimit', 'currentPage', 'featProdLimit', 'customerId']],
  ])('for %s: limits, page and always featProdLimit 6, no sort and no filters without choices', async (_, preloaded, keys) => {
    const store = start(preloaded);
    await askForList(store);
    // Compares arrays of keys, so the order counts as well. The customer's id comes after the
    // three common keys.
    expect(Object.keys(lastQuery())).toEqual(keys);
    expect(lastQuery()).toMatchObject({ prodLimit: 10, currentPage: 1, featProdLimit: 6 });
    // This holds for the customer row too: who is asking is told by `customerId` in the query, not
    // by a header.
    expect(http.history.get.at(-1)?.headers?.Authorization).toBeUndefined();
    if (preloaded) expect(lastQuery().customerId).toBe(7);
  });

  // With several chosen entries the last one counts. A chosen entry without a code sends no sort
  // at all, and there is no fallback to the unchosen "newest" before it.
  it.each<[string, SortOption[], string | undefined]>([
    ['one chosen entry', [sort('price_asc'), sort('price_desc', true)], 'price_desc'],
    ['several chosen entries: the last wins', [sort('newest', true), sort('price_asc', true)], 'price_asc'],
    ['a chosen entry without a code', [sort('newest'), sort(undefined, true)], undefined],
    ['nothing chosen', [sort('newest'), sort('price_asc')], undefined],
  ])('sort from the action, %s', async (_, sortItems, sent) => {
    const store = start();
    await askForList(store, { sortItems });
    expect(lastQuery().sort).toBe(sent);
    // Reading a missing key and reading an undefined one both give undefined, so `in` is needed to
    // prove that the key was left out.
    expect('sort' in lastQuery()).toBe(sent !== undefined);
  });

  // Chosen options are joined per code: with brand 12 and 15 chosen and 13 not, the entry is
  // "12,15". The third column is the budget, a price option held apart from the groups. It is sent
  // only when it is not flagged chosen and is not "-1". If a price chip is chosen, the budget
  // takes that entry's place in the order; otherwise it is added at the end.
  it.each<[string, FilterGroup[], FilterOption | null, unknown]>([
    [
      'brand 12 and 15 and color 3: joined per code, in order',
      [group('brand', option(12), option(13, false), option(15)), group('color', option(3))],
      null,
      [
        { code: 'brand', value: '12,15' },
        { code: 'color', value: '3' },
      ],
    ],
    ['a chosen "no choice" option adds nothing', [group('brand', option('-1')), group('color', option(3, false))], null, undefined],
    ['a budget alone: one price entry', [], option('5000-10000', false), [{ code: 'price', value: '5000-10000' }]],
    [
      'a budget after other choices goes last',
      [group('brand', option(12))],
      option('5000-10000', false),
      [
        { code: 'brand', value: '12' },
        { code: 'price', value: '5000-10000' },
      ],
    ],
    [
      'a budget replaces the chosen price chip',
      [group('price', option('0-5000')), group('brand', option(12))],
      option('5000-10000', false),
      [
        { code: 'price', value: '5000-10000' },
        { code: 'brand', value: '12' },
      ],
    ],
    ['a budget that is flagged chosen is not sent', [], option('5000-10000', true), undefined],
    ['a budget of "no choice" is not sent', [], option('-1', false), undefined],
  ])('filters: %s', async (_, filterItems, price, sent) => {
    const store = start();
    await askForList(store, { filterItems, price });
    expect(filtersSent()).toEqual(sent);
    expect('filters' in lastQuery()).toBe(sent !== undefined);
  });

  it('sends filters as compact JSON with the members code and value, in that order', async () => {
    const store = start();
    await askForList(store, { filterItems: [group('brand', option(12))] });
    // The other filter tests parse the JSON and so would miss extra spaces or swapped members;
    // this one compares the raw text.
    expect(lastQuery().filters).toBe('[{"code":"brand","value":"12"}]');
  });

  it('puts the query keys in the order prodLimit, currentPage, featProdLimit, customerId, sort, filters', async () => {
    const store = start(signedIn);
    await askForList(store, { sortItems: [sort('newest', true)], filterItems: [group('brand', option(12))] });
    // An object comparison ignores the order of keys, hence the comparison of key arrays.
    expect(Object.keys(lastQuery())).toEqual(['prodLimit', 'currentPage', 'featProdLimit', 'customerId', 'sort', 'filters']);
  });

  it('percent-encodes the category id, the sort and the filter values', async () => {
    // The slash in the id must be encoded, or "phones/5g sets" would become two path segments and
    // miss this route.
    http.onGet(CATEGORY('phones%2F5g%20sets')).reply(200, { cat_prods: [] });
    const store = start();
    store.store.dispatch(
      callCategoryProductListApi('phones/5g sets', 1, 10, [sort('price&desc=1', true)], false, [group('brand', option('A&B #1'))], null),
    );
    await store.waitFor('CATEGORY_PRODUCT_LIST_SUCCESS');
    // Parsing the sent address undoes the encoding, so the values must come back as they were
    // chosen. A raw "&" in "price&desc=1" would show up as an additional key `desc`, and the raw
    // "#" in the brand would cut off the rest of the query.
    const address = new URL(lastAddress());
    expect(address.pathname.endsWith('/V1/categorypageapi/phones%2F5g%20sets')).toBe(true);
    expect([...address.searchParams.keys()]).toEqual(['prodLimit', 'currentPage', 'featProdLimit', 'sort', 'filters']);
    expect(address.searchParams.get('sort')).toBe('price&desc=1');
    expect(address.searchParams.get('filters')).toBe('[{"code":"brand","value":"A&B #1"}]');
  });

  it('with no choices in the action, pages with the choices kept in the slice', async () => {
    const store = start();
    const brand = group('brand', option(12), option(15, false));
    // Neither price chip is chosen. The price expected below therefore comes from the budget set
    // through `setSelectedPrice`.
    const price = group('price', option('0-5000', false), option('5000-10000', false));
    store.store.dispatch(setSelectedSort([sort('newest'), sort('price_asc', true)]));
    store.store.dispatch(setSelectedFilter([brand, price]));
    store.store.dispatch(setSelectedPrice(option('5000-10000', false)));
    // `askForList` passes empty lists and a null price by default, so everything sent beyond the
    // page and limits has to come from the slice. Brand 15 is kept there unchosen and stays out of
    // the query.
    await askForList(store, { page: 2 });
    expect(lastQuery()).toMatchObject({ currentPage: 2, sort: 'price_asc' });
    expect(filtersSent()).toEqual([
      { code: 'brand', value: '12' },
      { code: 'price', value: '5000-10000' },
    ]);
  });
});

describe('category product list: the pages', () => {
  // Page 1 as answered: six products out of a total of 14, together with the sort and filter
  // lists. Its entries carry no `isSelected`.
  const firstAnswer = {
    cat_prods: tiles(1, 2, 3, 4, 5, 6),
    total_cat_prods: 14,
    category_name: 'Smartphones',
    sort_data: [{ value: 'newest', title: 'Newest' }],
    filterable_attributes: [{ filter_code: 'brand', filter_name: 'Brand', items: [{ value: 12, label: 'Nova' }] }],
  };
  const ids = (list: ProductTile[]) => list.map((product) => product.id);
  // Joins the two parts in which the slice keeps the list, top first. The tests thus check the
  // order on screen without depending on where the list is divided.
  const listOf = (store: Store) => {
    const product = store.store.getState().productReducer;
    return [...ids(product.topCategoryListProducts), ...ids(product.bottomCategoryListProducts)];
  };

  it('page 1 replaces the list and, asked with a reset, the sort and filter choices', async () => {
    http.onGet(CATEGORY(25)).reply(200, firstAnswer);
    // Products 90 and 91 sit in the bottom part from the start; page 1 must clear that part as
    // well as fill the top.
    const store = start({ productReducer: { ...productInitialState, bottomCategoryListProducts: tiles(90, 91) } });
    await askForList(store, { isResetFilter: true });
    const product = store.store.getState().productReducer;
    expect(listOf(store)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(product.totalProducts).toBe(14);
    // The answer's entry had no `isSelected`; it is stored with the flag set to false.
    expect(product.sortList).toEqual([{ value: 'newest', title: 'Newest', isSelected: false }]);
    expect(product.filterList[0].filter_code).toBe('brand');
  });

  it('a later page only appends its products; the sort and filter lists stay', async () => {
    // The second answer holds products only, so the sort and filter lists compared below can only
    // be the ones from page 1.
    http.onGet(CATEGORY(25)).replyOnce(200, firstAnswer).onGet(CATEGORY(25)).replyOnce(200, { cat_prods: tiles(7, 8) });
    const store = start();
    await askForList(store, { isResetFilter: true });
    // Taken before page 2 is asked for, as the reference for what must not change.
    const { sortList, filterList } = store.store.getState().productReducer;
    await askForList(store, { page: 2 });
    const reports = store.types().filter((type) => type.startsWith('CATEGORY_PRODUCT_LIST_'));
    expect(reports).toEqual(['CATEGORY_PRODUCT_LIST_SUCCESS', 'CATEGORY_PRODUCT_LIST_PAGINATION_SUCCESS']);
    expect(listOf(store)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(store.store.getState().productReducer).toMatchObject({ sortList, filterList, productListFooterLoader: false });
  });

  it('a page that fails keeps what is shown, and the same page asked again is appended once', async () => {
    // Three answers in order: page 1 succeeds, page 2 fails with a 500, and page 2 succeeds when
    // asked again.
    http
      .onGet(CATEGORY(25))
      .replyOnce(200, firstAnswer)
      .onGet(CATEGORY(25))
      .replyOnce(500, {})
      .onGet(CATEGORY(25))
      .replyOnce(200, { cat_prods: tiles(7, 8) });
    const store = start();
    await askForList(store);
    await askForList(store, { page: 2 });
    expect(listOf(store)).toEqual([1, 2, 3, 4, 5, 6]);
    // Both loading flags must be down after the failure, not just the one for the footer.
    expect(store.store.getState().productReducer).toMatchObject({ productListFooterLoader: false, categoryProductListLoading: false });
    expect(toastFake.shown).toEqual([DEFAULT_TEXT]);
    await askForList(store, { page: 2 });
    // Shows that the second attempt really asked for page 2 again. The list below then holds 7 and
    // 8 once each.
    expect(http.history.get.map((request) => (request.params as { currentPage: number }).currentPage)).toEqual([1, 2, 2]);
    expect(listOf(store)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it('a first page without products shows an empty list', async () => {
    // The answer has no `cat_prods` at all, which must count as an empty page and remove the tile
    // already in the slice.
    http.onGet(CATEGORY(25)).reply(200, { total_cat_prods: 0 });
    const store = start({ productReducer: { ...productInitialState, topCategoryListProducts: tiles(1) } });
    await askForList(store);
    expect(listOf(store)).toEqual([]);
  });
});

describe('category landing page', () => {
  it('asks with prodLimit, currentPage and featProdLimit in that order and keeps the page', async () => {
    // Two banners are answered, so the first and second places are filled and the third becomes an
    // empty object rather than undefined.
    http.onGet(CATEGORY(10)).reply(200, {
      banner: [{ slide_id: 1 }, { slide_id: 2 }],
      featured_category: [{ category_name: 'Top picks', products: tiles(1) }],
      brands: [{ id: 3, name: 'Nova' }],
      featured_products: tiles(1, 2),
      category_name: 'Phones',
      total_cat_prods: 40,
    });
    const store = start(signedIn);
    store.store.dispatch(callCategoryPageApi(10, 1, 6, 8));
    await store.waitFor('CATEGORY_PAGE_SUCCESS');
    // The fourth argument, 8, is sent as `featProdLimit`. Although the customer is signed in, the
    // query has no `customerId`, in contrast to the product list.
    expect(lastQuery()).toEqual({ prodLimit: 6, currentPage: 1, featProdLimit: 8 });
    expect(Object.keys(lastQuery())).toEqual(['prodLimit', 'currentPage', 'featProdLimit']);
    expect(http.history.get[0].headers?.Authorization).toBeUndefined();
    expect(store.store.getState().productReducer).toMatchObject({
      catName: 'Phones',
      totalProducts: 40,
      productCategoryFirstBanner: { slide_id: 1 },
      productCategorySecondBanner: { slide_id: 2 },
      productCategoryThirdBanner: {},
      firstFeatureCategory: { category_name: 'Top picks' },
      productBrands: [{ id: 3, name: 'Nova' }],
      productSpecialCategoryFilterData: [],
      categoryMainPageLoading: false,
    });
  });

  it('"Load More" asks for more featured products and replaces them with the longer list', async () => {
    // The page number stays 1 while the limit grows to 16, so the answer repeats product 1, which
    // is already held. Appending would show it twice, so the list is replaced. The answer has no
    // category name, and "Phones" must remain.
    http.onGet(CATEGORY(10)).reply(200, { featured_products: tiles(1, 2, 3) });
    const store = start({ productReducer: { ...productInitialState, featureProducts: tiles(1), catName: 'Phones' } });
    store.store.dispatch(callCategoryPageLoadMoreApi(10, 1, 6, 16));
    await store.waitFor('CATEGORY_LOAD_MORE_PAGE_SUCCESS');
    expect(lastQuery()).toEqual({ prodLimit: 6, currentPage: 1, featProdLimit: 16 });
    expect(store.store.getState().productReducer).toMatchObject({ featureProducts: tiles(1, 2, 3), catName: 'Phones' });
  });
});

describe('seller shop', () => {
  it('asks by the shop URL key; page 1 replaces, a later page appends', async () => {
    // Only page 1 gives the shop name and total; both must still be there after page 2, whose
    // answer has just one product.
    http
      .onGet(SHOP)
      .replyOnce(200, { items: tiles(1, 2), vendor_name: 'Dhaka Gadgets', total_count: 3 })
      .onGet(SHOP)
      .replyOnce(200, { items: tiles(3) });
    // Product 90 is left over from before and must disappear with page 1, leaving 1, 2 and 3 after
    // both pages.
    const store = start({ productReducer: { ...productInitialState, shopProducts: tiles(90) } });
    store.store.dispatch(callShopProductApi('dhaka-gadgets', 1, 10));
    await store.waitFor('SHOP_PRODUCT_SUCCESS');
    expect(lastQuery()).toEqual({ shopUrl: 'dhaka-gadgets', currentPage: 1, pageSize: 10 });
    store.store.dispatch(callShopProductApi('dhaka-gadgets', 2, 10));
    await store.waitFor('CATEGORY_SHOP_PRODUCT_PAGINATION_SUCCESS');
    expect(store.store.getState().productReducer).toMatchObject({
      shopProducts: tiles(1, 2, 3),
      shopName: 'Dhaka Gadgets',
      totalShopProduct: 3,
    });
  });
});

describe('failures of the list reads', () => {
  // `offline` and `noAnswerOnline` are the same network error to the HTTP layer; they differ in
  // whether the device reports a connection.
  type Kind = 'unauthorized' | 'withMessage' | 'withoutMessage' | 'offline' | 'noAnswerOnline';
  const failWith = (handler: FakeRoute, kind: Kind) => {
    if (kind === 'unauthorized') handler.reply(401, { message: 'Token expired' });
    else if (kind === 'withMessage') handler.reply(400, { message: 'Category not found' });
    else if (kind === 'withoutMessage') handler.reply(500, {});
    else handler.networkError();
    // Set for every kind, so that only `offline` runs without a connection.
    reachabilityFake.setConnected(kind !== 'offline');
  };

  // For each read: how to ask for it, the address to fail and the failure type to wait for. `ask`
  // is a function so that the action is built inside the test.
  const readers = {
    landing: { ask: () => callCategoryPageApi(10, 1, 6, 8), address: CATEGORY(10), failure: 'CATEGORY_PAGE_FAILURE' },
    loadMore: { ask: () => callCategoryPageLoadMoreApi(10, 1, 6, 16), address: CATEGORY(10), failure: 'CATEGORY_LOAD_MORE_PAGE_FAILURE' },
    list: { ask: () => callCategoryProductListApi(25, 1, 10, [], false, [], null), address: CATEGORY(25), failure: 'CATEGORY_PRODUCT_LIST_FAILURE' },
    shop: { ask: () => callShopProductApi('dhaka-gadgets', 1, 10), address: SHOP, failure: 'SHOP_PRODUCT_FAILURE' },
  };

  // A 401 is shown like any other message by the category reads but stays silent for the shop.
  // Only the landing page and the list have a text of their own for being offline; "Load More" and
  // the shop then show the default one.
  it.each<[keyof typeof readers, Kind, string[]]>([
    ['landing', 'unauthorized', ['Token expired']],
    ['landing', 'withMessage', ['Category not found']],
    ['landing', 'withoutMessage', [DEFAULT_TEXT]],
    ['landing', 'offline', [OFFLINE_TEXT]],
    ['landing', 'noAnswerOnline', [DEFAULT_TEXT]],
    ['loadMore', 'unauthorized', ['Token expired']],
    ['loadMore', 'offline', [DEFAULT_TEXT]],
    ['list', 'unauthorized', ['Token expired']],
    ['list', 'withoutMessage', [DEFAULT_TEXT]],
    ['list', 'offline', [OFFLINE_TEXT]],
    ['list', 'noAnswerOnline', [DEFAULT_TEXT]],
    ['shop', 'unauthorized', []],
    ['shop', 'withMessage', ['Category not found']],
    ['shop', 'offline', [DEFAULT_TEXT]],
  ])('%s, %s: reports its failure and shows %j', async (reader, kind, toasts) => {
    const { ask, address, failure } = readers[reader];
    failWith(http.onGet(address), kind);
    const store = start(signedIn);
    store.store.dispatch(ask());
    await store.waitFor(failure);
    // The failure may be reported before the worker has finished, so this gives a toast, a LOGOUT
    // or a navigation that follows it time to appear.
    await settle();
    expect(toastFake.shown).toEqual(toasts);
    // The customer is signed in for every row, and no failure may end that session, not even a
    // 401.
    expect(store.types()).not.toContain('LOGOUT');
    expect(navigation.navigateAndSimpleReset).not.toHaveBeenCalled();
  });
});
