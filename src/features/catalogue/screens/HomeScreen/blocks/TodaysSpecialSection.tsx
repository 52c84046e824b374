/*
 * Lays out the first three products of a block by position: the first large, the next two small.
 * The heading is the shared title row, here with a thumbnail. The cards omit the blank in the
 * struck price, unlike the grid's, which keep the default.
 */
import { StyleSheet, View } from 'react-native';
import type { HomeBlock } from '@/records/home';
import { openCategory } from '@/routes/intents';
import { colors } from '@/theme/colors';
import { getImages } from '@/theme/images';
import { BlockTitleRow } from './BlockTitleRow';
import { productsOf } from './chooseBlockLayout';
import { GradientStrip } from './GradientStrip';
import { HomeProductCard } from './HomeProductCard';

/** Today's special: one large product on the left, two small ones stacked on the right. */
export const TodaysSpecialSection = ({ block }: { block: HomeBlock }) => {
  // Places are filled in order, and products after the third are ignored. With two products lower
  // is undefined, so its half stays blank while the layout keeps its shape; with none, just the
  // heading and dividers remain.
  const [large, upper, lower] = productsOf(block);
  return (
    <View style={styles.block} testID="block-todays-special">
      <GradientStrip />
      <BlockTitleRow
        title={block.category_name}
        titleColor={colors.black}
        buttonFill={colors.primary}
        buttonText={colors.white}
        thumbnail={getImages().todaysSpecialThumb}
        onViewAll={() => openCategory(block.category_id, block.is_special)}
      />
      <View style={styles.line} />
      <View style={styles.body}>
        <View style={styles.large}>
          {large ? <HomeProductCard product={large} size="large" struckWithSpace={false} /> : null}
        </View>
        <View style={styles.side}>
          <View style={[styles.small, styles.smallDivider]}>
            {upper ? <HomeProductCard product={upper} size="small" struckWithSpace={false} /> : null}
          </View>
          <View style={styles.small}>
            {lower ? <HomeProductCard product={lower} size="small" struckWithSpace={false} /> : null}
          </View>
        </View>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  block: { height: 408, marginTop: 8, backgroundColor: colors.white, overflow: 'hidden' },
  line: { height: 1, backgroundColor: colors.borderColor },
  body: { flex: 1, flexDirection: 'row' },
  large: { flex: 3, borderRightWidth: 1, borderRightColor: colors.borderColor },
  side: { flex: 2 },
  small: { flex: 1 },
  smallDivider: { borderBottomWidth: 1, borderBottomColor: colors.borderColor },
});
