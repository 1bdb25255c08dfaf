import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import { useGetJoinRequest, useRequestToJoinPublicGroups } from '../../../api/chatApi';
import { useGetGroupMembersData } from '../../../api/groupChatApi';
import { apiFailureText } from '../../../api/types';
import { useOnePress } from '../../../api/writeOnce';
import { logger } from '../../../platform/logger';
import { showToast } from '../../../platform/toast';
import { setIsUserExistsInGroup, setJoinRequestRes } from '../../../state/chatMessageSlice';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import type { ServerChatId } from '../../../utils/ids';
import { hasMember, mayManageRequests } from '../../../chat/headerRecord';

export const JOIN_SENT_TEXT = 'Request sent successfully.';
export const JOIN_FAILED_TEXT = 'Something went wrong.';
/** The toast of an answered join request comes this much after the answer. */
export const JOIN_TOAST_DELAY_MS = 200;

// The app's toast already draws white text on black, the colours this toast asks for.
const JOIN_TOAST = { position: 'bottom', duration: 'short' } as const;

export interface HeaderGroupStateArgs {
  chatId: ServerChatId | null;
  people: unknown;
  ownUserId: number | null;
  /** Changes on every focus change, so the requests are asked for again. */
  isFocused: boolean;
}

export interface HeaderGroupState {
  isUserExistsInGroup: boolean;
  isGroupLeft: boolean;
  joinRequestsCount: number;
  requestedFlag: boolean;
  handleJoinGroup: () => void;
  /** The group record, for a conversation opened without its people record. */
  groupDetail: unknown;
}

/** The header's group side: membership, pending join requests and the member's own request. */
export function useHeaderGroupState({
  chatId,
  people,
  ownUserId,
  isFocused,
}: HeaderGroupStateArgs): HeaderGroupState {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const joinRequestRes = useAppSelector((state) => state.chatMessage.joinRequestRes);
  const isUserExistsInGroup = useAppSelector((state) => state.chatMessage.isUserExistsInGroup);
  const isGroupLeft = useAppSelector((state) => state.chatMessage.isGroupLeft);
  const [requestedFlag, setRequestedFlag] = useState(false);

  const members = useGetGroupMembersData(chatId);
  const answer = members.data;
  useEffect(() => {
    const users = answer?.code === 200 ? answer.data?.users : undefined;
    if (!Array.isArray(users) || users.length === 0 || ownUserId === null) return;
    dispatch(setIsUserExistsInGroup(hasMember(users, ownUserId)));
  }, [answer, ownUserId, dispatch]);

  const { mutateAsync: getJoinRequests } = useGetJoinRequest();
  // Only those who may decide on requests see who asked; everyone else is not asked for them.
  const asksForRequests = mayManageRequests(people);
  useEffect(() => {
    if (chatId === null || !asksForRequests) return;
    let gone = false;
    getJoinRequests({ chat_id: chatId, page_number: 1 })
      .then((page) => {
        if (!gone && page.data) dispatch(setJoinRequestRes(page.data));
      })
      .catch((error: unknown) => logger.error('Error loading join requests:', error));
    return () => {
      gone = true;
    };
  }, [chatId, asksForRequests, isFocused, getJoinRequests, dispatch]);

  const { mutateAsync: requestToJoin } = useRequestToJoinPublicGroups();
  const { press } = useOnePress();
  const handleJoinGroup = useCallback(() => {
    if (chatId === null) return;
    void press(() =>
      requestToJoin({ chat_id: chatId })
        .then((joinAnswer) => {
          // Only an accepted request turns the pill into "Requested"; a refusal says why.
          if (joinAnswer.code === 200) setRequestedFlag(true);
          void queryClient.invalidateQueries({ queryKey: ['chat_list', ''] });
          const message = apiFailureText(joinAnswer, JOIN_SENT_TEXT);
          setTimeout(() => showToast(message, JOIN_TOAST), JOIN_TOAST_DELAY_MS);
        })
        .catch((error: unknown) => {
          showToast(apiFailureText(error as { message?: unknown }, JOIN_FAILED_TEXT), JOIN_TOAST);
        }),
    );
  }, [chatId, requestToJoin, queryClient, press]);

  return {
    isUserExistsInGroup,
    isGroupLeft,
    joinRequestsCount: Number(joinRequestRes?.count ?? 0) || 0,
    requestedFlag,
    handleJoinGroup,
    groupDetail: answer?.code === 200 ? answer.data : null,
  };
}
