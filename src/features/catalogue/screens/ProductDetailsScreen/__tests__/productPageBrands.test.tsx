/*
 * Opens the whole product page against a faked backend and checks the brand band that is built
 * from the product's own brand list. A helper registers the answers, starts the store, renders the
 * page and waits until the product has arrived. The tests then press brands and compare the
 * resulting navigation calls.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { ProductDetails } from '@/records/product';
import { ApiServices } from '@/services/ApiServices';
import { phoneOnOffer } from '@/testing/productFixtures';
import { backendUrl, settle, setUpWorkerHarness } from '@/testing/workerHarness';
import { IndexProductDetailsContainer } from '../index';

/**
 * The flag is text, not a boolean, and "0" would be truthy in a plain check. "1" leads to the
 * landing page and "0" to the product list.
 */
const BRANDS = [
  { id: 401, name: 'Nova', icon: '', is_special: '1' },
  { id: 402, name: 'Kestrel', icon: '', is_special: '0' },
];

describe('the brand band on the product page', () => {
  const { http, navigation, start } = setUpWorkerHarness();

  const show = async (product: ProductDetails) => {
    // Handlers are tried in the order they were added, so the product's answer must be registered
    // before the catch-all that gives every other request an empty object.
    http.onGet(backendUrl(`${ApiServices.PRODUCT_DETAILS}${product.id}`)).reply(200, product);
    http.onAny().reply(200, {});
    const { store } = start();
    const handle = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true), dispatch: jest.fn() };
    render(
      <Provider store={store}>
        <IndexProductDetailsContainer navigation={handle} route={{ params: { id: product.id } }} />
      </Provider>,
    );
    // Waiting inside act lets the answer reach the store and the page redraw before a test starts
    // looking.
    await act(() => settle(100));
  };

  it("shows the product's brands, each opening its landing page or product list", async () => {
    await show(phoneOnOffer({ other_brands: BRANDS }));
    const band = within(screen.getByTestId('shop-by-brand'));
    expect(band.getByText('SHOP BY BRAND')).toBeTruthy();
    fireEvent.press(band.getByRole('button', { name: 'Nova' }));
    fireEvent.press(band.getByRole('button', { name: 'Kestrel' }));
    // Brand presses go through the harness's navigation mock, not through the handle given to the
    // page as a prop.
    expect(navigation.navigate.mock.calls).toEqual([
      ['CategoryScreen', { id: 401 }],
      ['ProductListsScreen', { id: 402 }],
    ]);
  });

  it('leaves the band out for a product without brands', async () => {
    await show(phoneOnOffer({ other_brands: [] }));
    // Finding the product name first proves that the page has drawn, so the missing band is not
    // just a page still loading.
    expect(screen.getByText('Nimbus X5 5G (8/256GB)')).toBeTruthy();
    expect(screen.queryByTestId('shop-by-brand')).toBeNull();
  });
});
