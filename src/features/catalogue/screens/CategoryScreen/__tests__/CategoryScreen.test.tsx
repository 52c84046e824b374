/*
 * Runs the landing page with the real product workers against a faked backend, and checks what it
 * requests, what it shows and where taps lead. Most tests first register an answer, then call
 * show, then wait for the workers to settle inside act before reading the screen. The product,
 * banner and landing builders give complete records, and each test overrides only the fields it is
 * about. Requests are read back from the fake's history, which is how the growing "Load More"
 * limit is followed.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { productWorkers } from '@/features/catalogue/state/product/workers';
import type { BannerSlide, ProductTile } from '@/records/home';
import type { CategoryPage } from '@/records/catalogue';
import { reachabilityFake } from '@/platform/__fakes__/reachability';
import { toastFake } from '@/platform/__fakes__/toast';
import { accessibleNameOf, visibleTextsOf } from '@/testing/accessibleName';
import { backendUrl, settle, setUpWorkerHarness } from '@/testing/workerHarness';
import { IndexCategoryContainer } from '../index';

/**
 * Matches the landing request of any category id, so one registered answer serves several pages.
 */
const LANDING = /\/V1\/categorypageapi\/(\w+)/;

/**
 * The number runs through id, name and picture, so product(1) is id 5001 and its tile is found as
 * "featured-product-5001" or "feature-tile-5001". By default it has a list price and no offer.
 */
const product = (n: number, fields: Partial<ProductTile> = {}): ProductTile => ({
  id: 5000 + n,
  product_name: `Nova X${n}`,
  product_img: `https://shop.example/media/catalog/nova-x${n}.png`,
  product_price: 21999,
  product_specialPrice: null,
  ...fields,
});

/**
 * Numbering starts at 1: products(3) gives the ids 5001, 5002 and 5003.
 */
const products = (count: number) => Array.from({ length: count }, (_, index) => product(index + 1));

/**
 * The link is derived from the id, so banner 1 leads to category 71 unless a test overrides it.
 */
const banner = (id: number, fields: Partial<BannerSlide> = {}): BannerSlide => ({
  id,
  mobile_image_url: `https://shop.example/media/banner/landing-${id}.jpg`,
  linktype: 'category',
  link: 70 + id,
  ...fields,
});

/** A landing answer of the smartphone category; `featProdLimit` featured products out of `total`. */
const landing = (featProdLimit: number, total = 30, fields: Partial<CategoryPage> = {}): CategoryPage => ({
  category_name: 'Smartphones',
  total_cat_prods: total,
  banner: [banner(1), banner(2, { linktype: 'product', link: 1001 })],
  filter_data: [
    { id: 31, title: 'Gaming phones', subtitle: 'Up to 12% off', mobile_image_url: '', linktype: 'category', link: 31 },
    { id: 32, title: 'Camera phones', subtitle: 'From ৳ 14,999', mobile_image_url: '', linktype: 'product', link: 1002 },
    { id: 33, title: 'Budget picks', subtitle: 'Under ৳ 10,000', mobile_image_url: '', linktype: 'brand', link: 33 },
  ],
  featured_category: [
    {
      category_name: 'Flagship deals',
      products: [product(101, { product_price: 44999, product_specialPrice: 99.5 }), ...products(5)],
    },
  ],
  brands: [
    { id: 401, name: 'Nova', icon: '', is_special: '1' },
    { id: 402, name: 'Kestrel', icon: '', is_special: '0' },
  ],
  featured_products: products(Math.min(featProdLimit, total)),
  ...fields,
});

const route = (id: number | string) => ({ params: { id } });
/**
 * A fresh handle for each show, so calls recorded in one test cannot leak into the next.
 */
const handle = () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true), dispatch: jest.fn() });

