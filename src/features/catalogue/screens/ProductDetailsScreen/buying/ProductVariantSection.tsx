/*
 * Shows the current choices as tappable rows and sends each tap to the sheet that can change them.
 * The open flags belong to the parent and arrive as props, so a row only asks for a sheet to open.
 * Variant rows lead to the Options popup when there are extra options, otherwise to the picker
 * mounted here. The picker's applied groups go up through variantPress, and the rows show them
 * once the parent passes new variants.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ExtraOption, ProductDetails, VariantGroup } from '@/records/product';
import type { ProductTile } from '@/records/home';
import { colors } from '@/theme/colors';
import { getRobotoBold, getRobotoMedium, getRobotoRegular } from '@/theme/fonts';
import { getImages } from '@/theme/images';
import { APP_CONSTANT } from '@/utils/constants';
import { chosenExtraOptionsText, chosenValue } from './variantChoice';
import { VariantPickerModal } from './VariantPickerModal';

/**
 * Stands in a variant row when its group has no chosen value or the chosen value has no text, for
 * example "Size: Choose an option".
 */
export const CHOOSE_AN_OPTION = 'Choose an option';

export interface ProductVariantSectionProps {
  variants: VariantGroup[];
  variantPress: (groups: VariantGroup[]) => void;
  /**
   * While this is an empty object its type_id is undefined, so the product is not treated as
   * configurable.
   */
  product: ProductDetails | Record<string, never>;
  extraOptionList: ExtraOption[];
  buysTogetherItems: ProductTile[];
  /**
   * Tells whether the picker is open, not whether the product has variants.
   */
  isVariant: boolean;
  setIsVariant: (open: boolean) => void;
  setIsZCoverPopUpOpen: (open: boolean) => void;
  /**
   * Not called by the section itself; the picker raises it on APPLY.
   */
  setIsBuyTogetherPopUpOpen: (open: boolean) => void;
  pressZCover: () => void;
  pressZCoverBuysTogether: () => void;
}

/**
 * Pressable hands its pressed state to a style function. The null result is ignored inside a style
 * array, so an untouched row keeps its plain look.
 */
const pressedOpacity = ({ pressed }: { pressed: boolean }) =>
  pressed ? { opacity: APP_CONSTANT.TOUCHABLE_OPACITY_ACTIVE_OPACITY } : null;

interface RowProps {
  icon: ImageSourcePropType;
  label: string;
  /**
   * Leave it out for a row with a label only. The check is against undefined, so an empty string
   * still counts as a value.
   */
  value?: string;
  onPress: () => void;
  testID: string;
}

/**
 * Label and value are nested in one Text so that they flow as a single sentence and share the
 * limit of two lines.
 */
const SectionRow = ({ icon, label, value, onPress, testID }: RowProps) => (
  <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={(state) => [styles.row, pressedOpacity(state)]}>
    <Image source={icon} style={styles.icon} resizeMode="contain" />
    <Text style={styles.rowText} numberOfLines={2}>
      <Text style={styles.label}>{label}</Text>
      {value !== undefined && <Text style={styles.value}>{value}</Text>}
    </Text>
    <Image source={getImages().arrow_gray} style={styles.arrow} resizeMode="contain" />
  </Pressable>
);

/**
 * The product page's choice rows: one per variant group of a configurable product, the chosen
 * extra options and the buy-together offer. Owns the variant picker. Takes no room when the
 * product has none of the three.
 */
export const ProductVariantSection = ({
  variants,
  variantPress,
  product,
  extraOptionList,
  buysTogetherItems,
  isVariant,
  setIsVariant,
  setIsZCoverPopUpOpen,
  setIsBuyTogetherPopUpOpen,
  pressZCover,
  pressZCoverBuysTogether,
}: ProductVariantSectionProps) => {
  const isConfigurable = product.type_id === APP_CONSTANT.CONFIGURABLE;
  const hasOptions = extraOptionList.length > 0;
  const hasBuyTogether = buysTogetherItems.length > 0;
  // Returning here also leaves the picker unmounted, so isVariant has no visible effect for such a
  // product.
  if (!isConfigurable && !hasOptions && !hasBuyTogether) return null;

  // The Options popup draws the variant groups too, so with extra options present both choices are
  // made in one place. No group index is passed: every variant row opens the same sheet with all
  // groups in it.
  const openGroup = () => (hasOptions ? setIsZCoverPopUpOpen(true) : setIsVariant(true));

  return (
    <View style={styles.section} testID="product-variant-section">
      {isConfigurable && (
        <>
          <Text style={styles.heading}>Select Variant</Text>
          <View style={styles.divider} />
          {variants.map((group, index) => (
            <View key={String(group.option_id ?? index)}>
              <SectionRow
                testID={`variant-row-${index}`}
                icon={getImages().colorvariant}
                label={`${group.option_name ?? ''}: `}
                value={chosenValue(group)?.option_text ?? CHOOSE_AN_OPTION}
                onPress={openGroup}
              />
              <View style={styles.divider} />
            </View>
          ))}
        </>
      )}
      {hasOptions && (
        <SectionRow
          testID="extra-options-row"
          icon={getImages().protector}
          label="Options: "
          value={chosenExtraOptionsText(extraOptionList)}
          onPress={pressZCover}
        />
      )}
      {hasBuyTogether && (
        <>
          <View style={styles.divider} />
          <SectionRow testID="buy-together-row" icon={getImages().protector} label="Buy together" onPress={pressZCoverBuysTogether} />
        </>
      )}
      <VariantPickerModal
        variants={variants}
        title="Select variant"
        isVisible={isVariant}
        onClose={() => setIsVariant(false)}
        variantApplyPress={(groups) => {
          // By now the picker has checked the choice and may already have asked for the
          // buy-together popup, so its own flag is lowered as the other goes up.
          setIsVariant(false);
          // The complete list of groups goes up, not just the values that changed.
          variantPress(groups);
        }}
        product={product}
        buysTogetherItems={buysTogetherItems}
        setIsBuyTogetherPopUpOpen={setIsBuyTogetherPopUpOpen}
      />
    </View>
  );
};

/**
 * rowText takes the width left between icon and arrow, so long text wraps or is cut off instead of
 * pushing the arrow out of the row.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: colors.white, marginTop: 10, paddingHorizontal: 15, paddingVertical: 6 },
  heading: { color: colors.text, fontSize: 16, fontFamily: getRobotoBold(), paddingVertical: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.borderLightGray },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  icon: { width: 20, height: 20, marginRight: 10 },
  rowText: { flex: 1 },
  label: { color: colors.text, fontSize: 14, fontFamily: getRobotoMedium() },
  value: { color: colors.gray, fontSize: 14, fontFamily: getRobotoRegular() },
  arrow: { width: 12, height: 12, marginLeft: 8 },
});
