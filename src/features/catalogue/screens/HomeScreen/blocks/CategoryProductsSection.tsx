/*
 * Stacks the strip, the title row, a line and the grid for blocks that match no special layout.
 * Products pass through productsOf, so a block without a product array still draws its heading
 * over an empty grid.
 */
import { StyleSheet, View } from 'react-native';
import type { HomeBlock } from '@/records/home';
import { openCategory } from '@/routes/intents';
import { colors } from '@/theme/colors';
import { BlockTitleRow } from './BlockTitleRow';
import { productsOf } from './chooseBlockLayout';
import { GradientStrip } from './GradientStrip';
import { ProductGrid } from './ProductGrid';

/** A plain block: the gradient strip, the title with "View All", a line and the product grid. */
export const CategoryProductsSection = ({ block }: { block: HomeBlock }) => (
  <View style={styles.block} testID="block-plain">
    <GradientStrip />
    <BlockTitleRow
      title={block.category_name}
      titleColor={colors.black}
      buttonFill={colors.primary}
      buttonText={colors.white}
      onViewAll={() => openCategory(block.category_id, block.is_special)}
    />
    <View style={styles.line} />
    <ProductGrid products={productsOf(block)} />
  </View>
);

const styles = StyleSheet.create({
  block: { height: 470, marginTop: 8, backgroundColor: colors.white, overflow: 'hidden' },
  line: { height: 1, backgroundColor: colors.borderColor },
});
