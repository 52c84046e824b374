import { Image, StyleSheet, View } from 'react-native';
import { getImages } from '@/theme/images';

/** The looping loading animation under a paged list while its next page loads; nothing otherwise. */
export const ListFooterLoader = ({ isVisible }: { isVisible: boolean }) =>
  isVisible ? (
    <View style={styles.box} testID="list-footer-loader">
      <Image source={getImages().loadingIcon} style={styles.animation} resizeMode="contain" />
    </View>
  ) : null;

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  animation: { width: 60, height: 60 },
});
