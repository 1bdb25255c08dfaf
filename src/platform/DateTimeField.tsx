import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform } from 'react-native';

import type { DateTimeFieldProps } from './DateTimeField.types';

export type { DateTimeFieldProps } from './DateTimeField.types';

/** The picked time of day on the picked day, in the phone's zone. */
function onDayAt(day: Date, time: Date): Date {
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    time.getHours(),
    time.getMinutes(),
  );
}

function notBefore(moment: Date, minimum: Date | undefined): Date {
  return minimum && moment.getTime() < minimum.getTime() ? new Date(minimum.getTime()) : moment;
}

/**
 * The system date-and-time picker. Android has no combined mode: the day is asked first, then the
 * time of that day, and the moment counts once both are chosen. Android's time dialog knows no
 * minimum, so a time before it on the minimum's own day is brought up to the minimum, as the
 * combined picker of iOS does.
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
    const moment = android && day ? onDayAt(day, date) : date;
    onPick(notBefore(moment, minimumDate));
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
