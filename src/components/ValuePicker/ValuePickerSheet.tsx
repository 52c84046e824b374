import { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';
import { ChoiceRow, type RowIcon } from '@/components/PickerParts';

/** One entry of a value list: its picture and the value it stands for. */
export interface ValueRecord {
  id: string | number;
  icon?: RowIcon;
  value: string;
}

export interface ValuePickerSheetProps {
  items: ValueRecord[];
  /** A tap on a row, with the row's value. */
  onData: (value: string) => void;
}

const keyOf = (item: ValueRecord, index: number) => `${String(item.id)}:${index}`;

/** The scrolling rows of a value picker: picture and value. */
export const ValuePickerSheet = ({ items, onData }: ValuePickerSheetProps) => {
  const renderItem: ListRenderItem<ValueRecord> = useCallback(
    ({ item }) => <ChoiceRow label={item.value} icon={item.icon} radio={false} onPress={() => onData(item.value)} />,
    [onData],
  );
  return <FlatList data={items} keyExtractor={keyOf} renderItem={renderItem} style={styles.list} />;
};

const styles = StyleSheet.create({ list: { flexGrow: 0 } });
