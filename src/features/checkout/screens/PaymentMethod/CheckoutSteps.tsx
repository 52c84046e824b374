/*
 * Draws the checkout progress as fixed markup: it takes no props and holds no state, so it fits
 * only a screen that is itself the second step. The finished step carries a picture, the current
 * one a numbered circle.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/theme/colors';
import { getRobotoMedium } from '@/theme/fonts';
import { getImages } from '@/theme/images';

/** The two checkout steps: "Shipping" done, "Review & Payments" current. */
export const CheckoutSteps = () => (
  <View style={styles.bar} testID="checkout-steps">
    <View style={styles.step}>
      <Image source={getImages().completed} style={styles.done} accessibilityLabel="Done" />
      <Text style={styles.label}>Shipping</Text>
    </View>
    <View style={styles.line} />
    <View style={styles.step}>
      <View style={styles.circle}>
        <Text style={styles.number}>2</Text>
      </View>
      <Text style={[styles.label, styles.current]}>Review & Payments</Text>
    </View>
  </View>
);

/**
 * The circle's radius is half its 26-point side, which makes it round and equal in size to the
 * finished picture. The line's bottom margin of 18 roughly matches the label and its gap, so
 * centring the row lifts the line to the middle of the circles.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    backgroundColor: colors.white,
  },
  step: { alignItems: 'center' },
  done: { width: 26, height: 26 },
  circle: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: colors.white, fontSize: 13, fontFamily: getRobotoMedium() },
  line: { width: 56, height: 2, backgroundColor: colors.orange, marginHorizontal: 10, marginBottom: 18 },
  label: { marginTop: 4, color: colors.gray, fontSize: 12, fontFamily: getRobotoMedium() },
  current: { color: colors.text },
});
