import { SEED_MEMBERS, type SeedMemberHandle } from '../devserver/seed/members';

async function asMember<T>(
  serverUrl: string,
  handle: SeedMemberHandle,
  path: string,
  init: RequestInit = {},
): Promise<T> {
  const response = await fetch(new URL(path, serverUrl), {
    ...init,
    headers: {
      authorization: SEED_MEMBERS[handle].token,
      'content-type': 'application/json',
      ...init.headers,
    },
  });
  const answer = (await response.json()) as { code: number; message: string; data: T };
  if (answer.code !== 200) throw new Error(`${path} answered ${answer.code}: ${answer.message}`);
  return answer.data;
}

export interface StoredMessage {
  message_id: number;
  user_id: number;
  message: string;
  is_forwarded?: 0 | 1;
  description?: string | null;
}

/** A chat's newest messages as the server hands them to `handle`, oldest first. */
export async function storedMessages(
  serverUrl: string,
  handle: SeedMemberHandle,
  chatId: number,
): Promise<StoredMessage[]> {
  const page = await asMember<{ chats: StoredMessage[] }>(
    serverUrl,
    handle,
    `/chat/get-messages?chat_id=${chatId}&page_number=1&page_size=50`,
  );
  return [...page.chats].reverse();
}

/** The one-to-one chat of two members, read back through the server's own call. */
export async function oneToOneChatId(
  serverUrl: string,
  handle: SeedMemberHandle,
  other: SeedMemberHandle,
): Promise<number> {
  const found = await asMember<{ chat_id: number }>(serverUrl, handle, '/chat/get-chat-id', {
    method: 'POST',
    body: JSON.stringify({ users: [String(SEED_MEMBERS[other].user_id)] }),
  });
  return found.chat_id;
}

/** How many of the messages hold `text` (the whole message, or part of it for links). */
export const copiesOf = (messages: readonly StoredMessage[], text: string | RegExp) =>
  messages.filter((entry) =>
    typeof text === 'string' ? entry.message === text : text.test(entry.message),
  ).length;
