/*
 * Drives the whole product page, with a real store and a faked transport, and checks the
 * dispatched actions, the requests sent, the texts drawn and the calls to the fakes. Most tests
 * register answers with answerBackend, render through show, and then move the faked clock with
 * pass; nothing arrives until pass is awaited. The stack tests use a real navigator instead,
 * because pages lying on top of each other share one store. Answers for a special case are
 * registered after answerBackend to replace its defaults, except the one-time failures, which go
 * first. The record of the last logged product outlives a page and its store, so it is reset
 * before each test.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import type { RootState } from '@/app/rootReducer';
import { initialState as appInitialState } from '@/state/app/reducer';
import { initialState as loginInitialState } from '@/features/auth/state/login/reducer';
import { initialState as cartInitialState } from '@/features/cart/state/cart/reducer';
import type { ProductDetails, ProductReview } from '@/records/product';
import { alertFake } from '@/platform/__fakes__/alert';
import { analyticsFake } from '@/platform/__fakes__/analytics';
import { reachabilityFake } from '@/platform/__fakes__/reachability';
import { shareFake } from '@/platform/__fakes__/share';
import { toastFake } from '@/platform/__fakes__/toast';
import { ApiServices } from '@/services/ApiServices';
import { backendUrl, setUpWorkerHarness } from '@/testing/workerHarness';
import { IndexProductDetailsContainer } from '../index';
import { resetLastLoggedProduct } from '../productEvents';
import { phoneOnOffer, review } from '@/testing/productFixtures';

/**
 * The actions by which the page asks for something. The store also records other actions, and
 * pageTypes drops those so that a test can compare exact sequences.
 */
const PAGE_TYPES = [
  'PRODUCT_OFFER',
  'SET_CHECKED',
  'DETAILS',
  'CREATE_GUEST_CART',
  'GUEST_CART_CLEAR',
  'REVIEW',
  'EMI_DETAILS_PRODUCT',
  'PRODUCT_RELATED',
];

/**
 * The id is joined straight onto the path, so a number and its text form give the same address.
 */
const detailsUrl = (id: number | string) => backendUrl(`${ApiServices.PRODUCT_DETAILS}${id}`);
const detailsOf = (path: string, id: number | string) => backendUrl(`${path}${id}`);

