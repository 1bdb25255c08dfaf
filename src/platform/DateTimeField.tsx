import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform } from 'react-native';

import type { DateTimeFieldProps } from './DateTimeField.types';

export type { DateTimeFieldProps } from './DateTimeField.types';

/**
 * The system date-and-time picker. Android has no combined mode: the day is asked first, then the
 * time of that day, and the moment counts once both are chosen.
 */
export function DateTimeField({
  value,
  minimumDate,
  onPick,
  accentColor,
  testID,
}: DateTimeFieldProps) {
  const [day, setDay] = useState<Date | null>(null);
  const android = Platform.OS === 'android';
  const mode = android ? (day ? 'time' : 'date') : 'datetime';
  const onChange = (event: DateTimePickerEvent, date?: Date) => {
    if (event.type !== 'set' || !date) {
      onPick(null);
      return;
    }
    if (android && !day) {
      setDay(date);
      return;
    }
    onPick(date);
  };
  return (
    <DateTimePicker
      testID={testID}
      value={day ?? value}
      minimumDate={minimumDate}
      mode={mode}
      display={android ? 'default' : 'inline'}
      accentColor={accentColor}
      onChange={onChange}
    />
  );
}
