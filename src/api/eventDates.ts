import type { EventItem } from './eventTypes';
import { formatDate, toLocalDate } from '../utils/dates';

function validDate(value: unknown): Date | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const date = toLocalDate(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * The short name of the phone's zone at that moment ("CET", "CEST", "GMT+5:30"), so the line
 * names the zone its times are in; summer and winter time get their own names.
 */
export function zoneLabel(date: Date): string {
  try {
    const part = new Intl.DateTimeFormat('en-GB', { timeZoneName: 'short' })
      .formatToParts(date)
      .find((entry) => entry.type === 'timeZoneName');
    if (part?.value) return part.value;
  } catch {
    // Fall back to the offset below.
  }
  const minutes = -date.getTimezoneOffset();
  const sign = minutes < 0 ? '-' : '+';
  const hours = Math.floor(Math.abs(minutes) / 60);
  const rest = Math.abs(minutes) % 60;
  return `GMT${sign}${hours}${rest ? `:${String(rest).padStart(2, '0')}` : ''}`;
}

/**
 * "Sat, Mar 15, 19:30 - 22:00 CEST", in the phone's time zone. An event that ends on another
 * local day names that day too, so a night event does not seem to end before it starts.
 */
export function eventDateLine(event: Pick<EventItem, 'start_date_at' | 'end_date_at'>): string {
  const start = validDate(event.start_date_at);
  if (!start) return '';
  const from = formatDate(start);
  const head = `${from.weekday}, ${from.dayMonth}, ${from.time}`;
  const end = validDate(event.end_date_at);
  if (!end) return `${head} ${zoneLabel(start)}`;
  const to = formatDate(end);
  const sameDay = to.dayMonth === from.dayMonth && to.fullYear === from.fullYear;
  const tail = sameDay ? to.time : `${to.weekday}, ${to.dayMonth}, ${to.time}`;
  return `${head} - ${tail} ${zoneLabel(end)}`;
}
