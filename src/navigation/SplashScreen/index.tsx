/*
 * Draws the opening picture and a loader driven by a cart-slice selector, and uses mount effects
 * to configure Google sign-in and launch the start-up sequence. Leaving the screen is the
 * sequence's job: it resets navigation to the home route, or stops at an update alert.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Loader } from '@/components/Loader';
import { StatusBarColor } from '@/components/StatusBarColor';
import { makeSplashLoading } from '@/features/cart/state/cart/selectors';
import { configureGoogleSignIn } from '@/platform/socialSignIn';
import { getImages } from '@/theme/images';
import { googleSignInClients, runStartUp } from './startUp';
import { colors } from '@/theme/colors';

/** The first route: shows the splash picture while the app checks for updates and restores the sign-in. */
export const SplashScreen = () => {
  const dispatch = useDispatch();
  // Builds the selector once per mounted screen, so that useSelector gets the same instance at
  // each draw.
  const selectSplashLoading = useMemo(() => makeSplashLoading(), []);
  const splashLoading = useSelector(selectSplashLoading);
  const started = useRef(false);

  // Sign-in is configured whenever the screen is drawn.
  useEffect(() => {
    // Effects run in declaration order, so on mount this comes before runStartUp.
    configureGoogleSignIn(googleSignInClients());
  });

  useEffect(() => {
    // A ref outlives redraws, so a rerun of the effect cannot start the sequence twice.
    if (started.current) return;
    started.current = true;
    void runStartUp(dispatch);
  }, [dispatch]);

  return (
    <View style={styles.root} testID="splash-screen">
      <StatusBarColor />
      <Image source={getImages().splashImage} style={styles.picture} resizeMode="cover" />
      <Loader isVisible={splashLoading === true} />
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
