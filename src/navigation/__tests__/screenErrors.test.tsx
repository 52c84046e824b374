/*
 * Replaces the splash screen with one that throws on demand and checks how the root navigator
 * copes: the error view, the retry, the other routes and the log output. The mockBroken flag links
 * the tests to the replaced screen, which reads it on each render. It is set again before each
 * test, because the retry test clears it.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { TRY_AGAIN } from '@/components/ErrorBoundary';
import { NAVIGATION_KEY } from '@/routes/navigationKey';
import { RootDrawerScreen } from '@/navigation/RootDrawerScreen';
import { createTestStore } from '@/testing/testStore';
import { SOMETHING_WENT_WRONG } from '@/utils/messages';

// Test-only: the first route's screen throws while `mockBroken.now` is set.
const mockBroken = { now: true };
// Jest hoists this call above the imports, so the factory may use outer variables only if their
// names start with "mock", and it loads React Native through requireActual instead of an import.
// The flag is read only when the screen renders, by which time it has been initialised.
jest.mock('@/navigation/screens', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  const actual = jest.requireActual('@/navigation/screens');
  const FragileSplash = ({ route }: { route: { name: string } }) => {
    if (mockBroken.now) throw new TypeError(`Cannot read properties of null (reading 'id') on ${route.name}`);
    return <MockText>Splash drawn</MockText>;
  };
  const Help = () => <MockText>Help drawn</MockText>;
  return { ...actual, IndexSplashContainer: FragileSplash, IndexKnowledgeBase: Help };
});

describe('a route whose screen throws while it draws', () => {
  let logged: jest.SpyInstance;
  beforeEach(() => {
    mockBroken.now = true;
    // Keeps the expected error output off the console and records it for the logging test.
    logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => logged.mockRestore());

  const show = () => {
    // The token sits in the state so that the logging test can search the output for it.
    const testStore = createTestStore(function* idle() {}, { appReducer: { userToken: 'secret-customer-token' } });
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <Provider store={testStore.store}>
        <NavigationContainer ref={ref}>
          <RootDrawerScreen />
        </NavigationContainer>
      </Provider>,
    );
    return { ...testStore, ref };
  };

  it('shows the error view; "Try again" draws the screen anew', async () => {
    const { stop } = show();
    expect(await screen.findByText(SOMETHING_WENT_WRONG)).toBeTruthy();
    expect(screen.queryByText('Splash drawn')).toBeNull();

    // Must be cleared before the press: the retry renders the screen again at once, and the next
    // check does not wait.
    mockBroken.now = false;
    fireEvent.press(screen.getByRole('button', { name: TRY_AGAIN }));
    expect(screen.getByText('Splash drawn')).toBeTruthy();
    expect(screen.queryByText(SOMETHING_WENT_WRONG)).toBeNull();
    stop();
  });

  it('leaves the other routes usable', async () => {
    const { ref, stop } = show();
    await screen.findByText(SOMETHING_WENT_WRONG);
    await act(async () => ref.navigate(NAVIGATION_KEY.KNOWLEDGE_BASE));
    expect(await screen.findByText('Help drawn')).toBeTruthy();
    stop();
  });

  it('logs in development what failed and where, never the values held', async () => {
    const { stop } = show();
    await screen.findByText(SOMETHING_WENT_WRONG);
    // Other code, React included, may also write to console.error, so only lines with the app's
    // own prefix are counted.
    const ours = logged.mock.calls.map((call) => String(call[0])).filter((line) => line.startsWith('The SplashScreen screen failed'));
    expect(ours).toHaveLength(1);
    expect(ours[0]).toContain("TypeError: Cannot read properties of null (reading 'id')");
    // Covers the arguments of all recorded calls, not just the app's own line.
    logged.mock.calls.flat().forEach((part) => expect(String(part)).not.toContain('secret-customer-token'));
    stop();
  });
});
