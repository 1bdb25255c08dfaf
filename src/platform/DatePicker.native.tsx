import DateTimePicker from '@react-native-community/datetimepicker';

import type { DatePickerProps } from './DatePicker.types';

export type { DatePickerProps } from './DatePicker.types';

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
