import { Image, Pressable, StyleSheet, Text, View, type ColorValue } from 'react-native';
import { colors, roles } from '@/theme/colors';
import { getRobotoMedium, getRobotoRegular } from '@/theme/fonts';
import { getImages } from '@/theme/images';
import { APP_CONSTANT } from '@/utils/constants';

export interface SelectFieldProps {
  /** The small title above the box. */
  title: string;
  /** The chosen value, or a prompt. */
  value: string;
  valueColor: ColorValue;
  onPress: () => void;
}

/** The grey of a prompt in a select box. */
export const PROMPT_COLOR = roles.textMuted;

const TITLE = roles.textFieldTitle;
const BORDER = roles.borderField;
const arrow = getImages().down_arrow_light;

/** A drop-down field: a title over a framed box that shows the choice and opens the choices when pressed. */
export const SelectField = ({ title, value, valueColor, onPress }: SelectFieldProps) => (
  <View style={styles.root}>
    <Text style={styles.title}>{title}</Text>
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}: ${value}`}
      onPress={onPress}
      style={({ pressed }) => [styles.box, pressed && { opacity: APP_CONSTANT.TOUCHABLE_OPACITY_ACTIVE_OPACITY }]}
    >
      <Text style={[styles.value, { color: valueColor }]} numberOfLines={1}>
        {value}
      </Text>
      <Image source={arrow} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  </View>
);

const styles = StyleSheet.create({
  root: { flex: 1 },
  title: { marginBottom: 6, color: TITLE, fontSize: 13, fontFamily: getRobotoMedium() },
  box: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: BORDER,
    borderRadius: 5,
    paddingLeft: 12,
    paddingRight: 10,
    backgroundColor: colors.white,
  },
  value: { flex: 1, fontSize: 14, fontFamily: getRobotoRegular() },
  arrow: { width: 12, height: 12, marginLeft: 6 },
});
