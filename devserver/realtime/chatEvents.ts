import { memberAccess } from '../chat/access';
import {
  createMessage,
  editMessage,
  forwardMessage,
  markRead,
  type NewMessage,
  type ReadMark,
  type StoredIn,
} from '../chat/messages';
import { refuse, succeed, type ChatOutcome } from '../chat/types';
import { messagePayload, type SocketMessagePayload } from '../chat/views';
import { findMember } from '../members';
import type { DevState } from '../state';
import { memberRoom, type MemberSocket, type Realtime, type SocketFeature } from './socket';

/**
 * The chat side of the real-time channel: rooms, "send", "update", "forward" and "markAsRead".
 * Authorship always comes from the connection's token (`socket.data.userId`); a payload's
 * `sender_id` or `user_id` is never read.
 */

export const chatRoom = (chatId: number): string => `chat:${chatId}`;

/** What delivering needs; both the route context and the socket feature context have it. */
export interface ChatChannel {
  state: DevState;
  realtime: Realtime;
}

/** Every connection of every member of the chat, whether or not it sent "join". */
export function deliverMessage(
  { state, realtime }: ChatChannel,
  origin: string,
  { chat, message }: StoredIn,
): SocketMessagePayload {
  const payload = messagePayload(state, origin, chat, message);
  const rooms = chat.members.map((member) => memberRoom(member.user_id));
  if (rooms.length > 0) realtime.io.to(rooms).emit('message', payload);
  return payload;
}

/** A message by `authorId` through the same checks as the "send" event, delivered live. */
export function postMessageAs(
  channel: ChatChannel,
  origin: string,
  authorId: number,
  input: NewMessage,
): ChatOutcome<SocketMessagePayload> {
  const stored = createMessage(channel.state, authorId, input);
  return stored.ok ? succeed(deliverMessage(channel, origin, stored.value)) : stored;
}

/** Read marks go to the chat's room, where the open conversations' seen connections are. */
export function announceReadMark({ realtime }: ChatChannel, mark: ReadMark): void {
  realtime.io.to(chatRoom(mark.chat_id)).emit('messageSeen', mark);
}

/** Asks the members' app connections to reload their first chat-list page and join again. */
export function refreshChatLists({ realtime }: ChatChannel, userIds: number[]): void {
  if (userIds.length > 0) realtime.io.to(userIds.map(memberRoom)).emit('rc');
}

/** Members no longer in a chat stop receiving its room's events. */
export function leaveChatRoom({ realtime }: ChatChannel, chatId: number, userIds: number[]): void {
  if (userIds.length > 0) realtime.io.in(userIds.map(memberRoom)).socketsLeave(chatRoom(chatId));
}

type Ack = (answer: unknown) => void;

const ackOf = (value: unknown): Ack | undefined =>
  typeof value === 'function' ? (value as Ack) : undefined;

const fieldsOf = (payload: unknown): Record<string, unknown> =>
  payload && typeof payload === 'object' && !Array.isArray(payload)
    ? (payload as Record<string, unknown>)
    : {};

/** The dev server speaks plain HTTP; the host is the one this client reached us under. */
function socketOrigin(socket: MemberSocket): string {
  return `http://${socket.handshake.headers.host ?? '127.0.0.1'}`;
}

export const chatEvents: SocketFeature = (socket, { state, realtime }) => {
  const channel: ChatChannel = { state, realtime };
  const { userId } = socket.data;

  /** Callers treat an empty acknowledgement as a failure; "error" carries the reason. */
  const refuseEvent = (ack: Ack | undefined, message: string) => {
    ack?.(null);
    socket.emit('error', { message });
  };

  const signedIn = (): ChatOutcome<null> =>
    findMember(state, userId) ? succeed(null) : refuse(401, 'Your session has ended.');

  /** A test may ask for stored writes whose answer never arrives. */
  const answerIsLost = (): boolean => {
    const drop = state.chat.unansweredWrites;
    if (drop.left <= 0 || (drop.user_id !== null && drop.user_id !== userId)) return false;
    drop.left -= 1;
    return true;
  };

  const answerWith = (outcome: ChatOutcome<StoredIn>, ack: Ack | undefined) => {
    if (!outcome.ok) {
      refuseEvent(ack, outcome.message);
      return;
    }
    const delivered = deliverMessage(channel, socketOrigin(socket), outcome.value);
    if (ack && answerIsLost()) return;
    ack?.(delivered);
  };

  socket.on('join', (payload: unknown, rawAck: unknown) => {
    const ack = ackOf(rawAck) ?? ackOf(payload);
    // The chat-kit screen sends one id instead of a list.
    const ids = Array.isArray(payload) ? payload : [payload];
    const joined: number[] = [];
    if (signedIn().ok) {
      for (const raw of ids) {
        const access = memberAccess(state, raw, userId);
        if (access.ok && !joined.includes(access.value.chat.chat_id)) {
          joined.push(access.value.chat.chat_id);
        }
      }
    }
    void socket.join(joined.map(chatRoom));
    ack?.(joined);
  });

  socket.on('send', (payload: unknown, rawAck: unknown) => {
    const ack = ackOf(rawAck);
    const session = signedIn();
    if (!session.ok) return refuseEvent(ack, session.message);
    const fields = fieldsOf(payload);
    answerWith(
      createMessage(state, userId, {
        chatId: fields.chat_id,
        text: fields.message,
        replyMessageId: fields.reply_message_id ?? null,
      }),
      ack,
    );
  });

  socket.on('update', (payload: unknown, rawAck: unknown) => {
    const ack = ackOf(rawAck);
    const session = signedIn();
    if (!session.ok) return refuseEvent(ack, session.message);
    const fields = fieldsOf(payload);
    answerWith(editMessage(state, userId, fields.message_id, fields.message), ack);
  });

  socket.on('forward', (payload: unknown, rawAck: unknown) => {
    const ack = ackOf(rawAck);
    const session = signedIn();
    if (!session.ok) return refuseEvent(ack, session.message);
    const fields = fieldsOf(payload);
    answerWith(
      forwardMessage(state, userId, {
        forward_message_id: fields.forward_message_id,
        forward_chat_id: fields.forward_chat_id,
        chat_id: fields.chat_id,
        description: fields.description,
      }),
      ack,
    );
  });

  socket.on('markAsRead', (payload: unknown) => {
    if (!signedIn().ok) return refuseEvent(undefined, 'Your session has ended.');
    const fields = fieldsOf(payload);
    const access = memberAccess(state, fields.chat_id, userId);
    if (!access.ok) return refuseEvent(undefined, access.message);
    // The chat-kit screen sends its own user id instead of a message id: read up to the newest.
    const mark = markRead(access.value.chat, access.value.membership, fields.message_id);
    if (!mark.ok) return refuseEvent(undefined, mark.message);
    if (mark.value) announceReadMark(channel, mark.value);
  });

  // A client's "rc" only says it is about to join; nothing is answered.
  socket.on('rc', () => undefined);
};
