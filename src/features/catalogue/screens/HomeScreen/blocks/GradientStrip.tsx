import { Image, StyleSheet } from 'react-native';
import { getImages } from '@/theme/images';

/** The thin gradient strip across the top of a home block. */
export const GradientStrip = () => <Image source={getImages().homeTopGradient} style={styles.strip} resizeMode="stretch" />;

const styles = StyleSheet.create({
  strip: { width: '100%', height: 4 },
});
