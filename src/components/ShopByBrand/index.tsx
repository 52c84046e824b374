/*
 * Draws a titled gradient strip of brand buttons that scrolls sideways and reports which brand was
 * tapped. The owner passes the list and one press handler; the handler goes through the row
 * renderer to the buttons, and a button calls it with its own brand record. No state is held here,
 * so what is drawn follows from the props alone. Both components are memoised, which pays off only
 * while the owner keeps passing the same handler and the same brand objects.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { RemoteImage } from '@/components/RemoteImage';
import type { BrandEntry } from '@/records/catalogue';
import { colors, gradients } from '@/theme/colors';
import { getRobotoBlack, getRobotoMedium } from '@/theme/fonts';
import { APP_CONSTANT } from '@/utils/constants';

export const SHOP_BY_BRAND = 'Shop by brand';

export interface BrandItemProps {
  item: BrandEntry;
  /** Runs with the brand when it is tapped. */
  onPress: (brand: BrandEntry) => void;
}

/** One brand of the band: its round picture and name. */
export const BrandItem = memo(({ item, onPress }: BrandItemProps) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel={item.name}
    onPress={() => onPress(item)}
    style={({ pressed }) => [styles.item, pressed && styles.pressed]}
    testID={`brand-${item.id}`}
  >
    <View style={styles.circle}>
      <RemoteImage uri={item.icon} style={styles.icon} contentFit="cover" accessibilityLabel={item.name} />
    </View>
    <Text style={styles.name} numberOfLines={1}>
      {item.name}
    </Text>
  </Pressable>
));

// An arrow function passed straight to memo has no name of its own, so this sets the one shown in
// React's developer tools and warnings.
BrandItem.displayName = 'BrandItem';

export interface ShopByBrandProps {
  brands: BrandEntry[];
  /** Runs with the brand tapped; the screen decides where it leads. */
  onPress: (brand: BrandEntry) => void;
  /** The colour around the band. */
  backgroundColor: string;
}

/**
 * An id of 7 gives the key "7"; a brand without an id falls back to its position, so the fourth
 * one gets "brand-at-3". The test is against undefined, so an id of 0 still counts as an id.
 */
const keyOf = (brand: BrandEntry, index: number) => (brand.id === undefined ? `brand-at-${index}` : String(brand.id));

/** The "SHOP BY BRAND" band: a gradient strip of round brand pictures that scrolls sideways. */
export const ShopByBrand = memo(({ brands, onPress, backgroundColor }: ShopByBrandProps) => {
  // Keeps its identity until onPress changes. A handler created inline by the owner would make a
  // new renderer at each render and redraw the rows.
  const renderItem: ListRenderItem<BrandEntry> = useCallback(
    ({ item }) => <BrandItem item={item} onPress={onPress} />,
    [onPress],
  );
  return (
    <View style={[styles.outer, { backgroundColor }]} testID="shop-by-brand">
      <LinearGradient colors={gradients.brandBand} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.band}>
        <LinearGradient colors={gradients.brandTitle} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.titleBar}>
          <Text style={styles.title} accessibilityRole="header">
            {SHOP_BY_BRAND.toUpperCase()}
          </Text>
        </LinearGradient>
        <FlatList
          horizontal
          data={brands}
          keyExtractor={keyOf}
          renderItem={renderItem}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        />
      </LinearGradient>
    </View>
  );
});

ShopByBrand.displayName = 'ShopByBrand';

export default ShopByBrand;

/**
 * An item takes 72 across: 60 of width plus a margin of 6 on both sides. The circle's radius of 28
 * is half of its 56, and its hidden overflow is what cuts the square picture round.
 */
const styles = StyleSheet.create({
  outer: { paddingHorizontal: 8, paddingVertical: 10 },
  band: { borderRadius: 8, paddingBottom: 12, overflow: 'hidden' },
  titleBar: { alignSelf: 'center', marginBottom: 12, paddingHorizontal: 22, paddingVertical: 6, borderBottomLeftRadius: 14, borderBottomRightRadius: 14 },
  title: { color: colors.white, fontSize: 15, letterSpacing: 0.5, fontFamily: getRobotoBlack() },
  row: { paddingHorizontal: 6 },
  item: { width: 60, marginHorizontal: 6, alignItems: 'center' },
  pressed: { opacity: APP_CONSTANT.TOUCHABLE_OPACITY_ACTIVE_OPACITY },
  circle: { width: 56, height: 56, borderRadius: 28, overflow: 'hidden', backgroundColor: colors.white },
  icon: { width: 56, height: 56 },
  name: { marginTop: 6, width: 60, textAlign: 'center', color: colors.white, fontSize: 12, fontFamily: getRobotoMedium() },
});
