/*
 * Reads and changes group chats through React hooks. The two reads, a group's detail and the check
 * of a join link name, go through useAppQuery under keys built from the normalised chat id. The
 * writes hand their body to one of two mutation helpers, useSwallowingMutation with a message of
 * its own or useChatMutation without one. Writes to an existing group pass the body through
 * withServerChatId first, except the photo upload, whose form the caller fills. No write here
 * names either query key.
 */
import { normaliseChatId, type ChatId } from '../utils/ids';
import {
  post,
  put,
  useChatMutation,
  useSwallowingMutation,
  withServerChatId,
  type Answer,
} from './chatCalls';
import type {
  AddedGroupMember,
  CreatedGroup,
  CreateGroupVariables,
  GroupChatDetail,
  GroupDetailsVariables,
  GroupMemberRoleVariables,
  GroupMembersVariables,
  GroupMemberVariables,
  GroupNameCheck,
  HandleJoinRequestVariables,
  JoinLinkVariables,
  JoinRequestPage,
  JoinRequestPageVariables,
  PublicGroupSettingsVariables,
  RemoveGroupMemberVariables,
  TransferOwnershipVariables,
} from './chatTypes';
import { useAppQuery, type QueryCallOptions } from './queryCallbacks';
import { apiRequest, type ApiError } from './request';

// Keys hold the server's form of the id, so "5" from a route and 5 from a list share one entry.
export const groupMembersQueryKey = (chatId: ChatId | null | undefined) =>
  ['group_members', normaliseChatId(chatId)] as const;
/**
 * A prefix of its own keeps the name check's answer from overwriting the group detail held for the
 * same chat.
 */
export const groupNameQueryKey = (chatId: ChatId | null | undefined) =>
  ['group_name', normaliseChatId(chatId)] as const;

export function useGetGroupMembersData(
  chat_id: ChatId | null | undefined,
  options: QueryCallOptions<Answer<GroupChatDetail>, ApiError> = {},
) {
  // enabled is taken out of the options so that spreading the rest cannot undo the id check below;
  // a caller's true with no chat id still gives false, and a caller's false stays false.
  const { enabled = true, ...cache } = options;
  const chatId = normaliseChatId(chat_id);
  return useAppQuery<Answer<GroupChatDetail>, ApiError>({
    queryKey: groupMembersQueryKey(chatId),
    queryFn: () => apiRequest<GroupChatDetail>(`/chat/${chatId}`),
    ...cache,
    // Without a chat id there is no group to ask for.
    enabled: enabled && chatId !== null,
  });
}

/** Keyed by the chat alone: a new name is checked by fetching the same key again. */
export function useIsGroupNameTaken(
  chat_id: ChatId | null | undefined,
  join_link_name: string,
  options: QueryCallOptions<Answer<GroupNameCheck>, ApiError> = {},
) {
  // An id that normalises to null is sent as the caller gave it, while the key holds null. Unlike
  // the members read, nothing here holds the request back without an id, so a caller that needs
  // this passes enabled.
  const chatId = normaliseChatId(chat_id) ?? chat_id;
  return useAppQuery<Answer<GroupNameCheck>, ApiError>({
    queryKey: groupNameQueryKey(chat_id),
    // The name comes from the render's arguments and is not in the key, so typing another name
    // does not by itself start a fetch.
    queryFn: () =>
      apiRequest<GroupNameCheck>('/chat/group/is-group-name-taken', {
        query: { chat_id: chatId, join_link_name },
      }),
    ...options,
  });
}

export const useCreateGroup = () =>
  useChatMutation((body: CreateGroupVariables) => post<CreatedGroup>('/chat/group/create', body));

export const useUploadGroupChatMembers = () =>
  useSwallowingMutation('Error adding group members:', (body: GroupMembersVariables) =>
    post('/chat/group/addMember', withServerChatId(body)),
  );

/**
 * Shares its path with the several-member hook above; this one types the answer as a list of added
 * members.
 */
export const useAddGroupChatMember = () =>
  useSwallowingMutation('Error adding group member:', (body: GroupMemberVariables) =>
    post<AddedGroupMember[]>('/chat/group/addMember', withServerChatId(body)),
  );

export const useUpdateGroupChatMember = () =>
  useSwallowingMutation('Error updating group member:', (body: GroupMemberRoleVariables) =>
    post('/chat/group/updateMember', withServerChatId(body)),
  );

export const useUpdateGroupChatDetails = () =>
  useSwallowingMutation('Error updating group details:', (body: GroupDetailsVariables) =>
    put<{ chat_id: number }>('/chat/group/update', withServerChatId(body)),
  );

/**
 * Same PUT path as the details update above, so a change of route must be made in both.
 */
export const useUpdatePublicGroupsSettings = () =>
  useChatMutation((body: PublicGroupSettingsVariables) =>
    put('/chat/group/update', withServerChatId(body)),
  );

/** The caller builds the form: "chat_id" and "files", the picture named "group-chat-logo". */
export const useGroupChatImageUpload = () =>
  useSwallowingMutation('Error uploading group photo:', (form: FormData) =>
    apiRequest('/chat/save-group-photo', { method: 'POST', form, acceptJson: true }),
  );

export const useRemoveGroupChatMember = () =>
  useSwallowingMutation('Error removing group member:', (body: RemoveGroupMemberVariables) =>
    post('/chat/group/removeMember', withServerChatId(body)),
  );

export const useTransferGroupChatOwnership = () =>
  useSwallowingMutation('Error transferring group ownership:', (body: TransferOwnershipVariables) =>
    post('/chat/group/transferOwnership', withServerChatId(body)),
  );

export const useSetCustomJoinLink = () =>
  useChatMutation((body: JoinLinkVariables) =>
    post('/chat/group/setCustomJoinLink', withServerChatId(body)),
  );

/**
 * A read sent as a mutation: a page is fetched when the caller asks for it, and no query key here
 * holds it.
 */
export const useGetJoinRequest = () =>
  useChatMutation((body: JoinRequestPageVariables) =>
    post<JoinRequestPage>('/chat/group/getJoinRequest', withServerChatId(body)),
  );

export const useHanldeJoinRequest = () =>
  useChatMutation((body: HandleJoinRequestVariables) =>
    post('/chat/group/handleJoinRequest', withServerChatId(body)),
  );
