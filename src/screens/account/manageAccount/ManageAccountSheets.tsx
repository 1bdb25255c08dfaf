/*
 * Renders the two confirmation sheets for unblocking a user and for deleting the own account. The
 * forwarded ref goes straight to AccountSheet, so the screen that owns the ref opens and closes
 * them. A sheet does no work itself: its button only calls onConfirmPress, and nothing here closes
 * the sheet afterwards, so the caller has to dismiss it. The caller also passes isLoading on to
 * the button while its request runs.
 */
import { forwardRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { TextButton } from '../../../components/TextButton';
import { colors, fonts } from '../../../components/theme';
import { AccountSheet, type SheetHandle } from '../AccountSheet';

export const UnblockUserBottomSheet = forwardRef<
  SheetHandle,
  { onConfirmPress: () => void; isLoading?: boolean }
>(function UnblockUserBottomSheet({ onConfirmPress, isLoading = false }, ref) {
  return (
    <AccountSheet ref={ref} snapPoint="35%" testID="unblock-sheet">
      <Text style={styles.bold}>Are you sure you want to unblock?</Text>
      <Text style={styles.line}>
        Unblocked users will be treated as a standard users and will see things you post, and also
        be able to start a conversation with you.
      </Text>
      <TextButton ctaLabel="Confirm & Unblock" isLoading={isLoading} onPress={onConfirmPress} />
    </AccountSheet>
  );
});

/**
 * Unlike the unblock sheet, this one hands AccountSheet a title and an onClose, so callers must
 * supply a close handler as well.
 */
export const DeleteAccountBottomSheet = forwardRef<
  SheetHandle,
  { onConfirmPress: () => void; onClose: () => void; isLoading?: boolean }
>(function DeleteAccountBottomSheet({ onConfirmPress, onClose, isLoading = false }, ref) {
  return (
    <AccountSheet
      ref={ref}
      snapPoint="35%"
      title="Delete account"
      onClose={onClose}
      testID="delete-account-sheet"
    >
      <Text style={styles.line}>Once you delete your account, there is no going back.</Text>
      <TextButton ctaLabel="Confirm & Delete" isLoading={isLoading} onPress={onConfirmPress} />
    </AccountSheet>
  );
});

const styles = StyleSheet.create({
  bold: { fontFamily: fonts.bold, fontSize: 16, color: colors.black, marginTop: 10 },
  line: { fontFamily: fonts.regular, fontSize: 15, color: colors.black, marginVertical: 16 },
});
