import { toLocalDate, type DateInput } from '../../utils/dates';

const DAY_MS = 86_400_000;
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const two = (value: number) => String(value).padStart(2, '0');

function clock(date: Date): string {
  const hours = date.getHours() % 12 === 0 ? 12 : date.getHours() % 12;
  return `${hours}:${two(date.getMinutes())} ${date.getHours() < 12 ? 'AM' : 'PM'}`;
}

const midnight = (date: Date) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

/**
 * A post, comment or reply time by calendar day in the phone's time zone: "Today at 3:05 PM",
 * "Yesterday at …", "Last Monday at …" for the five days before, "Tomorrow at …", "Saturday at …"
 * for the five days after, and "MM/DD/YYYY" otherwise.
 */
export function calendarTime(value: DateInput, now: Date = new Date()): string {
  const date = toLocalDate(value);
  if (Number.isNaN(date.getTime())) return '';
  const days = Math.round((midnight(date) - midnight(now)) / DAY_MS);
  const weekday = WEEKDAYS[date.getDay()] ?? '';
  if (days === 0) return `Today at ${clock(date)}`;
  if (days === -1) return `Yesterday at ${clock(date)}`;
  if (days === 1) return `Tomorrow at ${clock(date)}`;
  if (days >= -6 && days < -1) return `Last ${weekday} at ${clock(date)}`;
  if (days > 1 && days <= 6) return `${weekday} at ${clock(date)}`;
  return `${two(date.getMonth() + 1)}/${two(date.getDate())}/${date.getFullYear()}`;
}
