/*
 * Draws the two-button strip and holds one flag per sheet that says whether it is open. A button
 * tap sets the flag, the flag reaches the sheet as `isVisible`, and the sheet's apply or close
 * callback clears it. The lists are not kept in state here: they come in as props, and an applied
 * list goes straight to the owner's setter, so new marks show up once the owner passes the list
 * back. The filter button goes through a count check first, so an empty filter list ends in a
 * toast and its flag stays false.
 */
import { type ReactNode, useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { FilterSheet } from '@/components/FilterSheet';
import { SortSheet } from '@/components/SortSheet';
import type { FilterGroup, SortOption } from '@/records/catalogue';
import { colors } from '@/theme/colors';
import { getRobotoMedium } from '@/theme/fonts';
import { getImages } from '@/theme/images';
import { APP_CONSTANT } from '@/utils/constants';
import { showToast } from '@/utils/messages';

export const NO_FILTER_AVAILABLE = 'No filter available';

export interface SortFilterBarProps {
  sortList: SortOption[];
  /** "Apply" in the sort sheet, with the sheet's whole list. */
  setSelectedSort: (items: SortOption[]) => void;
  filterList: FilterGroup[];
  /** "Done" in the filter panel, with the panel's whole list. */
  setSelectedFilter: (items: FilterGroup[]) => void;
}

/**
 * The test id is built from the visible label, "Sort" giving `bar-sort`, so rewording a label also
 * changes the id.
 */
const BarButton = ({ label, picture, onPress }: { label: string; picture: ImageSourcePropType; onPress: () => void }) => (
  <Pressable
    accessibilityRole="button"
    onPress={onPress}
    style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    testID={`bar-${label.toLowerCase()}`}
  >
    <Image source={picture} style={styles.picture} resizeMode="contain" />
    <Text style={styles.label}>{label}</Text>
  </Pressable>
);

export interface SortFilterButtonsProps {
  onSort: () => void;
  onFilter: () => void;
  /** The sheets the buttons open. */
  children: ReactNode;
}

/** The strip of the "Sort" and "Filter" buttons, side by side, with the sheets they open. */
export const SortFilterButtons = ({ onSort, onFilter, children }: SortFilterButtonsProps) => {
  const images = getImages();
  return (
    <View style={styles.bar} testID="sort-filter-bar">
      <BarButton label="Sort" picture={images.sort} onPress={onSort} />
      <View style={styles.separator} />
      <BarButton label="Filter" picture={images.filter} onPress={onFilter} />
      {children}
    </View>
  );
};

/** Opens the filter sheet when there is something to filter by, else says there is nothing. */
export const openFilterWhenAny = (count: number, open: () => void) => {
  // With a count of 0 `open` is not called at all, so the caller's state is left as it was.
  if (count > 0) open();
  else showToast(NO_FILTER_AVAILABLE);
};

/** The "Sort" and "Filter" strip under a list's toolbar, with the two sheets it opens. */
export const SortFilterBar = ({ sortList, setSelectedSort, filterList, setSelectedFilter }: SortFilterBarProps) => {
  const [sortShown, setSortShown] = useState(false);
  const [filterShown, setFilterShown] = useState(false);

  const applySort = (items: SortOption[]) => {
    // The owner receives the list before the sheet is told to hide, so a setter that throws leaves
    // the sort sheet open.
    setSelectedSort(items);
    setSortShown(false);
  };
  const applyFilter = (items: FilterGroup[]) => {
    // Here the hiding comes first, the reverse of `applySort`: the sheet is already on its way out
    // when the owner starts working on the new filters.
    setFilterShown(false);
    setSelectedFilter(items);
  };

  // Both sheets stay mounted as children of the strip, and their flags decide what is shown.
  // Closing a sheet without applying clears its flag and leaves the owner's list alone.
  return (
    <SortFilterButtons
      onSort={() => setSortShown(true)}
      onFilter={() => openFilterWhenAny(filterList.length, () => setFilterShown(true))}
    >
      <SortSheet
        isVisible={sortShown}
        items={sortList}
        title="Sort by"
        applyPress={applySort}
        closePopUp={() => setSortShown(false)}
      />
      <FilterSheet
        isVisible={filterShown}
        items={filterList}
        title="Filter"
        applyPress={applyFilter}
        closePopUp={() => setFilterShown(false)}
      />
    </SortFilterButtons>
  );
};

/**
 * Both buttons have `flex: 1`, so they share equally the width left beside the hairline separator.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 46,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderLightGray,
  },
  button: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 18, height: 18, marginRight: 8 },
  label: { color: colors.text, fontSize: 15, fontFamily: getRobotoMedium() },
  separator: { width: StyleSheet.hairlineWidth, height: 24, backgroundColor: colors.borderLightGray },
  pressed: { opacity: APP_CONSTANT.TOUCHABLE_OPACITY_ACTIVE_OPACITY },
});
