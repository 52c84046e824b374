import { StyleSheet, Text, View } from 'react-native';
import type { ProductDetails } from '@/records/product';
import { colors } from '@/theme/colors';
import { getRobotoBold, getRobotoMedium, getRobotoRegular } from '@/theme/fonts';
import { numberWithCommas } from '@/utils/helpers';
import { isAmountSet, TAKA } from '../priceText';
import type { SheetPrices } from './variantChoice';
import { discountChipText } from '@/utils/discountChipText';

export interface SheetPriceLineProps {
  product: ProductDetails | Record<string, never>;
  prices: SheetPrices;
  /** The amount to show in place of the sheet's own price (the page's price with its options). */
  shownPrice?: number | null;
}

/**
 * The price of a variant sheet: the sheet's offer price while the product has one (its regular
 * price when the chosen variant has none), else its regular price; "Out of Stock" for 0. A product
 * on offer adds its struck regular price and the discount chip.
 */
export const SheetPriceLine = ({ product, prices, shownPrice }: SheetPriceLineProps) => {
  const withOffer = isAmountSet(product.spacial_price);
  const amount = withOffer && isAmountSet(prices.special) ? prices.special : prices.regular;
  const amountText = numberWithCommas(amount);
  const outOfStock = amountText === '0';
  const text = outOfStock
    ? 'Out of Stock'
    : `${TAKA}${shownPrice === undefined ? amountText : numberWithCommas(shownPrice)}`;
  return (
    <View style={styles.row} testID="sheet-price-line">
      <Text style={[styles.price, outOfStock && styles.outOfStock]}>{text}</Text>
      {withOffer && (
        <>
          <Text style={styles.struck}>{`${TAKA}${numberWithCommas(product.regular_price ?? 0)}`}</Text>
          {discountChipText(product.discount) === null ? null : (
            <View style={styles.chip}>
              <Text style={styles.chipText}>{discountChipText(product.discount)}</Text>
            </View>
          )}
        </>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 6 },
  price: { color: colors.primary, fontSize: 18, fontFamily: getRobotoBold() },
  outOfStock: { color: colors.red },
  struck: {
    marginLeft: 10,
    color: colors.grayLight,
    fontSize: 14,
    fontFamily: getRobotoRegular(),
    textDecorationLine: 'line-through',
  },
  chip: { marginLeft: 8, paddingHorizontal: 6, paddingVertical: 1, borderRadius: 4, backgroundColor: colors.meNot },
  chipText: { color: colors.discountColor, fontSize: 12, fontFamily: getRobotoMedium() },
});
