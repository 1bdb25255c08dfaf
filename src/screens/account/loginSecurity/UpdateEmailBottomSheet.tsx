/*
 * Shows the current address and collects a new one together with the current password. The form is
 * fully controlled: typing sends a new form up through onChange, and the value comes back as a
 * prop. Both the button and Enter go through confirm, which passes the form to the owner
 * unchecked.
 */
import { forwardRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { FormInputBox } from '../../../components/FormInputBox';
import { TextButton } from '../../../components/TextButton';
import { colors, fonts } from '../../../components/theme';
import { AccountSheet, type SheetHandle } from '../AccountSheet';

/**
 * Both fields are optional so that a form can start as an empty object; a missing field is
 * displayed as an empty string.
 */
export interface EmailChangeForm {
  email?: string;
  password?: string;
}

export interface UpdateEmailBottomSheetProps {
  /**
   * For display only; it is not copied into the form.
   */
  currentEmail: string;
  /** Held by the screen, so closing and reopening the sheet shows the entries again. */
  form: EmailChangeForm;
  /**
   * Receives the whole next form, not just the changed field, so the owner can store it as it is.
   */
  onChange: (form: EmailChangeForm) => void;
  onConfirmPress: (form: EmailChangeForm) => void;
  /**
   * Called after the cross in the header has already hidden the sheet, so a second dismiss from
   * the owner changes nothing.
   */
  onClose: () => void;
  isLoading: boolean;
}

/**
 * The ref goes straight to AccountSheet, which provides present and dismiss.
 */
export const UpdateEmailBottomSheet = forwardRef<SheetHandle, UpdateEmailBottomSheetProps>(
  function UpdateEmailBottomSheet(
    { currentEmail, form, onChange, onConfirmPress, onClose, isLoading },
    ref,
  ) {
    // Enter in a field confirms too, but not a second time while the first change runs.
    const confirm = () => {
      if (!isLoading) onConfirmPress(form);
    };
    return (
      <AccountSheet
        ref={ref}
        snapPoint="90%"
        title="Change email"
        onClose={onClose}
        testID="email-sheet"
      >
        <Text style={styles.caption}>Current Email</Text>
        <Text style={styles.current}>{currentEmail}</Text>
        <FormInputBox
          label="New Email"
          placeholder="Enter your new email address"
          autoCapitalize="none"
          value={form.email ?? ''}
          onChangeText={(email) => onChange({ ...form, email })}
          containerViewStyle={styles.field}
          onSubmitEditing={confirm}
        />
        <FormInputBox
          label="Current Password"
          placeholder="Enter your current password"
          textContentType="password"
          autoCapitalize="none"
          value={form.password ?? ''}
          onChangeText={(password) => onChange({ ...form, password })}
          containerViewStyle={styles.field}
          onSubmitEditing={confirm}
        />
        <TextButton ctaLabel="Update Email" isLoading={isLoading} onPress={confirm} />
      </AccountSheet>
    );
  },
);

const styles = StyleSheet.create({
  caption: { fontFamily: fonts.medium, fontSize: 14, color: colors.black, marginTop: 20 },
  current: { fontFamily: fonts.regular, fontSize: 16, color: colors.black, opacity: 0.5 },
  field: { marginVertical: 10 },
});
