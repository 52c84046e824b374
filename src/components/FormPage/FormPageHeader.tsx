import { Image, ImageBackground, Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '@/theme/colors';
import { getRobotoBold } from '@/theme/fonts';
import { getImages } from '@/theme/images';

export interface FormPageHeaderProps {
  title: string;
  /** Run by the back arrow. */
  onBack: () => void;
}

const images = getImages();

/** The blue picture at the top of the sign-up and password forms, with a back arrow and the title. */
export const FormPageHeader = ({ title, onBack }: FormPageHeaderProps) => (
  <ImageBackground
    source={images.registrationTopBg}
    resizeMode="cover"
    style={styles.picture}
    imageStyle={styles.fill}
  >
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={10}
      onPress={onBack}
      style={styles.back}
    >
      <Image source={images.backGrayIcon} style={styles.backIcon} />
    </Pressable>
    <Text accessibilityRole="header" style={styles.title}>
      {title}
    </Text>
  </ImageBackground>
);

const styles = StyleSheet.create({
  // Without a size of its own the picture would keep its file's width on the web.
  fill: { width: '100%', height: '100%' },
  picture: { height: 150, justifyContent: 'space-between', paddingHorizontal: 20, paddingTop: 16, paddingBottom: 22 },
  back: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  backIcon: { width: 24, height: 24 },
  title: { color: colors.white, fontSize: 24, letterSpacing: 0.5, fontFamily: getRobotoBold() },
});
