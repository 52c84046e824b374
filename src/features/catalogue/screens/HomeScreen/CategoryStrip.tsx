/*
 * Draws a sideways row of equally wide category tiles behind a fixed tile that opens the category
 * listing. The strip works out one width from the window and hands it to the tiles, so the row
 * stays even. It keeps no state: the categories come in as a prop, and a tap goes straight to a
 * navigation helper.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { RemoteImage } from '@/components/RemoteImage';
import { VectorIcon } from '@/components/VectorIcon';
import type { CategoryNode } from '@/records/home';
import { NAVIGATION_KEY } from '@/routes/navigationKey';
import { NavigationService } from '@/routes/NavigationService';
import { openCategory } from '@/routes/intents';
import { colors } from '@/theme/colors';
import { getRobotoRegular } from '@/theme/fonts';
import { categorySvg } from '@/theme/icons';

export const CATEGORIES = 'Categories';

/** The width of one strip tile: the window's width over 5.5, at least 55. */
export const stripTileWidth = (windowWidth: number): number => Math.max(windowWidth / 5.5, 55);

/**
 * The width comes from the strip, so a tile never measures the window itself.
 */
interface ItemProps {
  category: CategoryNode;
  width: number;
}

/**
 * The is_special flag is passed on with the id, so the choice of destination is left to
 * openCategory. A long name is cut to one line on screen, while the accessibility label keeps it
 * whole.
 */
export const CategoryStripItem = memo(({ category, width }: ItemProps) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel={category.name}
    onPress={() => openCategory(category.id, category.is_special)}
    style={[styles.tile, { width }]}
  >
    <RemoteImage uri={category.icon} style={styles.icon} />
    <Text style={styles.label} numberOfLines={1}>
      {category.name}
    </Text>
  </Pressable>
));

CategoryStripItem.displayName = 'CategoryStripItem';

/**
 * Goes through NavigationService, so the strip needs no navigation prop from its parent.
 */
const openCategoryListing = () => NavigationService.navigateAndSimpleReset(NAVIGATION_KEY.CATEGORY_LISTING);

/**
 * The id alone is the key, so it must be unique within the list.
 */
const keyOf = (category: CategoryNode) => String(category.id);

/**
 * The sideways strip of categories at the top of the home page, led by "Categories". The shop's top
 * categories are a short row, drawn whole in a sideways scroll view.
 */
export const CategoryStrip = memo(({ categories }: { categories: CategoryNode[] }) => {
  // A window 385 wide gives tiles of 70, so five and a half fit across. Below 302.5 the minimum of
  // 55 takes over: 280 would give about 50.9.
  const width = stripTileWidth(useWindowDimensions().width);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} testID="category-strip">
      <Pressable accessibilityRole="button" accessibilityLabel={CATEGORIES} onPress={openCategoryListing} style={[styles.tile, { width }]}>
        <VectorIcon xml={categorySvg} width={40} height={40} />
        <Text style={styles.label} numberOfLines={1}>
          {CATEGORIES}
        </Text>
      </Pressable>
      {categories.map((category) => (
        <CategoryStripItem key={keyOf(category)} category={category} width={width} />
      ))}
    </ScrollView>
  );
});

CategoryStrip.displayName = 'CategoryStrip';

/**
 * A flexGrow of 0 stops the scroll view from stretching down the page, holding it at the 74 its
 * tiles use. The icon's 40 by 40 matches the size given to the leading tile's vector icon, so the
 * labels line up.
 */
const styles = StyleSheet.create({
  strip: { height: 74, flexGrow: 0, backgroundColor: colors.white },
  tile: { height: 74, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  icon: { width: 40, height: 40 },
  label: { marginTop: 4, color: colors.categoryColor, fontSize: 11, fontFamily: getRobotoRegular() },
});
