/*
 * Draws a one-line text button whose border, text and fill colours come from the caller, with
 * white as the fill when none is given.
 */
import { StyleSheet, Text, TouchableOpacity, type ColorValue } from 'react-native';
import { colors } from '@/theme/colors';
import { getRobotoMedium } from '@/theme/fonts';
import { APP_CONSTANT } from '@/utils/constants';

export interface OutlineButtonProps {
  borderColor: ColorValue;
  text: string;
  textColor: ColorValue;
  /**
   * Called without arguments: the press event is not passed on.
   */
  onPress: () => void;
  backgroundColor?: ColorValue;
}

/** A button 40 high framed by a thin border in its own colour, with rounded corners. */
export const OutlineButton = ({ borderColor, text, textColor, onPress, backgroundColor = colors.white }: OutlineButtonProps) => (
  <TouchableOpacity
    accessibilityRole="button"
    activeOpacity={APP_CONSTANT.TOUCHABLE_OPACITY_ACTIVE_OPACITY}
    style={[styles.button, { borderColor, backgroundColor }]}
    onPress={() => onPress()}
  >
    <Text style={[styles.text, { color: textColor }]} numberOfLines={1}>
      {text}
    </Text>
  </TouchableOpacity>
);

/**
 * No width is set, so the parent's layout decides it; the one-line limit on the text keeps a long
 * label from outgrowing the fixed height.
 */
const styles = StyleSheet.create({
  button: {
    height: 40,
    borderWidth: 1,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  text: { fontSize: 14, fontFamily: getRobotoMedium() },
});
