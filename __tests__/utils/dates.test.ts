/*
 * Pins the date helpers against a clock that each test sets for itself. Expected values are local
 * calendar facts, so inputs are built from local parts or from bare calendar text, and the helpers
 * must count calendar days and months rather than elapsed hours. Cases that depend on today call
 * atLocalTime before the helper; the shared afterEach then gives the real clock back.
 */
import {
  dateTimeText,
  formatDate,
  getDaysFromToday,
  getDurationFromDate,
  toLocalDate,
} from '../../src/utils/helpers';
import { isUserAbove18 } from '../../src/utils/textHelpers';

/** Local wall-clock times, so the cases hold in whatever time zone the tests run. */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

/**
 * Freezes Date at the given moment. nextTick and setImmediate stay real, so Node code that waits
 * on them still runs.
 */
function atLocalTime(now: Date) {
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] });
}

// Without this, a frozen date would leak into the following tests.
afterEach(() => jest.useRealTimers());

describe('formatDate', () => {
  it.each([
    [
      local(2026, 3, 7, 9, 5),
      { weekday: 'Sat', dayMonth: 'Mar 07', fullYear: 2026, time: '09:05' },
    ],
    [
      local(2025, 12, 31, 23, 59),
      { weekday: 'Wed', dayMonth: 'Dec 31', fullYear: 2025, time: '23:59' },
    ],
    [
      local(2028, 2, 29, 0, 0),
      { weekday: 'Tue', dayMonth: 'Feb 29', fullYear: 2028, time: '00:00' },
    ],
  ])('%s', (date, parts) => {
    expect(formatDate(date)).toEqual(parts);
    expect(formatDate(date.getTime())).toEqual(parts);
    // The ISO text is in UTC and ends in "Z", so it must be converted back to local time to give
    // the same parts.
    expect(formatDate(date.toISOString())).toEqual(parts);
  });

  it('reads a bare calendar date as that local day, not as midnight UTC', () => {
    // JavaScript parses a date-only text as midnight UTC, which is still March 6 in zones west of
    // Greenwich. The helper has to build the local day itself.
    expect(formatDate('2026-03-07')).toEqual({
      weekday: 'Sat',
      dayMonth: 'Mar 07',
      fullYear: 2026,
      time: '00:00',
    });
    expect(toLocalDate('2008-02-29').getDate()).toBe(29);
  });
});

describe('getDaysFromToday', () => {
  const now = local(2026, 3, 1, 8, 30);

  // Days are counted between calendar dates. Yesterday at 23:59 is only 8 hours 31 minutes before
  // this clock, yet it is one day ago; January 31 to March 1 is 1 + 28 = 29 days.
  it.each([
    ['earlier today', local(2026, 3, 1, 0, 1), 'today'],
    ['later today', local(2026, 3, 1, 23, 59), 'today'],
    ['yesterday, just before midnight', local(2026, 2, 28, 23, 59), '1 day(s) ago'],
    ['yesterday, just after midnight', local(2026, 2, 28, 0, 0), '1 day(s) ago'],
    ['across the month end', local(2026, 1, 31, 12, 0), '29 day(s) ago'],
    ['tomorrow, early', local(2026, 3, 2, 0, 0), 'in 1 day(s)'],
    ['tomorrow, late', local(2026, 3, 2, 23, 59), 'in 1 day(s)'],
    ['a week ahead', local(2026, 3, 8, 12, 0), 'in 7 day(s)'],
  ])('%s', (_case, date, text) => {
    atLocalTime(now);
    expect(getDaysFromToday(date)).toBe(text);
  });
});

describe('getDurationFromDate', () => {
  const options = [
    { key: '1_month', label: '1 month' },
    { key: '2_months', label: '2 months' },
    { key: '3_months', label: '3 months' },
    { key: '6_months', label: '6 months' },
    { key: '12_months', label: '12 months' },
  ];

  // Only year and month count, not the day: January 31 to February 1 is one month. October is nine
  // months on, three away from both 6 and 12, and the smaller wins. Past and current months fall
  // to the shortest duration.
  it.each([
    ['in the past', local(2025, 6, 15), '1_month'],
    ['this month', local(2026, 1, 31), '1_month'],
    ['next month, one day on (Jan 31 to Feb 1)', local(2026, 2, 1), '1_month'],
    ['two months on', local(2026, 3, 30), '2_months'],
    ['four months on: nearest is 3', local(2026, 5, 1), '3_months'],
    ['five months on: nearest is 6', local(2026, 6, 1), '6_months'],
    ['nine months on: a tie goes to 6', local(2026, 10, 1), '6_months'],
    ['ten months on', local(2026, 11, 1), '12_months'],
    ['two years on', local(2028, 1, 1), '12_months'],
    ['an expiry text of a calendar date', '2026-10-31', '6_months'],
  ])('%s', (_case, expiry, key) => {
    atLocalTime(local(2026, 1, 31, 18, 0));
    expect(getDurationFromDate(expiry, options)?.key).toBe(key);
  });

  it('gives null when no option has the chosen number of months', () => {
    atLocalTime(local(2026, 1, 31, 18, 0));
    // Nine months still picks 6, although that option is gone. The result is null rather than the
    // next nearest option, so callers must handle it.
    const withoutSix = options.filter((option) => option.key !== '6_months');
    expect(getDurationFromDate(local(2026, 10, 1), withoutSix)).toBeNull();
  });
});

describe('isUserAbove18', () => {
  // The birthday itself counts as 18. 2026 has no February 29, so someone born on that day in 2008
  // comes of age on March 1.
  it.each([
    ['18 years ago today', local(2026, 3, 15), local(2008, 3, 15), true],
    ['18 years ago tomorrow', local(2026, 3, 15), local(2008, 3, 16), false],
    ['18 years ago yesterday', local(2026, 3, 15), local(2008, 3, 14), true],
    ['a birth month after this one', local(2026, 3, 15), local(2008, 4, 1), false],
    ['19 years ago, later in the year', local(2026, 3, 15), local(2007, 12, 31), true],
    ['17 years ago', local(2026, 3, 15), local(2009, 1, 1), false],
    ['born Feb 29, on Feb 28 of the 18th year', local(2026, 2, 28), local(2008, 2, 29), false],
    ['born Feb 29, on Mar 1 of the 18th year', local(2026, 3, 1), local(2008, 2, 29), true],
    ['a birth date as calendar text', local(2026, 3, 15), '2008-03-15', true],
    ['a birth date as calendar text, one day short', local(2026, 3, 15), '2008-03-16', false],
  ])('%s', (_case, today, birth, adult) => {
    atLocalTime(today);
    expect(isUserAbove18(birth)).toBe(adult);
  });
});

describe('dateTimeText', () => {
  // The Date constructor counts months from 0, so 4 is May here, unlike in the local helper.
  // Values that give no date yield an empty text instead of "Invalid Date".
  it.each([
    ['a local date-time', new Date(2025, 4, 2, 9, 15), 'May 02 2025, 09:15'],
    ['a calendar date', '2025-05-02', 'May 02 2025, 00:00'],
    ['no date', 'soon', ''],
    ['nothing', undefined, ''],
    ['an empty text', '', ''],
  ])('%s', (_case, value, text) => {
    expect(dateTimeText(value)).toBe(text);
  });
});
