import { createElement } from 'react';

import type { DatePickerProps, OpenDateDialog } from './DatePicker.types';

export type { DateDialogOptions, DatePickerProps } from './DatePicker.types';

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The browser's own date field; its value is a calendar day, read in local time. */
export function DatePicker({ value, onChange, maximumDate, testID }: DatePickerProps) {
  return createElement('input', {
    type: 'date',
    'aria-label': 'Birth date',
    'data-testid': testID,
    value: dayText(value),
    max: maximumDate ? dayText(maximumDate) : undefined,
    style: { fontSize: 18, padding: 8, margin: 16 },
    onChange: (event: { target: { value: string } }) => {
      const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(event.target.value);
      if (parts) onChange(new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3])));
    },
  });
}

/** The browser has no date dialog of its own to open; the caller shows its sheet. */
export const openDateDialog: OpenDateDialog = () => false;
