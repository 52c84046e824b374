/*
 * Renders the product page against a faked transport and presses its details link, once after the
 * product has arrived and once while it is pending. The delay given to openPage decides which case
 * a test is in. The details answer waits on a timer of the faked clock, so it arrives when a test
 * advances time, not by itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { alertFake } from '@/platform/__fakes__/alert';
import { ApiServices } from '@/services/ApiServices';
import { phoneOnOffer } from '@/testing/productFixtures';
import { backendUrl, setUpWorkerHarness } from '@/testing/workerHarness';
import { IndexProductDetailsContainer } from '../index';

const ROWS = [
  { label: 'Display', value: '6.6 inch AMOLED' },
  { label: 'Battery', value: '5000 mAh' },
];

describe("the product page's details link", () => {
  const { http, navigation: service, start } = setUpWorkerHarness();

  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  // With a delay of 0 the 10 ms a test advances is enough for the product to arrive; with 5000 it
  // is still pending at that point.
  const openPage = (detailsDelayMs = 0) => {
    http.onGet(backendUrl(`${ApiServices.PRODUCT_DETAILS}501`)).reply(
      () => new Promise((resolve) => setTimeout(() => resolve([200, phoneOnOffer({ more_information: ROWS })]), detailsDelayMs)),
    );
    http.onGet(backendUrl(ApiServices.ALL_PRODUCT_BANNER)).reply(200, []);
    http.onGet(backendUrl(ApiServices.PRODUCT_OFFER)).reply(200, '');
    http.onGet(backendUrl(ApiServices.REVIEWS)).reply(200, []);
    http.onGet(backendUrl(ApiServices.EMI_DETAILS_PRODUCT)).reply(200, []);
    http.onGet(new RegExp(ApiServices.PRODUCT_RELATED)).reply(200, {});
    http.onPost(backendUrl(ApiServices.CREATE_GUEST_CART)).reply(200, 'guest-cart-1');
    // This handle satisfies the page's prop. The assertions look at the harness's service instead,
    // because the link navigates through that.
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true), dispatch: jest.fn() };
    render(
      <Provider store={start().store}>
        <IndexProductDetailsContainer navigation={navigation} route={{ params: { id: 501 } }} />
      </Provider>,
    );
  };

  it('reads "All Details" and "Know More" and opens the details page with the product and its rows', async () => {
    openPage();
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByText('All Details')).toBeTruthy();
    fireEvent.press(screen.getByText('Know More'));
    expect(service.navigate).toHaveBeenCalledWith('ProductDetailViewPage', {
      product: expect.objectContaining({ id: 501, name: 'Nimbus X5 5G (8/256GB)' }),
      productMoreInformation: ROWS,
    });
    expect(alertFake.shown).toEqual([]);
  });

  it('says "Product is empty" and stays while the product is still on its way', async () => {
    openPage(5000);
    await act(() => jest.advanceTimersByTimeAsync(10));
    fireEvent.press(screen.getByTestId('product-details-link'));
    expect(alertFake.shown.map((alert) => alert.title)).toEqual(['Product is empty']);
    expect(service.navigate).not.toHaveBeenCalledWith('ProductDetailViewPage', expect.anything());
    // Runs the clock past the 5000 ms delay inside act, so the late answer is handled before the
    // test ends.
    await act(() => jest.advanceTimersByTimeAsync(5000));
  });
});
