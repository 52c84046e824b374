/*
 * Runs the wishlist screen with the dashboard workers against a small stateful backend and checks
 * what is drawn, requested and toasted. The wishlist variable plays the server's data: the GET
 * handler returns it and the DELETE handler shortens it, so a reload after a removal shows a
 * changed list. Tests may replace it, but must do so before show, which renders the screen and
 * waits for the first load. Afterwards they tap within a single row and wait for the action that
 * ends the work.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { RootState } from '@/app/rootReducer';
import { dashboardWorkerGroup } from '@/features/account/state/dashboard/workers';
import type { WishlistEntry } from '@/records/account';
import { reachabilityFake } from '@/platform/__fakes__/reachability';
import { toastFake } from '@/platform/__fakes__/toast';
import { ApiServices } from '@/services/ApiServices';
import { sentOf, signedIn } from '@/testing/accountFixtures';
import { renderWithStore, whileWorkersRun } from '@/testing/renderWithStore';
import { backendUrl as url, setUpWorkerHarness } from '@/testing/workerHarness';
import { IndexWishListContainer } from '../index';

const { http, navigation: service, start } = setUpWorkerHarness();

/**
 * The screen's own navigation prop, separate from the harness's service: product pages open
 * through this one, while the reset to the home screen goes through the service.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, dispatch: jest.fn() };

/**
 * The base entry: a simple product, available, with a special price, so it can go straight into
 * the cart.
 */
const earbuds: WishlistEntry = {
  wishlist_item_id: 1,
  product_id: 501,
  product_type: 'simple',
  sku: 'BUDS-1',
  product_name: 'Buds Pro',
  sold_by: 'Zumvale',
  is_available: true,
  special_price: 899,
  regular_price: 999,
  discount: 10,
  image: 'https://shop.test/buds.png',
};
/**
 * The configurable type is what sends "Buy now" to the product page instead of the cart.
 */
const phone: WishlistEntry = {
  ...earbuds,
  wishlist_item_id: 2,
  product_id: 502,
  product_type: 'configurable',
  sku: 'PHONE-X',
  product_name: 'Phone X',
  special_price: null,
  regular_price: 1249999,
};
/**
 * Still a simple product, since the type comes from the earbuds, but an unavailable one.
 */
const watch: WishlistEntry = { ...earbuds, wishlist_item_id: 3, product_id: 503, product_name: 'Watch 2', is_available: false, coming_soon: true };

let wishlist: WishlistEntry[] = [];
// Restores the list and the navigation mock, both of which are shared at module level and changed
// by tests.
beforeEach(() => {
  wishlist = [earbuds, phone, watch];
  navigation.navigate.mockReset();
  // Replying through a function reads the variable at request time. A fixed reply would keep
  // returning the array from before a removal or a reassignment.
  http.onGet(url(ApiServices.GWT_WISHLIST)).reply(() => [200, wishlist]);
  // The pattern matches although the request's address ends in a query. The handler ignores the
  // product id and drops the last entry, so a test has to remove the last row for the reloaded
  // list to agree with its tap.
  http.onDelete(new RegExp(ApiServices.REMOVE_WISHLIST)).reply(() => {
    wishlist = wishlist.slice(0, -1);
    return [200, true];
  });
  // A newly created cart gets the id 88, which tells it apart from the held cart 41 used in other
  // tests.
  http.onPost(url(ApiServices.CREATE_CART_MINE)).reply(200, 88);
  http.onPost(url(ApiServices.ADD_TO_CART)).reply(200, { item_id: 7, extension_attributes: { cart_items_count: 3 } });
});

/**
 * Waits for the loaded list before returning, so rows can be queried at once. The returned store
 * helpers let a test wait for later actions.
 */
const show = async (preloaded: Partial<RootState> = signedIn()) => {
  const testStore = start(dashboardWorkerGroup, preloaded);
  renderWithStore(<IndexWishListContainer navigation={navigation} />, testStore.store);
  await whileWorkersRun(() => testStore.waitFor('GET_WISHLIST_SUCCESS'));
  return testStore;
};
/**
 * Finds the card containing the name and limits queries to it, because the button labels repeat on
 * every card. An unknown name makes the lookup fail here instead of matching another row.
 */
const row = (name: string) => within(screen.getAllByTestId('wishlist-item').find((item) => within(item).queryByText(name))!);
/**
 * Reduces the recorded posts to path and body, in the order sent.
 */
const posts = () => http.history.post.map(sentOf).map(({ path, body }) => ({ path, body }));

