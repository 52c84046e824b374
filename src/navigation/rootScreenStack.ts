import { StackActions, type NavigationContainerRefWithCurrent, type ParamListBase } from '@react-navigation/native';
import type { ScreenStack } from '@/platform/browserHistory';
import { NAVIGATION_KEY } from '@/routes/navigationKey';

/** The result screens: Forward never opens them again (they lead home only). */
const SHOWN_ONCE = new Set<string>([NAVIGATION_KEY.ORDER_PLACED, NAVIGATION_KEY.ORDER_FAILED]);

/**
 * The root stack of the navigation container behind `ref`, as the browser's history follows it:
 * its routes up to the one shown, popped and pushed on the root stack itself (not on a navigator
 * nested in the screen on top).
 */
export const rootScreenStack = (ref: NavigationContainerRefWithCurrent<ParamListBase>): ScreenStack => {
  const root = () => (ref.isReady() ? ref.getRootState() : undefined);
  return {
    screens: () => {
      const state = root();
      if (!state) return [];
      return state.routes
        .slice(0, state.index + 1)
        .map(({ name, params, key }) => ({ name, params, key, once: SHOWN_ONCE.has(name) }));
    },
    pop: (count) => {
      const state = root();
      if (!state || state.index < 1) return;
      ref.dispatch({ ...StackActions.pop(Math.min(count, state.index)), target: state.key });
    },
    push: (screens) => {
      for (const { name, params } of screens) {
        const state = root();
        if (state) ref.dispatch({ ...StackActions.push(name, params), target: state.key });
      }
    },
  };
};
