import { listenForRefusal, REFUSAL_WORDS_WAIT_MS } from './chatActions';
import type { SendPayload, SocketMessagePayload } from '../chat/protocol';
import { ACK_TIMEOUT_MS, emitForOutcome } from './socketEvents';
import type { AppSocket } from './socketTypes';

/** A refusal carries the server's words; a lost send (no answer in time) carries none. */
export type ConfirmedSend =
  { ok: true; ack: SocketMessagePayload } | { ok: false; message: string | null };

/** A "send" outside a conversation that reports whether the server stored the message. */
export async function sendConfirmed(
  socket: AppSocket,
  payload: SendPayload,
  timeoutMs = ACK_TIMEOUT_MS,
): Promise<ConfirmedSend> {
  const refusal = listenForRefusal(socket, REFUSAL_WORDS_WAIT_MS);
  const outcome = await emitForOutcome(socket, 'send', payload, timeoutMs);
  if (outcome.status === 'stored') {
    refusal.stop();
    return { ok: true, ack: outcome.payload };
  }
  if (outcome.status === 'lost') {
    refusal.stop();
    return { ok: false, message: null };
  }
  return { ok: false, message: await refusal.words() };
}
