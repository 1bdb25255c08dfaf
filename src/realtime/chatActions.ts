import type { ApiResponse } from '../api/types';
import { logger } from '../platform/logger';
import {
  createNewMessage,
  toConversationEntry,
  type ChatMessagePayload,
  type ChatMessageRecord,
  type ConversationMessage,
  type MessageId,
  type SocketConversationMessage,
} from '../chat/messageRecord';
import {
  putNewest,
  removeMessage,
  replaceMessageText,
  type MessageListUpdater,
} from '../chat/messageListUpdates';
import { sameChatId, type ChatId } from '../utils/ids';
import type {
  ForwardPayload,
  SendPayload,
  SocketMessagePayload,
  UpdatePayload,
} from '../chat/protocol';
import { emitForOutcome, markAsRead, type AckOutcome } from './socketEvents';
import type { AppSocket } from './socketTypes';

/** What the conversation hands the actions so confirmed results reach its list and composer. */
export interface ChatActionHandlers {
  /** Applies an updater to the list of the open conversation (newest first). */
  setAllMessages: (updater: MessageListUpdater) => void;
  onError: (error: unknown) => void;
  /** Without the flag: ends the action, scrolls to the newest message and clears the input. */
  resetMode: (onlySelection?: boolean) => void;
  resetInputField: () => void;
}

export interface DeleteMessageRequest {
  chatId: ChatId;
  messageId: MessageId;
  deleteForOtherUser: boolean;
}

export interface FileMessageRequest {
  chat_id: ChatId;
  message: string;
  /** The local address of one file. */
  files: string;
}

export const NOT_CONNECTED = 'Socket not connected';
export const SEND_FAILED = 'Failed to send message';
export const FORWARD_FAILED = 'Failed to Forward message';
/** No answer in time: the text stays in the composer so it can be sent again. */
export const MESSAGE_NOT_SENT = 'Message not sent. Check your connection and try again.';
/** A refusal whose reason did not arrive. */
export const MESSAGE_REFUSED = 'Message not sent.';
/** How long a refusal waits for the server's "error" event that names the reason. */
export const REFUSAL_WORDS_WAIT_MS = 1_000;

/**
 * How a write ended for the member. Only "sent" lets the composer clear the text; "offline" was
 * already reported through `onError` and never left the phone.
 */
export type WriteOutcome =
  | { status: 'sent' }
  | { status: 'refused'; message: string }
  | { status: 'lost'; message: string }
  | { status: 'offline' };
/** The list drops a deleted message this long after the selection was cleared. */
export const DELETE_REMOVAL_DELAY_MS = 100;

export interface ChatActionDeps {
  /** Read at each call, so the latest handlers of the owner are used. */
  handlers: () => ChatActionHandlers;
  socket: () => AppSocket | null;
  isConnected: () => boolean;
  /** The open conversation; a message forwarded elsewhere does not enter its list. */
  chatId?: () => ChatId | null | undefined;
  deleteMessage: (request: DeleteMessageRequest) => Promise<ApiResponse<unknown>>;
  saveFileMessage: (request: FileMessageRequest) => Promise<ApiResponse<ChatMessageRecord>>;
  setTimer?: (run: () => void, ms: number) => void;
  /** How long an acknowledgement may take before the write counts as lost. */
  ackTimeoutMs?: number;
  refusalWaitMs?: number;
}

export interface ChatActions {
  handleSend: (payload: SendPayload) => Promise<WriteOutcome>;
  handleUpdate: (payload: UpdatePayload) => Promise<WriteOutcome>;
  /** How the forward ended; a lost one may be stored, so it is looked for before a retry. */
  handleForward: (socket: AppSocket | null, payload: ForwardPayload) => Promise<ForwardOutcome>;
  /** How the delete ended; a refusal carries the server's words when it gave them. */
  handleDelete: (request: DeleteMessageRequest) => Promise<DeleteOutcome>;
  /** Resolves true once the server stored the file, false when it was refused or failed. */
  handleUploadImage: (request: FileMessageRequest) => Promise<boolean>;
  handleUploadDocument: (request: FileMessageRequest) => Promise<boolean>;
}

