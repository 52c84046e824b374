/*
 * Draws a button with a fixed label that hands its presses to the caller and keeps no state.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '@/theme/colors';
import { getRobotoBold } from '@/theme/fonts';

/** The full-width "Apply" bar at the foot of a picker sheet. */
export const ApplyButton = ({ onPress }: { onPress: () => void }) => (
  <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
    <Text style={styles.label}>Apply</Text>
  </Pressable>
);

/**
 * The width comes from the parent stretching its children, React Native's default in a column.
 */
const styles = StyleSheet.create({
  button: { height: 50, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.orange },
  label: { color: colors.white, fontSize: 16, fontFamily: getRobotoBold() },
});
