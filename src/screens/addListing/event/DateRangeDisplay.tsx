/*
 * Shows an event's start and end as two tappable rows and edits either one in a single bottom
 * panel. Which row was tapped is kept as a key, and that key decides the panel's title, the moment
 * the picker opens on, the earliest moment allowed and the field the result is reported under.
 * Both the picker and the Done button end in the same function, which updates the local date,
 * hands the caller an ISO string and closes the panel. Closing by the backdrop, the cross or the
 * system's back request reports nothing.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CloseIcon, FilledMarkIcon, OpenMarkIcon } from '../../../components/icons';
import { colors, fonts, TOUCH_MARGIN } from '../../../components/theme';
import { DateTimeField } from '../../../platform/DateTimeField';
import type { NewListingPayload } from '../../../state/addNewListingSlice';
import { ACCENT, fieldStyles } from '../fields/fieldStyles';
import { formatDateTime } from './eventFormRules';
import { AppModal } from '../../../components/AppModal';
import { TextButton } from '../../../components/TextButton';

/**
 * These double as the field names passed to the caller. The stored times are read from
 * start_date_at and end_date_at instead, so a pick shows through local state and not through the
 * record.
 */
type DateKey = 'start_date' | 'end_date';

/**
 * Turns a stored time into a Date, or null when it can't be used. The type check comes first
 * because new Date(null) would give a valid moment in 1970. Text that does not parse, such as
 * "soon", makes a Date whose time is NaN, and that becomes null too, so formatting and toISOString
 * don't meet an invalid date from here.
 */
const readDate = (value: unknown): Date | null => {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
};

export interface DateRangeDisplayProps {
  title: string;
  newLisingPayload?: NewListingPayload | null;
  handleDate: (key: DateKey, iso: string) => void;
}

/**
 * The event's start and end. The stored times show when the record brings them; until then the
 * start shows the present moment and the end asks to be chosen, so what shows is what is saved.
 */
export function DateRangeDisplay({ title, newLisingPayload, handleDate }: DateRangeDisplayProps) {
  const storedStart = newLisingPayload?.start_date_at;
  const storedEnd = newLisingPayload?.end_date_at;
  const [start, setStart] = useState<Date>(() => readDate(storedStart) ?? new Date());
  const [end, setEnd] = useState<Date | null>(() => readDate(storedEnd));
  // Null means the panel is closed; otherwise it names the date being edited, so one panel serves
  // both rows.
  const [open, setOpen] = useState<DateKey | null>(null);
  const { height } = useWindowDimensions();

  // A stored time arriving (or changing) is read again; other record changes leave the picks.
  const [seen, setSeen] = useState({ storedStart, storedEnd });
  // React allows setting state during render if a condition stops it repeating. Recording the new
  // pair first makes the next pass compare equal; without that the component would render
  // endlessly. Each side is compared separately, so a new stored end leaves a picked start alone.
  if (seen.storedStart !== storedStart || seen.storedEnd !== storedEnd) {
    setSeen({ storedStart, storedEnd });
    if (seen.storedStart !== storedStart) setStart(readDate(storedStart) ?? new Date());
    if (seen.storedEnd !== storedEnd) setEnd(readDate(storedEnd));
  }

  // With no end chosen yet, the end's picker opens on the start. For a start of 10:00, pressing
  // Done at once therefore saves 10:00 as the end as well.
  const opening = open === 'end_date' ? (end ?? start) : start;
  // An end is bounded below by the chosen start, a start by the present moment, which is taken
  // afresh on each render.
  const minimum = open === 'end_date' ? start : new Date();

  // A null date means "keep what the picker opened on", which is how Done calls it.
  const pick = (date: Date | null) => {
    const key = open;
    // A pick that comes in with no date being edited is dropped, as there is no field to save it
    // under.
    if (!key) return;
    const chosen = date ?? opening;
    if (key === 'start_date') setStart(chosen);
    else setEnd(chosen);
    // The date goes out in UTC, while the rows show it in the phone's local time.
    handleDate(key, chosen.toISOString());
    setOpen(null);
  };

  return (
    <View style={fieldStyles.container}>
      <Text style={fieldStyles.title}>{title}</Text>
      <View style={styles.box}>
        <View style={styles.row}>
          <FilledMarkIcon width={12} height={12} fill={ACCENT} />
          <Text style={styles.word}>Start</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Start date and time"
            onPress={() => setOpen('start_date')}
          >
            <Text style={styles.when}>{formatDateTime(start)}</Text>
          </Pressable>
        </View>
        <View style={styles.separator} />
        <View style={styles.row}>
          <OpenMarkIcon width={12} height={12} fill={ACCENT} />
          <Text style={styles.word}>End</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="End date and time"
            onPress={() => setOpen('end_date')}
          >
            <Text style={end ? styles.when : styles.prompt}>
              {end ? formatDateTime(end) : 'Select end'}
            </Text>
          </Pressable>
        </View>
      </View>
      <AppModal
        transparent
        animationType="slide"
        visible={open !== null}
        onRequestClose={() => setOpen(null)}
      >
        <Pressable
          style={styles.backdrop}
          onPress={() => setOpen(null)}
          accessibilityLabel="Close"
        />
        <View style={[styles.panel, { height: height * 0.6 }]}>
          <Text style={styles.sheetTitle} accessibilityRole="header">
            {open === 'end_date' ? 'End date and time' : 'Start date and time'}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close date picker"
            hitSlop={TOUCH_MARGIN}
            style={styles.close}
            onPress={() => setOpen(null)}
          >
            <CloseIcon width={24} height={24} fill={colors.black} />
          </Pressable>
          {open ? (
            <DateTimeField
              testID="event-date-picker"
              value={opening}
              minimumDate={minimum}
              onPick={pick}
              accentColor={ACCENT}
            />
          ) : null}
          {/* Takes the moment shown, as a picker closed without a change does. */}
          <TextButton
            ctaLabel="Done"
            onPress={() => pick(null)}
            containerViewStyle={styles.done}
            testID="event-date-done"
          />
        </View>
      </AppModal>
    </View>
  );
}

/**
 * The panel's top padding of 40 leaves room for the title and the cross, both placed absolutely at
 * 10; the cross is 24 high and so ends at 34. The title's side insets of 48 keep long text from
 * running under it.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#f7f7f7', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 8 },
  word: { width: 44, fontSize: 15, fontFamily: fonts.medium, color: colors.black },
  when: { fontSize: 15, fontFamily: fonts.regular, color: colors.black },
  prompt: { fontSize: 15, fontFamily: fonts.regular, color: colors.placeholder },
  separator: { height: 1, backgroundColor: colors.headerLine },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 40,
  },
  close: { position: 'absolute', top: 10, right: 10 },
  sheetTitle: {
    position: 'absolute',
    top: 10,
    left: 48,
    right: 48,
    textAlign: 'center',
    fontSize: 16,
    fontFamily: fonts.semiBold,
    color: colors.black,
  },
  done: { alignSelf: 'center', marginTop: 8, paddingHorizontal: 32 },
});