export type DeleteOutcome = { status: 'deleted' } | { status: 'failed'; message: string | null };

export type ForwardOutcome =
  | { status: 'stored'; ack: SocketMessagePayload }
  | { status: 'refused' }
  | { status: 'lost' }
  | { status: 'offline' };

type ForwardedMessage = SocketConversationMessage & { is_forwarded: 1; description: string | null };

function forwardedEntry(ack: SocketMessagePayload): ForwardedMessage | null {
  const entry = createNewMessage(ack as ChatMessagePayload);
  if (!entry) return null;
  const { description } = ack.message as { description?: unknown };
  // The comment is kept, so the forwarded bubble shows it before the next reload.
  return {
    ...entry,
    is_forwarded: 1,
    description: typeof description === 'string' ? description : null,
  };
}

function wordsOf(detail: unknown): string | null {
  if (typeof detail === 'string') return detail.trim() || null;
  if (detail && typeof detail === 'object') {
    const { message } = detail as { message?: unknown };
    if (typeof message === 'string' && message.trim()) return message.trim();
  }
  return null;
}

/**
 * The server refuses with an empty acknowledgement and then names the reason in an "error"
 * event. Listening starts before the emit, so the reason is caught whichever comes first.
 */
export function listenForRefusal(socket: AppSocket, waitMs: number) {
  let heard: string | null = null;
  let wake: (() => void) | null = null;
  const onError = (detail: unknown) => {
    heard ??= wordsOf(detail);
    wake?.();
  };
  const canListen = typeof socket.on === 'function' && typeof socket.off === 'function';
  if (canListen) socket.on('error', onError);
  const stop = () => {
    if (canListen) socket.off('error', onError);
  };
  const words = async (): Promise<string> => {
    if (heard === null && canListen) {
      await new Promise<void>((resolve) => {
        wake = resolve;
        setTimeout(resolve, waitMs);
      });
    }
    stop();
    return heard ?? MESSAGE_REFUSED;
  };
  return { words, stop };
}

/**
 * The conversation's writes. Nothing enters the list before the server confirmed it, and a
 * confirmed message enters it once, whichever of its copies (pushed or confirmed) came first.
 */
