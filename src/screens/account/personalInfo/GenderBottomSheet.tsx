/*
 * Draws the gender choices as buttons in a sheet and marks the current one. A press passes the
 * form's spelling of the value to onConfirmPress; storing it and dismissing the sheet are left to
 * the caller, which also handles onClose.
 */
import { forwardRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../../components/theme';
import { AccountSheet, type SheetHandle } from '../AccountSheet';
import type { FormGender } from './personalInfoForm';

/**
 * The values are the form's spelling, 'NON-BINARY' with a hyphen. The server's 'NON_BINARY' is
 * made from it in saveBody, so a change here has to be matched there and in formGender.
 */
const CHOICES: readonly { label: string; value: FormGender }[] = [
  { label: 'Male', value: 'MALE' },
  { label: 'Female', value: 'FEMALE' },
  { label: 'Non-Binary', value: 'NON-BINARY' },
];

export interface GenderBottomSheetProps {
  value?: string;
  onConfirmPress: (value: FormGender) => void;
  onClose: () => void;
}

/** Three choices; a press chooses at once. */
export const GenderBottomSheet = forwardRef<SheetHandle, GenderBottomSheetProps>(
  function GenderBottomSheet({ value, onConfirmPress, onClose }, ref) {
    // An undefined or empty value marks "Male". This affects the drawing alone: no gender is
    // handed over until a button is pressed.
    const current = value || 'MALE';
    return (
      <AccountSheet
        ref={ref}
        snapPoint="32%"
        title="Select gender"
        onClose={onClose}
        testID="gender-sheet"
      >
        <View style={styles.choices}>
          {CHOICES.map((choice) => {
            // Decides both the colours and the selected state given to screen readers, so the two
            // agree.
            const chosen = choice.value === current;
            return (
              <Pressable
                key={choice.value}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                onPress={() => onConfirmPress(choice.value)}
                style={[styles.choice, chosen ? styles.chosen : styles.other]}
              >
                <Text style={[styles.label, chosen && styles.chosenLabel]}>{choice.label}</Text>
              </Pressable>
            );
          })}
        </View>
      </AccountSheet>
    );
  },
);

const styles = StyleSheet.create({
  choices: { alignItems: 'center', marginTop: 10 },
  choice: {
    width: '80%',
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: 8,
  },
  chosen: { backgroundColor: colors.black },
  other: { backgroundColor: '#f2f2f2' },
  label: { fontFamily: fonts.medium, fontSize: 16, color: colors.black },
  chosenLabel: { color: colors.white },
});
