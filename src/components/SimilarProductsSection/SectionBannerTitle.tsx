/*
 * Draws a section heading as one line of capitals centred on a picture. The picture is stretched
 * over the banner by absolute positioning, so it takes no room in the layout, and it comes before
 * the text so that the title is painted on top.
 */
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { getRobotoBold } from '@/theme/fonts';
import { DecorationPicture } from '@/components/DecorationPicture';
import { colors, roles } from '@/theme/colors';

export interface SectionBannerTitleProps {
  title: string;
  imgSrc: ImageSourcePropType;
}

/** A section's title in capitals over a ribbon picture with a yellow border. */
export const SectionBannerTitle = ({ title, imgSrc }: SectionBannerTitleProps) => (
  <View style={styles.wrap}>
    <View style={styles.banner}>
      <DecorationPicture source={imgSrc} style={StyleSheet.absoluteFill} />
      <Text style={styles.title} numberOfLines={1}>
        {title.toUpperCase()}
      </Text>
    </View>
  </View>
);

/**
 * The banner's hidden overflow clips the picture to the rounded corners. Its height is fixed at
 * 48, which goes with the title being held to one line.
 */
const styles = StyleSheet.create({
  wrap: { alignItems: 'center', paddingVertical: 10 },
  banner: {
    width: '85%',
    height: 48,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: roles.borderBanner,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: colors.white, fontSize: 16, fontFamily: getRobotoBold() },
});
