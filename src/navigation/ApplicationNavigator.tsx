/*
 * Draws the frame around the app's screens and holds the one piece of state that belongs to it,
 * the chosen palette, which starts light at every mount. The palette goes down both through
 * ThemeProvider and through the container's theme, while readers of AuthContext get the
 * operations. Once the container is ready, a follower ties the root stack to the browser history
 * and is told of later navigation changes.
 */
import { ThemeProvider } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import { AuthContext, type AuthContextValue } from '@/navigation/AuthContext';
import { navigationRef } from '@/routes/NavigationService';
import { GestureRoot } from '@/navigation/gestureRoot';
import { IGNORED_NAVIGATION_WARNINGS } from '@/navigation/navigationWarnings';
import { NavigationContainer } from '@/navigation/navigationContainer';
import { RootDrawerScreen } from '@/navigation/RootDrawerScreen';
import { rootScreenStack } from '@/navigation/rootScreenStack';
import { createSignOut } from '@/navigation/signOut';
import { darkTheme, lightTheme } from '@/navigation/theme';
import { followScreenStack, type HistoryFollower } from '@/platform/browserHistory';

LogBox.ignoreLogs(IGNORED_NAVIGATION_WARNINGS);

/** The app's frame: colour theme, sign-out context and the navigation container with the root stack. */
export const ApplicationNavigator = () => {
  const dispatch = useDispatch();
  const [isDark, setIsDark] = useState(false);
  const theme = isDark ? darkTheme : lightTheme;

  // Made once: every reader keeps pointing to the same operations.
  const auth = useMemo<AuthContextValue>(
    () => ({ signOut: createSignOut(dispatch), toggleTheme: () => setIsDark((dark) => !dark) }),
    [dispatch],
  );

  // In the browser, its Back and Forward move along the stack; on the phone this does nothing.
  const history = useRef<HistoryFollower | null>(null);
  // The follower is read when the cleanup runs, not when the effect is set up, because it exists
  // only after onReady.
  useEffect(() => () => history.current?.stop(), []);
  const followHistory = () => {
    // Should the container become ready again, the earlier follower is stopped first, so two never
    // follow the same stack.
    history.current?.stop();
    history.current = followScreenStack(rootScreenStack(navigationRef));
  };

  return (
    <GestureRoot style={styles.root} testID="app-root">
      <ThemeProvider value={theme}>
        <AuthContext.Provider value={auth}>
          <NavigationContainer
            ref={navigationRef}
            theme={theme}
            onReady={followHistory}
            onStateChange={() => history.current?.changed()}
          >
            <RootDrawerScreen />
          </NavigationContainer>
        </AuthContext.Provider>
      </ThemeProvider>
    </GestureRoot>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
});
