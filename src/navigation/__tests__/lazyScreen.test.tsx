/*
 * Checks the wrapper that fetches a screen's module on demand: loader first, then the screen, or a
 * failure view with a retry. Fetches are promises settled by hand, which lets a test look at the
 * state in between. A separate table-driven check ties each route to being either bundled up front
 * or fetched lazily.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ScreenNavigation } from '@/components/screenNavigation';
import { createTestStore } from '@/testing/testStore';
import { renderWithStore } from '@/testing/renderWithStore';
import { SCREEN_LOAD_FAILED, SCREEN_LOAD_RETRY, lazyScreen } from '@/navigation/lazyScreen';
import { ROUTE_TABLE } from '@/navigation/routeTable';
import * as screens from '@/navigation/screens';

/**
 * Screens expected without a `preload` function, which is how a directly imported screen is told
 * from a lazy one.
 */
const FIRST_ROAD = ['IndexSplashContainer', 'IndexHomeContainer'];

const Greeting = ({ name }: { name: string; navigation?: ScreenNavigation }) => <Text>Hello {name}</Text>;

/** A module fetch the test settles by hand. */
const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  // The executor runs synchronously, so both functions are assigned before `deferred` returns; the
  // `!` marks above tell the compiler so.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

describe('screens bound to the routes', () => {
  const index = screens as unknown as Record<string, { preload?: unknown }>;

  it.each(ROUTE_TABLE.map((route) => [route.name, route.screen]))(
    '%s (%s) is in the first bundle only when it is on the first road',
    (_, screenName) => {
      // IndexSplashContainer must have no `preload`, while a screen outside FIRST_ROAD must have
      // one. Adding a route with an eager import therefore fails here.
      expect(typeof index[screenName].preload === 'function').toBe(!FIRST_ROAD.includes(screenName));
    },
  );
});

describe('lazyScreen', () => {
  it('draws the loader until the screen arrives, then the screen with its props; the module is fetched once', async () => {
    const fetch = deferred<typeof Greeting>();
    const load = jest.fn(() => fetch.promise);
    const Lazy = lazyScreen(load);

    const first = render(<Lazy name="Rahim" />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByText('Hello Rahim')).toBeNull();

    // Async act flushes the promise callbacks and the redraw that follows.
    await act(async () => fetch.resolve(Greeting));
    expect(screen.getByText('Hello Rahim')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    first.unmount();

    // Drawn without waiting: the module fetched for the first instance is kept by the wrapper and
    // shared with later ones.
    render(<Lazy name="Karim" />);
    expect(screen.getByText('Hello Karim')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says so when the screen cannot be fetched, between the back arrow and the tab bar, and fetches it again on "Try again"', async () => {
    const attempts = [deferred<typeof Greeting>(), deferred<typeof Greeting>()];
    // Each call gets its own promise, so the retry cannot succeed by reusing the rejected one.
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockReturnValueOnce(attempts[0].promise)
      .mockReturnValueOnce(attempts[1].promise);
    const Lazy = lazyScreen(load);
    // `canGoBack` answers true so that pressing Back leads to `goBack`.
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true), dispatch: jest.fn() };
    const { store, stop } = createTestStore();

    renderWithStore(<Lazy name="Rahim" navigation={navigation} />, store);
    await act(async () => attempts[0].reject(new Error('Loading chunk failed')));
    expect(screen.getByText(SCREEN_LOAD_FAILED)).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Home' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: SCREEN_LOAD_RETRY }));
    // The retry returns to the loader while the second promise is still pending.
    expect(screen.getByTestId('loader')).toBeTruthy();
    await act(async () => attempts[1].resolve(Greeting));
    expect(screen.getByText('Hello Rahim')).toBeTruthy();
    // The tab bar belonged to the failure view and must go with it, since Greeting draws none.
    expect(screen.queryByRole('tab', { name: 'Home' })).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
    stop();
  });

  it('draws a screen fetched beforehand at once', async () => {
    const Lazy = lazyScreen(() => Promise.resolve(Greeting));
    // Once preload has settled, the first draw already has the screen, so no act or wait is
    // needed.
    await Lazy.preload();
    render(<Lazy name="Rahim" />);
    expect(screen.getByText('Hello Rahim')).toBeTruthy();
  });
});
