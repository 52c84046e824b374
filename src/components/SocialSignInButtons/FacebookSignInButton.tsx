/*
 * Draws the Facebook sign-in button as a picture background with a logo and a text, and reports
 * presses to the caller. It holds no state and starts no sign-in itself.
 */
import { Image, ImageBackground, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { colors } from '@/theme/colors';
import { getRobotoBold } from '@/theme/fonts';
import { getImages } from '@/theme/images';
import { APP_CONSTANT } from '@/utils/constants';

export interface FacebookSignInButtonProps {
  /**
   * Called without arguments; the button drops the press event.
   */
  pressFacebook: () => void;
}

/**
 * Looked up once when the module loads, so all renders share the same pictures.
 */
const { facebook, facebookBg } = getImages();

/** The Facebook button of the sign-in and sign-up screens, drawn on its blue background. */
export const FacebookSignInButton = ({ pressFacebook }: FacebookSignInButtonProps) => (
  <TouchableOpacity
    accessibilityRole="button"
    accessibilityLabel="Facebook"
    activeOpacity={APP_CONSTANT.TOUCHABLE_OPACITY_ACTIVE_OPACITY}
    style={styles.button}
    onPress={() => pressFacebook()}
  >
    <ImageBackground source={facebookBg} style={styles.background} imageStyle={styles.corners} resizeMode="stretch">
      <Image source={facebook} style={styles.logo} />
      <Text style={styles.text}>Facebook</Text>
    </ImageBackground>
  </TouchableOpacity>
);

/**
 * The touchable sets the height of 50 and the background fills it. The corner radius is passed as
 * imageStyle because it has to round the image itself, not the view around it.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', height: 50 },
  background: { width: '100%', height: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  corners: { borderRadius: 5 },
  logo: { width: 16, height: 16, marginRight: 10 },
  text: { fontSize: 16, fontFamily: getRobotoBold(), color: colors.white },
});
