import { StyleSheet, View } from 'react-native';
import type { HomeBlock } from '@/records/home';
import { getCategoryBackground } from '@/routes/getCategoryBackground';
import { openCategory } from '@/routes/intents';
import { colors } from '@/theme/colors';
import { backgroundColoursOf, MOBILE_STORE_COLOURS } from './backgroundColours';
import { BlockTitleRow } from './BlockTitleRow';
import { productsOf } from './chooseBlockLayout';
import { ProductGrid } from './ProductGrid';
import { DecorationPicture } from '@/components/DecorationPicture';

export interface CategoryBackgroundSectionProps {
  block: HomeBlock;
  /** Launching mode: "Launching Tomorrow" in every tile. */
  launching?: boolean;
  /** The mobile store block: no fixed height, and the white title whatever the picture. */
  mobileStore?: boolean;
}

/** A block whose title row lies on its background picture, above the product grid. */
export const CategoryBackgroundSection = ({ block, launching = false, mobileStore = false }: CategoryBackgroundSectionProps) => {
  const colours = mobileStore ? MOBILE_STORE_COLOURS : backgroundColoursOf(block.background);
  return (
    <View
      style={[styles.block, !mobileStore && styles.fixedHeight]}
      testID={mobileStore ? 'block-mobile-store' : launching ? 'block-launching' : 'block-background'}
    >
      <DecorationPicture source={getCategoryBackground(block.background)} fit="cover" style={styles.picture}>
        <View style={styles.shade}>
          <BlockTitleRow
            title={block.category_name}
            titleColor={colours.title}
            buttonFill={colours.buttonFill}
            buttonText={colours.buttonText}
            onViewAll={() => openCategory(block.category_id, block.is_special)}
          />
        </View>
      </DecorationPicture>
      <ProductGrid products={productsOf(block)} launching={launching} />
    </View>
  );
};

/** The mobile store block: the background block's look with its own title colours and no fixed height. */
export const MobileStoreSection = ({ block }: { block: HomeBlock }) => <CategoryBackgroundSection block={block} mobileStore />;

const styles = StyleSheet.create({
  block: { marginTop: 8, backgroundColor: colors.white, overflow: 'hidden' },
  fixedHeight: { height: 470 },
  picture: { width: '100%', height: 64, justifyContent: 'center' },
  shade: { flex: 1, justifyContent: 'center' },
});
