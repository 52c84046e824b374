/*
 * Compares the root stack's static route data and the drawer's dimensions with fixed expectations,
 * then mounts the real navigator once to see which route it starts on. The JSON fixture is the
 * reference for both the route table and the exports of the screens module, so adding, renaming or
 * reordering a route means updating the fixture too.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createTestStore } from '@/testing/testStore';
import { DRAWER_STYLE, RootDrawerScreen, drawerWidthFor } from '@/navigation/RootDrawerScreen';
import { ROUTE_TABLE, STACK_SCREEN_OPTIONS } from '@/navigation/routeTable';
import * as screens from '@/navigation/screens';
import expected from './fixtures/routeTable.json';

describe('root stack route table', () => {
  it('registers the 50 routes in order with their screens and options', () => {
    // Fills in what a route leaves out, so an entry without options or a drawer flag compares
    // equal to a fixture entry holding {} and false.
    const table = ROUTE_TABLE.map(({ name, screen, options, drawer }) => ({
      name,
      screen,
      options: options ?? {},
      drawer: drawer === true,
    }));
    expect(table).toEqual(expected);
  });

  it('shows no stack header on any route', () => {
    expect(STACK_SCREEN_OPTIONS).toMatchObject({ headerShown: false });
  });

  it('has one screen export per route and nothing else', () => {
    const index: Record<string, unknown> = { ...screens };
    // Sorted on both sides because only membership matters here; the order of routes is checked
    // against the table itself.
    expect(Object.keys(index).sort()).toEqual(expected.map((route) => route.screen).sort());
    Object.values(index).forEach((screen) => expect(typeof screen).toBe('function'));
  });
});

describe('drawer panel', () => {
  // The widths equal three quarters of the window, rounded up: 375 × 0.75 = 281.25 gives 282,
  // where rounding to the nearest would give 281.
  it.each([
    [360, 270],
    [375, 282],
    [411, 309],
  ])('on a window %i wide is %i wide', (window, width) => {
    expect(drawerWidthFor(window)).toBe(width);
  });

  it('has rounded right-hand corners', () => {
    expect(DRAWER_STYLE).toMatchObject({ borderTopRightRadius: 15, borderBottomRightRadius: 15 });
  });
});

describe('RootDrawerScreen', () => {
  it('starts with exactly the splash route', async () => {
    // Workers off: only the stack's first state matters here.
    const { store, stop } = createTestStore(function* idle() {});
    const ref = createNavigationContainerRef<ParamListBase>();
    const seen: string[][] = [];
    render(
      <Provider store={store}>
        <NavigationContainer
          ref={ref}
          onReady={() => seen.push(ref.getRootState()?.routes.map((route) => route.name) ?? [])}
        >
          <RootDrawerScreen />
        </NavigationContainer>
      </Provider>,
    );
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0]).toEqual(['SplashScreen']);
    stop();
  });
});
