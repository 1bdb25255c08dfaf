/**
 * Run by eventDatesAcrossZones.node.test.ts in a child process with TZ set: prints, as JSON, the
 * event date line of each case.
 */
import { eventDateLine } from '../../../src/api/eventDates';

const cases = JSON.parse(process.env.CASES ?? '[]') as [string | null, string | null][];
process.stdout.write(
  JSON.stringify(
    cases.map(([start, end]) => eventDateLine({ start_date_at: start, end_date_at: end })),
  ),
);
