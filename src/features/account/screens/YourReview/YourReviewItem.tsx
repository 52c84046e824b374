/*
 * Draws one row of the customer's own reviews and opens the reviewed product when it is pressed.
 * Fields from the server are first made fit to draw: the images become a list, the rating a number
 * and the texts strings. The product picture and the strip of photos are left out when there is
 * nothing to show. The row is memoised, so a parent's redraw skips it while item and last stay the
 * same.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { RemoteImage } from '@/components/RemoteImage';
import { StarRating } from '@/components/StarRating';
import type { CustomerReview } from '@/records/account';
import { NAVIGATION_KEY } from '@/routes/navigationKey';
import { NavigationService } from '@/routes/NavigationService';
import { getProductDetailParams } from '@/routes/routeParams';
import { colors } from '@/theme/colors';
import { getRobotoMedium, getRobotoRegular } from '@/theme/fonts';
import { getImages } from '@/theme/images';
import { APP_CONSTANT } from '@/utils/constants';
import { getStringValueFromObject, listNullCheck } from '@/utils/helpers';
import { formatServerTime, SERVER_TIME_PATTERN } from '@/utils/serverTime';

export interface YourReviewItemProps {
  item: CustomerReview;
  /**
   * True leaves out the separator line under the row.
   */
  last: boolean;
}

/**
 * Kept outside the component, so StarRating gets the same style object on each render.
 */
const SMALL_STARS = { width: 90, height: 18 };

/**
 * Null, numbers and blank text such as "  " all fail. When it passes, TypeScript treats the value
 * as a string, which lets product_image go to RemoteImage; the value itself is not trimmed.
 */
const hasText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** One of the customer's reviews: the product, the stars, the date, the text and the photos; a press opens the product. */
export const YourReviewItem = memo(function YourReviewItem({ item, last }: YourReviewItemProps) {
  const images = getImages();
  const photos = listNullCheck(item.images);
  // A number is used as it is, and anything else is converted, with 0 for what cannot be read:
  // "4.5" gives 4.5, while undefined gives NaN and so 0.
  const score = typeof item.reviwer_rating === 'number' ? item.reviwer_rating : Number(item.reviwer_rating) || 0;
  // A review without a product id still navigates, with an empty string as the id.
  const open = () =>
    NavigationService.navigate(NAVIGATION_KEY.PRODUCT_DETAIL_SCREEN, { ...getProductDetailParams(item.product_id ?? '') });
  // Each photo sits in a view with pointerEvents "none", so the image itself takes no touches and
  // they reach what lies behind it. The photo keys join index and address, so the same picture
  // listed twice still gets two different keys.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      style={({ pressed }) => [styles.item, !last && styles.separator, pressed && { opacity: APP_CONSTANT.TOUCHABLE_OPACITY_ACTIVE_OPACITY }]}
      testID="your-review-item"
    >
      <View style={styles.head}>
        {hasText(item.product_image) ? (
          <View style={styles.pictureBox} testID="your-review-picture">
            <RemoteImage
              uri={item.product_image}
              style={styles.picture}
              contentFit="contain"
              accessibilityLabel={getStringValueFromObject(item.product_name)}
            />
          </View>
        ) : null}
        <View style={styles.about}>
          <Text style={styles.name} numberOfLines={2}>
            {getStringValueFromObject(item.product_name)}
          </Text>
          <View style={styles.rated}>
            <StarRating
              score={score}
              style={SMALL_STARS}
              YellowStar={images.comment_star}
              HalfStar={images.HalfStar}
              GrayStar={images.GrayStar}
            />
            <Text style={styles.posted}>Posted on {formatServerTime(item.posted_on, SERVER_TIME_PATTERN.DATE)}</Text>
          </View>
        </View>
      </View>
      <Text style={styles.detail}>{getStringValueFromObject(item.detail)}</Text>
      {photos.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.photos}>
          {photos.map((uri, index) => (
            <View key={`${index}-${uri}`} pointerEvents="none">
              <RemoteImage uri={uri} style={styles.photo} contentFit="cover" testID="your-review-photo" />
            </View>
          ))}
        </ScrollView>
      ) : null}
    </Pressable>
  );
});

/**
 * The border counts towards the picture box's 80, so a picture of 70 has (80 - 2 - 70) / 2 = 4
 * free on each side. Enlarging the picture beyond 78 would make it overlap the border.
 */
const styles = StyleSheet.create({
  item: { paddingHorizontal: 15, paddingVertical: 14, backgroundColor: colors.white },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.borderLightGray },
  head: { flexDirection: 'row' },
  pictureBox: {
    width: 80,
    height: 80,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.borderLightGray,
    borderRadius: 5,
  },
  picture: { width: 70, height: 70 },
  about: { flex: 1 },
  name: { color: colors.blackBark, fontSize: 14, lineHeight: 20, fontFamily: getRobotoMedium() },
  rated: { marginTop: 6, alignItems: 'flex-end' },
  posted: { marginTop: 2, color: colors.grayLight, fontSize: 11, fontFamily: getRobotoRegular() },
  detail: { marginTop: 10, color: colors.text, fontSize: 13, lineHeight: 18, fontFamily: getRobotoRegular() },
  photos: { paddingTop: 10, gap: 8 },
  photo: { width: 65, height: 65, borderRadius: 5 },
});
