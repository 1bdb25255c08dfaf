/*
 * Carries out what members do with chat messages, changing the stored records in place. Writing to
 * a chat goes through memberAccess and then writeCheck, while work on an existing message starts
 * at messageAccess, which finds it only if the member can see it. Failures come back as a refused
 * ChatOutcome, and the checks come before the first change made here, so a refused request adds no
 * message and uses up no message id. markRead differs: it relies on its caller to have looked up
 * the chat and the membership.
 */
import type { DevState } from '../state';
import { releaseChatUploads, uploadOfMessage } from './files';
import { memberAccess, writeCheck, type ChatAccess } from './access';
import {
  findMessage,
  isVisibleTo,
  lastMessageId,
  membershipOf,
  nextMessageId,
  nextMessageTime,
  normaliseId,
} from './store';
import {
  refuse,
  succeed,
  type ChatFile,
  type ChatMembership,
  type ChatOutcome,
  type ChatRecord,
  type StoredMessage,
} from './types';

/** Message writes and reads. Callers deliver the results (realtime/chatEvents.ts). */

export const MAX_MESSAGE_LENGTH = 10_000;
const MAX_DESCRIPTION_LENGTH = 1_000;
/**
 * Counted in UTF-16 units, not visible characters: a family emoji of four people joined by three
 * zero-width joiners already takes 4 × 2 + 3 = 11.
 */
const MAX_REACTION_LENGTH = 16;

/**
 * Both fields are the live records, not copies. After a deletion for everyone, `message` is no
 * longer in `chat.messages` but can still be read here.
 */
export interface StoredIn {
  chat: ChatRecord;
  message: StoredMessage;
}

export interface NewMessage {
  chatId: unknown;
  text: unknown;
  replyMessageId?: unknown;
  file?: ChatFile | null;
}

/**
 * A missing or null text counts as empty, which passes only with allowEmpty. The text is returned
 * untrimmed, and its outer spaces count towards the length limit.
 */
function messageText(raw: unknown, allowEmpty: boolean): ChatOutcome<string> {
  if (raw !== undefined && raw !== null && typeof raw !== 'string') {
    return refuse(400, 'The message must be a text.');
  }
  const text = typeof raw === 'string' ? raw : '';
  if (!allowEmpty && text.trim() === '') return refuse(400, 'The message is empty.');
  if (text.length > MAX_MESSAGE_LENGTH) return refuse(400, 'The message is too long.');
  return succeed(text);
}

/**
 * Checks nothing, so callers must finish every refusal first. Ids come from one counter for the
 * whole store and the time never falls before the chat's newest message, so pushing at the end
 * keeps the list in ascending order.
 */
function append(
  state: DevState,
  chat: ChatRecord,
  fields: Omit<StoredMessage, 'message_id' | 'chat_id' | 'createdAt'>,
): StoredMessage {
  const message: StoredMessage = {
    message_id: nextMessageId(state.chat),
    chat_id: chat.chat_id,
    createdAt: nextMessageTime(chat),
    ...fields,
  };
  chat.messages.push(message);
  return message;
}

/** A message from `authorId` (always the signed-in member, never a payload's sender). */
export function createMessage(
  state: DevState,
  authorId: number,
  input: NewMessage,
): ChatOutcome<StoredIn> {
  const access = memberAccess(state, input.chatId, authorId);
  if (!access.ok) return access;
  const writable = writeCheck(state, access.value);
  if (!writable.ok) return writable;
  // A file can stand on its own, so the text may be empty when one is attached.
  const text = messageText(input.text, Boolean(input.file));
  if (!text.ok) return text;
  const { chat, membership } = access.value;

  let replyTo: number | null = null;
  if (input.replyMessageId !== undefined && input.replyMessageId !== null) {
    // The quoted message must be in this same chat and visible to the writer; one they cleared or
    // hid is refused like a missing one. Storing the found message's id turns a textual "12" into
    // the number 12.
    const quoted = findMessage(chat, normaliseId(input.replyMessageId));
    if (!quoted || !isVisibleTo(quoted, membership)) {
      return refuse(404, 'The message you are replying to is not in this chat.');
    }
    replyTo = quoted.message_id;
  }
  const message = append(state, chat, {
    user_id: authorId,
    message: text.value,
    file: input.file ?? null,
    reply_message_id: replyTo,
    is_forwarded: 0,
    description: null,
    is_pinned: 0,
    reactions: [],
    hidden_for: [],
  });
  // Writing in an archived chat brings it back to the writer's chat list.
  membership.is_archive = false;
  return succeed({ chat, message });
}

