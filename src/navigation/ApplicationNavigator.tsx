import { NavigationContainer, ThemeProvider } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useDispatch } from 'react-redux';
import { AuthContext, type AuthContextValue } from '@/navigation/AuthContext';
import { navigationRef } from '@/navigation/NavigationService';
import { IGNORED_NAVIGATION_WARNINGS } from '@/navigation/navigationWarnings';
import { RootDrawerScreen } from '@/navigation/RootDrawerScreen';
import { createSignOut } from '@/navigation/signOut';
import { darkTheme, lightTheme } from '@/navigation/theme';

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

  return (
    <GestureHandlerRootView style={styles.root} testID="app-root">
      <ThemeProvider value={theme}>
        <AuthContext.Provider value={auth}>
          <NavigationContainer ref={navigationRef} theme={theme}>
            <RootDrawerScreen />
          </NavigationContainer>
        </AuthContext.Provider>
      </ThemeProvider>
    </GestureHandlerRootView>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
});
