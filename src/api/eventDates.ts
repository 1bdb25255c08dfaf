import type { EventItem } from './eventTypes';
import { formatDate, toLocalDate } from '../utils/dates';

function validDate(value: unknown): Date | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const date = toLocalDate(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Whether the platform can tell times in that zone. */
function knownZone(timeZone: string): boolean {
  try {
    new Intl.DateTimeFormat('en-GB', { timeZone });
    return true;
  } catch {
    return false;
  }
}

/**
 * The zone an event's times are told in: its own, as the server names it ("Europe/London"), so a
 * London evening reads 19:00 wherever the phone is; the phone's own zone when the event names
 * none the phone knows.
 */
export function eventZone(event: Pick<EventItem, 'timezone'>): string | undefined {
  const zone = typeof event.timezone === 'string' ? event.timezone.trim() : '';
  return zone !== '' && knownZone(zone) ? zone : undefined;
}

/**
 * The short name of a zone at that moment ("GMT", "CET", "CEST", "GMT+5:30"), the phone's when no
 * zone is given, so a line names the zone its times are in; summer and winter time get their own
 * names.
 */
export function zoneLabel(date: Date, timeZone?: string): string {
  try {
    const part = new Intl.DateTimeFormat('en-GB', { timeZoneName: 'short', timeZone })
      .formatToParts(date)
      .find((entry) => entry.type === 'timeZoneName');
    if (part?.value) return part.value;
  } catch {
    // Fall back to the phone's offset below.
  }
  const minutes = -date.getTimezoneOffset();
  const sign = minutes < 0 ? '-' : '+';
  const hours = Math.floor(Math.abs(minutes) / 60);
  const rest = Math.abs(minutes) % 60;
  return `GMT${sign}${hours}${rest ? `:${String(rest).padStart(2, '0')}` : ''}`;
}

type EventTimes = Pick<EventItem, 'start_date_at' | 'end_date_at' | 'timezone'>;

/**
 * "Sat, Mar 15, 19:30 - 22:00 CET", in the event's zone (see `eventZone`). An event that ends on
 * another day names that day too, so a night event does not seem to end before it starts.
 */
export function eventDateLine(event: EventTimes): string {
  const start = validDate(event.start_date_at);
  if (!start) return '';
  const zone = eventZone(event);
  const from = formatDate(start, zone);
  const head = `${from.weekday}, ${from.dayMonth}, ${from.time}`;
  const end = validDate(event.end_date_at);
  if (!end) return `${head} ${zoneLabel(start, zone)}`;
  const to = formatDate(end, zone);
  const sameDay = to.dayMonth === from.dayMonth && to.fullYear === from.fullYear;
  const tail = sameDay ? to.time : `${to.weekday}, ${to.dayMonth}, ${to.time}`;
  return `${head} - ${tail} ${zoneLabel(end, zone)}`;
}

/**
 * The card's start, "Fri, Jan 15 2027, 19:00 GMT", by the same rule as the detail's line; the
 * server's own wording only when the event brings no start time to read.
 */
export function eventStartText(event: EventTimes & Pick<EventItem, 'start_date'>): string {
  const start = validDate(event.start_date_at);
  if (!start) return typeof event.start_date === 'string' ? event.start_date : '';
  const zone = eventZone(event);
  const { weekday, dayMonth, fullYear, time } = formatDate(start, zone);
  return `${weekday}, ${dayMonth} ${fullYear}, ${time} ${zoneLabel(start, zone)}`;
}
