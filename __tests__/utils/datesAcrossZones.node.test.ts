/*
 * Runs the same date scenarios once per time zone and expects identical answers everywhere. For
 * each zone a child process executes the probe script with the cases passed as JSON in its
 * environment, and its standard output is parsed back and compared scenario by scenario.
 */
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

/**
 * The promise rejects when the child exits with an error, so a crashing probe fails the test.
 */
const run = promisify(execFile);
const repoRoot = path.resolve(__dirname, '..', '..');
const tsx = path.join(repoRoot, 'node_modules', '.bin', 'tsx');
const probe = path.join(__dirname, 'zoneProbe.ts');

/**
 * The date helpers work in the phone's local time. A Jest worker cannot change its own time
 * zone, so each zone runs in a child process with TZ set and the same local wall clock.
 */
const ZONES = ['UTC', 'America/Los_Angeles', 'Pacific/Auckland', 'Asia/Kolkata', 'Europe/Berlin'];

interface Scenario {
  name: string;
  /**
   * Written without a zone suffix, so the child reads it as wall-clock time in its own TZ.
   */
  now: string;
  cases: { days: string[]; durations: string[]; births: string[]; formats: string[] };
  expected: unknown;
}

/**
 * Answers line up with the cases by position within each list. In the second scenario, the local
 * midnights of March 29 and 30 are 23 hours apart in Berlin; rounding elapsed time down to whole
 * days would give 0 where 1 is expected.
 */
const SCENARIOS: Scenario[] = [
  {
    name: 'the morning after a month end',
    now: '2026-03-01T00:30:00',
    cases: {
      days: ['2026-02-28T23:59:00', '2026-02-28', '2026-03-01T23:00:00', '2026-03-02T00:00:00'],
      durations: ['2026-03-31', '2026-12-01', '2026-02-01'],
      births: ['2008-03-01', '2008-03-02', '2008-02-29'],
      formats: ['2026-02-28T23:59:00', '2026-03-01'],
    },
    expected: {
      days: ['1 day(s) ago', '1 day(s) ago', 'today', 'in 1 day(s)'],
      durations: ['1_month', '6_months', '1_month'],
      births: [true, false, true],
      formats: [
        { weekday: 'Sat', dayMonth: 'Feb 28', fullYear: 2026, time: '23:59' },
        { weekday: 'Sun', dayMonth: 'Mar 01', fullYear: 2026, time: '00:00' },
      ],
    },
  },
  {
    // Clocks go forward in Europe on 29 March 2026: that local day has only 23 hours.
    name: 'the day after a summer-time change',
    now: '2026-03-30T10:00:00',
    cases: {
      days: ['2026-03-28T23:00:00', '2026-03-29T01:00:00', '2026-03-31T03:00:00'],
      durations: ['2027-01-15'],
      births: ['2008-03-30', '2008-03-31'],
      formats: ['2026-03-29T03:30:00'],
    },
    expected: {
      days: ['2 day(s) ago', '1 day(s) ago', 'in 1 day(s)'],
      durations: ['12_months'],
      births: [true, false],
      formats: [{ weekday: 'Sun', dayMonth: 'Mar 29', fullYear: 2026, time: '03:30' }],
    },
  },
];

it.each(ZONES)('the date helpers give the same local answers in %s', async (zone) => {
  // Sends only the inputs; the expected answers stay in this process. The inner probe is the case
  // lists, not the script path used below.
  const cases = SCENARIOS.map(({ now, cases: probe }) => ({ now, ...probe }));
  const { stdout } = await run(tsx, [probe], {
    cwd: repoRoot,
    env: { ...process.env, TZ: zone, CASES: JSON.stringify(cases) },
  });
  const answers = JSON.parse(stdout) as unknown[];
  SCENARIOS.forEach((scenario, index) => {
    // Pairing the name with the answer makes a failure show which scenario broke.
    expect([scenario.name, answers[index]]).toEqual([scenario.name, scenario.expected]);
  });
});
