import { Platform, StyleSheet, Switch, Text, View } from 'react-native';
import { colors, roles } from '@/theme/colors';
import { getRobotoMedium, getRobotoRegular } from '@/theme/fonts';

// A browser's switch draws its thumb while on from a colour of its own.
const webOnColour = Platform.OS === 'web' ? ({ activeThumbColor: colors.primary } as object) : {};

export interface SettingSwitchItemProps {
  title: string;
  /** A red note under the row; none when empty. */
  bottomText?: string;
  switchVal?: boolean;
  /** Called on every toggle; the owner decides what the switch shows. */
  changeSwitch: () => void;
}

/** One setting: its title and a switch at the row's end, an optional red note, then a divider. */
export const SettingSwitchItem = ({ title, bottomText = '', switchVal = false, changeSwitch }: SettingSwitchItemProps) => (
  <View>
    <View style={styles.row}>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Switch
        accessibilityLabel={title}
        value={switchVal}
        onValueChange={() => changeSwitch()}
        trackColor={{ false: colors.borderLightGray, true: roles.switchTrackOn }}
        thumbColor={switchVal ? colors.primary : colors.whiteSmoke}
        {...webOnColour}
      />
    </View>
    {bottomText === '' ? null : <Text style={styles.note}>{bottomText}</Text>}
    <View style={styles.divider} />
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingHorizontal: 16 },
  title: { flex: 1, marginRight: 12, color: colors.text, fontSize: 15, fontFamily: getRobotoRegular() },
  note: { paddingHorizontal: 16, paddingBottom: 10, color: colors.red, fontSize: 12, fontFamily: getRobotoMedium() },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.borderLightGray, marginHorizontal: 16 },
});
