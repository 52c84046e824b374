/*
 * Lays out a scrolling sheet purely from its props, so a tap changes nothing on screen until the
 * parent passes new lists. Groups, prices and the page's price flow into the variant block, which
 * exists only when withVariants is set; extra options and buy-together tiles are drawn whenever
 * their lists have entries. Taps travel back up through the three callbacks, and the parent
 * decides what they do.
 */
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { ExtraOption, ExtraOptionValue, ProductDetails, VariantGroup, VariantOption } from '@/records/product';
import type { ProductTile } from '@/records/home';
import { colors, roles } from '@/theme/colors';
import { getRobotoBold, getRobotoMedium, getRobotoRegular } from '@/theme/fonts';
import { toList } from '@/utils/answers';
import { APP_CONSTANT } from '@/utils/constants';
import { getStringValueFromObject } from '@/utils/helpers';
import { BuyTogetherRow } from './BuyTogetherRow';
import { SheetPriceLine } from './SheetPriceLine';
import type { SheetPrices } from './variantChoice';
import { VariantGroupChips } from './VariantGroupChips';

const UNCHOSEN_BORDER = roles.border;
/**
 * Space between the two columns of boxes. The boxWidth formula counts on this value, so the two
 * must change together.
 */
const BOX_GAP = 20;

export interface ExtraOptionsSheetProps {
  /** Draw the product's variant block above the options. */
  withVariants: boolean;
  product: ProductDetails | Record<string, never>;
  /**
   * A group's position in this list is the groupIndex sent to onChooseVariant, so the order must
   * match the list the parent looks it up in.
   */
  groups: VariantGroup[];
  prices: SheetPrices;
  /**
   * A missing price is passed on as null, because SheetPriceLine takes undefined as the sign to
   * show the sheet's own amount instead.
   */
  price: number | null | undefined;
  /**
   * With an empty list the variant block also leaves out its closing divider.
   */
  items: ExtraOption[];
  buysTogether: ProductTile[];
  onChooseVariant: (groupIndex: number, option: VariantOption) => void;
  zCoverItemPress: (option: ExtraOption, value: ExtraOptionValue) => void;
  pressAddBuyTogether: (tile: ProductTile) => void;
}

/** The body of the options sheet: the variant block, the extra options' boxes and the buy-together rows. */
export const ExtraOptionsSheet = ({
  withVariants,
  product,
  groups,
  prices,
  price,
  items,
  buysTogether,
  onChooseVariant,
  zCoverItemPress,
  pressAddBuyTogether,
}: ExtraOptionsSheetProps) => {
  const { width } = useWindowDimensions();
  // Two boxes and their gap fill the window less the content's 15-point padding on each side: at a
  // width of 390 a box is 170, and 170 + 20 + 170 = 360 = 390 - 30. Anything wider would wrap the
  // second box onto the next row. Boxes at an odd index get no right margin for the same reason.
  const boxWidth = width / 2 - 25;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {withVariants && (
        <View>
          <Text style={styles.heading}>Select Variant</Text>
          <View style={styles.divider} />
          <Text style={styles.name}>{product.name}</Text>
          <SheetPriceLine product={product} prices={prices} shownPrice={price ?? null} />
          <View style={styles.divider} />
          <VariantGroupChips groups={groups} onChoose={onChooseVariant} />
          {items.length > 0 && <View style={[styles.divider, styles.spaced]} />}
        </View>
      )}
      {items.map((option, optionIndex) => (
        <View key={String(option.option_id ?? optionIndex)} style={styles.option}>
          <Text style={styles.optionTitle}>
            {option.title}
            {option.is_require === true && <Text style={styles.required}> *</Text>}
          </Text>
          <View style={styles.boxes}>
            {toList(option.values).map((value, index) => {
              // Only a strict true counts, so a value without the flag is drawn unchosen. The cast
              // just satisfies the type checker; the key read is whatever the constant holds.
              const chosen = value[APP_CONSTANT.SELECTED as 'isSelected'] === true;
              return (
                <Pressable
                  key={String(value.option_type_id ?? index)}
                  testID={`extra-option-value-${String(value.option_type_id)}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  onPress={() => zCoverItemPress(option, value)}
                  style={({ pressed }) => [
                    styles.box,
                    { width: boxWidth, marginRight: index % 2 === 0 ? BOX_GAP : 0 },
                    { borderColor: chosen ? colors.primary : UNCHOSEN_BORDER },
                    pressed && { opacity: APP_CONSTANT.TOUCHABLE_OPACITY_ACTIVE_OPACITY },
                  ]}
                >
                  <Text style={styles.boxText}>{`${value.title ?? ''} + ${getStringValueFromObject(value.price)}`}</Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      ))}
      {buysTogether.map((tile, index) => (
        <Fragment key={String(tile.id ?? index)}>
          <BuyTogetherRow tile={tile} onAdd={pressAddBuyTogether} />
          <View style={styles.divider} />
        </Fragment>
      ))}
    </ScrollView>
  );
};

/**
 * In a style array the later entry wins, so spaced raises a divider's top margin from 10 to 16.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 20 },
  heading: { color: colors.text, fontSize: 15, fontFamily: getRobotoBold(), paddingBottom: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.borderLightGray, marginTop: 10 },
  spaced: { marginTop: 16 },
  name: { color: colors.text, fontSize: 14, fontFamily: getRobotoRegular(), lineHeight: 20, marginTop: 10 },
  option: { marginTop: 14 },
  optionTitle: { color: colors.text, fontSize: 14, fontFamily: getRobotoMedium(), marginBottom: 8 },
  required: { color: colors.red },
  boxes: { flexDirection: 'row', flexWrap: 'wrap' },
  box: { borderWidth: 1.5, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 10, marginBottom: 10 },
  boxText: { color: colors.text, fontSize: 13, fontFamily: getRobotoRegular() },
});
