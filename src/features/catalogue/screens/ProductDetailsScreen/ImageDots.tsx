import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/theme/colors';

export interface ImageDotsProps {
  count: number;
  activeIndex: number;
  style?: StyleProp<ViewStyle>;
  /** The colour of the dots (white on the product carousel). */
  dotColor?: string;
  /** The colour of the pill behind them. */
  stripColor?: string;
}

/** A pill of position dots: the one at `activeIndex` opaque, the rest at 30 %. */
export const ImageDots = ({
  count,
  activeIndex,
  style,
  dotColor = colors.white,
  stripColor = 'rgba(18, 153, 232, 0.3)',
}: ImageDotsProps) => (
  <View style={[styles.strip, { backgroundColor: stripColor }, style]} testID="image-dots" pointerEvents="none">
    {Array.from({ length: count }, (_, index) => (
      <View
        key={index}
        testID={`image-dot-${index}`}
        accessibilityState={{ selected: index === activeIndex }}
        style={[styles.dot, { backgroundColor: dotColor, opacity: index === activeIndex ? 1 : 0.3 }, index > 0 && styles.gap]}
      />
    ))}
  </View>
);

const styles = StyleSheet.create({
  strip: {
    height: 10,
    borderRadius: 4,
    paddingHorizontal: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 3 },
  gap: { marginLeft: 5 },
});
