/*
 * Draws the Google sign-in button as a bordered white row with a logo and a text, and leaves the
 * sign-in itself to the caller's press function. It is stateless.
 */
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { colors, roles } from '@/theme/colors';
import { getRobotoBold } from '@/theme/fonts';
import { getImages } from '@/theme/images';
import { APP_CONSTANT } from '@/utils/constants';

export interface GoogleSignInButtonProps {
  /**
   * Called without arguments; the press event is not passed on.
   */
  pressGoogle: () => void;
}

/**
 * Looked up once at module load and reused by all renders.
 */
const googlePicture = getImages().google;

/** The outlined Google button of the sign-in and sign-up screens. */
export const GoogleSignInButton = ({ pressGoogle }: GoogleSignInButtonProps) => (
  <TouchableOpacity
    accessibilityRole="button"
    accessibilityLabel="Google"
    activeOpacity={APP_CONSTANT.TOUCHABLE_OPACITY_ACTIVE_OPACITY}
    style={styles.button}
    onPress={() => pressGoogle()}
  >
    <Image source={googlePicture} style={styles.logo} />
    <Text style={styles.text}>Google</Text>
  </TouchableOpacity>
);

/**
 * The height of 50 and the radius of 5 equal those of the Facebook and Apple buttons, so a change
 * here should be made there too.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    borderWidth: 1,
    borderColor: roles.border,
    backgroundColor: colors.white,
  },
  logo: { width: 16, height: 16, marginRight: 10 },
  text: { fontSize: 16, fontFamily: getRobotoBold(), color: colors.text },
});
