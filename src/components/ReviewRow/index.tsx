/*
 * Draws one review from its record, or from a sample when there is none. The only state kept here
 * is the photo viewer's: whether it is open and at which photo. Votes are not counted here: a
 * press hands the review to the owner's handler, and the icons and counts change only when the
 * owner passes a new record.
 */
import { memo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { ImageViewerModal } from '@/components/ImageViewerModal';
import { RemoteImage } from '@/components/RemoteImage';
import type { ScreenNavigation } from '@/components/screenNavigation';
import { StarRating } from '@/components/StarRating';
import type { ProductReview } from '@/records/product';
import { colors, roles } from '@/theme/colors';
import { getRobotoBold, getRobotoRegular } from '@/theme/fonts';
import { getImages } from '@/theme/images';
import { getStringValueFromObject, listNullCheck } from '@/utils/helpers';
import { formatServerTime, SERVER_TIME_PATTERN } from '@/utils/serverTime';
import { DEFAULT_AVATAR } from './defaultAvatar';
import { SAMPLE_REVIEW } from './sampleReview';

/**
 * The handlers receive the review as drawn, which is the sample record when no item was given. The
 * last row of a list goes without the divider.
 */
export interface ReviewRowProps {
  item?: ProductReview | null;
  last?: boolean;
  voteHandler: (review: ProductReview) => void;
  dislikeHandler: (review: ProductReview) => void;
  navigation?: ScreenNavigation;
}

/**
 * One size for the round box, the picture and the drawn default, so they stay in step; the corner
 * radius is half of it, 19.
 */
const AVATAR = 38;
const SMALL_STARS = { width: 80, height: 16 };

/** "(4.0)": the reviewer's score with one decimal, "(0)" when there is none. */
export const ratingText = (rating: unknown): string => {
  // Text is converted too: '4' gives "(4.0)". Text that is no number turns into NaN and reads
  // "(0)", as do null, undefined and zero.
  const value = Number(rating);
  return `(${rating === undefined || rating === null || !Number.isFinite(value) || value === 0 ? '0' : value.toFixed(1)})`;
};

/** One customer review: who wrote it, the score, the date, the text, the photos and the votes. */
export const ReviewRow = memo(function ReviewRow({ item, last = false, voteHandler, dislikeHandler }: ReviewRowProps) {
  const images = getImages();
  // Open state and photo index are kept apart; the viewer is given the index only while open, and
  // null otherwise.
  const [viewerOpen, setViewerOpen] = useState(false);
  const [startPhoto, setStartPhoto] = useState(0);
  // Only null and undefined bring in the sample; a record with missing fields is drawn as it is,
  // field by field.
  const review = item ?? SAMPLE_REVIEW;
  // A missing photo list has to become an empty one here, because the strip maps over it and the
  // viewer depends on its length.
  const photos = listNullCheck(review.images);
  const avatar = review.reviwer_image;
  // The stars take only a real number; any other type is drawn as 0.
  const score = typeof review.reviwer_rating === 'number' ? review.reviwer_rating : 0;

  // The photo strip is drawn even when empty, but the viewer is mounted only when there is at
  // least one photo. A blank avatar address counts as none and brings the default drawing. A vote
  // count whose text comes out empty is shown as 0.
  return (
    <View style={[styles.row, !last && styles.divider]} testID="product-review-row">
      <View style={styles.head}>
        <View style={styles.avatar}>
          {typeof avatar === 'string' && avatar.trim() !== '' ? (
            <RemoteImage uri={avatar} contentFit="cover" style={styles.avatarPicture} testID="review-avatar" />
          ) : (
            <SvgXml xml={DEFAULT_AVATAR} width={AVATAR} height={AVATAR} testID="review-default-avatar" />
          )}
        </View>
        <View style={styles.who}>
          <View style={styles.nameLine}>
            <Text style={styles.name} numberOfLines={1}>
              {getStringValueFromObject(review.reviwer_name)}
            </Text>
            <Text style={styles.score}>{ratingText(review.reviwer_rating)}</Text>
            <StarRating score={score} style={SMALL_STARS} YellowStar={images.comment_star} />
          </View>
          <Text style={styles.posted}>Posted on {formatServerTime(review.posted_on, SERVER_TIME_PATTERN.DATE)}</Text>
        </View>
      </View>
      <Text style={styles.detail}>{getStringValueFromObject(review.detail)}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.photos}>
        {photos.map((uri, index) => (
          <Pressable
            key={`${index}-${uri}`}
            accessibilityRole="imagebutton"
            accessibilityLabel={`Review photo ${index + 1}`}
            testID="review-photo"
            onPress={() => {
              // Both updates are batched into one render, so the viewer opens straight at the
              // tapped photo: the second one gives index 1, never the index of an earlier tap.
              setStartPhoto(index);
              // The same flip opens and closes: this tap turns false into true and the viewer's
              // onClose turns it back, so onClose has to run once for each opening.
              setViewerOpen((open) => !open);
            }}
          >
            <RemoteImage uri={uri} contentFit="cover" style={styles.photo} />
          </Pressable>
        ))}
      </ScrollView>
      {photos.length > 0 && (
        <ImageViewerModal
          images={photos}
          openAt={viewerOpen ? startPhoto : null}
          onClose={() => setViewerOpen((open) => !open)}
          backdropOpacity={1}
          imageLabel="review img"
        />
      )}
      <View style={styles.votes}>
        <Pressable accessibilityRole="button" accessibilityLabel="Like" onPress={() => voteHandler(review)} hitSlop={8}>
          <Image source={review.do_like ? images.likeColor : images.likeGrey} style={styles.voteIcon} />
        </Pressable>
        <Text style={styles.voteCount}>{getStringValueFromObject(review.like_count) || '0'}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Dislike"
          onPress={() => dislikeHandler(review)}
          hitSlop={8}
          style={styles.dislike}
        >
          <Image source={review.do_dislike ? images.disLikeColor : images.disLikeGrey} style={styles.voteIcon} />
        </Pressable>
        <Text style={styles.voteCount}>{getStringValueFromObject(review.dislikes_count) || '0'}</Text>
      </View>
    </View>
  );
});

/**
 * The name takes the free width and is cut to one line, which keeps the score and stars in view
 * beside a long name. The avatar box clips its square picture to a circle.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingVertical: 12, backgroundColor: colors.white },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.borderLightGray },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: roles.surfaceAvatar, overflow: 'hidden' },
  avatarPicture: { width: AVATAR, height: AVATAR },
  who: { flex: 1, marginLeft: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, color: colors.text, fontSize: 14, fontFamily: getRobotoBold() },
  score: { marginHorizontal: 4, color: colors.gray, fontSize: 12, fontFamily: getRobotoRegular() },
  posted: { marginTop: 2, color: colors.grayLight, fontSize: 11, fontFamily: getRobotoRegular() },
  detail: { marginTop: 8, color: colors.text, fontSize: 13, lineHeight: 18, fontFamily: getRobotoRegular() },
  photos: { paddingTop: 8, gap: 8 },
  photo: { width: 65, height: 65, borderRadius: 5 },
  votes: { marginTop: 10, flexDirection: 'row', alignItems: 'center' },
  voteIcon: { width: 15, height: 15 },
  voteCount: { marginLeft: 5, color: colors.gray, fontSize: 12, fontFamily: getRobotoRegular() },
  dislike: { marginLeft: 18 },
});
