import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { FIELD_PLACEHOLDER, noFocusRing, textFieldStyles } from '@/components/textFieldStyles';
import { getRobotoMedium } from '@/theme/fonts';
import { roles } from '@/theme/colors';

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

const TITLE = roles.textFieldTitle;

const keyboardOf = (kind: 'text' | 'numeric'): KeyboardTypeOptions => (kind === 'numeric' ? 'number-pad' : 'default');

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
      style={[textFieldStyles.field, isMultiline ? textFieldStyles.multiline : textFieldStyles.singleLine, noFocusRing]}
      value={value}
      placeholder={placeholder}
      placeholderTextColor={FIELD_PLACEHOLDER}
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
});
