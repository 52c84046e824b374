// The side drawer's navigator in the browser. React Navigation's drawer draws each of its screens
// under a header, in a frame it measures, inside a screen container made for the phones; in the
// browser none of that is drawn (every drawer here holds one screen, which draws its own top bar),
// yet it is part of what the first screen has to load and run. This navigator keeps what the
// browser shows of it: React Navigation's own drawer router (opening, closing and the drawer status
// in the navigation state, as before) and the drawer layout the drawer itself uses in the browser
// (the panel sliding in over the screen, the dimmed screen behind it that closes it when pressed),
// with the drawer's own colours and corners.
import {
  createNavigatorFactory,
  DrawerActions,
  DrawerRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type DrawerActionHelpers,
  type DrawerNavigationState,
  type DrawerRouterOptions,
  type EventMapBase,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { getDrawerStatusFromState, type DrawerContentComponentProps, type DrawerNavigationOptions } from '@react-navigation/drawer';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

type DrawerProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  DrawerNavigationState<ParamListBase>,
  DrawerNavigationOptions,
  EventMapBase,
  NavigationProp<ParamListBase>
> &
  DrawerRouterOptions & {
    drawerContent: (props: DrawerContentComponentProps) => ReactNode;
  };

/** The drawer's corners on the side that faces the screen, as React Navigation draws them. */
const DRAWER_BORDER_RADIUS = 16;

const WebDrawerNavigator = ({
  id,
  initialRouteName,
  defaultStatus,
  backBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  drawerContent,
}: DrawerProps) => {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    DrawerNavigationState<ParamListBase>,
    DrawerRouterOptions,
    DrawerActionHelpers<ParamListBase>,
    DrawerNavigationOptions,
    EventMapBase
  >(DrawerRouter, { id, initialRouteName, defaultStatus, backBehavior, children, layout, screenListeners, screenOptions, screenLayout, UNSTABLE_router });
  const { colors } = useTheme();
  const focused = descriptors[state.routes[state.index].key];
  const { drawerStyle, overlayColor = 'rgba(0, 0, 0, 0.5)', overlayStyle, overlayAccessibilityLabel } = focused.options;

  return (
    <NavigationContent>
      <Drawer
        open={getDrawerStatusFromState(state) !== 'closed'}
        onOpen={() => navigation.dispatch({ ...DrawerActions.openDrawer(), target: state.key })}
        onClose={() => navigation.dispatch({ ...DrawerActions.closeDrawer(), target: state.key })}
        drawerType="front"
        drawerPosition="left"
        drawerStyle={[
          { backgroundColor: colors.card, borderTopRightRadius: DRAWER_BORDER_RADIUS, borderBottomRightRadius: DRAWER_BORDER_RADIUS },
          drawerStyle,
        ]}
        overlayStyle={[{ backgroundColor: overlayColor }, overlayStyle]}
        overlayAccessibilityLabel={overlayAccessibilityLabel}
        renderDrawerContent={() => drawerContent({ state, navigation, descriptors } as unknown as DrawerContentComponentProps)}
      >
        {state.routes.map((route, index) => (
          <View key={route.key} style={[StyleSheet.absoluteFill, index !== state.index && styles.hidden]}>
            {descriptors[route.key].render()}
          </View>
        ))}
      </Drawer>
    </NavigationContent>
  );
};

const styles = StyleSheet.create({
  hidden: { display: 'none' },
});

/** A drawer navigator with the drawer's screens, options and menu (those the browser draws). */
export const createDrawerNavigator = createNavigatorFactory(WebDrawerNavigator);
