import { memo } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { RadioMark } from '@/components/PickerParts/RadioMark';
import { colors } from '@/theme/colors';
import { getRobotoRegular } from '@/theme/fonts';

/** The picture at the start of a picker row: an image of the registry, an address, or nothing. */
export type RowIcon = ImageSourcePropType | string | null | undefined;

const iconSource = (icon: RowIcon): ImageSourcePropType | null => {
  if (icon === null || icon === undefined || icon === '') return null;
  return typeof icon === 'string' ? { uri: icon } : icon;
};

export interface ChoiceRowProps {
  label: string;
  icon?: RowIcon;
  /** Draw a radio circle, filled while `selected`. */
  radio: boolean;
  selected?: boolean;
  /** Draw the radio circle before the picture (by default the picture comes first). */
  markFirst?: boolean;
  onPress: () => void;
  testID?: string;
}

/** One row of a picker sheet: its picture, an optional radio circle and its text. */
export const ChoiceRow = memo(function ChoiceRow({
  label,
  icon,
  radio,
  selected = false,
  markFirst = false,
  onPress,
  testID,
}: ChoiceRowProps) {
  const source = iconSource(icon);
  const picture = source ? <Image source={source} style={styles.icon} resizeMode="contain" /> : null;
  return (
    <Pressable
      accessibilityRole={radio ? 'radio' : 'button'}
      aria-checked={radio ? selected : undefined}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      {markFirst ? null : picture}
      {radio ? (
        <View style={styles.radio}>
          <RadioMark selected={selected} />
        </View>
      ) : null}
      {markFirst ? picture : null}
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  icon: { width: 24, height: 24, marginRight: 12 },
  radio: { marginRight: 12 },
  label: { flex: 1, color: colors.text, fontSize: 15, fontFamily: getRobotoRegular() },
});
