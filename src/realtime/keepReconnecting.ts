import { ReconnectBackoff } from './reconnectBackoff';
import type { AppSocket } from './socketTypes';

/**
 * The client library gives up on a connection that the server closed, or after its own few
 * attempts. A member's connections should come back all the same, so they try again after a
 * growing wait (1 s doubling to 30 s) until they are connected or told to stop.
 */
export function keepReconnecting(socket: AppSocket): () => void {
  const backoff = new ReconnectBackoff();
  let timer: ReturnType<typeof setTimeout> | null = null;
  let stopped = false;

  const later = () => {
    if (stopped || timer) return;
    timer = setTimeout(() => {
      timer = null;
      if (!stopped && !socket.connected) socket.connect();
    }, backoff.next());
  };
  const onConnect = () => backoff.reset();
  const onDisconnect = (reason: string) => {
    if (reason === 'io server disconnect') later();
  };

  socket.on('connect', onConnect);
  socket.on('disconnect', onDisconnect);
  socket.io.on('reconnect_failed', later);
  return () => {
    stopped = true;
    if (timer) clearTimeout(timer);
    socket.off('connect', onConnect);
    socket.off('disconnect', onDisconnect);
    socket.io.off('reconnect_failed', later);
  };
}
