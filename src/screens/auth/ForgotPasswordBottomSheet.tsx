/*
 * Shows a bottom sheet with one email field and hands a checked address to its owner, which does
 * the sending. The owner opens and closes the sheet through a ref, while the visible flag and the
 * typed text live in here. The button and the keyboard's submit run the same checks, then
 * onConfirmPress is called and the field is emptied. The sheet stays open after that, until the
 * owner calls close or the person dismisses it.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomHandle } from '../../components/CustomHandle';
import { FormInputBox } from '../../components/FormInputBox';
import { TextButton } from '../../components/TextButton';
import { colors, fonts } from '../../components/theme';
import { showToast } from '../../platform/toast';
import { lazyPart } from '../../components/lazyScreen';
import { validateEmail } from '../../utils/validation';

export interface ForgotPasswordBottomSheetHandle {
  present: () => void;
  close: () => void;
}

export interface ForgotPasswordBottomSheetProps {
  /**
   * Gets an address that has passed validateEmail. Nothing is awaited here, so the owner reports
   * progress back through isLoading.
   */
  onConfirmPress: (form: { email: string }) => void;
  isLoading?: boolean;
  /** The header's close icon. */
  onClose?: () => void;
}

/**
 * Created once at module level: made inside the component, it would be a new component type on
 * each render and React would remount the sheet's content.
 */
export const ForgotPasswordSheetFrame = lazyPart(() =>
  import('./ForgotPasswordSheetFrame').then((m) => m.ForgotPasswordSheetFrame),
);

/** Asks for the address that the password reset link goes to. */
export const ForgotPasswordBottomSheet = forwardRef<
  ForgotPasswordBottomSheetHandle,
  ForgotPasswordBottomSheetProps
>(function ForgotPasswordBottomSheet({ onConfirmPress, isLoading = false, onClose }, ref) {
  const [visible, setVisible] = useState(false);
  // Outlives closing the sheet, so reopening it on the same face shows what was typed.
  const [email, setEmail] = useState('');

  // Both calls only set the flag, so closing a closed sheet or presenting an open one changes
  // nothing.
  useImperativeHandle(ref, () => ({
    present: () => setVisible(true),
    close: () => setVisible(false),
  }));

  const resetPassword = () => {
    // Enter in the field reaches here too, also while the button shows its spinner.
    if (isLoading) return;
    if (email === '') {
      showToast('Please enter your email', { duration: 'short', position: 'bottom' });
      return;
    }
    if (!validateEmail(email)) {
      showToast('Please enter a valid email', { duration: 'short', position: 'bottom' });
      return;
    }
    onConfirmPress({ email });
    setEmail('');
  };

  // Unmounts the frame and the field, while the state and the ref handle stay alive so that
  // present works with nothing drawn. Hooks must stay above this return.
  if (!visible) return null;

  return (
    <ForgotPasswordSheetFrame onClose={() => setVisible(false)}>
      <View style={styles.content} testID="forgot-password-sheet">
        <CustomHandle
          title="Forgot password"
          onClosePress={() => {
            // Only the icon also tells the owner; a sheet dragged down reaches the frame's onClose
            // above, which just hides it.
            setVisible(false);
            onClose?.();
          }}
        />
        <Text style={styles.lead}>Password reset link will be sent to your email</Text>
        <FormInputBox
          label="Email"
          placeholder="Enter your new email address"
          textContentType="emailAddress"
          autoCapitalize="none"
          value={email}
          onChangeText={setEmail}
          containerViewStyle={styles.field}
          onSubmitEditing={resetPassword}
        />
        <TextButton
          ctaLabel="Reset Password"
          isLoading={isLoading}
          onPress={resetPassword}
          containerViewStyle={email === '' ? styles.dimmed : undefined}
        />
      </View>
    </ForgotPasswordSheetFrame>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 20 },
  lead: { fontFamily: fonts.bold, fontSize: 16, color: colors.black, marginTop: 20 },
  field: { marginTop: 20 },
  dimmed: { opacity: 0.5 },
});
