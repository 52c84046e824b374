import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

export interface VectorIconProps {
  /** A complete SVG document of the app's own artwork (src/theme/icons.ts and the like), never outside input. */
  xml: string;
  /** The drawn size; without it the document's own width and height. */
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * One of the app's vector drawings. It is decorative: the control or view around it carries the
 * name a screen reader reads.
 */
export const VectorIcon = ({ xml, ...drawn }: VectorIconProps) => (
  // Only the props given: one given as undefined would replace the document's own value.
  <SvgXml xml={xml} {...drawn} accessible={false} />
);

export default VectorIcon;
