import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { ApplyButton, ChoiceRow } from '@/components/PickerParts';
import type { SortOption } from '@/features/catalogue/state/product/types';
import { deepCopy } from '@/utils/deepCopy';

export interface SortOptionListProps {
  /** The owner's sort choices; copied once when the list is drawn, never changed. */
  items: SortOption[];
  title: string;
  /** "Apply": the whole working copy, the chosen option marked. */
  applyPress: (items: SortOption[]) => void;
  closePress: () => void;
}

const iconOf = (icon: unknown) => (typeof icon === 'string' || typeof icon === 'number' ? icon : undefined);

/**
 * The radio rows of the sort choices over a working copy taken when the list is first drawn: a tap
 * makes the option with the tapped `value` the only chosen one; "Apply" hands back the whole copy.
 */
export const SortOptionList = ({ items, applyPress }: SortOptionListProps) => {
  const [copy, setCopy] = useState<SortOption[]>(() => deepCopy(items));
  const choose = useCallback(
    (tapped: SortOption) =>
      setCopy((list) => list.map((option) => ({ ...option, isSelected: option.value === tapped.value }))),
    [],
  );
  return (
    <>
      <ScrollView style={styles.rows} testID="sort-options">
        {copy.map((option, index) => (
          <ChoiceRow
            key={`${String(option.value)}:${index}`}
            label={option.title ?? ''}
            icon={iconOf(option.icon)}
            radio
            markFirst
            selected={option.isSelected === true}
            onPress={() => choose(option)}
          />
        ))}
      </ScrollView>
      <ApplyButton onPress={() => applyPress(copy)} />
    </>
  );
};

const styles = StyleSheet.create({ rows: { flexGrow: 0, flexShrink: 1 } });