/** Lets the timers and the answers of the faked transport run for `ms`. */
const pass = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('the product page', () => {
  const { http, navigation: service, start } = setUpWorkerHarness();

  beforeEach(() => {
    // Only the clock's timers are faked: the answers of the faked transport arrive as in the app.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    // The last logged product is remembered outside the store. Without this reset, a test that
    // opens the product the previous test opened last would see no view event.
    resetLastLoggedProduct();
    shareFake.reset();
  });
  afterEach(() => jest.useRealTimers());

  /** Answers the page's requests: the products by id, reviews, and empty answers for the rest. */
  const answerBackend = (products: ProductDetails[], reviews: ProductReview[] = []) => {
    // These are defaults. A test that needs another answer for one of these addresses registers it
    // afterwards, as the related products tests do.
    products.forEach((product) => http.onGet(detailsUrl(product.id ?? '')).reply(200, product));
    http.onGet(backendUrl(ApiServices.ALL_PRODUCT_BANNER)).reply(200, []);
    http.onGet(backendUrl(ApiServices.PRODUCT_OFFER)).reply(200, '');
    http.onGet(backendUrl(ApiServices.REVIEWS)).reply(200, reviews);
    http.onGet(backendUrl(ApiServices.EMI_DETAILS_PRODUCT)).reply(200, []);
    // Matched by pattern because the product id is part of this address, unlike the offer, review
    // and EMI addresses, which are matched whole.
    http.onGet(new RegExp(`${ApiServices.PRODUCT_RELATED}`)).reply(200, {});
    http.onPost(backendUrl(ApiServices.CREATE_GUEST_CART)).reply(200, 'guest-cart-1');
    http.onPost(backendUrl(ApiServices.REVIEW_VOTE)).reply(200, true);
    http.onPost(new RegExp(ApiServices.ADD_TO_WISHLIST)).reply(200, true);
    http.onGet(new RegExp('/carts/mine')).reply(200, {});
  };

  // Describes who opens the page: an empty token means a guest, an empty user means a customer
  // whose record has not loaded, and an empty guestCartId makes a guest's page ask for a new cart.
  interface ShowOptions {
    id?: number | string;
    token?: string;
    user?: Record<string, unknown>;
    guestCartId?: string;
  }

  const handle = () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true), dispatch: jest.fn() });

  // Each call starts a fresh store with the session already in place, so the page's first
  // dispatches see it. Calling show with no options gives a guest without a cart on product 501.
  const show = ({ id = 501, token = '', user = {}, guestCartId = '' }: ShowOptions = {}) => {
    const preloaded: Partial<RootState> = {
      appReducer: { ...appInitialState, userToken: token },
      loginReducer: { ...loginInitialState, user } as RootState['loginReducer'],
      cartReducer: { ...cartInitialState, guestCartId },
    };
    const store = start(undefined, preloaded);
    const navigation = handle();
    // Kept as a function so that the first render and a later rerender build the same tree,
    // differing in nothing but the route params.
    const page = (params: unknown) => (
      <Provider store={store.store}>
        <IndexProductDetailsContainer navigation={navigation} route={{ params }} />
      </Provider>
    );
    const view = render(page({ id }));
    return {
      ...store,
      navigation,
      // Rerendering with new params keeps the mounted page and its store, which is what happens
      // when another product is opened onto the same route. This differs from calling show twice.
      openOnSameRoute: (next: number) => view.rerender(page({ id: next })),
      close: () => view.unmount(),
      pageTypes: () => store.types().filter((type) => PAGE_TYPES.includes(type)),
    };
  };

  describe('opening', () => {
    // The token and the user record are judged separately. With a token but no user yet, the page
    // neither creates a guest cart nor clears the held one; the clearing needs the loaded record.
    it.each([
      ['a guest without a guest cart', { token: '' }, ['PRODUCT_OFFER', 'SET_CHECKED', 'DETAILS', 'CREATE_GUEST_CART']],
      ['a guest with a guest cart', { token: '', guestCartId: 'held-cart' }, ['PRODUCT_OFFER', 'SET_CHECKED', 'DETAILS']],
      [
        'a customer whose record is loaded',
        { token: 'tok', user: { id: 7, email: 'rina@example.com' }, guestCartId: 'held-cart' },
        ['PRODUCT_OFFER', 'SET_CHECKED', 'DETAILS', 'GUEST_CART_CLEAR'],
      ],
      [
        'a customer whose record is still loading',
        { token: 'tok', guestCartId: 'held-cart' },
        ['PRODUCT_OFFER', 'SET_CHECKED', 'DETAILS'],
      ],
    ])('for %s asks for the page in order', async (_, options, expected) => {
      answerBackend([phoneOnOffer()]);
      const page = show(options);
      // The first dispatches, before any answer arrives.
      expect(page.pageTypes()).toEqual(expected);
      // Whatever was ticked on an earlier page is switched off as the page opens, before the
      // details are asked for.
      expect(page.actions.find((action) => action.type === 'SET_CHECKED')).toMatchObject({ value: false });
      // Lets the pending answers land inside act, so that they do not reach the page after the
      // test is over.
      await pass();
    });

    // The second is counted from the arrival of the product. The first pass delivers it at 0 ms,
    // so 999 ms later nothing more has been asked, and one further millisecond sends both
    // requests.
    it('asks for the reviews when the product arrives, then EMI plans and related products a second later', async () => {
      answerBackend([phoneOnOffer()]);
      const page = show({ guestCartId: 'held-cart' });
      await pass();
      expect(page.pageTypes()).toEqual(['PRODUCT_OFFER', 'SET_CHECKED', 'DETAILS', 'REVIEW']);

      await pass(999);
      expect(page.pageTypes()).not.toContain('EMI_DETAILS_PRODUCT');
      await pass(1);
      // The EMI plans come before the related products, and nothing of the page's own follows
      // them.
      expect(page.pageTypes().slice(-2)).toEqual(['EMI_DETAILS_PRODUCT', 'PRODUCT_RELATED']);

      const details = http.history.get.find((request) => request.url === detailsUrl(501));
      // The session has no token, so the details request must go out without an Authorization
      // header rather than with an empty one.
      expect(details?.headers?.Authorization).toBeUndefined();
      const emi = http.history.get.find((request) => request.url === backendUrl(ApiServices.EMI_DETAILS_PRODUCT));
      expect(emi?.params).toEqual({ id: 501 });
    });

    it('loads the new product when another one is opened onto the page, without the offer or the guest cart again', async () => {
      answerBackend([phoneOnOffer(), phoneOnOffer({ id: 502, name: 'Nimbus X5 Lite' })]);
      const page = show();
      await pass();
      // Counting here leaves out everything the first product caused, including its guest cart, so
      // the slice below holds just what the change of id set off.
      const before = page.types().length;
      page.openOnSameRoute(502);
      await pass();
      const after = page.types().slice(before).filter((type) => PAGE_TYPES.includes(type));
      // The EMI plans and related products are absent because no second has passed since 502
      // arrived, not because the change skips them.
      expect(after).toEqual(['SET_CHECKED', 'DETAILS', 'REVIEW']);
      expect(await screen.findByText('Nimbus X5 Lite')).toBeTruthy();
    });

    it.each<[string, (route: ReturnType<typeof http.onGet>) => unknown, string]>([
      ['the server failed', (route) => route.replyOnce(500, { message: 'Internal Error. Details are available in Magento log file.' }), 'Something went wrong, please try again later'],
      ['no answer came', (route) => route.networkErrorOnce(), 'Internet not available'],
    ])('says what failed when %s, with the toolbar, instead of an empty product; "Try again" loads it', async (_case, fail, text) => {
      // Registered before the lasting answers and used up by the first request, so the press on
      // "Try again" further down meets the successful answer.
      fail(http.onGet(detailsUrl(501)));
      answerBackend([phoneOnOffer()]);
      show({ guestCartId: 'held-cart' });
      await pass();
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
      // The server's own message names its log file. The page replaces it with a general text, and
      // no part of the original may show.
      expect(screen.queryByText(/Magento/)).toBeNull();
      expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
      // A plain string has to match a whole text, so this looks for a currency sign standing
      // alone, as a price without an amount would be drawn.
      expect(screen.queryByText('৳')).toBeNull();
      expect(screen.queryByTestId('product-bottom-bar')).toBeNull();
      fireEvent.press(screen.getByText('Try again'));
      await pass();
      await pass();
      expect(screen.getByText('Nimbus X5 5G (8/256GB)')).toBeTruthy();
      expect(screen.getByTestId('product-bottom-bar')).toBeTruthy();
    });

    it('covers the page with the loader until the details have arrived', async () => {
      answerBackend([phoneOnOffer()]);
      show({ guestCartId: 'held-cart' });
      // Checked straight after rendering, before any time has passed, so the loader must be there
      // from the first drawing and not after some later update.
      expect(screen.getByTestId('loader')).toBeTruthy();
      expect(screen.queryByTestId('product-bottom-bar')).toBeNull();
      await pass();
      expect(screen.queryByTestId('loader')).toBeNull();
      expect(screen.getByText('Nimbus X5 5G (8/256GB)')).toBeTruthy();
    });
  });

  describe('on a stack of product pages', () => {
    // The two products differ in every price as well as in name, so a price left over from the
    // other page is noticed even where the name is right.
    const A = phoneOnOffer({ id: 601, name: 'Phone A', regular_price: 10000, spacial_price: 9000 });
    const B = phoneOnOffer({ id: 602, name: 'Phone B', regular_price: 20000, spacial_price: 18000 });
    const Stack = createStackNavigator();

    /** Product A opened in a real stack, with the store the pages share. */
    const openA = () => {
      // A held guest cart keeps the request for a new one out of these tests.
      const store = start(undefined, { cartReducer: { ...cartInitialState, guestCartId: 'held-cart' } });
      // The ref lets a test push and go back from outside the tree, without depending on any
      // button of the page.
      const ref = createNavigationContainerRef<ParamListBase>();
      render(
        <Provider store={store.store}>
          <NavigationContainer ref={ref}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="ProductDetailsScreen" component={IndexProductDetailsContainer as never} initialParams={{ id: 601 }} />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>,
      );
      // Compares the beginning of the address, since some of these paths carry the product id at
      // their end and others send it as a parameter.
      const requested = (path: string) => http.history.get.filter((request) => request.url?.startsWith(backendUrl(path)));
      return {
        ...store,
        // PUSH adds a page even though the route name is already on the stack. That puts two pages
        // of the same screen on top of each other, both mounted and both reading the one store.
        push: (id: number) => act(() => ref.dispatch({ type: 'PUSH', payload: { name: 'ProductDetailsScreen', params: { id } } })),
        back: () => act(() => ref.goBack()),
        /** The product ids of the stack's pages, bottom first. */
        stack: () => ref.getRootState()?.routes.map((route) => (route.params as { id?: number } | undefined)?.id),
        /** The page on top: the last one drawn. */
        top: () => within(screen.getAllByTestId('product-details-screen').at(-1) as never),
        // The helpers from here on list requests in the order they were sent, over the whole test.
        // A repeated id therefore means that a product was asked for again.
        detailsAsked: () => requested(ApiServices.PRODUCT_DETAILS).map((request) => request.url),
        reviewsFor: () => requested(ApiServices.REVIEWS).map((request) => request.params?.productId),
        emiFor: () => requested(ApiServices.EMI_DETAILS_PRODUCT).map((request) => request.params?.id),
        relatedAsked: () => requested(ApiServices.PRODUCT_RELATED).map((request) => request.url),
      };
    };

    it('shows its own product again after going back, and asks for nothing of a product it does not show', async () => {
      answerBackend([A, B]);
      const page = openA();
      // A full second is needed for the page to finish its opening, because the EMI plans and
      // related products wait that long after the product.
      await pass(1000);
      expect(page.top().getByText('Phone A')).toBeTruthy();

      page.push(602);
      await pass(1000);
      expect(page.top().getByText('Phone B')).toBeTruthy();
      // Only the page on top asked for B's reviews, EMI plans and related products: once each.
      expect(page.emiFor()).toEqual([601, 602]);
      expect(page.relatedAsked()).toEqual([detailsOf(ApiServices.PRODUCT_RELATED, 601), detailsOf(ApiServices.PRODUCT_RELATED, 602)]);
      expect(page.reviewsFor()).toEqual([601, 602]);

      page.back();
      await pass(1000);
      // The store holds B when A comes back on top, so A loads its details again. The third entry
      // is that reload; the first two are the openings of A and B.
      expect(page.detailsAsked()).toEqual([detailsUrl(601), detailsUrl(602), detailsUrl(601)]);
      expect(page.top().getByText('Phone A')).toBeTruthy();
      expect(page.top().queryByText('Phone B')).toBeNull();
      expect(page.top().getByText('৳9,000')).toBeTruthy();
      // The reload counts as an arrival of the product, so its reviews and EMI plans are fetched
      // anew as well.
      expect(page.emiFor()).toEqual([601, 602, 601]);
      expect(page.reviewsFor()).toEqual([601, 602, 601]);
    });

    it.each([
      ['similar', 'similar-product-card'],
      ['recently viewed', 'recently-viewed-card'],
    ])('a %s card opens its product over the page; Back returns to the first', async (_, card) => {
      answerBackend([A, B]);
      // A card's entry names its fields differently from the product details. Its id is what opens
      // the page, and B's own details then supply the price checked below.
      const cardOfB = { id: 602, product_name: 'Phone B', product_img: '', product_price: 20000, product_specialPrice: 18000 };
      http
        .onGet(new RegExp(`${ApiServices.PRODUCT_RELATED}`))
        .reply(200, { similar_products: [cardOfB], recently_viewed_products: [cardOfB] });
      const page = openA();
      await pass(1000);
      // The related products are requested at the end of the second before; this extra round lets
      // their answer arrive and the cards be drawn.
      await pass();

      fireEvent.press(page.top().getByTestId(card));
      await pass(1000);
      // The card must add a page. Had it changed the product of the current one, the stack would
      // hold a single entry and Back would have no first product to return to.
      expect(page.stack()).toEqual([601, 602]);
      expect(page.top().getAllByText('৳18,000').length).toBeGreaterThan(0);
      expect(page.top().queryByText('৳9,000')).toBeNull();

      page.back();
      await pass(1000);
      expect(page.stack()).toEqual([601]);
      expect(page.top().getByText('Phone A')).toBeTruthy();
      expect(page.top().getByText('৳9,000')).toBeTruthy();
    });

    it('keeps its product when the page above showed the same one', async () => {
      answerBackend([A]);
      const page = openA();
      await pass(1000);
      page.push(601);
      await pass(1000);
      page.back();
      await pass(1000);
      // The same product on both pages: coming back asks for nothing more.
      expect(page.detailsAsked()).toEqual([detailsUrl(601), detailsUrl(601)]);
    });
  });

  describe('product-view events', () => {
    const A = phoneOnOffer({ id: 601, name: 'Phone A' });
    const B = phoneOnOffer({ id: 602, name: 'Phone B' });

    /** Opens each product in turn, each time in a new page. */
    const openInTurn = async (ids: number[]) => {
      for (const id of ids) {
        const page = show({ id, guestCartId: 'held-cart' });
        await pass();
        page.close();
      }
    };

    // Only a change of product counts: A, B, A gives three views because B lies between, while A,
    // A gives one. An unavailable tracking status sends events just like an authorized one; a
    // denied status sends none.
    it.each([
      ['A, B, A', [601, 602, 601], 'authorized', ['Phone A', 'Phone B', 'Phone A']],
      ['A, A', [601, 601], 'authorized', ['Phone A']],
      ['A, A with tracking unavailable', [601, 601], 'unavailable', ['Phone A']],
      ['A, A with tracking denied', [601, 601], 'denied', []],
    ] as const)('%s logs one view per change of product', async (_, ids, status, viewed) => {
      answerBackend([A, B]);
      analyticsFake.state.trackingStatus = status;
      await openInTurn([...ids]);
      expect(analyticsFake.state.facebookEvents.map((event) => event.params?.description)).toEqual(viewed);
      expect(analyticsFake.state.analyticsEvents.map((event) => event.params?.page_title)).toEqual(viewed);
    });

    it('counts a product as logged even when tracking held its events back', async () => {
      answerBackend([A, B]);
      analyticsFake.state.trackingStatus = 'denied';
      await openInTurn([601]);
      analyticsFake.state.trackingStatus = 'authorized';
      // 601 was remembered while tracking was denied, so opening it again is no change and sends
      // nothing. 602 differs from it and is the one event that gets out.
      await openInTurn([601, 602]);
      expect(analyticsFake.state.facebookEvents.map((event) => event.params?.description)).toEqual(['Phone B']);
    });

    it('sends the product, price and brand to both services', async () => {
      answerBackend([phoneOnOffer()]);
      await openInTurn([501]);
      // This service takes the price as a number, in valueToSum and again in value. The ids are
      // text, and the list of categories is sent as one JSON text.
      expect(analyticsFake.state.facebookEvents).toEqual([
        {
          name: 'ViewContent',
          valueToSum: 28499,
          params: {
            contentType: 'product',
            category_id: '["12","48"]',
            contentId: '501',
            value: 28499,
            description: 'Nimbus X5 5G (8/256GB)',
            currency: 'BDT',
            brand: 'Nimbus',
            brand_id: '31',
          },
        },
      ]);
      // The same view in the other service's form: prices are text here, the product sits in an
      // items list, and its id appears both alone and as a list of one.
      expect(analyticsFake.state.analyticsEvents).toEqual([
        {
          name: 'view_item',
          params: {
            value: '28499',
            currency: 'BDT',
            page_title: 'Nimbus X5 5G (8/256GB)',
            content_type: 'product',
            items: [
              {
                item_id: '501',
                item_name: 'Nimbus X5 5G (8/256GB)',
                content_categoryid: '["12","48"]',
                content_ids: ['501'],
                price: '28499',
                currency: 'BDT',
                content_brand: 'Nimbus',
                content_brandid: '31',
              },
            ],
          },
        },
      ]);
    });

    // Written as JSON, these ids make a text of exactly 40 characters.
    const longIds = ['1000001', '1000002', '1000003', '10000000004'];
    // A missing and an empty list both send an empty text, not "[]". For the long list the first
    // service gets the whole JSON text, while the item of the second gets its first 38 characters.
    it.each([
      ['missing', undefined, '', ''],
      ['empty', [], '', ''],
      ['40 characters long', longIds, JSON.stringify(longIds), JSON.stringify(longIds).slice(0, 38)],
    ])('with category ids %s sends the category text %p', async (_, categoryIds, whole, cut) => {
      answerBackend([phoneOnOffer({ category_ids: categoryIds })]);
      await openInTurn([501]);
      expect(analyticsFake.state.facebookEvents[0]?.params?.category_id).toBe(whole);
      const items = analyticsFake.state.analyticsEvents[0]?.params?.items as { content_categoryid: string }[];
      expect(items[0]?.content_categoryid).toBe(cut);
    });

    it('prices the view at the regular price when there is no offer', async () => {
      // An offer price of 0 means that there is no offer, so the view is priced at 32999 and not
      // at 0.
      answerBackend([phoneOnOffer({ spacial_price: 0 })]);
      await openInTurn([501]);
      expect(analyticsFake.state.facebookEvents[0]).toMatchObject({ valueToSum: 32999, params: { value: 32999 } });
    });
  });

  describe('a product as a shop writes it: ids as text, amounts as numeric text, flags as 1 and 0', () => {
    // The cast is needed because the record type expects numbers and booleans. The star counts mix
    // numbers, plain text and decimal text, so each form has to be read correctly within one list.
    const shopWritten = {
      ...phoneOnOffer(),
      id: '501',
      regular_price: '32999.0000',
      spacial_price: '28499.0000',
      discount: '14.0000',
      club_points: '285.0000',
      emi: '2374.9000',
      stock_available: '1',
      coming_soon: 0,
      is_wishlisted: '0',
      reviews_count: '23',
      detailed_summary: [5, '3', 2, '1.0000', 0],
    } as unknown as ProductDetails;

    it('shows the price line, the discount chip, the club points, the EMI teaser and the star counts', async () => {
      answerBackend([shopWritten]);
      show({ id: '501', guestCartId: 'held-cart' });
      await pass();
      // The amounts lose their decimals: "14.0000" becomes -14% and "2374.9000" is rounded up to
      // 2375. The prices are grouped by thousands, whereas the monthly amount is not.
      ['৳28,499', '৳32,999', '-14%', 'Earn 285 Club Points', '৳2375/month', '23 Ratings'].forEach((text) =>
        expect(screen.getByText(text, { exact: false })).toBeTruthy(),
      );
      // Takes the first text made of digits alone from each bar, which is its count. "1.0000" has
      // to be drawn as 1, and a count of 0 still gets its bar.
      expect(screen.getAllByTestId('rating-bar').map((bar) => within(bar).getAllByText(/^\d+$/)[0].props.children)).toEqual(['5', '3', '2', '1', '0']);
      expect(within(screen.getByTestId('product-bottom-bar')).getByText('ADD TO CART', { exact: false })).toBeTruthy();
    });

    it('asks for its reviews, EMI plans and related products by its id, and the heart adds it to the wishlist', async () => {
      answerBackend([shopWritten]);
      const page = show({ id: '501', token: 'tok', user: { id: 7 } });
      await pass();
      await pass(1000);
      expect(page.pageTypes()).toEqual(expect.arrayContaining(['REVIEW', 'EMI_DETAILS_PRODUCT', 'PRODUCT_RELATED']));
      // The id is passed on in the form the shop wrote it, as the text "501"; the comparison would
      // fail on the number.
      expect(http.history.get.find((request) => request.url === backendUrl(ApiServices.REVIEWS))?.params).toMatchObject({ productId: '501' });
      expect(http.history.get.find((request) => request.url === backendUrl(ApiServices.EMI_DETAILS_PRODUCT))?.params).toEqual({ id: '501' });
      expect(http.history.get.some((request) => request.url === backendUrl(`${ApiServices.PRODUCT_RELATED}501`))).toBe(true);

      // The wishlist flag is the text "0", which JavaScript treats as true. The page has to read
      // it as not listed, or the heart would start filled and this press would send nothing.
      fireEvent.press(screen.getByTestId('product-wishlist-button'));
      await pass();
      expect(http.history.post.find((request) => request.url === backendUrl(`${ApiServices.ADD_TO_WISHLIST}501`))).toBeTruthy();
      expect(screen.getByTestId('product-wishlist-filled')).toBeTruthy();
    });
  });

  describe('the bottom bar', () => {
    // Stock is looked at before the coming soon flag matters: that flag decides between the last
    // two texts for a product that is not in stock.
    it.each([
      ['in stock', { stock_available: true }, ['ADD TO CART', 'BUY NOW']],
      ['coming soon', { stock_available: false, coming_soon: true }, ['COMING SOON']],
      ['out of stock', { stock_available: false, coming_soon: false }, ['OUT OF STOCK']],
    ])('%s shows %p', async (_, fields, texts) => {
      answerBackend([phoneOnOffer(fields)]);
      show({ guestCartId: 'held-cart' });
      await pass();
      const bar = screen.getByTestId('product-bottom-bar');
      texts.forEach((text) => expect(bar).toHaveTextContent(text, { exact: false }));
    });

    it('is left out while the stock state is unknown', async () => {
      // Undefined is not the same as false. False draws "OUT OF STOCK", while an unknown state
      // draws no bar at all, though the rest of the page is shown.
      answerBackend([phoneOnOffer({ stock_available: undefined })]);
      show({ guestCartId: 'held-cart' });
      await pass();
      expect(screen.getByText('Nimbus X5 5G (8/256GB)')).toBeTruthy();
      expect(screen.queryByTestId('product-bottom-bar')).toBeNull();
    });
  });

  describe('reviews', () => {
    // The status of the first review decides for the whole list. In the second case review 2 has
    // no such mark and is still not shown.
    it.each([
      ['six reviews show the first five', [1, 2, 3, 4, 5, 6].map((id) => review(id)), 5],
      ['a list whose first review is held back shows none', [review(1, { status: true }), review(2)], 0],
    ])('%s', async (_, reviews, rows) => {
      answerBackend([phoneOnOffer()], reviews);
      show({ guestCartId: 'held-cart' });
      await pass();
      expect(screen.queryAllByTestId('product-review-row')).toHaveLength(rows);
    });

    // The status 1 is not a boolean but holds the list back just as true does.
    it.each([
      ['eight reviews', [1, 2, 3, 4, 5, 6, 7, 8].map((id) => review(id)), 5],
      ['a first review held back by a truthy status', [review(1, { status: 1 as unknown as boolean }), review(2)], 0],
      ['no reviews', [], 0],
    ])('%s: the summary, %p rows, the last without divider, and "All Review"', async (_, reviews, rows) => {
      // The count in the summary comes from the product, not from the list, so "8 Ratings" stands
      // even where no review is shown.
      answerBackend([phoneOnOffer({ reviews_count: 8 })], reviews);
      show({ guestCartId: 'held-cart' });
      await pass();
      expect(screen.getByText('Ratings & Reviews')).toBeTruthy();
      expect(screen.getByText('8 Ratings')).toBeTruthy();
      const shown = screen.queryAllByTestId('product-review-row');
      expect(shown).toHaveLength(rows);
      // With five rows the expected pattern is four times true and then false, as index 4 is the
      // last. With no rows both lists are empty.
      expect(shown.map((row) => (StyleSheet.flatten(row.props.style).borderBottomWidth ?? 0) > 0)).toEqual(
        shown.map((_row, index) => index < rows - 1),
      );
      // The container of the rows must be gone too when there are none, so that it leaves no empty
      // block under the summary.
      expect(screen.queryByTestId('product-review-rows') !== null).toBe(rows > 0);
      fireEvent.press(screen.getByText('All Review'));
      expect(service.navigate).toHaveBeenCalledWith('Review', { product: expect.objectContaining({ id: 501 }) });
    });

    it('a like is sent as the vote form and the reviews are read again 300 ms later', async () => {
      answerBackend([phoneOnOffer()], [review(71)]);
      const page = show({ token: 'tok', user: { id: 7 } });
      await pass();
      const reviewReads = () => page.types().filter((type) => type === 'REVIEW').length;
      expect(reviewReads()).toBe(1);

      fireEvent.press(screen.getByLabelText('Like'));
      // The vote is dispatched by the press itself, so it is found here without any time passing.
      expect(page.actions.find((action) => action.type === 'REVIEW_VOTE')).toMatchObject({
        formData: { productId: 501, reviewsId: 71, type: 'plus' },
      });
      // The reload waits its full 300 ms: at 299 ms there is still the single read from opening
      // the page, and the next millisecond brings the second.
      await pass(299);
      expect(reviewReads()).toBe(1);
      await pass(1);
      expect(reviewReads()).toBe(2);
      expect(page.actions.filter((action) => action.type === 'REVIEW').pop()).toMatchObject({ productId: 501 });

      // The Like vote is already in the list, so the last vote is taken to look at this press.
      fireEvent.press(screen.getByLabelText('Dislike'));
      expect(page.actions.filter((action) => action.type === 'REVIEW_VOTE').pop()).toMatchObject({
        formData: { type: 'minus' },
      });
    });
    describe('belong to their product', () => {
      const reviewsUrl = backendUrl(ApiServices.REVIEWS);
      const rows = () => screen.queryAllByTestId('product-review-row');

      // None of these answers is a list of reviews. Each must end in an empty section, because
      // keeping the old list would show the first product's reviews under the second.
      it.each<[string, () => unknown]>([
        ['an empty record', () => http.onGet(reviewsUrl).reply(200, {})],
        ['nothing', () => http.onGet(reviewsUrl).reply(200, null)],
        ['the empty text', () => http.onGet(reviewsUrl).reply(200, '')],
        ['a failure', () => http.onGet(reviewsUrl).reply(500, { message: 'Down' })],
      ])('another product whose reviews answer %s shows none of the first one\'s', async (_, answerReviews) => {
        answerBackend([phoneOnOffer(), phoneOnOffer({ id: 502, name: 'Nimbus X5 Lite' })], [review(71), review(72)]);
        // The same page and store are used for both products, so the two reviews of 501 are still
        // in the store when 502 is opened.
        const page = show({ token: 'tok', user: { id: 7 }, guestCartId: 'held-cart' });
        await pass();
        expect(rows()).toHaveLength(2);

        // Switched after the first product's reviews were drawn and before 502 asks for its own,
        // so just the second read gets this answer.
        answerReviews();
        page.openOnSameRoute(502);
        await pass();
        expect(screen.getByText('Nimbus X5 Lite')).toBeTruthy();
        // Proves that 502's reviews really were asked for; otherwise the empty section below could
        // come from a request that was never made.
        expect(page.actions.filter((action) => action.type === 'REVIEW').pop()).toMatchObject({ productId: 502 });
        expect(rows()).toHaveLength(0);
        expect(screen.queryByText('Review text 71')).toBeNull();
        expect(screen.queryByLabelText('Like')).toBeNull();
      });

      it('a failed reload of the same product keeps its reviews', async () => {
        answerBackend([phoneOnOffer()], [review(71)]);
        show({ token: 'tok', user: { id: 7 } });
        await pass();
        // The vote still succeeds; what fails is the read that follows it 300 ms later. Since the
        // product has not changed, the reviews already drawn still belong to it and stay.
        http.onGet(reviewsUrl).reply(500, { message: 'Down' });
        fireEvent.press(screen.getByLabelText('Like'));
        await pass(300);
        expect(rows()).toHaveLength(1);
        expect(screen.getByText('Review text 71')).toBeTruthy();
      });
    });
  });

  describe('related products', () => {
    // The special price is null here, so these tiles also cover a product without an offer.
    const tile = (id: number, name: string) => ({ id, product_name: name, product_price: 24999, product_specialPrice: null, rating: 4, rating_count: 9 });

    // Each rail depends on its own list. A list that is absent from the answer leaves out the
    // heading together with the cards.
    it.each([
      ['entries in both lists', { similar_products: [tile(11, 'Orbit A24')], recently_viewed_products: [tile(12, 'Lumen S9')] }, true, true],
      ['similar products only', { similar_products: [tile(11, 'Orbit A24')] }, true, false],
      ['no entries', {}, false, false],
    ])('an answer with %s places the rails that have products', async (_, answer, similar, recent) => {
      answerBackend([phoneOnOffer()]);
      http.onGet(new RegExp(`${ApiServices.PRODUCT_RELATED}`)).reply(200, answer);
      show({ guestCartId: 'held-cart' });
      // Three rounds are needed: the product arrives, the second passes and the related products
      // are requested, and then their answer is drawn.
      await pass();
      await pass(1000);
      await pass();
      expect(screen.queryByText('SIMILAR PRODUCTS') !== null).toBe(similar);
      expect(screen.queryByText('Orbit A24') !== null).toBe(similar);
      expect(screen.queryByText('RECENTLY VIEWED') !== null).toBe(recent);
      expect(screen.queryByText('Lumen S9') !== null).toBe(recent);
      expect(screen.queryByTestId('demo-product-card')).toBeNull();
    });
  });

  describe('presses', () => {
    // The presses are wrapped in functions because the table is built before any page is rendered;
    // the elements are looked up when the test calls them.
    it.each([
      ['the heart', () => fireEvent.press(screen.getByTestId('product-wishlist-button'))],
      ['a like', () => fireEvent.press(screen.getByLabelText('Like'))],
      ['a dislike', () => fireEvent.press(screen.getByLabelText('Dislike'))],
    ])('a guest pressing %s is sent to sign in and comes back', async (_, press) => {
      answerBackend([phoneOnOffer()], [review(1)]);
      const page = show({ guestCartId: 'held-cart' });
      await pass();
      press();
      // The third argument is null, so nothing is handed over to run after signing in. The review
      // link differs in this and passes a function.
      expect(service.navigateLoginScreen).toHaveBeenCalledWith(true, false, null);
      expect(page.types()).not.toContain('ADD_TO_WISHLIST');
      expect(page.types()).not.toContain('REVIEW_VOTE');
    });

    it('a customer adds the product to the wishlist and the heart fills', async () => {
      answerBackend([phoneOnOffer()]);
      const page = show({ token: 'tok', user: { id: 7 } });
      await pass();
      fireEvent.press(screen.getByTestId('product-wishlist-button'));
      await pass();
      // The action carries just the product id, which then becomes the end of the request's
      // address.
      expect(page.actions.find((action) => action.type === 'ADD_TO_WISHLIST')).toMatchObject({ id: 501 });
      expect(http.history.post.find((request) => request.url === backendUrl(`${ApiServices.ADD_TO_WISHLIST}501`))).toBeTruthy();
      expect(toastFake.shown).toContain('Product Add To Wishlist Successfully');
      expect(screen.getByTestId('product-wishlist-filled')).toBeTruthy();

      // The filled heart takes no product off the list.
      fireEvent.press(screen.getByTestId('product-wishlist-button'));
      await pass();
      expect(page.types().filter((type) => type === 'ADD_TO_WISHLIST')).toHaveLength(1);
    });

    it('a customer offline is told so and nothing is sent', async () => {
      answerBackend([phoneOnOffer()]);
      const page = show({ token: 'tok', user: { id: 7 } });
      await pass();
      // The connection is cut after the product has loaded, so that the heart is there to press
      // and the message comes from the press, not from a failed opening.
      reachabilityFake.setConnected(false);
      fireEvent.press(screen.getByTestId('product-wishlist-button'));
      await pass();
      expect(toastFake.shown).toContain('Internet not available');
      expect(page.types()).not.toContain('ADD_TO_WISHLIST');
    });

    it('a heart already filled sends nothing and opens no sign-in', async () => {
      // The visitor is a guest, who would be sent to sign in by an empty heart. The filled state
      // must therefore be checked before the session is.
      answerBackend([phoneOnOffer({ is_wishlisted: true })]);
      const page = show({ guestCartId: 'held-cart' });
      await pass();
      fireEvent.press(screen.getByTestId('product-wishlist-button'));
      expect(service.navigateLoginScreen).not.toHaveBeenCalled();
      expect(page.types()).not.toContain('ADD_TO_WISHLIST');
    });

    // A failure shows its own text as an alert and records nothing as shared, whatever the outcome
    // is set to. The copied outcome differs from the shared one by its toast.
    it.each([
      ['shares the product link', null, 'shared', [{ message: 'https://shop.example/nimbus-x5.html' }], [], []],
      [
        'copies the link where there is no share sheet, saying so',
        null,
        'copied',
        [{ message: 'https://shop.example/nimbus-x5.html' }],
        [],
        ['Link copied'],
      ],
      ['shows the sheet’s failure as an alert', 'No app can share this', 'shared', [], ['No app can share this'], []],
    ] as const)('share %s', async (_, failure, outcome, shared, alerts, toasts) => {
      answerBackend([phoneOnOffer()]);
      show({ guestCartId: 'held-cart' });
      await pass();
      shareFake.fail(failure);
      shareFake.state.outcome = outcome;
      // Toasts shown while the page was opening are left out, so the comparison covers those
      // caused by the share press.
      const toastsBefore = toastFake.shown.length;
      fireEvent.press(screen.getByTestId('product-share-button'));
      await pass();
      expect(shareFake.state.shared).toEqual(shared);
      expect(alertFake.shown.map((alert) => alert.title)).toEqual(alerts);
      expect(toastFake.shown.slice(toastsBefore)).toEqual(toasts);
    });

    it('share does nothing before the product has arrived', async () => {
      // A promise that never settles keeps the product pending for the whole test, however far the
      // clock moves.
      http.onGet(detailsUrl(501)).reply(() => new Promise(() => undefined));
      show({ guestCartId: 'held-cart' });
      fireEvent.press(screen.getByTestId('product-share-button'));
      await pass();
      expect(shareFake.state.shared).toEqual([]);
    });

    it('a guest writing a review signs in first, and the product is loaded again afterwards', async () => {
      answerBackend([phoneOnOffer()]);
      const page = show({ guestCartId: 'held-cart' });
      await pass();
      fireEvent.press(screen.getByText('| Add Your Review'));
      expect(service.navigateLoginScreen).toHaveBeenCalledWith(true, false, expect.any(Function));
      // The test calls the function handed to the sign-in screen itself, standing in for a
      // completed sign-in, since the navigation service is a mock here.
      const reload = service.navigateLoginScreen.mock.calls[0][2] as () => void;
      // Counted just before the reload, so the expected increase of one belongs to that function
      // alone.
      const detailsBefore = page.types().filter((type) => type === 'DETAILS').length;
      reload();
      await pass();
      expect(page.types().filter((type) => type === 'DETAILS')).toHaveLength(detailsBefore + 1);
    });

    it('a customer writing a review opens the review form with the product', async () => {
      answerBackend([phoneOnOffer()]);
      show({ token: 'tok', user: { id: 7 } });
      await pass();
      fireEvent.press(screen.getByText('| Add Your Review'));
      // The form receives the whole product record rather than its id, which is why the press has
      // to wait for the product, as the next test shows.
      expect(service.navigate).toHaveBeenCalledWith('WriteReview', { product: expect.objectContaining({ id: 501 }) });
    });

    it('a customer writing a review before the product arrived is told the product is empty', async () => {
      http.onGet(detailsUrl(501)).reply(() => new Promise(() => undefined));
      show({ token: 'tok', user: { id: 7 } });
      // The link is already on the page while the details are pending, so it can be pressed
      // without a product. The customer then gets an alert and no screen is opened.
      fireEvent.press(screen.getByText('| Add Your Review'));
      expect(alertFake.shown.map((alert) => alert.title)).toEqual(['Product is empty']);
      expect(service.navigate).not.toHaveBeenCalled();
    });

    it("the seller's name opens the seller's shop", async () => {
      answerBackend([phoneOnOffer()]);
      show({ guestCartId: 'held-cart' });
      await pass();
      fireEvent.press(screen.getByText('Dhaka Mobile House'));
      // The shop is opened by the seller's slug from the product record, not by the name that was
      // pressed.
      expect(service.navigate).toHaveBeenCalledWith('ShopSellerIndex', { slug: 'dhaka-mobile-house' });
    });
  });
});
