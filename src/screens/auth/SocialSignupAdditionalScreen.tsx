import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useAppleLogin, useFacebookLogin, useGoogleLogin, type TokenData } from '../../api/authApi';
import type { ApiResponse } from '../../api/types';
import { AccountStackEnum, MainRouteEnum } from '../../config/routes';
import { TextButton } from '../../components/TextButton';
import { navigationRef } from '../../routing/navigationRef';
import { logger } from '../../platform/logger';
import { ID_TOKEN_KEY, secureStorage } from '../../platform/secureStorage';
import { showToast } from '../../platform/toast';
import { openAccountScreen } from '../account';
import { ROUTING_SITES } from '../../hooks/accountStateRouting';
import { formStyles } from './authFormStyles';
import { SignInLink, SignupChoices, SignupHeading } from './signupParts';
import { socialSignupProblem, useReturnedPlace, type SocialSignupForm } from './signupForm';
import { socialSignupRecord } from './socialSignupRecord';
import { showLanding } from '../../hooks/showAccountDestination';
import { useSignedUpRouting } from './useSignedUpRouting';

/** Plain values only: the provider token is a secret and stays in secure storage. */
export interface SocialSignupParams {
  type?: string;
  location?: string;
  signUpType?: string;
  signupPayload?: SocialSignupForm;
  lat?: number;
  lng?: number;
}

const bottomToast = (text: string) => showToast(text, { duration: 'short', position: 'bottom' });

/** Asks what the provider does not give (place, age, account type), then creates the account. */
export function SocialSignupAdditionalScreen() {
  const params = (useRoute().params ?? {}) as SocialSignupParams;
  const kind = params.type ?? params.signUpType;
  const [form, setForm] = useState<SocialSignupForm>({ type: 'INDIVIDUAL' });
  const [token, setToken] = useState<string | null>(null);
  const set = (fields: Partial<SocialSignupForm>) => setForm((now) => ({ ...now, ...fields }));
  const google = useGoogleLogin();
  const facebook = useFacebookLogin();
  const apple = useAppleLogin();
  const finish = useSignedUpRouting(ROUTING_SITES.socialSignUpStep);

  // The token is read from where the sign-in road kept it, on the first showing and after the
  // trip through the place search. A step opened without one (a reload after the sign-up ended,
  // an address typed in) has nothing to complete and goes back to the landing screen.
  useFocusEffect(
    useCallback(() => {
      let current = true;
      void secureStorage
        .getItem(ID_TOKEN_KEY)
        .catch(() => null)
        .then((stored) => {
          if (!current) return;
          if (stored) setToken(stored);
          else showLanding();
        });
      return () => {
        current = false;
      };
    }, []),
  );

  const { location = '', signupPayload } = params;
  useReturnedPlace(location, signupPayload, setForm);

  const chooseLocation = () =>
    openAccountScreen(AccountStackEnum.searchPlace, {
      showInterest: false,
      location: form.location,
      sourceRoute: 'sign_up_social',
      signUpType: kind,
      signupPayload: form,
    });

  const submit = async () => {
    const problem = socialSignupProblem(form);
    if (problem) {
      bottomToast(problem);
      return;
    }
    if (!token) return;
    const record = socialSignupRecord(kind, form, token, Platform.OS.toLowerCase());
    if (!record) return;
    let answer: ApiResponse<TokenData>;
    try {
      if (record.kind === 'GOOGLE') answer = await google.mutateAsync(record.body as never);
      else if (record.kind === 'FACEBOOK') answer = await facebook.mutateAsync(record.body);
      else answer = await apple.mutateAsync(record.body as never);
    } catch (error) {
      logger.error('Error completing the sign-up:', error);
      bottomToast('Something went wrong. Try again');
      return;
    }
    const newToken = answer.data?.token;
    if (answer.code !== 200 || typeof newToken !== 'string' || newToken === '') {
      if (answer.message) bottomToast(answer.message);
      return;
    }
    // The provider token has done its work; it is not kept beyond the sign-up.
    await finish(newToken, () => secureStorage.removeItem(ID_TOKEN_KEY));
  };

  return (
    <ScrollView
      style={formStyles.fill}
      contentContainerStyle={[formStyles.content, styles.content]}
      keyboardShouldPersistTaps="handled"
      testID="social-sign-up"
    >
      <SignupHeading subtitle="Get a Zaruv account and find you joy wherever you are or wherever you are going" />
      <SignupChoices form={form} set={set} onChooseLocation={chooseLocation} />
      <View style={formStyles.button}>
        <TextButton ctaLabel="Sign up" onPress={() => void submit()} />
      </View>
      <SignInLink
        onPress={() => navigationRef.isReady() && navigationRef.navigate(MainRouteEnum.signIn)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 40 },
});
