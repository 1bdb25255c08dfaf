/*
 * Draws the signed-in member's details from the app detail context as a centred block. It takes no
 * props, so it shows that member whatever user name the surrounding profile view was given.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { useAppDetail } from '../../providers/AppDetailContext';
import { DEFAULT_AVATAR_URL } from '../../config/config';
import { colors, fonts } from '../../components/theme';

/** The signed-in member's picture, names, place and about text. */
export function ProfileHeaderSection() {
  const { appDetail } = useAppDetail();
  // Uses || and not ??, so an empty picture string falls back to the default avatar as well as a
  // missing one.
  const picture = appDetail?.sm_profile_picture || DEFAULT_AVATAR_URL;
  // Until the details are there each text is empty, apart from the "@" that stands before the user
  // name.
  return (
    <View style={styles.block}>
      <Image source={{ uri: picture }} style={styles.photo} />
      <Text style={styles.name}>{appDetail?.full_name ?? ''}</Text>
      <Text style={styles.userName}>@{appDetail?.user_name ?? ''}</Text>
      <Text style={styles.small}>{appDetail?.location ?? ''}</Text>
      <Text style={styles.small}>{appDetail?.about ?? ''}</Text>
    </View>
  );
}

/**
 * The photo's radius is half its side, 50 of 100, which makes it a circle.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', marginBottom: 20, paddingHorizontal: 16 },
  photo: { width: 100, height: 100, borderRadius: 50 },
  name: { marginTop: 20, fontSize: 20, fontFamily: fonts.regular, color: colors.black },
  userName: { fontSize: 18, fontFamily: fonts.regular, color: colors.black, opacity: 0.6 },
  small: {
    marginTop: 10,
    fontSize: 14,
    fontFamily: fonts.regular,
    color: colors.black,
    textAlign: 'center',
  },
});
