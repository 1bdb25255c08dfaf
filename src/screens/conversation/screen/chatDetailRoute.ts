import { normaliseChatId, type ChatId, type ServerChatId } from '../../../utils/ids';

/** Where the conversation was opened from; it decides where back goes. */
export type ChatDetailSource = 'default' | 'public_group' | 'group_details';

const SOURCES: readonly ChatDetailSource[] = ['default', 'public_group', 'group_details'];

type Loose = Record<string, unknown>;

/**
 * What every road into a conversation hands "CHAT_DETAIL". Only `chat_id` is needed: whatever
 * else is missing (an address typed or reloaded, a push without details) is read from the server.
 */
export type ChatDetailParams = {
  chat_id: ChatId;
  /** The partner or the group: a record, or a list whose first entry counts. */
  people?: Loose | Loose[] | null;
  /** The chat-list row or public group it was opened from. */
  data?: Loose | null;
  source?: ChatDetailSource;
  isAlreadyRequested?: boolean;
};

/** The parameters as the screen uses them, each in one form. */
export interface ChatDetailRoute {
  chatId: ServerChatId | null;
  people: Loose | Loose[] | null;
  data: Loose | null;
  source: ChatDetailSource;
  isAlreadyRequested: boolean;
}

const isRecord = (value: unknown): value is Loose =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** A record, or the JSON text of one (push data carries nested values as text). */
function recordOrJson(value: unknown): Loose | Loose[] | null {
  let parsed = value;
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value) as unknown;
    } catch {
      return null;
    }
  }
  if (isRecord(parsed)) return parsed;
  if (Array.isArray(parsed) && parsed.every(isRecord)) return parsed.length > 0 ? parsed : null;
  return null;
}

/**
 * Reads the route's parameters however they arrived: from a screen, from a push (ids as text) or
 * from an address (every value as text, and records the address could not hold as "[object
 * Object]", which are dropped).
 */
export function readChatDetailParams(raw: unknown): ChatDetailRoute {
  const params = isRecord(raw) ? raw : {};
  const people = recordOrJson(params.people);
  const data = recordOrJson(params.data);
  const source = SOURCES.find((entry) => entry === params.source) ?? 'default';
  return {
    chatId: normaliseChatId(params.chat_id),
    people,
    data: isRecord(data) ? data : null,
    source,
    isAlreadyRequested: params.isAlreadyRequested === true || params.isAlreadyRequested === 'true',
  };
}

/** The parameters of a tapped push notification about a chat; none when it names no chat. */
export function chatDetailParamsFromPush(data: unknown): ChatDetailParams | null {
  const fields = isRecord(data) ? data : {};
  const chatId = normaliseChatId(fields.chat_id);
  if (chatId === null) return null;
  const people = recordOrJson(fields.people);
  return people ? { chat_id: chatId, people } : { chat_id: chatId };
}
