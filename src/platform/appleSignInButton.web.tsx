// The browser has no system Apple button: a black button with the same caption stands in for it.
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { getImages } from '@/theme/images';
import type { AppleButtonProps } from './appleSignInButton.types';

export type { AppleButtonProps } from './appleSignInButton.types';

/**
 * Looked up once, when the module loads, so all renders share one image source.
 */
const applePicture = getImages().appleImage;

/**
 * The caller's size and corner radius come last in the style list, so they win over the fixed
 * style. The press event is not passed on, as `onPress` takes no arguments.
 */
export const AppleButton = ({ width, height, cornerRadius, onPress }: AppleButtonProps) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel="Continue with Apple"
    style={[styles.button, { width, height, borderRadius: cornerRadius }]}
    onPress={() => onPress()}
  >
    <Image source={applePicture} style={styles.logo} />
    <Text style={styles.text}>Continue with Apple</Text>
  </Pressable>
);

/**
 * The picture and its margin take 24 units of the row (16 + 8), which a narrow `width` leaves the
 * caption without.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  logo: { width: 16, height: 16, marginRight: 8 },
  text: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
