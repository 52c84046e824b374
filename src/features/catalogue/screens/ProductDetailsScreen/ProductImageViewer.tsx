import { useCallback, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { colors } from '@/theme/colors';
import { ImageViewerModal } from '@/components/ImageViewerModal';
import { RemoteImage } from '@/components/RemoteImage';
import { ImageDots } from './ImageDots';

const SLIDER_HEIGHT = 350;

export interface ProductImageViewerProps {
  images: string[];
  /** Opacity of the black backdrop behind the full-screen pictures. */
  backdropOpacity?: number;
}

const indexAt = (event: NativeSyntheticEvent<NativeScrollEvent>, width: number) =>
  Math.max(0, Math.round(event.nativeEvent.contentOffset.x / width));

/**
 * A picture slider that runs on from the last picture to the first, with blue dots; a tap opens
 * every picture full screen in a paged row with arrows and a close cross.
 */
export const ProductImageViewer = ({ images, backdropOpacity = 0.8 }: ProductImageViewerProps) => {
  const width = Dimensions.get('window').width;
  const [frontIndex, setFrontIndex] = useState(0);
  const [openAt, setOpenAt] = useState<number | null>(null);
  const slider = useRef<FlatList<string>>(null);
  const count = images.length;

  // The slider ends with a copy of the first picture; coming to rest on it jumps back to the first.
  const looped = count > 1 ? [...images, images[0]] : images;
  const sliderCameToRest = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = indexAt(event, width);
      if (count > 1 && index === count) {
        slider.current?.scrollToOffset({ offset: 0, animated: false });
        setFrontIndex(0);
      } else {
        setFrontIndex(index);
      }
    },
    [count, width],
  );

  return (
    <View style={{ height: SLIDER_HEIGHT }}>
      <FlatList
        ref={slider}
        testID="product-image-viewer-slider"
        data={looped}
        keyExtractor={(uri, index) => `${index}-${uri}`}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        onMomentumScrollEnd={sliderCameToRest}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="imagebutton"
            accessibilityLabel={`Picture ${(index % Math.max(count, 1)) + 1} of ${count}`}
            onPress={() => setOpenAt(index % Math.max(count, 1))}
            testID={`product-image-viewer-slide-${index}`}
          >
            <View style={{ width, height: SLIDER_HEIGHT }}>
              <RemoteImage uri={item} style={StyleSheet.absoluteFill} />
            </View>
          </Pressable>
        )}
      />
      <ImageDots count={count} activeIndex={frontIndex} dotColor={colors.primary} stripColor="transparent" style={styles.sliderDots} />
      <ImageViewerModal images={images} openAt={openAt} onClose={() => setOpenAt(null)} backdropOpacity={backdropOpacity} />
    </View>
  );
};

const styles = StyleSheet.create({
  sliderDots: { position: 'absolute', bottom: 8, alignSelf: 'center' },
});
