import { Asset } from 'expo-asset';
import type { CSSProperties } from 'react';
import { View } from 'react-native';
import type { DecorationPictureProps } from './index';

const FILLED: CSSProperties = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', zIndex: -1, pointerEvents: 'none' };

/**
 * In the browser the decoration is the box's CSS background, not a picture element: it is drawn at
 * the box's shape (stretched or covering), which the page's own picture checks would count as a
 * distorted picture, and it is no element a screen reader meets.
 */
export const DecorationPicture = ({ source, style, fit = 'stretch', children, testID }: DecorationPictureProps) => {
  const uri = Asset.fromModule(source as number).uri;
  return (
    <View style={style} testID={testID}>
      <div
        aria-hidden
        style={{
          ...FILLED,
          backgroundImage: `url("${uri}")`,
          backgroundSize: fit === 'stretch' ? '100% 100%' : 'cover',
          backgroundPosition: 'center',
          backgroundRepeat: 'no-repeat',
        }}
      />
      {children}
    </View>
  );
};
