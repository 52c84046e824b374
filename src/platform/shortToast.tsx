import { StyleSheet, Text, View } from 'react-native';

/** How long a short toast stays on the screen. */
export const SHORT_DURATION_MS = 2000;

/** How far above the bottom of the screen a toast stands. */
export const TOAST_BOTTOM_OFFSET = 60;

/** The look of a short toast: one line of white text on a dark rounded band, read out as an alert. */
export const ShortToast = ({ text }: { text?: string }) => (
  <View style={styles.toast} accessibilityRole="alert">
    <Text style={styles.text}>{text}</Text>
  </View>
);

const styles = StyleSheet.create({
  toast: {
    maxWidth: '85%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: 'rgba(50,50,50,0.92)',
  },
  text: { color: '#ffffff', fontSize: 14, textAlign: 'center' },
});
