import { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';
import { ChoiceRow } from '@/components/PickerParts';

/** An entry of a selection list: a `name` shown and keyed by, the choice flag, and fields that travel along. */
export interface SelectionItem {
  name: unknown;
  isSelected: boolean;
}

const keyOf = (item: SelectionItem) => String(item.name);

interface Props<T extends SelectionItem> {
  items: T[];
  onChoose: (items: T[]) => void;
}

/** The rows of a selection sheet; a tap chooses the row of that name and only it. */
export function SelectionOptionList<T extends SelectionItem>({ items, onChoose }: Props<T>) {
  const renderItem: ListRenderItem<T> = useCallback(
    ({ item }) => (
      <ChoiceRow
        label={String(item.name)}
        radio
        markFirst
        selected={item.isSelected === true}
        onPress={() => onChoose(items.map((entry) => ({ ...entry, isSelected: entry.name === item.name })))}
      />
    ),
    [items, onChoose],
  );
  return <FlatList data={items} keyExtractor={keyOf} renderItem={renderItem} style={styles.list} />;
}

const styles = StyleSheet.create({ list: { flexGrow: 0 } });
