/*
 * Picks one of three round pictures by falling through early returns: photo, initials, logo. The
 * photo is tested before the sign-in flag, so a profile that carries a photo shows it whatever the
 * flag says.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import type { UserProfile } from '../../api/userTypes';
import { LOGO_IMAGE } from '../logo/logo';
import { fonts } from '../theme';
import { memberInitials } from './memberInitials';

const SIZE = 40;

/**
 * The member's round picture in the frame's headers: the photo, else the initials for a signed-in
 * member, else the app logo for a guest.
 */
export function MemberPicture({
  appDetail,
  isUserLoggedIn,
}: {
  appDetail: UserProfile | null;
  isUserLoggedIn: boolean;
}) {
  const picture = appDetail?.orig_profile_picture;
  // An empty string counts as no photo, as does a missing profile or any value that is not a
  // string.
  if (typeof picture === 'string' && picture !== '') {
    return <Image source={{ uri: picture }} style={styles.picture} testID="member-picture-photo" />;
  }
  // The profile may still be null here, in which case `memberInitials` is handed undefined.
  if (isUserLoggedIn) {
    return (
      <View style={[styles.picture, styles.initialsCircle]} testID="member-picture-initials">
        <Text style={styles.initials}>{memberInitials(appDetail?.full_name)}</Text>
      </View>
    );
  }
  return (
    <View style={[styles.picture, styles.logoCircle]} testID="member-picture-logo">
      <Image source={LOGO_IMAGE} style={styles.logo} />
    </View>
  );
}

/**
 * Half of `SIZE` as the radius makes the circle: 40 wide gives 20. Changing `SIZE` keeps it round,
 * but the logo's 30 is set apart from it.
 */
const styles = StyleSheet.create({
  picture: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, overflow: 'hidden' },
  initialsCircle: { backgroundColor: '#007AFF', alignItems: 'center', justifyContent: 'center' },
  initials: { color: '#ffffff', fontFamily: fonts.bold, fontSize: 16 },
  logoCircle: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: 30, height: 30 },
});
