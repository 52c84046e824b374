/*
 * Draws a plain drawer row as one button, and supplies the row styles that the category rows use
 * as well.
 */
import { Image, StyleSheet, Text, TouchableOpacity, type ImageSourcePropType } from 'react-native';
import { colors } from '@/theme/colors';
import { getRobotoRegular } from '@/theme/fonts';
import { APP_CONSTANT } from '@/utils/constants';

export interface DrawerMenuItemProps {
  label: string;
  icon: ImageSourcePropType;
  /**
   * Called without the press event.
   */
  onPress: () => void;
}

/** One row of the drawer menu: its icon and its label. */
export const DrawerMenuItem = ({ label, icon, onPress }: DrawerMenuItemProps) => (
  <TouchableOpacity
    accessibilityRole="button"
    accessibilityLabel={label}
    activeOpacity={APP_CONSTANT.TOUCHABLE_OPACITY_ACTIVE_OPACITY}
    style={styles.row}
    onPress={() => onPress()}
  >
    <Image source={icon} style={styles.icon} />
    <Text style={styles.label} numberOfLines={1}>
      {label}
    </Text>
  </TouchableOpacity>
);

/**
 * The category rows derive their children's indent from these values, 16 + 32 + 14 = 62, so
 * changing the padding, the icon width or the gap means changing that sum too.
 */
export const drawerRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 16 },
  icon: { width: 32, height: 32, borderRadius: 6 },
  label: { flex: 1, marginLeft: 14, fontSize: 15, fontFamily: getRobotoRegular(), color: colors.text },
});

/**
 * Defined after the component, which works because styles is read only when a row renders.
 */
const styles = drawerRowStyles;
