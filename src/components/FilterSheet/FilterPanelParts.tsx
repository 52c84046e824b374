import { memo, type ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/theme/colors';
import { getRobotoBold, getRobotoMedium, getRobotoRegular } from '@/theme/fonts';
import { getImages } from '@/theme/images';
import { APP_CONSTANT } from '@/utils/constants';

/** The parts of a two-pane filter panel: groups on the left, the current group's values on the right. */

export const FILTER_CLEARED = 'Filter cleared. Press Apply Now.';
/** A collapsed group shows this many options. */
export const COLLAPSED_OPTION_COUNT = 10;

export interface FilterGroupRowProps {
  /** The group's code, for the test ids. */
  code: string;
  /** The group's place in the panel, handed back by `onPress`. */
  index: number;
  label: string;
  /** How many of its values are chosen; nothing shows for none. */
  count: number;
  current: boolean;
  onPress: (index: number) => void;
}

/** A group of the left pane with the count of its chosen values. */
export const FilterGroupRow = memo(({ code, index, label, count, current, onPress }: FilterGroupRowProps) => (
  <Pressable
    accessibilityRole="tab"
    aria-selected={current}
    onPress={() => onPress(index)}
    style={({ pressed }) => [styles.group, current && styles.groupCurrent, pressed && styles.pressed]}
    testID={`filter-group-${code}`}
  >
    <Text style={[styles.groupName, current && styles.groupNameCurrent]}>{label}</Text>
    {count > 0 ? (
      <Text style={styles.count} testID={`filter-count-${code}`}>
        {count}
      </Text>
    ) : null}
  </Pressable>
));
FilterGroupRow.displayName = 'FilterGroupRow';

export interface FilterCheckRowProps {
  checked: boolean;
  /** Read out for the row (its text, or what `children` draws). */
  label: string;
  icon?: ImageSourcePropType | null;
  onPress: () => void;
  /** Drawn instead of the label's text; without it the label is shown. */
  children?: ReactNode;
  /** Draw no text at all (the check box, and the icon when there is one). */
  bare?: boolean;
}

/** A value of the right pane: a square check box, its picture and its text. */
export const FilterCheckRow = ({ checked, label, icon, onPress, children, bare = false }: FilterCheckRowProps) => {
  let content: ReactNode = null;
  if (children !== undefined) content = children;
  else if (!bare) content = <Text style={styles.optionLabel}>{label}</Text>;
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.option, pressed && styles.pressed]}
    >
      <View style={[styles.box, checked && styles.boxChecked]}>
        {checked ? <Image source={getImages().check} style={styles.tick} resizeMode="contain" /> : null}
      </View>
      {icon ? <Image source={icon} style={styles.optionIcon} resizeMode="contain" /> : null}
      {content}
    </Pressable>
  );
};

/** A picture address of a value, as an image source; null when there is none. */
export const iconSource = (icon: unknown) => (typeof icon === 'string' && icon !== '' ? { uri: icon } : null);

/** The "Show More" / "Show Less" link under a group of more than ten values. */
export const ShowMoreLink = ({ expanded, onPress }: { expanded: boolean; onPress: () => void }) => (
  <Pressable accessibilityRole="link" onPress={onPress} style={styles.more}>
    <Text style={styles.moreText}>{expanded ? 'Show Less' : 'Show More'}</Text>
  </Pressable>
);

export interface FilterPanelFrameProps {
  /** The rows of the left pane. */
  groups: ReactNode;
  /** The right pane's content. */
  children: ReactNode;
  onClear: () => void;
  onDone: () => void;
}

/** The two panes over the "Clear Filter" and "Done" buttons. */
export const FilterPanelFrame = ({ groups, children, onClear, onDone }: FilterPanelFrameProps) => (
  <View style={styles.root}>
    <View style={styles.panes}>
      <ScrollView style={styles.groups} accessibilityRole="tablist" testID="filter-groups">
        {groups}
      </ScrollView>
      <ScrollView style={styles.options} testID="filter-options" keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </View>
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" onPress={onClear} style={({ pressed }) => [styles.clear, pressed && styles.pressed]}>
        <Text style={styles.clearText}>Clear Filter</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onDone} style={({ pressed }) => [styles.done, pressed && styles.pressed]}>
        <Text style={styles.doneText}>Done</Text>
      </Pressable>
    </View>
  </View>
);

const styles = StyleSheet.create({
  root: { flex: 1 },
  panes: { flex: 1, flexDirection: 'row' },
  groups: { maxWidth: 117, width: 117, flexGrow: 0, backgroundColor: colors.whiteSmoke },
  group: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderLightGray,
  },
  groupCurrent: { backgroundColor: colors.white, borderLeftWidth: 3, borderLeftColor: colors.orange },
  groupName: { flex: 1, color: colors.gray, fontSize: 13, fontFamily: getRobotoRegular() },
  groupNameCurrent: { color: colors.text, fontFamily: getRobotoMedium() },
  count: {
    minWidth: 18,
    marginLeft: 4,
    paddingHorizontal: 4,
    borderRadius: 9,
    overflow: 'hidden',
    backgroundColor: colors.orange,
    color: colors.white,
    fontSize: 11,
    lineHeight: 18,
    textAlign: 'center',
    fontFamily: getRobotoBold(),
  },
  options: { flex: 1, backgroundColor: colors.white },
  option: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 11 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 1.5,
    borderColor: colors.grayLight,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  boxChecked: { borderColor: colors.orange, backgroundColor: colors.meNot },
  tick: { width: 12, height: 12 },
  optionIcon: { width: 22, height: 22, marginRight: 8 },
  optionLabel: { flex: 1, color: colors.text, fontSize: 14, fontFamily: getRobotoRegular() },
  more: { paddingHorizontal: 14, paddingVertical: 12 },
  moreText: { color: colors.primary, fontSize: 14, fontFamily: getRobotoMedium() },
  bar: {
    flexDirection: 'row',
    padding: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.borderLightGray,
  },
  clear: {
    flex: 1,
    height: 46,
    marginRight: 10,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearText: { color: colors.orange, fontSize: 15, fontFamily: getRobotoBold() },
  done: {
    flex: 1,
    height: 46,
    borderRadius: 4,
    backgroundColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneText: { color: colors.white, fontSize: 15, fontFamily: getRobotoBold() },
  pressed: { opacity: APP_CONSTANT.TOUCHABLE_OPACITY_ACTIVE_OPACITY },
});
