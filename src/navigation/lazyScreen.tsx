import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { lazyComponent, type LazyComponent, type PendingProps } from '@/components/lazyComponent';
import { ErrorView, emptyCart } from '@/components/ErrorView';
import { Loader } from '@/components/Loader';
import { colors } from '@/theme/colors';

export const SCREEN_LOAD_FAILED = 'This page could not be loaded';
export const SCREEN_LOAD_RETRY = 'Try again';

/** A screen whose code is fetched the first time it is opened; `preload` fetches it beforehand. */
export type LazyScreen<P extends object> = LazyComponent<P>;

/** What a route shows while its screen is on its way: a blank page with the loader, or the failure. */
const ScreenPending = ({ failed, retry }: PendingProps) => (
  <View style={styles.root} testID="screen-loading">
    {failed ? (
      <ErrorView icon={emptyCart} title={SCREEN_LOAD_FAILED} buttonText={SCREEN_LOAD_RETRY} onPress={retry} />
    ) : null}
    <Loader isVisible={!failed} />
  </View>
);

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
