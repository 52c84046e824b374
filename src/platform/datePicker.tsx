/*
 * Shows the native date picker while its owner keeps `visible` true, and hands the outcome back
 * through `onPick` and `onClose`.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';
import type { DatePickerProps } from './datePicker.types';

export type { DatePickerProps } from './datePicker.types';

/** The system date picker: a dialog on Android, a wheel under the field on iOS. */
export const DatePicker = ({ visible, value, maximumDate, title, onPick, onClose }: DatePickerProps) => {
  if (!visible) return null;
  const changed = (event: DateTimePickerEvent, date?: Date) => {
    // A dismissal arrives here too, under another event type, and must not count as a pick.
    if (event.type === 'set' && date) onPick(date);
    // Android's dialog is gone after a pick or a dismissal alike, so the owner has to clear
    // `visible`; the iOS spinner stays for further turns.
    if (Platform.OS === 'android') onClose();
  };
  return (
    <DateTimePicker
      mode="date"
      value={value}
      maximumDate={maximumDate}
      display={Platform.OS === 'ios' ? 'spinner' : 'default'}
      accessibilityLabel={title}
      onChange={changed}
    />
  );
};
