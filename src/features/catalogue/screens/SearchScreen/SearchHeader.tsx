/*
 * Draws the bar with the back arrow and a controlled query field. The bar keeps no state: the text
 * comes in as `searchText`, an edit goes out through `setSearchText`, and the new text stays only
 * once the owner passes it back. Submitting carries no text, so the owner must use the value it
 * already holds.
 */
import type { RefObject } from 'react';
import { Image, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import type { ScreenNavigation } from '@/components/screenNavigation';
import { backArrowGlyph } from '@/components/ToolbarHeader/glyphs';
import { colors } from '@/theme/colors';
import { getRobotoRegular } from '@/theme/fonts';
import { getImages } from '@/theme/images';
import { APP_CONSTANT } from '@/utils/constants';

/**
 * Doubles as the field's accessibility label, and the screen tests find the field by it.
 */
export const SEARCH_PLACEHOLDER = 'Search for products, brands and more';

/**
 * Built once when the module loads, so every draw reuses the same markup.
 */
const BACK = backArrowGlyph(colors.toolbarText);
// The white box already shows where the field is: no browser focus ring around it.
const noFocusRing = Platform.OS === 'web' ? { outlineWidth: 0 } : null;

export interface SearchHeaderProps {
  navigation: ScreenNavigation;
  /**
   * The field shows exactly this value, so a text set by the owner, such as a corrected query,
   * replaces what was typed.
   */
  searchText: string;
  /** Called with every change of the field. */
  setSearchText: (text: string) => void;
  /** The keyboard's submit. */
  submitPress: () => void;
  /**
   * Made by the owner and attached to the input; `current` is null until the input mounts and
   * again after it unmounts.
   */
  inputRef: RefObject<TextInput | null>;
}

/** The search screen's top bar: the back arrow and the query field. */
export const SearchHeader = ({ navigation, searchText, setSearchText, submitPress, inputRef }: SearchHeaderProps) => (
  <View style={styles.bar} testID="search-header">
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={() => navigation.goBack()}
      style={({ pressed }) => [styles.back, pressed && styles.pressed]}
    >
      <SvgXml xml={BACK} width={24} height={24} />
    </Pressable>
    <View style={styles.box}>
      <Image source={getImages().searchGray} style={styles.magnifier} resizeMode="contain" />
      <TextInput
        ref={inputRef}
        value={searchText}
        onChangeText={setSearchText}
        onSubmitEditing={submitPress}
        placeholder={SEARCH_PLACEHOLDER}
        placeholderTextColor={colors.grayLight}
        returnKeyType="search"
        autoCorrect={false}
        autoCapitalize="none"
        accessibilityLabel={SEARCH_PLACEHOLDER}
        style={[styles.input, noFocusRing]}
        testID="search-input"
      />
    </View>
  </View>
);

/**
 * The back button fills the bar's height of 70 and is 52 wide, so the touch area is larger than
 * the 24 by 24 arrow in its middle.
 */
const styles = StyleSheet.create({
  bar: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 12,
    backgroundColor: colors.primary,
  },
  back: { width: 52, height: 70, alignItems: 'center', justifyContent: 'center' },
  box: {
    flex: 1,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderRadius: 4,
    backgroundColor: colors.white,
  },
  magnifier: { width: 18, height: 18, marginRight: 8 },
  input: {
    flex: 1,
    height: 44,
    paddingVertical: 0,
    color: colors.text,
    fontSize: 15,
    fontFamily: getRobotoRegular(),
  },
  pressed: { opacity: APP_CONSTANT.TOUCHABLE_OPACITY_ACTIVE_OPACITY },
});
