import type {
  ForwardPayload,
  ChatReadPayload,
  MarkAsReadPayload,
  MessageAck,
  SendPayload,
  SocketMessagePayload,
  UpdatePayload,
} from '../chat/protocol';
import { isMessageAck } from '../chat/protocol';
import type { ChatId } from '../utils/ids';
import type { AppSocket } from './socketTypes';

/** How long a sender waits for an acknowledgement before it counts as refused. */
export const ACK_TIMEOUT_MS = 10_000;

type TimedEmitter = {
  emit(
    event: string,
    payload: unknown,
    ack: (error: Error | null, answer: MessageAck) => void,
  ): void;
};

/**
 * How an acknowledged emit ended: stored (with the server's record), refused (the server answered
 * with nothing) or lost (no answer in time, e.g. the connection died on the way). A lost write may
 * still have been stored: the read-back after the reconnect shows it.
 */
export type AckOutcome =
  { status: 'stored'; payload: SocketMessagePayload } | { status: 'refused' } | { status: 'lost' };

export function emitForOutcome(
  socket: AppSocket,
  event: 'send' | 'update' | 'forward',
  payload: SendPayload | UpdatePayload | ForwardPayload,
  timeoutMs = ACK_TIMEOUT_MS,
): Promise<AckOutcome> {
  return new Promise((resolve) => {
    const timed = socket.timeout(timeoutMs) as unknown as TimedEmitter;
    timed.emit(event, payload, (error, answer) => {
      if (error) resolve({ status: 'lost' });
      else if (isMessageAck(answer)) resolve({ status: 'stored', payload: answer });
      else resolve({ status: 'refused' });
    });
  });
}

async function emitWithAck(
  socket: AppSocket,
  event: 'send' | 'update' | 'forward',
  payload: SendPayload | UpdatePayload | ForwardPayload,
  timeoutMs: number,
): Promise<SocketMessagePayload | null> {
  const outcome = await emitForOutcome(socket, event, payload, timeoutMs);
  return outcome.status === 'stored' ? outcome.payload : null;
}

/** A new message; resolves with the stored message, or null when it was refused or lost. */
export function sendChatMessage(
  socket: AppSocket,
  payload: SendPayload,
  timeoutMs = ACK_TIMEOUT_MS,
) {
  return emitWithAck(socket, 'send', payload, timeoutMs);
}

export function updateChatMessage(
  socket: AppSocket,
  payload: UpdatePayload,
  timeoutMs = ACK_TIMEOUT_MS,
) {
  return emitWithAck(socket, 'update', payload, timeoutMs);
}

export function joinChats(socket: AppSocket, chatIds: ChatId[]): void {
  socket.emit('join', chatIds);
}

/** Join with an acknowledgement, as the seen-state connection does; its content is not read. */
export function joinChatsAcknowledged(socket: AppSocket, chatIds: ChatId[]): Promise<void> {
  return new Promise((resolve) => socket.emit('join', chatIds, () => resolve()));
}

/** Joins one chat's room, as the chat-kit screen asks: the id by itself, not in a list. */
export function joinChat(socket: AppSocket, chatId: ChatId): void {
  socket.emit('join', chatId);
}

/** Marks the whole chat read for the member (the chat-kit screen's mark). */
export function markChatRead(socket: AppSocket, payload: ChatReadPayload): void {
  socket.emit('markAsRead', payload);
}

export function markAsRead(socket: AppSocket, payload: MarkAsReadPayload): void {
  socket.emit('markAsRead', payload);
}

export function requestReload(socket: AppSocket): void {
  socket.emit('rc', 'OK');
}
