/*
 * Checks the rules behind the event form: which defaults a record receives, how a stored value
 * finds its picker entry, and how a moment is written. The current time is passed in, which keeps
 * the default start date predictable.
 */
import {
  entryFor,
  eventDefaults,
  eventStatusArr,
  formatDateTime,
} from '../../../src/screens/addListing/event/eventFormRules';

const now = new Date('2026-04-01T09:30:00.000Z');

describe('the event defaults', () => {
  it.each([
    [
      'a new event gets all three',
      {},
      { start_date: now.toISOString(), timezone_master_id: 218, type: 'PUBLIC' },
    ],
    [
      'a start or zone already picked stays',
      { start_date: 'picked', timezone_master_id: 221 },
      { start_date: 'picked', timezone_master_id: 221, type: 'PUBLIC' },
    ],
  ])('%s', (_case, record, expected) => {
    expect(eventDefaults(record, now)).toEqual(expected);
  });

  it('a stored event gets none', () => {
    expect(eventDefaults({ event_id: 4 }, now)).toBeNull();
  });
});

describe('the event pickers', () => {
  it.each([
    ['ON_SALE', 'On Sale '],
    ['PUBLISHED', undefined],
    [null, undefined],
  ])('the status %p shows %p', (value, label) => {
    // The label really ends in a blank. A value without an entry, or null, gives undefined instead
    // of throwing.
    expect(entryFor(eventStatusArr, 'value', value)?.label).toBe(label);
  });

  it('matches values of the same type only', () => {
    expect(entryFor([{ id: 218 }], 'id', '218')).toBeUndefined();
    expect(entryFor([{ id: 218 }], 'id', 218)).toEqual({ id: 218 });
  });

  it('writes a moment in the phone’s local time without its year', () => {
    // Months count from zero here, so 2 is March. Building the date from local parts gives the
    // same text in any time zone.
    expect(formatDateTime(new Date(2031, 2, 7, 18, 5))).toBe('Fri, Mar 07 at 18:05');
  });
});
