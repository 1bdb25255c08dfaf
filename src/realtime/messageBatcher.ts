import type { SocketMessagePayload } from '../chat/protocol';

export interface MessageBatcherOptions {
  /** A flush happens once this long has passed without a further message. */
  quietMs: number;
  /** How many of the newest messages the collected list keeps. */
  maxKept?: number;
  /** How many message ids are remembered to drop repeats of earlier flushes. */
  maxRemembered?: number;
  onFlush: (messages: SocketMessagePayload[], added: SocketMessagePayload[]) => void;
  setTimer?: (run: () => void, ms: number) => unknown;
  clearTimer?: (timer: unknown) => void;
}

export const DEFAULT_MAX_KEPT = 500;
export const DEFAULT_MAX_REMEMBERED = 5000;

function idOf(payload: SocketMessagePayload): string {
  return String(payload.message.message_id);
}

/**
 * Gathers pushed messages into batches over a quiet window, each message id once (a repeat
 * within a window replaces the earlier copy in place; a repeat of an earlier flush is dropped
 * unless its text changed, which is how an edit arrives).
 *
 * The collected list keeps only the newest messages and the memory of ids is bounded too, so a
 * flush costs the same after an hour of chatting as after a minute: its owners merge each batch
 * as it comes and never need the whole run's history again.
 */
export class MessageBatcher {
  private buffer = new Map<string, SocketMessagePayload>();
  /** Ids already handed over, with the text they had, so an edit of one passes again. */
  private remembered = new Map<string, unknown>();
  private kept: SocketMessagePayload[] = [];
  private timer: unknown = null;
  private stopped = false;
  private readonly options: Required<MessageBatcherOptions>;

  constructor(options: MessageBatcherOptions) {
    this.options = {
      maxKept: DEFAULT_MAX_KEPT,
      maxRemembered: DEFAULT_MAX_REMEMBERED,
      setTimer: (run, ms) => setTimeout(run, ms),
      clearTimer: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
      ...options,
    };
  }

  get messages(): SocketMessagePayload[] {
    return this.kept;
  }

  push(payload: SocketMessagePayload | null | undefined): void {
    if (this.stopped) return;
    // A payload without its message record cannot be told apart from others: drop it.
    if (!payload || typeof payload.message !== 'object' || payload.message === null) return;
    // A Map keeps a key where it first came, so a repeat takes the later content in place.
    this.buffer.set(idOf(payload), payload);
    if (this.timer !== null) this.options.clearTimer(this.timer);
    this.timer = this.options.setTimer(() => this.flush(), this.options.quietMs);
  }

  flush(): void {
    this.timer = null;
    if (this.stopped) return;
    const added: SocketMessagePayload[] = [];
    const edited = new Set<string>();
    for (const [id, payload] of this.buffer) {
      const text = payload.message.message;
      if (this.remembered.has(id)) {
        if (this.remembered.get(id) === text) continue;
        edited.add(id);
      }
      this.remember(id, text);
      added.push(payload);
    }
    this.buffer.clear();
    // Always a new list, so an owner that watches it runs once per flush.
    // An edited message moves to the end with its new text; the list still holds each id once.
    const held = edited.size > 0 ? this.kept.filter((kept) => !edited.has(idOf(kept))) : this.kept;
    const next = [...held, ...added];
    this.kept = next.length > this.options.maxKept ? next.slice(-this.options.maxKept) : next;
    this.options.onFlush(this.kept, added);
  }

  /** Drops what is waiting and what was collected; nothing is delivered afterwards. */
  stop(): void {
    this.stopped = true;
    if (this.timer !== null) this.options.clearTimer(this.timer);
    this.timer = null;
    this.buffer.clear();
    this.remembered.clear();
    this.kept = [];
  }

  private remember(id: string, text: unknown): void {
    this.remembered.delete(id);
    this.remembered.set(id, text);
    if (this.remembered.size > this.options.maxRemembered) {
      // Maps iterate in insertion order: the first entry is the oldest id.
      const oldest = this.remembered.keys().next().value;
      if (oldest !== undefined) this.remembered.delete(oldest);
    }
  }
}
