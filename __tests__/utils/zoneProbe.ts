/**
 * Run by datesAcrossZones.node.test.ts in a child process with TZ set: prints, as JSON, the date
 * helpers' answers for each scenario of CASES at the scenario's local wall-clock time.
 */
import {
  formatDate,
  getDaysFromToday,
  getDurationFromDate,
  isUserAbove18,
} from '../../src/utils/dates';

interface ProbeCase {
  now: string;
  days: string[];
  durations: string[];
  births: string[];
  formats: string[];
}

const RealDate = Date;
let fixedNow = 0;

/** A clock that stands still at the scenario's local time. */
class FixedDate extends RealDate {
  constructor(...args: ConstructorParameters<typeof Date> | []) {
    if (args.length === 0) super(fixedNow);
    else super(...(args as ConstructorParameters<typeof Date>));
  }
  static override now() {
    return fixedNow;
  }
}
globalThis.Date = FixedDate as DateConstructor;

const options = ['1_month', '2_months', '3_months', '6_months', '12_months'].map((key) => ({
  key,
}));
const cases = JSON.parse(process.env.CASES ?? '[]') as ProbeCase[];

const answers = cases.map((probe) => {
  fixedNow = new RealDate(probe.now).getTime();
  return {
    days: probe.days.map((date) => getDaysFromToday(date)),
    durations: probe.durations.map((date) => getDurationFromDate(date, options)?.key ?? null),
    births: probe.births.map((date) => isUserAbove18(date)),
    formats: probe.formats.map((date) => formatDate(date)),
  };
});

process.stdout.write(JSON.stringify(answers));
