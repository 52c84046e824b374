/*
 * Draws one wishlist product as a card: name and seller, then a price or an availability label, a
 * picture and two buttons. The card holds no state and makes no requests; a tap hands the whole
 * entry to the callback it was given, and the parent decides what happens. Availability is settled
 * first, and prices are looked at only for a product that can be bought.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { RemoteImage } from '@/components/RemoteImage';
import type { WishlistEntry } from '@/records/account';
import { PRODUCT_CONSTANT } from '@/utils/productConstant';
import { colors, roles } from '@/theme/colors';
import { readableShades } from '@/theme/readableShades';
import { getRobotoBold, getRobotoMedium, getRobotoRegular } from '@/theme/fonts';
import { getImages } from '@/theme/images';
import { APP_CONSTANT } from '@/utils/constants';
import { getStringValueFromObject, numberWithCommas } from '@/utils/helpers';
import { discountChipText } from '@/utils/discountChipText';

/**
 * The row is memoised with a shallow comparison, so it skips a render only while the entry and
 * both callbacks keep their identity. A parent that passes new inline functions each time loses
 * that benefit.
 */
export interface WishListItemProps {
  item: WishlistEntry;
  onBuyNow: (item: WishlistEntry) => void;
  onRemove: (item: WishlistEntry) => void;
}

/**
 * The image table is fetched once when the module loads and shared by all rows.
 */
const images = getImages();
const COMING_SOON_BLUE = readableShades.primary;
const OUT_OF_STOCK_RED = roles.dangerSoft;

/**
 * Puts the currency sign before the grouped amount: 1249999 is written as ৳1,249,999.
 */
const taka = (amount: unknown) => `${PRODUCT_CONSTANT.BDT}${numberWithCommas(getStringValueFromObject(amount))}`;
/**
 * Zero counts as an amount; only null and undefined mean that there is none. A plain truthiness
 * test would treat a special price of 0 as absent.
 */
const hasAmount = (value: unknown) => value !== null && value !== undefined;

/** The price, or the availability label, of a wishlist product. */
const PriceLine = ({ item }: { item: WishlistEntry }) => {
  // Only an explicit true counts as available, so a missing flag hides the price as well.
  // coming_soon merely picks the label of an unavailable product and has no effect on one that can
  // be bought.
  if (item.is_available !== true) {
    return item.coming_soon === true ? (
      <Text style={[styles.badge, styles.comingSoon]}>Coming Soon</Text>
    ) : (
      <Text style={[styles.badge, styles.outOfStock]}>Out of Stock</Text>
    );
  }
  // Without a special price the regular one stands alone, and a discount is not shown even if the
  // entry has one. With special 899, regular 999 and discount 10, the row reads ৳899, then ৳999
  // struck through, then -10%. The last part is left out when discountChipText returns null.
  if (!hasAmount(item.special_price)) return <Text style={styles.price}>{taka(item.regular_price)}</Text>;
  return (
    <View style={styles.priceRow}>
      <Text style={styles.price}>{taka(item.special_price)}</Text>
      <Text style={styles.struck}>{taka(item.regular_price)}</Text>
      {discountChipText(item.discount) === null ? null : <Text style={styles.discount}>{discountChipText(item.discount)}</Text>}
    </View>
  );
};

/** One product of the wishlist with its price or availability, "Buy now" and "Remove". */
export const WishListItem = memo(function WishListItem({ item, onBuyNow, onRemove }: WishListItemProps) {
  // The buttons don't depend on availability: "Buy now" can be tapped on an out-of-stock product
  // too, and the callback has to deal with it. Both buttons pass the entry itself, so the parent
  // can use one pair of callbacks for the whole list.
  return (
    <View style={styles.card} testID="wishlist-item">
      <View style={styles.top}>
        <View style={styles.text}>
          <Text style={styles.name} numberOfLines={3}>
            {getStringValueFromObject(item.product_name)}
          </Text>
          <Text style={styles.seller} numberOfLines={1}>
            {`Sold by: ${getStringValueFromObject(item.sold_by)}`}
          </Text>
          <PriceLine item={item} />
        </View>
        <View style={styles.pictureBox}>
          <RemoteImage
            uri={item.image as string | undefined}
            style={styles.picture}
            accessibilityLabel={getStringValueFromObject(item.product_name)}
          />
        </View>
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={APP_CONSTANT.TOUCHABLE_OPACITY_ACTIVE_OPACITY}
          onPress={() => onBuyNow(item)}
          style={[styles.button, styles.buyNow]}
        >
          <Image source={images.ic_shopping} style={[styles.icon, styles.buyNowIcon]} resizeMode="contain" />
          <Text style={styles.buyNowText}>Buy now</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={APP_CONSTANT.TOUCHABLE_OPACITY_ACTIVE_OPACITY}
          onPress={() => onRemove(item)}
          style={[styles.button, styles.remove]}
        >
          <Image source={images.ic_delete} style={styles.icon} resizeMode="contain" />
          <Text style={styles.removeText}>Remove</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
});

/**
 * The text and picture columns share the width three to one, and the price row wraps, so long
 * prices move to a second line instead of being cut off. The badge needs overflow hidden because
 * iOS doesn't clip a Text background to its rounded corners otherwise. Only the "Buy now" icon is
 * tinted, to match its white label; the delete icon keeps its own colours.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    padding: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.borderColor,
    backgroundColor: colors.white,
  },
  top: { flexDirection: 'row' },
  text: { flex: 3, paddingRight: 10 },
  name: { color: colors.black, fontSize: 14, lineHeight: 19, fontFamily: getRobotoMedium() },
  seller: { marginTop: 4, color: colors.grayLight, fontSize: 12, fontFamily: getRobotoRegular() },
  priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 8 },
  price: { marginTop: 8, marginRight: 8, color: colors.orange, fontSize: 16, fontFamily: getRobotoBold() },
  struck: {
    marginTop: 8,
    marginRight: 8,
    color: colors.grayLight,
    fontSize: 13,
    fontFamily: getRobotoRegular(),
    textDecorationLine: 'line-through',
  },
  discount: { marginTop: 8, color: readableShades.green, fontSize: 13, fontFamily: getRobotoMedium() },
  badge: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 3,
    fontSize: 12,
    fontFamily: getRobotoMedium(),
    overflow: 'hidden',
  },
  comingSoon: { color: COMING_SOON_BLUE, backgroundColor: colors.solitude },
  outOfStock: { color: OUT_OF_STOCK_RED, backgroundColor: colors.meNot },
  pictureBox: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
  picture: { width: 80, height: 80 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 12 },
  button: {
    flex: 1,
    height: 38,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buyNow: { backgroundColor: colors.primary },
  buyNowText: { marginLeft: 6, color: colors.white, fontSize: 14, fontFamily: getRobotoMedium() },
  remove: { borderWidth: 1, borderColor: colors.borderLightGray, backgroundColor: colors.white },
  removeText: { marginLeft: 6, color: colors.gray, fontSize: 14, fontFamily: getRobotoMedium() },
  icon: { width: 16, height: 16 },
  buyNowIcon: { tintColor: colors.white },
});
