import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorView, emptyCart } from '@/components/ErrorView';
import { Loader } from '@/components/Loader';
import { colors } from '@/theme/colors';

export const SCREEN_LOAD_FAILED = 'This page could not be loaded';
export const SCREEN_LOAD_RETRY = 'Try again';

/** A screen whose code is fetched the first time it is opened; `preload` fetches it beforehand. */
export type LazyScreen<P extends object> = ComponentType<P> & { preload: () => Promise<void> };

const created: LazyScreen<object>[] = [];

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
export const lazyScreen = <P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> => {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;

  const fetchScreen = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        pending = null; // the next attempt fetches again
        throw error;
      },
    );
    return pending;
  };

  const Screen = (props: P) => {
    const [component, setComponent] = useState<ComponentType<P> | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (component) return undefined;
      let active = true;
      fetchScreen().then(
        (found) => active && setComponent(() => found),
        () => active && setFailed(true),
      );
      return () => {
        active = false;
      };
    }, [component, attempt]);

    if (component) {
      const Loaded = component;
      return <Loaded {...props} />;
    }
    return (
      <View style={styles.root} testID="screen-loading">
        {failed ? (
          <ErrorView
            icon={emptyCart}
            title={SCREEN_LOAD_FAILED}
            buttonText={SCREEN_LOAD_RETRY}
            onPress={() => {
              setFailed(false);
              setAttempt((count) => count + 1);
            }}
          />
        ) : null}
        <Loader isVisible={!failed} />
      </View>
    );
  };

  const lazy = Object.assign(Screen, {
    preload: () => fetchScreen().then(() => undefined),
  });
  created.push(lazy as unknown as LazyScreen<object>);
  return lazy;
};

/** Fetches every lazy screen made so far (the unit tests do it first, so screens draw at once). */
export const preloadLazyScreens = (): Promise<void> =>
  Promise.all(created.map((screen) => screen.preload())).then(() => undefined);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
});
