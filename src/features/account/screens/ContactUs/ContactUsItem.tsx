/*
 * Draws one pressable row of the contact page and reports presses to its owner. It keeps no state
 * and knows nothing of where a press leads.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, roles } from '@/theme/colors';
import { getRobotoRegular } from '@/theme/fonts';
import { getImages } from '@/theme/images';

interface Props {
  image: ImageSourcePropType;
  title: string;
  /**
   * The result is ignored, so an async handler is accepted too, but it must deal with its own
   * failures.
   */
  onPress: () => void;
}

/** One way to reach the shop: its icon, its title and an arrow, over a thin divider. */
export const ContactUsItem = ({ image, title, onPress }: Props) => (
  <View>
    <Pressable accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Image source={image} style={styles.icon} resizeMode="contain" />
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Image source={getImages().arrow_gray} style={styles.arrow} resizeMode="contain" tintColor={roles.textMuted} />
    </Pressable>
    <View style={styles.divider} />
  </View>
);

/**
 * The title takes all the width left between the fixed-size icon and arrow, so a long one is cut
 * to a single line instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  icon: { width: 24, height: 24 },
  title: { flex: 1, marginHorizontal: 12, color: colors.blackBark, fontSize: 15, fontFamily: getRobotoRegular() },
  arrow: { width: 12, height: 12 },
  divider: { height: 1, backgroundColor: roles.divider },
});
