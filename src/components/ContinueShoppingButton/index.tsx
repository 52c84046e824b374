import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { NAVIGATION_KEY } from '@/routes/navigationKey';
import { NavigationService } from '@/routes/NavigationService';
import { colors } from '@/theme/colors';
import { getRobotoBold } from '@/theme/fonts';
import { getImages } from '@/theme/images';

export interface ContinueShoppingButtonProps {
  /** Accepted for the callers' sake; not used. */
  navigation?: unknown;
  /** Accepted for the callers' sake; not used. */
  emptyCardPress?: () => void;
}

/** The bar under a cart's lines that goes back to the home page, leaving it as the only screen. */
export const ContinueShoppingButton = (_props: ContinueShoppingButtonProps) => (
  <Pressable
    accessibilityRole="button"
    style={styles.bar}
    onPress={() => NavigationService.navigateAndSimpleReset(NAVIGATION_KEY.HOME_SCREEN)}
  >
    <Image source={getImages().arrow} style={styles.arrow} resizeMode="contain" />
    <Text style={styles.text}>Continue Shopping</Text>
  </Pressable>
);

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
