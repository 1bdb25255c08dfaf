import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MainRouteEnum } from '../../app/routes';
import { TextButton } from '../../components/TextButton';
import { colors, fonts } from '../../components/theme';
import { navigationRef } from '../../navigation/navigationRef';

export interface SignupFaceProps {
  /** Switches the modal back to its sign-in face. */
  onPressSignIn?: () => void;
  /** Closes the modal before the sign-up screen opens over the app. */
  onLeave?: () => void;
}

/**
 * The modal's sign-up face until the e-mail sign-up form lands: it leads to the "SIGN_UP" route,
 * where that form will live, and back to the sign-in face.
 */
export function SignupFaceStandIn({ onPressSignIn, onLeave }: SignupFaceProps) {
  const openSignup = () => {
    onLeave?.();
    if (navigationRef.isReady()) navigationRef.navigate(MainRouteEnum.signUp);
  };

  return (
    <View style={styles.content} testID="sign-up-face">
      <Text style={styles.heading} accessibilityRole="header">
        Sign up
      </Text>
      <Text style={styles.subtitle}>
        Orvanta - making life easier for expats since 2012. Become part of the 100k+ expats
        community.
      </Text>
      <TextButton ctaLabel="Sign up" onPress={openSignup} />
      <Pressable accessibilityRole="link" onPress={onPressSignIn} style={styles.signInLink}>
        <Text style={styles.link}>Already a member? Sign in</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 20, paddingTop: 20, backgroundColor: colors.white },
  heading: { fontFamily: fonts.semiBold, fontSize: 28, color: colors.black },
  subtitle: {
    fontFamily: fonts.regular,
    fontSize: 16,
    color: colors.black,
    opacity: 0.6,
    marginTop: 8,
  },
  signInLink: { marginTop: 20 },
  link: { fontFamily: fonts.medium, fontSize: 16, color: colors.black, textAlign: 'center' },
});
