/*
 * Draws one row of the products sold together with the open one and reports a press on its button
 * to the parent. The special price, when it is set, decides the whole price line: which amount
 * stands in front, and whether a struck regular price and a discount chip follow. The row holds no
 * state and is memoised, so it redraws only when its tile or its callback changes.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { RemoteImage } from '@/components/RemoteImage';
import type { ProductTile } from '@/records/home';
import { colors } from '@/theme/colors';
import { getRobotoBold, getRobotoMedium, getRobotoRegular } from '@/theme/fonts';
import { getImages } from '@/theme/images';
import { APP_CONSTANT } from '@/utils/constants';
import { getStringValueFromObject, numberWithCommas } from '@/utils/helpers';
import { isAmountSet, TAKA } from '../priceText';
import { discountChipText } from '@/utils/discountChipText';

export interface BuyTogetherRowProps {
  tile: ProductTile;
  /**
   * Receives the whole tile, so one function can serve all rows. It should keep its identity
   * between renders: a new function each time would make the memo redraw every row.
   */
  onAdd: (tile: ProductTile) => void;
}

/** A product sold together with the open one: picture, name, rating, price and an "Add" button. */
export const BuyTogetherRow = memo(({ tile, onAdd }: BuyTogetherRowProps) => {
  // A single flag governs both the leading amount and the struck one, so they cannot disagree.
  // With a special price of 900 on a regular 1000, the row shows 900 followed by a struck 1000;
  // without one it shows 1000 alone.
  const onOffer = isAmountSet(tile.product_specialPrice);
  const price = onOffer ? tile.product_specialPrice : tile.product_price;
  // A missing price is drawn as 0, since ?? replaces only null and undefined. The chip needs both
  // an offer and a discount text that is not null, so a discount on a tile without a special price
  // is not shown. Test ids are built from the tile's id, so rows can be told apart only while ids
  // differ.
  return (
    <View style={styles.row} testID={`buy-together-${String(tile.id)}`}>
      <View style={styles.pictureBox}>
        <RemoteImage uri={tile.product_img} style={styles.picture} accessibilityLabel={tile.product_name} />
      </View>
      <View style={styles.details}>
        <Text style={styles.name} numberOfLines={2}>
          {tile.product_name}
        </Text>
        <View style={styles.ratingLine}>
          <View style={styles.ratingChip}>
            <Text style={styles.ratingText}>{getStringValueFromObject(tile.rating)}</Text>
            <Image source={getImages().rating} style={styles.star} resizeMode="contain" />
          </View>
          <Text style={styles.ratingCount}>{`(${getStringValueFromObject(tile.rating_count)})`}</Text>
        </View>
        <View style={styles.priceLine}>
          <Text style={styles.price}>{`${TAKA}${numberWithCommas(price ?? 0)}`}</Text>
          {onOffer && (
            <>
              <Text style={styles.struck}>{`${TAKA}${numberWithCommas(tile.product_price ?? 0)}`}</Text>
              {discountChipText(tile.product_discount) === null ? null : (
                <View style={styles.chip}>
                  <Text style={styles.chipText}>{discountChipText(tile.product_discount)}</Text>
                </View>
              )}
            </>
          )}
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Add ${tile.product_name ?? ''}`}
        testID={`buy-together-add-${String(tile.id)}`}
        onPress={() => onAdd(tile)}
        style={({ pressed }) => [styles.add, pressed && { opacity: APP_CONSTANT.TOUCHABLE_OPACITY_ACTIVE_OPACITY }]}
      >
        <Text style={styles.addText}>+ Add</Text>
      </Pressable>
    </View>
  );
});

// The component is an arrow function passed straight to memo and has no name of its own, so this
// is what developer tools and warnings display.
BuyTogetherRow.displayName = 'BuyTogetherRow';

/**
 * The details column takes the width left over by the picture and the button, and the price line
 * wraps when the amounts and chip do not fit. The picture box is 70 wide with a border of 1 on
 * each side, leaving 68, so the 64 wide picture keeps 2 free on either side. The font getters run
 * once, when the module loads, unlike the star image, which is looked up on each draw.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  pictureBox: {
    width: 70,
    height: 75,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.borderColor,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 64, height: 64 },
  details: { flex: 1, marginHorizontal: 10 },
  name: { color: colors.text, fontSize: 13, fontFamily: getRobotoRegular(), lineHeight: 18 },
  ratingLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  ratingChip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.orange,
    borderRadius: 3,
    paddingHorizontal: 5,
    paddingVertical: 1,
  },
  ratingText: { color: colors.white, fontSize: 11, fontFamily: getRobotoMedium() },
  star: { width: 9, height: 9, marginLeft: 3, tintColor: colors.white },
  ratingCount: { color: colors.gray, fontSize: 11, fontFamily: getRobotoRegular(), marginLeft: 4 },
  priceLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4 },
  price: { color: colors.primary, fontSize: 14, fontFamily: getRobotoBold() },
  struck: {
    marginLeft: 6,
    color: colors.grayLight,
    fontSize: 12,
    fontFamily: getRobotoRegular(),
    textDecorationLine: 'line-through',
  },
  chip: { marginLeft: 6, paddingHorizontal: 4, borderRadius: 3, backgroundColor: colors.meNot },
  chipText: { color: colors.discountColor, fontSize: 11, fontFamily: getRobotoMedium() },
  add: {
    borderWidth: 1,
    borderColor: colors.orange,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  addText: { color: colors.orange, fontSize: 13, fontFamily: getRobotoMedium() },
});
