import { Image, type ImageContentFit, type ImageProps } from 'expo-image';
import { memo } from 'react';
import { Platform, type ImageStyle, type StyleProp } from 'react-native';
import { getImages } from '@/theme/images';
import { hasAddress, hasLabel } from './pictureProps';

export interface RemoteImageProps {
  /** The picture's address; an empty or missing address shows the placeholder alone. */
  uri?: string | null;
  style?: StyleProp<ImageStyle>;
  /** How the picture fills its box (the placeholder always covers it). */
  contentFit?: ImageContentFit;
  /**
   * What the picture shows, read by screen readers (a product's name, a banner's title). Without it
   * the picture counts as decoration, beside a text or inside a named control, and screen readers pass it by.
   */
  accessibilityLabel?: string;
  testID?: string;
  /** Told the picture's own size once it has loaded. */
  onSize?: (width: number, height: number) => void;
  /**
   * "high" for the largest picture of the first screen: fetched at once and before other pictures
   * (in the browser, eagerly with a high fetch priority); others load when they come near the view.
   */
  priority?: 'normal' | 'high';
}

/**
 * A named picture is one element read by its name; a decoration is no element of its own. In the browser the name is
 * the picture's `alt` (empty for a decoration), so its box takes no role of its own.
 */
const pictureAccessibility = (label?: string): ImageProps =>
  hasLabel(label)
    ? Platform.select<ImageProps>({
        web: { accessibilityLabel: label },
        default: { accessible: true, accessibilityRole: 'image', accessibilityLabel: label },
      })
    : Platform.select<ImageProps>({
        web: { accessibilityLabel: '' },
        default: { accessible: false },
      });

/**
 * A picture from the network, cached on the device, with the shop's placeholder drawn until it
 * has loaded (and kept when it fails). Lists never wait on it: it loads off the drawing path.
 */
export const RemoteImage = memo(
  ({ uri, style, contentFit = 'contain', accessibilityLabel, testID, onSize, priority = 'normal' }: RemoteImageProps) => (
  <Image
    priority={priority}
    source={hasAddress(uri) ? { uri } : null}
    placeholder={getImages().placeholderImage}
    placeholderContentFit="cover"
    contentFit={contentFit}
    cachePolicy="memory-disk"
    recyclingKey={hasAddress(uri) ? uri : null}
    transition={120}
    style={style}
    {...pictureAccessibility(accessibilityLabel)}
    testID={testID}
    onLoad={
      onSize
        ? ({ source }) => {
            if (source.width > 0 && source.height > 0) onSize(source.width, source.height);
          }
        : undefined
    }
  />
  ),
);

RemoteImage.displayName = 'RemoteImage';

export default RemoteImage;
