import { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';
import { ChoiceRow } from '@/components/PickerParts';
import type { ChoiceRecord } from '@/components/SingleChoicePicker/types';

export interface SingleChoicePickerSheetProps<T extends ChoiceRecord> {
  items: T[];
  /** A tap on a row, with the tapped record. */
  onItemPress: (item: T) => void;
}

const keyOf = (item: ChoiceRecord, index: number) => `${String(item.id)}:${index}`;

/** The scrolling rows of a single-choice picker: picture, radio circle and title. */
export function SingleChoicePickerSheet<T extends ChoiceRecord>({ items, onItemPress }: SingleChoicePickerSheetProps<T>) {
  const renderItem: ListRenderItem<T> = useCallback(
    ({ item }) => (
      <ChoiceRow
        label={item.title}
        icon={item.icon}
        radio
        selected={item.isSelected === true}
        onPress={() => onItemPress(item)}
      />
    ),
    [onItemPress],
  );
  return <FlatList data={items} keyExtractor={keyOf} renderItem={renderItem} style={styles.list} />;
}

const styles = StyleSheet.create({ list: { flexGrow: 0 } });
