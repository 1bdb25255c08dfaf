/**
 * Chat ids come from the server as numbers but reach the app as text too: route parameters,
 * push data and links. They are turned into the server's type once, where they enter, and
 * compared only through `sameChatId`, so "5" and 5 never name two chats or two cache entries.
 */

/** A chat id as it may arrive. */
export type ChatId = number | string;

/** A chat id in the server's own type, as query keys, request bodies and the state hold it. */
export type ServerChatId = number;

const DIGITS = /^\d+$/;

/** The server's form of a chat id, or null for anything that is not one (" 5", "abc", 5.5). */
export function normaliseChatId(value: unknown): ServerChatId | null {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value >= 0 ? value : null;
  }
  if (typeof value === 'string' && DIGITS.test(value)) {
    const id = Number(value);
    return Number.isSafeInteger(id) ? id : null;
  }
  return null;
}

/** True when both values name the same chat; a value that is no chat id matches nothing. */
export function sameChatId(a: unknown, b: unknown): boolean {
  const left = normaliseChatId(a);
  return left !== null && left === normaliseChatId(b);
}
