/*
 * Arranges the picker's scrolling body and passes chip taps straight up. The groups and prices
 * come from the same working copy, so the amount follows the choice being made before it is
 * applied. No shownPrice is given, which makes SheetPriceLine show the sheet's own amount rather
 * than the page's.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ProductDetails, VariantGroup, VariantOption } from '@/records/product';
import { colors } from '@/theme/colors';
import { getRobotoRegular } from '@/theme/fonts';
import { SheetPriceLine } from './SheetPriceLine';
import type { SheetPrices } from './variantChoice';
import { VariantGroupChips } from './VariantGroupChips';

export interface VariantPickerSheetProps {
  /**
   * An empty object is accepted: the name is then undefined and its Text renders empty.
   */
  product: ProductDetails | Record<string, never>;
  groups: VariantGroup[];
  prices: SheetPrices;
  onChoose: (groupIndex: number, option: VariantOption) => void;
}

/** The body of the variant picker: the product's name, the price of the choice and the groups' chips. */
export const VariantPickerSheet = ({ product, groups, prices, onChoose }: VariantPickerSheetProps) => (
  <ScrollView contentContainerStyle={styles.content}>
    <Text style={styles.name}>{product.name}</Text>
    <SheetPriceLine product={product} prices={prices} />
    <View style={styles.divider} />
    <VariantGroupChips groups={groups} onChoose={onChoose} />
  </ScrollView>
);

/**
 * The content padding scrolls with the body, so the last chips keep 20 points of space beneath
 * them.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 20 },
  name: { color: colors.text, fontSize: 15, fontFamily: getRobotoRegular(), lineHeight: 20 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.borderLightGray, marginTop: 12 },
});