describe('the category landing page', () => {
  const { http, navigation, start } = setUpWorkerHarness();

  /** Answers every landing request with as many featured products as it asked for, up to `total`. */
  const answerByLimit = (total = 30, fields: Partial<CategoryPage> = {}) =>
    http.onGet(LANDING).reply((config) => [200, landing(Number(config.params.featProdLimit), total, fields)]);

  // Category ids here are only labels for the request address; the answer depends on what the test
  // registered before calling this.
  const show = (id: number | string = 11) => {
    const testStore = start(productWorkers);
    const navigationHandle = handle();
    const view = render(
      <Provider store={testStore.store}>
        <IndexCategoryContainer navigation={navigationHandle} route={route(id)} />
      </Provider>,
    );
    // Draws the same tree with the same store and navigation but another id, so the screen stays
    // mounted and has to react to the changed route.
    const reopen = (next: number | string) =>
      view.rerender(
        <Provider store={testStore.store}>
          <IndexCategoryContainer navigation={navigationHandle} route={route(next)} />
        </Provider>,
      );
    return { ...testStore, view, reopen, screenNavigation: navigationHandle };
  };

  // Flattens address and query parameters into one object, so an expected request can be written
  // as a single literal. Requests to other addresses are left out.
  const landingRequests = () =>
    http.history.get.filter((request) => LANDING.test(String(request.url))).map((request) => ({
      url: request.url,
      ...request.params,
    }));
  const askedLimits = () => landingRequests().map((request) => request.featProdLimit);
  // getByRole throws when the button is missing, so each use also proves that "Load More" is on
  // the screen. Waiting inside act lets the state changes of the answer reach the view.
  const pressLoadMore = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Load More' }));
    await act(() => settle());
  };

  it('asks for the category without a token and shows its parts in order, each only with its data', async () => {
    answerByLimit();
    show(11);
    await act(() => settle());

    // The exact list proves there was one request only, with a first limit of 8 featured products.
    expect(landingRequests()).toEqual([
      { url: backendUrl('/V1/categorypageapi/11'), prodLimit: 6, currentPage: 1, featProdLimit: 8 },
    ]);
    expect(http.history.get[0].headers?.Authorization).toBeUndefined();
    expect(screen.getByText('Smartphones')).toBeTruthy();
    expect(screen.getByTestId('category-first-banner')).toBeTruthy();
    expect(screen.getByTestId('category-second-banner')).toBeTruthy();
    // The answer brings two banners and one featured category, so the places for the third, fourth
    // and second respectively must be absent and not merely empty.
    expect(screen.queryByTestId('category-third-banner')).toBeNull();
    expect(screen.queryByTestId('category-fourth-banner')).toBeNull();
    expect(screen.queryByTestId('second-feature-category')).toBeNull();
    expect(within(screen.getByTestId('special-cards')).getByText('Camera phones')).toBeTruthy();
    // A card has no label of its own, so its accessible name has to be the title and subtitle it
    // shows, in that order.
    for (const card of within(screen.getByTestId('special-cards')).getAllByRole('button')) {
      expect(accessibleNameOf(card)).toBe(visibleTextsOf(card).join(' '));
    }
    const block = within(screen.getByTestId('first-feature-category'));
    expect(block.getByText('FLAGSHIP DEALS')).toBeTruthy();
    // The answer carries 1 + 5 = 6 products for this block, and the view cuts them to four.
    expect(block.getAllByRole('button')).toHaveLength(4);
    expect(screen.getByText('SHOP BY BRAND')).toBeTruthy();
    expect(screen.getAllByTestId(/^featured-product-/)).toHaveLength(8);
  });

  it('leaves out every part a landing answer does not bring, the grid and "Load More" included', async () => {
    // The first banner is an empty record and the second a full one. The second must keep its own
    // place instead of moving up into the gap.
    http.onGet(LANDING).reply(200, { category_name: 'Tablets', total_cat_prods: 0, banner: [{}, banner(2)] });
    show(12);
    await act(() => settle());
    expect(screen.getByText('Tablets')).toBeTruthy();
    expect(screen.getByTestId('category-second-banner')).toBeTruthy();
    for (const part of ['category-first-banner', 'special-cards', 'first-feature-category', 'shop-by-brand']) {
      expect(screen.queryByTestId(part)).toBeNull();
    }
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();
  });

  // The totals are 12 in one case and 0 in the other, so the count alone does not decide: a
  // landing without any part to show is what leads to the product list.
  it.each([
    ['only a title', { category_name: 'Nova', total_cat_prods: 12 }],
    ['empty parts', { category_name: 'Nova', total_cat_prods: 0, banner: [], brands: [], featured_products: [], filter_data: [] }],
  ])('opens the category as a product list in its place when the landing answer brings %s', async (_, answer) => {
    http.onGet(LANDING).reply(200, answer);
    const { screenNavigation } = show(51);
    await act(() => settle());
    // A replace takes the landing page out of the stack, so going back from the product list does
    // not return to an empty page.
    expect(screenNavigation.dispatch.mock.calls).toEqual([[StackActions.replace('ProductListsScreen', { id: 51 })]]);
  });

  it.each<[string, (route: ReturnType<typeof http.onGet>) => unknown, string]>([
    ['the server failed', (route) => route.replyOnce(500, { message: 'Internal Error. Details are available in Magento log file.' }), 'Something went wrong, please try again later'],
    ['no answer came', (route) => route.networkErrorOnce(), 'Internet not available'],
  ])('says what failed when %s, keeps the toolbar, and shows the landing once "Try again" gets it', async (_, fail, text) => {
    // The failure answers once and is registered ahead of the lasting answer, so the first request
    // fails and the retry succeeds.
    fail(http.onGet(LANDING));
    answerByLimit();
    const { screenNavigation } = show(11);
    await act(() => settle());
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // The server's own wording must not reach the user; only the general text is shown.
    expect(screen.queryByText(/Magento/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(() => settle());
    // The retry repeats the first limit of 8; a failed request does not count as a step of "Load
    // More".
    expect(askedLimits()).toEqual([8, 8]);
    expect(screen.getAllByTestId(/^featured-product-/)).toHaveLength(8);
    expect(screen.queryByText('Try again')).toBeNull();
    // A failure must not be taken for an empty landing, which would have replaced the page with
    // the product list.
    expect(screenNavigation.dispatch).not.toHaveBeenCalled();
  });

  it('shows a featured category without products as its title over an empty card', async () => {
    // Null products are given on purpose, to exercise the fallback to an empty list.
    answerByLimit(30, { featured_category: [{ category_name: 'Flagship deals', products: null }] });
    show();
    await act(() => settle());
    const block = within(screen.getByTestId('first-feature-category'));
    expect(block.getByText('FLAGSHIP DEALS')).toBeTruthy();
    expect(block.queryAllByRole('button')).toHaveLength(0);
  });

  // With a total of 30, 24 shown is still fewer, so a fourth press asks for 32 and gets all 30.
  // With a total of 8 the first answer is already complete and no press sends anything.
  it.each([
    ['every press while fewer are shown than the total', 30, 4, [8, 16, 24, 32]],
    ['nothing once all are shown', 8, 2, [8]],
  ])('"Load More" asks for 8 more at %s', async (_, total, presses, limits) => {
    answerByLimit(total);
    const { store } = show();
    await act(() => settle());
    for (let press = 0; press < presses; press += 1) await pressLoadMore();
    expect(askedLimits()).toEqual(limits);
    // The store holds the smaller of the last limit and the total: min(32, 30) = 30 in the first
    // case, min(8, 8) = 8 in the second.
    expect(store.getState().productReducer.featureProducts).toHaveLength(Math.min(limits[limits.length - 1], total));
    // One press beyond the end must leave the list of requests unchanged.
    await pressLoadMore();
    expect(askedLimits()).toEqual(limits);
  });

  // Category 11 has reached a limit of 24 when the id changes. If that count were carried over,
  // the next press would ask for 32 instead of 16.
  it('starts again at 8 on the next landing page, and its first "Load More" asks for 16', async () => {
    answerByLimit();
    const { reopen } = show(11);
    await act(() => settle());
    await pressLoadMore();
    await pressLoadMore();
    reopen(14);
    await act(() => settle());
    await pressLoadMore();
    expect(landingRequests().map((request) => [request.url, request.featProdLimit])).toEqual([
      [backendUrl('/V1/categorypageapi/11'), 8],
      [backendUrl('/V1/categorypageapi/11'), 16],
      [backendUrl('/V1/categorypageapi/11'), 24],
      [backendUrl('/V1/categorypageapi/14'), 8],
      [backendUrl('/V1/categorypageapi/14'), 16],
    ]);
  });

  it('refuses "Load More" while a request is running', async () => {
    // Receives the resolver of the held-back answer; the empty function only gives the variable a
    // value until the second request arrives.
    let answerLater: (answer: [number, CategoryPage]) => void = () => undefined;
    // The first request is answered at once and the second stays open until the test resolves it,
    // which keeps the page in its loading state.
    http
      .onGet(LANDING)
      .replyOnce(200, landing(8))
      .onGet(LANDING)
      .replyOnce(() => new Promise((resolve) => (answerLater = resolve)));
    show();
    await act(() => settle());
    await pressLoadMore();
    expect(screen.getByTestId('loader')).toBeTruthy();
    // This press falls while the second request is open, so the limits must stay at 8 and 16 with
    // no 24 after them.
    await pressLoadMore();
    expect(askedLimits()).toEqual([8, 16]);
    // Releasing the answer and settling both happen inside act, so the 16 products are drawn
    // before they are counted.
    await act(async () => {
      answerLater([200, landing(16)]);
      await settle();
    });
    expect(screen.getAllByTestId(/^featured-product-/)).toHaveLength(16);
  });

  it('offline, "Load More" only says so', async () => {
    answerByLimit();
    show();
    await act(() => settle());
    // The connection is cut only after the landing has loaded, so the test concerns "Load More"
    // and not the first request.
    reachabilityFake.setConnected(false);
    await pressLoadMore();
    expect(askedLimits()).toEqual([8]);
    expect(toastFake.shown).toEqual(['Internet not available']);
  });

  it('keeps the grid and shows the message when "Load More" fails', async () => {
    http.onGet(LANDING).replyOnce(200, landing(8)).onGet(LANDING).replyOnce(500, { message: 'Try again in a minute' });
    show();
    await act(() => settle());
    await pressLoadMore();
    // The answer's message, "Try again in a minute", is replaced by the general text. The 8
    // products already shown stay, and the loader must be gone.
    expect(toastFake.shown).toEqual(['Something went wrong, please try again later']);
    expect(screen.getAllByTestId(/^featured-product-/)).toHaveLength(8);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  // The banner cases rest on the builders: banner 1 links category 70 + 1 = 71, and banner 2 is
  // overridden to link product 1001. Card 33 has the type "brand", which opens nothing.
  it.each([
    ['a banner linking a category', 'category-first-banner', [['ProductListsScreen', { id: 71 }]]],
    ['a banner linking a product', 'category-second-banner', [['ProductDetailsScreen', { id: 1001 }]]],
    ['a card linking a category', 'special-card-31', [['ProductListsScreen', { id: 31 }]]],
    ['a card linking a product', 'special-card-32', [['ProductDetailsScreen', { id: 1002 }]]],
    ['a card of any other link type', 'special-card-33', []],
  ])('%s opens %j', async (_, testID, opened) => {
    answerByLimit();
    show();
    await act(() => settle());
    fireEvent.press(screen.getByTestId(testID));
    expect(navigation.navigate.mock.calls).toEqual(opened);
  });

  // Landing links compare the type exactly, so "Category" and "Product" with a capital are
  // refused. "page" opens a product list only for the home carousel's slides.
  it.each(['Category', 'page', 'Product', ''])('a banner of link type %p stays inert', async (linktype) => {
    answerByLimit(30, { banner: [banner(1, { linktype })] });
    show();
    await act(() => settle());
    fireEvent.press(screen.getByTestId('category-first-banner'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // An offer of 0 behaves like no offer, and the struck list price goes together with a real one.
  // The last text of each row is the list price, which the test picks out by its position.
  it.each([
    ['an offer of 99.5', { product_price: 44999, product_specialPrice: 99.5 }, ['৳99', '৳44,999'], true],
    ['no offer', { product_price: 44999, product_specialPrice: null }, ['৳44,999'], false],
    ['an offer of 0', { product_price: 1250, product_specialPrice: 0 }, ['৳1,250'], false],
    ['a list price of "0"', { product_price: '0', product_specialPrice: null }, ['Out of stock'], false],
  ])('a featured category tile with %s shows %j', async (_, prices, texts, struck) => {
    answerByLimit(30, { featured_category: [{ category_name: 'Deals', products: [product(1, prices)] }] });
    show();
    await act(() => settle());
    const tile = within(screen.getByTestId('feature-tile-5001'));
    // The pattern finds only price texts, in the order they are drawn, so the offer has to come
    // before the list price.
    expect(tile.getAllByText(/৳|Out of stock/).map((node) => node.props.children)).toEqual(texts);
    const listPrice = tile.getByText(texts[texts.length - 1]);
    // In the cases without an offer the expected value is undefined, which checks that no line
    // runs through the price.
    expect(listPrice).toHaveStyle({ textDecorationLine: struck ? 'line-through' : undefined });
    if (texts.length === 2) expect(tile.getByText(texts[0])).toHaveStyle({ fontFamily: 'Roboto-Bold' });
    const control = screen.getByTestId('feature-tile-5001');
    expect(accessibleNameOf(control)).toBe(visibleTextsOf(control).join(' '));
  });

  // The sold-out text here is "Out of Stock" with a capital S, whereas the featured category's
  // tile says "Out of stock"; both are matched exactly.
  it.each([
    ['an offer', { product_price: 44999, product_specialPrice: 41999 }, '৳41,999'],
    ['an offer given as text "0"', { product_price: 1250, product_specialPrice: '0' }, '৳1,250'],
    ['no offer', { product_price: 1250000, product_specialPrice: null }, '৳1,250,000'],
    ['an amount of 0', { product_price: 0, product_specialPrice: null }, 'Out of Stock'],
  ])('a featured product with %s reads %p', async (_, prices, text) => {
    answerByLimit(30, { featured_products: [product(1, prices)] });
    show();
    await act(() => settle());
    const control = screen.getByTestId('featured-product-5001');
    expect(within(control).getByText(text)).toBeTruthy();
    expect(accessibleNameOf(control)).toBe(visibleTextsOf(control).join(' '));
    expect(visibleTextsOf(control)).toContain(text);
  });

  it('opens the product page from a featured product and marks fast delivery', async () => {
    // Only the first product carries the mark, so its absence on the second shows that the badge
    // depends on the field and not on the grid.
    answerByLimit(30, { featured_products: [product(1, { express_delivery: '1' }), product(2)] });
    show();
    await act(() => settle());
    expect(within(screen.getByTestId('featured-product-5001')).getByTestId('fast-delivery')).toBeTruthy();
    expect(within(screen.getByTestId('featured-product-5002')).queryByTestId('fast-delivery')).toBeNull();
    fireEvent.press(screen.getByTestId('featured-product-5002'));
    expect(navigation.navigate.mock.calls).toEqual([['ProductDetailsScreen', { id: 5002 }]]);
  });
});
