import { useChatMutation } from './chatCalls';
import { apiRequest } from './request';

/** `data` of POST /chat/get-chat-id: the one-to-one chat with the member, found or made. */
export interface ExistingChatId {
  chat_id: number;
}

/**
 * Finds or creates the one-to-one chat between the signed-in member and the one member listed.
 * The member is named by the token; the list names only the other person.
 */
export const useGetMeetPeopleExistingChatIdChatId = () =>
  useChatMutation((users: (number | string)[]) =>
    apiRequest<ExistingChatId>('/chat/get-chat-id', { method: 'POST', body: { users } }),
  );
