/*
 * Checks that a malformed customer answer ends one Check Out without stopping the workers. Each
 * case first sends a Check Out that gets the bad answer and looks at actions, state, toast and
 * navigation, then asks the same running store for categories and for a second Check Out that
 * succeeds.
 */
import { initialState as loginInitial } from '@/features/auth/state/login/reducer';
import { callCheckoutShippingAddressApi } from '@/features/cart/state/cart/actions';
import { callHomeCategory } from '@/features/catalogue/state/home/actions';
import { toastFake } from '@/platform/__fakes__/toast';
import { backendUrl as url, settle, setUpWorkerHarness } from '@/testing/workerHarness';

const { http, navigation, start } = setUpWorkerHarness();
const DEFAULT_TEXT = 'Something went wrong, please try again later';
const CUSTOMER = '/default/V1/customers/me';
const heldUser = { id: 88, firstname: 'Rina', addresses: [] };

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('a malformed answer at Check Out', () => {
  it.each<[string, unknown]>([
    ['addresses that are no list', { id: 88, addresses: 'none' }],
    ['an address that is null', { id: 88, addresses: [null] }],
    ['a customer that is no record', ['not', 'a', 'customer']],
  ])('(%s) fails that Check Out alone, keeping the customer held; the workers go on serving', async (_name, answer) => {
    http.onGet(url(CUSTOMER)).replyOnce(200, answer);
    // Once-only replies are used up in order: the first Check Out gets the malformed customer, the
    // second this valid one with a default shipping address.
    http.onGet(url(CUSTOMER)).replyOnce(200, { id: 88, addresses: [{ id: 1, default_shipping: true }] });
    http.onGet(url('/V1/all-categories')).reply(200, [{ id: '4', name: 'Phones' }]);
    const { store, types, waitFor } = start(undefined, {
      appReducer: { userToken: 'tok-7' },
      loginReducer: { ...loginInitial, user: heldUser },
    });

    store.dispatch(callCheckoutShippingAddressApi());
    await waitFor('CHECKOUT_SHIPPING_ADDRESS_FAILURE');
    // The exact list also rules out a success or a second failure being dispatched for this Check
    // Out.
    expect(types()).toEqual(['CHECKOUT_SHIPPING_ADDRESS', 'CHECKOUT_SHIPPING_ADDRESS_FAILURE']);
    expect(store.getState().loginReducer.user).toEqual(heldUser);
    expect(store.getState().cartReducer.cartLoading).toBe(false);
    expect(toastFake.shown).toEqual([DEFAULT_TEXT]);
    // Has to stand before the second Check Out, which does navigate.
    expect(navigation.navigate).not.toHaveBeenCalled();

    store.dispatch(callHomeCategory());
    await waitFor('ALL_CATEGORY_SUCCESS');
    // The same action again: it succeeds only if the worker listening for it outlived the first
    // failure.
    store.dispatch(callCheckoutShippingAddressApi());
    await waitFor('CHECKOUT_SHIPPING_ADDRESS_SUCCESS');
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentReview');
  });
});
