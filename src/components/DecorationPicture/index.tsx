import type { ReactNode } from 'react';
import { ImageBackground, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

export interface DecorationPictureProps {
  /** One of the app's own pictures. */
  source: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  /** "stretch": the picture fills its box whatever its shape; "cover": it covers the box, cut at two sides. */
  fit?: 'stretch' | 'cover';
  /** Drawn over the picture. */
  children?: ReactNode;
  testID?: string;
}

/**
 * One of the app's own pictures drawn as a decoration behind or across a box (a gradient strip, a
 * block's background): no element of its own for a screen reader.
 */
export const DecorationPicture = ({ source, style, fit = 'stretch', children, testID }: DecorationPictureProps) => (
  <ImageBackground source={source} resizeMode={fit} style={style} accessible={false} testID={testID}>
    {children}
  </ImageBackground>
);
