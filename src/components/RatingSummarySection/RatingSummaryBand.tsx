/*
 * Draws the coloured band that sums up a product's reviews, and turns raw review figures into the
 * texts and star scores it needs. The average is read once as text, shown as it is, and rounded to
 * a half only for the stars. Counts are matched to the star bars by position alone. A product that
 * has not loaded is passed as an empty object and shows zeros throughout.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { StarRating } from '@/components/StarRating';
import type { ProductDetails } from '@/records/product';
import { colors, gradients, roles } from '@/theme/colors';
import { getRobotoBold, getRobotoMedium, getRobotoRegular } from '@/theme/fonts';
import { getStringValueFromObject, isObjectEmpty, listNullCheck } from '@/utils/helpers';

export interface RatingSummaryBandProps {
  product: ProductDetails | Record<string, never>;
  /** Drawn at the right of the heading, when given. */
  action?: ReactNode;
}

/**
 * Exported so that the button placed in the heading can share the bars' colour.
 */
export const BAND_YELLOW = roles.ratingBandMark;
/** The bars' fills, five stars first; they stand for the scale, not for the counts. */
const BAR_FILLS = [1, 0.75, 0.5, 0.25, 0.1];
const SMALL_STARS = { width: 84, height: 16 };

/** The average rounded to the nearest half, halves going upward; 0 when there is none. */
export const roundToHalf = (value: unknown): number => {
  // Doubling, rounding and halving gives steps of a half: 4.3 becomes 8.6, then 9, then 4.5; 4.2
  // becomes 8.4, then 8, then 4; 4.75 becomes 9.5, then 10, then 5. Text that is not a number ends
  // as 0. The result is not limited to 5.
  const text = getStringValueFromObject(value);
  if (text === '') return 0;
  const number = Number(text);
  return Number.isFinite(number) ? Math.round(number * 2) / 2 : 0;
};

/**
 * An empty count reads "0 Rating" but a count of 0 reads "0 Ratings", and the tests hold both. The
 * singular depends on the exact text "1".
 */
export const ratingCountText = (count: unknown): string => {
  const text = getStringValueFromObject(count);
  if (text === '') return '0 Rating';
  if (text === '1') return '1 Rating';
  return `${text} Ratings`;
};

/**
 * The coloured "Ratings & Reviews" band: the average out of 5 with its stars and the count at the
 * left, the five star bars with their counts at the right.
 */
export const RatingSummaryBand = ({ product, action }: RatingSummaryBandProps) => {
  // The cast lets the fields of an empty product be read too; they come out undefined and fall
  // back to zero below.
  const details = product as ProductDetails;
  const average = getStringValueFromObject(details.rating_summary_value);
  // Five-star count first, so index 0 belongs to five stars and index 4 to one star. A shorter
  // list is filled up with 0 when drawn: [12, 7, 3] shows 12, 7, 3, 0, 0.
  const summary = isObjectEmpty(product) ? [] : listNullCheck(details.detailed_summary);
  // Each entry of `BAR_FILLS` makes one row, scored 5 minus its index, and also serves as the
  // row's React key, so the fills must stay different from one another.
  return (
    <LinearGradient colors={gradients.ratingBand} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.panel}>
      <View style={styles.heading}>
        <Text style={styles.title}>Ratings & Reviews</Text>
        {action}
      </View>
      <View style={styles.body}>
        <View style={styles.left}>
          <Text style={styles.average} testID="rating-average">
            {average || '0'}
            <Text style={styles.outOf}>/5</Text>
          </Text>
          <StarRating score={roundToHalf(average)} style={SMALL_STARS} />
          <Text style={styles.count}>{ratingCountText(details.reviews_count)}</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.right}>
          {BAR_FILLS.map((fill, index) => (
            <View key={fill} style={styles.barRow} testID="rating-bar">
              <StarRating score={5 - index} style={SMALL_STARS} />
              <View style={styles.track}>
                <View style={[styles.fill, { width: `${fill * 100}%` }]} />
              </View>
              <Text style={styles.barCount}>{getStringValueFromObject(summary[index] ?? 0) || '0'}</Text>
            </View>
          ))}
        </View>
      </View>
    </LinearGradient>
  );
};

/**
 * The track is 100 wide, so a fill of 0.75 covers 75. The bars' side does not shrink and the
 * counts have a fixed width, which keeps the bars in line whatever the number of digits; the
 * average takes the remaining width.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 15, paddingVertical: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 26 },
  title: { color: colors.white, fontSize: 14, fontFamily: getRobotoMedium() },
  body: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  left: { flex: 1, alignItems: 'center' },
  average: { color: colors.white, fontSize: 24, fontFamily: getRobotoBold() },
  outOf: { fontSize: 12, fontFamily: getRobotoRegular() },
  count: { marginTop: 4, color: colors.white, fontSize: 12, fontFamily: getRobotoRegular() },
  divider: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: 'rgba(255,255,255,0.4)', marginHorizontal: 10 },
  right: { flexShrink: 0 },
  barRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  track: { width: 100, height: 6, borderRadius: 3, backgroundColor: 'rgba(200,200,200,0.35)', overflow: 'hidden', marginLeft: 4 },
  fill: { height: 6, borderRadius: 3, backgroundColor: BAND_YELLOW },
  barCount: { width: 28, marginLeft: 6, color: colors.white, fontSize: 11, fontFamily: getRobotoRegular() },
});