export function createChatActions(deps: ChatActionDeps): ChatActions {
  const later = deps.setTimer ?? ((run, ms) => void setTimeout(run, ms));
  const timeout = deps.ackTimeoutMs;

  const connectedSocket = (): AppSocket | null => {
    const socket = deps.socket();
    if (!socket || !deps.isConnected()) {
      deps.handlers().onError(NOT_CONNECTED);
      return null;
    }
    return socket;
  };

  const markRead = (socket: AppSocket, ack: SocketMessagePayload, entry: ConversationMessage) =>
    markAsRead(socket, { chat_id: ack.chat_id, message_id: entry.message_id });

  type EmitResult =
    | { status: 'sent'; ack: SocketMessagePayload; entry: ConversationMessage }
    | { status: 'failed'; result: WriteOutcome };

  /** One send or edit, told apart into stored, refused (with the server's words) and lost. */
  const emitWrite = async (
    socket: AppSocket,
    event: 'send' | 'update',
    payload: SendPayload | UpdatePayload,
  ): Promise<EmitResult> => {
    const refusal = listenForRefusal(socket, deps.refusalWaitMs ?? REFUSAL_WORDS_WAIT_MS);
    let outcome: AckOutcome;
    try {
      outcome = await emitForOutcome(socket, event, payload, timeout);
    } catch {
      outcome = { status: 'lost' };
    }
    if (outcome.status === 'stored') {
      refusal.stop();
      const entry = createNewMessage(outcome.payload as ChatMessagePayload);
      if (entry) return { status: 'sent', ack: outcome.payload, entry };
      // A confirmation the list cannot show: the read-back after the next reconnect will.
      logger.error('Unreadable acknowledgement:', event);
      return { status: 'failed', result: { status: 'lost', message: MESSAGE_NOT_SENT } };
    }
    if (outcome.status === 'lost') {
      refusal.stop();
      deps.handlers().onError(SEND_FAILED);
      return { status: 'failed', result: { status: 'lost', message: MESSAGE_NOT_SENT } };
    }
    const message = await refusal.words();
    deps.handlers().onError(message);
    return { status: 'failed', result: { status: 'refused', message } };
  };

  // The composer keeps a refused file staged, so the outcome is handed back.
  const upload = async (request: FileMessageRequest): Promise<boolean> => {
    try {
      const answer = await deps.saveFileMessage(request);
      if (answer.code !== 200 || !answer.data) return false;
      const handlers = deps.handlers();
      handlers.resetInputField();
      handlers.setAllMessages(putNewest(toConversationEntry(answer.data)));
      return true;
    } catch (error) {
      logger.error('Upload failed:', error);
      return false;
    }
  };

  return {
    async handleSend(payload) {
      const socket = connectedSocket();
      if (!socket) return { status: 'offline' };
      const outcome = await emitWrite(socket, 'send', payload);
      if (outcome.status !== 'sent') return outcome.result;
      const { ack, entry } = outcome;
      const handlers = deps.handlers();
      if (payload.reply_message_id !== null && payload.reply_message_id !== undefined) {
        handlers.resetMode();
      }
      handlers.setAllMessages(putNewest(entry));
      markRead(socket, ack, entry);
      return { status: 'sent' };
    },

    async handleUpdate(payload) {
      const socket = connectedSocket();
      if (!socket) return { status: 'offline' };
      const outcome = await emitWrite(socket, 'update', payload);
      if (outcome.status !== 'sent') return outcome.result;
      const { ack, entry } = outcome;
      const handlers = deps.handlers();
      handlers.resetMode();
      markRead(socket, ack, entry);
      handlers.setAllMessages(replaceMessageText(payload.message_id, payload.message ?? ''));
      return { status: 'sent' };
    },

    async handleForward(socket, payload) {
      if (!socket) {
        deps.handlers().onError(NOT_CONNECTED);
        return { status: 'offline' };
      }
      let outcome: AckOutcome;
      try {
        outcome = await emitForOutcome(socket, 'forward', payload, timeout);
      } catch {
        deps.handlers().onError(FORWARD_FAILED);
        return { status: 'lost' };
      }
      if (outcome.status !== 'stored') return outcome;
      const { payload: ack } = outcome;
      const entry = forwardedEntry(ack);
      // Stored, though the list cannot show it: the read-back after the next reconnect will.
      if (!entry) return { status: 'stored', ack };
      const handlers = deps.handlers();
      const openChat = deps.chatId?.();
      // A message forwarded to another chat belongs to that chat's list, not to this one.
      const intoThisChat =
        openChat === undefined || openChat === null || sameChatId(ack.chat_id, openChat);
      if (intoThisChat) handlers.setAllMessages(putNewest(entry));
      handlers.resetMode();
      markRead(socket, ack, entry);
      return { status: 'stored', ack };
    },

    async handleDelete({ chatId, messageId, deleteForOtherUser }) {
      try {
        const answer = await deps.deleteMessage({ chatId, messageId, deleteForOtherUser });
        if (answer.code !== 200) return { status: 'failed', message: wordsOf(answer) };
        deps.handlers().resetMode(true);
        later(
          () => deps.handlers().setAllMessages(removeMessage(messageId)),
          DELETE_REMOVAL_DELAY_MS,
        );
        return { status: 'deleted' };
      } catch (error) {
        deps.handlers().onError(error);
        // A call that failed after the server answered carries its envelope as `answer`.
        const answer =
          error && typeof error === 'object' ? (error as { answer?: unknown }).answer : null;
        return { status: 'failed', message: wordsOf(answer) };
      }
    },

    handleUploadImage: upload,
    handleUploadDocument: upload,
  };
}
