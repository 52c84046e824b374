/*
 * Draws a full-width bar with an arrow and a fixed text that passes its press straight to the
 * parent, which decides where the customer goes.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '@/theme/colors';
import { getRobotoBold } from '@/theme/fonts';
import { getImages } from '@/theme/images';

export interface ContinueShoppingButtonProps {
  onPress: () => void;
}

/** The "Continue Shopping" bar under a cart's lines. */
export const ContinueShoppingButton = ({ onPress }: ContinueShoppingButtonProps) => (
  <Pressable accessibilityRole="button" style={styles.bar} onPress={onPress}>
    <Image source={getImages().arrow} style={styles.arrow} resizeMode="contain" />
    <Text style={styles.text}>Continue Shopping</Text>
  </Pressable>
);

/**
 * Built once when the module loads, so the colours and the font name are read at that moment and
 * not on each render.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 48,
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 4,
    backgroundColor: colors.primary,
  },
  arrow: { width: 16, height: 16, marginRight: 10 },
  text: { color: colors.white, fontSize: 16, fontFamily: getRobotoBold() },
});
