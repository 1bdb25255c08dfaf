/*
 * Builds the header of an open conversation from the route's people record and the group state,
 * and passes the result to CustomChatHeaderNav for drawing. headerRecordOf turns people into a
 * title and pictures, and a non-empty group name selects group behaviour over one-to-one.
 * useHeaderGroupState adds membership, the join request count and the join action. Back and
 * profile presses end in navigation decided here, while the gallery press goes straight to the
 * caller's handler.
 */
import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

import { useAppDetail } from '../../../providers/AppDetailContext';
import { MainRouteEnum } from '../../../config/routes';
import type { RootStackParamList } from '../../../routing/types';
import { logger } from '../../../platform/logger';
import { setSelectedActiveTab } from '../../../state/chatListSlice';
import { useAppDispatch } from '../../../state/hooks';
import type { ServerChatId } from '../../../utils/ids';
import type { ChatDetailSource } from '../screen/chatDetailRoute';
import { CustomChatHeaderNav } from './CustomChatHeaderNav';
import { ImagesIcon } from './headerIcons';
import {
  firstPeopleEntry,
  headerRecordOf,
  isGroupObject,
  isRequestedPill,
  type HeaderRecord,
} from '../../../chat/headerRecord';
import { useHeaderGroupState } from './useHeaderGroupState';

export const GALLERY_ICON_COLOUR = '#007AFF';

export interface ChatMessageHeaderProps {
  source: ChatDetailSource;
  people: unknown;
  /**
   * With null the group hook loads no join requests, and pressing the join pill does nothing.
   */
  chatId: ServerChatId | null;
  /** The chat-list row or public group the conversation was opened from. */
  paramsData: unknown;
  isAlreadyRequested: boolean;
  /** Shows the gallery. */
  handleRightBtn: () => void;
}

/** The conversation's header: who it is with, the way back, joining a group and the gallery. */
export function ChatMsgHeader({
  source,
  people,
  chatId,
  paramsData,
  isAlreadyRequested,
  handleRightBtn,
}: ChatMessageHeaderProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const { appDetail } = useAppDetail();
  // While ownUserId is null the hook leaves the stored membership as it is. isFocused is passed
  // because its change makes the hook load the join requests again.
  const group = useHeaderGroupState({
    chatId,
    people,
    ownUserId: appDetail?.user_id ?? null,
    isFocused,
  });

  // Derived from the route's record each time it changes, so it is never stale after a return.
  const header = useMemo<HeaderRecord>(() => headerRecordOf(people), [people]);
  // An empty group name means a one-to-one chat. This one flag picks the profile screen, the kind
  // of picture and whether a join pill can appear.
  const isGroupChat = header.groupName !== '';

  const toChatTab = useCallback(() => {
    dispatch(setSelectedActiveTab('Chats'));
    // Reset replaces the whole stack with one route, so a later back press cannot land in this
    // conversation again.
    navigation.reset({
      index: 0,
      routes: [{ name: MainRouteEnum.main, params: { screen: 'Chat' } }],
    });
  }, [dispatch, navigation]);

  const onBackPress = useCallback(() => {
    try {
      // This check must come before the group check below, which would otherwise send every group
      // record to the Chat tab instead of back to the details screen.
      if (source === 'group_details' && navigation.canGoBack()) {
        navigation.goBack();
        return;
      }
      Keyboard.dismiss();
      // A reloaded address has no screen to go back to; the Chat tab stands in for it.
      if (isGroupObject(people) || !navigation.canGoBack()) toChatTab();
      else navigation.goBack();
    } catch (error) {
      logger.error('Error on back press:', error);
    }
  }, [source, people, navigation, toChatTab]);

  const onProfilePress = useCallback(() => {
    // The fallback to an empty object keeps chatDetail defined for both target screens when people
    // holds no entry.
    const chatDetail = firstPeopleEntry(people) ?? {};
    if (isGroupChat) {
      navigation.navigate(MainRouteEnum.groupChatMembers, {
        chatDetail,
        chat_id: chatId,
        isGroupLeft: group.isGroupLeft,
        source,
        isUserExistsInGroup: group.isUserExistsInGroup,
      });
    } else {
      navigation.navigate(MainRouteEnum.chatProfileDetail, { chatDetail });
    }
  }, [
    people,
    isGroupChat,
    navigation,
    chatId,
    group.isGroupLeft,
    group.isUserExistsInGroup,
    source,
  ]);

  return (
    <CustomChatHeaderNav
      title={header.title}
      profileImage={header.profile_picture}
      logo={header.logo}
      isGroupChat={isGroupChat}
      onProfilePress={onProfilePress}
      onBackPress={onBackPress}
      isUserExistsInGroup={group.isUserExistsInGroup}
      handleJoinGroup={group.handleJoinGroup}
      isRequested={isRequestedPill(isAlreadyRequested, paramsData, group.requestedFlag)}
      joinRequestsCount={group.joinRequestsCount}
      headerRightView={
        <Pressable
          onPress={handleRightBtn}
          style={styles.gallery}
          accessibilityRole="button"
          accessibilityLabel="Gallery"
          testID="chat-header-gallery"
        >
          <ImagesIcon width={25} height={25} fill={GALLERY_ICON_COLOUR} />
        </Pressable>
      }
    />
  );
}

/** The header's function under the name the rest of the conversation knows it by. */
export const chatMsgHeader = ChatMsgHeader;

/**
 * A redraw of the parent is skipped only while the props keep their identity, so people and
 * handleRightBtn should be stable references. Store, context and focus changes still redraw it.
 */
export const ChatMessageHeader = memo(ChatMsgHeader);

const styles = StyleSheet.create({
  gallery: { paddingHorizontal: 15 },
});
