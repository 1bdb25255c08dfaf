/*
 * Shows the member's round picture and, on a press, sets the pop-over context's flag to true;
 * nothing here sets it back.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { useAppDetail } from '../app/AppDetailContext';
import { DEFAULT_AVATAR_URL } from '../app/config';
import { usePopoverContext } from '../navigation/PopoverContext';
import { TOUCH_MARGIN } from './theme';

/** The member's picture in a header: opens the account pop-over. Guests see nothing. */
export function AccountAvatarButton({ size = 36 }: { size?: number }) {
  const { appDetail, isUserLoggedIn } = useAppDetail();
  const { setShowAccountProfilePopover } = usePopoverContext();
  // Stays below both hooks, since React needs the same hooks on every render, logged in or not.
  if (!isUserLoggedIn) return null;
  // A radius of half the size makes a circle: 36 gives 18. With `||`, an empty picture address
  // also falls back to the default.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Account"
      hitSlop={TOUCH_MARGIN}
      onPress={() => setShowAccountProfilePopover(true)}
    >
      <Image
        source={{ uri: appDetail?.sm_profile_picture || DEFAULT_AVATAR_URL }}
        style={[styles.picture, { width: size, height: size, borderRadius: size / 2 }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({ picture: { backgroundColor: '#c2c2c2' } });
