/*
 * Draws a product card with a fixed name, brand and price, used by the similar-products grid when
 * it has no products. The picture, the press handler and the type come from the caller, and the
 * type decides whether the delivery strip appears. The outer frame is the style shared with the
 * real product card, so both kinds fill a grid cell alike.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { colors } from '@/theme/colors';
import { getRobotoBold, getRobotoMedium, getRobotoRegular } from '@/theme/fonts';
import { cardStyles, SIMILAR } from './SimilarProductCard';

export interface DemoProductCardProps {
  picture: ImageSourcePropType;
  /**
   * Compared with SIMILAR: that exact value hides the delivery strip, and any other string shows
   * it.
   */
  type: string;
  /**
   * Declared without a product because the card has none to give; the grid wraps its own handler
   * to pass an empty tile.
   */
  onPress: () => void;
}

/** A fixed sample card that stands in for a product. */
export const DemoProductCard = memo(function DemoProductCard({ picture, type, onPress }: DemoProductCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={cardStyles.card}
      testID="demo-product-card"
    >
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <View style={styles.details}>
        <Text style={styles.name} numberOfLines={2}>
          Sample Phone (8/128GB)
        </Text>
        <Text style={styles.brand}>Sample Brand</Text>
        <View style={styles.priceRow}>
          <Text style={styles.price}>৳18,999</Text>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>New</Text>
          </View>
        </View>
      </View>
      {type !== SIMILAR && (
        <View style={styles.strip}>
          <Text style={styles.stripText}>Free delivery in Dhaka</Text>
        </View>
      )}
    </Pressable>
  );
});

/**
 * The picture area is 120 high whatever the image's shape; "contain" fits the whole image inside
 * it without cropping.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: 120 },
  details: { paddingHorizontal: 8, paddingVertical: 6 },
  name: { color: colors.text, fontSize: 12, fontFamily: getRobotoRegular() },
  brand: { marginTop: 2, color: colors.grayLight, fontSize: 10, fontFamily: getRobotoRegular() },
  priceRow: { marginTop: 4, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { color: colors.primary, fontSize: 12, fontFamily: getRobotoBold() },
  badge: { backgroundColor: colors.discountColor, borderRadius: 3, paddingHorizontal: 4 },
  badgeText: { color: colors.white, fontSize: 9, fontFamily: getRobotoMedium() },
  strip: { backgroundColor: colors.solitude, paddingVertical: 4, alignItems: 'center' },
  stripText: { color: colors.primary, fontSize: 10, fontFamily: getRobotoMedium() },
});