/** The chat holding a message the member can see, with their membership. */
function messageAccess(
  state: DevState,
  userId: number,
  rawMessageId: unknown,
  rawChatId?: unknown,
): ChatOutcome<ChatAccess & { message: StoredMessage }> {
  const messageId = normaliseId(rawMessageId);
  if (messageId === undefined) return refuse(404, 'Message not found.');
  const chatId = rawChatId === undefined ? undefined : normaliseId(rawChatId);
  // Without a chat id every chat is searched. Message ids are unique across the store, so once the
  // holder turns out to be closed to this member, no later chat can match and the loop ends in the
  // 404 below.
  for (const chat of state.chat.chats) {
    if (chatId !== undefined && chat.chat_id !== chatId) continue;
    const message = findMessage(chat, messageId);
    if (!message) continue;
    const membership = membershipOf(chat, userId);
    // The same answer as for a missing message: a stranger learns nothing about other chats.
    if (!membership || !isVisibleTo(message, membership)) break;
    return succeed({ chat, membership, message });
  }
  return refuse(404, 'Message not found.');
}

export function editMessage(
  state: DevState,
  userId: number,
  rawMessageId: unknown,
  rawText: unknown,
): ChatOutcome<StoredIn> {
  const found = messageAccess(state, userId, rawMessageId);
  if (!found.ok) return found;
  const { chat, message } = found.value;
  // Authorship is required even of a group's owner or admins, who can delete others' messages but
  // not reword them.
  if (message.user_id !== userId) return refuse(403, 'You can only edit your own messages.');
  const writable = writeCheck(state, found.value);
  if (!writable.ok) return writable;
  // An edit is stored trimmed, so "  hi " becomes "hi", unlike a new message, which keeps its
  // spaces. Other types pass through for messageText to judge, and an edit may not leave the text
  // empty even if the message has a file.
  const text = messageText(typeof rawText === 'string' ? rawText.trim() : rawText, false);
  if (!text.ok) return text;
  message.message = text.value;
  return succeed({ chat, message });
}

export interface ForwardRequest {
  forward_message_id: unknown;
  forward_chat_id: unknown;
  chat_id: unknown;
  description: unknown;
}

export function forwardMessage(
  state: DevState,
  userId: number,
  request: ForwardRequest,
): ChatOutcome<StoredIn> {
  // The source chat only has to show the member the message; the right to write is checked for the
  // target chat alone.
  const source = messageAccess(state, userId, request.forward_message_id, request.forward_chat_id);
  if (!source.ok) return source;
  const target = memberAccess(state, request.chat_id, userId);
  if (!target.ok) return target;
  const writable = writeCheck(state, target.value);
  if (!writable.ok) return writable;
  const description = request.description ?? '';
  if (typeof description !== 'string' || description.length > MAX_DESCRIPTION_LENGTH) {
    return refuse(400, 'The comment must be a text of at most 1,000 characters.');
  }
  const original = source.value.message;
  // The forwarder becomes the author. The file record is copied so that the two messages don't
  // share one object, though both name the same path. The reply link is dropped because it points
  // to a message of the source chat.
  const message = append(state, target.value.chat, {
    user_id: userId,
    message: original.message,
    file: original.file ? { ...original.file } : null,
    reply_message_id: null,
    is_forwarded: 1,
    description,
    is_pinned: 0,
    reactions: [],
    hidden_for: [],
  });
  return succeed({ chat: target.value.chat, message });
}

export interface ReadMark {
  chat_id: number;
  last_seen_message_id: number;
  user_id: number;
  seen_at: string;
}

