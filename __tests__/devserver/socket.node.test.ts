/*
 * Connects real socket.io clients to the dev server and checks who may connect, who receives a
 * pushed event and when the server ends a connection. Events are triggered by HTTP calls or by
 * `emitToUser`, then awaited on the client side. Listeners therefore have to be in place before
 * the trigger, or the promise could wait for something that has already happened.
 */
import type { Socket } from 'socket.io-client';

import { SEED } from '../../devserver/seed';
import { call, connectError, connectSocket, connected, devServerForFile } from './devServerClient';

const server = devServerForFile();
const { anna, ben } = SEED.members;

/**
 * Holds the sockets the tests open, refused ones included, so that none stays connected or keeps
 * retrying after its test.
 */
let open: Socket[] = [];
afterEach(() => {
  open.forEach((socket) => socket.disconnect());
  open = [];
});

async function signedIn(token: string, via: 'query' | 'auth' = 'query'): Promise<Socket> {
  const socket = connectSocket(server(), token, via);
  // Stored before the wait, so the socket is closed even when the connection never comes about.
  open.push(socket);
  await connected(socket);
  return socket;
}

/**
 * Resolves with the first such event after the call; earlier ones are missed. Call it before
 * triggering the event and await it afterwards.
 */
function nextEvent<T>(socket: Socket, event: string): Promise<T> {
  return new Promise((resolve) => socket.once(event, resolve));
}

function disconnectReason(socket: Socket): Promise<string> {
  return new Promise((resolve) => socket.once('disconnect', resolve));
}

describe('the socket handshake', () => {
  it.each([
    ['no token', undefined],
    ['an unknown token', 'tok-not-a-session'],
  ])('refuses %s with "unauthorized"', async (_what, token) => {
    const socket = connectSocket(server(), token);
    open.push(socket);
    expect((await connectError(socket)).message).toBe('unauthorized');
  });

  it('accepts a token in the query or in the auth payload', async () => {
    await signedIn(anna.token);
    await signedIn(ben.token, 'auth');
    // Counts on the server's side, so both handshakes must have been accepted and both connections
    // still be open.
    expect(server().io.sockets.sockets.size).toBe(2);
  });
});

describe('events pushed to a member', () => {
  it("reach every connection of that member and no one else's", async () => {
    const annaPhone = await signedIn(anna.token);
    const annaWeb = await signedIn(anna.token);
    const benPhone = await signedIn(ben.token);
    const benSaw: unknown[] = [];
    benPhone.on('message', (payload) => benSaw.push(payload));

    const payload = { chat_id: 9001, message: { message_id: 1, message: 'Hello' } };
    // Both listeners are attached here, before the request that emits, and awaited only after it.
    const arrivals = Promise.all([nextEvent(annaPhone, 'message'), nextEvent(annaWeb, 'message')]);
    const answer = await call(server(), 'POST', '/__test/emit', {
      body: { user_id: anna.user_id, event: 'message', payload },
    });
    // Two connections are Anna's phone and web; Ben's open one isn't counted.
    expect(answer.body).toMatchObject({ code: 200, data: { connections: 2 } });
    expect(await arrivals).toEqual([payload, payload]);

    // Events on one connection keep their order, so once Ben's own event is in, Anna's never
    // came to him.
    const benOwn = nextEvent(benPhone, 'rc');
    server().emitToUser(ben.user_id, 'rc', 'OK');
    expect(await benOwn).toBe('OK');
    expect(benSaw).toEqual([]);
  });

  it('refuses to push to an unknown member', async () => {
    const answer = await call(server(), 'POST', '/__test/emit', {
      body: { user_id: 999, event: 'message', payload: {} },
    });
    expect(answer.body.code).toBe(404);
  });
});

describe('connections that end', () => {
  it('ends the connections of a deleted account, and refuses its token afterwards', async () => {
    const annaSocket = await signedIn(anna.token);
    const benSocket = await signedIn(ben.token);
    const ended = disconnectReason(annaSocket);
    await call(server(), 'POST', '/user/delete-account', { token: anna.token, body: {} });
    // socket.io gives this reason when the server closes the connection on purpose; a lost network
    // or a client's own disconnect is reported differently.
    expect(await ended).toBe('io server disconnect');
    expect(benSocket.connected).toBe(true);

    const again = connectSocket(server(), anna.token);
    open.push(again);
    expect((await connectError(again)).message).toBe('unauthorized');
  });

  it('ends every connection on a reset', async () => {
    const sockets = [await signedIn(anna.token), await signedIn(ben.token)];
    // The listeners must be set before the reset, since the disconnects may arrive before its
    // answer.
    const reasons = Promise.all(sockets.map(disconnectReason));
    await call(server(), 'POST', '/__test/reset');
    expect(await reasons).toEqual(['io server disconnect', 'io server disconnect']);
  });
});
