/*
 * Draws one pressable dashboard tile whose colour and outer size come from the parent, so that
 * tiles can follow the window width while their contents keep fixed sizes.
 */
import { memo } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '@/theme/colors';
import { getRobotoMedium } from '@/theme/fonts';

export interface DashboardTileProps {
  title: string;
  image: ImageSourcePropType;
  backgroundColor: string;
  /**
   * Despite the names, this width and height size the whole tile; the icon stays 32 by 32.
   */
  imageWidth: number;
  imageHeight: number;
  onPress: () => void;
}

/** A coloured tile of the dashboard: its icon centred above its title. */
export const DashboardTile = memo(function DashboardTile({
  title,
  image,
  backgroundColor,
  imageWidth,
  imageHeight,
  onPress,
}: DashboardTileProps) {
  // The computed colour and size come after the shared style, and in a style array later entries
  // win, so they would override the same keys in it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.tile, { backgroundColor, width: imageWidth, height: imageHeight }]}
    >
      <Image source={image} style={styles.icon} resizeMode="contain" />
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { borderRadius: 10, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  icon: { width: 32, height: 32 },
  title: { marginTop: 10, color: colors.white, fontSize: 15, fontFamily: getRobotoMedium() },
});
