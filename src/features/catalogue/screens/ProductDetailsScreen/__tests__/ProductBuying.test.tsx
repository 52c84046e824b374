/*
 * Follows a purchase from the product page through to the cart actions, requests, toasts and
 * analytics events it causes. Each test opens the real page container with show, which answers the
 * backend, seeds the store as a guest or a customer and returns a view of the cart actions
 * dispatched after opening. The tests then press what a shopper would press and move a fake clock
 * forward, because the button bar acts half a second after a press. The groups cover the bar, the
 * variant picker, the Options popup and the buy-together rows.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { RootState } from '@/app/rootReducer';
import { initialState as appInitialState } from '@/state/app/reducer';
import { initialState as cartInitialState } from '@/features/cart/state/cart/reducer';
import type { ProductDetails } from '@/records/product';
import { analyticsFake } from '@/platform/__fakes__/analytics';
import { reachabilityFake } from '@/platform/__fakes__/reachability';
import { toastFake } from '@/platform/__fakes__/toast';
import { ApiServices } from '@/services/ApiServices';
import { configurablePhone, phoneWithZCover } from '@/testing/buyingFixtures';
import { phoneOnOffer } from '@/testing/productFixtures';
import { backendUrl, bodyOf, setUpWorkerHarness } from '@/testing/workerHarness';
import { IndexProductDetailsContainer } from '../index';
import { resetLastLoggedProduct } from '../productEvents';

/**
 * The action types that cartActions lets through. A new cart action has to be added here, or a
 * test that expects an empty list will pass without noticing it.
 */
const CART_TYPES = ['SELECTED_VARIANT', 'ADD_GUEST_CART', 'ADD_TO_CART', 'ADD_GUEST_CART_TOGETHER', 'ADD_BUY_TOGETHER_ADD_TO_CART'];
/**
 * The id of a cart already in the store. A newly created cart gets guest-cart-9 instead, so a
 * request shows which of the two was used.
 */
const GUEST_CART = 'guest-cart-1';
const guestItemsUrl = (id: string) => backendUrl(`${ApiServices.ADD_GUEST_CART}${id}/items`);

