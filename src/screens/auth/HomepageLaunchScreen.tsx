/*
 * Draws the landing page: two links at the top and, below them, a body with pictures, slogans and
 * two buttons. The links and the join button all go through openPrompt, which changes flags in the
 * app detail context instead of navigating, so the sign-in modal is drawn by whoever reads those
 * flags. The explore button is the one control that moves to another route, and it does so without
 * asking for a sign-in.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppDetail } from '../../providers/AppDetailContext';
import { MainRouteEnum } from '../../config/routes';
import { LOGO_IMAGE } from '../../components/logo/logo';
import { TextButton } from '../../components/TextButton';
import { colors, fonts } from '../../components/theme';
import type { RootStackParamList } from '../../routing/types';

// Metro resolves pictures through require; there is no module type for them.
const HOMEPAGE_PICTURE: ImageSourcePropType = require('../../assets/homepage.png');

/** Where a person without a sign-in starts, and where every log-out returns. */
export function HomepageLaunchScreen() {
  // The type parameter limits navigate to the route names and params listed in RootStackParamList.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // showAppDetail gates the body only. The links are drawn outside that condition, so signing in
  // stays possible while the body is hidden.
  const { showAppDetail, setLoginPopover, setShowSignupFirst } = useAppDetail();

  // 'signIn' sets the flag to false and 'signUp' sets it to true; the join button passes no face
  // and leaves the flag alone.
  const openPrompt = (face?: 'signIn' | 'signUp') => {
    // The prompt changes its face only when this flag changes; without a face it keeps its last.
    if (face) setShowSignupFirst(face === 'signUp');
    // Comes after the flag, so the modal is not asked to open before its face has been chosen.
    setLoginPopover(true);
  };

  return (
    <SafeAreaView style={styles.fill} testID="screen-LANDING">
      <View style={styles.links}>
        <Pressable accessibilityRole="link" onPress={() => openPrompt('signIn')}>
          <Text style={styles.link}>Sign In</Text>
        </Pressable>
        <Pressable accessibilityRole="link" onPress={() => openPrompt('signUp')}>
          <Text style={styles.link}>Sign Up</Text>
        </Pressable>
      </View>
      {showAppDetail ? (
        <ScrollView contentContainerStyle={styles.body} testID="landing-body">
          <Image source={LOGO_IMAGE} style={styles.logo} accessibilityIgnoresInvertColors />
          <Text style={styles.title}>Orvanta</Text>
          <Text style={styles.trusted}>Trusted by over 100k+ expats</Text>
          <Image source={HOMEPAGE_PICTURE} style={styles.picture} resizeMode="contain" />
          <Text style={styles.tagline}>Meet People</Text>
          <Text style={styles.tagline}>Make Friends</Text>
          <View style={styles.actions}>
            <TextButton
              ctaLabel="Join for Free"
              onPress={() => openPrompt()}
              containerViewStyle={[styles.action, styles.join]}
            />
            <TextButton
              ctaLabel="Explore"
              onPress={() => navigation.navigate(MainRouteEnum.main)}
              containerViewStyle={[styles.action, styles.explore]}
            />
          </View>
        </ScrollView>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The two button widths add up to 315 and the body's side padding to 40. On a screen 375 wide that
 * leaves 20, which space-evenly splits into three gaps of about 6.7; wider buttons or more padding
 * use that up quickly.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  links: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 24,
    paddingVertical: 16,
  },
  link: { fontFamily: fonts.regular, fontSize: 20, color: colors.black },
  body: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 40 },
  logo: { width: 100, height: 100, marginTop: 10 },
  title: {
    fontFamily: fonts.semiBold,
    fontSize: 32,
    color: colors.black,
    textAlign: 'center',
    marginTop: 10,
  },
  trusted: {
    fontFamily: fonts.regular,
    fontSize: 20,
    color: colors.black,
    opacity: 0.5,
    textAlign: 'center',
  },
  picture: { width: '100%', height: 130, marginVertical: 24 },
  tagline: { fontFamily: fonts.regular, fontSize: 26, color: colors.black, textAlign: 'center' },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    marginTop: 10,
  },
  action: { borderRadius: 20 },
  join: { width: 165 },
  explore: { width: 150 },
});
