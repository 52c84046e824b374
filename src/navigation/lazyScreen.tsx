import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomTabBar } from '@/components/BottomTabBar';
import { lazyComponent, type LazyComponent, type PendingProps } from '@/components/lazyComponent';
import { ErrorView, loadFailed } from '@/components/ErrorView';
import { TRY_AGAIN } from '@/components/FailureView';
import { Loader } from '@/components/Loader';
import type { ScreenNavigation } from '@/components/screenNavigation';
import { StatusBarColor } from '@/components/StatusBarColor';
import { ToolbarHeader } from '@/components/ToolbarHeader';
import { colors } from '@/theme/colors';

export const SCREEN_LOAD_FAILED = 'This page could not be loaded';
export const SCREEN_LOAD_RETRY = TRY_AGAIN;

/** A screen whose code is fetched the first time it is opened; `preload` fetches it beforehand. */
export type LazyScreen<P extends object> = LazyComponent<P>;

/** The navigation handle the navigator gives every screen it draws, when the props hold one. */
const handleIn = (props: object): ScreenNavigation | null => {
  if (!('navigation' in props)) return null;
  const { navigation } = props;
  const isHandle = typeof navigation === 'object' && navigation !== null && 'goBack' in navigation;
  // The navigator's handle carries every operation the toolbar uses.
  return isHandle ? (navigation as ScreenNavigation) : null;
};

/**
 * What a route shows while its screen is on its way: a blank page with the loader; once the fetch
 * failed, the failure with "Try again" between the toolbar's back arrow and the tab bar, so the
 * shopper is never left without a way on.
 */
const ScreenPending = ({ failed, retry, props }: PendingProps) => {
  if (!failed) {
    return (
      <View style={styles.root} testID="screen-loading">
        <Loader isVisible />
      </View>
    );
  }
  const navigation = handleIn(props);
  return (
    <View style={styles.root} testID="screen-loading">
      <StatusBarColor />
      {navigation ? <ToolbarHeader navigation={navigation} title="" /> : null}
      <ErrorView icon={loadFailed} title={SCREEN_LOAD_FAILED} buttonText={SCREEN_LOAD_RETRY} onPress={retry} />
      <BottomTabBar />
    </View>
  );
};

/**
 * A screen loaded when first opened. `load` imports the screen's module and picks its component:
 *
 *   export const IndexCartContainer = lazyScreen(() =>
 *     import('@/features/cart/screens/CartScreen').then((module) => module.IndexCartContainer),
 *   );
 *
 * On the web the module becomes a bundle of its own, fetched when the route is first shown; until it
 * is in, the route draws a blank page with the loader. If it cannot be fetched, the page says so
 * and offers to try again.
 */
export const lazyScreen = <P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> =>
  lazyComponent(load, ScreenPending);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
});
