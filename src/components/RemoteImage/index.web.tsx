import { memo, useState, type CSSProperties } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { DecorationPicture } from '@/components/DecorationPicture';
import { getImages } from '@/theme/images';
import type { RemoteImageProps } from './index';
import { hasAddress, hasLabel } from './pictureProps';

/** How long a loaded picture takes to fade in over the placeholder. */
const FADE_MS = 120;

const FILLED: CSSProperties = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', objectPosition: '50% 50%' };

/**
 * The browser's picture: the page's own `img`, loaded lazily (at once and first for a picture of
 * high priority) and cached by the browser, with the shop's placeholder drawn under it as the box's
 * background (covering the box, as the phones draw it) until it has loaded (and kept when it
 * fails); the loaded picture fades in where the placeholder was (a picture of high priority is
 * drawn at once). The name is the picture's `alt`
 * (empty for a decoration), so its box takes no role of its own; a picture without an address is
 * named by its box.
 */
export const RemoteImage = memo(({ uri, style, contentFit = 'contain', accessibilityLabel, testID, onSize, priority = 'normal' }: RemoteImageProps) => {
  const address = hasAddress(uri) ? uri : null;
  const [loaded, setLoaded] = useState<string | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  const alt = hasLabel(accessibilityLabel) ? accessibilityLabel : '';
  const shown = address !== null && loaded === address;
  // A picture of high priority, the largest of the first screen, is drawn the moment the browser has
  // it (over the placeholder, which shows until then), not once the app has heard it has loaded.
  const atOnce = priority === 'high' && failed !== address;
  return (
    <View
      style={[styles.box, style as StyleProp<ViewStyle>]}
      testID={testID}
      role={address === null && alt !== '' ? 'img' : undefined}
      aria-label={address === null && alt !== '' ? alt : undefined}
    >
      {shown ? null : <DecorationPicture source={getImages().placeholderImage} fit="cover" style={styles.placeholder} />}
      {address === null ? null : (
        <img
          key={address}
          src={address}
          alt={alt}
          loading={priority === 'high' ? 'eager' : 'lazy'}
          fetchPriority={priority === 'high' ? 'high' : undefined}
          draggable={false}
          style={{ ...FILLED, objectFit: contentFit, opacity: shown || atOnce ? 1 : 0, transition: atOnce ? undefined : `opacity ${FADE_MS}ms linear` }}
          onLoad={(event) => {
            const { naturalWidth, naturalHeight } = event.currentTarget;
            setLoaded(address);
            if (onSize && naturalWidth > 0 && naturalHeight > 0) onSize(naturalWidth, naturalHeight);
          }}
          onError={() => setFailed(address)}
        />
      )}
    </View>
  );
});

RemoteImage.displayName = 'RemoteImage';

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  // Its own layer: the background it draws stays inside it, under the picture that follows.
  placeholder: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', zIndex: 0 },
});

export default RemoteImage;
