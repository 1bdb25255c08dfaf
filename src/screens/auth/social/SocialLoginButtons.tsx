/*
 * Draws the Google, Facebook and Apple sign-in buttons and starts the matching road of socialRoads
 * on a tap. Each button takes the app's side from useSocialRoadDeps and adds the provider's own
 * steps, while the road chooses between login, the sign-up step and a message. The busy flag
 * belongs to one button and goes up before the prompt. A provider that is not available draws
 * nothing.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '../../../components/theme';
import { ID_TOKEN_KEY, secureStorage } from '../../../platform/secureStorage';
import {
  emailOfIdentityToken,
  fetchFacebookEmail,
  fetchGoogleEmail,
} from '../../../platform/socialAccounts';
import { socialAuth } from '../../../platform/socialAuth';
import { runAppleRoad, runFacebookRoad, runGoogleRoad } from './socialRoads';
import { useSocialRoadDeps } from './useSocialRoadDeps';

export interface SocialButtonProps {
  ctaText?: string;
}

/**
 * A busy flag that is cleared, and never set again, once the button has left the screen;
 * `whileBusy` keeps it up until the road ends, however it ends.
 */
function useBusy() {
  const [busy, setBusy] = useState(false);
  // A ref and not state, so a road that ends late reads the present value and not the one from the
  // render it started in.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each mount because Strict Mode in development runs the effect, its cleanup and
    // the effect once more; otherwise the flag would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const set = (next: boolean) => {
    if (mounted.current) setBusy(next);
  };
  // There is no catch: a road that rejects clears the flag and then rejects for the caller too.
  const whileBusy = async (road: () => Promise<void>) => {
    set(true);
    try {
      await road();
    } finally {
      set(false);
    }
  };
  // The guarded setter goes out under the name setBusy, so buttons never hold the raw state
  // setter.
  return { busy, setBusy: set, whileBusy };
}

export function GoogleLoginButton({ ctaText = 'Continue with google' }: SocialButtonProps) {
  const deps = useSocialRoadDeps('GOOGLE');
  const { busy, setBusy, whileBusy } = useBusy();
  // This exit must stay below the hooks, because React needs the same hooks in the same order on
  // every render.
  if (!socialAuth.googleAvailable) return null;
  const press = () =>
    whileBusy(() =>
      runGoogleRoad(
        {
          ...deps,
          // Takes the spinner away once the login has given a token, before the token is stored
          // and the routing starts. When the road ends, whileBusy sets false again, which changes
          // nothing.
          finishSignIn: (token) => {
            setBusy(false);
            return deps.finishSignIn(token);
          },
        },
        {
          prompt: () => socialAuth.promptGoogle(),
          // The road calls this before it looks up the e-mail, so the ID token is already stored
          // if the sign-up step follows; a failed write ends the road with a toast.
          keepIdToken: (token) => secureStorage.setItem(ID_TOKEN_KEY, token),
          fetchEmail: fetchGoogleEmail,
        },
      ),
    );
  // The spinner is laid over the row, so the button keeps its size, and the contents fade to 0.1
  // beneath it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={ctaText}
      onPress={() => void press()}
      style={[styles.row, styles.google]}
    >
      <View style={[styles.inner, busy && styles.faded]}>
        <Text style={styles.googleMark}>G</Text>
        <Text style={styles.label}>{ctaText}</Text>
      </View>
      {busy ? <ActivityIndicator color="#DD004E" style={StyleSheet.absoluteFill} /> : null}
    </Pressable>
  );
}

export function FacebookLoginButton({ ctaText = 'Continue with facebook' }: SocialButtonProps) {
  const deps = useSocialRoadDeps('FACEBOOK');
  const { busy, setBusy, whileBusy } = useBusy();
  if (!socialAuth.facebookAvailable) return null;
  const press = () =>
    whileBusy(() =>
      runFacebookRoad(deps, {
        // The result is passed on unchanged, a cancel included, so the road can still show its
        // alert. If the prompt rejects, the clearing below is skipped and whileBusy does it.
        prompt: async () => {
          const result = await socialAuth.promptFacebook();
          // The rest of the road runs on without the busy look.
          setBusy(false);
          return result;
        },
        fetchEmail: fetchFacebookEmail,
      }),
    );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={ctaText}
      onPress={() => void press()}
      style={[styles.row, styles.facebook]}
    >
      <Text style={[styles.facebookMark, busy && styles.half]}>f</Text>
      <Text style={[styles.label, styles.white, busy && styles.dim]}>{ctaText}</Text>
      {busy ? <ActivityIndicator color="#ffffff" style={StyleSheet.absoluteFill} /> : null}
    </Pressable>
  );
}

export interface AppleLoginButtonProps {
  isSignUp?: boolean;
}

/** Sign in with Apple, on iOS only. */
export function AppleLoginButton({ isSignUp = false }: AppleLoginButtonProps) {
  const deps = useSocialRoadDeps('APPLE');
  // No early clearing here: the flag stays up until the whole road has ended, and the button is
  // disabled for as long as it shows busy.
  const { busy, whileBusy } = useBusy();
  if (!socialAuth.appleAvailable) return null;
  const press = () =>
    whileBusy(() =>
      runAppleRoad(deps, {
        // The clock is passed as a function, so the road reads it when it builds the login record,
        // after the prompt and the account check.
        prompt: () => socialAuth.promptApple(),
        emailOf: emailOfIdentityToken,
        now: Date.now,
      }),
    );
  // The flag changes the wording only; the same road runs either way and finds out itself whether
  // the account exists.
  const label = isSignUp ? 'Sign up with Apple' : 'Sign in with Apple';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={busy}
      onPress={() => void press()}
      style={styles.apple}
    >
      <Text style={[styles.label, styles.white]}>{label}</Text>
      {busy ? <ActivityIndicator color="#DD004E" style={StyleSheet.absoluteFill} /> : null}
    </Pressable>
  );
}

/**
 * The facebookMark circle comes from a radius of half its side, 13 for 26; change the two
 * together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    height: 50,
    marginTop: 12,
  },
  inner: { flexDirection: 'row', alignItems: 'center' },
  google: { borderWidth: 1, borderColor: '#f2f2f2' },
  facebook: { backgroundColor: '#1877f2' },
  faded: { opacity: 0.1 },
  half: { opacity: 0.5 },
  dim: { opacity: 0.3 },
  googleMark: {
    fontFamily: fonts.bold,
    fontSize: 24,
    color: '#4285F4',
    width: 30,
    textAlign: 'center',
  },
  facebookMark: {
    fontFamily: fonts.bold,
    fontSize: 18,
    color: '#1877f2',
    backgroundColor: '#ffffff',
    width: 26,
    height: 26,
    borderRadius: 13,
    textAlign: 'center',
    lineHeight: 28,
    overflow: 'hidden',
  },
  label: { fontFamily: fonts.medium, fontSize: 16, color: '#000000', marginLeft: 10 },
  white: { color: '#ffffff' },
  apple: {
    backgroundColor: '#000000',
    height: 45,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
    width: '100%',
  },
});
