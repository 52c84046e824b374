import { StyleSheet } from 'react-native';
import { getImages } from '@/theme/images';
import { DecorationPicture } from '@/components/DecorationPicture';

/** The thin gradient strip across the top of a home block. */
export const GradientStrip = () => <DecorationPicture source={getImages().homeTopGradient} style={styles.strip} />;

const styles = StyleSheet.create({
  strip: { width: '100%', height: 4 },
});
