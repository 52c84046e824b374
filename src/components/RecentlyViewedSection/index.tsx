/*
 * Lays out a titled, horizontally scrolling rail with one card for each product, in the order
 * given. The owner supplies both the list and the tap handler; the rail only carries the handler
 * down to the cards.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import type { ProductTile } from '@/records/home';
import { colors } from '@/theme/colors';
import { getRobotoBlack } from '@/theme/fonts';
import { getStringValueFromObject } from '@/utils/helpers';
import { RecentlyViewedCard } from './RecentlyViewedCard';

export { RecentlyViewedCard } from './RecentlyViewedCard';

export interface RecentlyViewedSectionProps {
  items: ProductTile[];
  /** Runs with the product of the card tapped. */
  onPress: (item: ProductTile) => void;
  productDiscount?: unknown;
}

/**
 * An id that gives empty text falls back to the position, so the third product without one is
 * keyed "recent-2". Such a key belongs to the place, not the product, and shifts when the list is
 * reordered.
 */
const keyOf = (item: ProductTile, index: number) => getStringValueFromObject(item.id) || `recent-${index}`;

/** The products the customer looked at lately, in a sideways rail. */
export const RecentlyViewedSection = ({ items, onPress, productDiscount }: RecentlyViewedSectionProps) => {
  // Kept between renders so the list and the memoised cards can skip redrawing; an owner that
  // passes a new onPress on each render undoes that.
  const renderItem: ListRenderItem<ProductTile> = useCallback(
    ({ item }) => <RecentlyViewedCard item={item} onPress={onPress} productDiscount={productDiscount} />,
    [onPress, productDiscount],
  );
  // An empty list still draws the title, so an owner that wants no section then has to leave it
  // out.
  return (
    <View style={styles.section} testID="recently-viewed-section">
      <Text style={styles.title}>{'Recently Viewed'.toUpperCase()}</Text>
      <FlatList
        horizontal
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.rail}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  section: { paddingVertical: 12 },
  title: { marginHorizontal: 15, marginBottom: 10, color: colors.text, fontSize: 14, fontFamily: getRobotoBlack() },
  rail: { paddingHorizontal: 15 },
});
