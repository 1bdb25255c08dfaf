import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ChatTab } from '../../api/chatTypes';
import { useGetMeetPeopleExistingChatIdChatId } from '../../api/meetPeopleApi';
import { MainRouteEnum } from '../../config/routes';
import type { RootStackParamList } from '../../routing/types';
import { logger } from '../../platform/logger';
import { badge } from '../../platform/push';
import { chatRowDetailParams, foundMemberDetailParams } from '../../chat/chatDetailParams';
import { isChatRow, unreadOf, type ChatRow } from '../../chat/chatRowRules';

export interface OpenRowOptions {
  activeTab: ChatTab;
  /** Picking members for a new group: a found member is only picked, never opened. */
  isFromCreateGroup: boolean;
  isAlreadyRequested: boolean;
}

/** The app icon's number goes down by the chat's unread messages, never below 0. */
export async function lowerBadgeBy(unread: number): Promise<void> {
  try {
    const shown = await badge.get();
    await badge.set(Math.max(0, shown - unread));
  } catch (error) {
    logger.error('Error updating the badge:', error);
  }
}

/**
 * What a tap on a row does: a chat opens at once; a found member's one-to-one chat is first
 * found or made by the server, and opens only when it answers with success.
 */
export function useUserGenerateChatId() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { mutateAsync: findChatId } = useGetMeetPeopleExistingChatIdChatId();

  return useCallback(
    async (row: ChatRow, { activeTab, isFromCreateGroup, isAlreadyRequested }: OpenRowOptions) => {
      if (activeTab !== 'Users' && isChatRow(row)) {
        navigation.navigate(MainRouteEnum.chatDetail, chatRowDetailParams(row));
        const unread = unreadOf(row);
        if (unread > 0) await lowerBadgeBy(unread);
        return;
      }
      if (isChatRow(row)) return;
      try {
        const answer = await findChatId([row.user_id]);
        const chatId = answer.data?.chat_id;
        if (answer.code !== 200 || isFromCreateGroup || chatId === undefined) return;
        navigation.navigate(
          MainRouteEnum.chatDetail,
          foundMemberDetailParams(chatId, row, isAlreadyRequested),
        );
      } catch (error) {
        logger.error('Error finding the chat:', error);
      }
    },
    [navigation, findChatId],
  );
}
