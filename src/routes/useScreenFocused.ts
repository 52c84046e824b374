import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';

/** The parts of a screen's navigation handle that tell whether it is the screen on top. */
export type FocusNavigation = Partial<Pick<NavigationProp<ParamListBase>, 'addListener' | 'isFocused'>>;

/**
 * Whether the screen owning `navigation` is focused, following its focus and blur events. A handle
 * without them (a screen drawn outside a navigator) counts as focused.
 */
export const useScreenFocused = (navigation: FocusNavigation): boolean => {
  const [focused, setFocused] = useState(() => navigation.isFocused?.() ?? true);
  useEffect(() => {
    if (!navigation.addListener) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
};
