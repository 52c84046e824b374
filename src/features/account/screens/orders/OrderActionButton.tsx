/*
 * Draws a pressable with an icon in front of its text. The caller supplies label, icon and press
 * handler, and the label also serves as the accessibility name.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '@/theme/colors';
import { getRobotoMedium } from '@/theme/fonts';

/** One of the outlined "Reorder" / "Review" buttons of an order. */
export const OrderActionButton = ({ label, icon, onPress }: { label: string; icon: ImageSourcePropType; onPress: () => void }) => (
  <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
    <Image source={icon} style={styles.icon} resizeMode="contain" />
    <Text style={styles.label}>{label}</Text>
  </Pressable>
);

/**
 * The flex of 1 lets buttons placed side by side in a row share its width equally, while the
 * height stays at 36.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.borderLightGray,
    borderRadius: 5,
    backgroundColor: colors.white,
  },
  icon: { width: 16, height: 16, marginRight: 6 },
  label: { color: colors.text, fontSize: 14, fontFamily: getRobotoMedium() },
});
