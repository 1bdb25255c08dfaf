/*
 * Signs a member in by email and password and offers the reset link, the social buttons and the
 * way to sign-up. A sign-in runs in a fixed order: check the form, get a token, store it, read the
 * profile with it, then close the modal and route by the account's state. If no usable profile
 * comes back, the token is removed again, so a token alone does not count as signed in. The same
 * component serves as a face of the modal and as a full screen, and the presence of onPressSignup
 * tells the two apart.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { loginWithEmail, type TokenData } from '../../api/authApi';
import type { ApiResponse } from '../../api/types';
import { useForgotPassword, useGetProfileData } from '../../api/userApi';
import { hasProfile, type UserProfile } from '../../api/userTypes';
import { useAppDetail } from '../../providers/AppDetailContext';
import { MainRouteEnum } from '../../config/routes';
import { FormInputBox } from '../../components/FormInputBox';
import { TextButton } from '../../components/TextButton';
import { navigationRef } from '../../routing/navigationRef';
import { logger } from '../../platform/logger';
import { AUTH_TOKEN_KEY, secureStorage } from '../../platform/secureStorage';
import { showToast } from '../../platform/toast';
import { useAppSocket } from '../../realtime/AppSocketContext';
import { setUserToken } from '../../state/appConfigSlice';
import { useAppDispatch } from '../../state/hooks';
import { validateEmail } from '../../utils/validation';
import { routeByAccountState, ROUTING_SITES } from '../../hooks/accountStateRouting';
import { formStyles } from './authFormStyles';
import {
  ForgotPasswordBottomSheet,
  type ForgotPasswordBottomSheetHandle,
} from './ForgotPasswordBottomSheet';
import { showAccountDestination } from '../../hooks/showAccountDestination';
import { PROFILE_READ_FAILED, signInFailureText, SIGN_IN_UNREACHABLE } from './signInAnswer';
import {
  AppleLoginButton,
  FacebookLoginButton,
  GoogleLoginButton,
} from './social/SocialLoginButtons';

/**
 * The callback also decides where a failed sign-in is reported: with it the text goes to
 * setAuthError, without it to a bottom toast.
 */
export interface LoginScreenProps {
  /** Inside the sign-in modal: switches it to its sign-up face. */
  onPressSignup?: () => void;
}

/** A password must be longer than this before the sign-in is sent. */
const PASSWORD_MIN_EXCLUSIVE = 6;

/**
 * Shared as the starting value and for the reset after a sign-in. Field updates spread into a new
 * object, so this one is not changed.
 */
const EMPTY_FORM = { email: '', password: '' };

const bottomToast = (text: string) => showToast(text, { duration: 'short', position: 'bottom' });

/**
 * Gives a token only for code 200 with a non-empty string. Code 200 without data, or another code
 * that carries a token, both give null, and the caller treats that as a failed sign-in.
 */
function tokenOf(answer: ApiResponse<TokenData | null>): string | null {
  const token = answer.code === 200 ? answer.data?.token : undefined;
  return typeof token === 'string' && token !== '' ? token : null;
}

