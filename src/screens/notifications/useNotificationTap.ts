/*
 * Returns a tap handler that turns a notification into a navigation. The target picks the branch:
 * a post opens directly, a join request opens the group's members, and a chat is looked up among
 * the chats already loaded. A chat not found there is requested from the server, whose record
 * decides between opening the conversation and showing an alert.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';

import { useGetChatList } from '../../api/chatApi';
import type { GroupChatDetail } from '../../api/chatTypes';
import { groupMembersQueryKey } from '../../api/groupChatApi';
import { apiRequest } from '../../api/request';
import type { ApiResponse } from '../../api/types';
import type { NotificationItem } from '../../api/userTypes';
import { useAppDetail } from '../../providers/AppDetailContext';
import { MainRouteEnum } from '../../config/routes';
import { showAlert } from '../../platform/alerts';
import { logger } from '../../platform/logger';
import { useAppSelector } from '../../state/hooks';
import { normaliseChatId } from '../../utils/ids';
import {
  CHAT_NOT_FOUND_TEXT,
  chatParamsFromDetail,
  chatParamsFromList,
  findChat,
  joinRequestParams,
  notificationTarget,
} from './notificationTargets';

/** What a tap on a notification opens: its post, its conversation or its group's requests. */
export function useNotificationTap() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const queryClient = useQueryClient();
  const { appDetail } = useAppDetail();
  const chatListData = useAppSelector((state) => state.chatList.chatListData);
  // Kept in use so the first page of chats is at hand when a chat notification is tapped.
  const firstPage = useGetChatList('', 'Chats', 1);
  // The store's list wins and the first page fills in while the store has none; chats stays
  // undefined until one of them is there.
  const chats = chatListData?.chats ?? firstPage.data?.data?.chats;

  /** Asks the server for a chat missing from the loaded list before saying it is gone. */
  const openFromServer = async (item: NotificationItem) => {
    const chatId = normaliseChatId(item.payload?.chat_id);
    // Without a usable id there is nothing to ask the server for, so the alert comes at once.
    if (chatId === null) return showAlert('', CHAT_NOT_FOUND_TEXT);
    try {
      // Going through the query cache lets any query under the same group members key share this
      // answer.
      const answer = await queryClient.fetchQuery({
        queryKey: groupMembersQueryKey(chatId),
        queryFn: () => apiRequest<GroupChatDetail>(`/chat/${chatId}`),
      });
      // Two cases end in null and the same alert: a code other than 200, and a record whose users
      // do not include the member.
      const params =
        (answer as ApiResponse<GroupChatDetail>).code === 200
          ? chatParamsFromDetail(item, answer.data, appDetail?.user_id)
          : null;
      if (params) navigation.navigate(MainRouteEnum.chatDetail, params);
      else showAlert('', CHAT_NOT_FOUND_TEXT);
    } catch (error) {
      logger.error('Error opening the chat of a notification:', error);
      showAlert('', CHAT_NOT_FOUND_TEXT);
    }
  };

  return (item: NotificationItem) => {
    const target = notificationTarget(item);
    if (target === 'post') {
      navigation.navigate(MainRouteEnum.postDetail, { post_id: item.payload?.post_id });
      return;
    }
    if (target === 'join-request') {
      // A join request without a chat id is ignored. One whose chat is not loaded still opens,
      // because joinRequestParams accepts undefined and falls back to an empty name.
      if (item.payload?.chat_id === undefined || item.payload.chat_id === null) return;
      const chat = findChat(chats, item.payload.chat_id);
      navigation.navigate(
        MainRouteEnum.groupChatMembers,
        joinRequestParams(item.payload.chat_id, chat),
      );
      return;
    }
    if (target !== 'chat' || !chats) return;
    const chat = findChat(chats, item.payload?.chat_id);
    if (chat) navigation.navigate(MainRouteEnum.chatDetail, chatParamsFromList(item, chat));
    else void openFromServer(item);
  };
}
