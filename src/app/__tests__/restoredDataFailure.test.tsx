/*
 * Launches the whole app with one part made to throw, and checks that the rest is still drawn and
 * whether the stored state survives. The stored entry is dropped when the failing part draws
 * restored data and kept otherwise, so a bad entry cannot break each later launch. `launch` loads
 * all modules afresh, fills the storage fake, renders the app and returns the view with a check on
 * the entry. Mocked screens and drawer take their instructions from `mockLaunch`.
 */
import type { ComponentType } from 'react';

// Test-only: the launch goes from the splash route straight to `mockLaunch.route`, and the part
// named by `mockLaunch.broken` throws while it draws, as a part drawn from malformed restored
// data would.
const mockLaunch = { route: 'HomeScreen', broken: '' };
// Jest moves this call above the imports and lets its factory use outside variables just when
// their names start with `mock`. That is why React and the rest are required inside.
jest.mock('@/navigation/screens', () => {
  const { useEffect } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const actual = jest.requireActual('@/navigation/screens');
  const fragile = (part: string) => {
    const Fragile = () => {
      // Checked while drawing rather than when the component is made, so the throw happens inside
      // the error boundary around that part.
      if (mockLaunch.broken === part) throw new TypeError("Cannot read properties of null (reading 'childs')");
      return <Text>{`${part} drawn`}</Text>;
    };
    return Fragile;
  };
  const Splash = ({ navigation }: { navigation: { reset: (state: unknown) => void } }) => {
    // Done in an effect because navigation may not change during a render. The reset replaces the
    // splash route, leaving the chosen route as the sole one.
    useEffect(() => navigation.reset({ index: 0, routes: [{ name: mockLaunch.route }] }), [navigation]);
    return null;
  };
  return {
    ...actual,
    IndexSplashContainer: Splash,
    IndexHomeContainer: fragile('home'),
    IndexCategoryListing: fragile('categories'),
    IndexKnowledgeBase: fragile('help'),
  };
});
jest.mock('@/navigation/drawer', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@/navigation/drawer'),
    DrawerContent: () => {
      if (mockLaunch.broken === 'drawer') throw new TypeError("Cannot read properties of null (reading 'childs')");
      return <Text>drawer drawn</Text>;
    },
  };
});

/**
 * Encoded twice, as redux-persist stores it: each slice is a JSON string inside the outer JSON
 * object.
 */
const STORED_ENTRY = JSON.stringify({ homeReducer: JSON.stringify({ allCategoryList: [] }), _persist: '{"version":1}' });

let unmount: (() => void) | undefined;

/** Launches the app anew (a fresh store reading the stored entry) and lets it draw. */
const launch = async (route: string, broken: string) => {
  // Clears the module registry, so the store, the fakes and React are created anew. All that
  // shares state with the app must be required after this line; a copy imported at the top of the
  // file would be a different one.
  jest.resetModules();
  // Changed in place, because the mocked parts read this same object when they draw.
  Object.assign(mockLaunch, { route, broken });
  // The `pure` entry registers no automatic cleanup, so `unmount` is kept for `afterEach` to call.
  const { act, render } = require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
  const { keyValueStorageFake } = require('@/platform/__fakes__/keyValueStorage') as typeof import('@/platform/__fakes__/keyValueStorage');
  // Has to come before the app is rendered, or the fresh store would find no entry to restore.
  keyValueStorageFake.entries.set('persist:root', STORED_ENTRY);
  const { AppRoot } = require('@/app/AppRoot') as { AppRoot: ComponentType };
  const view = render(<AppRoot />);
  unmount = view.unmount;
  // Gives the restore, the splash effect and any reaction to the failure 50 ms of real time,
  // inside `act` so that their state updates are applied.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return { screen: view, stored: () => keyValueStorageFake.entries.has('persist:root') };
};

describe('a part of the app that fails to draw', () => {
  let logged: jest.SpyInstance;
  beforeEach(() => {
    // React reports errors caught by a boundary to the console; this keeps the expected ones out
    // of the test output.
    logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    unmount?.();
    // Cleared so that a launch failing before it renders does not unmount the previous test's view
    // a second time.
    unmount = undefined;
    logged.mockRestore();
  });

  it.each([
    ['the home screen', 'HomeScreen', 'home', 'drawer drawn'],
    ['the drawer', 'HomeScreen', 'drawer', 'home drawn'],
    ['the category listing', 'CATEGORY_LISTING', 'categories', 'drawer drawn'],
  ])('drops the stored home slice when it is %s, which draws restored data', async (_name, route, broken, stillDrawn) => {
    const { screen, stored } = await launch(route, broken);
    // Its own boundary caught it: the rest of the app is drawn.
    expect(screen.getByText('Something went wrong, please try again later')).toBeTruthy();
    expect(screen.getByText(stillDrawn)).toBeTruthy();
    expect(stored()).toBe(false);
  });

  it('keeps the stored home slice when it is a screen that draws none of it', async () => {
    const { screen, stored } = await launch('KNOWLEDGE_BASE', 'help');
    expect(screen.getByText('Something went wrong, please try again later')).toBeTruthy();
    expect(stored()).toBe(true);
  });

  it('keeps the stored home slice when nothing fails', async () => {
    const { screen, stored } = await launch('HomeScreen', '');
    expect(screen.getByText('home drawn')).toBeTruthy();
    expect(stored()).toBe(true);
  });
});
