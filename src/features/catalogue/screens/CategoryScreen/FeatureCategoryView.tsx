/*
 * Draws a featured category as a title on a gradient above a card with up to four products, two to
 * a row. Both exported views are thin memoised wrappers around one block and differ only in
 * gradient and testID. The block cuts the product list, pairsOf splits it into rows, and each
 * product is drawn by FeatureCategoryProductTile.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { ImageBackground, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import type { FeaturedCategory } from '@/records/catalogue';
import { colors, gradients } from '@/theme/colors';
import { getRobotoBlack } from '@/theme/fonts';
import { FeatureCategoryProductTile } from './FeatureCategoryProductTile';

/** Products a featured category shows at most. */
export const FEATURE_CATEGORY_PRODUCTS = 4;

interface FeatureCategoryViewProps {
  featureCategory: FeaturedCategory;
  imgSrc: ImageSourcePropType;
}

/**
 * A gradient runs between at least two colours, so the type refuses a shorter list.
 */
type Colours = readonly [string, string, ...string[]];

/**
 * An even index opens a new row and an odd one joins the last row, so [a, b, c] becomes [[a, b],
 * [c]] and an empty list stays empty. Rows are copied on each step, which is cheap only because
 * the list is cut to four beforehand.
 */
const pairsOf = <T,>(list: T[]): T[][] =>
  list.reduce<T[][]>((rows, item, index) => (index % 2 === 0 ? [...rows, [item]] : [...rows.slice(0, -1), [...rows[rows.length - 1], item]]), []);

const FeatureCategoryBlock = ({ featureCategory, imgSrc, colours, testID }: FeatureCategoryViewProps & { colours: Colours; testID: string }) => {
  // Null or absent products count as an empty list, which leaves the title over an empty card. Of
  // six products the first four are kept, giving two full rows.
  const products = (featureCategory.products ?? []).slice(0, FEATURE_CATEGORY_PRODUCTS);
  // A lone product gets an empty filler beside it; without that its flex would stretch it across
  // the whole row. The key "at-0" or "at-1" for a product without an id has to be unique only
  // within its row.
  return (
    <View testID={testID}>
    <ImageBackground source={imgSrc} style={styles.block} resizeMode="cover">
      <LinearGradient colors={colours} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.titleBox}>
        <Text style={styles.title} numberOfLines={2} accessibilityRole="header">
          {(featureCategory.category_name ?? '').toUpperCase()}
        </Text>
      </LinearGradient>
      <View style={styles.card}>
        {pairsOf(products).map((row, rowIndex) => (
          <View key={rowIndex} style={styles.row}>
            {row.map((product, index) => (
              <FeatureCategoryProductTile key={product.id === undefined ? `at-${index}` : String(product.id)} item={product} />
            ))}
            {row.length === 1 ? <View style={styles.filler} /> : null}
          </View>
        ))}
      </View>
    </ImageBackground>
    </View>
  );
};

/**
 * The type annotation makes the compiler check that the theme's gradient has two colours or more.
 */
const FIRST_COLOURS: Colours = gradients.featureFirst;
const SECOND_COLOURS: Colours = gradients.featureSecond;

/** The first featured category: its name on an orange gradient over its first four products. */
export const FirstFeatureCategoryView = memo((props: FeatureCategoryViewProps) => (
  <FeatureCategoryBlock {...props} colours={FIRST_COLOURS} testID="first-feature-category" />
));
FirstFeatureCategoryView.displayName = 'FirstFeatureCategoryView';

/** The second featured category: as the first, on a blue gradient. */
export const SecondFeatureCategoryView = memo((props: FeatureCategoryViewProps) => (
  <FeatureCategoryBlock {...props} colours={SECOND_COLOURS} testID="second-feature-category" />
));
SecondFeatureCategoryView.displayName = 'SecondFeatureCategoryView';

/**
 * The filler's flex and margin match those of the product card, so it takes exactly the width a
 * second tile would. Change them together.
 */
const styles = StyleSheet.create({
  block: { marginTop: 12, paddingVertical: 14, alignItems: 'center' },
  titleBox: { width: '80%', height: 72, borderRadius: 8, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 10 },
  title: { color: colors.white, fontSize: 20, letterSpacing: 0.5, textAlign: 'center', fontFamily: getRobotoBlack() },
  card: {
    width: '96%',
    minHeight: 40,
    marginTop: 12,
    padding: 4,
    borderWidth: 1,
    borderColor: colors.borderLightGray,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  row: { flexDirection: 'row' },
  filler: { flex: 1, margin: 4 },
});