/** Lets the timers and the answers of the faked transport run for `ms`. */
const pass = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('buying from the product page', () => {
  // Renamed to service because show builds another navigation object for the container's prop.
  // Moves to the cart or to another product are asserted on this one.
  const { http, navigation: service, start } = setUpWorkerHarness();

  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    // Module state outlives a test, and several tests open the same product, so what productEvents
    // remembers is cleared before each one.
    resetLastLoggedProduct();
  });
  afterEach(() => jest.useRealTimers());

  /** Answers the page's loads and the cart's requests; `creationDelayMs` holds back a new guest cart's id. */
  const answerBackend = (product: ProductDetails, { creationDelayMs = 0 } = {}) => {
    // Keyed by the product's own id, so the same helper serves the simple and the configurable
    // fixtures.
    http.onGet(backendUrl(`${ApiServices.PRODUCT_DETAILS}${product.id}`)).reply(200, product);
    http.onGet(backendUrl(ApiServices.ALL_PRODUCT_BANNER)).reply(200, []);
    http.onGet(backendUrl(ApiServices.PRODUCT_OFFER)).reply(200, '');
    http.onGet(backendUrl(ApiServices.REVIEWS)).reply(200, []);
    http.onGet(backendUrl(ApiServices.EMI_DETAILS_PRODUCT)).reply(200, []);
    http.onGet(new RegExp(ApiServices.PRODUCT_RELATED)).reply(200, {});
    // The timeout runs on the fake clock, so the new cart's id arrives only when a test advances
    // time, even with a delay of 0.
    http
      .onPost(backendUrl(ApiServices.CREATE_GUEST_CART))
      .reply(() => new Promise((resolve) => setTimeout(() => resolve([200, 'guest-cart-9']), creationDelayMs)));
    // These two patterns leave the cart id open, so they answer for the seeded cart and for a new
    // one. The end anchors separate adding an item from reading the cart itself.
    http.onPost(new RegExp('/guest-carts/[^/]+/items$')).reply(200, { item_id: 1 });
    http.onGet(new RegExp('/guest-carts/[^/]+$')).reply(200, { id: 1, items_count: 1 });
    http.onPost(backendUrl(ApiServices.CREATE_CART_MINE)).reply(200, 88);
    http.onPost(backendUrl(ApiServices.ADD_TO_CART)).reply(200, { extension_attributes: { cart_items_count: 3 } });
    http.onGet(new RegExp('/carts/mine')).reply(200, {});
  };

  // The defaults describe a guest who already has a cart. A token makes the shopper a customer,
  // and an empty guestCartId makes a guest whose cart is still to be created.
  const show = async (product: ProductDetails, { token = '', guestCartId = GUEST_CART, creationDelayMs = 0 } = {}) => {
    answerBackend(product, { creationDelayMs });
    // The initial states are spread first, so the reducers keep their other fields and just the
    // token and the cart id differ.
    const store = start(undefined, {
      appReducer: { ...appInitialState, userToken: token },
      cartReducer: { ...cartInitialState, guestCartId },
    } as Partial<RootState>);
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true), dispatch: jest.fn() };
    render(
      <Provider store={store.store}>
        <IndexProductDetailsContainer navigation={navigation} route={{ params: { id: product.id } }} />
      </Provider>,
    );
    await pass();
    // Taken after the page has loaded, so actions dispatched while opening are left out of
    // cartActions.
    const opened = store.actions.length;
    /** The cart actions dispatched since the page opened. */
    const cartActions = () => store.actions.slice(opened).filter((action) => CART_TYPES.includes(action.type));
    return { ...store, cartActions };
  };

  // Throws when the text is missing or occurs more than once, which is why the variant rows, both
  // reading 'Choose an option', are picked by index instead.
  const press = (text: string) => fireEvent.press(screen.getByText(text));
  const sheet = (testID: string) => within(screen.getByTestId(testID));

  describe('the bar', () => {
    // Each row lists the expected actions in order with the fields that matter. A guest's BUY NOW
    // records the variants before adding, a guest's ADD TO CART sends the add alone, and a
    // customer's add comes first with SELECTED_VARIANT after it.
    it.each([
      ['a guest', 'BUY NOW', '', [['SELECTED_VARIANT', { variants: [], isBuyNow: true }], ['ADD_GUEST_CART', { isBuyNow: true }]]],
      ['a guest', 'ADD TO CART', '', [['ADD_GUEST_CART', { variants: [], isBuyNow: false }]]],
      ['a customer', 'BUY NOW', 'tok', [['ADD_TO_CART', { isBuyNow: true }], ['SELECTED_VARIANT', { variants: [], isBuyNow: false }]]],
      ['a customer', 'ADD TO CART', 'tok', [['ADD_TO_CART', { isBuyNow: false }], ['SELECTED_VARIANT', { variants: [], isBuyNow: false }]]],
    ] as const)('for %s pressing %s sends the cart actions in order', async (_, button, token, expected) => {
      const page = await show(phoneOnOffer(), { token });
      press(button);
      await pass(500);
      // Comparing the full list of types catches an extra or misplaced action; the line after it
      // checks just the named fields of each.
      expect(page.cartActions().map((action) => action.type)).toEqual(expected.map(([type]) => type));
      expected.forEach(([type, fields], index) => expect(page.cartActions()[index]).toMatchObject({ type, ...fields }));
    });

    // The second press restarts the wait. ADD TO CART at 0 ms and BUY NOW at 300 ms give one run
    // at 800 ms: nothing has been sent at 799, and both actions are there one millisecond later.
    it('runs once, with buy now, when BUY NOW follows ADD TO CART within the wait', async () => {
      const page = await show(phoneOnOffer());
      press('ADD TO CART');
      await pass(300);
      press('BUY NOW');
      await pass(499);
      expect(page.cartActions()).toEqual([]);
      await pass(1);
      expect(page.cartActions().map((action) => action.type)).toEqual(['SELECTED_VARIANT', 'ADD_GUEST_CART']);
      expect(page.cartActions()[1]).toMatchObject({ isBuyNow: true });
      // A further second shows that the first press did not leave a second run waiting.
      await pass(1000);
      expect(page.cartActions()).toHaveLength(2);
    });

    it('keeps both buttons disabled for half a second after a run, also offline', async () => {
      const page = await show(phoneOnOffer());
      // The connection is cut after the page has loaded, so only the add meets the offline state.
      reachabilityFake.setConnected(false);
      press('ADD TO CART');
      await pass(500);
      expect(toastFake.shown).toEqual(['Internet not available']);
      expect(page.cartActions()).toEqual([]);
      const addButton = screen.getByRole('button', { name: 'ADD TO CART' });
      expect(addButton.props.accessibilityState).toMatchObject({ disabled: true });
      // The run comes 500 ms after the press and the buttons stay disabled for another 500, so
      // they are usable again at 1000 ms.
      await pass(500);
      expect(screen.getByRole('button', { name: 'ADD TO CART' }).props.accessibilityState).toMatchObject({ disabled: false });
    });

    it("adds a guest's product to the cart being created for them, creating it once", async () => {
      // The add runs at 500 ms but the new cart's id takes 2000 ms, so the add has to wait for the
      // creation in progress. Advancing 3000 ms leaves room for both.
      const page = await show(phoneOnOffer(), { guestCartId: '', creationDelayMs: 2000 });
      press('ADD TO CART');
      await pass(3000);
      expect(http.history.post.filter((request) => request.url === backendUrl(ApiServices.CREATE_GUEST_CART))).toHaveLength(1);
      const adds = http.history.post.filter((request) => /\/items$/.test(request.url ?? ''));
      expect(adds.map((request) => request.url)).toEqual([guestItemsUrl('guest-cart-9')]);
      // The new id has to appear in the body as quote_id as well as in the URL.
      expect(bodyOf(adds[0].data)).toEqual({ cartItem: { sku: 'NIMBUS-X5-8-256', qty: 1, quote_id: 'guest-cart-9' } });
      expect(toastFake.shown).toContain('Product added to cart successfully');
      expect(page.cartActions().map((action) => action.type)).toEqual(['ADD_GUEST_CART']);
    });

    // The sheet that opens depends on the extra options: with them the Options popup, without them
    // the plain variant picker.
    it.each([
      ['with extra options opens Options', { extra_options: phoneWithZCover().extra_options }, 'options-sheet'],
      ['without extra options opens the variant picker', {}, 'variant-picker'],
    ])('on a configurable product without a full choice %s, without a toast', async (_, fields, sheetId) => {
      const page = await show(configurablePhone(fields));
      press('BUY NOW');
      await pass(500);
      expect(screen.getByTestId(sheetId)).toBeTruthy();
      expect(toastFake.shown).toEqual([]);
      expect(page.cartActions()).toEqual([]);
    });

    it('names a missing required option and opens Options, on every path', async () => {
      const page = await show(phoneWithZCover(), { token: 'tok' });
      press('ADD TO CART');
      await pass(500);
      expect(toastFake.shown).toEqual(['Please select any Z-Cover']);
      expect(screen.getByTestId('options-sheet')).toBeTruthy();
      // SELECTED_VARIANT is still sent for a customer, but no ADD_TO_CART follows while the
      // required option is missing.
      expect(page.cartActions().map((action) => action.type)).toEqual(['SELECTED_VARIANT']);
    });

    it('sends the add-to-cart event with the product as the cart will hold it', async () => {
      await show(phoneOnOffer());
      // Drops the events sent while the page opened, so the exact comparisons below see the add
      // alone.
      analyticsFake.reset();
      press('ADD TO CART');
      await pass(500);
      // The Facebook parameters are flat text, with lists encoded as JSON: categories 12 and 48
      // become '["12","48"]'.
      expect(analyticsFake.state.facebookEvents).toEqual([
        {
          name: 'AddToCart',
          valueToSum: 28499,
          params: {
            type: 'product',
            category_id: '["12","48"]',
            content_ids: '[501]',
            value: '28499',
            contents: '[{"product_id":501,"prod_name":"Nimbus X5 5G (8/256GB)","quantity":"1"}]',
            currency: 'BDT',
            brand: 'Nimbus',
            brand_id: '31',
          },
        },
      ]);
      // This event carries a real items array, and the product id is text here where the Facebook
      // contents hold it as a number.
      expect(analyticsFake.state.analyticsEvents).toEqual([
        {
          name: 'add_to_cart',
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
  });

  describe('the variant picker', () => {
    it('follows the first group with its price and names the first group still to choose', async () => {
      // With buys_togather empty, no buy-together popup follows APPLY, so the test can go straight
      // on to read the page.
      await show(configurablePhone({ buys_togather: [] }));
      // Index 1 is the second variant row, storage. The picker it opens offers the colour group as
      // well.
      fireEvent.press(screen.getAllByText('Choose an option')[1]);
      const picker = sheet('variant-picker');
      expect(picker.getByText('৳49,999')).toBeTruthy();
      fireEvent.press(picker.getByText('8GB/256GB'));
      expect(picker.getByText('৳53,999')).toBeTruthy();
      // Storage is chosen but colour is not, so APPLY names Color and leaves the picker open for
      // the next press.
      fireEvent.press(picker.getByText('APPLY'));
      expect(toastFake.shown).toEqual(['Please select Color']);
      fireEvent.press(picker.getByText('Graphite'));
      // The colour group comes first: its child's price wins over the storage child's.
      expect(picker.getByText('৳50,999')).toBeTruthy();
      fireEvent.press(picker.getByText('APPLY'));
      await pass();
      expect(screen.queryByTestId('variant-picker')).toBeNull();
      expect(within(screen.getByTestId('variant-row-0')).getByText('Color: Graphite')).toBeTruthy();
      expect(within(screen.getByTestId('variant-row-1')).getByText('Storage: 8GB/256GB')).toBeTruthy();
      // The page's price follows the colour's child product too.
      expect(within(screen.getByTestId('product-price-row')).getByText('৳50,999')).toBeTruthy();
    });

    it('drops the choices of a cancelled opening', async () => {
      const page = await show(configurablePhone({ buys_togather: [] }));
      fireEvent.press(screen.getAllByText('Choose an option')[0]);
      fireEvent.press(sheet('variant-picker').getByText('Midnight Blue'));
      fireEvent.press(sheet('variant-picker').getByText('CANCEL'));
      // Both rows still ask for a choice, so Midnight Blue was held in the picker and never
      // reached the page.
      expect(screen.getAllByText('Choose an option')).toHaveLength(2);
      expect(page.types()).not.toContain('DETAILS_VARIANT_PRESS');
    });

    it('opens the buy-together popup after a full choice and adds the variants in group order', async () => {
      const page = await show(configurablePhone());
      fireEvent.press(screen.getAllByText('Choose an option')[0]);
      fireEvent.press(sheet('variant-picker').getByText('Midnight Blue'));
      fireEvent.press(sheet('variant-picker').getByText('12GB/512GB'));
      fireEvent.press(sheet('variant-picker').getByText('APPLY'));
      expect(sheet('buy-together-sheet').getByText('Clear Case for Nimbus Flip 6')).toBeTruthy();
      fireEvent.press(sheet('buy-together-sheet').getByText('Skip & Continue'));
      expect(screen.queryByTestId('buy-together-sheet')).toBeNull();
      press('ADD TO CART');
      await pass(500);
      // Arrays are matched by length and position, so this fixes the group order: colour (93)
      // before storage (141).
      expect(page.cartActions()[0]).toMatchObject({
        type: 'ADD_GUEST_CART',
        variants: [
          { option_id: 93, option_value: 5476 },
          { option_id: 141, option_value: 6012 },
        ],
      });
    });
  });

  describe('the Options popup', () => {
    // The boxes show a surcharge that the row leaves out. Two values of one option repeat its
    // name, as in 'Gift : Gift Wrap , Gift : Greeting Card'.
    it.each([
      ['nothing chosen', [], 'None'],
      ['one value', ['2 Years Full Protection + 2999'], 'Z-Cover : 2 Years Full Protection'],
      [
        'values of two options',
        ['1 Year Screen Protection + 1499', 'Gift Wrap + 150', 'Greeting Card + 50'],
        'Z-Cover : 1 Year Screen Protection , Gift : Gift Wrap , Gift : Greeting Card',
      ],
    ])('with %s the Options row reads it', async (_, boxes, row) => {
      await show(phoneWithZCover());
      press('Options: ');
      boxes.forEach((box) => fireEvent.press(sheet('options-sheet').getByText(box)));
      fireEvent.press(screen.getByTestId('options-sheet-close'));
      expect(within(screen.getByTestId('extra-options-row')).getByText(row)).toBeTruthy();
    });

    it('adds a chosen value to the price and buys now with it', async () => {
      const page = await show(phoneWithZCover());
      // Pressing without the required option is what opens the popup here, and the purchase is
      // then finished from inside it.
      press('BUY NOW');
      await pass(500);
      expect(toastFake.shown).toEqual(['Please select any Z-Cover']);
      const options = sheet('options-sheet');
      // The required option is starred, the optional one is not.
      expect(options.getByText('Z-Cover *')).toBeTruthy();
      expect(options.getByText('Gift')).toBeTruthy();
      fireEvent.press(options.getByText('1 Year Screen Protection + 1499'));
      // The chosen value is added to the offer price: 28499 + 1499 = 29998.
      expect(options.getByText('৳29,998')).toBeTruthy();
      fireEvent.press(options.getByText('CONTINUE'));
      await pass();
      // One action in all: the refused BUY NOW sent no cart action for a guest, and CONTINUE sends
      // just the add.
      expect(page.cartActions().map((action) => action.type)).toEqual(['ADD_GUEST_CART']);
      const add = http.history.post.find((request) => request.url === guestItemsUrl(GUEST_CART));
      expect(bodyOf(add?.data)).toMatchObject({
        cartItem: { product_option: { extension_attributes: { custom_options: [{ option_id: '31', option_value: '71' }] } } },
      });
      // Going to the guest cart shows that CONTINUE kept the buy-now intent of the press that
      // opened the popup.
      expect(service.navigate).toHaveBeenCalledWith('CartScreenGuest');
    });

    it("tells a guest to choose the variants on CONTINUE and keeps Options open", async () => {
      const page = await show(configurablePhone({ extra_options: phoneWithZCover().extra_options }));
      fireEvent.press(screen.getAllByText('Choose an option')[0]);
      // Colour is chosen but storage is not, so CONTINUE must refuse.
      fireEvent.press(sheet('options-sheet').getByText('Graphite'));
      fireEvent.press(sheet('options-sheet').getByText('CONTINUE'));
      await pass();
      expect(toastFake.shown).toEqual(['Please select variant']);
      expect(screen.getByTestId('options-sheet')).toBeTruthy();
      expect(page.cartActions()).toEqual([]);
      // The colour chosen in the popup went to the page at once.
      expect(within(screen.getByTestId('variant-row-0')).getByText('Color: Graphite')).toBeTruthy();
    });

    it("ignores a customer's CONTINUE that comes while the bar's add is still being handled", async () => {
      const page = await show(phoneWithZCover(), { token: 'tok' });
      press('Options: ');
      // The required option is chosen first; otherwise the bar's add would stop at the missing
      // option and there would be nothing for CONTINUE to collide with.
      fireEvent.press(sheet('options-sheet').getByText('2 Years Full Protection + 2999'));
      fireEvent.press(screen.getByTestId('options-sheet-close'));
      press('BUY NOW');
      // CONTINUE arrives 300 ms after BUY NOW, inside the bar's half-second wait. The 1500 ms that
      // follow let the bar's own add run, and a second ADD_TO_CART would show up in the count.
      await pass(300);
      press('Options: ');
      fireEvent.press(sheet('options-sheet').getByText('CONTINUE'));
      await pass(1500);
      expect(page.cartActions().filter((action) => action.type === 'ADD_TO_CART')).toHaveLength(1);
    });
  });

  describe('the buy-together rows', () => {
    const openBuyTogether = () => press('Buy together');

    it("open a configurable product's own page", async () => {
      const page = await show(configurablePhone(), { token: 'tok' });
      openBuyTogether();
      // Product 812 is configurable and needs its own choices, so its button leads to its page and
      // closes the sheet instead of adding it.
      fireEvent.press(screen.getByTestId('buy-together-add-812'));
      await pass();
      expect(service.navigate).toHaveBeenCalledWith('ProductDetailsScreen', { id: 812 });
      expect(page.cartActions()).toEqual([]);
      expect(screen.queryByTestId('buy-together-sheet')).toBeNull();
    });

    // A guest's add quotes the cart id, a customer's needs none, and a guest with no cart yet
    // sends no action.
    it.each([
      ['a guest with a guest cart', '', GUEST_CART, [{ type: 'ADD_GUEST_CART_TOGETHER', terms: { cartItem: { sku: 'FLIP-CLEAR-CASE', qty: 1, quote_id: GUEST_CART } } }]],
      ['a guest without one', '', '', []],
      ['a customer', 'tok', '', [{ type: 'ADD_BUY_TOGETHER_ADD_TO_CART', params: { cartItem: { sku: 'FLIP-CLEAR-CASE', qty: 1 } } }]],
    ])('add one piece of any other product for %s', async (_, token, guestCartId, expected) => {
      // The delay of a minute keeps a new cart's id from arriving during the test, so the guest
      // without a cart stays without one.
      const page = await show(configurablePhone(), { token, guestCartId, creationDelayMs: 60_000 });
      openBuyTogether();
      fireEvent.press(screen.getByTestId('buy-together-add-811'));
      await pass();
      expect(page.cartActions()).toEqual(expected);
    });
  });

  it('takes no room for a simple product without options or products to buy with it', async () => {
    await show(phoneOnOffer());
    expect(screen.queryByTestId('product-variant-section')).toBeNull();
  });
});
