import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { getImages } from '@/theme/images';
import { FULL_STARS } from './reviewSubmission';

export interface StarPickerProps {
  /** The aspect the row rates; it names the stars for screen readers. */
  label: string;
  /** Called with the chosen number of stars, 1 to 5. */
  onChoose: (stars: number) => void;
}

const STARS = [1, 2, 3, 4, 5];

/** Five stars, all lit at first; a tap lights the stars up to the one tapped. No number is shown. */
export const StarPicker = memo(function StarPicker({ label, onChoose }: StarPickerProps) {
  const images = getImages();
  const [lit, setLit] = useState(FULL_STARS);
  return (
    <View style={styles.row} accessibilityLabel={`${label}: ${lit} of 5 stars`}>
      {STARS.map((stars) => (
        <Pressable
          key={stars}
          accessibilityRole="button"
          accessibilityLabel={`${label} ${stars} ${stars === 1 ? 'star' : 'stars'}`}
          accessibilityState={{ selected: stars <= lit }}
          hitSlop={4}
          style={styles.star}
          onPress={() => {
            setLit(stars);
            onChoose(stars);
          }}
        >
          <Image
            source={stars <= lit ? images.YellowStar : images.GrayStar}
            style={styles.picture}
            resizeMode="contain"
            testID={stars <= lit ? 'star-full' : 'star-empty'}
          />
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { paddingHorizontal: 3 },
  picture: { width: 24, height: 24 },
});
