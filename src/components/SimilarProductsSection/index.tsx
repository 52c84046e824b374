import { StyleSheet, View } from 'react-native';
import type { ProductTile } from '@/records/home';
import { getImages } from '@/theme/images';
import { getCategoryData } from '@/utils/getCategoryData';
import { getStringValueFromObject } from '@/utils/helpers';
import { DemoProductCard } from './DemoProductCard';
import { SectionBannerTitle } from './SectionBannerTitle';
import { SIMILAR, SimilarProductCard } from './SimilarProductCard';
import { colors } from '@/theme/colors';

export { SectionBannerTitle } from './SectionBannerTitle';
export { SimilarProductCard } from './SimilarProductCard';
export { DemoProductCard } from './DemoProductCard';

export interface SimilarProductsSectionProps {
  title: string;
  additionalPadding?: number;
  data?: ProductTile[];
  /** Runs with the product of the card tapped; a sample card hands an empty tile. */
  onPress: (item: ProductTile) => void;
}

const NO_PRODUCT: ProductTile = {};

/** Cells two to a row; a last odd cell keeps half the width. */
const pairs = <T,>(items: T[]): T[][] =>
  Array.from({ length: Math.ceil(items.length / 2) }, (_, index) => items.slice(index * 2, index * 2 + 2));

/**
 * Similar products under a banner title, in a grid of two columns that scrolls with the page.
 * Without products it shows the sample cards.
 */
export const SimilarProductsSection = ({ title, additionalPadding = 0, data = [], onPress }: SimilarProductsSectionProps) => {
  const images = getImages();
  const cells =
    data.length > 0
      ? data.map((item, index) => (
          <SimilarProductCard key={getStringValueFromObject(item.id) || `similar-${index}`} item={item} type={SIMILAR} onPress={onPress} />
        ))
      : getCategoryData().featured_products.map((item) => <DemoProductCard key={item.id} picture={images.product} type={SIMILAR} onPress={() => onPress(NO_PRODUCT)} />);
  return (
    <View style={[styles.section, { paddingTop: additionalPadding }]} testID="similar-products-section">
      <SectionBannerTitle title={title} imgSrc={images.bannerText} />
      <View style={styles.grid}>
        {pairs(cells).map((row, index) => (
          <View key={index} style={styles.row}>
            {row}
            {row.length === 1 && <View style={styles.filler} />}
          </View>
        ))}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  section: { backgroundColor: colors.white },
  grid: { paddingHorizontal: 5, paddingBottom: 8 },
  row: { flexDirection: 'row' },
  filler: { flex: 1, margin: 5 },
});
