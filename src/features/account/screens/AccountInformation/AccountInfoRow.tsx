/*
 * Draws one fact of the profile screen from an icon and two ready-made strings, so formatting and
 * fallback texts are the caller's work. The memo wrapper compares the props shallowly, so a row is
 * drawn again only when its image source, title or value changes.
 */
import { memo } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/theme/colors';
import { getRobotoMedium, getRobotoRegular } from '@/theme/fonts';

interface Props {
  image: ImageSourcePropType;
  title: string;
  /**
   * Cut off after two lines; an empty text still takes the 19 of minHeight in the value style, so
   * a missing gender or birthday does not flatten its row.
   */
  value: string;
}

/** One fact of the account: an icon, the title in small type over the value, a thin divider below. */
export const AccountInfoRow = memo(({ image, title, value }: Props) => (
  <View style={styles.root}>
    <View style={styles.row}>
      <Image source={image} style={styles.icon} resizeMode="contain" />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.value} numberOfLines={2}>
          {value}
        </Text>
      </View>
    </View>
    <View style={styles.divider} />
  </View>
));
// The arrow function inside memo has no name of its own for developer tools to show.
AccountInfoRow.displayName = 'AccountInfoRow';

const styles = StyleSheet.create({
  root: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12 },
  icon: { width: 16, height: 16, marginTop: 2 },
  texts: { flex: 1, marginLeft: 12 },
  title: { color: colors.grayLight, fontSize: 12, fontFamily: getRobotoRegular() },
  value: { marginTop: 3, minHeight: 19, color: colors.blackBark, fontSize: 15, fontFamily: getRobotoMedium() },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.borderLightGray },
});
