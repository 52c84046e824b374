/*
 * Runs the browser versions of the stack and drawer navigators inside a real navigation container
 * and checks which screens stay mounted, visible and focused. The pages log their life cycle into
 * one shared `events` array, emptied before each test, while the container ref is used to dispatch
 * actions and read the root stack. The `.web` modules are imported by their full names, so these
 * versions are tested whatever platform the test run resolves to.
 */
import { createNavigationContainerRef, DrawerActions, NavigationContainer, StackActions, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getDrawerStatusFromState, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { createDrawerNavigator } from '@/navigation/drawerNavigator.web';
import { createStackNavigator } from '@/navigation/stackNavigator.web';

/** What happened to the screens, in order: "mount A", "focus A", "blur A", "unmount B"… */
const events: string[] = [];

/**
 * Logs mounting, focus, blur and unmounting under its route name, and prints the top inset so that
 * a test can tell that safe-area values reach the screen.
 */
const Page = ({ navigation, route }: { navigation: { addListener: (type: 'focus' | 'blur', listener: () => void) => () => void }; route: { name: string } }) => {
  const insets = useSafeAreaInsets();
  useEffect(() => {
    events.push(`mount ${route.name}`);
    const offFocus = navigation.addListener('focus', () => events.push(`focus ${route.name}`));
    const offBlur = navigation.addListener('blur', () => events.push(`blur ${route.name}`));
    // Listeners are removed before the unmount is logged. The cleanup would also run if
    // `navigation` or the route name changed, so an "unmount" with no pop or reset would point to
    // an unstable navigation object.
    return () => {
      offFocus();
      offBlur();
      events.push(`unmount ${route.name}`);
    };
  }, [navigation, route.name]);
  return (
    <View testID={`page-${route.name}`}>
      <Text>{`${route.name} page, top inset ${insets.top}`}</Text>
    </View>
  );
};

/**
 * Shows the drawer status as text, derived from the state the navigator passes in, so opening and
 * closing can be asserted without looking at layout or animation.
 */
const Menu = ({ state, navigation }: DrawerContentComponentProps) => (
  <View testID="menu">
    <Text>{`Menu ${getDrawerStatusFromState(state)}`}</Text>
    <Pressable accessibilityRole="button" accessibilityLabel="Close the menu" onPress={() => navigation.dispatch(DrawerActions.closeDrawer())} />
  </View>
);

const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();

/**
 * The drawer sits inside one stack route, so drawer actions sent through the root ref have to find
 * their way down to it.
 */
const HomeWithDrawer = () => (
  <Drawer.Navigator drawerContent={(props: DrawerContentComponentProps) => <Menu {...props} />} screenOptions={{ headerShown: false, drawerStyle: { width: 300 } }}>
    <Drawer.Screen name="Home" component={Page} />
  </Drawer.Navigator>
);

/**
 * Shared by the tests, each of which renders its own container around it.
 */
const ref = createNavigationContainerRef<ParamListBase>();

/**
 * Lists the root stack from bottom to top, or nothing while no container is ready.
 */
const names = () => (ref.getRootState()?.routes ?? []).map((route) => route.name);

const start = () =>
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="First" screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}>
        <Stack.Screen name="First" component={Page} />
        <Stack.Screen name="Second" component={Page} />
        <Stack.Screen name="HomeRoute" component={HomeWithDrawer} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

describe('the browser stack and drawer navigators', () => {
  beforeEach(() => {
    events.length = 0;
  });

  it('shows the screen on top and keeps every screen beneath it, hidden, until it is popped', () => {
    start();
    expect(screen.getByText('First page, top inset 0')).toBeVisible();

    act(() => ref.dispatch(StackActions.push('Second')));
    expect(names()).toEqual(['First', 'Second']);
    expect(screen.getByText('Second page, top inset 0')).toBeVisible();
    // The first screen is still there, hidden.
    expect(screen.getByTestId('page-First', { includeHiddenElements: true })).not.toBeVisible();
    expect(events).not.toContain('unmount First');

    act(() => ref.dispatch(StackActions.pop()));
    expect(names()).toEqual(['First']);
    // The query would also return null for a merely hidden page; the "unmount Second" event
    // checked below is what proves that it was removed.
    expect(screen.queryByTestId('page-Second')).toBeNull();
    expect(screen.getByTestId('page-First')).toBeVisible();
    // The first screen was drawn once, lost the focus to the second and has it back.
    expect(events.filter((event) => event.endsWith('First'))).toEqual(['mount First', 'focus First', 'blur First', 'focus First']);
    expect(events).toContain('unmount Second');
  });

  it('replaces the whole stack on a reset, and opens and closes the drawer of the route it holds', () => {
    start();
    act(() => ref.dispatch(StackActions.push('Second')));
    // Swaps two stacked routes for a single new one in one step, so neither of the old pages may
    // remain.
    act(() => ref.reset({ index: 0, routes: [{ name: 'HomeRoute' }] }));
    expect(names()).toEqual(['HomeRoute']);
    expect(screen.queryByTestId('page-First')).toBeNull();
    expect(screen.queryByTestId('page-Second')).toBeNull();
    expect(screen.getByText('Home page, top inset 0')).toBeTruthy();
    expect(screen.getByText('Menu closed')).toBeTruthy();

    act(() => ref.dispatch(DrawerActions.openDrawer()));
    // The status text changing shows that the action reached the nested drawer and that its
    // content was redrawn with the new state.
    expect(screen.getByText('Menu open')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Close the menu'));
    expect(screen.getByText('Menu closed')).toBeTruthy();
  });

  it('lets a screen refuse to be left', () => {
    const Guarded = ({ navigation }: { navigation: { addListener: (type: 'beforeRemove', listener: (event: { preventDefault: () => void }) => void) => () => void } }) => {
      // Cancelling `beforeRemove` makes the navigator drop the action that would remove the
      // screen. The effect returns the unsubscribe function, so the listener goes when the
      // component does.
      useEffect(() => navigation.addListener('beforeRemove', (event) => event.preventDefault()), [navigation]);
      return <Text>Guarded page</Text>;
    };
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={Page} />
          <Stack.Screen name="Guarded" component={Guarded} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() => ref.dispatch(StackActions.push('Guarded')));
    act(() => ref.dispatch(StackActions.pop()));
    // The pop was dispatched but refused, so both routes remain; without the listener only 'First'
    // would be left.
    expect(names()).toEqual(['First', 'Guarded']);
    expect(screen.getByText('Guarded page')).toBeVisible();
  });
});
