/*
 * Shows a row with an avatar and a prompt that looks like a text box but is one button: signed-in
 * users go to the post editor, guests get the login popover.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppDetail } from '../../providers/AppDetailContext';
import { DEFAULT_AVATAR_URL } from '../../config/config';
import { MainRouteEnum } from '../../config/routes';
import { colors, fonts } from '../../components/theme';
import { navigationRef } from '../../routing/navigationRef';
import { PlainImage } from '../../platform/PlainImage';

/** The prompt to write a post; a guest is asked to sign in first. */
export function CreateDiscussionComp() {
  const { appDetail, isUserLoggedIn, setLoginPopover } = useAppDetail();
  // A guest, a missing profile and an empty picture address all make the left side falsy, so each
  // ends at the default avatar.
  const picture = (isUserLoggedIn && appDetail?.sm_profile_picture) || DEFAULT_AVATAR_URL;
  const onPress = () => {
    if (!isUserLoggedIn) {
      setLoginPopover(true);
      return;
    }
    // Does nothing until the navigator is ready.
    if (navigationRef.isReady()) navigationRef.navigate(MainRouteEnum.createPost);
  };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
      testID="create-discussion"
    >
      <PlainImage source={{ uri: picture }} style={styles.avatar} />
      <Text style={styles.box}>What&apos;s on your mind?</Text>
    </Pressable>
  );
}

/**
 * The 36-high avatar is centred in the 48-high row with 6 to spare above and below. In a parent
 * 360 wide, the box gets 360 - 24 - 36 - 10 = 290.
 */
const styles = StyleSheet.create({
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 12,
    marginVertical: 6,
  },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  box: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.headerLine,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 9,
    fontFamily: fonts.regular,
    fontSize: 14,
    opacity: 0.5,
  },
});