describe('wishlist', () => {
  // Each row changes the earbuds slightly and lists the texts that must appear and those that must
  // not. A null and an undefined special price both hide the discount, although the entry still
  // has 10. The unavailable rows check that the price gives way to the label.
  it.each<[string, Partial<WishlistEntry>, string[], string[]]>([
    ['a special price', {}, ['৳899', '৳999', '-10%'], ['Coming Soon', 'Out of Stock']],
    ['no special price', { special_price: null }, ['৳999'], ['-10%', 'Coming Soon']],
    ['a seven-digit price', { special_price: undefined, regular_price: 1249999 }, ['৳1,249,999'], ['-10%']],
    ['no stock, coming soon', { is_available: false, coming_soon: true }, ['Coming Soon'], ['৳899', 'Out of Stock']],
    ['no stock', { is_available: false, coming_soon: false }, ['Out of Stock'], ['৳899', 'Coming Soon']],
  ])('a product with %s shows what it should', async (_name, fields, shown, hidden) => {
    wishlist = [{ ...earbuds, ...fields }];
    await show();
    expect(screen.getByText('Wishlist (1)')).toBeTruthy();
    expect(screen.getByText('Sold by: Zumvale')).toBeTruthy();
    shown.forEach((text) => expect(row('Buds Pro').getByText(text)).toBeTruthy());
    hidden.forEach((text) => expect(row('Buds Pro').queryByText(text)).toBeNull());
    expect(row('Buds Pro').getByText('Buy now')).toBeTruthy();
    expect(row('Buds Pro').getByText('Remove')).toBeTruthy();
  });

  it('the struck price is drawn struck through', async () => {
    await show();
    expect(row('Buds Pro').getByText('৳999')).toHaveStyle({ textDecorationLine: 'line-through' });
  });

  it('"Remove" deletes the product for this customer and reloads the list, without a toast', async () => {
    const { waitFor } = await show();
    fireEvent.press(row('Watch 2').getByText('Remove'));
    await whileWorkersRun(() => waitFor('DELETE_WISHLIST_SUCCESS'));
    // The removal has succeeded by now; this second wait is for the reload that follows it.
    await whileWorkersRun();
    const removal = sentOf(http.history.delete[0]);
    // The request names the product by product_id 503, not by wishlist_item_id 3, together with
    // the customer's id.
    expect(removal.path).toBe(`${ApiServices.REMOVE_WISHLIST}?customer_id=8&productId=503`);
    expect(removal.body).toEqual({});
    // One load when the screen opened and one after the removal, so the new count comes from the
    // backend's list.
    expect(http.history.get).toHaveLength(2);
    expect(screen.getByText('Wishlist (2)')).toBeTruthy();
    expect(screen.queryByText('Watch 2')).toBeNull();
    expect(toastFake.shown).toEqual([]);
  });

  it('removing the only product shows the empty state, whose button leads home', async () => {
    wishlist = [earbuds];
    const { waitFor } = await show();
    fireEvent.press(row('Buds Pro').getByText('Remove'));
    await whileWorkersRun(() => waitFor('DELETE_WISHLIST_SUCCESS'));
    await whileWorkersRun();
    expect(screen.getByText('Wishlist (0)')).toBeTruthy();
    expect(screen.getByText('Empty')).toBeTruthy();
    expect(screen.getByText('You have no items in your Wishlist')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue Shopping'));
    await whileWorkersRun();
    expect(service.navigateAndSimpleReset).toHaveBeenCalledWith('HomeScreen');
  });

  // Without a cart, the id 88 from the first request has to turn up as quote_id in the second.
  // With cart 41 held, the creating request is skipped.
  it.each([
    ['without a held cart, one is asked for first', signedIn({ quoteId: '' }), [ApiServices.CREATE_CART_MINE, ApiServices.ADD_TO_CART], 88],
    ['with a held cart, into that one', signedIn({ quoteId: 41 }), [ApiServices.ADD_TO_CART], 41],
  ])('"Buy now" of a simple product %s; the badge follows and a toast confirms', async (_name, preloaded, paths, quoteId) => {
    const { store, waitFor } = await show(preloaded);
    fireEvent.press(row('Buds Pro').getByText('Buy now'));
    await whileWorkersRun(() => waitFor('ADD_TO_CART_FROM_WISHLIST_SUCCESS'));
    expect(posts().map(({ path }) => path)).toEqual(paths);
    // The last post is the one that adds to the cart in both cases, whether or not another came
    // before it.
    expect(posts().at(-1)?.body).toEqual({ cartItem: { sku: 'BUDS-1', qty: 1, quote_id: quoteId } });
    // The backend sends the count as the number 3, while the store holds it as text.
    expect(store.getState().cartReducer.cartCount).toBe('3');
    expect(toastFake.shown).toEqual(['Product added to cart successfully']);
    expect(screen.getByText('Buds Pro')).toBeTruthy();
  });

  it('"Buy now" of an unavailable product is sent too, and the backend\'s refusal is shown', async () => {
    // Takes the place of the successful reply set up before each test, so it has to be registered
    // before the tap.
    http.onPost(url(ApiServices.ADD_TO_CART)).reply(400, { message: 'The product is out of stock.' });
    const { waitFor } = await show(signedIn({ quoteId: 41 }));
    fireEvent.press(row('Watch 2').getByText('Buy now'));
    await whileWorkersRun(() => waitFor('ADD_TO_CART_FROM_WISHLIST_FAILURE'));
    expect(toastFake.shown).toEqual(['The product is out of stock.']);
  });

  it('"Buy now" of a product with variants opens its page, even offline, and sends nothing', async () => {
    await show();
    // Going offline after the load shows that this path doesn't ask for a connection: the page
    // opens with product_id 502 and no toast appears.
    reachabilityFake.setConnected(false);
    fireEvent.press(row('Phone X').getByText('Buy now'));
    await whileWorkersRun();
    expect(navigation.navigate).toHaveBeenCalledWith('ProductDetailsScreen', { id: 502 });
    expect(http.history.post).toHaveLength(0);
    expect(toastFake.shown).toEqual([]);
  });

  it.each(['Remove', 'Buy now'])('offline, "%s" of a simple product only says so', async (button) => {
    await show();
    reachabilityFake.setConnected(false);
    fireEvent.press(row('Buds Pro').getByText(button));
    await whileWorkersRun();
    expect(toastFake.shown).toEqual(['Internet not available']);
    // Joining both histories lets one check cover either button, as removing sends a DELETE and
    // buying a POST.
    expect([...http.history.post, ...http.history.delete]).toHaveLength(0);
  });
});
