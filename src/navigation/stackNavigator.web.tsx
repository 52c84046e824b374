// The root stack's navigator in the browser. React Navigation's stack draws each screen on a card
// that can slide and be swiped back; in the browser it neither slides (its animations are off
// there) nor swipes, yet its cards, gestures and animated values are the largest part of the
// navigation code the first screen has to load and run. This navigator keeps what the browser
// shows of it: the same stack of routes (React Navigation's own stack router, so every push, pop,
// replace and reset, every focus and blur and every `beforeRemove` are as before), the screen on
// top shown in a card of the route's `cardStyle`, and every screen beneath it kept, hidden, as the
// stack keeps them. Screens draw their own top bar: it draws no header.
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationProp,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

type StackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  StackNavigationOptions,
  EventMapBase,
  NavigationProp<ParamListBase>
> &
  StackRouterOptions;

/** The screens' safe area: the browser has no notch or home bar, so no insets, the window as the frame. */
const browserMetrics = (): Metrics => {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
};

const WebStackNavigator = ({ id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout, UNSTABLE_router }: StackProps) => {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackNavigationOptions,
    EventMapBase
  >(StackRouter, { id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout, UNSTABLE_router });
  const { colors } = useTheme();

  return (
    <NavigationContent>
      <SafeAreaProvider initialMetrics={browserMetrics()} style={styles.fill}>
        <View style={[styles.fill, { backgroundColor: colors.background }]}>
          {state.routes.map((route, index) => {
            const descriptor = descriptors[route.key];
            const onTop = index === state.index;
            return (
              <View
                key={route.key}
                style={[StyleSheet.absoluteFill, { backgroundColor: colors.background }, descriptor.options.cardStyle, !onTop && styles.hidden]}
                aria-hidden={!onTop}
              >
                {descriptor.render()}
              </View>
            );
          })}
        </View>
      </SafeAreaProvider>
    </NavigationContent>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});

/** A stack navigator with the stack's screens and options (those the browser draws). */
export const createStackNavigator = createNavigatorFactory(WebStackNavigator);
