/*
 * Renders one public group as a card whose sizes follow the window height. The card holds no state
 * of its own: it reads role and login from the app context, takes the join rules from groupLink,
 * and hands the group back through callbacks. Taps on the card, the options icon and the join
 * button lead to separate callbacks, and a join press while logged out opens the login popover
 * instead.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { PublicChatGroup } from '../../api/chatTypes';
import { useAppDetail } from '../../providers/AppDetailContext';
import { ReportIcon } from '../../components/icons';
import { fonts, TOUCH_MARGIN } from '../../components/theme';
import { GROUP_CHAT_PICTURE } from '../../components/chat/groupChatPicture';
import { BookmarkIcon } from './BookmarkIcon';
import { GroupDescription } from './GroupDescription';
import { canAskToJoin, joinButtonLabel } from './groupLink';

/**
 * The callbacks are optional and receive the whole group; when one is left out, its press does
 * nothing.
 */
export interface ChatGroupItemCardProps {
  item?: PublicChatGroup;
  onJoinPress?: (group: PublicChatGroup) => void;
  handleChatGroupOptions?: (group: PublicChatGroup) => void;
  /** A tap elsewhere on the card. */
  onOpen?: (group: PublicChatGroup) => void;
}

/**
 * One shared object, so a card without an item keeps the same group reference between renders and
 * GroupDescription's memo on that reference holds. The cast hides that the fields are undefined,
 * so code reading item has to tolerate that.
 */
const EMPTY_GROUP = {} as PublicChatGroup;

/** One group of the directory: logo, name, description and the join button. */
export function ChatGroupItemCard({
  item = EMPTY_GROUP,
  onJoinPress,
  handleChatGroupOptions,
  onOpen,
}: ChatGroupItemCardProps) {
  const { appDetail, isUserLoggedIn, setLoginPopover } = useAppDetail();
  const { height } = useWindowDimensions();
  // In a window 800 high the card is at least 440, the logo 176 and the base font 17.6, which
  // makes the name about 21.1. The card's height is only a minimum, so a long description can
  // stretch it.
  const cardHeight = 0.55 * height;
  const logoSize = 0.4 * cardHeight;
  const baseSize = 0.04 * cardHeight;
  // While appDetail is absent the viewer counts as no administrator, so the pin mark stays hidden.
  const isAdministrator = appDetail?.role_type === 'ADMIN';
  const joinable = canAskToJoin(item);
  // A missing, non-string or blank logo becomes null, which selects the default group picture and
  // its testID below.
  const logo = typeof item.logo === 'string' && item.logo.trim() !== '' ? { uri: item.logo } : null;

  // Repeats the condition that disables the button, then checks the login at the moment of the
  // press, so the join callback runs only for a logged-in member.
  const pressJoin = () => {
    if (!joinable) return;
    if (isUserLoggedIn) onJoinPress?.(item);
    else setLoginPopover(true);
  };

  return (
    <Pressable
      onPress={() => onOpen?.(item)}
      style={[styles.card, { minHeight: cardHeight }]}
      testID={`chat-group-card-${String(item.chat_id)}`}
    >
      <View style={styles.corner}>
        {isAdministrator && Number(item.pinned) === 1 ? (
          <BookmarkIcon width={22} height={22} fill="#333333" testID="chat-group-pinned" />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Group options"
          hitSlop={TOUCH_MARGIN}
          onPress={() => handleChatGroupOptions?.(item)}
          testID="chat-group-options"
        >
          <ReportIcon width={20} height={20} fill="#333333" />
        </Pressable>
      </View>
      <View
        style={[styles.logoDisc, { width: logoSize, height: logoSize, borderRadius: logoSize / 2 }]}
      >
        <Image
          source={logo ?? GROUP_CHAT_PICTURE}
          style={{ width: logoSize, height: logoSize, borderRadius: logoSize / 2 }}
          testID={logo ? 'chat-group-logo' : 'chat-group-default-logo'}
        />
      </View>
      <Text style={[styles.name, { fontSize: 1.2 * baseSize }]} testID="chat-group-name">
        {item.name || 'Veldmark City Region'}
      </Text>
      <GroupDescription group={item} />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !joinable }}
        disabled={!joinable}
        onPress={pressJoin}
        style={[styles.join, !joinable && styles.joinDone]}
        testID="chat-group-join"
      >
        <Text style={[styles.joinText, { fontSize: baseSize }]}>{joinButtonLabel(item)}</Text>
      </Pressable>
      <Text style={[styles.approval, { fontSize: 0.8 * baseSize }]}>Approval required</Text>
    </Pressable>
  );
}

/**
 * The grey of joinDone wins because it follows join in the style array. The corner is positioned
 * absolutely, so the icons take no room in the centred column.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 10,
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 16,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  corner: {
    position: 'absolute',
    top: 12,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    zIndex: 1,
  },
  logoDisc: { backgroundColor: '#eeeeee', alignItems: 'center', justifyContent: 'center' },
  name: { fontFamily: fonts.bold, color: '#333333', textAlign: 'center' },
  join: {
    backgroundColor: '#000000',
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  joinDone: { backgroundColor: '#9e9e9e' },
  joinText: { color: '#ffffff', fontFamily: fonts.bold },
  approval: { color: '#999999', fontFamily: fonts.regular },
});