/** The sign-in face of the sign-in modal, and the whole screen of the "SIGN_IN" route. */
export function LoginScreen({ onPressSignup }: LoginScreenProps) {
  const dispatch = useAppDispatch();
  const { setLoginPopover, setAuthError } = useAppDetail();
  const { handleDisconnect } = useAppSocket();
  // Disabled so that it does not fetch on mounting, when no new token is stored yet; readProfile
  // starts it by hand.
  const profileQuery = useGetProfileData({ enabled: false });
  const forgotPassword = useForgotPassword();
  const sheet = useRef<ForgotPasswordBottomSheetHandle>(null);

  const [form, setForm] = useState(EMPTY_FORM);
  const [isSigningIn, setIsSigningIn] = useState(false);
  // A ref changes at once, whereas isSigningIn is seen only after the next render. The ref guards
  // against a second run and the state draws the spinner.
  const busy = useRef(false);

  // Runs on mounting and again if the context hands out a different function; the context may also
  // have none.
  useEffect(() => {
    handleDisconnect?.();
  }, [handleDisconnect]);

  // A refetch reports failure in its result instead of throwing, and that result can still hold
  // data from an earlier read. Checking isError first keeps an old profile from being taken for
  // the new member's.
  const readProfile = async (): Promise<UserProfile | null> => {
    const result = await profileQuery.refetch();
    const answer = result.isError ? undefined : result.data;
    return answer?.code === 200 && hasProfile(answer.data) ? answer.data : null;
  };

  // One toast at a time: the modal's own message box, or a bottom toast on the screen.
  const failSignIn = (text: string) => {
    if (onPressSignup) setAuthError(text);
    else bottomToast(text);
  };

  // A read profile is what makes the member signed in; without it the token goes again.
  const dropSession = async () => {
    // Clears the token from the store and from secure storage. A failed removal is logged and
    // swallowed, so the caller still gets to show its message.
    dispatch(setUserToken(null));
    await secureStorage
      .removeItem(AUTH_TOKEN_KEY)
      .catch((error: unknown) => logger.error('Error removing the sign-in:', error));
  };

  const signIn = async () => {
    // Enter and the button may both fire before the busy state is drawn.
    if (busy.current) return;
    // Pasted and filled-in addresses often carry blanks around them.
    const email = form.email.trim();
    // Taken as typed, unlike the address, because blanks can be part of a password.
    const { password } = form;
    if (email === '' || password === '') {
      bottomToast('Please enter your email & password');
      return;
    }
    if (!validateEmail(email)) {
      bottomToast('Please enter a valid email');
      return;
    }
    // Six characters stop here and seven go on. The ready flag below uses the same limit, so the
    // button is dimmed in that case.
    if (password.length <= PASSWORD_MIN_EXCLUSIVE) return;

    // Set before the first await. Nothing else can run between the check at the top and this line,
    // so a second press finds it true.
    busy.current = true;
    setIsSigningIn(true);
    try {
      let answer: ApiResponse<TokenData | null>;
      // The inner try keeps failures of the login call apart, as signInFailureText can word them;
      // the outer one catches the steps after it.
      try {
        answer = await loginWithEmail({ email, password });
      } catch (error) {
        logger.error('Error signing in:', error);
        failSignIn(signInFailureText(error));
        return;
      }
      const token = tokenOf(answer);
      if (!token) {
        failSignIn(signInFailureText(answer));
        return;
      }
      // Every call reads the stored token when it starts, the profile read below included.
      await secureStorage.setItem(AUTH_TOKEN_KEY, token);
      dispatch(setUserToken(token));
      const profile = await readProfile();
      if (!profile) {
        await dropSession();
        failSignIn(PROFILE_READ_FAILED);
        return;
      }
      setLoginPopover(false);
      // There may be no destination, in which case no navigation is started from here.
      const destination = routeByAccountState(profile, ROUTING_SITES.emailSignIn);
      if (destination) showAccountDestination(destination);
      setForm(EMPTY_FORM);
    } catch (error) {
      logger.error('Error signing in:', error);
      failSignIn(SIGN_IN_UNREACHABLE);
    } finally {
      // Runs after the early returns inside the try as well, so each failed attempt frees the form
      // for another.
      busy.current = false;
      setIsSigningIn(false);
    }
  };

  const sendResetLink = (body: { email: string }) => {
    forgotPassword.mutate(body, {
      onSuccess: (answer) => {
        if (answer.code === 200) bottomToast('Password Recovery mail sent');
        sheet.current?.close();
      },
      // Does not close the sheet, so the person can try again from there.
      onError: () => bottomToast('Somethig went wrong. Try again'),
    });
  };

  // In the modal this only switches the face; as a route it navigates, and only once the
  // navigation container is ready.
  const openSignup = () => {
    if (onPressSignup) {
      onPressSignup();
      return;
    }
    if (navigationRef.isReady()) navigationRef.navigate(MainRouteEnum.signUp);
  };

  // Controls the dimming only. "abc" with a seven character password counts as ready, yet signIn
  // still turns it away at validateEmail.
  const ready = form.email.trim() !== '' && form.password.length > PASSWORD_MIN_EXCLUSIVE;

  return (
    <View style={formStyles.fill} testID="sign-in-face">
      <ScrollView
        contentContainerStyle={formStyles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <Text style={formStyles.heading} accessibilityRole="header">
          Sign in
        </Text>
        <Text style={formStyles.subtitle}>
          Orvanta - making life easier for expats since 2012. Become part of the 100k+ expats
          community.
        </Text>
        <FormInputBox
          label="Email"
          placeholder="Username or Email"
          autoCapitalize="none"
          value={form.email}
          onChangeText={(email) => setForm((now) => ({ ...now, email }))}
          containerViewStyle={formStyles.field}
          onSubmitEditing={() => void signIn()}
        />
        <FormInputBox
          label="Password"
          placeholder="Enter your password"
          textContentType="password"
          autoCapitalize="none"
          value={form.password}
          onChangeText={(password) => setForm((now) => ({ ...now, password }))}
          returnKeyType="go"
          onSubmitEditing={() => void signIn()}
          containerViewStyle={formStyles.field}
        />
        <TextButton
          ctaLabel="Sign in"
          isLoading={isSigningIn}
          onPress={() => void signIn()}
          containerViewStyle={!ready && formStyles.dimmed}
        />
        <Pressable accessibilityRole="link" onPress={() => sheet.current?.present()}>
          <Text style={[formStyles.link, styles.linkGap]}>Forgot Password ?</Text>
        </Pressable>
        <GoogleLoginButton ctaText="Sign in with google" />
        <FacebookLoginButton ctaText="Sign in with facebook" />
        <AppleLoginButton />
        <Pressable accessibilityRole="link" onPress={openSignup} style={formStyles.linkRow}>
          <Text style={[formStyles.link, styles.linkGap]}>Not a member? Sign up</Text>
        </Pressable>
      </ScrollView>
      <ForgotPasswordBottomSheet
        ref={sheet}
        isLoading={forgotPassword.isPending}
        onConfirmPress={sendResetLink}
        onClose={() => sheet.current?.close()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  linkGap: { marginTop: 10 },
});
