import type { SendPayload, SocketMessagePayload } from './protocol';
import { ACK_TIMEOUT_MS, sendChatMessage } from './socketEvents';
import type { AppSocket } from './socketTypes';

export type ConfirmedSend =
  | { ok: true; ack: SocketMessagePayload }
  | { ok: false; message: string | null };

function errorText(detail: unknown): string | null {
  if (typeof detail === 'string') return detail || null;
  if (detail && typeof detail === 'object') {
    const { message } = detail as { message?: unknown };
    if (typeof message === 'string' && message !== '') return message;
  }
  return null;
}

/** How long a refusal's reason may trail its empty acknowledgement. */
export const REFUSAL_REASON_WAIT_MS = 300;

/**
 * A "send" that reports whether the server stored the message. A refusal comes as an empty
 * acknowledgement, with the reason on the connection's "error" event beside it (before or just
 * after); the reason is handed back so the member reads the server's own words.
 */
export async function sendConfirmed(
  socket: AppSocket,
  payload: SendPayload,
  timeoutMs = ACK_TIMEOUT_MS,
): Promise<ConfirmedSend> {
  let reason: string | null = null;
  let heard: (() => void) | null = null;
  const onError = (detail: unknown) => {
    reason = errorText(detail) ?? reason;
    heard?.();
  };
  socket.on('error', onError);
  try {
    const ack = await sendChatMessage(socket, payload, timeoutMs);
    if (ack) return { ok: true, ack };
    if (reason === null) {
      await new Promise<void>((resolve) => {
        heard = resolve;
        setTimeout(resolve, REFUSAL_REASON_WAIT_MS);
      });
    }
    return { ok: false, message: reason };
  } finally {
    socket.off('error', onError);
  }
}
