import {
  createRoadMemory,
  describeRoadFailure,
  runRoad,
  sendWrite,
  type NewestPageReader,
  type RoadMemory,
} from '../../realtime/messageRoad';
import { joinChats, requestReload } from '../../realtime/socketEvents';
import type { AppSocket } from '../../realtime/socketTypes';
import type { ChatId } from '../../utils/ids';

export const CONNECTION_ISSUE = 'Connection issue. Please try again';
export const SEND_REFUSED = 'The message was not sent. Please try again';

/** The two writes of a first contact as the member is told about them. */
export const FIRST_CONTACT_LABELS = { text: 'your message', interest: 'the interest note' };

export type FirstContactOutcome = { ok: true } | { ok: false; message: string };

export interface FirstContactRoad {
  /** What earlier presses got the server to store; a retry sends only the rest. */
  memory: RoadMemory;
  readNewestPage: NewestPageReader;
}

const nothingToRead: NewestPageReader = async () => [];

/**
 * The channel part of a first contact: announce, join the chat's room, then the typed text and
 * the interest message, one after the other on the one connection so they arrive in that order.
 * Each send waits for the server's confirmation; a refused one stops there with its reason, and
 * one whose answer never came is looked for in the chat before it is sent again.
 */
export async function joinAndSendMessage(
  socket: AppSocket | null | undefined,
  chatId: ChatId,
  typed: string,
  interestMessage: string,
  senderId: number,
  road: FirstContactRoad = { memory: createRoadMemory(), readNewestPage: nothingToRead },
): Promise<FirstContactOutcome> {
  if (!socket || !socket.connected) return { ok: false, message: CONNECTION_ISSUE };
  requestReload(socket);
  joinChats(socket, [chatId]);
  const payload = (message: string) => ({ chat_id: chatId, message, sender_id: senderId });
  const writes = [sendWrite('interest', socket, payload(interestMessage))];
  if (typed !== '') writes.unshift(sendWrite('text', socket, payload(typed)));
  const result = await runRoad(road.memory, chatId, writes, road.readNewestPage);
  if (result.ok) return { ok: true };
  if (result.reason === 'refused' && result.stored.length === 0 && !result.message) {
    return { ok: false, message: SEND_REFUSED };
  }
  return { ok: false, message: describeRoadFailure(result, FIRST_CONTACT_LABELS) };
}
