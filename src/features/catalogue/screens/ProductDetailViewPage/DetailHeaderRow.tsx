/*
 * Draws a compact summary of one product from its record alone, with no state of its own. One test
 * on the offer price decides both which amount is the main one and whether the struck price and
 * the discount chip appear, so the two can't disagree. The picture is optional and the texts take
 * whatever width it leaves.
 */
import { StyleSheet, Text, View } from 'react-native';
import { RemoteImage } from '@/components/RemoteImage';
import type { ProductDetails } from '@/records/product';
import { colors } from '@/theme/colors';
import { getRobotoBold, getRobotoMedium, getRobotoRegular } from '@/theme/fonts';
import { numberWithCommas } from '@/utils/helpers';
import { TAKA, isAmountSet } from '../ProductDetailsScreen/priceText';
import { discountChipText } from '@/utils/discountChipText';

export interface DetailHeaderRowProps {
  /**
   * Limited to the fields read here, so the page can hand over an empty object when it was opened
   * without a product.
   */
  product: Pick<ProductDetails, 'images' | 'name' | 'regular_price' | 'spacial_price' | 'discount'>;
}

/** The product's first picture, its name and its own prices, with the struck price and chip while on offer. */
export const DetailHeaderRow = ({ product }: DetailHeaderRowProps) => {
  // A missing or empty list gives undefined, which drops the whole frame with its margin instead
  // of leaving a blank box.
  const picture = product.images?.[0];
  // A price of 0 or null counts as no offer, so such a product shows its regular price alone.
  const onOffer = isAmountSet(product.spacial_price);
  // With an offer of 28499 on 32999 the main price reads ৳28,499 and ৳32,999 is struck; with an
  // offer of 0 the main price is ৳32,999.
  const amount = onOffer ? product.spacial_price : product.regular_price;
  return (
    <View style={styles.row} testID="product-detail-header">
      {picture ? (
        <View style={styles.frame}>
          <RemoteImage uri={picture} style={styles.picture} accessibilityLabel={product.name} testID="product-detail-picture" />
        </View>
      ) : null}
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {product.name ?? ''}
        </Text>
        <View style={styles.prices}>
          <Text style={styles.price}>{`${TAKA}${numberWithCommas(amount ?? '')}`}</Text>
          {onOffer && (
            <>
              <Text style={styles.struck}>{`${TAKA}${numberWithCommas(product.regular_price ?? '')}`}</Text>
              {discountChipText(product.discount) === null ? null : <Text style={styles.chip}>{discountChipText(product.discount)}</Text>}
            </>
          )}
        </View>
      </View>
    </View>
  );
};

/**
 * The frame keeps a fixed 50 by 60, so the row doesn't shift while the picture loads.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, paddingHorizontal: 16, paddingVertical: 12 },
  frame: { width: 50, height: 60, marginRight: 12 },
  picture: { width: 50, height: 60 },
  texts: { flex: 1 },
  name: { color: colors.text, fontSize: 14, lineHeight: 19, fontFamily: getRobotoMedium() },
  prices: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4 },
  price: { color: colors.primary, fontSize: 16, fontFamily: getRobotoBold(), marginRight: 8 },
  struck: {
    color: colors.grayLight,
    fontSize: 13,
    fontFamily: getRobotoRegular(),
    textDecorationLine: 'line-through',
    marginRight: 8,
  },
  chip: {
    color: colors.discountColor,
    backgroundColor: colors.meNot,
    fontSize: 12,
    fontFamily: getRobotoMedium(),
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 4,
    overflow: 'hidden',
  },
});
