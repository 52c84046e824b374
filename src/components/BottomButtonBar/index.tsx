import { StyleSheet, View } from 'react-native';
import { PrimaryButton } from '@/components/PrimaryButton';
import { colors } from '@/theme/colors';

export interface BottomButtonBarProps {
  text: string;
  onPress: () => void;
}

/** The fixed bar at the foot of a screen with its one main button, primary blue with a white label. */
export const BottomButtonBar = ({ text, onPress }: BottomButtonBarProps) => (
  <View style={styles.bar}>
    <PrimaryButton text={text} buttonBackgroundColor={colors.primary} textColor={colors.white} onPress={onPress} />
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
