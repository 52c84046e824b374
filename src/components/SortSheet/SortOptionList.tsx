import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { ApplyButton, ChoiceRow } from '@/components/PickerParts';
import { deepCopy } from '@/utils/deepCopy';

/** What a sort row needs of an option. */
export interface SortChoice {
  id?: unknown;
  value?: unknown;
  title?: string;
  icon?: unknown;
  isSelected?: boolean;
}

export interface SortOptionListProps<T extends SortChoice> {
  /** The owner's sort choices; copied once when the list is drawn, never changed. */
  items: T[];
  title: string;
  /** "Apply": the whole working copy, the chosen option marked. */
  applyPress: (items: T[]) => void;
  closePress: () => void;
  /** The field that tells options apart: `value` unless the options share values. */
  matchBy?: 'value' | 'id';
}

const iconOf = (icon: unknown) => (typeof icon === 'string' || typeof icon === 'number' ? icon : undefined);

/**
 * The radio rows of the sort choices over a working copy taken when the list is first drawn: a tap
 * makes the option with the tapped `value` (or `id`) the only chosen one; "Apply" hands back the
 * whole copy.
 */
export const SortOptionList = <T extends SortChoice>({ items, applyPress, matchBy = 'value' }: SortOptionListProps<T>) => {
  const [copy, setCopy] = useState<T[]>(() => deepCopy(items));
  const choose = useCallback(
    (tapped: T) =>
      setCopy((list) => list.map((option) => ({ ...option, isSelected: option[matchBy] === tapped[matchBy] }))),
    [matchBy],
  );
  return (
    <>
      <ScrollView style={styles.rows} testID="sort-options">
        {copy.map((option, index) => (
          <ChoiceRow
            key={`${String(option[matchBy])}:${index}`}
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
