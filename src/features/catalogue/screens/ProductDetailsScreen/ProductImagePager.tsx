/*
 * Pages through pictures sideways and moves the dots once a swipe has settled, not during it.
 */
import { useState } from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';
import { RemoteImage } from '@/components/RemoteImage';
import { ImageDots } from './ImageDots';

export interface ProductImagePagerProps {
  images: string[];
}

/** A square pager of the product's pictures (window width by window width) with the position dots. */
export const ProductImagePager = ({ images }: ProductImagePagerProps) => {
  // Slide size, item layout and the index calculation all use this one value; if they differed,
  // the dots would drift from the pictures.
  const side = Dimensions.get('window').width;
  // Set from the resting offset divided by the side: at a side of 400, offset 800 gives 2. A
  // negative offset from overscrolling is held at 0.
  const [frontIndex, setFrontIndex] = useState(0);
  return (
    <View style={{ width: side, height: side }}>
      <FlatList
        data={images}
        keyExtractor={(uri, index) => `${index}-${uri}`}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_, index) => ({ length: side, offset: side * index, index })}
        onMomentumScrollEnd={(event) => setFrontIndex(Math.max(0, Math.round(event.nativeEvent.contentOffset.x / side)))}
        renderItem={({ item }) => (
          <View style={{ width: side, height: side }}>
            <RemoteImage uri={item} contentFit="cover" style={StyleSheet.absoluteFill} />
          </View>
        )}
      />
      <ImageDots count={images.length} activeIndex={frontIndex} style={styles.dots} />
    </View>
  );
};

const styles = StyleSheet.create({
  dots: { position: 'absolute', bottom: 10, alignSelf: 'center' },
});
