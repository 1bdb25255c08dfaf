import { createElement } from 'react';

import type { DateTimeFieldProps } from './DateTimeField.types';

export type { DateTimeFieldProps } from './DateTimeField.types';

const pad = (n: number) => String(n).padStart(2, '0');

/** The local date and time as the browser's field writes it: "2026-03-07T18:05". */
export function localInputText(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}`
  );
}

export function fromLocalInputText(text: string): Date | null {
  const parts = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(text);
  if (!parts) return null;
  const [, y, m, d, h, min] = parts.map(Number);
  return new Date(y, m - 1, d, h, min);
}

/** The browser's own date-and-time field, in local time. */
export function DateTimeField({
  value,
  minimumDate,
  onPick,
  accentColor,
  testID,
}: DateTimeFieldProps) {
  return createElement('input', {
    type: 'datetime-local',
    'aria-label': 'Date and time',
    'data-testid': testID,
    defaultValue: localInputText(value),
    min: minimumDate ? localInputText(minimumDate) : undefined,
    style: { fontSize: 18, padding: 8, margin: 16, accentColor },
    onChange: (event: { target: { value: string } }) => {
      const picked = fromLocalInputText(event.target.value);
      if (!picked) return;
      // The field's minimum does not stop typed values; an earlier moment counts as the minimum.
      onPick(minimumDate && picked < minimumDate ? minimumDate : picked);
    },
  });
}
