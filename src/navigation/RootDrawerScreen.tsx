import { getDrawerStatusFromState, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { createDrawerNavigator } from '@/navigation/drawerNavigator';
import { createStackNavigator } from '@/navigation/stackNavigator';
import { useState, type ComponentType } from 'react';
import { Dimensions, type ViewStyle } from 'react-native';
import { withErrorBoundary } from '@/components/ErrorBoundary';
import { DrawerContent } from '@/navigation/drawer';
import { ROUTE_TABLE, STACK_SCREEN_OPTIONS, type RouteEntry, type ScreenName } from '@/navigation/routeTable';
import * as screens from '@/navigation/screens';

/** The drawer panel's width on a window of the given width: three quarters, rounded up to a whole unit. */
export const drawerWidthFor = (windowWidth: number): number => Math.ceil(windowWidth * 0.75);

const DRAWER_CORNER_RADIUS = 15;

/** The drawer panel, fixed once for the window the app starts in. */
export const DRAWER_STYLE: ViewStyle = {
  width: drawerWidthFor(Dimensions.get('window').width),
  borderTopRightRadius: DRAWER_CORNER_RADIUS,
  borderBottomRightRadius: DRAWER_CORNER_RADIUS,
};

type ScreenComponent = ComponentType<object>;

// Each screen reads the navigation and route props the navigator hands it.
const SCREEN_INDEX = { ...screens } as unknown as Record<ScreenName, ScreenComponent>;

const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();

// The drawer draws the restored category tree.
const GuardedDrawerContent = withErrorBoundary(DrawerContent, 'drawer', { drawsStoredData: true });

/**
 * The drawer's menu. It is hidden until the drawer first opens, so it is drawn only then (its
 * entries, and its longest part, the category tree), not with the screen the drawer holds; it is
 * there from the start all the same, asking for the category tree and following the customer.
 */
const DrawerPanel = (props: DrawerContentComponentProps) => {
  const isOpen = getDrawerStatusFromState(props.state) === 'open';
  const [hasOpened, setHasOpened] = useState(isOpen);
  if (isOpen && !hasOpened) setHasOpened(true);
  return <GuardedDrawerContent {...props} showCategories={hasOpened} showMenu={hasOpened} />;
};

const renderDrawerContent = (props: DrawerContentComponentProps) => <DrawerPanel {...props} />;

/** A route whose screen sits inside a side drawer holding one screen of the same name. */
const withDrawer = (name: string, Screen: ScreenComponent): ScreenComponent => {
  const DrawerRoute = () => (
    <Drawer.Navigator
      drawerContent={renderDrawerContent}
      screenOptions={{ headerShown: false, drawerStyle: DRAWER_STYLE }}
    >
      <Drawer.Screen name={name} component={Screen} />
    </Drawer.Navigator>
  );
  DrawerRoute.displayName = `Drawer(${name})`;
  return DrawerRoute;
};

/**
 * A route's component: its screen inside an error boundary of its own (a screen that throws shows
 * the error view with "Try again"; the drawer and the other routes stay usable; a screen drawn
 * from the restored home slice also drops the stored slice), in its drawer when the route has one.
 */
const componentFor = ({ name, screen, drawer, drawsStoredData }: RouteEntry): ScreenComponent => {
  const Screen = withErrorBoundary(SCREEN_INDEX[screen], `${name} screen`, { drawsStoredData });
  return drawer ? withDrawer(name, Screen) : Screen;
};

const ROUTE_COMPONENTS = ROUTE_TABLE.map((entry) => ({ entry, component: componentFor(entry) }));

/** The app's root stack: every route in order, starting on the splash screen. */
export const RootDrawerScreen = () => (
  <Stack.Navigator initialRouteName={ROUTE_TABLE[0].name} screenOptions={STACK_SCREEN_OPTIONS}>
    {ROUTE_COMPONENTS.map(({ entry, component }) => (
      <Stack.Screen key={entry.name} name={entry.name} component={component} options={entry.options} />
    ))}
  </Stack.Navigator>
);
