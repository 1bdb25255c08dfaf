import { logger } from '../platform/logger';
import type { ChatId } from '../utils/ids';
import { closeSocket } from './closeSocket';
import { ReconnectBackoff } from './reconnectBackoff';
import type { AppSocket } from './socketTypes';
import { SocketConnectionStates } from './socketStates';

export interface AppConnectionSnapshot {
  socket: AppSocket | null;
  socketState: SocketConnectionStates;
  connected: boolean;
}

export interface AppConnectionDeps {
  /** Whether the member is known (a token in the store and the profile's id). */
  canConnect(): boolean;
  readToken(): Promise<string | null>;
  open(token: string): AppSocket | Promise<AppSocket>;
  /** Load the first chat-list page again (its answer decides the rooms to join). */
  reload(): void;
  onChange(snapshot: AppConnectionSnapshot): void;
  setTimer?: (run: () => void, ms: number) => unknown;
  clearTimer?: (timer: unknown) => void;
}

/**
 * The app's long-lived connection: never more than one held, reopened at once after a disconnect
 * it did not ask for, and after a server-side close only after a growing wait.
 */
export class AppConnection {
  private held: AppSocket | null = null;
  private connected = false;
  private state = SocketConnectionStates.disconnected;
  private retry: unknown = null;
  private attempts = 0;
  private readonly backoff = new ReconnectBackoff();
  private readonly setTimer: (run: () => void, ms: number) => unknown;
  private readonly clearTimer: (timer: unknown) => void;

  constructor(private readonly deps: AppConnectionDeps) {
    this.setTimer = deps.setTimer ?? ((run, ms) => setTimeout(run, ms));
    this.clearTimer =
      deps.clearTimer ?? ((timer) => clearTimeout(timer as ReturnType<typeof setTimeout>));
  }

  get socket(): AppSocket | null {
    return this.held;
  }

  get isConnected(): boolean {
    return this.connected;
  }

  async connect(): Promise<void> {
    if (this.connected || !this.deps.canConnect()) return;
    // Counted before any wait: a disconnect or a later connect meanwhile makes this one stale.
    const attempt = ++this.attempts;
    const token = await this.deps.readToken().catch(() => null);
    if (!token || attempt !== this.attempts) return;
    this.cancelRetry();
    this.state = SocketConnectionStates.reconnecting;
    let connection: AppSocket;
    try {
      connection = await this.deps.open(token);
    } catch (error) {
      // The socket code could not be fetched (a dropped link): the next screen that asks tries again.
      if (attempt === this.attempts) this.setState(SocketConnectionStates.reconnectionError);
      logger.error('Socket could not be opened:', error);
      return;
    }
    // A later connect, or a disconnect, came while the connection was being made.
    if (attempt !== this.attempts) {
      this.drop(connection);
      return;
    }
    if (this.held) this.drop(this.held);
    this.held = connection;
    this.publish();
    this.listen(connection);
  }

  disconnect(): void {
    this.cancelRetry();
    this.attempts += 1;
    const connection = this.held;
    if (!connection) return;
    this.held = null;
    this.drop(connection);
    this.connected = false;
    this.state = SocketConnectionStates.disconnected;
    this.publish();
  }

  /** Back in the foreground: a held connection that lost its link is replaced. */
  resume(): void {
    if (this.held && !this.held.connected) void this.connect();
  }

  join(chatIds: ChatId[]): void {
    if (this.connected && this.held) this.held.emit('join', chatIds);
  }

  private listen(connection: AppSocket): void {
    const whileHeld =
      <A extends unknown[]>(handler: (...args: A) => void) =>
      (...args: A) => {
        if (this.held === connection) handler(...args);
      };

    connection.on(
      'connect',
      whileHeld(() => {
        this.backoff.reset();
        this.connected = true;
        this.state = SocketConnectionStates.connected;
        this.publish();
        this.deps.reload();
      }),
    );
    connection.on(
      'rc',
      whileHeld(() => this.deps.reload()),
    );
    connection.on(
      'disconnect',
      whileHeld((reason: string) => {
        this.connected = false;
        this.state = SocketConnectionStates.disconnected;
        this.publish();
        if (reason === 'io client disconnect') return;
        if (reason === 'io server disconnect') {
          // Closed on purpose by the server, often over a token it no longer accepts.
          this.retry = this.setTimer(() => void this.connect(), this.backoff.next());
          return;
        }
        void this.connect();
      }),
    );
    connection.on(
      'connect_error',
      whileHeld((error: Error) => {
        this.connected = false;
        this.setState(SocketConnectionStates.reconnectionError);
        logger.error('Socket connection error:', error);
      }),
    );
    connection.io.on(
      'reconnect',
      whileHeld(() => this.setState(SocketConnectionStates.reconnected)),
    );
    connection.io.on(
      'reconnect_attempt',
      whileHeld(() => this.setState(SocketConnectionStates.reconnecting)),
    );
    connection.io.on(
      'reconnect_error',
      whileHeld(() => this.setState(SocketConnectionStates.reconnectionError)),
    );
    connection.io.on(
      'reconnect_failed',
      whileHeld(() => this.setState(SocketConnectionStates.reconnectFail)),
    );
  }

  private setState(state: SocketConnectionStates): void {
    this.state = state;
    this.publish();
  }

  private publish(): void {
    this.deps.onChange({ socket: this.held, socketState: this.state, connected: this.connected });
  }

  private drop(connection: AppSocket): void {
    connection.io.removeAllListeners();
    closeSocket(connection);
  }

  private cancelRetry(): void {
    if (this.retry !== null) this.clearTimer(this.retry);
    this.retry = null;
  }
}
