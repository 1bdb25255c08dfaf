/*
 * Provides two banners that each ask the member for one missing step before going on with meeting
 * people. One navigates to the personal information screen, the other requests a new verification
 * mail. Neither checks whether it is needed; the caller decides when to show it.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useSendVerifyEmail } from '../../api/userApi';
import { AccountStackEnum, MainRouteEnum } from '../../config/routes';
import { colors, fonts } from '../../components/theme';
import { navigationRef } from '../../routing/navigationRef';
import { showToast } from '../../platform/toast';

const ACCENT = '#6C3EC1';

/** Leads a member with an incomplete profile to their personal information first. */
export function CompleteProfilePanel() {
  const open = () => {
    // Navigation goes through a shared ref rather than a hook, so it may not be mounted yet; a tap
    // before that is dropped.
    if (!navigationRef.isReady()) return;
    // The nested target opens the personal information screen directly and passes along that the
    // member came from here.
    navigationRef.navigate(MainRouteEnum.accountNav, {
      screen: AccountStackEnum.personalInfo,
      params: { isFromMeetPeople: true },
    } as never);
  };
  return (
    <Pressable
      style={styles.panel}
      onPress={open}
      accessibilityRole="button"
      testID="complete-profile-panel"
    >
      <Text style={styles.text}>Click here to complete your profile & meet people</Text>
    </Pressable>
  );
}

/** Asks an unconfirmed member to confirm their address; a tap sends the link again. */
export function VerifyEmailPanel() {
  const resend = useSendVerifyEmail();
  const send = () =>
    resend.mutate(
      {},
      {
        onSuccess: (answer) => {
          // A completed request is not enough for the message: the answer's own code must be 200
          // as well.
          if (answer.code === 200) {
            showToast('Verification mail sent successfully', {
              duration: 'short',
              position: 'bottom',
            });
          }
        },
      },
    );
  return (
    <Pressable
      style={styles.panel}
      onPress={send}
      accessibilityRole="button"
      testID="verify-email-panel"
    >
      <Text style={styles.text}>
        Verify your email to continue browsing. Tap to resend verification link.
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: {
    height: 100,
    margin: 12,
    borderRadius: 12,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  text: { color: colors.white, fontFamily: fonts.medium, fontSize: 16, textAlign: 'center' },
});
