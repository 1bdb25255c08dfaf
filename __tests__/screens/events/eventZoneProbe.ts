/**
 * Run by eventDatesAcrossZones.node.test.ts in a child process with TZ set: prints, as JSON, the
 * event date line of each case, and with WITH_START the card's start beside it.
 */
import { eventDateLine, eventStartText } from '../../../src/api/eventDates';

const cases = JSON.parse(process.env.CASES ?? '[]') as [string | null, string | null, string?][];
process.stdout.write(
  JSON.stringify(
    cases.map(([start, end, timezone]) => {
      const event = { start_date_at: start, end_date_at: end, timezone };
      return process.env.WITH_START
        ? [eventStartText(event), eventDateLine(event)]
        : eventDateLine(event);
    }),
  ),
);
