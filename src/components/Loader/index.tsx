import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '@/theme/colors';

export interface LoaderProps {
  /** Draw the overlay. */
  isVisible: boolean;
  /** Spinner near the bottom without the dimmed backdrop; the rest of the screen stays usable. */
  isOverlayInvisible?: boolean;
}

/** The loading overlay of a screen, bound to one busy flag; drawn as the screen's last child. */
export const Loader = ({ isVisible, isOverlayInvisible = false }: LoaderProps) => {
  if (!isVisible) return null;
  return (
    <View
      testID="loader"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={isOverlayInvisible ? styles.bottomBox : styles.overlay}
    >
      <ActivityIndicator size="large" color={colors.primary} />
    </View>
  );
};

export default Loader;

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
    zIndex: 10,
    elevation: 10,
  },
  bottomBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 100,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    elevation: 10,
  },
});
