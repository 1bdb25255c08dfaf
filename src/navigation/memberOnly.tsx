import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppDetail } from '../providers/AppDetailContext';
import { CustomHeaderNav } from '../components/CustomHeaderNav';
import { TextButton } from '../components/TextButton';
import { colors, fonts } from '../components/theme';
import { AUTH_TOKEN_KEY, secureStorage } from '../platform/secureStorage';
import { useAppSelector } from '../state/hooks';
import { holdAskedScreen } from '../routing/askedScreen';
import type { Preloadable } from '../components/lazyScreen';

/** Signed in as far as the stored token tells, also before the profile has been read. */
function useHasToken(): boolean {
  const token = useAppSelector((state) => state.appConfig.userToken);
  return token !== null || secureStorage.getItemSync(AUTH_TOKEN_KEY) !== null;
}

function SignInNeeded() {
  const { setLoginPopover } = useAppDetail();
  useEffect(() => {
    setLoginPopover(true);
  }, [setLoginPopover]);
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="sign-in-needed">
      <CustomHeaderNav title="Sign in" />
      <View style={styles.body}>
        <Text style={styles.text}>Sign in to see this page.</Text>
        <TextButton ctaLabel="Sign In" onPress={() => setLoginPopover(true)} />
      </View>
    </SafeAreaView>
  );
}

/**
 * A screen only members may see. A guest at its address gets the sign-in prompt; once signed in,
 * the screen itself shows, with the parameters of its address.
 */
export function memberOnly<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function MemberOnly(props: P) {
    const hasToken = useHasToken();
    const navigation = useNavigation();
    const release = useRef<(() => void) | null>(null);
    // Marked while a guest is here; the sign-in's routing takes the mark, and leaving the
    // screen first takes it back.
    useEffect(() => {
      if (!hasToken && !release.current) {
        release.current = holdAskedScreen(() => navigation.isFocused());
      }
    }, [hasToken, navigation]);
    useEffect(() => () => release.current?.(), []);
    return hasToken ? <Screen {...props} /> : <SignInNeeded />;
  }
  MemberOnly.displayName = `MemberOnly(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  // A lazily loaded screen can still be fetched ahead.
  const { preload } = Screen as Partial<Preloadable>;
  return preload ? Object.assign(MemberOnly, { preload }) : MemberOnly;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, padding: 24, gap: 16, justifyContent: 'center' },
  text: { fontFamily: fonts.regular, fontSize: 16, color: colors.black, textAlign: 'center' },
});
