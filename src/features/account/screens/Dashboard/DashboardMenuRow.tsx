/*
 * Draws one pressable row of the dashboard menu from its props alone, with the title serving as
 * both visible text and accessibility label.
 */
import { memo } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '@/theme/colors';
import { getRobotoRegular } from '@/theme/fonts';

export interface DashboardMenuRowProps {
  title: string;
  image: ImageSourcePropType;
  /**
   * The memo compares props by identity, so a function created anew on each render of the parent
   * makes the row render again as well.
   */
  onPress: () => void;
}

/** A row of the dashboard's menu: its icon and its title. */
export const DashboardMenuRow = memo(function DashboardMenuRow({ title, image, onPress }: DashboardMenuRowProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.row}>
      <Image source={image} style={styles.icon} resizeMode="contain" />
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
});

/**
 * The fixed height of 42 leaves 5 above and below the centred icon of 32.
 */
const styles = StyleSheet.create({
  row: { height: 42, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, paddingHorizontal: 15 },
  icon: { width: 32, height: 32 },
  title: { marginLeft: 14, flex: 1, color: colors.black, fontSize: 15, fontFamily: getRobotoRegular() },
});
