import { act, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';
import { ApplicationNavigator } from '@/navigation/ApplicationNavigator';
import { NavigationService, navigationRef } from '@/navigation/NavigationService';
import { linkLookupClient, urlHelper } from '@/navigation/urlHelper';
import { appInfoFake } from '@/platform/__fakes__/appInfo';
import { linkingFake } from '@/platform/__fakes__/linking';
import { secureStorageFake } from '@/platform/__fakes__/secureStorage';
import { ApiConfig } from '@/services/ApiConfig';
import { createTestStore } from '@/testing/testStore';
import { APP_CONSTANT } from '@/utils/constants';

const WEB = APP_CONSTANT.DEEP_LINK_BASE_URL;

const stack = () =>
  (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) => (params ? { name, params } : { name }));

describe('ApplicationNavigator', () => {
  let http: MockAdapter;

  beforeEach(() => {
    appInfoFake.reset();
    linkingFake.reset();
    secureStorageFake.reset();
    appInfoFake.state.platform = 'android';
    http = new MockAdapter(linkLookupClient);
    http.onGet(`${ApiConfig.BASE_URL}/V1/product-id/slug/phone-x`).reply(200, [{ prodId: '101' }]);
  });

  afterEach(() => http.restore());

  const start = () => {
    // The workers are left out: only the navigation matters here.
    const testStore = createTestStore(function* idle() {});
    render(
      <Provider store={testStore.store}>
        <ApplicationNavigator />
      </Provider>,
    );
    return testStore;
  };

  it('goes from the splash screen to the home route with the stored token restored', async () => {
    secureStorageFake.entries.set('USER_TOKEN', JSON.stringify('customer-token'));
    const { store, stop } = start();
    await waitFor(() => expect(stack()).toEqual([{ name: 'HomeScreen' }]));
    expect(store.getState().appReducer.userToken).toBe('customer-token');
    expect(screen.getByTestId('drawer-content')).toBeTruthy();
    stop();
  });

  it('opens the product of the link that started the app above the home route', async () => {
    linkingFake.state.initialUrl = `${WEB}product-detail/phone-x.html`;
    const { stop } = start();
    await waitFor(() =>
      expect(stack()).toEqual([{ name: 'HomeScreen' }, { name: 'ProductDetailsScreen', params: { id: '101' } }]),
    );
    stop();
  });

  it('opens a link target directly above the home route, replacing what was stacked there', async () => {
    const { stop } = start();
    await waitFor(() => expect(stack()).toEqual([{ name: 'HomeScreen' }]));
    act(() => {
      NavigationService.navigate('CartScreen');
      NavigationService.navigate('DashboardScreen');
    });
    expect(stack().map((route) => route.name)).toEqual(['HomeScreen', 'CartScreen', 'DashboardScreen']);

    await act(() => urlHelper(`${WEB}r/FRIEND10`));
    expect(stack()).toEqual([{ name: 'HomeScreen' }, { name: 'ReferralCode', params: { code: 'FRIEND10' } }]);
    stop();
  });

  it('puts the category listing inside the same drawer', async () => {
    const { stop } = start();
    await waitFor(() => expect(stack()).toEqual([{ name: 'HomeScreen' }]));
    act(() => NavigationService.navigateAndSimpleReset('CATEGORY_LISTING'));
    await waitFor(() => expect(screen.getByTestId('coming-soon-CATEGORY_LISTING')).toBeTruthy());
    expect(screen.getByTestId('drawer-content')).toBeTruthy();
    stop();
  });
});
