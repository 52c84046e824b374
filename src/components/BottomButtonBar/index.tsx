import { StyleSheet, View, type ColorValue } from 'react-native';
import { PrimaryButton } from '@/components/PrimaryButton';
import { colors } from '@/theme/colors';

export interface BottomButtonBarProps {
  text: string;
  onPress: () => void;
  /** The button's colour; the primary blue when not given. */
  buttonColor?: ColorValue;
}

/** The fixed bar at the foot of a screen with its one main button, a white label on a filled button. */
export const BottomButtonBar = ({ text, onPress, buttonColor = colors.primary }: BottomButtonBarProps) => (
  <View style={styles.bar}>
    <PrimaryButton text={text} buttonBackgroundColor={buttonColor} textColor={colors.white} onPress={onPress} />
  </View>
);

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.borderColor,
  },
});
