import BottomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomHandle } from '../../components/CustomHandle';
import { FormInputBox } from '../../components/FormInputBox';
import { TextButton } from '../../components/TextButton';
import { colors, fonts } from '../../components/theme';
import { showToast } from '../../platform/toast';
import { validateEmail } from '../../utils/validation';

export interface ForgotPasswordBottomSheetHandle {
  present: () => void;
  close: () => void;
}

export interface ForgotPasswordBottomSheetProps {
  onConfirmPress: (form: { email: string }) => void;
  isLoading?: boolean;
  /** The header's close icon. */
  onClose?: () => void;
}

const SNAP_POINTS = ['90%'];

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="none"
      enableTouchThrough
    />
  );
}

/** Asks for the address that the password reset link goes to. */
export const ForgotPasswordBottomSheet = forwardRef<
  ForgotPasswordBottomSheetHandle,
  ForgotPasswordBottomSheetProps
>(function ForgotPasswordBottomSheet({ onConfirmPress, isLoading = false, onClose }, ref) {
  const [visible, setVisible] = useState(false);
  // Outlives closing the sheet, so reopening it on the same face shows what was typed.
  const [email, setEmail] = useState('');

  useImperativeHandle(ref, () => ({
    present: () => setVisible(true),
    close: () => setVisible(false),
  }));

  const resetPassword = () => {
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

  if (!visible) return null;

  return (
    <BottomSheet
      index={0}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      onClose={() => setVisible(false)}
      handleComponent={null}
      backdropComponent={Backdrop}
      backgroundStyle={styles.sheet}
    >
      <View style={styles.content} testID="forgot-password-sheet">
        <CustomHandle
          title="Forgot password"
          onClosePress={() => {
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
        />
        <TextButton
          ctaLabel="Reset Password"
          isLoading={isLoading}
          onPress={resetPassword}
          containerViewStyle={email === '' ? styles.dimmed : undefined}
        />
      </View>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  content: { paddingHorizontal: 20, paddingTop: 20 },
  lead: { fontFamily: fonts.bold, fontSize: 16, color: colors.black, marginTop: 20 },
  field: { marginTop: 20 },
  dimmed: { opacity: 0.5 },
});
