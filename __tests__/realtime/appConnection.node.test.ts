import { io } from 'socket.io-client';

import { startDevServer, type DevServer } from '../../devserver/server';
import { SEED } from '../../devserver/seed';
import { AppConnection, type AppConnectionSnapshot } from '../../src/realtime/appConnection';
import { sendChatMessage } from '../../src/realtime/socketEvents';
import type { AppSocket } from '../../src/realtime/socketTypes';
import { socketOptions } from '../../src/realtime/socketOptions';
import { SocketConnectionStates } from '../../src/realtime/socketStates';

const anna = SEED.members.anna;

async function eventually(
  check: () => boolean | Promise<boolean>,
  what: string,
  ms = 8000,
): Promise<void> {
  const until = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

interface Harness {
  connection: AppConnection;
  states: SocketConnectionStates[];
  reloads: () => number;
  known: { member: boolean; token: string | null };
  last: () => AppConnectionSnapshot;
}

let server: DevServer;
let harnesses: Harness[] = [];

type Open = (token: string) => AppSocket | Promise<AppSocket>;

function harness(url: () => string, token: string | null = anna.token, open?: Open): Harness {
  const states: SocketConnectionStates[] = [];
  let reloads = 0;
  let last: AppConnectionSnapshot | null = null;
  const known = { member: true, token };
  const connection = new AppConnection({
    canConnect: () => known.member,
    readToken: async () => known.token,
    open: open ?? ((value) => io(url(), socketOptions(value, 'app'))),
    reload: () => {
      reloads += 1;
    },
    onChange: (snapshot) => {
      last = snapshot;
      if (states.at(-1) !== snapshot.socketState) states.push(snapshot.socketState);
    },
    // Keep the wait after a server-side close short in tests.
    setTimer: (run) => setTimeout(run, 50),
  });
  const made = {
    connection,
    states,
    reloads: () => reloads,
    known,
    last: () =>
      last ?? { socket: null, socketState: SocketConnectionStates.disconnected, connected: false },
  };
  harnesses.push(made);
  return made;
}

beforeEach(async () => {
  server = await startDevServer({ port: 0, testMode: true, webDir: null });
});
afterEach(async () => {
  for (const h of harnesses) h.connection.disconnect();
  harnesses = [];
  await server.close();
});

const connectedSockets = async () => (await server.io.fetchSockets()).length;

describe('the app connection', () => {
  it('opens only once the member is known and a token is stored', async () => {
    const h = harness(() => server.url);
    h.known.member = false;
    await h.connection.connect();
    expect(h.connection.socket).toBeNull();

    h.known.member = true;
    h.known.token = null;
    await h.connection.connect();
    expect(h.connection.socket).toBeNull();

    h.known.token = anna.token;
    await h.connection.connect();
    await eventually(() => h.connection.isConnected, 'connect');
    expect(h.states).toEqual([
      SocketConnectionStates.reconnecting,
      SocketConnectionStates.connected,
    ]);
    expect(h.reloads()).toBe(1);
  });

  it('reports a refused token and never connects', async () => {
    const h = harness(() => server.url, 'tok-not-a-member');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await h.connection.connect();
    await eventually(
      () => h.states.includes(SocketConnectionStates.reconnectionError),
      'the refusal',
    );
    expect(h.connection.isConnected).toBe(false);
    expect(warn).toHaveBeenCalledWith('Socket connection error: unauthorized');
    warn.mockRestore();
  });

  it('holds one connection however often it is asked', async () => {
    const h = harness(() => server.url);
    await Promise.all([h.connection.connect(), h.connection.connect(), h.connection.connect()]);
    await eventually(() => h.connection.isConnected, 'connect');
    await h.connection.connect();
    // Earlier attempts were replaced and closed; only the held one remains on the server.
    await eventually(async () => (await connectedSockets()) === 1, 'one connection');
    expect(h.connection.isConnected).toBe(true);
  });

  // The socket code arrives as a chunk of its own, so opening takes a while.
  it('drops a connection that was stopped while its code was being fetched', async () => {
    let arrive: () => void = () => {};
    const fetched = new Promise<void>((resolve) => (arrive = resolve));
    const h = harness(
      () => server.url,
      anna.token,
      async (value) => {
        await fetched;
        return io(server.url, socketOptions(value, 'app'));
      },
    );
    const opening = h.connection.connect();
    h.connection.disconnect();
    arrive();
    await opening;
    expect(h.connection.socket).toBeNull();
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await connectedSockets()).toBe(0);
    expect(h.connection.isConnected).toBe(false);
  });

  it('reports a socket code that could not be fetched, and opens on the next try', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    let fails = true;
    const h = harness(
      () => server.url,
      anna.token,
      async (value) => {
        if (fails) throw new Error('chunk failed');
        return io(server.url, socketOptions(value, 'app'));
      },
    );
    await h.connection.connect();
    expect(h.last().socketState).toBe(SocketConnectionStates.reconnectionError);
    fails = false;
    await h.connection.connect();
    await eventually(() => h.connection.isConnected, 'connect');
    expect(warn).toHaveBeenCalledWith('Socket could not be opened: chunk failed');
    warn.mockRestore();
  });

  it('reloads the first page when the server asks', async () => {
    const h = harness(() => server.url);
    await h.connection.connect();
    await eventually(() => h.connection.isConnected, 'connect');
    server.emitToUser(anna.user_id, 'rc', undefined);
    await eventually(() => h.reloads() === 2, 'the reload');
  });

  it('comes back after the server drops it, and stays away after it is told to stop', async () => {
    const h = harness(() => server.url);
    await h.connection.connect();
    await eventually(() => h.connection.isConnected, 'connect');
    const first = h.connection.socket;

    // A server-side close reconnects after a short wait with a new connection.
    server.io.in(`user:${anna.user_id}`).disconnectSockets(true);
    await eventually(
      () => h.connection.isConnected && h.connection.socket !== first,
      'the new connection',
    );
    expect(h.states.slice(-3)).toEqual([
      SocketConnectionStates.disconnected,
      SocketConnectionStates.reconnecting,
      SocketConnectionStates.connected,
    ]);

    h.connection.disconnect();
    expect(h.last()).toMatchObject({ socket: null, connected: false, socketState: 'DISCONNECTED' });
    await eventually(async () => (await connectedSockets()) === 0, 'the close');
    // Nothing reopens it: the closed connection's own disconnect is not acted on.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(await connectedSockets()).toBe(0);
    expect(h.connection.socket).toBeNull();
  });

  it('survives a restart of the server', async () => {
    const port = server.port;
    const h = harness(() => `http://127.0.0.1:${port}`);
    await h.connection.connect();
    await eventually(() => h.connection.isConnected, 'connect');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

    await server.close();
    await eventually(() => !h.connection.isConnected, 'the loss');
    server = await startDevServer({ port, testMode: true, webDir: null });
    await eventually(() => h.connection.isConnected, 'the reconnection', 15_000);
    expect(await connectedSockets()).toBe(1);
    warn.mockRestore();
  }, 20_000);

  it('replaces a held connection that lost its link when the app returns', async () => {
    const h = harness(() => server.url);
    await h.connection.connect();
    await eventually(() => h.connection.isConnected, 'connect');
    const first = h.connection.socket;
    h.connection.resume();
    expect(h.connection.socket).toBe(first);

    first?.io.engine.close();
    first?.disconnect();
    h.connection.resume();
    await eventually(() => h.connection.isConnected && h.connection.socket !== first, 'resume');
  });

  it('joins the rooms of the listed chats', async () => {
    const h = harness(() => server.url);
    await h.connection.connect();
    await eventually(() => h.connection.isConnected, 'connect');
    h.connection.join([9101, 9001]);
    await eventually(async () => {
      const [socket] = await server.io.in(`user:${anna.user_id}`).fetchSockets();
      return !!socket && socket.rooms.has('chat:9101') && socket.rooms.has('chat:9001');
    }, 'the rooms');
  });
});

describe('sending over a member connection', () => {
  it('is acknowledged with the stored message, which reaches the other member live', async () => {
    const ben = SEED.members.ben;
    const a = io(server.url, socketOptions(anna.token, 'app'));
    const b = io(server.url, socketOptions(ben.token, 'stream'));
    try {
      await eventually(() => a.connected && b.connected, 'both connections');
      const received = new Promise<unknown>((resolve) => b.on('message', resolve));

      const ack = await sendChatMessage(a, {
        chat_id: 9101,
        message: 'Hello Ben',
        sender_id: ben.user_id, // never trusted: the token names the author
        reply_message_id: null,
      });

      expect(ack?.message).toMatchObject({ message: 'Hello Ben', user_id: anna.user_id });
      expect(await received).toMatchObject({
        chat_id: 9101,
        message: { message_id: ack?.message.message_id },
      });

      // A chat Anna is not part of is refused: the acknowledgement carries nothing.
      expect(
        await sendChatMessage(a, { chat_id: 9110, message: 'x', sender_id: anna.user_id }),
      ).toBeNull();
    } finally {
      a.disconnect();
      b.disconnect();
    }
  });
});
