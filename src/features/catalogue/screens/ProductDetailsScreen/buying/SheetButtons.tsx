/*
 * Draws the footer bars of the two buying sheets. Neither bar holds state or checks anything: a
 * press goes straight to the caller's callback, which must do its own validation and closing. Both
 * share the press feedback and the label style.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/theme/colors';
import { getRobotoBold } from '@/theme/fonts';
import { APP_CONSTANT } from '@/utils/constants';

/**
 * Called from each button's style function, since only there is the pressed state known. It comes
 * last in the array so that its opacity wins.
 */
const pressedOpacity = ({ pressed }: { pressed: boolean }) =>
  pressed ? { opacity: APP_CONSTANT.TOUCHABLE_OPACITY_ACTIVE_OPACITY } : null;

/** "CANCEL" and "APPLY" side by side at the foot of the variant picker. */
export const CancelApplyButtons = ({ onCancel, onApply }: { onCancel: () => void; onApply: () => void }) => (
  <View style={styles.bar}>
    <Pressable accessibilityRole="button" onPress={onCancel} style={(state) => [styles.half, styles.cancel, pressedOpacity(state)]}>
      <Text style={[styles.label, styles.cancelLabel]}>CANCEL</Text>
    </Pressable>
    <Pressable accessibilityRole="button" onPress={onApply} style={(state) => [styles.half, styles.apply, pressedOpacity(state)]}>
      <Text style={styles.label}>APPLY</Text>
    </Pressable>
  </View>
);

/** The 42-point bar with its one orange button at the right, at the foot of the options sheet. */
export const ContinueBar = ({ label, onPress }: { label: string; onPress: () => void }) => (
  <View style={styles.continueBar}>
    <Pressable accessibilityRole="button" onPress={onPress} style={(state) => [styles.continue, pressedOpacity(state)]}>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  </View>
);

/**
 * cancelLabel follows label in its array and turns the white text orange, as white would vanish on
 * the white CANCEL button. In continueBar the row's default stretch gives the button the bar's
 * full inner height, while flex-end moves its half width to the right.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 50,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.borderLightGray,
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: colors.white },
  apply: { backgroundColor: colors.orange },
  label: { color: colors.white, fontSize: 15, fontFamily: getRobotoBold(), letterSpacing: 0.5 },
  cancelLabel: { color: colors.orange },
  continueBar: {
    height: 42,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.borderLightGray,
    backgroundColor: colors.white,
  },
  continue: { width: '50%', alignItems: 'center', justifyContent: 'center', backgroundColor: colors.orange },
});
