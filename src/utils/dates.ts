/** A date as callers hold it: ISO text, a time value or a Date. */
export type DateInput = string | number | Date;

const DAY_MS = 86_400_000;
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Reads a date in the phone's time zone. A bare calendar date ("2008-02-29") is that day in local
 * time; the platform would read it as midnight UTC, which is the day before west of Greenwich.
 */
export function toLocalDate(value: DateInput): Date {
  if (value instanceof Date) return new Date(value.getTime());
  if (typeof value === 'string') {
    const parts = DATE_ONLY.exec(value.trim());
    if (parts) return new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]));
  }
  return new Date(value);
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

export interface DisplayDate {
  /** "Mon" */
  weekday: string;
  /** "Mar 07" */
  dayMonth: string;
  fullYear: number;
  /** "09:05", 24-hour clock */
  time: string;
}

/**
 * The wall clock of a moment in a named zone ("Europe/London"), or undefined when the platform
 * does not know the zone, so the caller can tell it in the phone's zone instead.
 */
function wallClockIn(date: Date, timeZone: string): DisplayDate | undefined {
  try {
    const parts = new Intl.DateTimeFormat('en-US', {
      timeZone,
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      hourCycle: 'h23',
    }).formatToParts(date);
    const part = (type: Intl.DateTimeFormatPartTypes) =>
      Number(parts.find((entry) => entry.type === type)?.value);
    const [year, month, day] = [part('year'), part('month'), part('day')];
    const [hour, minute] = [part('hour') % 24, part('minute')];
    if ([year, month, day, hour, minute].some((value) => !Number.isFinite(value))) return undefined;
    return {
      weekday: WEEKDAYS[new Date(Date.UTC(year, month - 1, day)).getUTCDay()] ?? '',
      dayMonth: `${MONTHS[month - 1] ?? ''} ${twoDigits(day)}`,
      fullYear: year,
      time: `${twoDigits(hour)}:${twoDigits(minute)}`,
    };
  } catch {
    return undefined;
  }
}

/** The parts of a date in the phone's time zone, or in `timeZone` when it is given and known. */
export function formatDate(value: DateInput, timeZone?: string): DisplayDate {
  const date = toLocalDate(value);
  const zoned = timeZone ? wallClockIn(date, timeZone) : undefined;
  if (zoned) return zoned;
  return {
    weekday: WEEKDAYS[date.getDay()] ?? '',
    dayMonth: `${MONTHS[date.getMonth()] ?? ''} ${twoDigits(date.getDate())}`,
    fullYear: date.getFullYear(),
    time: `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`,
  };
}

/** "May 02 2025, 09:15" in the phone's time zone; empty for a value that is no date. */
export function dateTimeText(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) return '';
  if (value === '') return '';
  const date = toLocalDate(value);
  if (Number.isNaN(date.getTime())) return '';
  const { dayMonth, fullYear, time } = formatDate(date);
  return `${dayMonth} ${fullYear}, ${time}`;
}

function localMidnight(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/** "today", "3 day(s) ago" or "in 2 day(s)", counted in local calendar days. */
export function getDaysFromToday(value: DateInput): string {
  const days = Math.round((localMidnight(new Date()) - localMidnight(toLocalDate(value))) / DAY_MS);
  if (days === 0) return 'today';
  if (days > 0) return `${days} day(s) ago`;
  return `in ${Math.abs(days)} day(s)`;
}

const DURATION_MONTHS = [1, 2, 3, 6, 12];

export interface DurationOption {
  /** Begins with the number of months: "1_month", "12_months". */
  key: string;
}

/** The duration option nearest to the months until the expiry date; ties go to the shorter. */
export function getDurationFromDate<T extends DurationOption>(
  expiry: DateInput,
  options: readonly T[],
): T | null {
  const date = toLocalDate(expiry);
  const now = new Date();
  const months = (date.getFullYear() - now.getFullYear()) * 12 + (date.getMonth() - now.getMonth());
  let nearest = DURATION_MONTHS[0];
  for (const candidate of DURATION_MONTHS) {
    if (Math.abs(candidate - months) < Math.abs(nearest - months)) nearest = candidate;
  }
  return options.find((option) => parseInt(option.key, 10) === nearest) ?? null;
}

/** 18 or older today; a member whose 18th birthday is today counts. */
export function isUserAbove18(birthDate: DateInput): boolean {
  const birth = toLocalDate(birthDate);
  const today = new Date();
  const years = today.getFullYear() - birth.getFullYear();
  if (years > 18) return true;
  if (years < 18) return false;
  const month = today.getMonth();
  return (
    month > birth.getMonth() || (month === birth.getMonth() && today.getDate() >= birth.getDate())
  );
}
