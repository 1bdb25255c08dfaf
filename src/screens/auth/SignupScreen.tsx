/*
 * Collects the sign-up form, creates the account and passes the new token to the shared routing
 * hook, which takes over from there. The form lives in local state, and the place is picked on
 * another screen, so the typed values travel there as signupPayload and can come back through the
 * route's params. Run as a modal face it gets onPressSignIn and no route; run as a route it may
 * get params.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useSignupUser } from '../../api/authApi';
import { useAppDetail } from '../../providers/AppDetailContext';
import { AccountStackEnum, MainRouteEnum } from '../../config/routes';
import { FormInputBox } from '../../components/FormInputBox';
import { TextButton } from '../../components/TextButton';
import { navigationRef } from '../../routing/navigationRef';
import { showToast } from '../../platform/toast';
import { openAccountScreen } from '../account';
import { ROUTING_SITES } from '../../hooks/accountStateRouting';
import { formStyles } from './authFormStyles';
import { SignInLink, SignupChoices, SignupHeading } from './signupParts';
import { EMPTY_SIGNUP, signupProblem, useReturnedPlace, type SignupPayload } from './signupForm';
import {
  AppleLoginButton,
  FacebookLoginButton,
  GoogleLoginButton,
} from './social/SocialLoginButtons';
import { useSignedUpRouting } from './useSignedUpRouting';

/**
 * What the route can be opened with; location and signupPayload have the same names as the values
 * chooseLocation sends out.
 */
export interface SignupRouteParams {
  location?: string;
  signupPayload?: SignupPayload;
  lat?: number;
  lng?: number;
}

export interface SignupScreenProps {
  /** Inside the sign-in modal: switches it to its sign-in face. */
  onPressSignIn?: () => void;
  route?: { params?: SignupRouteParams };
}

/**
 * Milliseconds between opening the place search and closing the modal.
 */
const CLOSE_MODAL_MS = 300;
const bottomToast = (text: string) => showToast(text, { duration: 'short', position: 'bottom' });

/** Creates an account by e-mail: the sign-up face of the modal and the "SIGN_UP" route. */
export function SignupScreen({ onPressSignIn, route }: SignupScreenProps) {
  const { setLoginPopover } = useAppDetail();
  const signup = useSignupUser();
  const finish = useSignedUpRouting(ROUTING_SITES.emailSignUp);
  const [form, setForm] = useState<SignupPayload>(EMPTY_SIGNUP);
  // Merges into the latest state, so set({ email }) keeps the name and password, and two calls in
  // a row do not undo each other.
  const set = (fields: Partial<SignupPayload>) => setForm((now) => ({ ...now, ...fields }));

  // Without a route, as in the modal, location falls back to an empty string and carried is
  // undefined.
  const location = route?.params?.location ?? '';
  const carried = route?.params?.signupPayload;
  useReturnedPlace(location, carried, setForm);

  // Sends the whole form along, since this face and its state may be gone once the modal closes.
  const chooseLocation = () => {
    openAccountScreen(AccountStackEnum.searchPlace, {
      showInterest: false,
      location: form.location,
      sourceRoute: 'sign_up',
      signupPayload: form,
    });
    // The search is opened first and the modal closed 300 ms later. As a route there may be no
    // open modal, and the call then just sets false again.
    setTimeout(() => setLoginPopover(false), CLOSE_MODAL_MS);
  };

  const submit = () => {
    // Enter in a field reaches here too, also while the button shows its spinner.
    if (signup.isPending) return;
    // A text means the form is not acceptable and is shown as it is; nothing is sent in that case.
    const problem = signupProblem(form);
    if (problem) {
      bottomToast(problem);
      return;
    }
    signup.mutate(form as unknown as Record<string, unknown>, {
      onSuccess: (answer) => {
        // An answer can arrive without being a success, so the code and the token are both
        // checked. Code 200 with an empty token ends here like any refusal, and the form keeps
        // what was typed.
        const token = answer.data?.token;
        if (answer.code !== 200 || typeof token !== 'string' || token === '') {
          // The server's reason (an address already registered, say) rather than silence.
          if (answer.message) bottomToast(answer.message);
          return;
        }
        // The form is emptied through a callback, which leaves the moment to finish instead of
        // clearing it before the routing has begun.
        void finish(token, () => setForm(EMPTY_SIGNUP));
      },
      // For a request that failed outright; a refusal by the server comes through onSuccess with
      // its own message.
      onError: () => bottomToast('Something went wrong. Try again'),
    });
  };

  // The modal's callback takes precedence, so from inside the modal the face changes and no route
  // is pushed.
  const openSignIn = () => {
    if (onPressSignIn) onPressSignIn();
    else if (navigationRef.isReady()) navigationRef.navigate(MainRouteEnum.signIn);
  };

  // Only dims the button. Submit stays pressable and signupProblem has the final word, so a press
  // on a dimmed button can still tell the person what is wrong.
  const ready = Boolean(form.email && form.full_name && form.password);

  return (
    <ScrollView
      style={formStyles.fill}
      contentContainerStyle={formStyles.content}
      keyboardShouldPersistTaps="handled"
      testID="sign-up-face"
    >
      <SignupHeading subtitle="Orvanta - making life easier for expats since 2012. Become part of the 100k+ expats community." />
      <FormInputBox
        label="Name"
        placeholder="Enter your name"
        value={form.full_name ?? ''}
        onChangeText={(full_name) => set({ full_name })}
        containerViewStyle={formStyles.field}
        onSubmitEditing={submit}
      />
      <FormInputBox
        label="Email"
        placeholder="Enter your email"
        autoCapitalize="none"
        value={form.email ?? ''}
        onChangeText={(email) => set({ email })}
        containerViewStyle={formStyles.field}
        onSubmitEditing={submit}
      />
      <FormInputBox
        label="Password"
        placeholder="Enter your password"
        textContentType="password"
        autoCapitalize="none"
        value={form.password ?? ''}
        onChangeText={(password) => set({ password })}
        containerViewStyle={formStyles.field}
        onSubmitEditing={submit}
      />
      <SignupChoices form={form} set={set} onChooseLocation={chooseLocation} />
      <View style={formStyles.button}>
        <TextButton
          ctaLabel="Sign up"
          isLoading={signup.isPending}
          onPress={submit}
          containerViewStyle={!ready && formStyles.dimmed}
        />
      </View>
      <GoogleLoginButton ctaText="Sign up with google" />
      <FacebookLoginButton ctaText="Sign up with facebook" />
      <AppleLoginButton isSignUp />
      <SignInLink onPress={openSignIn} />
    </ScrollView>
  );
}
