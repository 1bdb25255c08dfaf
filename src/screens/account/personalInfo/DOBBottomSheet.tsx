/*
 * Wraps a date picker in a sheet and keeps the date being turned to in local state. The caller
 * hears of it only when "Save" is pressed, and has to close the sheet itself.
 */
import { forwardRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextButton } from '../../../components/TextButton';
import { DatePicker } from '../../../platform/DatePicker';
import { AccountSheet, type SheetHandle } from '../AccountSheet';

export interface DOBBottomSheetProps {
  initialDate?: Date | null;
  onConfirmPress: (date: Date) => void;
}

/** The birth-date chooser: a date picker and "Save", which hands over the day shown. */
export const DOBBottomSheet = forwardRef<SheetHandle, DOBBottomSheetProps>(function DOBBottomSheet(
  { initialDate, onConfirmPress },
  ref,
) {
  // The key remounts the chooser when the starting date changes, because useState reads its
  // argument only on the first mount. Without a date the key stays 'today', so the new Date() made
  // on each render does not reset what the member has picked; a first real date changes the key to
  // its milliseconds and starts afresh.
  return (
    <AccountSheet ref={ref} snapPoint="42%" withHeader={false} testID="dob-sheet">
      <DobChooser
        key={initialDate?.getTime() ?? 'today'}
        initialDate={initialDate ?? new Date()}
        onConfirmPress={onConfirmPress}
      />
    </AccountSheet>
  );
});

function DobChooser({
  initialDate,
  onConfirmPress,
}: {
  initialDate: Date;
  onConfirmPress: (date: Date) => void;
}) {
  const [pending, setPending] = useState(initialDate);
  // One latest day for the chooser's life, not a new one on every render.
  const [today] = useState(() => new Date());
  return (
    <View style={styles.content}>
      <DatePicker value={pending} onChange={setPending} maximumDate={today} testID="dob-picker" />
      <TextButton ctaLabel="Save" onPress={() => onConfirmPress(pending)} />
    </View>
  );
}

const styles = StyleSheet.create({ content: { height: 370, justifyContent: 'space-between' } });
