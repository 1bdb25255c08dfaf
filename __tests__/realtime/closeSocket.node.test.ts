/*
 * Checks that closing a socket removes its listeners, disconnects it, and closes the engine's
 * transport directly just while the engine is still in its handshake. A hand-built fake takes the
 * place of a real connection.
 */
import { closeSocket } from '../../src/realtime/closeSocket';
import type { AppSocket } from '../../src/realtime/socketTypes';

function fakeSocket(engine: { readyState: string } | undefined) {
  // The spy is created outside the socket and returned beside it, so a test can count its calls.
  // With an undefined engine it is not attached to the socket at all.
  const transport = { close: jest.fn() };
  const socket = {
    removeAllListeners: jest.fn(),
    disconnect: jest.fn(),
    io: { engine: engine && { ...engine, transport } },
  };
  return { socket, transport };
}

describe('closing a connection', () => {
  it.each([
    // The library only marks a connection in its handshake as closing and waits for the answer.
    ['still in its handshake', 1, 'closing'],
    ['already closed by the library', 0, 'closed'],
  ])('%s closes its transport %i time(s)', (_what, closes, readyState) => {
    const { socket, transport } = fakeSocket({ readyState });
    closeSocket(socket as unknown as AppSocket);
    expect(socket.removeAllListeners).toHaveBeenCalled();
    expect(socket.disconnect).toHaveBeenCalled();
    expect(transport.close).toHaveBeenCalledTimes(closes);
  });

  it('without a transport yet only disconnects', () => {
    const { socket } = fakeSocket(undefined);
    expect(() => closeSocket(socket as unknown as AppSocket)).not.toThrow();
    expect(socket.disconnect).toHaveBeenCalled();
  });
});
