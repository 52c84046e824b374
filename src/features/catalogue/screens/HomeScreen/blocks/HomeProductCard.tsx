/*
 * Draws one product tile for the grid and for today's special. The card first derives badge, price
 * line and fast-delivery mark from the product, then lays them out; PriceText turns the price line
 * into a stock text, one or two amounts, or nothing. In launching mode a fixed text replaces the
 * price line, and badge and mark are dropped. A tap passes the product id to openProduct.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { RemoteImage } from '@/components/RemoteImage';
import { VectorIcon } from '@/components/VectorIcon';
import type { HomeProductTile } from '@/records/home';
import { openProduct } from '@/routes/intents';
import { colors } from '@/theme/colors';
import { getRobotoBold, getRobotoMedium, getRobotoRegular } from '@/theme/fonts';
import { hurrioSvg } from '@/theme/icons';
import { LAUNCHING_TOMORROW, discountBadgeOf, priceLineOf } from '@/components/ProductTileCard/priceLine';

export type ProductCardSize = 'grid' | 'large' | 'small';

export interface HomeProductCardProps {
  product: HomeProductTile;
  /**
   * Sets the picture height; 'large' also enlarges the name. The tile's width comes from its
   * container or from style.
   */
  size?: ProductCardSize;
  /** The block announces a launch: "Launching Tomorrow" in place of prices, no badge, no fast-delivery mark. */
  launching?: boolean;
  /** Whether the struck regular price has a blank after the sign. */
  struckWithSpace?: boolean;
  /**
   * Applied after the card's own style, so it wins on a clash; the grid passes its half width and
   * divider lines here. The memo compares props by reference, so a newly built style array makes
   * the tile draw again.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Typed as a Record over the sizes, so a new size does not compile until it has a height here. The
 * picture fills its wrapper, which makes these numbers the drawn heights.
 */
const PICTURE_HEIGHT: Record<ProductCardSize, number> = { grid: 120, large: 220, small: 80 };

/** One product of a home block: picture, name and price line; a tap opens the product page. */
export const HomeProductCard = memo(
  ({ product, size = 'grid', launching = false, struckWithSpace = true, style }: HomeProductCardProps) => {
    // Null while launching; an empty badge text is hidden as well, since the drawing tests for
    // truthiness.
    const badge = launching ? null : discountBadgeOf(product);
    // Computed while launching too, though it is not drawn then. With struckWithSpace false the
    // struck price has no blank after the currency sign.
    const line = priceLineOf(product, struckWithSpace);
    // Strict comparison with the string '1': a numeric 1 or true would show no mark.
    const fast = !launching && product.express_delivery === '1';
    // Named by what it shows, in the order it shows it (the badge, the name, the price line); the
    // picture is a decoration of the name beside it.
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => openProduct(product.id)}
        style={[styles.card, style]}
        testID={`product-${product.id}`}
      >
        <View style={{ height: PICTURE_HEIGHT[size] }}>
          <RemoteImage uri={product.product_img} style={styles.picture} />
          {badge ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{badge}</Text>
            </View>
          ) : null}
        </View>
        <Text style={[styles.name, size === 'large' && styles.nameLarge]} numberOfLines={1}>
          {product.product_name}
        </Text>
        <View style={styles.priceRow}>
          {launching ? (
            <Text style={styles.launching} numberOfLines={1}>
              {LAUNCHING_TOMORROW}
            </Text>
          ) : (
            <PriceText line={line} />
          )}
          {fast ? <VectorIcon xml={hurrioSvg} width={42} height={8} style={styles.fast} testID="fast-delivery" /> : null}
        </View>
      </Pressable>
    );
  },
);

// The memo wraps an arrow function without a name, so developer tools need this one.
HomeProductCard.displayName = 'HomeProductCard';

/**
 * Declared below the card that uses it, which works because the card's body first runs at drawing
 * time, after the whole module has been evaluated.
 */
const PriceText = ({ line }: { line: ReturnType<typeof priceLineOf> }) => {
  if (line.kind === 'none') return null;
  // A stock line carries one text in place of amounts. The colour hangs on the exact words 'Coming
  // Soon'; with any other wording the text takes the out-of-stock red.
  if (line.kind === 'stock') {
    return (
      <Text style={line.text === 'Coming Soon' ? styles.comingSoon : styles.outOfStock} numberOfLines={1}>
        {line.text}
      </Text>
    );
  }
  // The selling price stands above the struck regular price; without a struck value it stands
  // alone.
  return (
    <View style={styles.amounts}>
      <Text style={styles.price} numberOfLines={1}>
        {line.price}
      </Text>
      {line.struck ? (
        <Text style={styles.struck} numberOfLines={1}>
          {line.struck}
        </Text>
      ) : null}
    </View>
  );
};

/**
 * The price row's minimum height of 34 holds its place even when PriceText draws nothing, so tiles
 * side by side stay level.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 10, paddingTop: 10, paddingBottom: 8, backgroundColor: colors.white },
  picture: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: 5,
    paddingVertical: 2,
    borderRadius: 3,
    backgroundColor: colors.discountColor,
  },
  badgeText: { color: colors.white, fontSize: 11, fontFamily: getRobotoMedium() },
  name: { marginTop: 8, color: colors.text, fontSize: 13, fontFamily: getRobotoRegular() },
  nameLarge: { fontSize: 15 },
  priceRow: { marginTop: 4, flexDirection: 'row', alignItems: 'center', minHeight: 34 },
  amounts: { flex: 1 },
  price: { color: colors.primary, fontSize: 14, fontFamily: getRobotoBold() },
  struck: {
    color: colors.grayLight,
    fontSize: 12,
    fontFamily: getRobotoRegular(),
    textDecorationLine: 'line-through',
  },
  comingSoon: { flex: 1, color: colors.primary, fontSize: 13, fontFamily: getRobotoMedium() },
  outOfStock: { flex: 1, color: colors.red, fontSize: 13, fontFamily: getRobotoMedium() },
  launching: { flex: 1, color: colors.primary, fontSize: 13, fontFamily: getRobotoMedium() },
  fast: { marginLeft: 4 },
});
