import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
const repoRoot = path.resolve(__dirname, '..', '..', '..');
const tsx = path.join(repoRoot, 'node_modules', '.bin', 'tsx');
const probe = path.join(__dirname, 'eventZoneProbe.ts');

/**
 * The date line is drawn in the phone's time zone and names that zone. A Jest worker cannot
 * change its own zone, so each zone runs in a child process with TZ set.
 */
const CASES: [string | null, string | null][] = [
  // A winter evening, an evening in summer time, a night that runs past midnight in Berlin.
  ['2026-01-17T18:30:00Z', '2026-01-17T21:00:00Z'],
  ['2026-07-18T17:30:00Z', '2026-07-18T20:00:00Z'],
  ['2026-03-28T22:00:00Z', '2026-03-29T02:00:00Z'],
  // No end; no start; a start that cannot be read.
  ['2026-07-18T17:30:00Z', null],
  [null, '2026-07-18T20:00:00Z'],
  ['soon', '2026-07-18T20:00:00Z'],
];

const EXPECTED: Record<string, string[]> = {
  UTC: [
    'Sat, Jan 17, 18:30 - 21:00 UTC',
    'Sat, Jul 18, 17:30 - 20:00 UTC',
    'Sat, Mar 28, 22:00 - Sun, Mar 29, 02:00 UTC',
    'Sat, Jul 18, 17:30 UTC',
    '',
    '',
  ],
  'Europe/Berlin': [
    'Sat, Jan 17, 19:30 - 22:00 CET',
    'Sat, Jul 18, 19:30 - 22:00 CEST',
    // Clocks go forward at 02:00 that night: the night ends in summer time.
    'Sat, Mar 28, 23:00 - Sun, Mar 29, 04:00 CEST',
    'Sat, Jul 18, 19:30 CEST',
    '',
    '',
  ],
  'America/Los_Angeles': [
    'Sat, Jan 17, 10:30 - 13:00 GMT-8',
    'Sat, Jul 18, 10:30 - 13:00 GMT-7',
    'Sat, Mar 28, 15:00 - 19:00 GMT-7',
    'Sat, Jul 18, 10:30 GMT-7',
    '',
    '',
  ],
  'Asia/Kolkata': [
    'Sun, Jan 18, 00:00 - 02:30 GMT+5:30',
    'Sat, Jul 18, 23:00 - Sun, Jul 19, 01:30 GMT+5:30',
    'Sun, Mar 29, 03:30 - 07:30 GMT+5:30',
    'Sat, Jul 18, 23:00 GMT+5:30',
    '',
    '',
  ],
  'Pacific/Auckland': [
    'Sun, Jan 18, 07:30 - 10:00 GMT+13',
    'Sun, Jul 19, 05:30 - 08:00 GMT+12',
    'Sun, Mar 29, 11:00 - 15:00 GMT+13',
    'Sun, Jul 19, 05:30 GMT+12',
    '',
    '',
  ],
};

it.each(Object.keys(EXPECTED))('the event date line in %s', async (zone) => {
  const { stdout } = await run(tsx, [probe], {
    cwd: repoRoot,
    env: { ...process.env, TZ: zone, CASES: JSON.stringify(CASES) },
  });
  const lines = JSON.parse(stdout) as string[];
  expect(lines.map((line, index) => [CASES[index][0], line])).toEqual(
    EXPECTED[zone].map((line, index) => [CASES[index][0], line]),
  );
});

/** An event set in a zone of its own reads the same on every phone, card and detail alike. */
const ZONED: [string, string, string][] = [
  ['2027-01-15T19:00:00Z', '2027-01-15T21:00:00Z', 'Europe/London'],
  // Summer time in London; a night past midnight in Sydney.
  ['2027-07-15T18:00:00Z', '2027-07-15T20:00:00Z', 'Europe/London'],
  ['2031-03-07T12:00:00Z', '2031-03-07T14:30:00Z', 'Australia/Sydney'],
];
const ZONED_EXPECTED = [
  ['Fri, Jan 15 2027, 19:00 GMT', 'Fri, Jan 15, 19:00 - 21:00 GMT'],
  ['Thu, Jul 15 2027, 19:00 BST', 'Thu, Jul 15, 19:00 - 21:00 BST'],
  ['Fri, Mar 07 2031, 23:00 GMT+11', 'Fri, Mar 07, 23:00 - Sat, Mar 08, 01:30 GMT+11'],
];

it.each(['UTC', 'Europe/Berlin', 'America/Los_Angeles'])(
  'an event in its own zone, on a phone in %s',
  async (zone) => {
    const { stdout } = await run(tsx, [probe], {
      cwd: repoRoot,
      env: { ...process.env, TZ: zone, CASES: JSON.stringify(ZONED), WITH_START: '1' },
    });
    expect(JSON.parse(stdout)).toEqual(ZONED_EXPECTED);
  },
);