/**
 * Moves the member's read mark forward to `messageId` (the newest message when absent). Gives
 * the new mark, or null when it did not move, since only a change is announced.
 */
export function markRead(
  chat: ChatRecord,
  membership: ChatMembership,
  rawMessageId?: unknown,
): ChatOutcome<ReadMark | null> {
  let target = lastMessageId(chat);
  if (rawMessageId !== undefined && rawMessageId !== null) {
    const message = findMessage(chat, normaliseId(rawMessageId));
    if (!message) return refuse(404, 'Message not found.');
    target = message.message_id;
  }
  // The mark never moves back. If it stands at 40 and message 40 is then deleted, leaving 38 as
  // the newest, the target 38 gives null and the mark stays at 40. A target of 0 means the chat
  // has no messages.
  if (target === 0 || target <= (membership.last_seen_message_id ?? 0)) return succeed(null);
  membership.last_seen_message_id = target;
  membership.seen_at = new Date().toISOString();
  return succeed({
    chat_id: chat.chat_id,
    last_seen_message_id: target,
    user_id: membership.user_id,
    seen_at: membership.seen_at,
  });
}

export function deleteMessage(
  state: DevState,
  userId: number,
  rawChatId: unknown,
  rawMessageId: unknown,
  forEveryone: boolean,
): ChatOutcome<StoredIn> {
  const found = messageAccess(state, userId, rawMessageId, rawChatId);
  if (!found.ok) return found;
  const { chat, membership, message } = found.value;
  if (!forEveryone) {
    // No duplicate entry can arise: once hidden, the message is invisible to this member, so a
    // second request already ends as not found in messageAccess.
    message.hidden_for.push(userId);
    return succeed({ chat, message });
  }
  // In a one-to-one chat nobody moderates, so each side can remove only their own messages for
  // everyone.
  const moderates =
    chat.group !== null && (membership.role === 'owner' || membership.role === 'admin');
  if (message.user_id !== userId && !moderates) {
    return refuse(403, 'You can only delete your own messages for everyone.');
  }
  // This assigns a new array, so code still holding the old `chat.messages` keeps seeing the
  // deleted message.
  chat.messages = chat.messages.filter((m) => m.message_id !== message.message_id);
  releaseChatUploads(state, uploadOfMessage(message));
  return succeed({ chat, message });
}

export function reactToMessage(
  state: DevState,
  userId: number,
  rawChatId: unknown,
  rawMessageId: unknown,
  rawReaction: unknown,
): ChatOutcome<StoredIn & { reaction: string }> {
  if (typeof rawReaction !== 'string' || rawReaction.length > MAX_REACTION_LENGTH) {
    return refuse(400, 'reaction must be an emoji, or empty to take it back.');
  }
  const found = messageAccess(state, userId, rawMessageId, rawChatId);
  if (!found.ok) return found;
  const { chat, message } = found.value;
  // Dropping the member's earlier reaction first leaves them at most one per message: a new emoji
  // replaces the old, and an empty reaction only removes it.
  message.reactions = message.reactions.filter((r) => r.user_id !== userId);
  if (rawReaction !== '') message.reactions.push({ user_id: userId, reaction: rawReaction });
  return succeed({ chat, message, reaction: rawReaction });
}

export function pinMessage(
  state: DevState,
  userId: number,
  rawChatId: unknown,
  rawMessageId: unknown,
  pinned: boolean,
): ChatOutcome<StoredIn> {
  const found = messageAccess(state, userId, rawMessageId, rawChatId);
  if (!found.ok) return found;
  const { chat, membership, message } = found.value;
  if (chat.group === null) return refuse(400, 'Messages can be pinned in groups only.');
  if (membership.role !== 'owner' && membership.role !== 'admin') {
    return refuse(403, 'Only the group owner or an admin can pin messages.');
  }
  // The flag sits on the message, so the pin is the same for the whole group, unlike `pinned` on a
  // membership. Other pinned messages keep theirs, so several can be pinned at once.
  message.is_pinned = pinned ? 1 : 0;
  return succeed({ chat, message });
}
