import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

const SHORT_TOAST = 'short';
const SHORT_DURATION_MS = 2000;

const config: ToastConfig = {
  [SHORT_TOAST]: ({ text1 }) => (
    <View style={styles.toast} accessibilityRole="alert">
      <Text style={styles.text}>{text1}</Text>
    </View>
  ),
};

/** Shows `message` briefly at the bottom of the screen. Returns at once. */
export const showShortToast = (message: string): void => {
  Toast.show({ type: SHORT_TOAST, text1: message, position: 'bottom', visibilityTime: SHORT_DURATION_MS });
};

/** Draws the toasts; mounted once, as the last child of the app's root. */
export const ToastHost = () => <Toast config={config} position="bottom" bottomOffset={60} />;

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
