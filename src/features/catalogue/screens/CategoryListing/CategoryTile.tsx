/*
 * Draws one cell of a two-column category grid and hands a tap to openCategory with the category's
 * id and its is_special mark, so the destination is chosen there and not here. The index only
 * picks the side margins: an even index is the left column, an odd one the right. Because the tile
 * is memoised, a redraw of the parent with the same item and index skips it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { RemoteImage } from '@/components/RemoteImage';
import type { CategoryNode } from '@/records/home';
import { openCategory } from '@/routes/intents';
import { colors } from '@/theme/colors';
import { getRobotoMedium } from '@/theme/fonts';
import { APP_CONSTANT } from '@/utils/constants';

/** One category of the grid: its picture and name; a tap opens its landing page or product list. */
export const CategoryTile = memo(({ item, index }: { item: CategoryNode; index: number }) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel={item.name}
    onPress={() => openCategory(item.id, item.is_special)}
    style={({ pressed }) => [styles.tile, index % 2 === 0 ? styles.left : styles.right, pressed && styles.pressed]}
    testID={`category-tile-${item.id}`}
  >
    <RemoteImage uri={item.icon} style={styles.picture} contentFit="contain" accessibilityLabel={item.name} />
    <Text style={styles.name} numberOfLines={2}>
      {item.name}
    </Text>
  </Pressable>
));
CategoryTile.displayName = 'CategoryTile';

/**
 * Outer margins are 15 and inner ones 7.5, so the gap between the columns is 7.5 + 7.5 = 15, equal
 * to the page edges and to the marginTop between rows.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    height: 165,
    marginTop: 15,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: colors.borderLightGray,
    borderRadius: 5,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { marginLeft: 15, marginRight: 7.5 },
  right: { marginLeft: 7.5, marginRight: 15 },
  pressed: { opacity: APP_CONSTANT.TOUCHABLE_OPACITY_ACTIVE_OPACITY },
  picture: { width: 60, height: 60 },
  name: { marginTop: 10, textAlign: 'center', color: colors.categoryColor, fontSize: 14, fontFamily: getRobotoMedium() },
});
