/*
 * Draws a home block as one tappable picture under the gradient strip, leaving the block's
 * products out. A tap hands the category id and the special flag to openCategory.
 */
import { Pressable, StyleSheet } from 'react-native';
import { RemoteImage } from '@/components/RemoteImage';
import type { HomeBlock } from '@/records/home';
import { openCategory } from '@/routes/intents';
import { colors } from '@/theme/colors';
import { GradientStrip } from './GradientStrip';

/** A banner block: the block's picture alone; a tap anywhere opens its category. */
export const BannerSection = ({ block }: { block: HomeBlock }) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel={block.category_name}
    onPress={() => openCategory(block.category_id, block.is_special)}
    style={styles.block}
    testID="block-banner"
  >
    <GradientStrip />
    <RemoteImage uri={block.image} style={styles.picture} contentFit="fill" />
  </Pressable>
);

/**
 * The picture fills what the fixed 202 leaves after the strip's 4 and its own margin of 10 above
 * and below: 178.
 */
const styles = StyleSheet.create({
  block: { height: 202, marginTop: 8, backgroundColor: colors.white },
  picture: { flex: 1, margin: 10, borderRadius: 8, overflow: 'hidden' },
});
