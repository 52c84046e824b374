import { Platform, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { colors } from '@/theme/colors';
import { getRobotoMedium, getRobotoRegular } from '@/theme/fonts';

export interface LabeledInputProps<K extends string = string> {
  /** The small title above the field (also the field's accessible name). */
  title: string;
  isMultiline: boolean;
  placeholder?: string;
  /** The text shown: the field shows only what its owner passes back. */
  value?: string;
  setUserInput: (inputKey: K, text: string) => void;
  inputKey: K;
  marginRight?: number;
  editable?: boolean;
  /** The keyboard of a one-line field: "text" the ordinary one, "numeric" the number pad. */
  keyboardType?: 'text' | 'numeric';
}

const TITLE = '#313131';
const BORDER = '#E9E9E9';
const PLACEHOLDER = '#808080';
// The browser draws its own focus ring around a text field; the border is the field's frame.
const noFocusRing = Platform.OS === 'web' ? { outlineWidth: 0 } : null;

const keyboardOf = (kind: 'text' | 'numeric'): KeyboardTypeOptions => (kind === 'numeric' ? 'numeric' : 'default');

/** A titled text field: the title above, a thinly framed field under it. */
export const LabeledInput = <K extends string>({
  title,
  isMultiline,
  placeholder,
  value = '',
  setUserInput,
  inputKey,
  marginRight = 0,
  editable = true,
  keyboardType = 'text',
}: LabeledInputProps<K>) => (
  <View style={[styles.root, { marginRight }]}>
    <Text style={styles.title}>{title}</Text>
    <TextInput
      accessibilityLabel={title}
      style={[styles.field, isMultiline ? styles.multiline : styles.singleLine, noFocusRing]}
      value={value}
      placeholder={placeholder}
      placeholderTextColor={PLACEHOLDER}
      onChangeText={(text) => setUserInput(inputKey, text)}
      editable={editable}
      multiline={isMultiline}
      textAlignVertical={isMultiline ? 'top' : 'center'}
      keyboardType={isMultiline ? 'default' : keyboardOf(keyboardType)}
    />
  </View>
);

const styles = StyleSheet.create({
  root: { alignSelf: 'stretch' },
  title: { marginBottom: 6, color: TITLE, fontSize: 13, fontFamily: getRobotoMedium() },
  field: {
    borderWidth: 1,
    borderColor: BORDER,
    borderRadius: 5,
    paddingHorizontal: 12,
    color: colors.black,
    fontSize: 14,
    fontFamily: getRobotoRegular(),
    backgroundColor: colors.white,
  },
  singleLine: { height: 40, paddingVertical: 0 },
  multiline: { minHeight: 150, paddingTop: 10, paddingBottom: 10 },
});
