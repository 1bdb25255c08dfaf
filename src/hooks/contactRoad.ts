import type { ListingItem } from '../api/listingTypes';
import type { ListingCategory } from '../api/metadataTypes';
import type { ApiResponse } from '../api/types';
import { WEB_BASE_URL } from '../config/config';
import type { SendPayload } from '../chat/protocol';
import {
  describeRoadFailure,
  runRoad,
  sendWrite,
  type NewestPageReader,
  type RoadMemory,
} from '../realtime/messageRoad';
import type { AppSocket } from '../realtime/socketClient';
import { categoryOf, textOf } from '../api/listingText';
import { contactNounOf, recipientIdOf, type ContactFamily } from '../state/listingFamilies';

/**
 * The listing's page on the community web site. A category the app has not loaded leaves its
 * part of the address empty rather than spelling "undefined" into it.
 */
export function listingWebLink(
  family: ContactFamily,
  item: ListingItem,
  categories: readonly ListingCategory[],
  webBaseUrl: string = WEB_BASE_URL,
): string {
  const category = categoryOf(item, categories);
  return `${webBaseUrl}${family.webPath}${category?.url_identifier ?? ''}/${textOf(item.slug)}`;
}

/** The first message to the poster: which listing it is about, and its address. */
export function listingInquiryMessage(
  family: ContactFamily,
  item: ListingItem,
  categories: readonly ListingCategory[],
  webBaseUrl?: string,
): string {
  return `${family.inquiryPrefix}\n\n\n${listingWebLink(family, item, categories, webBaseUrl)}`;
}

export const CONTACT_SENT = 'Message sent successfully.';
export const CONTACT_NO_RECIPIENT = 'This listing does not name its poster, so no message can go.';
export const CONTACT_CHAT_REFUSED =
  'The chat with the poster could not be opened. Please try again.';
export const CONTACT_NOT_CONNECTED = 'Not connected to the chat server. Please try again.';

/** Writing to oneself is stopped before any request. */
export const contactOwnText = (family: ContactFamily) =>
  `This ${contactNounOf(family)} is your own, so there is no one to write to.`;

/** The road's writes as the member is told about them. */
export const contactWriteLabels = (family: ContactFamily) => ({
  link: `the ${contactNounOf(family)}'s link`,
  text: 'your message',
});

export type ContactOutcome =
  | { kind: 'sent' }
  | {
      kind: 'failed';
      message: string;
      stage: 'recipient' | 'own' | 'chat' | 'connection' | 'send';
    };

export interface ContactRoadInput {
  family: ContactFamily;
  item: ListingItem;
  categories: readonly ListingCategory[];
  /** As the field held it when Send was pressed; blanks count as text. */
  typedText: string;
  senderId: number;
  findChat: (users: string[]) => Promise<ApiResponse<{ chat_id?: number | string } | null>>;
  socket: AppSocket | null | undefined;
  connectSocket?: () => unknown;
  /** What earlier presses of the same form got the server to store; kept between presses. */
  memory: RoadMemory;
  readNewestPage: NewestPageReader;
  /** How long each send waits for the server's acknowledgement. */
  ackTimeoutMs?: number;
}

function serverWords(error: unknown): string | undefined {
  return error instanceof Error && error.message ? error.message : undefined;
}

/** Whether the listing is the member's own: there is nobody to write to then. */
export function isOwnContact(family: ContactFamily, item: ListingItem, senderId: unknown) {
  const recipient = recipientIdOf(family, item);
  return recipient !== undefined && String(recipient) === String(senderId);
}

/**
 * Writes to a listing's poster: finds or makes the one-to-one chat, sends the listing's link and
 * then, once the server has stored the link, the member's own text. Each send waits for the
 * server's acknowledgement, so the member is told "sent" only for messages the server kept; a
 * retry sends only what the server does not hold yet.
 */
export async function runContactRoad({
  family,
  item,
  categories,
  typedText,
  senderId,
  findChat,
  socket,
  connectSocket,
  memory,
  readNewestPage,
  ackTimeoutMs,
}: ContactRoadInput): Promise<ContactOutcome> {
  const recipient = recipientIdOf(family, item);
  if (recipient === undefined) {
    return { kind: 'failed', stage: 'recipient', message: CONTACT_NO_RECIPIENT };
  }
  if (isOwnContact(family, item, senderId)) {
    return { kind: 'failed', stage: 'own', message: contactOwnText(family) };
  }

  let chatId: number | string | undefined;
  try {
    const answer = await findChat([String(recipient)]);
    const found = answer.data?.chat_id;
    if (answer.code === 200 && (typeof found === 'number' || typeof found === 'string')) {
      chatId = found;
    } else {
      return {
        kind: 'failed',
        stage: 'chat',
        message: textOf(answer.message) || CONTACT_CHAT_REFUSED,
      };
    }
  } catch (error) {
    return { kind: 'failed', stage: 'chat', message: serverWords(error) ?? CONTACT_CHAT_REFUSED };
  }

  if (!socket) {
    void connectSocket?.();
    return { kind: 'failed', stage: 'connection', message: CONTACT_NOT_CONNECTED };
  }

  const payload = (message: string): SendPayload => ({
    chat_id: chatId,
    message,
    sender_id: senderId,
    reply_message_id: null,
  });
  const writes = [
    sendWrite(
      'link',
      socket,
      payload(listingInquiryMessage(family, item, categories)),
      ackTimeoutMs,
    ),
  ];
  if (typedText !== '') writes.push(sendWrite('text', socket, payload(typedText), ackTimeoutMs));
  const result = await runRoad(memory, chatId, writes, readNewestPage);
  if (result.ok) return { kind: 'sent' };
  return {
    kind: 'failed',
    stage: 'send',
    message: describeRoadFailure(result, contactWriteLabels(family)),
  };
}
