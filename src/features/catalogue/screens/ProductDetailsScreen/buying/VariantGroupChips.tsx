/*
 * Draws variant groups as rows of chips and reports a tap with the group's position and the tapped
 * option. The chosen look comes only from the isSelected flag in the data, so the owner must pass
 * updated groups for a tap to show. memo compares props by reference: a render is skipped only
 * when both groups and onChoose are the same objects as before.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RemoteImage } from '@/components/RemoteImage';
import type { ConfigurableProduct, VariantGroup, VariantOption } from '@/records/product';
import { colors, roles } from '@/theme/colors';
import { getRobotoMedium, getRobotoRegular } from '@/theme/fonts';
import { isRecord, toList } from '@/utils/answers';
import { APP_CONSTANT } from '@/utils/constants';

/** Only a group of exactly this name shows its values as pictures. */
export const COLOR_GROUP_NAME = 'Color';
const CHOSEN_BORDER = roles.borderSelected;
const OTHER_BORDER = roles.borderMuted;

export interface VariantGroupChipsProps {
  /**
   * Positions matter: the index in this list is what onChoose reports, so the owner must apply it
   * to a list in the same order.
   */
  groups: VariantGroup[];
  onChoose: (groupIndex: number, option: VariantOption) => void;
}

/**
 * Takes the first image of the child product behind an option. The result is undefined when there
 * is no child record or its image list is empty, and the option then falls back to a text chip.
 */
const childPicture = (option: VariantOption): string | undefined => {
  const child = option.configurable_product;
  if (!isRecord(child)) return undefined;
  return toList((child as ConfigurableProduct).product_images)[0];
};

const pressedOpacity = ({ pressed }: { pressed: boolean }) =>
  pressed ? { opacity: APP_CONSTANT.TOUCHABLE_OPACITY_ACTIVE_OPACITY } : null;

/** One block per variant group: its name, then its values as chips (pictures in the colour group). */
export const VariantGroupChips = memo(({ groups, onChoose }: VariantGroupChipsProps) => (
  <View>
    {groups.map((group, groupIndex) => (
      <View key={String(group.option_id ?? groupIndex)} style={styles.group}>
        <Text style={styles.groupName}>{group.option_name}</Text>
        <View style={styles.chips}>
          {toList(group.options).map((option) => {
            // A missing flag counts as unchosen.
            const chosen = option.isSelected === true;
            // The name match is exact and case-sensitive, so a group called "color" gets text
            // chips even if its child products have images.
            const picture = group.option_name === COLOR_GROUP_NAME ? childPicture(option) : undefined;
            const border = { borderColor: chosen ? CHOSEN_BORDER : OTHER_BORDER };
            return (
              <Pressable
                key={String(option.option_value)}
                testID={`variant-chip-${String(option.option_value)}`}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                onPress={() => onChoose(groupIndex, option)}
                style={(state) => [picture ? styles.pictureChip : styles.textChip, border, pressedOpacity(state)]}
              >
                {picture !== undefined && <RemoteImage uri={picture} style={styles.picture} />}
                <Text style={picture ? styles.pictureText : styles.chipText} numberOfLines={picture ? 2 : 1}>
                  {option.option_text}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    ))}
  </View>
));

// memo wraps an anonymous arrow function, so the name shown in React's developer tools has to be
// set by hand.
VariantGroupChips.displayName = 'VariantGroupChips';

/**
 * Both chip kinds keep a 1.5 border whether chosen or not; only its colour changes, so choosing a
 * value does not shift the neighbouring chips.
 */
const styles = StyleSheet.create({
  group: { marginTop: 12 },
  groupName: { color: colors.text, fontSize: 14, fontFamily: getRobotoMedium(), marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  textChip: { borderWidth: 1.5, borderRadius: 18, paddingHorizontal: 14, paddingVertical: 7 },
  chipText: { color: colors.text, fontSize: 13, fontFamily: getRobotoRegular() },
  pictureChip: {
    width: 70,
    minHeight: 75,
    borderWidth: 1.5,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
    paddingVertical: 3,
  },
  picture: { width: 48, height: 48 },
  pictureText: {
    color: colors.text,
    fontSize: 10,
    lineHeight: 12,
    fontFamily: getRobotoRegular(),
    marginTop: 2,
    textAlign: 'center',
  },
});
