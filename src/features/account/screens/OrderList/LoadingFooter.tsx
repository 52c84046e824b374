/*
 * Draws a ring with one coloured edge and keeps it turning while mounted: an effect drives one
 * animated value, which the render maps to an angle.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { colors } from '@/theme/colors';

const SIZE = 60;

/** The looping spinner under the last row while the next page loads. */
export const LoadingFooter = () => {
  // The lazy initialiser keeps one value across renders, so a re-render does not restart the turn.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 900,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // Without this the endless loop would outlive the component.
    return () => loop.stop();
  }, [turn]);
  // A value of 0.25 gives 90deg; 0 and 1 look alike, so the restart is not seen.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={styles.box} testID="order-list-footer-loading" accessibilityRole="progressbar">
      <Animated.View style={[styles.ring, { transform: [{ rotate }] }]} />
    </View>
  );
};

const styles = StyleSheet.create({
  box: { height: SIZE + 16, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: SIZE * 0.6,
    height: SIZE * 0.6,
    borderRadius: SIZE * 0.3,
    borderWidth: 4,
    borderColor: colors.borderLightGray,
    borderTopColor: colors.orange,
  },
});
