/*
 * Collects the old password, the new one and its confirmation in a sheet, with the inputs
 * generated from one table. The values live with the owner: edits go up through onChange, and
 * confirm returns the form, whose contents are not checked here.
 */
import { forwardRef } from 'react';
import { StyleSheet } from 'react-native';

import { FormInputBox } from '../../../components/FormInputBox';
import { TextButton } from '../../../components/TextButton';
import { AccountSheet, type SheetHandle } from '../AccountSheet';

/**
 * The field names must match the keys in FIELDS, which index into this form.
 */
export interface PasswordChangeForm {
  oldPassword?: string;
  newPassword?: string;
  confirmNewPassword?: string;
}

export interface UpdatePasswordBottomSheetProps {
  form: PasswordChangeForm;
  onChange: (form: PasswordChangeForm) => void;
  onConfirmPress: (form: PasswordChangeForm) => void;
  onClose: () => void;
  isLoading?: boolean;
}

/**
 * The order here is the order on screen. "as const" keeps each key a literal type, so
 * form[field.key] type-checks; with plain string keys it would not.
 */
const FIELDS = [
  { key: 'oldPassword', label: 'Old password', placeholder: 'Enter your old password' },
  { key: 'newPassword', label: 'New password', placeholder: 'Enter your new password' },
  {
    key: 'confirmNewPassword',
    label: 'Confirm new password',
    placeholder: 'Confirm your new password',
  },
] as const;

export const UpdatePasswordBottomSheet = forwardRef<SheetHandle, UpdatePasswordBottomSheetProps>(
  function UpdatePasswordBottomSheet(
    { form, onChange, onConfirmPress, onClose, isLoading = false },
    ref,
  ) {
    // Enter in a field confirms too, but not a second time while the first change runs.
    const confirm = () => {
      if (!isLoading) onConfirmPress(form);
    };
    // Each edit copies the form and replaces one key: typing "abc" as the new password gives the
    // same form with newPassword "abc", leaving the other two fields alone.
    return (
      <AccountSheet
        ref={ref}
        snapPoint="90%"
        title="Change password"
        onClose={onClose}
        testID="password-sheet"
      >
        {FIELDS.map((field) => (
          <FormInputBox
            key={field.key}
            label={field.label}
            placeholder={field.placeholder}
            textContentType="password"
            autoCapitalize="none"
            value={form[field.key] ?? ''}
            onChangeText={(value) => onChange({ ...form, [field.key]: value })}
            containerViewStyle={styles.field}
            onSubmitEditing={confirm}
          />
        ))}
        <TextButton ctaLabel="Update Password" isLoading={isLoading} onPress={confirm} />
      </AccountSheet>
    );
  },
);

const styles = StyleSheet.create({ field: { marginVertical: 10 } });
