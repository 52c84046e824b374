/*
 * Turns a score into a row of five pictures. `starCounts` decides how many are full, half and
 * empty, and the row's own style decides how large each one is. The pictures come from the theme
 * unless the caller passes its own. The component is memoised on a shallow comparison, so a style
 * object built anew on each render of the parent makes it draw again.
 */
import { memo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { getImages } from '@/theme/images';
import { starCounts } from './starCounts';

export { starCounts } from './starCounts';

export interface StarRatingProps {
  score: number;
  totalScore?: number;
  /** The row's size; 150 by 30 when not given. */
  style?: StyleProp<ViewStyle>;
  YellowStar?: ImageSourcePropType;
  HalfStar?: ImageSourcePropType;
  GrayStar?: ImageSourcePropType;
}

const DEFAULT_SIZE = { width: 150, height: 30 };
const FALLBACK_BOX = 30;

/**
 * Sizes such as '100%', a missing size, NaN and negative numbers all become 0, which the callers
 * below replace with the fallback.
 */
const sizeOf = (value: unknown): number => (typeof value === 'number' && value > 0 ? value : 0);

/**
 * A row of five full, half and empty stars for a score, read as one picture ("4.5 out of 5"); drawn
 * again only when an input changes.
 */
export const StarRating = memo(function StarRating({
  score,
  totalScore = 5,
  style = DEFAULT_SIZE,
  YellowStar,
  HalfStar,
  GrayStar,
}: StarRatingProps) {
  const images = getImages();
  // Flattening merges style arrays into one object so that width and height can be read; a null
  // style flattens to undefined, hence the empty object.
  const flat = StyleSheet.flatten(style) ?? {};
  // A width of 150 gives boxes of 30. An unusable width gives 0 / 5 = 0, which is falsy, so the
  // box falls back to 30.
  const boxWidth = sizeOf(flat.width) / 5 || FALLBACK_BOX;
  const boxHeight = sizeOf(flat.height) || FALLBACK_BOX;
  const { full, half, empty } = starCounts(score, totalScore);
  const box = { width: boxWidth, height: boxHeight };
  const picture = { width: boxWidth * 0.8, height: boxHeight * 0.8 };
  const star = (source: ImageSourcePropType, kind: string, index: number) => (
    <View key={`${kind}-${index}`} style={[styles.box, box]}>
      <Image source={source} style={picture} resizeMode="contain" testID={`star-${kind}`} />
    </View>
  );
  return (
    <View
      style={[styles.row, flat]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${score} out of ${totalScore}`}
      testID="star-rating"
    >
      {Array.from({ length: full }, (_, i) => star(YellowStar ?? images.YellowStar, 'full', i))}
      {Array.from({ length: half }, (_, i) => star(HalfStar ?? images.HalfStar, 'half', i))}
      {Array.from({ length: empty }, (_, i) => star(GrayStar ?? images.GrayStar, 'empty', i))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  box: { alignItems: 'center', justifyContent: 'center' },
});
