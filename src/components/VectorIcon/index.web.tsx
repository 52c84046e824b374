import { View } from 'react-native';
import type { VectorIconProps } from './index';

/** The document's own size, read from the width and height of its root element. */
const naturalSize = (xml: string): { width?: number; height?: number } => {
  const root = /<svg\b[^>]*>/.exec(xml)?.[0] ?? '';
  const read = (name: string) => {
    const value = new RegExp(`\\s${name}="([\\d.]+)"`).exec(root)?.[1];
    return value === undefined ? undefined : Number(value);
  };
  return { width: read('width'), height: read('height') };
};

/** The document filling the box it is placed in, whatever width and height its root element names. */
const filling = (xml: string): string => xml.replace(/<svg\b/, '<svg style="display:block;width:100%;height:100%"');

const FILL = { display: 'block', width: '100%', height: '100%' } as const;

/**
 * The browser draws the app's own SVG documents itself: the document goes into the page as it is,
 * in a box of the asked size, so the first screen needs no drawing library.
 */
export const VectorIcon = ({ xml, width, height, style, testID }: VectorIconProps) => {
  const natural = naturalSize(xml);
  return (
    <View
      style={[{ width: width ?? natural.width, height: height ?? natural.height }, style]}
      testID={testID}
      accessible={false}
      aria-hidden
    >
      <span style={FILL} dangerouslySetInnerHTML={{ __html: filling(xml) }} />
    </View>
  );
};

export default VectorIcon;
