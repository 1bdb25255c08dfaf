export interface ChoiceEntry {
  label: string;
  value: string;
  disabled: boolean;
}

export const eventStatusArr: readonly ChoiceEntry[] = [
  { label: 'Coming Soon', value: 'ON_SALE_SOON', disabled: false },
  { label: 'On Sale ', value: 'ON_SALE', disabled: false },
  { label: 'Cancelled', value: 'CANCELLED', disabled: false },
  { label: 'Postponed', value: 'POSTPONED', disabled: false },
];

export const eventVisibilityArr: readonly ChoiceEntry[] = [
  { label: 'Public', value: 'PUBLIC', disabled: false },
  { label: 'Private', value: 'PRIVATE', disabled: true },
];

export const DEFAULT_TIMEZONE_ID = 218;

/** The community's country; the time-zone sheet opens on the zones that name its first letters. */
export const COMMUNITY_COUNTRY = 'Veldmark';

export const timezoneSearchDefault = (country: string = COMMUNITY_COUNTRY) =>
  country.slice(0, 1).toUpperCase() + country.slice(1, 2).toLowerCase();

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number) => String(n).padStart(2, '0');

/** "Fri, Mar 07 at 18:05", in the phone's local time. */
export function formatDateTime(date: Date): string {
  return (
    `${WEEKDAYS[date.getDay()]}, ${MONTHS[date.getMonth()]} ${pad(date.getDate())}` +
    ` at ${pad(date.getHours())}:${pad(date.getMinutes())}`
  );
}

/** The entry whose field equals the record's value, compared as the same value and type. */
export function entryFor<T extends object>(
  entries: readonly T[],
  key: keyof T,
  value: unknown,
): T | undefined {
  if (value === undefined || value === null) return undefined;
  return entries.find((entry) => entry[key] === value);
}

/** What the event's defaults add 500 ms after the form opens, only where the record has nothing. */
export function eventDefaults(
  record: Record<string, unknown>,
  now: Date = new Date(),
): Record<string, unknown> | null {
  if (record.event_id !== undefined && record.event_id !== null) return null;
  const missing = (key: string) =>
    record[key] === undefined || record[key] === null || record[key] === '';
  return {
    ...record,
    ...(missing('start_date') ? { start_date: now.toISOString() } : {}),
    ...(missing('timezone_master_id') ? { timezone_master_id: DEFAULT_TIMEZONE_ID } : {}),
    ...(missing('type') ? { type: 'PUBLIC' } : {}),
  };
}
