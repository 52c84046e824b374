/*
 * Draws a fixed progress row of two equal columns, with the connecting line placed absolutely
 * behind the circles. It takes no props and reads no store, so the highlighted step depends on
 * position in the list alone.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/theme/colors';
import { getRobotoMedium, getRobotoRegular } from '@/theme/fonts';

const STEPS = [
  { number: '1', label: 'Shipping' },
  { number: '2', label: 'Review & Payments' },
] as const;

/** The two checkout steps joined by a line; the first, shipping, is the current one. */
export const StepIndicator = () => (
  <View style={styles.root}>
    <View style={styles.line} />
    {STEPS.map((step, index) => {
      // Index 0 gets the filled circle, white digit and black label; index 1 gets the outlined
      // look.
      const current = index === 0;
      return (
        <View key={step.number} style={styles.step}>
          <View style={[styles.circle, current ? styles.current : styles.next]}>
            <Text style={[styles.number, { color: current ? colors.white : colors.primary }]}>{step.number}</Text>
          </View>
          <Text style={[styles.label, current && styles.currentLabel]}>{step.label}</Text>
        </View>
      );
    })}
  </View>
);

/**
 * Shared by the circle's size, its radius and the line's offset, so the three stay aligned when it
 * changes.
 */
const CIRCLE = 30;

/**
 * The line sits at 14 + 30 / 2 = 29, the circles' centre, and runs from 25% to 75%, the midpoints
 * of two columns; a third step would need other percentages.
 */
const styles = StyleSheet.create({
  root: { flexDirection: 'row', paddingVertical: 14, backgroundColor: colors.white },
  line: {
    position: 'absolute',
    top: 14 + CIRCLE / 2,
    left: '25%',
    right: '25%',
    height: 1,
    backgroundColor: colors.primary,
  },
  step: { flex: 1, alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.primary,
  },
  current: { backgroundColor: colors.primary },
  next: { backgroundColor: colors.white },
  number: { fontSize: 14, fontFamily: getRobotoMedium() },
  label: { marginTop: 6, color: colors.gray, fontSize: 13, fontFamily: getRobotoRegular() },
  currentLabel: { color: colors.black, fontFamily: getRobotoMedium() },
});
