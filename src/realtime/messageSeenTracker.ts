import { logger } from '../platform/logger';
import type { SecureStorage } from '../platform/secureStorage.types';
import {
  applySeenEvent,
  mergeSeenMembers,
  parseStoredSeen,
  seenStorageKey,
  serialiseSeen,
  type LastSeenEntry,
  type SeenMemberRecord,
} from '../chat/seenState';
import { normaliseChatId, type ChatId } from '../utils/ids';
import { closeSocket } from './closeSocket';
import { keepReconnecting } from './keepReconnecting';
import { joinChatsAcknowledged } from './socketEvents';
import type { AppSocket } from './socketTypes';

export interface SeenReconnection {
  reconnectionAttempts: number;
  reconnectionDelay: number;
}

export const DEFAULT_SEEN_RECONNECTION: SeenReconnection = {
  reconnectionAttempts: 5,
  reconnectionDelay: 1000,
};

export interface MessageSeenTrackerOptions {
  chatId: ChatId;
  ownUserId: number | null | undefined;
  readToken: () => Promise<string | null>;
  storage: Pick<SecureStorage, 'getItem' | 'setItem'>;
  /** Opens the connection with the app's handshake and these reconnection settings. */
  open: (token: string, reconnection: SeenReconnection) => AppSocket | Promise<AppSocket>;
  reconnection?: SeenReconnection;
  onChange: (list: LastSeenEntry[]) => void;
  /** The list a restart for the same chat carries on from. */
  initial?: LastSeenEntry[];
}

/**
 * The read positions of one open conversation: kept on the phone per chat, moved by the
 * server's "messageSeen" events on a connection of its own and by the members' records that the
 * conversation hands over. Every change is written to the stored copy.
 */
export class MessageSeenTracker {
  private list: LastSeenEntry[];
  private active = false;
  private socket: AppSocket | null = null;
  private stopReconnecting: () => void = () => {};

  constructor(private readonly options: MessageSeenTrackerOptions) {
    this.list = options.initial ?? [];
  }

  get entries(): LastSeenEntry[] {
    return this.list;
  }

  get connection(): AppSocket | null {
    return this.socket;
  }

  async start(): Promise<void> {
    this.active = true;
    const { chatId, readToken, storage, open } = this.options;
    try {
      const token = await readToken();
      if (!this.active) return;
      if (!token) {
        logger.info('No AUTH_TOKEN found in SecureStore');
        return;
      }
      const stored = await storage.getItem(seenStorageKey(chatId));
      if (!this.active) return;
      this.replace(parseStoredSeen(stored), false);

      const socket = await open(token, this.options.reconnection ?? DEFAULT_SEEN_RECONNECTION);
      // Left while the connection was opening: it is not wanted any more.
      if (!this.active) {
        closeSocket(socket);
        return;
      }
      this.socket = socket;
      const joinedChat = normaliseChatId(chatId) ?? chatId;
      socket.on('connect', () => {
        void joinChatsAcknowledged(socket, [joinedChat]);
      });
      socket.on('connect_error', (error) => {
        logger.error('WebSocket connection error for messageSeen:', error);
      });
      socket.on('disconnect', (reason) => {
        logger.info('WebSocket disconnected for messageSeen:', reason);
      });
      socket.on('messageSeen', (payload) => this.handleSeen(payload));
      this.stopReconnecting = keepReconnecting(socket);
    } catch (error) {
      logger.error('Error initializing socket for messageSeen:', error);
    }
  }

  stop(): void {
    this.active = false;
    this.stopReconnecting();
    if (this.socket) closeSocket(this.socket);
    this.socket = null;
  }

  /** The members' records the conversation was opened with; only a non-empty list is merged. */
  setLastSeenMessages(seenMessages: unknown): void {
    if (!Array.isArray(seenMessages) || seenMessages.length === 0) {
      logger.error('Invalid seenMessages array provided for setLastSeenMessages');
      return;
    }
    try {
      const { list, skipped } = mergeSeenMembers(this.list, seenMessages as SeenMemberRecord[]);
      if (skipped.length > 0) logger.error('Invalid user_id or message_id in seenMessages:');
      this.replace(list, true);
    } catch (error) {
      logger.error('Error setting last_seen_message_ids:', error);
    }
  }

  private handleSeen(payload: unknown): void {
    if (!this.active) return;
    try {
      const outcome = applySeenEvent(
        this.list,
        payload,
        this.options.chatId,
        this.options.ownUserId,
      );
      if (outcome.kind === 'invalid') logger.error('Invalid messageSeen data:');
      if (outcome.kind === 'changed') this.replace(outcome.list, true);
    } catch (error) {
      logger.error('Error processing messageSeen:', error);
    }
  }

  private replace(list: LastSeenEntry[], persist: boolean): void {
    this.list = list;
    this.options.onChange(list);
    if (!persist) return;
    // Not awaited: the list in memory is already the truth, and a failed write leaves it as is.
    this.options.storage
      .setItem(seenStorageKey(this.options.chatId), serialiseSeen(list))
      .catch((error: unknown) => logger.error('Could not store the seen state:', error));
  }
}
