import { memo, useCallback, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { FilterGroup, FilterOption } from '@/features/catalogue/state/product/types';
import { colors } from '@/theme/colors';
import { getRobotoBold, getRobotoMedium, getRobotoRegular } from '@/theme/fonts';
import { getImages } from '@/theme/images';
import { showToast } from '@/utils/messages';
import { APP_CONSTANT } from '@/utils/constants';
import { deepCopy } from '@/utils/deepCopy';

export const FILTER_CLEARED = 'Filter cleared. Press Apply Now.';
/** A collapsed group shows this many options. */
export const COLLAPSED_OPTION_COUNT = 10;

export interface FilterPanelProps {
  /** The owner's filter groups; copied once when the panel is drawn, never changed. */
  items: FilterGroup[];
  title: string;
  /** "Done": the whole working copy with the chosen options marked. */
  applyPress: (items: FilterGroup[]) => void;
  closePress: () => void;
}

const isChosen = (option: FilterOption) => option.isSelected === true;
const chosenCount = (group: FilterGroup) => (group.items ?? []).filter(isChosen).length;

/**
 * A tap on `tapped` in `group`: a chosen option is unmarked; an unchosen one is marked, and in the
 * price group it becomes the only chosen range.
 */
const toggled = (group: FilterGroup, tapped: FilterOption): FilterGroup => {
  const single = group.filter_code === APP_CONSTANT.PRICE;
  const marking = !isChosen(tapped);
  return {
    ...group,
    items: (group.items ?? []).map((option) => {
      if (option.value === tapped.value) return { ...option, isSelected: marking };
      return single && marking ? { ...option, isSelected: false } : option;
    }),
  };
};

const iconSource = (icon: unknown) => (typeof icon === 'string' && icon !== '' ? { uri: icon } : null);

interface GroupRowProps {
  group: FilterGroup;
  index: number;
  current: boolean;
  onPress: (index: number) => void;
}

const GroupRow = memo(({ group, index, current, onPress }: GroupRowProps) => {
  const count = chosenCount(group);
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: current }}
      onPress={() => onPress(index)}
      style={({ pressed }) => [styles.group, current && styles.groupCurrent, pressed && styles.pressed]}
      testID={`filter-group-${group.filter_code}`}
    >
      <Text style={[styles.groupName, current && styles.groupNameCurrent]}>{group.filter_name}</Text>
      {count > 0 ? (
        <Text style={styles.count} testID={`filter-count-${group.filter_code}`}>
          {count}
        </Text>
      ) : null}
    </Pressable>
  );
});
GroupRow.displayName = 'GroupRow';

interface OptionRowProps {
  option: FilterOption;
  onPress: (option: FilterOption) => void;
}

const OptionRow = memo(({ option, onPress }: OptionRowProps) => {
  const checked = isChosen(option);
  const icon = iconSource(option.icon);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={option.label}
      onPress={() => onPress(option)}
      style={({ pressed }) => [styles.option, pressed && styles.pressed]}
    >
      <View style={[styles.box, checked && styles.boxChecked]}>
        {checked ? <Image source={getImages().check} style={styles.tick} resizeMode="contain" /> : null}
      </View>
      {icon ? <Image source={icon} style={styles.optionIcon} resizeMode="contain" /> : null}
      <Text style={styles.optionLabel}>{option.label}</Text>
    </Pressable>
  );
});
OptionRow.displayName = 'OptionRow';

/**
 * The two panes of the filter sheet over a working copy taken when the panel is first drawn: the
 * groups with their counts on the left, the current group's options on the right, and the
 * "Clear Filter" and "Done" buttons under them. Only "Done" hands the copy back.
 */
export const FilterPanel = ({ items, applyPress }: FilterPanelProps) => {
  const [copy, setCopy] = useState<FilterGroup[]>(() => deepCopy(items));
  const [currentIndex, setCurrentIndex] = useState(0);
  const [expanded, setExpanded] = useState(false);
  const current = copy[currentIndex];
  const options = useMemo(() => current?.items ?? [], [current]);
  const shown = expanded ? options : options.slice(0, COLLAPSED_OPTION_COUNT);

  const pickGroup = useCallback((index: number) => {
    setCurrentIndex(index);
    setExpanded(false);
  }, []);
  const tap = useCallback(
    (option: FilterOption) =>
      setCopy((groups) => groups.map((group, index) => (index === currentIndex ? toggled(group, option) : group))),
    [currentIndex],
  );
  const clear = () => {
    if (copy.length > 0) showToast(FILTER_CLEARED);
    setCopy((groups) =>
      groups.map((group) => ({ ...group, items: (group.items ?? []).map((option) => ({ ...option, isSelected: false })) })),
    );
  };

  return (
    <View style={styles.root}>
      <View style={styles.panes}>
        <ScrollView style={styles.groups} testID="filter-groups">
          {copy.map((group, index) => (
            <GroupRow
              key={`${String(group.filter_code)}:${index}`}
              group={group}
              index={index}
              current={index === currentIndex}
              onPress={pickGroup}
            />
          ))}
        </ScrollView>
        <ScrollView style={styles.options} testID="filter-options">
          {shown.map((option, index) => (
            <OptionRow key={`${String(option.value)}:${index}`} option={option} onPress={tap} />
          ))}
          {options.length > COLLAPSED_OPTION_COUNT ? (
            <Pressable accessibilityRole="link" onPress={() => setExpanded((open) => !open)} style={styles.more}>
              <Text style={styles.moreText}>{expanded ? 'Show Less' : 'Show More'}</Text>
            </Pressable>
          ) : null}
        </ScrollView>
      </View>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" onPress={clear} style={({ pressed }) => [styles.clear, pressed && styles.pressed]}>
          <Text style={styles.clearText}>Clear Filter</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => applyPress(copy)}
          style={({ pressed }) => [styles.done, pressed && styles.pressed]}
        >
          <Text style={styles.doneText}>Done</Text>
        </Pressable>
      </View>
    </View>
  );
};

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
