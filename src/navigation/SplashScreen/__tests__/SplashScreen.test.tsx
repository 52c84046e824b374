/*
 * Checks what the splash screen does when drawn: which Google client ids it configures on each
 * platform, that a redraw configures them again without repeating start-up, and when the loader
 * shows. The screen runs against a real store with an idle saga, and platform fakes record its
 * calls.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { initialState as cartInitialState } from '@/features/cart/state/cart/reducer';
import { appInfoFake } from '@/platform/__fakes__/appInfo';
import { socialSignInFake } from '@/platform/__fakes__/socialSignIn';
import { settle, setUpWorkerHarness } from '@/testing/workerHarness';
import { SplashScreen } from '../index';

// The other settings stay real; the three ids differ from one another, so a mix-up between
// platforms shows up in the assertions.
jest.mock('@/config/settings', () => {
  const { settings } = jest.requireActual<typeof import('@/config/settings')>('@/config/settings');
  return {
    settings: {
      ...settings,
      GOOGLE_IOS_WEB_CLIENT_ID: 'ios-web-client',
      GOOGLE_IOS_CLIENT_ID: 'ios-app-client',
      GOOGLE_ANDROID_WEB_CLIENT_ID: 'android-web-client',
    },
  };
});

describe('SplashScreen', () => {
  const { navigation, start } = setUpWorkerHarness();

  beforeEach(() => appInfoFake.reset());

  const show = (splashLoading = false) => {
    // The workers are left out: the screen's own drawing is checked here.
    const { store } = start(function* idle() {}, { cartReducer: { ...cartInitialState, splashLoading } });
    // A function rather than one shared element, because React skips the redraw when it is handed
    // the very same element.
    const view = () => (
      <Provider store={store}>
        <SplashScreen />
      </Provider>
    );
    const { rerender } = render(view());
    return { redraw: () => rerender(view()) };
  };

  it.each([
    ['ios', 'ios-web-client', 'ios-app-client'],
    ['android', 'android-web-client', null],
  ] as const)("on %s configures Google sign-in with that platform's clients whenever it is drawn", async (platform, clientId, iosClientId) => {
    appInfoFake.state.platform = platform;
    const { redraw } = show();
    // Waiting for home lets start-up finish before the calls are counted.
    await waitFor(() => expect(navigation.navigateAndSimpleReset).toHaveBeenCalledWith('HomeScreen'));
    expect(socialSignInFake.state.googleClientId).toBe(clientId);
    expect(socialSignInFake.state.googleIosClientId).toBe(iosClientId);
    const configured = () => socialSignInFake.state.calls.filter((call) => call === 'configureGoogleSignIn').length;
    // Only the difference is checked, so the test does not depend on how often the first showing
    // configured the sign-in.
    const before = configured();

    redraw();
    await settle();

    expect(configured()).toBe(before + 1);
    // Start-up itself runs once.
    expect(navigation.navigateAndSimpleReset).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('shows the loading overlay only while the cart count loads (loading: %p)', async (loading, loaders) => {
    show(loading);
    await screen.findByTestId('splash-screen');
    // The query returns an empty list when nothing matches, so the same assertion covers zero
    // loaders.
    expect(screen.queryAllByTestId('loader')).toHaveLength(loaders);
  });
});
