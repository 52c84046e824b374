/*
 * Puts together the full ratings panel: the summary band with a "Rate Product" button in its
 * heading, and below it a wrapping row of gauges. The product goes to the band unchanged, while
 * its rated aspects are read here and handed to the gauges as plain numbers and labels. The button
 * only calls `pressAddReview`, so what happens next is up to the caller.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { ScreenNavigation } from '@/components/screenNavigation';
import type { ProductDetails } from '@/records/product';
import { colors } from '@/theme/colors';
import { getRobotoMedium } from '@/theme/fonts';
import { APP_CONSTANT } from '@/utils/constants';
import { getStringValueFromObject, isObjectEmpty, listNullCheck } from '@/utils/helpers';
import { RatingGauge } from './RatingGauge';
import { BAND_YELLOW, RatingSummaryBand } from './RatingSummaryBand';

export { RatingSummaryBand, ratingCountText, roundToHalf } from './RatingSummaryBand';

export interface RatingSummarySectionProps {
  /**
   * An empty object stands for a product that has not loaded yet.
   */
  product: ProductDetails | Record<string, never>;
  pressAddReview: () => void;
  navigation?: ScreenNavigation;
}

/** A gauge's box takes this share of the window's width (75 on a window 320 wide). */
const GAUGE_SHARE = 0.234375;

/** The "Ratings & Reviews" panel: the average, its stars, the star bars, one gauge per rated aspect. */
export const RatingSummarySection = ({ product, pressAddReview }: RatingSummarySectionProps) => {
  // The hook draws the panel again when the window changes size, so the gauges follow a rotation.
  // Four boxes take 0.9375 of the width (300 of 320), so a fifth gauge wraps to the next line.
  const { width } = useWindowDimensions();
  // Without aspects the whole gauge row is left out, including its white padding.
  const aspects = isObjectEmpty(product) ? [] : listNullCheck((product as ProductDetails).detailed_ratings);
  // The index in a gauge's key keeps keys distinct when two aspects share a code or have none. An
  // average that is missing or not a number becomes 0, which `RatingGauge` needs because it does
  // not catch NaN itself.
  return (
    <View testID="rating-summary">
      <RatingSummaryBand
        product={product}
        action={
          <Pressable
            accessibilityRole="button"
            onPress={() => pressAddReview()}
            style={({ pressed }) => [styles.rate, pressed && { opacity: APP_CONSTANT.TOUCHABLE_OPACITY_ACTIVE_OPACITY }]}
          >
            <Text style={styles.rateText}>Rate Product</Text>
          </Pressable>
        }
      />
      {aspects.length > 0 && (
        <View style={styles.gauges}>
          {aspects.map((aspect, index) => (
            <RatingGauge
              key={`${getStringValueFromObject(aspect.rating_code)}-${index}`}
              value={Number(aspect.avg_value ?? 0) || 0}
              label={getStringValueFromObject(aspect.rating_code)}
              side={width * GAUGE_SHARE}
            />
          ))}
        </View>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  rate: { backgroundColor: BAND_YELLOW, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 5 },
  rateText: { color: colors.text, fontSize: 12, fontFamily: getRobotoMedium() },
  gauges: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    backgroundColor: colors.white,
    paddingVertical: 8,
  },
});
