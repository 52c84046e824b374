/*
 * Draws the building blocks of a product rail card: a pressable frame, a picture with overlays,
 * and the text details. A card passes the same product to each block and nests the picture and
 * details as the frame's children. None of them keeps state; what to show for price, discount,
 * rating and fast delivery is decided in `tileFacts`, and the blocks only choose layout and style
 * from the answer. Those functions are exported again here so that callers can apply the same
 * rules without drawing a card.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { RemoteImage } from '@/components/RemoteImage';
import type { ProductTile } from '@/records/home';
import { colors, roles } from '@/theme/colors';
import { getRobotoBold, getRobotoMedium, getRobotoRegular } from '@/theme/fonts';
import { getImages } from '@/theme/images';
import { APP_CONSTANT } from '@/utils/constants';
import { hasFastDelivery, tileDiscount, tilePrice, tileRating } from './tileFacts';

export { hasFastDelivery, tileDiscount, tilePrice, tileRating } from './tileFacts';

/**
 * The image is sized at 100% of its box, so the box needs this fixed height for the picture to
 * have one.
 */
const PICTURE_HEIGHT = 120;

export interface TileCardProps {
  item: ProductTile;
  /**
   * Applied before the pressed opacity, so an opacity given here is overridden while the card is
   * held down.
   */
  style: StyleProp<ViewStyle>;
  testID: string;
  /** Runs with the product when the card is tapped. */
  onPress: (item: ProductTile) => void;
  /**
   * The texts in here also form the card's spoken name, because the frame sets no accessibility
   * label. Adding a label would replace them and part the spoken name from the visible one.
   */
  children: ReactNode;
}

/**
 * A rail card's frame: the whole card is one control for the product it shows. It is named by what
 * it shows, read in order; the picture is a decoration of the name below it.
 */
export const TileCard = ({ item, style, testID, onPress, children }: TileCardProps) => (
  <Pressable
    accessibilityRole="button"
    onPress={() => onPress(item)}
    style={({ pressed }) => [style, pressed && { opacity: APP_CONSTANT.TOUCHABLE_OPACITY_ACTIVE_OPACITY }]}
    testID={testID}
  >
    {children}
  </Pressable>
);

export interface TilePictureProps {
  item: ProductTile;
  /** The fast-delivery badge's size. */
  badge: { width: number; height: number };
}

/** The card's picture with the discount chip at the top right and the fast-delivery badge at the left. */
export const TilePicture = ({ item, badge }: TilePictureProps) => {
  // Null leaves the chip out. An offer price of 41999 with a discount of 7 gives "-7%"; an offer
  // price of 0 gives null even when the discount is 7.
  const discount = tileDiscount(item);
  return (
    <View style={styles.picture} testID="tile-picture">
      <RemoteImage uri={item.product_img} style={styles.image} />
      {discount !== null && (
        <View style={styles.chip}>
          <Text style={styles.chipText}>{discount}</Text>
        </View>
      )}
      {hasFastDelivery(item) && (
        <Image source={getImages().primstar} style={[styles.badge, badge]} resizeMode="contain" testID="tile-primstar" />
      )}
    </View>
  );
};

/** Name, price row and rating row of a rail card. */
export const TileDetails = ({ item }: { item: ProductTile }) => {
  // The `kind` decides which fields exist: only 'amount' carries `struck`, so it must be checked
  // before `struck` is read. An offer of 41999 on a price of 44999 gives "৳41,999" with "৳44,999"
  // struck, while a price of 0 gives a stock text in place of the amount.
  const price = tilePrice(item);
  // Both texts are ready to draw, for example "4.4" and "(18)"; an empty figure has already become
  // "0" or "(0)".
  const rating = tileRating(item);
  return (
    <View style={styles.details}>
      <Text style={styles.name} numberOfLines={2}>
        {item.product_name ?? ''}
      </Text>
      <View style={styles.priceRow}>
        {price.kind === 'amount' ? (
          <>
            <Text style={styles.price}>{price.text}</Text>
            {price.struck !== null && <Text style={styles.struck}>{price.struck}</Text>}
          </>
        ) : (
          <Text style={price.kind === 'comingSoon' ? styles.comingSoon : styles.outOfStock}>{price.text}</Text>
        )}
      </View>
      <View style={styles.ratingRow}>
        <View style={styles.ratingChip}>
          <Text style={styles.ratingText}>{rating.score}</Text>
          <Image source={getImages().rating} style={styles.ratingStar} resizeMode="contain" />
        </View>
        <Text style={styles.ratingCount}>{rating.count}</Text>
      </View>
    </View>
  );
};

/**
 * `overflow: 'hidden'` on the picture clips the image to the rounded top corners. The name's
 * `minHeight` of 32 is two lines of 16, so a one-line name takes as much room as a two-line one
 * and price rows line up across neighbouring cards. `badge` only sets the position; its size comes
 * from the caller.
 */
const styles = StyleSheet.create({
  picture: { height: PICTURE_HEIGHT, borderTopLeftRadius: 5, borderTopRightRadius: 5, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  chip: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 34,
    height: 18,
    borderRadius: 3,
    backgroundColor: colors.discountColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { color: colors.whiteSmoke, fontSize: 8, fontFamily: getRobotoBold() },
  badge: { position: 'absolute', left: 0, bottom: 4 },
  details: { paddingHorizontal: 8, paddingTop: 6, paddingBottom: 8 },
  name: { color: colors.text, fontSize: 12, lineHeight: 16, minHeight: 32, fontFamily: getRobotoRegular() },
  priceRow: { marginTop: 4, flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  price: { color: colors.primary, fontSize: 12, fontFamily: getRobotoBold() },
  struck: {
    marginLeft: 5,
    color: colors.gray,
    fontSize: 10,
    fontFamily: getRobotoRegular(),
    textDecorationLine: 'line-through',
  },
  comingSoon: { color: roles.comingSoon, fontSize: 12, fontFamily: getRobotoBold() },
  outOfStock: { color: colors.red, fontSize: 12, fontFamily: getRobotoBold() },
  ratingRow: { marginTop: 5, flexDirection: 'row', alignItems: 'center' },
  ratingChip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.orange,
    borderRadius: 3,
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
  ratingText: { color: colors.white, fontSize: 10, fontFamily: getRobotoMedium() },
  ratingStar: { width: 8, height: 8, marginLeft: 2 },
  ratingCount: { marginLeft: 4, color: colors.gray, fontSize: 10, fontFamily: getRobotoRegular() },
});
