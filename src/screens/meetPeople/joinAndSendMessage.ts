import { sendConfirmed } from '../../realtime/confirmedSend';
import { joinChats, requestReload } from '../../realtime/socketEvents';
import type { AppSocket } from '../../realtime/socketTypes';
import type { ChatId } from '../../utils/ids';

export const CONNECTION_ISSUE = 'Connection issue. Please try again';
export const SEND_REFUSED = 'The message was not sent. Please try again';

export type FirstContactOutcome = { ok: true } | { ok: false; message: string };

/**
 * The channel part of a first contact: announce, join the chat's room, then the typed text and
 * the interest message, one after the other on the one connection so they arrive in that order.
 * Each send waits for the server's confirmation; a refused one stops there with its reason.
 */
export async function joinAndSendMessage(
  socket: AppSocket | null | undefined,
  chatId: ChatId,
  typed: string,
  interestMessage: string,
  senderId: number,
): Promise<FirstContactOutcome> {
  if (!socket || !socket.connected) return { ok: false, message: CONNECTION_ISSUE };
  requestReload(socket);
  joinChats(socket, [chatId]);
  const messages = typed === '' ? [interestMessage] : [typed, interestMessage];
  for (const message of messages) {
    const sent = await sendConfirmed(socket, { chat_id: chatId, message, sender_id: senderId });
    if (!sent.ok) return { ok: false, message: sent.message ?? SEND_REFUSED };
  }
  return { ok: true };
}
