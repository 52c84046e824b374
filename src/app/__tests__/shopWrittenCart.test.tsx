/*
 * Checks that a cart answer in loose shop writing ends up the same on screen and on the wire as
 * its well-formed twin. fast-check generates pairs holding one cart in two writings, and `drawn`
 * takes one half through the whole road: mocked HTTP answer, sagas, reducers, rendered rows and
 * summary, then one update and one removal. The property runs `drawn` on both halves in turn and
 * compares the results. The two draws share the HTTP mock, so `drawn` resets it and starts a new
 * store before loading.
 */
import * as fc from 'fast-check';
import { all } from 'redux-saga/effects';
import type { RootState } from '@/app/rootReducer';
import { CartItemRow, isOutOfStock } from '@/components/CartItemRow';
import { OrderSummary } from '@/components/OrderSummary';
import { initialState as appInitial } from '@/state/app/reducer';
import { initialState as loginInitial } from '@/features/auth/state/login/reducer';
import { loginWorkers } from '@/features/auth/state/login/workers';
import { cartSummaryProps, pickTotalsValues } from '@/features/cart/screens/cartView/totalsValues';
import { callDeleteCartApi, callMyCartApi, callUpdateCartApi } from '@/features/cart/state/cart/actions';
import { initialState as cartInitial } from '@/features/cart/state/cart/reducer';
import { cartWorkers } from '@/features/cart/state/cart/workers';
import { ApiServices } from '@/services/ApiServices';
import { amount, count, flag, id, listOf, negative, numberAsText, numbered, oneOf, recordOf, same, SHOP_WRITTEN_RUNS, SHOP_WRITTEN_SEED, SHOP_WRITTEN_TIMEOUT, textsOf, wireOf } from '@/testing/shopWritten';
import { backendUrl, setUpWorkerHarness } from '@/testing/workerHarness';

const { http, start } = setUpWorkerHarness();

const noop = () => undefined;

describe('a cart and its totals answered as a shop writes them', () => {
  const line = recordOf({
    name: same(fc.constantFrom('Galaxy A55 5G', 'Walton Blender')),
    qty: count(6, 1),
    price: amount(),
    extension_attributes: recordOf({
      product_id: id(),
      stock_available: flag(),
      config_options: listOf(recordOf({ title: same(fc.constant('Storage')), value: numberAsText }), { maxLength: 1 }),
      regular_price: amount(),
      spacial_price: oneOf(amount(), same(fc.constantFrom(null, 0))),
      discount: count(90),
    }),
  });
  const totalsLine = recordOf({ name: same(fc.constant('Galaxy A55 5G')), price: amount(), qty: count(6, 1), row_total: amount() });
  const segment = oneOf(
    recordOf({ code: same(fc.constant('discount')), title: same(fc.constant('Discount (EID10)')), value: negative }),
    recordOf({ code: same(fc.constantFrom('rewards-spend-min-points', 'rewards-spend-max-points')), title: same(fc.constant(null)), value: count(900) }),
  );
  // Cart lines and totals lines are both numbered from 601 under `item_id`, so their ids can
  // coincide. The cart needs at least one line because `drawn` edits `lines[0]`; for the totals no
  // minimum is set.
  const cartAnswer = recordOf({
    cart: recordOf({ id: id(), items: numbered(listOf(line, { minLength: 1, maxLength: 3 }), 'item_id', 601), items_count: count(9) }),
    cart_totals: recordOf({
      subtotal: amount(),
      discount_amount: negative,
      shipping_amount: amount(500),
      grand_total: amount(),
      items_qty: count(18),
      items: numbered(listOf(totalsLine, { maxLength: 3 }), 'item_id', 601),
      total_segments: listOf(segment, { maxLength: 3 }),
    }),
  });

  const customer = { id: 77, email: 'rina@example.com', addresses: [] };
  function* workers() {
    yield all([cartWorkers(), loginWorkers()]);
  }

  /** Loads the cart answered with `answer`, draws its rows and summary, and sends a quantity change and a removal of its first line. */
  const drawn = async (answer: unknown) => {
    http.reset();
    http.onGet(backendUrl(ApiServices.MY_CART_DATA)).reply(200, answer);
    // Goes in after the cart handler, since the mock takes the first handler that matches: the
    // cart load gets the answer under test, the edits get `true`.
    http.onAny(/./).reply(200, true);
    const testStore = start(workers, {
      appReducer: { ...appInitial, userToken: 'customer-token' },
      loginReducer: { ...loginInitial, user: customer },
      cartReducer: cartInitial,
    } as Partial<RootState>);
    const { store } = testStore;
    store.dispatch(callMyCartApi());
    await testStore.waitFor('MY_CART_SUCCESS');
    // Taken before the edits, so the rows, totals and `cartCount` returned below describe the cart
    // as loaded, whatever the update and the removal do to the state.
    const { cartReducer: cart } = store.getState();
    const lines = cart.cartItems;
    const totals = cart.cartTotal;
    const texts = [
      ...lines.flatMap((item) => textsOf(<CartItemRow item={item} updatePress={noop} removePress={noop} saveForLaterPress={noop} />)),
      ...textsOf(<OrderSummary {...cartSummaryProps(totals, pickTotalsValues(totals))} />),
    ];
    const outOfStock = lines.map(isOutOfStock);
    // Forgets the load but keeps the handlers. The filter on GET below also leaves out any reload
    // that an edit sets off.
    http.resetHistory();
    store.dispatch(callUpdateCartApi(lines[0], '3'));
    // Waiting here keeps the update ahead of the removal in the history, so both writings yield
    // their requests in one order.
    await testStore.waitFor('UPDATE_CART_SUCCESS');
    store.dispatch(callDeleteCartApi(lines[0]));
    await testStore.waitFor('DELETE_CART_SUCCESS');
    const edits = wireOf(http.history.filter((request) => request.method !== 'get'));
    testStore.stop();
    return { texts, outOfStock, edits, count: cart.cartCount };
  };

  it('shows the same rows, prices, options, stock and summary, and sends the same edits', async () => {
    await fc.assert(
      fc.asyncProperty(cartAnswer, async ([wellFormed, shopWritten]) => {
        const expected = await drawn(wellFormed);
        // Guards the comparison below: two draws that both lacked a summary could otherwise count
        // as equal.
        expect(expected.texts).toContain('Total');
        expect(await drawn(shopWritten)).toEqual(expected);
      }),
      { seed: SHOP_WRITTEN_SEED, numRuns: SHOP_WRITTEN_RUNS },
    );
  }, SHOP_WRITTEN_TIMEOUT);
});
