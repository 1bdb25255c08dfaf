/*
 * Lets the user choose how long a listing runs and shows the date it is valid until. A pick is
 * turned into an expiry date at that moment and stored with the duration in the record, from which
 * both the label and the date are then read.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SelectCategoryBottomSheet } from '../../../components/SelectCategoryBottomSheet';
import { colors, fonts } from '../../../components/theme';
import {
  buySellDuration,
  calculateFutureDate,
  validUntilText,
  type DurationEntry,
  type ListingDuration,
} from '../listingForm';
import { fieldStyles } from './fieldStyles';
import type { CategoryFieldProps } from './LisitingSelectCategory';

/**
 * Only BUY_SELL and OFFER have durations to offer; another type, or the default blank one, gives
 * the sheet an empty list.
 */
const durationsFor = (catType: string): readonly DurationEntry[] =>
  catType === 'BUY_SELL' || catType === 'OFFER' ? buySellDuration : [];

export function LisitingSelectDuration({
  newLisingPayload,
  setNewlistingPayload = () => {},
  catType = '',
}: CategoryFieldProps) {
  const [open, setOpen] = useState(false);
  // Typed as partial because a stored duration may lack fields. Label and expiry are therefore
  // checked separately: one with a label but no expiryDate shows its name without the "Valid
  // until" line.
  const duration = newLisingPayload?.duration as Partial<ListingDuration> | null | undefined;
  return (
    <View style={fieldStyles.container}>
      <Text style={fieldStyles.title}>Select Duration Type</Text>
      <Pressable accessibilityRole="button" style={fieldStyles.box} onPress={() => setOpen(true)}>
        <Text style={duration?.label ? fieldStyles.boxText : fieldStyles.prompt}>
          {duration?.label || 'Please select one duration type'}
        </Text>
      </Pressable>
      {duration?.expiryDate ? (
        <Text style={styles.valid}>
          Valid until - <Text style={styles.date}>{validUntilText(duration.expiryDate)}</Text>
        </Text>
      ) : null}
      <SelectCategoryBottomSheet<DurationEntry>
        visible={open}
        title="Select Duration Type"
        categories={durationsFor(catType)}
        matchingKey="key"
        selectedCategoy={(duration as DurationEntry | undefined) ?? null}
        onSelectCategory={(entry) =>
          setNewlistingPayload({
            ...(newLisingPayload ?? {}),
            duration: {
              id: entry.id,
              label: entry.label,
              key: entry.key,
              expiryDate: calculateFutureDate(entry),
            },
          })
        }
        onClose={() => setOpen(false)}
      />
    </View>
  );
}

/**
 * The date sets only a bold font, as text nested inside another Text inherits its size and colour.
 */
const styles = StyleSheet.create({
  valid: { marginTop: 6, fontSize: 14, fontFamily: fonts.regular, color: colors.black },
  date: { fontFamily: fonts.bold },
});
