/*
 * Shows a list of pictures over the whole screen while the owner passes a non-null `openAt`. The
 * owner controls opening and closing; the viewer keeps only the page in view, in `current`, which
 * drives the position text and the arrows. An arrow sets `current` and then scrolls the list,
 * whereas a swipe scrolls the list first and `current` is read back from where it stops.
 */
import { useRef, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';
import { RemoteImage } from '@/components/RemoteImage';
import { useBrowserBackCloses } from '@/platform/browserHistory';
import { colors } from '@/theme/colors';
import { getRobotoRegular } from '@/theme/fonts';
import { ViewerCloseIcon, ViewerLeftArrow, ViewerRightArrow } from './viewerIcons';

export interface ImageViewerModalProps {
  images: string[];
  /** The picture the viewer opens at; null keeps it closed. */
  openAt: number | null;
  /**
   * Reached from the cross, the modal's own close request and the browser's back. It must lead to
   * `openAt` becoming null, since the viewer never hides itself.
   */
  onClose: () => void;
  /** Opacity of the black backdrop behind the pictures. */
  backdropOpacity?: number;
  /** What a reader of the screen hears for each picture. */
  imageLabel?: string;
}

/**
 * The app's full-screen picture viewer: every picture in a paged row that swipes, arrows, a
 * close cross, and the place of the picture in view ("2 / 5") at the foot.
 */
export const ImageViewerModal = ({ images, openAt, onClose, backdropOpacity = 0.8, imageLabel }: ImageViewerModalProps) => {
  // Page width, item offsets and the index worked out after a swipe all use this one value; they
  // must agree or the position text would name the wrong picture.
  const { width } = useWindowDimensions();
  const [current, setCurrent] = useState(openAt ?? 0);
  // Called on every render with a flag, not inside a condition, because hooks must keep their
  // order.
  useBrowserBackCloses(openAt !== null, onClose);
  const pager = useRef<FlatList<string>>(null);
  // Zero until the list reports its layout; the pages then take that height.
  const [pageHeight, setPageHeight] = useState(0);
  const count = images.length;

  // Each opening starts at the picture it was opened at.
  const [openedAt, setOpenedAt] = useState(openAt);
  // Setting state during render makes React render again at once, and updating `openedAt` ends the
  // loop. Going from null to 3 sets `current` to 3, shown as 4. Closing leaves `current` alone,
  // and passing through null lets the same picture be opened again.
  if (openAt !== openedAt) {
    setOpenedAt(openAt);
    if (openAt !== null) setCurrent(openAt);
  }

  // Clamps to the ends: with 5 pictures, a step of 1 from index 4 gives min(4, 5) = 4, and a step
  // of -1 from 0 stays at 0.
  const step = (by: number) => {
    const next = Math.min(count - 1, Math.max(0, current + by));
    setCurrent(next);
    // Can reach pages not yet rendered because `getItemLayout` supplies their offsets.
    pager.current?.scrollToIndex({ index: next, animated: true });
  };
  // Rounding absorbs fractional offsets: 719.6 at a width of 360 gives page 2. The lower bound
  // covers a negative offset.
  const cameToRest = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrent(Math.max(0, Math.round(event.nativeEvent.contentOffset.x / width)));

  // The start index is held within the list, and is 0 for an empty one. Keys include the index so
  // that a repeated address still gets distinct keys.
  return (
    <Modal visible={openAt !== null} transparent animationType="fade" onRequestClose={onClose} aria-label={imageLabel ?? 'Pictures'}>
      <View style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0,0,0,${backdropOpacity})` }]} testID="image-viewer">
        <SafeAreaView style={styles.viewer}>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.close}>
            <SvgXml xml={ViewerCloseIcon} />
          </Pressable>
          <FlatList
            ref={pager}
            style={styles.pager}
            onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
            data={images}
            keyExtractor={(uri, index) => `${index}-${uri}`}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            initialScrollIndex={Math.min(openAt ?? 0, Math.max(count - 1, 0))}
            getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
            onMomentumScrollEnd={cameToRest}
            renderItem={({ item }) => (
              <View style={{ width, height: pageHeight }}>
                <RemoteImage uri={item} style={styles.picture} accessibilityLabel={imageLabel} />
              </View>
            )}
          />
          <Text style={styles.position} testID="image-viewer-position">
            {current + 1} / {count}
          </Text>
          {count > 1 && (
            <View style={styles.arrows} pointerEvents="box-none">
              <Pressable accessibilityRole="button" accessibilityLabel="Previous picture" onPress={() => step(-1)}>
                <SvgXml xml={ViewerLeftArrow} />
              </Pressable>
              <Pressable accessibilityRole="button" accessibilityLabel="Next picture" onPress={() => step(1)}>
                <SvgXml xml={ViewerRightArrow} />
              </Pressable>
            </View>
          )}
        </SafeAreaView>
      </View>
    </Modal>
  );
};

/**
 * `arrows` lies over the pager, so its view needs `box-none` to let swipes between the two buttons
 * reach the list.
 */
const styles = StyleSheet.create({
  viewer: { flex: 1 },
  pager: { flex: 1 },
  picture: { flex: 1 },
  close: { alignSelf: 'flex-end', margin: 12 },
  position: { alignSelf: 'center', marginBottom: 16, color: colors.white, fontSize: 14, fontFamily: getRobotoRegular() },
  arrows: {
    position: 'absolute',
    left: 12,
    right: 12,
    top: '50%',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
