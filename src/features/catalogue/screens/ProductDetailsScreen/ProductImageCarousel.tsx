import { memo, useCallback, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Platform,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { RemoteImage } from '@/components/RemoteImage';
import { ImageDots } from './ImageDots';

/** The slide width, read once when the module loads: later window changes keep it. */
export const itemWidth = Dimensions.get('window').width;

/** A scroll that stops for this long in the browser counts as having come to rest. */
const WEB_REST_MS = 120;

export interface ProductImageCarouselProps {
  bannerData: string[];
  /** Each slide is read as the product's name. */
  productName?: string;
  navigation?: unknown;
}

const Slide = memo(function Slide({ uri, name }: { uri: string; name?: string }) {
  return (
    <View style={styles.slide}>
      <RemoteImage uri={uri} contentFit="cover" style={StyleSheet.absoluteFill} accessibilityLabel={name} testID="product-image" />
    </View>
  );
});

const keyOf = (uri: string, index: number) => `${index}-${uri}`;
const layoutOf = (_: ArrayLike<string> | null | undefined, index: number) => ({
  length: itemWidth,
  offset: itemWidth * index,
  index,
});

/** The product's pictures, one full-width slide each, snapping one slide at a time, with position dots. */
export const ProductImageCarousel = ({ bannerData, productName }: ProductImageCarouselProps) => {
  const [frontIndex, setFrontIndex] = useState(0);
  const renderSlide: ListRenderItem<string> = useCallback(({ item }) => <Slide uri={item} name={productName} />, [productName]);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cameToRest = useCallback((offsetX: number) => {
    setFrontIndex(Math.max(0, Math.round(offsetX / itemWidth)));
  }, []);

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => cameToRest(event.nativeEvent.contentOffset.x),
    [cameToRest],
  );

  // Browsers report no end of a flung scroll: a scroll that goes quiet has come to rest.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (Platform.OS !== 'web') return;
      const offsetX = event.nativeEvent.contentOffset.x;
      if (restTimer.current) clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => cameToRest(offsetX), WEB_REST_MS);
    },
    [cameToRest],
  );

  return (
    <View style={styles.root} testID="product-image-carousel">
      <FlatList
        testID="product-image-slides"
        data={bannerData}
        renderItem={renderSlide}
        keyExtractor={keyOf}
        getItemLayout={layoutOf}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={itemWidth}
        decelerationRate={0.9}
        disableIntervalMomentum
        onMomentumScrollEnd={onMomentumScrollEnd}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.list}
        // In the browser the keyboard scrolls the slides once they hold the focus.
        focusable
      />
      <ImageDots count={bannerData.length} activeIndex={frontIndex} style={styles.dots} />
    </View>
  );
};

const styles = StyleSheet.create({
  root: { width: itemWidth, height: itemWidth + 1 },
  list: { width: itemWidth, height: itemWidth + 1 },
  slide: { width: itemWidth, height: itemWidth + 1, overflow: 'hidden' },
  dots: { position: 'absolute', bottom: 10, alignSelf: 'center' },
});
