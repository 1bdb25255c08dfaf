import type { AppSocket } from './socketTypes';

/**
 * Ends one of the app's connections now and for good: no more events reach its owner and it does
 * not come back by itself. The client library puts off closing a connection whose handshake is
 * still under way until the server's answer arrives; one whose answer never comes (a slow or
 * lost link at a log-out) would stay open for good, so its transport is closed here at once.
 * Every connection of the app has a manager of its own, so nothing else shares that transport.
 */
export function closeSocket(socket: AppSocket): void {
  socket.removeAllListeners();
  socket.disconnect();
  const engine = socket.io.engine as AppSocket['io']['engine'] | undefined;
  if (engine && engine.readyState !== 'closed') engine.transport?.close();
}
