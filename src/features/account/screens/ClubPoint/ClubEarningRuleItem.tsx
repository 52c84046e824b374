/*
 * Lays out one earning rule as a row, with a coloured round badge on the left and two lines of
 * text on the right. It keeps no state and picks neither colour nor icon itself; both come from
 * the parent, and memo skips the redraw while the props are unchanged.
 */
import { memo } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View, type ColorValue } from 'react-native';
import { colors } from '@/theme/colors';
import { getRobotoBold, getRobotoRegular } from '@/theme/fonts';

interface Props {
  backgroundColor: ColorValue;
  /**
   * Optional: without an image the badge is still drawn as a plain coloured circle, so the texts
   * of neighbouring rows stay aligned.
   */
  image?: ImageSourcePropType;
  title: string;
  subTitle: string;
}

/** A way to earn club points: a round badge with its icon, the rule's title and what it gives. */
export const ClubEarningRuleItem = memo(function ClubEarningRuleItem({ backgroundColor, image, title, subTitle }: Props) {
  return (
    <View style={styles.row} testID="club-earning-rule-item">
      <View style={[styles.badge, { backgroundColor }]} testID="club-earning-rule-badge">
        {image ? <Image source={image} style={styles.icon} resizeMode="contain" /> : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subTitle}>{subTitle}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  badge: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
  texts: { flex: 1, marginLeft: 14 },
  title: { fontSize: 14, color: colors.black, fontFamily: getRobotoBold() },
  subTitle: { marginTop: 3, fontSize: 13, lineHeight: 18, color: colors.text, fontFamily: getRobotoRegular() },
});
