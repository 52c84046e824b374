import { useCallback, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';
import { colors } from '@/theme/colors';
import { RemoteImage } from '@/components/RemoteImage';
import { ImageDots } from './ImageDots';
import { ViewerCloseIcon, ViewerLeftArrow, ViewerRightArrow } from './viewerIcons';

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
  const pager = useRef<FlatList<string>>(null);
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

  const stepViewer = (by: number) => {
    if (openAt === null) return;
    const next = Math.min(count - 1, Math.max(0, openAt + by));
    setOpenAt(next);
    pager.current?.scrollToIndex({ index: next, animated: true });
  };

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
          <Pressable onPress={() => setOpenAt(index % Math.max(count, 1))} testID={`product-image-viewer-slide-${index}`}>
            <View style={{ width, height: SLIDER_HEIGHT }}>
              <RemoteImage uri={item} style={StyleSheet.absoluteFill} />
            </View>
          </Pressable>
        )}
      />
      <ImageDots count={count} activeIndex={frontIndex} dotColor={colors.primary} stripColor="transparent" style={styles.sliderDots} />
      <Modal visible={openAt !== null} transparent animationType="fade" onRequestClose={() => setOpenAt(null)}>
        <View style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0,0,0,${backdropOpacity})` }]}>
          <SafeAreaView style={styles.viewer}>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={() => setOpenAt(null)} style={styles.close}>
              <SvgXml xml={ViewerCloseIcon} />
            </Pressable>
            <FlatList
              ref={pager}
              data={images}
              keyExtractor={(uri, index) => `${index}-${uri}`}
              horizontal
              pagingEnabled
              initialScrollIndex={openAt ?? 0}
              getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
              onMomentumScrollEnd={(event) => setOpenAt(indexAt(event, width))}
              renderItem={({ item }) => <RemoteImage uri={item} style={{ width, height: '100%' }} />}
            />
            <Text style={styles.position} testID="product-image-viewer-position">
              {(openAt ?? 0) + 1} / {count}
            </Text>
            <View style={styles.arrows} pointerEvents="box-none">
              <Pressable accessibilityRole="button" accessibilityLabel="Previous picture" onPress={() => stepViewer(-1)}>
                <SvgXml xml={ViewerLeftArrow} />
              </Pressable>
              <Pressable accessibilityRole="button" accessibilityLabel="Next picture" onPress={() => stepViewer(1)}>
                <SvgXml xml={ViewerRightArrow} />
              </Pressable>
            </View>
          </SafeAreaView>
        </View>
      </Modal>
    </View>
  );
};

const styles = StyleSheet.create({
  sliderDots: { position: 'absolute', bottom: 8, alignSelf: 'center' },
  viewer: { flex: 1 },
  close: { alignSelf: 'flex-end', margin: 12 },
  position: { alignSelf: 'center', marginBottom: 16, color: colors.white, fontSize: 14 },
  arrows: {
    position: 'absolute',
    left: 12,
    right: 12,
    top: '50%',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
