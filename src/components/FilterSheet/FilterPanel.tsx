import { useCallback, useMemo, useState } from 'react';
import type { FilterGroup, FilterOption } from '@/records/catalogue';
import { showToast } from '@/utils/messages';
import { APP_CONSTANT } from '@/utils/constants';
import { deepCopy } from '@/utils/deepCopy';
import {
  COLLAPSED_OPTION_COUNT,
  FILTER_CLEARED,
  FilterCheckRow,
  FilterGroupRow,
  FilterPanelFrame,
  iconSource,
  ShowMoreLink,
} from './FilterPanelParts';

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
    <FilterPanelFrame
      groups={copy.map((group, index) => (
        <FilterGroupRow
          key={`${String(group.filter_code)}:${index}`}
          code={String(group.filter_code)}
          index={index}
          label={group.filter_name ?? ''}
          count={chosenCount(group)}
          current={index === currentIndex}
          onPress={pickGroup}
        />
      ))}
      onClear={clear}
      onDone={() => applyPress(copy)}
    >
      {shown.map((option, index) => (
        <FilterCheckRow
          key={`${String(option.value)}:${index}`}
          checked={isChosen(option)}
          label={option.label ?? ''}
          icon={iconSource(option.icon)}
          onPress={() => tap(option)}
        />
      ))}
      {options.length > COLLAPSED_OPTION_COUNT ? (
        <ShowMoreLink expanded={expanded} onPress={() => setExpanded((open) => !open)} />
      ) : null}
    </FilterPanelFrame>
  );
};
