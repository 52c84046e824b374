/*
 * Draws a one-line text button in the colours the caller gives and reports its presses; it has no
 * disabled state of its own.
 */
import { StyleSheet, Text, TouchableOpacity, type ColorValue } from 'react-native';
import { getRobotoMedium } from '@/theme/fonts';
import { APP_CONSTANT } from '@/utils/constants';

export interface PrimaryButtonProps {
  buttonBackgroundColor: ColorValue;
  text: string;
  textColor: ColorValue;
  /**
   * Called with no arguments on every press, so a caller that must not act twice has to guard
   * against repeated taps itself.
   */
  onPress: () => void;
}

/** A filled button as wide as its container; it is never disabled and dims while pressed. */
export const PrimaryButton = ({ buttonBackgroundColor, text, textColor, onPress }: PrimaryButtonProps) => (
  <TouchableOpacity
    accessibilityRole="button"
    activeOpacity={APP_CONSTANT.TOUCHABLE_OPACITY_ACTIVE_OPACITY}
    style={[styles.button, { backgroundColor: buttonBackgroundColor }]}
    onPress={() => onPress()}
  >
    <Text style={[styles.text, { color: textColor }]} numberOfLines={1}>
      {text}
    </Text>
  </TouchableOpacity>
);

/**
 * The fill colour is added at render; `stretch` makes the button take its container's width even
 * where the container centres its children.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: 50,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  text: { fontSize: 16, fontFamily: getRobotoMedium() },
});
