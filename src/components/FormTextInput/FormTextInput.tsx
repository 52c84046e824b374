import { useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { eyeClosed, eyeOpen } from '@/components/FormTextInput/eyeDrawings';
import { colors } from '@/theme/colors';
import { getRobotoRegular } from '@/theme/fonts';
import { getImages } from '@/theme/images';
import type { InputKey } from '@/utils/inputKey';

export interface FormTextInputProps {
  /** Called with `inputKey` and the new text on every change, and with '' when the clear icon is pressed. */
  setUserInput: (inputKey: InputKey, text: string) => void;
  inputKey: InputKey;
  label: string;
  /** The text shown: the field shows only what its screen passes back. */
  value?: string;
  /** The text starts hidden. */
  isPassword?: boolean;
  /** An eye at the right end that toggles between hidden and shown text. */
  isShowEyeIcon?: boolean;
  /** The number pad; and, without the eye, a clear icon at the right end. */
  isOtp?: boolean;
  /**
   * What the field takes: an e-mail address (or a number written in its place), with the e-mail
   * keyboard; a number, with the number pad; or any text (the default). Only plain text is
   * capitalised and corrected.
   */
  kind?: 'text' | 'email' | 'number';
}

const KEYBOARDS = { text: 'default', email: 'email-address', number: 'number-pad' } as const;

const FIELD_HEIGHT = 45;
const clearPicture = getImages().clear;
// The browser draws its own focus ring around a text field; the outline's colour already shows focus.
const noFocusRing = Platform.OS === 'web' ? { outlineWidth: 0 } : null;

/** An outlined text field whose label floats onto the outline once it holds focus or text. */
export const FormTextInput = ({
  setUserInput,
  inputKey,
  label,
  value = '',
  isPassword = false,
  isShowEyeIcon = false,
  isOtp = false,
  kind = 'text',
}: FormTextInputProps) => {
  const plainText = kind === 'text' && !isPassword && !isOtp;
  const [isHidden, setHidden] = useState(isPassword);
  const [isFocused, setFocused] = useState(false);
  const isFloating = isFocused || value !== '';

  return (
    <View style={styles.root}>
      <View style={[styles.outline, isFocused && styles.outlineFocused]}>
        <TextInput
          accessibilityLabel={label}
          style={[styles.input, noFocusRing]}
          value={value}
          onChangeText={(text) => setUserInput(inputKey, text)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          secureTextEntry={isHidden}
          keyboardType={isOtp ? 'number-pad' : KEYBOARDS[kind]}
          autoCapitalize={plainText ? 'sentences' : 'none'}
          autoCorrect={plainText}
          placeholderTextColor={colors.grayLight}
        />
        {isShowEyeIcon ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={isHidden ? 'Show password' : 'Hide password'}
            hitSlop={10}
            style={styles.icon}
            onPress={() => setHidden((hidden) => !hidden)}
          >
            <SvgXml xml={isHidden ? eyeClosed : eyeOpen} width={22} height={22} />
          </Pressable>
        ) : isOtp ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear"
            hitSlop={10}
            style={styles.icon}
            onPress={() => setUserInput(inputKey, '')}
          >
            <Image source={clearPicture} style={styles.clear} />
          </Pressable>
        ) : null}
      </View>
      <Text
        pointerEvents="none"
        numberOfLines={1}
        style={[styles.label, isFloating ? styles.labelFloating : styles.labelResting, isFocused && styles.labelFocused]}
      >
        {label}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  root: { alignSelf: 'stretch', paddingTop: 8 },
  outline: {
    height: FIELD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    borderColor: colors.graySmallLight,
    backgroundColor: colors.white,
  },
  outlineFocused: { borderColor: colors.primary },
  input: {
    flex: 1,
    height: '100%',
    paddingHorizontal: 12,
    paddingVertical: 0,
    fontSize: 13,
    fontFamily: getRobotoRegular(),
    color: colors.text,
  },
  icon: { width: 40, height: '100%', alignItems: 'center', justifyContent: 'center' },
  clear: { width: 16, height: 16 },
  label: {
    position: 'absolute',
    left: 9,
    marginTop: 8,
    maxWidth: '85%',
    paddingHorizontal: 4,
    backgroundColor: colors.white,
    fontFamily: getRobotoRegular(),
    color: colors.grayLight,
  },
  // Inside the outline like a placeholder while the field is empty and idle.
  labelResting: { top: 13, fontSize: 13 },
  // On the outline's top edge once the field holds focus or text.
  labelFloating: { top: -7, fontSize: 11 },
  labelFocused: { color: colors.primary },
});
