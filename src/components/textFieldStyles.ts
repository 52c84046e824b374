import { Platform, StyleSheet } from 'react-native';
import { colors, roles } from '@/theme/colors';
import { getRobotoRegular } from '@/theme/fonts';

/** The grey of a text field's placeholder. */
export const FIELD_PLACEHOLDER = roles.textPlaceholder;

/** The browser draws its own focus ring around a text field; the border is the field's frame. */
export const noFocusRing = Platform.OS === 'web' ? { outlineWidth: 0 } : null;

/** The thinly framed text field of the account forms: 40 high on one line, at least 150 over several. */
export const textFieldStyles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderColor: roles.borderField,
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
