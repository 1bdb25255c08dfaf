import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import type { DatePickerProps, OpenDateDialog } from './DatePicker.types';

export type { DateDialogOptions, DatePickerProps } from './DatePicker.types';

/** The system date picker in its spinner style. */
export function DatePicker({ value, onChange, maximumDate, testID }: DatePickerProps) {
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode="date"
      display="spinner"
      maximumDate={maximumDate}
      onChange={(event, date) => {
        if (event.type === 'set' && date) onChange(date);
      }}
    />
  );
}

/**
 * Android's date dialog, opened imperatively: drawn as a component it opens again whenever its
 * props change, so a pick that re-renders the host would bring it back.
 */
export const openDateDialog: OpenDateDialog = ({ value, maximumDate, onPick }) => {
  if (Platform.OS !== 'android') return false;
  DateTimePickerAndroid.open({
    value,
    mode: 'date',
    display: 'spinner',
    maximumDate,
    onChange: (event, date) => {
      if (event.type === 'set' && date) onPick(date);
    },
  });
  return true;
};
