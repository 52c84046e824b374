import { StyleSheet, TextInput } from 'react-native';
import { FIELD_PLACEHOLDER, noFocusRing, textFieldStyles } from '@/components/textFieldStyles';

export interface PlainInputProps {
  isMultiline: boolean;
  /** Also the field's accessible name. */
  placeholder: string;
  value?: string;
  setUserInput: (text: string) => void;
  /** Hide the typed characters. */
  isPassword?: boolean;
  /** An e-mail address: the e-mail keyboard. */
  isEmail?: boolean;
}

/** A thinly framed text field without a title: 40 high, or at least 150 high over several lines. */
export const PlainInput = ({ isMultiline, placeholder, value = '', setUserInput, isPassword = false, isEmail = false }: PlainInputProps) => (
  <TextInput
    accessibilityLabel={placeholder}
    style={[styles.stretch, textFieldStyles.field, isMultiline ? textFieldStyles.multiline : textFieldStyles.singleLine, noFocusRing]}
    value={value}
    placeholder={placeholder}
    placeholderTextColor={FIELD_PLACEHOLDER}
    onChangeText={setUserInput}
    multiline={isMultiline}
    textAlignVertical={isMultiline ? 'top' : 'center'}
    secureTextEntry={isPassword}
    keyboardType={isEmail ? 'email-address' : 'default'}
    autoCapitalize="none"
    autoCorrect={false}
  />
);

const styles = StyleSheet.create({ stretch: { alignSelf: 'stretch' } });
