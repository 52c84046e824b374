import { useEffect } from 'react';
import { Text, View } from 'react-native';
import type { DatePickerProps } from '../datePicker.types';

export type { DatePickerProps } from '../datePicker.types';

/** The picker shown last, so that a test can pick a date or dismiss it as a user would. */
const state = { shown: null as DatePickerProps | null };

/** Shows the date it starts at and the latest date allowed, as text. */
export const DatePicker = (props: DatePickerProps) => {
  useEffect(() => {
    state.shown = props.visible ? props : null;
  });
  if (!props.visible) return null;
  return (
    <View testID="date-picker" accessibilityLabel={props.title}>
      <Text testID="date-picker-value">{props.value.toISOString()}</Text>
      <Text testID="date-picker-maximum">{props.maximumDate?.toISOString() ?? ''}</Text>
    </View>
  );
};

const shown = (): DatePickerProps => {
  if (!state.shown) throw new Error('No date picker is shown');
  return state.shown;
};

export const datePickerFake = {
  state,
  /** Picks `date`, the picker then going away as a dialog does. */
  pick: (date: Date) => {
    const props = shown();
    props.onPick(date);
    props.onClose();
  },
  /** Dismisses the picker without a date. */
  dismiss: () => shown().onClose(),
  reset: () => {
    state.shown = null;
  },
};
