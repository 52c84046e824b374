import { StyleSheet, View } from 'react-native';
import type { HomeProductTile } from '@/records/home';
import { colors } from '@/theme/colors';
import { HomeProductCard } from './HomeProductCard';

const GRID_SIZE = 4;

export interface ProductGridProps {
  products: HomeProductTile[];
  launching?: boolean;
}

/**
 * The white two-column grid of a block's first four products, with a line under each tile of the
 * first row and one to the right of each tile of the left column.
 */
export const ProductGrid = ({ products, launching = false }: ProductGridProps) => (
  <View style={styles.grid}>
    {products.slice(0, GRID_SIZE).map((product, position) => (
      <HomeProductCard
        key={`${product.id}-${position}`}
        product={product}
        launching={launching}
        style={[styles.cell, position < 2 && styles.underline, position % 2 === 0 && styles.rightLine]}
      />
    ))}
  </View>
);

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: colors.white },
  cell: { width: '50%' },
  underline: { borderBottomWidth: 1, borderBottomColor: colors.borderColor },
  rightLine: { borderRightWidth: 1, borderRightColor: colors.borderColor },
});
