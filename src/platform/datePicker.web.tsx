import { useEffect, useRef, type ChangeEvent } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DatePickerProps } from './datePicker.types';

export type { DatePickerProps } from './datePicker.types';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A date as the browser's date field writes it, "YYYY-MM-DD", in local time. */
const fieldText = (date: Date) => `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;

/** The local date of a date field's text; null for an empty or malformed one. */
const dateOf = (text: string): Date | null => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
};

/**
 * The browser's own date field in a small panel over the page; the calendar opens at once where the
 * browser allows it. A picked date closes the panel, as does a tap beside it.
 */
export const DatePicker = ({ visible, value, maximumDate, title, onPick, onClose }: DatePickerProps) => {
  const input = useRef<HTMLInputElement>(null);

  useEffect(() => {
    if (!visible) return;
    try {
      input.current?.focus();
      input.current?.showPicker?.();
    } catch {
      // Without a user's tap the browser keeps its calendar closed; the field itself still works.
    }
  }, [visible]);

  if (!visible) return null;
  const changed = (event: ChangeEvent<HTMLInputElement>) => {
    const date = dateOf(event.target.value);
    if (!date) return;
    onPick(date);
    onClose();
  };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose} aria-label="Choose a date">
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} accessibilityLabel="Close" onPress={onClose} />
        <View style={styles.panel} testID="date-picker">
          <Text style={styles.title}>{title}</Text>
          <input
            ref={input}
            type="date"
            aria-label={title}
            defaultValue={fieldText(value)}
            max={maximumDate ? fieldText(maximumDate) : undefined}
            onChange={changed}
            style={fieldStyle}
          />
        </View>
      </View>
    </Modal>
  );
};

const fieldStyle = {
  height: 40,
  padding: '0 12px',
  border: '1px solid #E9E9E9',
  borderRadius: 5,
  fontSize: 15,
  fontFamily: 'Roboto-Regular, sans-serif',
  color: '#000000',
} as const;

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { width: 300, padding: 16, rowGap: 12, borderRadius: 8, backgroundColor: '#ffffff' },
  title: { fontSize: 16, color: '#333333', fontFamily: 'Roboto-Medium' },
});
