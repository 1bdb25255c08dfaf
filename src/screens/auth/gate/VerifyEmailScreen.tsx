/*
 * Explains how to confirm an e-mail address inside the shared gate frame and lets the member ask
 * for another mail. A successful resend updates a flag in the store and shows a toast, but does
 * not leave the screen; that is decided by GateScreen from the profile answers.
 */
import { StyleSheet, View } from 'react-native';

import { useSendVerifyEmail } from '../../../api/userApi';
import { MainRouteEnum } from '../../../config/routes';
import { TextButton } from '../../../components/TextButton';
import { showToast } from '../../../platform/toast';
import { updateEmailVerifiyModalVisibility } from '../../../state/appConfigSlice';
import { useAppDispatch } from '../../../state/hooks';
import { GateParagraph, GateTitle, LINK_COLOUR } from './GateParts';
import { GateScreen } from './GateScreen';

/** Holds a member until their e-mail address is confirmed. */
export function VerifyEmailScreen() {
  const dispatch = useAppDispatch();
  const { mutate: sendVerifyEmail } = useSendVerifyEmail();

  const resend = () => {
    // The button stays enabled: every tap asks for another mail.
    sendVerifyEmail(
      {},
      {
        onSuccess: (answer) => {
          // A request can succeed and still carry a refusal in its envelope: with a code of 400,
          // say, neither the flag nor the toast is touched.
          if (answer.code !== 200) return;
          dispatch(updateEmailVerifiyModalVisibility(false));
          showToast('Verification mail sent successfully', {
            duration: 'short',
            position: 'bottom',
          });
        },
      },
    );
  };

  // Passed as header, the title stays put while the column scrolls. The columnStyle replaces the
  // default column whole, so it must bring its own side padding and the 80 at the bottom that
  // leaves room for the exit link.
  return (
    <GateScreen
      screen={MainRouteEnum.verifyEmail}
      testID="screen-VERIFY_EMAIL"
      header={
        <View style={styles.header}>
          <GateTitle>Verify Email</GateTitle>
        </View>
      }
      columnStyle={styles.content}
    >
      <GateParagraph>
        Thank you for signing up to Orvanta. To ensure the security of your account and activate
        your membership, please verify your email address.
      </GateParagraph>
      <GateParagraph>Instructions:</GateParagraph>
      <GateParagraph>- Check your email inbox for a message from Orvanta</GateParagraph>
      <GateParagraph>- Click on the verification link provided in the email.</GateParagraph>
      <GateParagraph>Didn&apos;t receive the email?</GateParagraph>
      <GateParagraph>
        If you haven&apos;t received the verification email within a few minutes, please check your
        spam or junk folder. If you still can&apos;t find it, you can request another verification
        email by clicking the button below.
      </GateParagraph>
      <TextButton
        ctaLabel="RESEND VERIFICATION EMAIL"
        onPress={resend}
        containerViewStyle={styles.resend}
      />
    </GateScreen>
  );
}

/**
 * Without justifyContent these long texts start at the top. The button needs alignSelf stretch to
 * span the width, since alignItems would otherwise centre it at its own size.
 */
const styles = StyleSheet.create({
  header: { paddingTop: 24, paddingHorizontal: 24 },
  content: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 80 },
  resend: { backgroundColor: LINK_COLOUR, borderColor: LINK_COLOUR, alignSelf: 'stretch' },
});
