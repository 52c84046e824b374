/*
 * Shows the product under review and a row of stars for each rated aspect, giving each row the
 * setter that belongs to it. The owner's numbers are not passed in: a StarPicker keeps its own lit
 * stars and only reports taps. The owner's opening ratings must therefore equal the stars the
 * pickers start with, or the form would differ from what is shown.
 */
import { StyleSheet, Text, View } from 'react-native';
import { firstPicture, ReviewProductPicture } from '@/features/account/screens/reviews/ReviewProductPicture';
import type { ReviewProductRecord } from '@/features/account/screens/reviews/reviewProductRecord';
import { colors } from '@/theme/colors';
import { getRobotoMedium, getRobotoRegular } from '@/theme/fonts';
import { getStringValueFromObject } from '@/utils/helpers';
import { StarPicker } from './StarPicker';

export interface WriteReviewRatingsProps {
  /**
   * May be an empty record, so name and images can be undefined and go through helpers before they
   * are drawn.
   */
  productObj: ReviewProductRecord;
  /**
   * Like the three setters below, this is handed unchanged to a memoised StarPicker, so a setter
   * that keeps its identity spares the row a redraw.
   */
  setPriceRatingValue: (stars: number) => void;
  setValueRatingValue: (stars: number) => void;
  setQualityRatingValue: (stars: number) => void;
  setServiceRatingValue: (stars: number) => void;
}

/** The product reviewed, then one star row for each of Price, Value, Quality and Service. */
export const WriteReviewRatings = ({
  productObj,
  setPriceRatingValue,
  setValueRatingValue,
  setQualityRatingValue,
  setServiceRatingValue,
}: WriteReviewRatingsProps) => {
  // The label is also the React key and the name given to screen readers, so no two rows may share
  // one. A tap on the third star of "Value" calls setValueRatingValue(3).
  const rows: [string, (stars: number) => void][] = [
    ['Price', setPriceRatingValue],
    ['Value', setValueRatingValue],
    ['Quality', setQualityRatingValue],
    ['Service', setServiceRatingValue],
  ];
  return (
    <View style={styles.panel} testID="write-review-ratings">
      <View style={styles.product}>
        <ReviewProductPicture uri={firstPicture(productObj.images)} />
        <Text style={styles.name} numberOfLines={3}>
          {getStringValueFromObject(productObj.name)}
        </Text>
      </View>
      <View style={styles.divider} />
      {rows.map(([label, setter]) => (
        <View key={label} style={styles.rating}>
          <Text style={styles.label}>{label}</Text>
          <StarPicker label={label} onChoose={setter} />
        </View>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, borderRadius: 8, padding: 12 },
  product: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: 12, color: colors.blackBark, fontSize: 14, lineHeight: 20, fontFamily: getRobotoMedium() },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.borderLightGray, marginVertical: 12 },
  rating: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  label: { color: colors.text, fontSize: 14, fontFamily: getRobotoRegular() },
});
